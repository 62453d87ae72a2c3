import { describe, expect, test } from "vitest";
import {
  batasUpahJPPada,
  type DataGaji,
  dataGajiAwal,
  type HasilGaji,
  hitungGaji,
  opsiJabatan,
  opsiRisikoJKK,
  opsiStatusPTKP,
  tabelTER,
} from "./gaji";
import { persen } from "./number_text";

// A day well inside the 2026 cap year, and one inside the 2025 year for the figures worked
// under the older cap.
const HARI_2026 = new Date(2026, 11, 19);
const HARI_2025 = new Date(2025, 5, 1);

function data(ubah: Partial<DataGaji>): DataGaji {
  return { ...dataGajiAwal, ...ubah };
}

function expectFigures(hasil: HasilGaji, harapan: Partial<Record<keyof HasilGaji, number>>) {
  for (const [nama, nilai] of Object.entries(harapan)) {
    expect(hasil[nama as keyof HasilGaji], nama).toBeCloseTo(nilai as number, 6);
  }
}

const contoh = data({
  gajiPokok: 5_000_000,
  tunjanganTetap: 1_000_000,
  tunjanganTidakTetap: 500_000,
});
const contohK3 = data({
  gajiPokok: 15_000_000,
  tunjanganTetap: 3_000_000,
  tunjanganTidakTetap: 2_000_000,
  statusPTKP: "K/3 - Kategori C",
  risikoJKK: "Sangat Tinggi (1.74%)",
});

describe("the starting state", () => {
  test("starts as an operator, single, with NPWP, high risk, 12 months and no pay", () => {
    expect(dataGajiAwal).toEqual({
      jabatan: "Operator",
      risikoJKK: "Tinggi (1.27%)",
      statusPTKP: "TK/0 - Kategori A",
      punyaNPWP: true,
      gajiPokok: 0,
      tunjanganTetap: 0,
      tunjanganTidakTetap: 0,
      masaKerja: 12,
    });
    expect(opsiJabatan).toContain(dataGajiAwal.jabatan);
    expect(opsiRisikoJKK).toContain(dataGajiAwal.risikoJKK);
    expect(opsiStatusPTKP).toContain(dataGajiAwal.statusPTKP);
  });

  test("gives nothing but the default rates", () => {
    const { kategoriTER, persenJKK, faktorNPWP, faktorTHR, batasUpahJP, ...jumlah } = hitungGaji(
      dataGajiAwal,
      HARI_2026,
    );
    expect({ kategoriTER, persenJKK, faktorNPWP, faktorTHR, batasUpahJP }).toEqual({
      kategoriTER: "A",
      persenJKK: 0.0127,
      faktorNPWP: 1,
      faktorTHR: 1,
      batasUpahJP: 11_086_300,
    });
    for (const [nama, nilai] of Object.entries(jumlah)) expect(nilai, nama).toBe(0);
  });
});

describe("worked examples", () => {
  test.each<[string, DataGaji, Date, Partial<Record<keyof HasilGaji, number>>]>([
    [
      "5 / 1 / 0.5 million, category A with NPWP",
      contoh,
      HARI_2026,
      {
        grossBulan: 6_500_000,
        persenTER: 0.01,
        pph21: 65_000,
        jhtKaryawan: 100_000,
        jpKaryawan: 50_000,
        kesKaryawan: 60_000,
        potonganBPJS: 210_000,
        totalPotongan: 275_000,
        takeHomePayBulan: 6_225_000,
        thr: 6_000_000,
        pphTHR: 60_000,
        thrNet: 5_940_000,
        grossTahun: 84_000_000,
        potonganTahun: 3_360_000,
        takeHomePayTahun: 80_640_000,
        jkk: 63_500,
        bpjsTKPerusahaan: 363_500,
        kesPerusahaan: 240_000,
        bpjsPerusahaan: 603_500,
        biayaPerusahaan: 7_103_500,
      },
    ],
    [
      "the same without NPWP and 6 months of service",
      { ...contoh, punyaNPWP: false, masaKerja: 6 },
      HARI_2026,
      {
        faktorNPWP: 1.2,
        pph21: 78_000,
        thr: 3_000_000,
        pphTHR: 36_000,
        takeHomePayBulan: 6_212_000,
        takeHomePayTahun: 77_508_000,
        potonganBPJS: 210_000,
        bpjsPerusahaan: 603_500,
      },
    ],
    [
      "15 / 3 / 2 million, K/3, under the 2025 JP cap",
      contohK3,
      HARI_2025,
      {
        batasUpahJP: 10_547_400,
        grossBulan: 20_000_000,
        persenTER: 0.08,
        jpKaryawan: 105_474,
        kesKaryawan: 120_000,
        potonganBPJS: 525_474,
        jkk: 261_000,
        jpPerusahaan: 210_948,
        kesPerusahaan: 480_000,
        bpjsPerusahaan: 1_551_948,
        pph21: 1_600_000,
        thr: 18_000_000,
        pphTHR: 1_440_000,
      },
    ],
    [
      "15 / 3 / 2 million, K/3, under the 2026 JP cap",
      contohK3,
      HARI_2026,
      {
        batasUpahJP: 11_086_300,
        jpKaryawan: 110_863,
        potonganBPJS: 530_863,
        jpPerusahaan: 221_726,
        bpjsTKPerusahaan: 1_082_726,
        bpjsPerusahaan: 1_562_726,
        biayaPerusahaan: 21_562_726,
        takeHomePayBulan: 17_869_137,
        takeHomePayTahun: 230_989_644,
      },
    ],
  ])("%s", (_nama, masukan, tanggal, harapan) => {
    expectFigures(hitungGaji(masukan, tanggal), harapan);
  });

  test("the year adds up: gross minus deductions is the yearly net", () => {
    for (const masukan of [contoh, { ...contohK3, punyaNPWP: false, masaKerja: 4.5 }]) {
      const h = hitungGaji(masukan, HARI_2026);
      expect(h.grossTahun - h.potonganTahun).toBeCloseTo(h.takeHomePayTahun, 4);
    }
  });

  test("the position changes no figure", () => {
    const semua = opsiJabatan.map((jabatan) => hitungGaji({ ...contohK3, jabatan }, HARI_2026));
    for (const h of semua) expect(h).toEqual(semua[0]);
  });
});

describe("TER rate by category and monthly gross", () => {
  test.each([
    ["TK/0 - Kategori A", 5_400_000, 0],
    ["TK/0 - Kategori A", 5_400_001, 0.0025],
    ["K/0 - Kategori A", 10_050_000, 0.02],
    ["K/0 - Kategori A", 10_050_001, 0.0225],
    ["TK/1 - Kategori A", 50_000_000, 0.18],
    ["TK/0 - Kategori A", 1_400_000_000, 0.33],
    ["TK/0 - Kategori A", 1_400_000_001, 0.34],
    ["TK/2 - Kategori B", 6_200_000, 0],
    ["TK/3 - Kategori B", 6_200_001, 0.0025],
    ["K/1 - Kategori B", 9_200_000, 0.01],
    ["K/2 - Kategori B", 9_200_001, 0.015],
    ["K/2 - Kategori B", 1_405_000_000, 0.33],
    ["K/2 - Kategori B", 1_405_000_001, 0.34],
    ["K/3 - Kategori C", 6_600_000, 0],
    ["K/3 - Kategori C", 6_600_001, 0.0025],
    ["K/3 - Kategori C", 19_500_000, 0.07],
    ["K/3 - Kategori C", 19_500_001, 0.08],
    ["K/3 - Kategori C", 1_419_000_000, 0.33],
    ["K/3 - Kategori C", 1_419_000_001, 0.34],
    ["K/3 - Kategori C", 1e15, 0.34],
    ["TK/0 - Kategori A", -5_000_000, 0],
  ])("%s at gross %d takes %s", (statusPTKP, gross, tarif) => {
    const h = hitungGaji(data({ statusPTKP, tunjanganTidakTetap: gross }), HARI_2026);
    expect(h.persenTER).toBe(tarif);
  });

  test.each([
    ["A", 44],
    ["B", 40],
    ["C", 41],
  ] as const)("table %s has %d rows climbing in whole rupiah to an open top", (kategori, n) => {
    const rows = tabelTER[kategori];
    const bounds = rows.slice(0, -1).map((r) => r.batas);
    expect(rows).toHaveLength(n);
    for (const b of bounds) expect(Number.isInteger(b)).toBe(true);
    expect(bounds).toEqual([...bounds].sort((x, y) => x - y));
    expect(new Set(bounds).size).toBe(bounds.length);
    expect(rows.at(-1)).toEqual({ batas: Number.POSITIVE_INFINITY, tarif: 0.34 });
  });

  test("every rate is the double its two-digit percentage text stands for", () => {
    for (const r of Object.values(tabelTER).flat()) {
      expect(Number(persen(r.tarif)) / 100).toBe(r.tarif);
    }
  });
});

describe("THR by months of service", () => {
  test.each([
    [0, 0, 0],
    [3, 0.25, 1_500_000],
    [6, 0.5, 3_000_000],
    [12, 1, 6_000_000],
    [18, 1, 6_000_000],
    [-6, -0.5, -3_000_000],
  ])("%d months give factor %s and THR %d", (masaKerja, faktorTHR, thr) => {
    const h = hitungGaji({ ...contoh, masaKerja }, HARI_2026);
    expectFigures(h, { faktorTHR, thr, pphTHR: thr * 0.01, thrNet: thr * 0.99 });
    expect(h.grossTahun).toBeCloseTo(78_000_000 + thr, 6);
  });
});

test("the variable allowance raises the rate, but no BPJS amount and not the THR", () => {
  const rendah = hitungGaji(contoh, HARI_2026);
  const tinggi = hitungGaji({ ...contoh, tunjanganTidakTetap: 4_000_000 }, HARI_2026);
  expect(tinggi.persenTER).toBe(0.02);
  expect(tinggi.pph21).toBeCloseTo(10_000_000 * 0.02, 6);
  expect(tinggi.pphTHR).toBeCloseTo(6_000_000 * 0.02, 6);
  for (const nama of ["potonganBPJS", "bpjsPerusahaan", "thr"] as const) {
    expect(tinggi[nama], nama).toBe(rendah[nama]);
  }
});

test.each([
  ["Sangat Rendah (0.24%)", 0.0024],
  ["Rendah (0.54%)", 0.0054],
  ["Sedang (0.89%)", 0.0089],
  ["Tinggi (1.27%)", 0.0127],
  ["Sangat Tinggi (1.74%)", 0.0174],
  ["anything else", 0.0127],
])("work risk %s sets JKK at %s", (risikoJKK, persenJKK) => {
  const h = hitungGaji(data({ risikoJKK, gajiPokok: 10_000_000 }), HARI_2026);
  expect(h.persenJKK).toBe(persenJKK);
  expect(h.jkk).toBeCloseTo(10_000_000 * persenJKK, 6);
});

describe("JP wage cap by date", () => {
  test.each([
    ["31 Dec 2023, before the first cap", new Date(2023, 11, 31), 10_042_300],
    ["1 Mar 2024", new Date(2024, 2, 1), 10_042_300],
    ["28 Feb 2025", new Date(2025, 1, 28, 23, 59), 10_042_300],
    ["1 Mar 2025", new Date(2025, 2, 1), 10_547_400],
    ["28 Feb 2026", new Date(2026, 1, 28, 23, 59), 10_547_400],
    ["1 Mar 2026", new Date(2026, 2, 1), 11_086_300],
    ["1 Jan 2030", new Date(2030, 0, 1), 11_086_300],
  ])("on %s the cap is %d", (_hari, tanggal, batas) => {
    expect(batasUpahJPPada(tanggal)).toBe(batas);
    const h = hitungGaji(data({ gajiPokok: 20_000_000 }), tanggal);
    expectFigures(h, { batasUpahJP: batas, jpKaryawan: batas * 0.01, jpPerusahaan: batas * 0.02 });
  });

  test("a salary under the cap pays JP on the whole salary", () => {
    const h = hitungGaji(data({ gajiPokok: 8_000_000 }), HARI_2026);
    expectFigures(h, { jpKaryawan: 80_000, jpPerusahaan: 160_000 });
  });

  test("health insurance counts the fixed allowance, capped at 12 million", () => {
    const bawah = hitungGaji(data({ gajiPokok: 8_000_000, tunjanganTetap: 2_000_000 }), HARI_2026);
    const atas = hitungGaji(data({ gajiPokok: 8_000_000, tunjanganTetap: 9_000_000 }), HARI_2026);
    expectFigures(bawah, { kesKaryawan: 100_000, kesPerusahaan: 400_000 });
    expectFigures(atas, { kesKaryawan: 120_000, kesPerusahaan: 480_000 });
  });
});
