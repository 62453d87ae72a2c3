// The two support calculations that several screens read: yearly APD quantities and mess
// rooms. Both return ordered tables, since the screens look entries up by their text keys and
// the order is the order a person reads them in.

/** Head counts by job category, as `analisisMess` takes them. */
export type MessInput = {
  manager: number;
  supervisor: number;
  foreman: number;
  staf: number;
  helper: number;
  operator: number;
  perempuan: number;
};

/** Each APD item with what one person needs of it a year, in reading order. */
export const APD_PER_ORANG_TAHUN = [
  ["Sepatu Safety (6 bln)", 2],
  ["Helm (2 th)", 0.5],
  ["Vest (1 th)", 1],
  ["Sarung Tangan (1 bln)", 12],
  ["Masker (1 bln)", 12],
  ["Earplug (1 bln)", 12],
  ["Kacamata (1 th)", 1],
  ["Raincoat (1 th)", 1],
  ["Uniform Lapangan (4 set/th)", 4],
  ["Uniform Kantor (2 set/th)", 2],
] as const satisfies readonly (readonly [string, number])[];

export type ApdKey = (typeof APD_PER_ORANG_TAHUN)[number][0];

export const GaCalculator = {
  /** Yearly APD quantities for a head count, unrounded (5 people need 2.5 helmets). */
  analisisAPD(n: number): ReadonlyMap<ApdKey, number> {
    return new Map(APD_PER_ORANG_TAHUN.map(([key, perOrang]) => [key, n * perOrang]));
  },

  /** Mess rooms per category; every value is whole, the last is the sum of the others. */
  analisisMess({
    manager,
    supervisor,
    foreman,
    staf,
    helper,
    operator,
    perempuan,
  }: MessInput): ReadonlyMap<string, number> {
    const up = Math.ceil;
    const rooms: [string, number][] = [
      ["Kamar Manager", manager],
      ["Kamar Supervisor", supervisor],
      ["Kamar Foreman", up(foreman / 2)],
      ["Kamar Staf", up(staf / 2)],
      // Helpers and operators do not share rooms, so each group is rounded up on its own.
      ["Kamar Helper/Operator", up(helper / 4) + up(operator / 4)],
      ["Koreksi Perempuan", up(perempuan * 0.1)],
      // Guests are a share of the people, not of the women's correction.
      ["Kamar Tamu", up((manager + supervisor + foreman + staf + helper + operator) * 0.05)],
    ];
    let total = 0;
    for (const [, v] of rooms) total += v;
    return new Map([...rooms, ["TOTAL KAMAR", total]]);
  },
} as const;
