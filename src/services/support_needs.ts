// What the site needs for its head count, and what that costs at the typed unit prices. The
// analysis, pricing and proposal pages all read these figures from here, so the three pages
// can never disagree on a formula except where they are meant to (helmets, pit buses).
// Each kind of item is one table of rows below; a total is the sum over its table, and the
// pages map over the same rows, so a new item is one row here and its price in the schema.

import { type BiayaAffair, biayaAffair } from "./affair_cost";
import { type ApdKey, GaCalculator } from "./ga_calculator";
import { hitungSdm, type Sdm } from "./head_count";
import { integerText, roundHalfAway } from "./number_text";
import type { PlanData } from "./plan_data";
import type { NumberFieldKey } from "./plan_schema";

export const ORANG_PER_TOILET = 10;
export const AIR_LITER_PER_ORANG_HARI = 150;
export const LITER_TANDON = 20000;
export const KAMAR_PER_MESIN_CUCI = 20;
export const LITER_PER_M3 = 1000;
export const PORSI_PER_ORANG_HARI = 3;

/** Canteen portions a day for a head count: three meals each. The input page shows it too. */
export function porsiPerHari(orang: number): number {
  return PORSI_PER_ORANG_HARI * orang;
}
export const BERAS_KG_PER_PORSI = 0.25;
export const LUAS_KANTIN_PER_ORANG = 1.2;
export const OBAT_PER_ORANG_BULAN = 50000;
export const HARI_PER_BULAN = 30;
export const ORANG_PER_BOX_MAKANAN = 6;
export const SHIFT_PER_HARI = 2;
export const KURSI_PER_BUS = 30;
/** One in three of the site goes on leave in a given week. */
export const BAGIAN_CUTI_PER_MINGGU = 3;
export const ORANG_PER_LV = 50;
export const CADANGAN_LV = 1;
export const ORANG_PER_AMBULANCE = 200;
export const TAMBAHAN_AMBULANCE = 1;
export const CADANGAN_BUS_CUTI = 1;
export const FAKTOR_CADANGAN_HT = 0.1;
export const FAKTOR_KAMAR_VIP = 0.05;
export const SPREI_PER_ORANG = 2;
/** Loss to the company for one hour of late meals, Rp. */
export const RUGI_TELAT_MAKAN_1_JAM = 1_200_000_000;
/** Loss for two hours of late meals, Rp. */
export const RUGI_TELAT_MAKAN_2_JAM = 2_400_000_000;
/** Purchase price of one bus on the proposal's asset table (not the monthly rent), Rp. */
export const HARGA_BUS_PROPOSAL = 800_000_000;

const up = Math.ceil;
const whole = Math.trunc;
const nearest = roundHalfAway;

/** A priced item bought for the site: its name, its unit and rule, its price and its count. */
export type Barang = {
  readonly nama: string;
  /** the unit and rule, as written after the count ("buah (1/org)") */
  readonly satuan: string;
  /** the plan field holding the price of one */
  readonly harga: NumberFieldKey;
  readonly jumlah: (h: Sdm) => number;
};

/** An item row worked out for a site: how many, and what they cost together. */
export type BarisBarang = {
  readonly nama: string;
  readonly satuan: string;
  readonly harga: NumberFieldKey;
  readonly jumlah: number;
  readonly total: number;
};

/** Bedding, one set per person. */
export const BARANG_MESS: readonly Barang[] = [
  { nama: "Kasur", satuan: "buah (1/org)", harga: "hargaKasur", jumlah: (h) => h.totalKaryawan },
  { nama: "Bantal", satuan: "buah (1/org)", harga: "hargaBantal", jumlah: (h) => h.totalKaryawan },
  {
    nama: "Selimut",
    satuan: "buah (1/org)",
    harga: "hargaSelimut",
    jumlah: (h) => h.totalKaryawan,
  },
  {
    nama: "Sprei",
    satuan: `set (${SPREI_PER_ORANG}/org)`,
    harga: "hargaSprei",
    jumlah: (h) => SPREI_PER_ORANG * h.totalKaryawan,
  },
];

/** Yearly APD: each count is the APD analysis' entry, rounded up to whole pieces. */
export const BARANG_APD: readonly (Omit<Barang, "jumlah"> & { readonly apd: ApdKey })[] = [
  {
    nama: "Sepatu Safety",
    satuan: "pasang (2/org/th)",
    harga: "hargaSepatuSafety",
    apd: "Sepatu Safety (6 bln)",
  },
  { nama: "Helm", satuan: "buah (ganti 2 th)", harga: "hargaHelm", apd: "Helm (2 th)" },
  {
    nama: "Kacamata Safety",
    satuan: "buah (1/org/th)",
    harga: "hargaKacamata",
    apd: "Kacamata (1 th)",
  },
  { nama: "Masker", satuan: "pcs (1/org/bln)", harga: "hargaMasker", apd: "Masker (1 bln)" },
  {
    nama: "Sarung Tangan",
    satuan: "pasang (1/org/bln)",
    harga: "hargaSarungTangan",
    apd: "Sarung Tangan (1 bln)",
  },
  { nama: "Vest", satuan: "buah (1/org/th)", harga: "hargaVest", apd: "Vest (1 th)" },
  {
    nama: "Seragam",
    satuan: "stel (4/org/th)",
    harga: "hargaSeragam",
    apd: "Uniform Lapangan (4 set/th)",
  },
  { nama: "Raincoat", satuan: "buah (1/org/th)", harga: "hargaRaincoat", apd: "Raincoat (1 th)" },
  { nama: "Earplug", satuan: "pasang (1/org/bln)", harga: "hargaEarplug", apd: "Earplug (1 bln)" },
];

/** Office equipment bought once. */
export const BARANG_OFFICE: readonly Barang[] = [
  {
    nama: "Laptop",
    satuan: "unit (MGR+SPV+FR+STF)",
    harga: "hargaLaptop",
    jumlah: (h) => h.totalManager + h.totalSupervisor + h.totalForeman + h.totalStaf,
  },
  { nama: "PC Desktop", satuan: "unit (STF duduk)", harga: "hargaPC", jumlah: (h) => h.totalStaf },
  {
    nama: "Printer",
    satuan: "unit (1/dept)",
    harga: "hargaPrinter",
    jumlah: (h) => h.jumlahDeptAktif,
  },
  {
    nama: "Meja + Kursi",
    satuan: "set",
    harga: "hargaMejaKursi",
    jumlah: (h) => h.totalStaf + h.totalManager + h.totalSupervisor,
  },
  {
    nama: "Filling Cabinet",
    satuan: "unit (1/dept)",
    harga: "hargaFillingCabinet",
    jumlah: (h) => h.jumlahDeptAktif,
  },
];

/** Office supplies, per office person and month. */
export const BARANG_ATK: Barang = {
  nama: "ATK / Bulan",
  satuan: "org",
  harga: "hargaATK",
  jumlah: (h) => h.totalStaf + h.totalManager + h.totalSupervisor + h.totalForeman,
};

/** A unit rented by the month: the plan fields of its count and of its rent. */
export type UnitSewa = {
  readonly nama: string;
  readonly jml: NumberFieldKey;
  readonly sewa: NumberFieldKey;
};

/** The work units rented by the month (LV and buses have blocks of their own). */
export const UNIT_SEWA: readonly UnitSewa[] = [
  { nama: "Genset", jml: "jmlGenset", sewa: "sewaGenset" },
  { nama: "Dump Truck", jml: "jmlDumpTruck", sewa: "sewaDumpTruck" },
  { nama: "Excavator", jml: "jmlExcavator", sewa: "sewaExcavator" },
  { nama: "Water Truck", jml: "jmlWaterTruck", sewa: "sewaWaterTruck" },
  { nama: "Crane", jml: "jmlCrane", sewa: "sewaCrane" },
  { nama: "Forklift", jml: "jmlForklift", sewa: "sewaForklift" },
];

export type BarisSewa = UnitSewa & { readonly jumlah: number; readonly total: number };

const POSISI_SEWA = new Map(UNIT_SEWA.map((u, i) => [u.nama, i]));

/** Who carries a handy-talky: each supervising category of the head count. */
export const PENGAWAS_HT: readonly { readonly nama: string; readonly dari: keyof Sdm }[] = [
  { nama: "MGR", dari: "totalManager" },
  { nama: "SPT/SPV", dari: "totalSupervisor" },
  { nama: "FR", dari: "totalForeman" },
  { nama: "Checker", dari: "totalChecker" },
];

/** One counted group of a figure that is a sum ("LV 2 + Bus 3 + ..."). */
export type Bagian = {
  readonly nama: string;
  readonly jumlah: number;
  /** the affair's share in the count, as written after it (" (+4 bus Affair)"), if any */
  readonly catatan?: string;
};

/** "LV 2 + Bus 3 + ...": the groups a figure is the sum of, as the pages write them. */
export function rincianBagian(bagian: readonly Bagian[], pemisah = " "): string {
  return bagian
    .map((b) => `${b.nama}${pemisah}${integerText(b.jumlah)}${b.catatan ?? ""}`)
    .join(" + ");
}

/** What the affair plan adds to the support side each month: meal portions, buses, HT. */
export type EfekAffair = Pick<BiayaAffair, "tambahMakan" | "tambahBus" | "tambahHT">;

export const TANPA_EFEK_AFFAIR: EfekAffair = { tambahMakan: 0, tambahBus: 0, tambahHT: 0 };

/**
 * The note written after a figure that holds an affair share: " (+500 porsi, +4 bus Affair)".
 * Shares of 0 are left out, and with none left there is no note, so a plan without affair
 * effect reads exactly as it did before the effect was counted.
 */
export function catatanAffair(bagian: readonly (readonly [jumlah: number, satuan: string])[]) {
  // Most plans have no affair share: the model asks for six notes on every keystroke.
  let ada = "";
  for (let i = 0; i < bagian.length; i++) {
    const b = bagian[i] as (typeof bagian)[number];
    const jumlah = b[0];
    if (jumlah === 0) continue;
    ada += `${ada === "" ? "" : ", "}${jumlah < 0 ? "" : "+"}${integerText(jumlah)} ${b[1]}`;
  }
  return ada === "" ? "" : ` (${ada} Affair)`;
}

// The needs are worked out afresh on every keystroke, and most keystrokes are a price: what the
// head count alone decides is worked out once per head count, the figures the pages show with it.
function dariSdm(sdm: Sdm) {
  const N = sdm.totalKaryawan;
  const apdTahun = GaCalculator.analisisAPD(N);
  const mess = GaCalculator.analisisMess({
    manager: sdm.totalManager,
    supervisor: sdm.totalSupervisor,
    foreman: sdm.totalForeman,
    staf: sdm.totalStaf,
    helper: sdm.totalHelper,
    operator: sdm.totalOperator,
    perempuan: sdm.totalPerempuan,
  });
  const kamar = (key: string) => whole(mess.get(key) ?? 0);
  const jumlahMess = BARANG_MESS.map((b) => b.jumlah(sdm));
  // The APD analysis' yearly quantities, rounded up to whole pieces.
  const jumlahApd = BARANG_APD.map((b) => up(apdTahun.get(b.apd) ?? 0));
  const jumlahOffice = BARANG_OFFICE.map((b) => b.jumlah(sdm));
  const jumlahAtk = BARANG_ATK.jumlah(sdm);
  // A count by its row's price field; asked of the wrong table, it fails rather than give
  // another row's count.
  const n = (
    tabel: readonly { harga: NumberFieldKey }[],
    jumlah: readonly number[],
    harga: NumberFieldKey,
  ) => {
    const i = posisi(harga);
    if (tabel[i]?.harga !== harga) throw new Error(harga);
    return jumlah[i] ?? 0;
  };
  const jmlKamar = kamar("TOTAL KAMAR");
  const airLiterHari = N * AIR_LITER_PER_ORANG_HARI;
  const porsiHari = porsiPerHari(N);
  const orangPerShift = nearest(N / SHIFT_PER_HARI);
  const cutiPerMinggu = up(N / BAGIAN_CUTI_PER_MINGGU);
  const pengawasHT: readonly Bagian[] = PENGAWAS_HT.map((p) => ({
    nama: p.nama,
    jumlah: sdm[p.dari],
  }));
  const jmlPengawas = jumlahOf(pengawasHT);
  const cadanganHT = up(jmlPengawas * FAKTOR_CADANGAN_HT);
  return {
    /** each table's counts, row by row */
    jumlahMess,
    jumlahApd,
    jumlahOffice,
    jumlahAtk,
    /** the figures of the head count alone, as the needs name them */
    figur: {
      jmlKamar,
      /** rooms shown per category on the analysis page (the women's correction is shown nowhere) */
      kamarManager: kamar("Kamar Manager"),
      kamarSupervisor: kamar("Kamar Supervisor"),
      kamarForeman: kamar("Kamar Foreman"),
      kamarStaf: kamar("Kamar Staf"),
      kamarHelperOperator: kamar("Kamar Helper/Operator"),
      kamarTamu: kamar("Kamar Tamu"),
      jmlKasur: n(BARANG_MESS, jumlahMess, "hargaKasur"),
      jmlBantal: n(BARANG_MESS, jumlahMess, "hargaBantal"),
      jmlSelimut: n(BARANG_MESS, jumlahMess, "hargaSelimut"),
      jmlSprei: n(BARANG_MESS, jumlahMess, "hargaSprei"),
      jmlToilet: up(N / ORANG_PER_TOILET),
      airLiterHari,
      jmlTandon: up(airLiterHari / LITER_TANDON),
      jmlMesinCuci: up(jmlKamar / KAMAR_PER_MESIN_CUCI),
      porsiHari,
      bungkusHari: N,
      berasKgHari: porsiHari * BERAS_KG_PER_PORSI,
      luasKantin: up(N * LUAS_KANTIN_PER_ORANG),
      biayaObatBulan: N * OBAT_PER_ORANG_BULAN,
      jmlBoxMakanan: up(N / ORANG_PER_BOX_MAKANAN),
      jmlMobilBox: 0,
      /** the APD analysis' yearly quantities, unrounded */
      jmlApdTahun: apdTahun,
      jmlSepatu: n(BARANG_APD, jumlahApd, "hargaSepatuSafety"),
      /** helmets on the pricing page and the proposal: up(N × 0.5) */
      jmlHelm: n(BARANG_APD, jumlahApd, "hargaHelm"),
      /** helmets on the analysis page: whole(N × 0.5) */
      jmlHelmAnalisa: whole(apdTahun.get("Helm (2 th)") ?? 0),
      jmlKacamata: n(BARANG_APD, jumlahApd, "hargaKacamata"),
      jmlMasker: n(BARANG_APD, jumlahApd, "hargaMasker"),
      jmlSarungTangan: n(BARANG_APD, jumlahApd, "hargaSarungTangan"),
      jmlVest: n(BARANG_APD, jumlahApd, "hargaVest"),
      jmlSeragam: n(BARANG_APD, jumlahApd, "hargaSeragam"),
      jmlRaincoat: n(BARANG_APD, jumlahApd, "hargaRaincoat"),
      jmlEarplug: n(BARANG_APD, jumlahApd, "hargaEarplug"),
      orangPerShift,
      // Divided by two once more after the seats: that is how the site counts its pit buses.
      /** pit buses on the analysis and pricing pages: up(nearest(N / 2) / 30 / 2) */
      jmlBusPit: up(orangPerShift / KURSI_PER_BUS / 2),
      /** pit buses on the proposal: up(N / 2 / 30 / 2); equal to `jmlBusPit` for every N of 0 or more */
      jmlBusPitProposal: up(N / SHIFT_PER_HARI / KURSI_PER_BUS / 2),
      cutiPerMinggu,
      jmlBusCuti: up(cutiPerMinggu / KURSI_PER_BUS) + CADANGAN_BUS_CUTI,
      jmlLV: up(N / ORANG_PER_LV) + CADANGAN_LV,
      jmlAmbulance: up(N / ORANG_PER_AMBULANCE) + TAMBAHAN_AMBULANCE,
      jmlKamarVip: up(N * FAKTOR_KAMAR_VIP),
      jmlLaptop: n(BARANG_OFFICE, jumlahOffice, "hargaLaptop"),
      jmlPC: n(BARANG_OFFICE, jumlahOffice, "hargaPC"),
      jumlahDeptAktif: sdm.jumlahDeptAktif,
      jmlMejaKursi: n(BARANG_OFFICE, jumlahOffice, "hargaMejaKursi"),
      orangAtk: jumlahAtk,
      /** who carries a handy-talky, by category */
      pengawasHT,
      jmlPengawas,
      cadanganHT,
      jmlHTKaryawan: jmlPengawas + cadanganHT,
    },
  };
}

type DariSdm = ReturnType<typeof dariSdm>;

const perSdm = new WeakMap<Sdm, DariSdm>();

function untukSdm(sdm: Sdm): DariSdm {
  let ada = perSdm.get(sdm);
  if (!ada) {
    ada = dariSdm(sdm);
    perSdm.set(sdm, ada);
  }
  return ada;
}

/**
 * A base amount with `jumlah` more units at `harga` each. With no units the base is returned
 * untouched, not plus 0 × harga: an overflowed price must not turn a plain figure into NaN.
 */
function denganTambahan(dasar: number, jumlah: number, harga: number): number {
  return jumlah === 0 ? dasar : dasar + jumlah * harga;
}

/** What `jumlah` added units at `harga` each cost; 0 when none are added. */
function biayaTambahan(jumlah: number, harga: number): number {
  return jumlah === 0 ? 0 : jumlah * harga;
}

/** The units that carry a radio rig, besides the posts: vehicles the site runs or rents. */
function unitRig(plan: PlanData, jmlLV: number, jmlBus: number, catatanBus: string): Bagian[] {
  return [
    { nama: "LV", jumlah: jmlLV },
    catatanBus === ""
      ? { nama: "Bus", jumlah: jmlBus }
      : { nama: "Bus", jumlah: jmlBus, catatan: catatanBus },
    { nama: "Dump", jumlah: plan.jmlDumpTruck },
    { nama: "Excavator", jumlah: plan.jmlExcavator },
    { nama: "Water Truck", jumlah: plan.jmlWaterTruck },
  ];
}

/** The fixed rig posts. */
function posRig(plan: PlanData): Bagian[] {
  return [
    { nama: "Pos Pit", jumlah: plan.jmlRigPit },
    { nama: "Kantor", jumlah: plan.jmlRigKantor },
  ];
}

/** The monthly utility lines, each a metered amount at its rate. */
export const UTILITAS = [
  { id: "listrik", nama: "Listrik", harga: "tarifListrik" },
  { id: "air", nama: "Air", harga: "hargaAir" },
  { id: "internet", nama: "Internet", harga: "hargaInternet" },
] as const satisfies readonly { id: string; nama: string; harga: NumberFieldKey }[];

// Indexed loops: the model runs once per keystroke, too seldom to be optimised, and there an
// iterator costs an object per step.
function jumlahOf(rows: readonly { readonly jumlah: number }[]): number {
  let sum = 0;
  for (let i = 0; i < rows.length; i++) sum += (rows[i] as { jumlah: number }).jumlah;
  return sum;
}

function jumlahkan(rows: readonly { readonly total: number }[], awal = 0): number {
  let sum = awal;
  for (let i = 0; i < rows.length; i++) sum += (rows[i] as { total: number }).total;
  return sum;
}

function hitungBarang(plan: PlanData, b: Omit<Barang, "jumlah">, jumlah: number): BarisBarang {
  return { nama: b.nama, satuan: b.satuan, harga: b.harga, jumlah, total: jumlah * plan[b.harga] };
}

/**
 * Everything that hangs on the number of pit buses. The proposal counts its pit buses by a
 * rule of its own, so this chain is worked out once per rule. The affair's buses join the
 * site's own, each with its rent and its radio rig; their share is priced apart so a budget
 * line can show it.
 */
function rantaiBus(s: PlanData, jmlBusPit: number, jmlBusCuti: number, dasar: DasarBiaya) {
  const busAffair = dasar.busAffair;
  const jmlBusKaryawan = jmlBusPit + jmlBusCuti;
  const jmlBus = jmlBusKaryawan + busAffair;
  const sewaBusKaryawanBulan = jmlBusKaryawan * s.sewaBus;
  const sewaBusBulan = denganTambahan(sewaBusKaryawanBulan, busAffair, s.sewaBus);
  const totalSewaBulan = dasar.sewaLvBulan + sewaBusBulan + dasar.rentalKerjaBulan;
  const { bagianRig, rigUnit, jmlRig, posRig } = rigUntuk(s, dasar.jmlLV, jmlBus, dasar.catatanBus);
  const jmlRigKaryawan = jmlRig - busAffair;
  const biayaRigKaryawan = jmlRigKaryawan * s.hargaRadioRig;
  const biayaRig = denganTambahan(biayaRigKaryawan, busAffair, s.hargaRadioRig);
  const totalPengadaan =
    dasar.totalMess +
    dasar.totalKamarMandi +
    dasar.totalApdTahun +
    dasar.totalOffice +
    dasar.biayaHT +
    biayaRig;
  const totalOperasionalBulan =
    dasar.cateringKantinBulan +
    dasar.sewaLvBulan +
    sewaBusBulan +
    dasar.biayaAtkBulan +
    dasar.biayaUtilitasBulan +
    dasar.rentalKerjaBulan;
  return {
    jmlBusKaryawan,
    jmlBus,
    sewaBusKaryawanBulan,
    sewaBusBulan,
    totalSewaBulan,
    bagianRig,
    posRig,
    rigUnit,
    jmlRigKaryawan,
    jmlRig,
    biayaRigKaryawan,
    biayaRig,
    totalPengadaan,
    totalOperasionalBulan,
  };
}

/** The rigs' groups and how many they come to: on the units, then with the posts. */
function rigUntuk(s: PlanData, jmlLV: number, jmlBus: number, catatanBus: string) {
  const bagianRig = unitRig(s, jmlLV, jmlBus, catatanBus);
  const pos = posRig(s);
  const rigUnit = jumlahOf(bagianRig);
  const jmlRig = rigUnit + jumlahOf(pos);
  return { bagianRig, rigUnit, jmlRig, posRig: pos };
}

type DasarBiaya = {
  /** the affair's buses, counted with the site's own */
  busAffair: number;
  catatanBus: string;
  jmlLV: number;
  sewaLvBulan: number;
  rentalKerjaBulan: number;
  totalMess: number;
  totalKamarMandi: number;
  totalApdTahun: number;
  totalOffice: number;
  biayaHT: number;
  cateringKantinBulan: number;
  biayaAtkBulan: number;
  biayaUtilitasBulan: number;
};

/** The rows of a table of items, from its counts row by row. */
function barisDari(
  plan: PlanData,
  table: readonly Omit<Barang, "jumlah">[],
  jumlah: readonly number[],
): BarisBarang[] {
  const rows: BarisBarang[] = [];
  for (let i = 0; i < table.length; i++) {
    rows.push(hitungBarang(plan, table[i] as Barang, jumlah[i] ?? 0));
  }
  return rows;
}

/** Where each price field's row stands in its table. */
const POSISI = new Map<NumberFieldKey, number>(
  [BARANG_MESS, BARANG_APD, BARANG_OFFICE].flatMap((t) => t.map((b, i) => [b.harga, i] as const)),
);

/** Where a price field's row stands in its table. */
function posisi(harga: NumberFieldKey): number {
  return POSISI.get(harga) ?? -1;
}

/** A row's figure by its price field; the tables are fixed, so the row is always there. */
function dari(rows: readonly BarisBarang[], harga: NumberFieldKey): BarisBarang {
  const row = rows[posisi(harga)];
  if (row?.harga !== harga) throw new Error(harga);
  return row;
}

/**
 * The support needs of the site, from the plan's head count and prices. Names without a
 * suffix are the figures of the analysis and pricing pages; the `...Analisa` and
 * `...Proposal` names are where one page counts differently.
 *
 * `affair` is what the affair plan adds (its guests' and CSR participants' meals, buses and
 * handy-talkies); it is counted while the plan's switch says so. The figures it enters hold
 * it, and `...Karyawan` / `...Affair` name the two parts where a budget lists them apart.
 * `sdm` is the plan's head count, for a caller that keeps it between changes.
 */
export function kebutuhanSupport(
  s: PlanData,
  affair: EfekAffair = biayaAffair(s),
  sdm: Sdm = hitungSdm(s.departemen),
) {
  const efek: EfekAffair = s.ikutkanEfekAffair
    ? { tambahMakan: affair.tambahMakan, tambahBus: affair.tambahBus, tambahHT: affair.tambahHT }
    : TANPA_EFEK_AFFAIR;
  const porsiAffair = efek.tambahMakan;
  const busAffair = efek.tambahBus;
  const htAffair = efek.tambahHT;
  const catatan = {
    porsi: catatanAffair([[porsiAffair, "porsi"]]),
    bus: catatanAffair([[busAffair, "bus"]]),
    ht: catatanAffair([[htAffair, "HT"]]),
    /** every affair bus carries a rig */
    rig: catatanAffair([[busAffair, "rig"]]),
    /** the radios bought once: HT and rigs */
    radio: catatanAffair([
      [htAffair, "HT"],
      [busAffair, "rig"],
    ]),
    /** the running cost: meals and bus rent */
    operasional: catatanAffair([
      [porsiAffair, "porsi"],
      [busAffair, "bus"],
    ]),
  };
  const { figur: f, jumlahMess, jumlahApd, jumlahOffice, jumlahAtk } = untukSdm(sdm);
  const N = sdm.totalKaryawan;

  // Mess and bedding
  const barangMess = barisDari(s, BARANG_MESS, jumlahMess);
  const totalMess = jumlahkan(barangMess, f.jmlKamar * s.biayaKamarMess);

  // Bathrooms and water
  const totalKamarMandi = f.jmlToilet * s.biayaKamarMandi;
  const airLiterBulan = N * s.literAirPerOrang;
  const airM3Bulan = airLiterBulan / LITER_PER_M3;

  // Food
  const porsiHari = f.porsiHari;
  const biayaCateringHari = porsiHari * s.hargaCateringKantin;
  // The affair's portions are a month's, not a day's: they come on the visit and CSR days.
  const cateringKantinKaryawanBulan = porsiHari * s.hargaCateringKantin * HARI_PER_BULAN;
  const cateringKantinBulan = denganTambahan(
    cateringKantinKaryawanBulan,
    porsiAffair,
    s.hargaCateringKantin,
  );
  const cateringBungkusBulan = N * s.hargaCateringBungkus * HARI_PER_BULAN;
  // An own kitchen would cook the guests' portions too; without them the comparison with
  // catering would hold the affair's meals on one side only.
  const masakSendiriBulan =
    denganTambahan(porsiHari * s.biayaMasakPorsi * HARI_PER_BULAN, porsiAffair, s.biayaMasakPorsi) +
    s.gajiCookHelper +
    s.biayaDapur;
  const selisihCatering = cateringKantinBulan - masakSendiriBulan;

  // APD, yearly: the counts are the APD analysis' own
  const barangApd = barisDari(s, BARANG_APD, jumlahApd);
  const totalApdTahun = jumlahkan(barangApd);
  const apdPerOrang = totalApdTahun / (N === 0 ? 1 : N);

  // Office
  const barangOffice = barisDari(s, BARANG_OFFICE, jumlahOffice);
  const atk = hitungBarang(s, BARANG_ATK, jumlahAtk);
  const totalOffice = jumlahkan(barangOffice);

  // Electricity, water and internet per month
  const kwhMessBulan = f.jmlKamar * s.kwhPerKamar;
  const kwhBulan = kwhMessBulan + s.kwhKantor;
  const meteran = { listrik: kwhBulan, air: airM3Bulan, internet: 1 } as const;
  // Rows are written out field by field: a spread into a literal is slow in code run this seldom.
  const utilitas = UTILITAS.map((u) => ({
    id: u.id,
    nama: u.nama,
    harga: u.harga,
    total: meteran[u.id] * s[u.harga],
  }));
  const biaya = { listrik: 0, air: 0, internet: 0 };
  for (let i = 0; i < utilitas.length; i++) {
    const u = utilitas[i] as (typeof utilitas)[number];
    biaya[u.id] = u.total;
  }
  const biayaUtilitasBulan = jumlahkan(utilitas);

  // Rented units per month
  const sewa: BarisSewa[] = UNIT_SEWA.map((u) => ({
    nama: u.nama,
    jml: u.jml,
    sewa: u.sewa,
    jumlah: s[u.jml],
    total: s[u.jml] * s[u.sewa],
  }));
  const rentalKerjaBulan = jumlahkan(sewa);
  const sewaLvBulan = f.jmlLV * s.sewaLV;
  const sewaUnit = (nama: string) => sewa[POSISI_SEWA.get(nama) ?? -1]?.total ?? 0;

  // Handy-talkies
  const jmlHT = f.jmlHTKaryawan + htAffair;
  const biayaHTKaryawan = f.jmlHTKaryawan * s.hargaHT;
  const biayaHT = denganTambahan(biayaHTKaryawan, htAffair, s.hargaHT);

  const dasar: DasarBiaya = {
    busAffair,
    catatanBus: catatan.bus,
    jmlLV: f.jmlLV,
    sewaLvBulan,
    rentalKerjaBulan,
    totalMess,
    totalKamarMandi,
    totalApdTahun,
    totalOffice,
    biayaHT,
    cateringKantinBulan,
    biayaAtkBulan: atk.total,
    biayaUtilitasBulan,
  };
  const bus = rantaiBus(s, f.jmlBusPit, f.jmlBusCuti, dasar);
  // The two rules give the same pit buses for every head count of 0 or more: the chain is then
  // worked out once.
  const busProposal =
    f.jmlBusPitProposal === f.jmlBusPit
      ? bus
      : rantaiBus(s, f.jmlBusPitProposal, f.jmlBusCuti, dasar);
  const rp = (rows: readonly BarisBarang[], harga: NumberFieldKey) => dari(rows, harga).total;

  // The head count's own figures come first: copied whole, they cost one step, not forty.
  return {
    ...f,
    sdm,
    /** the affair's additions as counted: all 0 while the switch is off */
    efekAffair: efek,
    /** the notes written after the figures that hold an affair share; "" where there is none */
    catatanAffair: catatan,
    /** the bedding rows, in the order of their table */
    barangMess,
    totalKasur: rp(barangMess, "hargaKasur"),
    totalBantal: rp(barangMess, "hargaBantal"),
    totalSelimut: rp(barangMess, "hargaSelimut"),
    totalSprei: rp(barangMess, "hargaSprei"),
    totalMess,
    totalKamarMandi,
    airLiterBulan,
    airM3Bulan,
    biayaAirBulan: biaya.air,
    biayaCateringHari,
    cateringKantinBulan,
    /** the canteen catering of the site's own people, without the affair's portions */
    cateringKantinKaryawanBulan,
    cateringKantinAffairBulan: biayaTambahan(porsiAffair, s.hargaCateringKantin),
    cateringBungkusBulan,
    masakSendiriBulan,
    masakSendiriAffairBulan: biayaTambahan(porsiAffair, s.biayaMasakPorsi),
    selisihCatering,
    /** the priced APD rows, in the order of their table */
    barangApd,
    totalSepatu: rp(barangApd, "hargaSepatuSafety"),
    totalHelm: rp(barangApd, "hargaHelm"),
    totalKacamata: rp(barangApd, "hargaKacamata"),
    totalMasker: rp(barangApd, "hargaMasker"),
    totalSarungTangan: rp(barangApd, "hargaSarungTangan"),
    totalVest: rp(barangApd, "hargaVest"),
    totalSeragam: rp(barangApd, "hargaSeragam"),
    totalRaincoat: rp(barangApd, "hargaRaincoat"),
    totalEarplug: rp(barangApd, "hargaEarplug"),
    totalApdTahun,
    apdPerOrang,
    /** the office equipment rows, in the order of their table */
    barangOffice,
    /** the office supplies row (monthly, not part of the office purchase) */
    atk,
    biayaAtkBulan: atk.total,
    totalLaptop: rp(barangOffice, "hargaLaptop"),
    totalPC: rp(barangOffice, "hargaPC"),
    totalPrinter: rp(barangOffice, "hargaPrinter"),
    totalMejaKursi: rp(barangOffice, "hargaMejaKursi"),
    totalFillingCabinet: rp(barangOffice, "hargaFillingCabinet"),
    totalOffice,
    kwhMessBulan,
    kwhBulan,
    // The kWh and litre figures the pages write are whole parts, dropped towards zero.
    kwhBulanUtuh: whole(kwhBulan),
    kwhMessBulanUtuh: whole(kwhMessBulan),
    kwhPerKamarUtuh: whole(s.kwhPerKamar),
    kwhKantorUtuh: whole(s.kwhKantor),
    literAirPerOrangUtuh: whole(s.literAirPerOrang),
    /** the three monthly utility lines, in the order of their table */
    utilitas,
    biayaListrikBulan: biaya.listrik,
    biayaInternetBulan: biaya.internet,
    biayaUtilitasBulan,
    /** the rented work units, in the order of their table */
    unitSewa: sewa,
    sewaGensetBulan: sewaUnit("Genset"),
    sewaDumpTruckBulan: sewaUnit("Dump Truck"),
    sewaExcavatorBulan: sewaUnit("Excavator"),
    sewaWaterTruckBulan: sewaUnit("Water Truck"),
    sewaCraneBulan: sewaUnit("Crane"),
    sewaForkliftBulan: sewaUnit("Forklift"),
    rentalKerjaBulan,
    sewaLvBulan,
    jmlHT,
    biayaHTKaryawan,
    biayaHTAffair: biayaTambahan(htAffair, s.hargaHT),
    biayaHT,
    jmlBusKaryawan: bus.jmlBusKaryawan,
    jmlBus: bus.jmlBus,
    sewaBusKaryawanBulan: bus.sewaBusKaryawanBulan,
    sewaBusAffairBulan: biayaTambahan(busAffair, s.sewaBus),
    sewaBusBulan: bus.sewaBusBulan,
    totalSewaBulan: bus.totalSewaBulan,
    /** the units carrying a rig, then the rig posts */
    unitRig: bus.bagianRig,
    posRig: bus.posRig,
    rigUnit: bus.rigUnit,
    jmlRigKaryawan: bus.jmlRigKaryawan,
    jmlRig: bus.jmlRig,
    biayaRigKaryawan: bus.biayaRigKaryawan,
    biayaRigAffair: biayaTambahan(busAffair, s.hargaRadioRig),
    biayaRig: bus.biayaRig,
    /** the radios' one-off cost, HT and rigs together (the pricing page's last block) */
    totalHtRig: biayaHT + bus.biayaRig,
    totalPengadaan: bus.totalPengadaan,
    totalOperasionalBulan: bus.totalOperasionalBulan,
    jmlBusProposal: busProposal.jmlBus,
    sewaBusBulanProposal: busProposal.sewaBusBulan,
    totalSewaBulanProposal: busProposal.totalSewaBulan,
    unitRigProposal: busProposal.bagianRig,
    jmlRigProposal: busProposal.jmlRig,
    biayaRigProposal: busProposal.biayaRig,
    totalPengadaanProposal: busProposal.totalPengadaan,
    totalOperasionalBulanProposal: busProposal.totalOperasionalBulan,
  };
}

export type KebutuhanSupport = ReturnType<typeof kebutuhanSupport>;
