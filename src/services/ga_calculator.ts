// The two support calculations behind the analysis: yearly APD quantities and mess rooms. Both
// return ordered tables keyed by the analysis' texts. The APD rates are the priced rows' own.

import { BARANG_APD } from "./barang_support";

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

/** APD the analysis counts that is not bought through the pricing page. */
export const APD_TANPA_HARGA = [["Uniform Kantor (2 set/th)", 2]] as const;

export const GaCalculator = {
  /** Yearly APD quantities for a head count, unrounded (5 people need 2.5 helmets). */
  analisisAPD(n: number): ReadonlyMap<string, number> {
    const rows: [string, number][] = BARANG_APD.map((b) => [b.analisa, n * b.perOrangTahun]);
    for (const [key, perOrang] of APD_TANPA_HARGA) rows.push([key, n * perOrang]);
    return new Map(rows);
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
