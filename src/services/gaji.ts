// The take-home-pay model of one employee: BPJS contributions, PPh 21 by the monthly
// effective rate (TER), THR and the cost to the company. Pure arithmetic on doubles; nothing is
// rounded here, only where a screen writes a figure as text.

import { gajiDefaults, opsiJabatan, opsiRisikoJKK, opsiStatusPTKP } from "./gaji_fields";
import { BULAN_PER_TAHUN } from "./kalender";

/** What the THP page holds for one employee. */
export type DataGaji = {
  /** Shown in the summary title only. */
  jabatan: string;
  risikoJKK: string;
  statusPTKP: string;
  /** Without an NPWP every tax is 20 % higher. */
  punyaNPWP: boolean;
  gajiPokok: number;
  tunjanganTetap: number;
  /** Overtime and roster pay: taxed, but never a BPJS or THR base. */
  tunjanganTidakTetap: number;
  /** Months of service, for the THR only; fractions allowed. */
  masaKerja: number;
};

export { opsiJabatan, opsiRisikoJKK, opsiStatusPTKP };

/** A fresh page: an operator, single, with NPWP, high risk, a full year and no pay yet. */
export const dataGajiAwal: Readonly<DataGaji> = gajiDefaults();

export const tarifJHTKaryawan = 0.02;
export const tarifJPKaryawan = 0.01;
export const tarifKesKaryawan = 0.01;
export const tarifJKM = 0.003;
export const tarifJHTPerusahaan = 0.037;
export const tarifJPPerusahaan = 0.02;
export const tarifKesPerusahaan = 0.04;
export const batasUpahKes = 12_000_000;
const faktorTanpaNPWP = 1.2;

// The work-risk texts are matched by the rate they mention; anything else counts as high risk.
const tarifJKKMenurutTeks: readonly (readonly [string, number])[] = [
  ["0.24", 0.0024],
  ["0.54", 0.0054],
  ["0.89", 0.0089],
  ["1.74", 0.0174],
];
const tarifJKKLainnya = 0.0127;

/** A calendar day, compared as local dates: the device's day decides which cap applies. */
export type Hari = { tahun: number; bulan: number; hari: number };

/**
 * The pension (JP) wage cap is set anew every March; each entry holds from its day on. Days
 * before the first entry use the first cap, the oldest we know.
 */
export const batasUpahJPBerlaku: readonly { mulai: Hari; batas: number }[] = [
  { mulai: { tahun: 2024, bulan: 3, hari: 1 }, batas: 10_042_300 },
  { mulai: { tahun: 2025, bulan: 3, hari: 1 }, batas: 10_547_400 },
  { mulai: { tahun: 2026, bulan: 3, hari: 1 }, batas: 11_086_300 },
];

function urutanHari(h: Hari): number {
  return (h.tahun * 100 + h.bulan) * 100 + h.hari;
}

/** The JP wage cap in force on the local calendar day of `tanggal`. */
export function batasUpahJPPada(tanggal: Date): number {
  const hari = urutanHari({
    tahun: tanggal.getFullYear(),
    bulan: tanggal.getMonth() + 1,
    hari: tanggal.getDate(),
  });
  let batas = batasUpahJPBerlaku[0]?.batas ?? 0;
  for (let i = 0; i < batasUpahJPBerlaku.length; i++) {
    const b = batasUpahJPBerlaku[i] as (typeof batasUpahJPBerlaku)[number];
    if (urutanHari(b.mulai) <= hari) batas = b.batas;
  }
  return batas;
}

export type KategoriTER = "A" | "B" | "C";

/** One row of a TER table: the rate applies to a monthly gross up to and including `batas`. */
export type BarisTER = { batas: number; tarif: number };

// Rows are written as the regulation prints them, rate in percent; dividing by 100 gives the
// same double as the decimal literal, so the rate reads back as its two-digit percentage.
function dariPersen(rows: readonly (readonly [number, number])[]): readonly BarisTER[] {
  return rows.map(([batas, persen]) => ({ batas, tarif: persen / 100 }));
}

/** Monthly TER rates by category (PP 58/2023); the last row of each is open at the top. */
export const tabelTER: Readonly<Record<KategoriTER, readonly BarisTER[]>> = {
  A: dariPersen([
    [5_400_000, 0],
    [5_650_000, 0.25],
    [5_950_000, 0.5],
    [6_300_000, 0.75],
    [6_750_000, 1],
    [7_500_000, 1.25],
    [8_550_000, 1.5],
    [9_650_000, 1.75],
    [10_050_000, 2],
    [10_350_000, 2.25],
    [10_700_000, 2.5],
    [11_050_000, 3],
    [11_600_000, 3.5],
    [12_500_000, 4],
    [13_750_000, 5],
    [15_100_000, 6],
    [16_950_000, 7],
    [19_750_000, 8],
    [24_150_000, 9],
    [26_450_000, 10],
    [28_000_000, 11],
    [30_050_000, 12],
    [32_400_000, 13],
    [35_400_000, 14],
    [39_100_000, 15],
    [43_850_000, 16],
    [47_800_000, 17],
    [51_400_000, 18],
    [56_300_000, 19],
    [62_200_000, 20],
    [68_600_000, 21],
    [77_500_000, 22],
    [89_000_000, 23],
    [103_000_000, 24],
    [125_000_000, 25],
    [157_000_000, 26],
    [206_000_000, 27],
    [337_000_000, 28],
    [454_000_000, 29],
    [550_000_000, 30],
    [695_000_000, 31],
    [910_000_000, 32],
    [1_400_000_000, 33],
    [Number.POSITIVE_INFINITY, 34],
  ]),
  B: dariPersen([
    [6_200_000, 0],
    [6_500_000, 0.25],
    [6_850_000, 0.5],
    [7_300_000, 0.75],
    [9_200_000, 1],
    [10_750_000, 1.5],
    [11_250_000, 2],
    [11_600_000, 2.5],
    [12_600_000, 3],
    [13_600_000, 4],
    [14_950_000, 5],
    [16_400_000, 6],
    [18_450_000, 7],
    [21_850_000, 8],
    [26_000_000, 9],
    [27_700_000, 10],
    [29_350_000, 11],
    [31_450_000, 12],
    [33_950_000, 13],
    [37_100_000, 14],
    [41_100_000, 15],
    [45_800_000, 16],
    [49_500_000, 17],
    [53_800_000, 18],
    [58_500_000, 19],
    [64_000_000, 20],
    [71_000_000, 21],
    [80_000_000, 22],
    [93_000_000, 23],
    [109_000_000, 24],
    [129_000_000, 25],
    [163_000_000, 26],
    [211_000_000, 27],
    [374_000_000, 28],
    [459_000_000, 29],
    [555_000_000, 30],
    [704_000_000, 31],
    [957_000_000, 32],
    [1_405_000_000, 33],
    [Number.POSITIVE_INFINITY, 34],
  ]),
  C: dariPersen([
    [6_600_000, 0],
    [6_950_000, 0.25],
    [7_350_000, 0.5],
    [7_800_000, 0.75],
    [8_850_000, 1],
    [9_800_000, 1.25],
    [10_950_000, 1.5],
    [11_200_000, 1.75],
    [12_050_000, 2],
    [12_950_000, 3],
    [14_150_000, 4],
    [15_550_000, 5],
    [17_050_000, 6],
    [19_500_000, 7],
    [22_700_000, 8],
    [26_600_000, 9],
    [28_100_000, 10],
    [30_100_000, 11],
    [32_600_000, 12],
    [35_400_000, 13],
    [38_900_000, 14],
    [43_000_000, 15],
    [47_400_000, 16],
    [51_200_000, 17],
    [55_800_000, 18],
    [60_400_000, 19],
    [66_700_000, 20],
    [74_500_000, 21],
    [83_200_000, 22],
    [95_600_000, 23],
    [110_000_000, 24],
    [134_000_000, 25],
    [169_000_000, 26],
    [221_000_000, 27],
    [390_000_000, 28],
    [463_000_000, 29],
    [561_000_000, 30],
    [709_000_000, 31],
    [965_000_000, 32],
    [1_419_000_000, 33],
    [Number.POSITIVE_INFINITY, 34],
  ]),
};

export function kategoriTER(statusPTKP: string): KategoriTER {
  if (statusPTKP.includes("Kategori C")) return "C";
  if (statusPTKP.includes("Kategori B")) return "B";
  return "A";
}

export function tarifTER(kategori: KategoriTER, gross: number): number {
  // Indexed: a keystroke looks a rate up among some forty rows, in code seldom optimised,
  // where an iterator costs an object per step.
  const rows = tabelTER[kategori];
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i] as (typeof rows)[number];
    if (row.batas >= gross) return row.tarif;
  }
  // The open top row takes every gross; this line only satisfies the index types.
  return tabelTER[kategori].at(-1)?.tarif ?? 0;
}

export function tarifJKK(risikoJKK: string): number {
  for (let i = 0; i < tarifJKKMenurutTeks.length; i++) {
    const row = tarifJKKMenurutTeks[i] as (typeof tarifJKKMenurutTeks)[number];
    if (risikoJKK.includes(row[0])) return row[1];
  }
  return tarifJKKLainnya;
}

export type HasilGaji = ReturnType<typeof hitungGaji>;

/**
 * Every figure of the THP page for one employee on the day `tanggal` (which fixes the JP cap).
 * Sums run left to right in the order of the payslip, so each total is its parts added up.
 */
export function hitungGaji(data: DataGaji, tanggal: Date) {
  const a = data.gajiPokok;
  const b = data.tunjanganTetap;
  const c = data.tunjanganTidakTetap;
  const batasUpahJP = batasUpahJPPada(tanggal);
  const upahJP = Math.min(a, batasUpahJP);
  const upahKes = Math.min(a + b, batasUpahKes);
  const faktorNPWP = data.punyaNPWP ? 1 : faktorTanpaNPWP;

  const grossBulan = a + b + c;
  const persenJKK = tarifJKK(data.risikoJKK);
  const kategori = kategoriTER(data.statusPTKP);
  const persenTER = tarifTER(kategori, grossBulan);

  const jkk = a * persenJKK;
  const jkm = a * tarifJKM;
  const jhtPerusahaan = a * tarifJHTPerusahaan;
  const jpPerusahaan = upahJP * tarifJPPerusahaan;
  const kesPerusahaan = upahKes * tarifKesPerusahaan;
  const bpjsTKPerusahaan = jkk + jkm + jhtPerusahaan + jpPerusahaan;
  const bpjsPerusahaan = bpjsTKPerusahaan + kesPerusahaan;
  const biayaPerusahaan = grossBulan + bpjsPerusahaan;

  const jhtKaryawan = a * tarifJHTKaryawan;
  const jpKaryawan = upahJP * tarifJPKaryawan;
  const kesKaryawan = upahKes * tarifKesKaryawan;
  const potonganBPJS = jhtKaryawan + jpKaryawan + kesKaryawan;
  const pph21 = grossBulan * persenTER * faktorNPWP;
  const totalPotongan = potonganBPJS + pph21;
  const takeHomePayBulan = grossBulan - totalPotongan;

  // The THR is taxed at the month's rate, not re-banded with the THR added: a chosen shortcut.
  const faktorTHR = data.masaKerja >= BULAN_PER_TAHUN ? 1 : data.masaKerja / BULAN_PER_TAHUN;
  const thr = (a + b) * faktorTHR;
  const pphTHR = thr * persenTER * faktorNPWP;
  const thrNet = thr - pphTHR;

  // No year-end recalculation: the year is twelve months plus the THR, by design.
  const grossTahun = grossBulan * BULAN_PER_TAHUN + thr;
  const potonganTahun = totalPotongan * BULAN_PER_TAHUN + pphTHR;
  const takeHomePayTahun = thrNet + takeHomePayBulan * BULAN_PER_TAHUN;

  return {
    kategoriTER: kategori,
    batasUpahJP,
    faktorNPWP,
    grossBulan,
    persenJKK,
    persenTER,
    jkk,
    jkm,
    jhtPerusahaan,
    jpPerusahaan,
    kesPerusahaan,
    bpjsTKPerusahaan,
    bpjsPerusahaan,
    biayaPerusahaan,
    jhtKaryawan,
    jpKaryawan,
    kesKaryawan,
    potonganBPJS,
    pph21,
    totalPotongan,
    takeHomePayBulan,
    faktorTHR,
    thr,
    pphTHR,
    thrNet,
    grossTahun,
    potonganTahun,
    takeHomePayTahun,
  };
}
