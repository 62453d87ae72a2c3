// The take-home-pay model of one employee, by the rules in force: BPJS on the wage (gaji pokok +
// tunjangan tetap), PPh 21 by TER on the month's full gross (the employer's JKK, JKM and BPJS
// Kesehatan included), the THR taxed in the month it is paid, and December settling the year by
// the yearly rates. Pure arithmetic on doubles; nothing is rounded here but the taxable income,
// as the rule says; a screen rounds only where it writes a figure as text.

import {
  batasUpahJPPada,
  batasUpahKesBerlaku,
  berlakuPada,
  biayaJabatanBerlaku,
  lapisanPasal17Berlaku,
  pajakPasal17,
  pkpDibulatkan,
  ptkpBerlaku,
  ptkpStatus,
  tabelTERBerlaku,
} from "./aturan_gaji";
import {
  GAJI_FIELDS,
  gajiDefaults,
  opsiBulan,
  opsiJabatan,
  opsiRisikoJKK,
  opsiStatusPTKP,
} from "./gaji_fields";
import { BULAN_PER_TAHUN } from "./kalender";
import { kategoriTER, tarifTER } from "./tabel_ter";

/** What the THP page holds for one employee. */
export type DataGaji = {
  /** Shown in the summary title and on the payslip only. */
  jabatan: string;
  risikoJKK: string;
  statusPTKP: string;
  /** Without an NPWP every tax is 20 % higher. */
  punyaNPWP: boolean;
  gajiPokok: number;
  tunjanganTetap: number;
  /** Overtime and roster pay: taxed, but never a BPJS or THR base. */
  tunjanganTidakTetap: number;
  /** Months of service, for the THR only; null when left empty, which counts as a full year. */
  masaKerja: number | null;
  /** The month the THR is paid in, by name. */
  bulanThr: string;
  /** For the payslip only. */
  namaKaryawan: string;
  /** The month the payslip is for, by name. */
  bulanSlip: string;
};

export { opsiBulan, opsiJabatan, opsiRisikoJKK, opsiStatusPTKP };

/** A fresh page: an operator, single, with NPWP, high risk, a full year and no pay yet. */
export const dataGajiAwal: Readonly<DataGaji> = gajiDefaults();

export const tarifJHTKaryawan = 0.02;
export const tarifJPKaryawan = 0.01;
export const tarifKesKaryawan = 0.01;
export const tarifJKM = 0.003;
export const tarifJHTPerusahaan = 0.037;
export const tarifJPPerusahaan = 0.02;
export const tarifKesPerusahaan = 0.04;
const faktorTanpaNPWP = 1.2;

// The work-risk texts are matched by the rate they mention; anything else counts as high risk.
const tarifJKKMenurutTeks: readonly (readonly [string, number])[] = [
  ["0.24", 0.0024],
  ["0.54", 0.0054],
  ["0.89", 0.0089],
  ["1.74", 0.0174],
];
const tarifJKKLainnya = 0.0127;

export function tarifJKK(risikoJKK: string): number {
  for (let i = 0; i < tarifJKKMenurutTeks.length; i++) {
    const row = tarifJKKMenurutTeks[i] as (typeof tarifJKKMenurutTeks)[number];
    if (risikoJKK.includes(row[0])) return row[1];
  }
  return tarifJKKLainnya;
}

/** The month (1 to 12) a month's name stands for; a name not on the list is the THR's default. */
export function nomorBulan(nama: string): number {
  const i = (opsiBulan as readonly string[]).indexOf(nama);
  return (i >= 0 ? i : opsiBulan.indexOf(GAJI_FIELDS.bulanThr.awal)) + 1;
}

/** The THR's share of the wage: a full year from 12 months, pro rata below, none under one. */
export function faktorTHR(masaKerja: number): number {
  if (masaKerja >= BULAN_PER_TAHUN) return 1;
  return masaKerja >= 1 ? masaKerja / BULAN_PER_TAHUN : 0;
}

/** The BPJS contributions of one month, on the caps in force that month, and its taxed gross. */
export function iuranBulan(data: DataGaji, tanggal: Date) {
  const upah = data.gajiPokok + data.tunjanganTetap;
  const batasUpahJP = batasUpahJPPada(tanggal);
  const batasUpahKes = berlakuPada(batasUpahKesBerlaku, tanggal);
  const upahJP = Math.min(upah, batasUpahJP);
  const upahKes = Math.min(upah, batasUpahKes);
  const persenJKK = tarifJKK(data.risikoJKK);

  const jkk = upah * persenJKK;
  const jkm = upah * tarifJKM;
  const jhtPerusahaan = upah * tarifJHTPerusahaan;
  const jpPerusahaan = upahJP * tarifJPPerusahaan;
  const kesPerusahaan = upahKes * tarifKesPerusahaan;
  const bpjsTKPerusahaan = jkk + jkm + jhtPerusahaan + jpPerusahaan;
  const bpjsPerusahaan = bpjsTKPerusahaan + kesPerusahaan;

  const jhtKaryawan = upah * tarifJHTKaryawan;
  const jpKaryawan = upahJP * tarifJPKaryawan;
  const kesKaryawan = upahKes * tarifKesKaryawan;
  const potonganBPJS = jhtKaryawan + jpKaryawan + kesKaryawan;

  // What the employer pays for the employee's accident, death and health cover is income in
  // kind and taxed with the pay; its JHT and JP are not.
  const brutoPPh21 =
    data.gajiPokok + data.tunjanganTetap + data.tunjanganTidakTetap + jkk + jkm + kesPerusahaan;

  return {
    batasUpahJP,
    batasUpahKes,
    persenJKK,
    jkk,
    jkm,
    jhtPerusahaan,
    jpPerusahaan,
    kesPerusahaan,
    bpjsTKPerusahaan,
    bpjsPerusahaan,
    jhtKaryawan,
    jpKaryawan,
    kesKaryawan,
    potonganBPJS,
    brutoPPh21,
  };
}

export type IuranBulan = ReturnType<typeof iuranBulan>;

/** One month of the page's year as it is paid. */
export type BulanGaji = IuranBulan & {
  /** 1 to 12 */
  bulan: number;
  /** The THR is paid this month. */
  bulanTHR: boolean;
  /** December: its tax settles the year. */
  desember: boolean;
  thr: number;
  /** The month's taxed gross, the THR included in its month. */
  brutoBulan: number;
  /** The TER rate withheld by; December has none, it settles by the yearly rates. */
  persenTER: number | null;
  /** The month's tax; December's is below 0 when the year was over-withheld (a refund). */
  pph21: number;
  /** What the employee is paid: pay and THR less BPJS and tax (December's refund added). */
  takeHomePay: number;
};

/** The yearly settlement by the yearly rates, as December works it out. */
export type Pph21Setahun = {
  brutoSetahun: number;
  biayaJabatan: number;
  iuranJhtJp: number;
  netoSetahun: number;
  ptkp: number;
  pkp: number;
  terutang: number;
  dipotongJanNov: number;
  /** Below 0: over-withheld, refunded with December's pay. */
  pphDesember: number;
};

/** The year's tax owed on a yearly gross by the rules in force on `tanggal`. */
function terutangSetahun(
  brutoSetahun: number,
  iuranJhtJp: number,
  data: DataGaji,
  faktorNPWP: number,
  tanggal: Date,
) {
  const bj = berlakuPada(biayaJabatanBerlaku, tanggal);
  const biayaJabatan = Math.min(brutoSetahun * bj.tarif, bj.maksSetahun);
  const netoSetahun = brutoSetahun - biayaJabatan - iuranJhtJp;
  const ptkp = ptkpStatus(data.statusPTKP, berlakuPada(ptkpBerlaku, tanggal));
  const pkp = pkpDibulatkan(netoSetahun - ptkp);
  const terutang = pajakPasal17(pkp, berlakuPada(lapisanPasal17Berlaku, tanggal)) * faktorNPWP;
  return { biayaJabatan, netoSetahun, ptkp, pkp, terutang };
}

export type HasilGaji = ReturnType<typeof hitungGaji>;

/**
 * Every figure of the THP page for one employee on the day `tanggal`: the regular month is
 * today's (today's JP cap), the year is today's calendar year month by month, each month on the
 * rules in force in it. Sums run left to right in the order of the payslip.
 */
export function hitungGaji(data: DataGaji, tanggal: Date) {
  const a = data.gajiPokok;
  const b = data.tunjanganTetap;
  const c = data.tunjanganTidakTetap;
  const faktorNPWP = data.punyaNPWP ? 1 : faktorTanpaNPWP;
  const kategori = kategoriTER(data.statusPTKP);
  const terPada = (hari: Date, gross: number) =>
    tarifTER(berlakuPada(tabelTERBerlaku, hari)[kategori], gross);

  // A regular month: neither the THR's nor December.
  const iuran = iuranBulan(data, tanggal);
  const grossBulan = a + b + c;
  const persenTER = terPada(tanggal, iuran.brutoPPh21);
  const pph21 = iuran.brutoPPh21 * persenTER * faktorNPWP;
  const totalPotongan = iuran.potonganBPJS + pph21;
  const takeHomePayBulan = grossBulan - totalPotongan;
  const biayaPerusahaan = grossBulan + iuran.bpjsPerusahaan;

  const faktor = faktorTHR(data.masaKerja ?? BULAN_PER_TAHUN);
  const thr = (a + b) * faktor;
  const bulanThr = nomorBulan(data.bulanThr);

  const tahun = tanggal.getFullYear();
  const akhirTahun = new Date(tahun, 11, 31);
  const bulanan: BulanGaji[] = [];
  let brutoSetahun = 0;
  let iuranJhtJp = 0;
  let bpjsSetahun = 0;
  let dipotongJanNov = 0;
  let pphTHR = 0;
  for (let bulan = 1; bulan <= BULAN_PER_TAHUN; bulan++) {
    const hari = new Date(tahun, bulan - 1, 1);
    const i = iuranBulan(data, hari);
    const bulanTHR = bulan === bulanThr;
    const thrBulan = bulanTHR ? thr : 0;
    const brutoBulan = i.brutoPPh21 + thrBulan;
    brutoSetahun += brutoBulan;
    iuranJhtJp += i.jhtKaryawan + i.jpKaryawan;
    bpjsSetahun += i.potonganBPJS;
    const desember = bulan === BULAN_PER_TAHUN;
    // December's tax is known only once the year is: filled in below.
    const persen = desember ? null : terPada(hari, brutoBulan);
    const pph = persen === null ? 0 : brutoBulan * persen * faktorNPWP;
    if (bulanTHR && !desember) {
      pphTHR = pph - i.brutoPPh21 * terPada(hari, i.brutoPPh21) * faktorNPWP;
    }
    dipotongJanNov += pph;
    bulanan.push({
      ...i,
      bulan,
      bulanTHR,
      desember,
      thr: thrBulan,
      brutoBulan,
      persenTER: persen,
      pph21: pph,
      takeHomePay: grossBulan + thrBulan - i.potonganBPJS - pph,
    });
  }

  const tahunan = terutangSetahun(brutoSetahun, iuranJhtJp, data, faktorNPWP, akhirTahun);
  const pphDesember = tahunan.terutang - dipotongJanNov;
  const desember = bulanan[BULAN_PER_TAHUN - 1] as BulanGaji;
  desember.pph21 = pphDesember;
  desember.takeHomePay -= pphDesember;
  if (bulanThr === BULAN_PER_TAHUN) {
    // Paid in December, the THR is taxed by the settlement: its tax is what it adds to the year's.
    const tanpaTHR = terutangSetahun(brutoSetahun - thr, iuranJhtJp, data, faktorNPWP, akhirTahun);
    pphTHR = tahunan.terutang - tanpaTHR.terutang;
  }
  const setahun: Pph21Setahun = {
    brutoSetahun,
    iuranJhtJp,
    ...tahunan,
    dipotongJanNov,
    pphDesember,
  };

  const grossTahun = grossBulan * BULAN_PER_TAHUN + thr;
  const potonganTahun = bpjsSetahun + tahunan.terutang;

  return {
    /** The page's year, the one `bulanan` and `setahun` are for. */
    tahun,
    kategoriTER: kategori,
    faktorNPWP,
    grossBulan,
    ...iuran,
    persenTER,
    pph21,
    totalPotongan,
    takeHomePayBulan,
    biayaPerusahaan,
    faktorTHR: faktor,
    bulanThr,
    thr,
    pphTHR,
    thrNet: thr - pphTHR,
    grossTahun,
    potonganTahun,
    takeHomePayTahun: grossTahun - potonganTahun,
    setahun,
    bulanan: bulanan as readonly BulanGaji[],
  };
}
