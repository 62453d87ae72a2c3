// The take-home-pay model of one employee, by the rules in force: BPJS on the wage (gaji pokok +
// tunjangan tetap), PPh 21 by TER on the month's full gross (the employer's JKK, JKM and BPJS
// Kesehatan included), the THR taxed in the month it is paid, and the last month worked of the
// tax year (December, or the month of leaving) settling the period by the yearly rates. Payroll
// pays whole rupiah: each amount is rounded once where it arises, and every total is the sum of
// the rounded amounts it is made of, so a slip and a yearly card add up as printed.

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
  tarifBPJSBerlaku,
  tarifJKKPada,
} from "./aturan_gaji";
import { type DataGaji, GAJI_FIELDS, opsiBulan } from "./gaji_fields";
import { BULAN_PER_TAHUN } from "./kalender";
import { roundHalfAway } from "./number_text";
import { kategoriTER, tarifTER } from "./tabel_ter";

export type { DataGaji, DataKaryawan, PengaturanGaji } from "./gaji_fields";

const faktorTanpaNPWP = 1.2;

/** A whole rupiah: the one rounding of an amount, where it arises. */
const bulat = (x: number) => roundHalfAway(x) + 0;

/** The month (1 to 12) a month's name stands for; a name not on the list is the THR's default. */
export function nomorBulan(nama: string): number {
  const i = (opsiBulan as readonly string[]).indexOf(nama);
  return (i >= 0 ? i : opsiBulan.indexOf(GAJI_FIELDS.bulanThr.awal)) + 1;
}

/** The month of joining or leaving, or null for none. */
function bulanKerja(nama: string): number | null {
  const i = (opsiBulan as readonly string[]).indexOf(nama);
  return i >= 0 ? i + 1 : null;
}

/** The months of the tax year worked, first and last; an empty period when leaving before joining. */
export function periodeKerja(data: Pick<DataGaji, "mulaiBekerja" | "berhentiBekerja">) {
  const mulai = bulanKerja(data.mulaiBekerja) ?? 1;
  const akhir = bulanKerja(data.berhentiBekerja) ?? BULAN_PER_TAHUN;
  return { mulai, akhir, jumlahBulan: Math.max(akhir - mulai + 1, 0) };
}

/** The THR's share of the wage: a full year from 12 months, pro rata below, none under one. */
export function faktorTHR(masaKerja: number): number {
  if (masaKerja >= BULAN_PER_TAHUN) return 1;
  return masaKerja >= 1 ? masaKerja / BULAN_PER_TAHUN : 0;
}

/**
 * The BPJS contributions of one month, on the rates and caps in force that month, and its taxed
 * gross. A month not worked has none.
 */
export function iuranBulan(data: DataGaji, tanggal: Date, bekerja = true) {
  const pokok = bekerja ? data.gajiPokok : 0;
  const tetap = bekerja ? data.tunjanganTetap : 0;
  const tidakTetap = bekerja ? data.tunjanganTidakTetap : 0;
  const upah = pokok + tetap;
  const tarif = berlakuPada(tarifBPJSBerlaku, tanggal);
  const batasUpahJP = batasUpahJPPada(tanggal);
  const batasUpahKes = berlakuPada(batasUpahKesBerlaku, tanggal);
  const umk = data.umkLokasi ?? 0;
  // Perpres 64/2020: the health-insurance base is at least the regional minimum wage.
  const upahKes = upah > 0 ? Math.min(Math.max(upah, umk), batasUpahKes) : 0;
  const upahJP = Math.min(upah, batasUpahJP);
  const persenJKK = tarifJKKPada(data.risikoJKK, tanggal);

  const jkk = bulat(upah * persenJKK);
  const jkm = bulat(upah * tarif.jkm);
  const jhtPerusahaan = bulat(upah * tarif.jhtPerusahaan);
  const jpPerusahaan = bulat(upahJP * tarif.jpPerusahaan);
  const kesPerusahaan = bulat(upahKes * tarif.kesPerusahaan);
  const bpjsTKPerusahaan = jkk + jkm + jhtPerusahaan + jpPerusahaan;
  const bpjsPerusahaan = bpjsTKPerusahaan + kesPerusahaan;

  const jhtKaryawan = bulat(upah * tarif.jhtKaryawan);
  const jpKaryawan = bulat(upahJP * tarif.jpKaryawan);
  const kesKaryawan = bulat(upahKes * tarif.kesKaryawan);
  const potonganBPJS = jhtKaryawan + jpKaryawan + kesKaryawan;

  // What the employer pays for the employee's accident, death and health cover is income in
  // kind and taxed with the pay (PMK 168/2023 Pasal 5 ayat (1)); its JHT and JP are not.
  const brutoPPh21 = pokok + tetap + tidakTetap + jkk + jkm + kesPerusahaan;

  return {
    tarif,
    batasUpahJP,
    batasUpahKes,
    upahKes,
    /** A wage worked below the site's UMK: the health base is lifted to it. */
    dibawahUMK: upah > 0 && upah < umk,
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

/** One month of the tax year as it is paid. */
export type BulanGaji = IuranBulan & {
  /** 1 to 12 */
  bulan: number;
  /** Within the period worked; a month outside it has no pay, BPJS or tax. */
  bekerja: boolean;
  /** The THR is paid this month. */
  bulanTHR: boolean;
  /** The last month worked: its tax settles the period by the yearly rates. */
  bulanAkhir: boolean;
  /** What the month pays before any deduction: the pay, with the THR in its month. */
  grossBulan: number;
  thr: number;
  /** The month's taxed gross, the THR included in its month. */
  brutoBulan: number;
  /** The TER rate withheld by; the last month has none, it settles by the yearly rates. */
  persenTER: number | null;
  /** The month's tax; the last month's is below 0 when the period was over-withheld (a refund). */
  pph21: number;
  /** What the employee is paid: pay and THR less BPJS and tax (the last month's refund added). */
  takeHomePay: number;
};

/** The period's settlement by the yearly rates, as its last month works it out. */
export type Pph21Setahun = {
  /** The first and last month worked, 1 to 12. */
  bulanMulai: number;
  bulanAkhir: number;
  jumlahBulan: number;
  brutoSetahun: number;
  biayaJabatan: number;
  iuranJhtJp: number;
  netoSetahun: number;
  ptkp: number;
  pkp: number;
  terutang: number;
  /** Withheld by TER in the months before the last. */
  dipotongSebelumnya: number;
  /** Below 0: over-withheld, refunded with the last month's pay. */
  pphAkhir: number;
};

/**
 * The tax owed on the period's actual income by the rules in force at the year's end: not
 * annualised for a resident employee, the biaya jabatan capped for the months worked, the PTKP
 * whole (PMK 168/2023 Pasal 13 for the last month, Pasal 10 for the deductions).
 */
function terutangPeriode(
  brutoSetahun: number,
  iuranJhtJp: number,
  jumlahBulan: number,
  data: DataGaji,
  faktorNPWP: number,
  tanggal: Date,
) {
  const bj = berlakuPada(biayaJabatanBerlaku, tanggal);
  const biayaJabatan = Math.min(bulat(brutoSetahun * bj.tarif), bj.maksSebulan * jumlahBulan);
  const netoSetahun = brutoSetahun - biayaJabatan - iuranJhtJp;
  const ptkp = ptkpStatus(data.statusPTKP, berlakuPada(ptkpBerlaku, tanggal));
  const pkp = pkpDibulatkan(netoSetahun - ptkp);
  const terutang = bulat(
    pajakPasal17(pkp, berlakuPada(lapisanPasal17Berlaku, tanggal)) * faktorNPWP,
  );
  return { biayaJabatan, netoSetahun, ptkp, pkp, terutang };
}

export type HasilGaji = ReturnType<typeof hitungGaji>;

/**
 * Every figure of the take-home pay of one employee in the tax year `data.tahunPajak`: the
 * regular month is the payslip's month (its rules: that month's JP cap), the year month by
 * month, each on the rules in force in it. Nothing reads the clock.
 */
export function hitungGaji(data: DataGaji) {
  const a = data.gajiPokok;
  const b = data.tunjanganTetap;
  const c = data.tunjanganTidakTetap;
  const tahun = data.tahunPajak;
  const faktorNPWP = data.punyaNPWP ? 1 : faktorTanpaNPWP;
  const kategori = kategoriTER(data.statusPTKP);
  const terPada = (hari: Date, gross: number) =>
    tarifTER(berlakuPada(tabelTERBerlaku, hari)[kategori], gross);
  const pajakTER = (gross: number, persen: number) => bulat(gross * persen * faktorNPWP);
  const hariBulan = (bulan: number) => new Date(tahun, bulan - 1, 1);

  // A regular month worked: neither the THR's nor the last.
  const bulanSlip = nomorBulan(data.bulanSlip);
  const iuran = iuranBulan(data, hariBulan(bulanSlip));
  const grossBulan = a + b + c;
  const persenTER = terPada(hariBulan(bulanSlip), iuran.brutoPPh21);
  const pph21 = pajakTER(iuran.brutoPPh21, persenTER);
  const totalPotongan = iuran.potonganBPJS + pph21;
  const takeHomePayBulan = grossBulan - totalPotongan;
  const biayaPerusahaan = grossBulan + iuran.bpjsPerusahaan;

  const faktor = faktorTHR(data.masaKerja ?? BULAN_PER_TAHUN);
  const thrPenuh = bulat((a + b) * faktor);
  const bulanThr = nomorBulan(data.bulanThr);
  const { mulai, akhir, jumlahBulan } = periodeKerja(data);
  const bekerjaDi = (bulan: number) => bulan >= mulai && bulan <= akhir;
  // A THR falls due only in a month worked.
  const thr = bekerjaDi(bulanThr) ? thrPenuh : 0;

  const bulanan: BulanGaji[] = [];
  let brutoSetahun = 0;
  let iuranJhtJp = 0;
  let bpjsSetahun = 0;
  let grossTahun = 0;
  let dipotongSebelumnya = 0;
  let pphTHR = 0;
  for (let bulan = 1; bulan <= BULAN_PER_TAHUN; bulan++) {
    const hari = hariBulan(bulan);
    const bekerja = bekerjaDi(bulan);
    const i = iuranBulan(data, hari, bekerja);
    const bulanTHR = bekerja && bulan === bulanThr;
    const thrBulan = bulanTHR ? thr : 0;
    const gross = bekerja ? grossBulan + thrBulan : 0;
    const brutoBulan = i.brutoPPh21 + thrBulan;
    brutoSetahun += brutoBulan;
    iuranJhtJp += i.jhtKaryawan + i.jpKaryawan;
    bpjsSetahun += i.potonganBPJS;
    grossTahun += gross;
    const bulanAkhir = bulan === akhir && bekerja;
    // The last month's tax is known only once the period is: filled in below.
    const persen = bekerja && !bulanAkhir ? terPada(hari, brutoBulan) : null;
    const pph = persen === null ? 0 : pajakTER(brutoBulan, persen);
    if (bulanTHR && !bulanAkhir) {
      pphTHR = pph - pajakTER(i.brutoPPh21, terPada(hari, i.brutoPPh21));
    }
    dipotongSebelumnya += pph;
    // Object.assign, not a spread: a literal that spreads the month's twenty contributions and
    // adds ten fields of its own was built on the engine's slow path, some 90 microseconds a
    // call, and the crew's 500 are worked out through here (benchmark row "crew of 500").
    bulanan.push(
      Object.assign({}, i, {
        bulan,
        bekerja,
        bulanTHR,
        bulanAkhir,
        grossBulan: gross,
        thr: thrBulan,
        brutoBulan,
        persenTER: persen,
        pph21: pph,
        takeHomePay: gross - i.potonganBPJS - pph,
      }),
    );
  }

  const akhirTahun = new Date(tahun, 11, 31);
  const hitungPeriode = (bruto: number) =>
    terutangPeriode(bruto, iuranJhtJp, jumlahBulan, data, faktorNPWP, akhirTahun);
  const periode =
    jumlahBulan > 0
      ? hitungPeriode(brutoSetahun)
      : { biayaJabatan: 0, netoSetahun: 0, ptkp: 0, pkp: 0, terutang: 0 };
  const pphAkhir = periode.terutang - dipotongSebelumnya;
  const terakhir = bulanan[akhir - 1];
  if (terakhir?.bulanAkhir) {
    terakhir.pph21 = pphAkhir;
    terakhir.takeHomePay -= pphAkhir;
    if (terakhir.bulanTHR) {
      // Paid in the last month, the THR is taxed by the settlement: its tax is what it adds.
      pphTHR = periode.terutang - hitungPeriode(brutoSetahun - thr).terutang;
    }
  }
  const setahun: Pph21Setahun = {
    bulanMulai: mulai,
    bulanAkhir: akhir,
    jumlahBulan,
    brutoSetahun,
    iuranJhtJp,
    ...periode,
    dipotongSebelumnya,
    pphAkhir,
  };

  const potonganTahun = bpjsSetahun + periode.terutang;

  return {
    /** The tax year, the one `bulanan` and `setahun` are for. */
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
