// What the site needs for its head count, and what that costs at the typed unit prices. The
// analysis, pricing and proposal pages all read these figures from here, so the three pages
// can never disagree on a formula.
// Each kind of item is one table of rows below; a total is the sum over its table, and the
// pages map over the same rows, so a new item is one row here and its price in the schema.

import type { BiayaAffair } from "./affair_cost";
import {
  ASET_SEWA_BELI,
  type AsetSewaBeli,
  BARANG_ATK,
  type Barang,
  TABEL_BARANG,
  type TabelBarang,
  UNIT_SEWA,
  type UnitSewa,
  UTILITAS,
} from "./barang_support";
import { FAKTOR_KAMAR_TAMU, GaCalculator } from "./ga_calculator";
import { orangPerShift as perShift, type Sdm } from "./head_count";
import { integerText } from "./number_text";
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
export const KURSI_PER_BUS = 30;
/** One in three of the site goes on leave in a given week. */
export const BAGIAN_CUTI_PER_MINGGU = 3;
export const ORANG_PER_LV = 50;
export const CADANGAN_LV = 1;
export const ORANG_PER_AMBULANCE = 200;
export const TAMBAHAN_AMBULANCE = 1;
export const CADANGAN_BUS_CUTI = 1;
export const FAKTOR_CADANGAN_HT = 0.1;
/** Loss to the company for one hour of late meals, Rp. */
export const RUGI_TELAT_MAKAN_1_JAM = 1_200_000_000;
/** Loss for two hours of late meals, Rp. */
export const RUGI_TELAT_MAKAN_2_JAM = 2_400_000_000;

const up = Math.ceil;
const whole = Math.trunc;

/** An item row worked out for a site: how many, at what price, and what they cost together. */
export type BarisBarang = {
  readonly nama: string;
  readonly satuan: string;
  readonly satuanLembar: string;
  readonly harga: NumberFieldKey;
  readonly jumlah: number;
  /** the stock key the purchase is set off against, if any */
  readonly stok: string | null;
  /** units on hand, which are not bought again */
  readonly ada: number;
  /** units bought: the need less those on hand, never below 0 */
  readonly jumlahBeli: number;
  /** the price of one, as typed */
  readonly hargaSatuan: number;
  /** what the units bought cost */
  readonly total: number;
  /** an APD row the analysis card's text names or leaves to the pricing page (see `BarangApd`) */
  readonly diKartu?: true;
};

/** An asset of the site worked out for the plan: rented or bought, never both. */
export type BarisAset = Omit<AsetSewaBeli, "hargaBeli" | "sewa"> & {
  /** the plan fields of the rent and the purchase price */
  readonly fieldSewa: NumberFieldKey;
  readonly fieldBeli: NumberFieldKey;
  readonly dibeli: boolean;
  /** units the site's own people need */
  readonly butuh: number;
  readonly ada: number;
  /** the affair's units, which come on top and are had the same way */
  readonly affair: number;
  /** units rented a month: the need less those on hand, and the affair's; 0 when bought */
  readonly jumlahSewa: number;
  /** units bought once; 0 when rented */
  readonly jumlahBeli: number;
  readonly hargaSewa: number;
  readonly hargaBeli: number;
  /** the month's rent; 0 when bought */
  readonly sewaBulan: number;
  /** the purchase; 0 when rented */
  readonly totalBeli: number;
};

export type BarisSewa = UnitSewa & {
  readonly jumlah: number;
  /** the monthly rent of one, as typed */
  readonly hargaSatuan: number;
  readonly total: number;
};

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

/** "2 Bus Pit + 3 Bus Cuti + 4 Bus Affair": the groups with each count before its name. */
export function rincianJumlah(bagian: readonly Bagian[]): string {
  return bagian.map((b) => `${integerText(b.jumlah)} ${b.nama}`).join(" + ");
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
function dariSdm(sdm: Sdm, tabel: TabelBarang) {
  const N = sdm.totalKaryawan;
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
  const hitung = (rows: readonly Barang[]) => rows.map((b) => b.jumlah(sdm));
  const jumlahMess = hitung(tabel.mess);
  const jumlahApd = hitung(tabel.apd);
  const jumlahOffice = hitung(tabel.office);
  const jumlahAtk = BARANG_ATK.jumlah(sdm);
  // A count by its row's price field; asked of the wrong table, it fails rather than give
  // another row's count.
  const n = (
    rows: readonly { harga: NumberFieldKey }[],
    jumlah: readonly number[],
    harga: NumberFieldKey,
  ) => {
    const i = posisi(harga);
    if (rows[i]?.harga !== harga) throw new Error(harga);
    return jumlah[i] ?? 0;
  };
  const jmlKamar = kamar("TOTAL KAMAR");
  const airLiterHari = N * AIR_LITER_PER_ORANG_HARI;
  const porsiHari = porsiPerHari(N);
  const orangPerShift = perShift(N);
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
      /** rooms shown per category on the analysis page, the women's correction among them */
      kamarManager: kamar("Kamar Manager"),
      kamarSupervisor: kamar("Kamar Supervisor"),
      kamarForeman: kamar("Kamar Foreman"),
      kamarStaf: kamar("Kamar Staf"),
      kamarHelperOperator: kamar("Kamar Helper/Operator"),
      kamarKoreksiPerempuan: kamar("Koreksi Perempuan"),
      kamarTamu: kamar("Kamar Tamu"),
      jmlKasur: n(tabel.mess, jumlahMess, "hargaKasur"),
      jmlBantal: n(tabel.mess, jumlahMess, "hargaBantal"),
      jmlSelimut: n(tabel.mess, jumlahMess, "hargaSelimut"),
      jmlSprei: n(tabel.mess, jumlahMess, "hargaSprei"),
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
      jmlSepatu: n(tabel.apd, jumlahApd, "hargaSepatuSafety"),
      /** helmets, on every page: up(N × 0.5) */
      jmlHelm: n(tabel.apd, jumlahApd, "hargaHelm"),
      jmlMasker: n(tabel.apd, jumlahApd, "hargaMasker"),
      jmlSarungTangan: n(tabel.apd, jumlahApd, "hargaSarungTangan"),
      jmlVest: n(tabel.apd, jumlahApd, "hargaVest"),
      jmlSeragam: n(tabel.apd, jumlahApd, "hargaSeragam"),
      orangPerShift,
      // Divided by two once more after the seats: that is how the site counts its pit buses.
      /** pit buses, on every page: up(nearest(N / 2) / 30 / 2) */
      jmlBusPit: up(orangPerShift / KURSI_PER_BUS / 2),
      cutiPerMinggu,
      jmlBusCuti: up(cutiPerMinggu / KURSI_PER_BUS) + CADANGAN_BUS_CUTI,
      jmlLV: up(N / ORANG_PER_LV) + CADANGAN_LV,
      jmlAmbulance: up(N / ORANG_PER_AMBULANCE) + TAMBAHAN_AMBULANCE,
      jmlKamarVip: up(N * FAKTOR_KAMAR_TAMU),
      jmlLaptop: n(tabel.office, jumlahOffice, "hargaLaptop"),
      jmlPC: n(tabel.office, jumlahOffice, "hargaPC"),
      jmlPrinter: n(tabel.office, jumlahOffice, "hargaPrinter"),
      jumlahDeptAktif: sdm.jumlahDeptAktif,
      jmlMejaKursi: n(tabel.office, jumlahOffice, "hargaMejaKursi"),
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

// Only the app's own tables are kept per head count; another table (a test's) is worked out fresh.
function untukSdm(sdm: Sdm, tabel: TabelBarang): DariSdm {
  if (tabel !== TABEL_BARANG) return dariSdm(sdm, tabel);
  let ada = perSdm.get(sdm);
  if (!ada) {
    ada = dariSdm(sdm, tabel);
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

/**
 * The units that carry a radio rig, besides the posts: vehicles the site runs or rents. The
 * affair's buses are a group of their own, so the groups add up to the rigs as written.
 */
function unitRig(plan: PlanData, jmlLV: number, jmlBusKaryawan: number, busAffair: number) {
  const bagian: Bagian[] = [
    { nama: "LV", jumlah: jmlLV },
    { nama: "Bus", jumlah: jmlBusKaryawan },
  ];
  if (busAffair !== 0) bagian.push({ nama: "Bus Affair", jumlah: busAffair });
  bagian.push(
    { nama: "Dump", jumlah: plan.jmlDumpTruck },
    { nama: "Excavator", jumlah: plan.jmlExcavator },
    { nama: "Water Truck", jumlah: plan.jmlWaterTruck },
  );
  return bagian;
}

/** The fixed rig posts. */
function posRig(plan: PlanData): Bagian[] {
  return [
    { nama: "Pos Pit", jumlah: plan.jmlRigPit },
    { nama: "Kantor", jumlah: plan.jmlRigKantor },
  ];
}

/** A group added to a sum only when it holds any: an affair share of 0 is left out. */
function bagianAffair(nama: string, jumlah: number): Bagian[] {
  return jumlah === 0 ? [] : [{ nama, jumlah }];
}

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

/** Units on hand under a stock key; a key never typed holds none. */
function stok(plan: PlanData, kunci: string | undefined): number {
  return kunci === undefined ? 0 : (plan.stokAda.get(kunci) ?? 0);
}

/** What is still to be had of a need, with some on hand: never below 0. */
function kurang(butuh: number, ada: number): number {
  return ada === 0 ? butuh : Math.max(butuh - ada, 0);
}

function hitungBarang(plan: PlanData, b: Barang, jumlah: number): BarisBarang {
  const hargaSatuan = plan[b.harga];
  const ada = stok(plan, b.stok);
  const jumlahBeli = kurang(jumlah, ada);
  return {
    nama: b.nama,
    satuan: b.satuan,
    satuanLembar: b.satuanLembar,
    harga: b.harga,
    jumlah,
    stok: b.stok ?? null,
    ada,
    jumlahBeli,
    hargaSatuan,
    total: jumlahBeli * hargaSatuan,
    ...("diKartu" in b && b.diKartu ? { diKartu: true } : {}),
  };
}

/** The rows of a table of items, from its counts row by row. */
function barisDari(
  plan: PlanData,
  table: readonly Barang[],
  jumlah: readonly number[],
): BarisBarang[] {
  const rows: BarisBarang[] = [];
  for (let i = 0; i < table.length; i++) {
    rows.push(hitungBarang(plan, table[i] as Barang, jumlah[i] ?? 0));
  }
  return rows;
}

/** Where each named row stands in its table; rows added after them leave these in place. */
const POSISI = new Map<NumberFieldKey, number>(
  [TABEL_BARANG.mess, TABEL_BARANG.apd, TABEL_BARANG.office].flatMap((t) =>
    t.map((b, i) => [b.harga, i] as const),
  ),
);

/** Where a price field's row stands in its table. */
function posisi(harga: NumberFieldKey): number {
  return POSISI.get(harga) ?? -1;
}

/**
 * The support needs of the site, from the plan's head count and prices. Every page, the
 * proposal and the budget sheet read these same figures.
 *
 * `affair` is what the affair plan adds (its guests' and CSR participants' meals, buses and
 * handy-talkies); it is counted while the plan's switch says so. The figures it enters hold
 * it, and `...Karyawan` / `...Affair` name the two parts where a budget lists them apart.
 * `sdm` is the plan's head count; `tabel` the item tables, for a test that adds a row. The
 * plan's figures (`figurPlan`) are where these are put together, once.
 */
export function kebutuhanSupport(
  s: PlanData,
  affair: EfekAffair,
  sdm: Sdm,
  tabel: TabelBarang = TABEL_BARANG,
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
  const busAffairAset = busAffair;
  const { figur: f, jumlahMess, jumlahApd, jumlahOffice, jumlahAtk } = untukSdm(sdm, tabel);
  const N = sdm.totalKaryawan;

  // Mess and bedding: rooms and mattresses on hand are not built or bought again.
  const barangMess = barisDari(s, tabel.mess, jumlahMess);
  const adaKamar = stok(s, "Mess");
  const kamarBaru = kurang(f.jmlKamar, adaKamar);
  const totalMess = jumlahkan(barangMess, kamarBaru * s.biayaKamarMess);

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
  const masakSendiriKaryawanBulan = porsiHari * s.biayaMasakPorsi * HARI_PER_BULAN;
  const masakSendiriBulan =
    denganTambahan(masakSendiriKaryawanBulan, porsiAffair, s.biayaMasakPorsi) +
    s.gajiCookHelper +
    s.biayaDapur;
  const selisihCatering = cateringKantinBulan - masakSendiriBulan;

  // APD, yearly
  const barangApd = barisDari(s, tabel.apd, jumlahApd);
  const totalApdTahun = jumlahkan(barangApd);
  const apdPerOrang = totalApdTahun / (N === 0 ? 1 : N);

  // Office
  const barangOffice = barisDari(s, tabel.office, jumlahOffice);
  const atk = hitungBarang(s, BARANG_ATK, jumlahAtk);
  const totalOffice = jumlahkan(barangOffice);

  // Electricity, water and internet per month
  const kwhMessBulan = f.jmlKamar * s.kwhPerKamar;
  const kwhBulan = kwhMessBulan + s.kwhKantor;
  const meteran = { listrik: kwhBulan, air: airM3Bulan, internet: 1 } as const;
  const utilitas = UTILITAS.map((u) => ({
    id: u.id,
    nama: u.nama,
    uraian: u.uraian,
    satuanLembar: u.satuanLembar,
    harga: u.harga,
    jumlah: meteran[u.id],
    hargaSatuan: s[u.harga],
    total: meteran[u.id] * s[u.harga],
  }));
  const biaya = { listrik: 0, air: 0, internet: 0 };
  for (let i = 0; i < utilitas.length; i++) {
    const u = utilitas[i] as (typeof utilitas)[number];
    biaya[u.id] = u.total;
  }
  const biayaUtilitasBulan = jumlahkan(utilitas);

  // The assets had either way: what is not on hand is rented by the month or bought once.
  // The affair's buses ride with the leave buses, and are had as those are.
  const butuhAset: Record<AsetSewaBeli["id"], number> = {
    lv: f.jmlLV,
    ambulance: f.jmlAmbulance,
    busPit: f.jmlBusPit,
    busCuti: f.jmlBusCuti,
    genset: s.jmlGenset,
  };
  const aset: BarisAset[] = ASET_SEWA_BELI.map((a) => {
    const butuh = butuhAset[a.id];
    const ada = stok(s, a.stok);
    const affair = a.id === "busCuti" ? busAffairAset : 0;
    const perlu = kurang(butuh, ada) + affair;
    const dibeli = s[a.beli];
    const jumlahSewa = dibeli ? 0 : perlu;
    const jumlahBeli = dibeli ? perlu : 0;
    return {
      id: a.id,
      nama: a.nama,
      beli: a.beli,
      stok: a.stok,
      fieldSewa: a.sewa,
      fieldBeli: a.hargaBeli,
      dibeli,
      butuh,
      ada,
      affair,
      jumlahSewa,
      jumlahBeli,
      hargaSewa: s[a.sewa],
      hargaBeli: s[a.hargaBeli],
      sewaBulan: biayaTambahan(jumlahSewa, s[a.sewa]),
      totalBeli: biayaTambahan(jumlahBeli, s[a.hargaBeli]),
    };
  });
  const asetOf = (id: AsetSewaBeli["id"]) => aset.find((a) => a.id === id) as BarisAset;
  const lv = asetOf("lv");
  const ambulance = asetOf("ambulance");
  const busPit = asetOf("busPit");
  const busCuti = asetOf("busCuti");
  const genset = asetOf("genset");
  const totalAsetBeli = jumlahOf(aset.map((a) => ({ jumlah: a.totalBeli })));

  // Rented units per month; a bought genset is no rent.
  const sewa: BarisSewa[] = UNIT_SEWA.map((u) => {
    const isGenset = u.jml === "jmlGenset";
    const jumlah = isGenset ? genset.jumlahSewa : s[u.jml];
    return {
      nama: u.nama,
      jml: u.jml,
      sewa: u.sewa,
      satuanLembar: u.satuanLembar,
      jumlah,
      hargaSatuan: s[u.sewa],
      total: isGenset ? genset.sewaBulan : jumlah * s[u.sewa],
    };
  });
  const rentalKerjaBulan = jumlahkan(sewa);
  const sewaLvBulan = lv.sewaBulan;
  const sewaAmbulanceBulan = ambulance.sewaBulan;

  // Handy-talkies
  const jmlHT = f.jmlHTKaryawan + htAffair;
  const biayaHTKaryawan = f.jmlHTKaryawan * s.hargaHT;
  const biayaHT = denganTambahan(biayaHTKaryawan, htAffair, s.hargaHT);

  // Buses: the affair's join the site's own, each with its rent and its radio rig; their share
  // is priced apart so a budget line can show it.
  const jmlBusKaryawan = f.jmlBusPit + f.jmlBusCuti;
  const jmlBus = jmlBusKaryawan + busAffair;
  const sewaBusAffairBulan = busCuti.dibeli ? 0 : biayaTambahan(busAffair, s.sewaBus);
  const sewaBusBulan = busPit.sewaBulan + busCuti.sewaBulan;
  const sewaBusKaryawanBulan = busPit.sewaBulan + (busCuti.sewaBulan - sewaBusAffairBulan);
  const totalSewaBulan = sewaLvBulan + sewaBusBulan + sewaAmbulanceBulan + rentalKerjaBulan;

  // Radio rigs
  const bagianRig = unitRig(s, f.jmlLV, jmlBusKaryawan, busAffair);
  const pos = posRig(s);
  const rigUnit = jumlahOf(bagianRig);
  const jmlRig = rigUnit + jumlahOf(pos);
  const jmlRigKaryawan = jmlRig - busAffair;
  const biayaRigKaryawan = jmlRigKaryawan * s.hargaRadioRig;
  const biayaRig = denganTambahan(biayaRigKaryawan, busAffair, s.hargaRadioRig);

  const totalPengadaan =
    totalMess + totalKamarMandi + totalApdTahun + totalOffice + biayaHT + biayaRig + totalAsetBeli;
  const totalOperasionalBulan =
    cateringKantinBulan + totalSewaBulan + atk.total + biayaUtilitasBulan;

  // The head count's own figures first, then the needs'. Object.assign, not a spread: a literal
  // that spreads forty figures and adds sixty more was built on the engine's slow path, some
  // 100 microseconds of every keystroke on a plan page (the keystroke rows of `npm run bench`).
  return Object.assign({}, f, {
    sdm,
    /** the affair's additions as counted: all 0 while the switch is off */
    efekAffair: efek,
    /** the notes written after the figures that hold an affair share; "" where there is none */
    catatanAffair: catatan,
    /** "2 Bus Pit + 3 Bus Cuti + 4 Bus Affair": the groups all buses are the sum of */
    bagianBus: [
      { nama: "Bus Pit", jumlah: f.jmlBusPit },
      { nama: "Bus Cuti", jumlah: f.jmlBusCuti },
      ...bagianAffair("Bus Affair", busAffair),
    ] as readonly Bagian[],
    /** the groups all handy-talkies are the sum of: supervisors, the reserve, the affair's */
    bagianHT: [
      { nama: "Pengawas", jumlah: f.jmlPengawas },
      { nama: "Cadangan", jumlah: f.cadanganHT },
      ...bagianAffair("HT Affair", htAffair),
    ] as readonly Bagian[],
    /** the bedding rows, in the order of their table */
    barangMess,
    /** the mess rooms as a priced line */
    kamarMess: {
      nama: "Kamar Mess",
      satuanLembar: "kamar",
      jumlah: f.jmlKamar,
      stok: "Mess",
      ada: adaKamar,
      jumlahBeli: kamarBaru,
      hargaSatuan: s.biayaKamarMess,
      total: kamarBaru * s.biayaKamarMess,
    },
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
    /** the own kitchen's portions for the site's own people, without wages and kitchen */
    masakSendiriKaryawanBulan,
    masakSendiriAffairBulan: biayaTambahan(porsiAffair, s.biayaMasakPorsi),
    selisihCatering,
    /** the priced APD rows, in the order of their table */
    barangApd,
    totalApdTahun,
    apdPerOrang,
    /** the office equipment rows, in the order of their table */
    barangOffice,
    /** the office supplies row (monthly, not part of the office purchase) */
    atk,
    biayaAtkBulan: atk.total,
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
    rentalKerjaBulan,
    /** the assets had either way, in table order: each rented or bought */
    aset,
    totalAsetBeli,
    sewaLvBulan,
    sewaAmbulanceBulan,
    jmlHT,
    biayaHTKaryawan,
    biayaHTAffair: biayaTambahan(htAffair, s.hargaHT),
    biayaHT,
    jmlBusKaryawan,
    jmlBus,
    sewaBusKaryawanBulan,
    sewaBusAffairBulan,
    sewaBusBulan,
    totalSewaBulan,
    /** the units carrying a rig (the affair's buses apart), then the rig posts */
    unitRig: bagianRig as readonly Bagian[],
    posRig: pos as readonly Bagian[],
    rigUnit,
    jmlRigKaryawan,
    jmlRig,
    biayaRigKaryawan,
    biayaRigAffair: biayaTambahan(busAffair, s.hargaRadioRig),
    biayaRig,
    /** the radios' one-off cost, HT and rigs together (the pricing page's last block) */
    totalHtRig: biayaHT + biayaRig,
    totalPengadaan,
    totalOperasionalBulan,
  });
}

export type KebutuhanSupport = ReturnType<typeof kebutuhanSupport>;
