// The rules a take-home pay is worked out by, each as dated rows: a row holds from its day on,
// until the next one. A new decree (next March's JP cap, a new TER table) is one more row; a
// day before the first row uses that row, the oldest we know.

import { type TabelTER, tabelTER } from "./tabel_ter";

/** A calendar day, compared as local dates: the device's day decides which row applies. */
export type Hari = { tahun: number; bulan: number; hari: number };

export type Berlaku<T> = { readonly mulai: Hari; readonly nilai: T };

function urutanHari(h: Hari): number {
  return (h.tahun * 100 + h.bulan) * 100 + h.hari;
}

/** The value of the row in force on the local calendar day of `tanggal`. */
export function berlakuPada<T>(rows: readonly Berlaku<T>[], tanggal: Date): T {
  const hari = urutanHari({
    tahun: tanggal.getFullYear(),
    bulan: tanggal.getMonth() + 1,
    hari: tanggal.getDate(),
  });
  const first = rows[0];
  if (!first) throw new Error("a rule with no rows");
  let nilai = first.nilai;
  for (let i = 1; i < rows.length; i++) {
    const row = rows[i] as Berlaku<T>;
    if (urutanHari(row.mulai) <= hari) nilai = row.nilai;
  }
  return nilai;
}

/** The pension (JP) wage cap, set anew every March. */
export const batasUpahJPBerlaku: readonly Berlaku<number>[] = [
  { mulai: { tahun: 2023, bulan: 3, hari: 1 }, nilai: 9_559_600 },
  { mulai: { tahun: 2024, bulan: 3, hari: 1 }, nilai: 10_042_300 },
  { mulai: { tahun: 2025, bulan: 3, hari: 1 }, nilai: 10_547_400 },
  { mulai: { tahun: 2026, bulan: 3, hari: 1 }, nilai: 11_086_300 },
];

export function batasUpahJPPada(tanggal: Date): number {
  return berlakuPada(batasUpahJPBerlaku, tanggal);
}

/** The health-insurance (BPJS Kesehatan) wage cap. */
export const batasUpahKesBerlaku: readonly Berlaku<number>[] = [
  { mulai: { tahun: 2020, bulan: 1, hari: 1 }, nilai: 12_000_000 },
];

export const tabelTERBerlaku: readonly Berlaku<TabelTER>[] = [
  { mulai: { tahun: 2024, bulan: 1, hari: 1 }, nilai: tabelTER },
];

/** The yearly allowance free of tax (PTKP), by status. */
export type AturanPTKP = {
  diri: number;
  kawin: number;
  perTanggungan: number;
  maksTanggungan: number;
};

export const ptkpBerlaku: readonly Berlaku<AturanPTKP>[] = [
  {
    mulai: { tahun: 2016, bulan: 1, hari: 1 },
    nilai: { diri: 54_000_000, kawin: 4_500_000, perTanggungan: 4_500_000, maksTanggungan: 3 },
  },
];

/** The job-expense deduction of the yearly settlement: a share of the gross, up to a cap. */
export type AturanBiayaJabatan = { tarif: number; maksSetahun: number };

export const biayaJabatanBerlaku: readonly Berlaku<AturanBiayaJabatan>[] = [
  { mulai: { tahun: 2009, bulan: 1, hari: 1 }, nilai: { tarif: 0.05, maksSetahun: 6_000_000 } },
];

/** One layer of the yearly rates (Pasal 17): the rate on taxable income up to `sampai`. */
export type LapisanPasal17 = { sampai: number; tarif: number };

export const lapisanPasal17Berlaku: readonly Berlaku<readonly LapisanPasal17[]>[] = [
  {
    mulai: { tahun: 2022, bulan: 1, hari: 1 },
    nilai: [
      { sampai: 60_000_000, tarif: 0.05 },
      { sampai: 250_000_000, tarif: 0.15 },
      { sampai: 500_000_000, tarif: 0.25 },
      { sampai: 5_000_000_000, tarif: 0.3 },
      { sampai: Number.POSITIVE_INFINITY, tarif: 0.35 },
    ],
  },
];

/** The yearly tax of a taxable income by the layers, before any NPWP surcharge. */
export function pajakPasal17(pkp: number, lapisan: readonly LapisanPasal17[]): number {
  let pajak = 0;
  let bawah = 0;
  for (const l of lapisan) {
    if (pkp <= bawah) break;
    pajak += (Math.min(pkp, l.sampai) - bawah) * l.tarif;
    bawah = l.sampai;
  }
  return pajak;
}

/** The PTKP of a status text such as "K/2 - Kategori B"; a text that names none counts as TK/0. */
export function ptkpStatus(statusPTKP: string, aturan: AturanPTKP): number {
  const m = /^(TK|K)\/(\d+)/.exec(statusPTKP);
  const kawin = m?.[1] === "K";
  const tanggungan = Math.min(Number(m?.[2] ?? 0), aturan.maksTanggungan);
  return aturan.diri + (kawin ? aturan.kawin : 0) + tanggungan * aturan.perTanggungan;
}

/** The taxable income is rounded down to the thousand rupiah, and is never below 0. */
export function pkpDibulatkan(neto: number): number {
  // Rates in doubles can leave a sum a hair short of a whole thousand; that hair is not a
  // thousand rupiah less.
  const ribu = Math.floor((neto + 1e-4) / 1000) * 1000;
  return Math.max(ribu, 0);
}
