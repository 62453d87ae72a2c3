import { describe, expect, test } from "vitest";
import { batasUpahJPPada } from "./aturan_gaji";
import {
  type BulanGaji,
  type DataGaji,
  dataGajiAwal,
  type HasilGaji,
  hitungGaji,
  opsiJabatan,
  opsiRisikoJKK,
  opsiStatusPTKP,
  type Pph21Setahun,
} from "./gaji";
import { gajiDefaults } from "./gaji_fields";
import { persen } from "./number_text";
import { tabelTER } from "./tabel_ter";

// A day late in 2026: the year's JP cap is 10.547.400 in January and February, 11.086.300 from
// March, and the regular month is December's (11.086.300). One day in 2025 for the older cap.
const HARI_2026 = new Date(2026, 11, 19);
const HARI_2025 = new Date(2025, 5, 1);

function data(ubah: Partial<DataGaji>): DataGaji {
  return { ...dataGajiAwal, ...ubah };
}

type Angka<T> = Partial<{ [K in keyof T as T[K] extends number | null ? K : never]: number }>;

type Harapan = Angka<HasilGaji> & {
  setahun?: Angka<Pph21Setahun>;
  /** by month, 1 to 12 */
  bulan?: Record<number, Angka<BulanGaji>>;
};

function expectAngka(hasil: object, harapan: object, di = "") {
  const h = hasil as Record<string, unknown>;
  for (const [nama, nilai] of Object.entries(harapan)) {
    expect(h[nama], `${di}${nama}`).toBeCloseTo(nilai as number, 6);
  }
}

function expectFigures(hasil: HasilGaji, harapan: Harapan) {
  const { setahun, bulan, ...bulanIni } = harapan;
  expectAngka(hasil, bulanIni);
  if (setahun) expectAngka(hasil.setahun, setahun, "setahun.");
  for (const [b, angka] of Object.entries(bulan ?? {})) {
    expectAngka(hasil.bulanan[Number(b) - 1] as BulanGaji, angka, `bulan ${b}: `);
  }
}

const contoh = data({
  gajiPokok: 5_000_000,
  tunjanganTetap: 1_000_000,
  tunjanganTidakTetap: 500_000,
});
const contohK2 = data({
  gajiPokok: 15_000_000,
  statusPTKP: "K/2 - Kategori B",
  risikoJKK: "Sangat Tinggi (1.74%)",
});
const contohK3 = data({
  gajiPokok: 15_000_000,
  tunjanganTetap: 3_000_000,
  tunjanganTidakTetap: 2_000_000,
  statusPTKP: "K/3 - Kategori C",
  risikoJKK: "Sangat Tinggi (1.74%)",
});

describe("the starting state", () => {
  test("starts as an operator, single, with NPWP, high risk, a year, THR in March", () => {
    expect(dataGajiAwal).toEqual({
      jabatan: "Operator",
      risikoJKK: "Tinggi (1.27%)",
      statusPTKP: "TK/0 - Kategori A",
      punyaNPWP: true,
      gajiPokok: 0,
      tunjanganTetap: 0,
      tunjanganTidakTetap: 0,
      // Left empty, which counts as a full year.
      masaKerja: null,
      bulanThr: "Maret",
      namaKaryawan: "",
      bulanSlip: expect.any(String),
    });
    expect(gajiDefaults(new Date(2026, 6, 4)).bulanSlip).toBe("Juli");
    expect(opsiJabatan).toContain(dataGajiAwal.jabatan);
    expect(opsiRisikoJKK).toContain(dataGajiAwal.risikoJKK);
    expect(opsiStatusPTKP).toContain(dataGajiAwal.statusPTKP);
  });

  test("gives no amount but the default rates and caps, in every month too", () => {
    const h = hitungGaji(dataGajiAwal, HARI_2026);
    const { kategoriTER, persenJKK, faktorNPWP, faktorTHR, batasUpahJP, batasUpahKes } = h;
    expect({ kategoriTER, persenJKK, faktorNPWP, faktorTHR, batasUpahJP, batasUpahKes }).toEqual({
      kategoriTER: "A",
      persenJKK: 0.0127,
      faktorNPWP: 1,
      faktorTHR: 1,
      batasUpahJP: 11_086_300,
      batasUpahKes: 12_000_000,
    });
    const nol = ["grossBulan", "pph21", "takeHomePayBulan", "thr", "pphTHR", "takeHomePayTahun"];
    for (const nama of nol) expect(h[nama as keyof HasilGaji], nama).toBe(0);
    expect(Object.values({ ...h.setahun, ptkp: 0 })).toEqual(Array(9).fill(0));
    for (const b of h.bulanan) expect([b.brutoBulan, b.pph21, b.takeHomePay]).toEqual([0, 0, 0]);
  });
});

// Each figure is worked by hand from the rules: BPJS on gaji pokok + tunjangan tetap, the TER
// gross with the employer's JKK, JKM and BPJS Kesehatan, the THR month's TER on its whole gross,
// and December settling the year. 2026's JP cap is 10.547.400 for two months, then 11.086.300.
describe("employees worked by hand", () => {
  test.each<[string, DataGaji, Harapan]>([
    [
      // JKK 1,74 % × 15.000.000 = 261.000, JKM 45.000, BPJS Kes 4 % × 12.000.000 = 480.000:
      // bruto 15.786.000, B up to 16.400.000 -> 6 % = 947.160. March: 30.786.000, B up to
      // 31.450.000 -> 12 % = 3.694.320, 2.747.160 over a regular month. Year: 12 × 15.786.000 +
      // 15.000.000 = 204.432.000; biaya jabatan 6.000.000 (cap); JHT 12 × 300.000 + JP 2 × 105.474
      // + 10 × 110.863 = 4.919.578; neto 193.512.422; PTKP 54 + 4,5 + 2 × 4,5 = 67.500.000; PKP
      // 126.012.000; 5 % × 60.000.000 + 15 % × 66.012.000 = 12.901.800. Withheld 10 × 947.160 +
      // 3.694.320 = 13.165.920: December refunds 264.120, paid 15.000.000 − (300.000 + 110.863 +
      // 120.000) + 264.120 = 14.733.257.
      "15 million, K/2: the THR month's row and a December refund",
      contohK2,
      {
        brutoPPh21: 15_786_000,
        persenTER: 0.06,
        pph21: 947_160,
        thr: 15_000_000,
        pphTHR: 2_747_160,
        thrNet: 12_252_840,
        setahun: {
          brutoSetahun: 204_432_000,
          biayaJabatan: 6_000_000,
          iuranJhtJp: 4_919_578,
          netoSetahun: 193_512_422,
          ptkp: 67_500_000,
          pkp: 126_012_000,
          terutang: 12_901_800,
          dipotongJanNov: 13_165_920,
          pphDesember: -264_120,
        },
        bulan: {
          3: { brutoBulan: 30_786_000, persenTER: 0.12, pph21: 3_694_320 },
          12: { brutoBulan: 15_786_000, pph21: -264_120, takeHomePay: 14_733_257 },
        },
      },
    ],
    [
      // 14.500.000 + JKK 252.300 + JKM 43.500 + BPJS Kes 480.000 = 15.275.800: past B's
      // 14.950.000, so 6 % = 916.548 where the pay alone would take 5 %.
      "14,5 million, K/2: the premiums cross a TER row",
      { ...contohK2, gajiPokok: 14_500_000 },
      { brutoPPh21: 15_275_800, persenTER: 0.06, pph21: 916_548 },
    ],
    [
      // JKK 127.000, JKM 30.000, BPJS Kes 400.000: bruto 10.557.000, A up to 10.700.000 -> 2,5 %
      // = 263.925. March 20.557.000, A up to 24.150.000 -> 9 % = 1.850.130. Year 136.684.000;
      // biaya jabatan 6.000.000; iuran 12 × (200.000 + 100.000) = 3.600.000; neto 127.084.000;
      // PKP 73.084.000; 3.000.000 + 15 % × 13.084.000 = 4.962.600; withheld 10 × 263.925 +
      // 1.850.130 = 4.489.380: December takes 473.220.
      "10 million, TK/0: a December shortfall",
      data({ gajiPokok: 10_000_000 }),
      {
        brutoPPh21: 10_557_000,
        pph21: 263_925,
        pphTHR: 1_586_205,
        setahun: { pkp: 73_084_000, terutang: 4_962_600, pphDesember: 473_220 },
        bulan: { 12: { pph21: 473_220, takeHomePay: 10_000_000 - 400_000 - 473_220 } },
      },
    ],
    [
      // Wage 12.000.000: JKK 0,89 % = 106.800, JKM 36.000, BPJS Kes 480.000; bruto 13.622.800, A
      // up to 13.750.000 -> 5 % × 1,2 = 817.368. THR 6/12 × 12.000.000 = 6.000.000 in June:
      // 19.622.800, A up to 19.750.000 -> 8 % × 1,2 = 1.883.788,8. Year 169.473.600; iuran
      // 12 × 240.000 + 1.319.578 = 4.199.578; neto 159.274.022; PTKP TK/1 58.500.000; PKP
      // 100.774.000; (3.000.000 + 15 % × 40.774.000) × 1,2 = 10.939.320; withheld 10 × 817.368
      // + 1.883.788,8 = 10.057.468,8: December 881.851,2.
      "no NPWP, 6 months, THR in June",
      data({
        gajiPokok: 10_000_000,
        tunjanganTetap: 2_000_000,
        tunjanganTidakTetap: 1_000_000,
        statusPTKP: "TK/1 - Kategori A",
        risikoJKK: "Sedang (0.89%)",
        punyaNPWP: false,
        masaKerja: 6,
        bulanThr: "Juni",
      }),
      {
        faktorNPWP: 1.2,
        pph21: 817_368,
        thr: 6_000_000,
        pphTHR: 1_066_420.8,
        setahun: { ptkp: 58_500_000, terutang: 10_939_320, pphDesember: 881_851.2 },
        bulan: { 3: { pph21: 817_368 }, 6: { brutoBulan: 19_622_800, pph21: 1_883_788.8 } },
      },
    ],
    [
      // Wage 15.000.000 over the cap: JHT 300.000 on the whole wage, JP on 10.547.400 in
      // January (105.474) and on 11.086.300 from March (110.863), BPJS Kes 120.000. JKK 0,54 %
      // = 81.000, JKM 45.000, BPJS Kes 480.000: bruto 15.606.000 -> 6 % = 936.360. January pays
      // 15.000.000 − 525.474 − 936.360 = 13.538.166, March 15.000.000 − 530.863 − 936.360 =
      // 13.532.777. April's THR: 30.606.000 -> 12 % = 3.672.720. Year: neto 202.272.000 −
      // 6.000.000 − 4.919.578; PTKP K/1 63.000.000; PKP 128.352.000 -> 13.252.800; December
      // 13.252.800 − (10 × 936.360 + 3.672.720) = 216.480.
      "a JP-capped wage, fixed allowance included, in January and March",
      data({
        gajiPokok: 10_000_000,
        tunjanganTetap: 5_000_000,
        statusPTKP: "K/1 - Kategori B",
        risikoJKK: "Rendah (0.54%)",
        bulanThr: "April",
      }),
      {
        jhtKaryawan: 300_000,
        jpKaryawan: 110_863,
        pph21: 936_360,
        setahun: { pkp: 128_352_000, terutang: 13_252_800, pphDesember: 216_480 },
        bulan: {
          1: { batasUpahJP: 10_547_400, jpKaryawan: 105_474, takeHomePay: 13_538_166 },
          3: { batasUpahJP: 11_086_300, jpKaryawan: 110_863, takeHomePay: 13_532_777 },
          4: { pph21: 3_672_720 },
        },
      },
    ],
    [
      // Wage 18.000.000: JKK 313.200, JKM 54.000, BPJS Kes 480.000; bruto 20.847.200, C up to
      // 22.700.000 -> 8 % = 1.667.776. March 38.847.200, C up to 38.900.000 -> 14 % = 5.438.608.
      // Year 268.166.400; iuran 12 × 360.000 + 1.319.578 = 5.639.578; neto 256.526.822; PTKP
      // K/3 72.000.000; PKP 184.526.000 -> 3.000.000 + 15 % × 124.526.000 = 21.678.900; December
      // 21.678.900 − (10 × 1.667.776 + 5.438.608) = −437.468. BPJS: 360.000 + 110.863 + 120.000.
      "15 / 3 / 2 million, K/3",
      contohK3,
      {
        brutoPPh21: 20_847_200,
        persenTER: 0.08,
        pph21: 1_667_776,
        potonganBPJS: 590_863,
        thr: 18_000_000,
        pphTHR: 3_770_832,
        setahun: { ptkp: 72_000_000, pkp: 184_526_000, terutang: 21_678_900 },
        bulan: { 12: { pph21: -437_468 } },
      },
    ],
    [
      // Under a month of service: no THR. Bruto 8.000.000 + 101.600 + 24.000 + 320.000 =
      // 8.445.600, A up to 8.550.000 -> 1,5 % = 126.684, March too. Year 101.347.200; biaya
      // jabatan 5 % = 5.067.360; iuran 12 × 240.000; neto 93.399.840; PKP 39.399.000 -> 5 % =
      // 1.969.950; December 1.969.950 − 11 × 126.684 = 576.426.
      "half a month of service",
      data({ gajiPokok: 8_000_000, masaKerja: 0.5 }),
      {
        faktorTHR: 0,
        thr: 0,
        pphTHR: 0,
        setahun: { biayaJabatan: 5_067_360, terutang: 1_969_950, pphDesember: 576_426 },
        bulan: { 3: { brutoBulan: 8_445_600, pph21: 126_684 } },
      },
    ],
    [
      // The first example with the THR in December: 11 × 947.160 = 10.418.760 withheld, the
      // year's tax 12.901.800 as before, so December takes 2.483.040. Without the THR the year
      // is 189.432.000 − 6.000.000 − 4.919.578 = 178.512.422, PKP 111.012.000, tax 3.000.000 +
      // 15 % × 51.012.000 = 10.651.800: the THR adds 2.250.000.
      "THR in December: taxed by the settlement",
      { ...contohK2, bulanThr: "Desember" },
      {
        pphTHR: 2_250_000,
        setahun: { dipotongJanNov: 10_418_760, pphDesember: 2_483_040 },
        bulan: {
          3: { brutoBulan: 15_786_000, pph21: 947_160 },
          12: { brutoBulan: 30_786_000, thr: 15_000_000, pph21: 2_483_040 },
        },
      },
    ],
  ])("%s", (_nama, masukan, harapan) => {
    expectFigures(hitungGaji(masukan, HARI_2026), harapan);
  });

  test.each<[string, DataGaji, Harapan]>([
    [
      // Wage 6.000.000: JKK 76.200, JKM 18.000, BPJS Kes 240.000; bruto 6.834.200, A up to
      // 7.500.000 -> 1,25 % = 85.427,5. BPJS 120.000 + 60.000 + 60.000 = 240.000; net 6.500.000 −
      // 325.427,5 = 6.174.572,5. THR 6.000.000 in March: 12.834.200 -> 5 % = 641.710, so
      // 556.282,5 on the THR. Year: 88.010.400; biaya jabatan 4.400.520; iuran 2.160.000; neto
      // 81.449.880; PKP 27.449.000 -> 1.372.450. Deductions 12 × 240.000 + 1.372.450 =
      // 4.252.450 of 84.000.000. Employer: 76.200 + 18.000 + 222.000 + 120.000 = 436.200, with
      // BPJS Kes 676.200, costing 7.176.200.
      "5 / 1 / 0,5 million, category A with NPWP",
      contoh,
      {
        grossBulan: 6_500_000,
        brutoPPh21: 6_834_200,
        persenTER: 0.0125,
        pph21: 85_427.5,
        jhtKaryawan: 120_000,
        jpKaryawan: 60_000,
        kesKaryawan: 60_000,
        potonganBPJS: 240_000,
        totalPotongan: 325_427.5,
        takeHomePayBulan: 6_174_572.5,
        thr: 6_000_000,
        pphTHR: 556_282.5,
        thrNet: 5_443_717.5,
        grossTahun: 84_000_000,
        potonganTahun: 4_252_450,
        takeHomePayTahun: 79_747_550,
        jkk: 76_200,
        bpjsTKPerusahaan: 436_200,
        kesPerusahaan: 240_000,
        bpjsPerusahaan: 676_200,
        biayaPerusahaan: 7_176_200,
        setahun: { pkp: 27_449_000, terutang: 1_372_450, pphDesember: -123_535 },
      },
    ],
    [
      // 85.427,5 × 1,2 = 102.513; THR 3.000.000: 9.834.200, A up to 10.050.000 -> 2 % × 1,2 =
      // 236.020,8, so 133.507,8 on the THR. Year 85.010.400; biaya jabatan 4.250.520; neto
      // 78.599.880; PKP 24.599.000 -> 5 % × 1,2 = 1.475.940. Net 81.000.000 − 2.880.000 −
      // 1.475.940 = 76.644.060.
      "the same without NPWP and 6 months of service",
      { ...contoh, punyaNPWP: false, masaKerja: 6 },
      {
        faktorNPWP: 1.2,
        pph21: 102_513,
        thr: 3_000_000,
        pphTHR: 133_507.8,
        takeHomePayBulan: 6_500_000 - 240_000 - 102_513,
        takeHomePayTahun: 76_644_060,
        potonganBPJS: 240_000,
        bpjsPerusahaan: 676_200,
      },
    ],
  ])("worked example: %s", (_nama, masukan, harapan) => {
    expectFigures(hitungGaji(masukan, HARI_2026), harapan);
  });

  test("15 / 3 / 2 million, K/3, under the 2025 JP cap", () => {
    // Wage 18.000.000: JP 1 % and 2 % of 10.547.400; JHT 360.000 and 666.000; BPJS Kes on 12M.
    expectFigures(hitungGaji(contohK3, HARI_2025), {
      batasUpahJP: 10_547_400,
      jpKaryawan: 105_474,
      potonganBPJS: 360_000 + 105_474 + 120_000,
      jpPerusahaan: 210_948,
      bpjsPerusahaan: 313_200 + 54_000 + 666_000 + 210_948 + 480_000,
    });
  });

  test("the year adds up: its months' pay and tax are the yearly figures", () => {
    for (const masukan of [
      contoh,
      { ...contohK3, punyaNPWP: false, masaKerja: 4, bulanThr: "Desember" },
    ]) {
      const h = hitungGaji(masukan, HARI_2026);
      const jumlah = (f: (b: BulanGaji) => number) => h.bulanan.reduce((s, b) => s + f(b), 0);
      expect(jumlah((b) => b.pph21)).toBeCloseTo(h.setahun.terutang, 4);
      expect(jumlah((b) => b.takeHomePay)).toBeCloseTo(h.takeHomePayTahun, 4);
      expect(jumlah((b) => b.brutoBulan)).toBeCloseTo(h.setahun.brutoSetahun, 4);
      expect(h.grossTahun - h.potonganTahun).toBeCloseTo(h.takeHomePayTahun, 4);
    }
  });

  test("neither the position, the name nor the payslip's month changes a figure", () => {
    const semua = [
      ...opsiJabatan.map((jabatan) => hitungGaji({ ...contohK3, jabatan }, HARI_2026)),
      hitungGaji({ ...contohK3, namaKaryawan: "Budi", bulanSlip: "Juli" }, HARI_2026),
    ];
    for (const h of semua) expect(h).toEqual(semua[0]);
  });
});

describe("TER rate by category and monthly gross", () => {
  // With no wage there are no premiums: the variable allowance alone is the TER gross.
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
  // Wage 6.000.000; under one month gives none, from one month on the months ÷ 12.
  test.each([
    [-6, 0],
    [0, 0],
    [0.99, 0],
    [1, 1 / 12],
    [3, 0.25],
    [6, 0.5],
    [12, 1],
    [18, 1],
  ])("%s months give factor %s", (masaKerja, faktorTHR) => {
    const h = hitungGaji({ ...contoh, masaKerja }, HARI_2026);
    expectFigures(h, { faktorTHR, thr: 6_000_000 * faktorTHR });
    expect(h.grossTahun).toBeCloseTo(78_000_000 + 6_000_000 * faktorTHR, 6);
  });
});

test("the variable allowance raises the TER gross and rate, but no BPJS amount nor the THR", () => {
  // 6.834.200 + 3.500.000 = 10.334.200, A up to 10.350.000 -> 2,25 % = 232.519,5.
  const rendah = hitungGaji(contoh, HARI_2026);
  const tinggi = hitungGaji({ ...contoh, tunjanganTidakTetap: 4_000_000 }, HARI_2026);
  expectFigures(tinggi, { brutoPPh21: 10_334_200, persenTER: 0.0225, pph21: 232_519.5 });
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
])("work risk %s sets JKK at %s of the wage", (risikoJKK, persenJKK) => {
  const h = hitungGaji(
    data({ risikoJKK, gajiPokok: 8_000_000, tunjanganTetap: 2_000_000 }),
    HARI_2026,
  );
  expect(h.persenJKK).toBe(persenJKK);
  expect(h.jkk).toBeCloseTo(10_000_000 * persenJKK, 6);
});

describe("JP wage cap by date", () => {
  test.each([
    ["28 Feb 2023, before the first cap", 9_559_600, new Date(2023, 1, 28)],
    ["1 Mar 2023", 9_559_600, new Date(2023, 2, 1)],
    ["29 Feb 2024", 9_559_600, new Date(2024, 1, 29, 23, 59)],
    ["1 Mar 2024", 10_042_300, new Date(2024, 2, 1)],
    ["28 Feb 2025", 10_042_300, new Date(2025, 1, 28, 23, 59)],
    ["1 Mar 2025", 10_547_400, new Date(2025, 2, 1)],
    ["28 Feb 2026", 10_547_400, new Date(2026, 1, 28, 23, 59)],
    ["1 Mar 2026", 11_086_300, new Date(2026, 2, 1)],
    ["1 Jan 2030", 11_086_300, new Date(2030, 0, 1)],
  ])("on %s the cap is %d", (_hari, batas, tanggal) => {
    expect(batasUpahJPPada(tanggal)).toBe(batas);
    const h = hitungGaji(data({ gajiPokok: 20_000_000 }), tanggal);
    expectFigures(h, { batasUpahJP: batas, jpKaryawan: batas * 0.01, jpPerusahaan: batas * 0.02 });
  });

  test("a 2024 year takes 9.559.600 until February and 10.042.300 from March", () => {
    const h = hitungGaji(data({ gajiPokok: 20_000_000 }), new Date(2024, 6, 1));
    expect(h.bulanan.map((b) => b.batasUpahJP)).toEqual([
      ...Array(2).fill(9_559_600),
      ...Array(10).fill(10_042_300),
    ]);
  });

  test("a wage under the cap pays JP on the whole wage", () => {
    const h = hitungGaji(data({ gajiPokok: 6_000_000, tunjanganTetap: 2_000_000 }), HARI_2026);
    expectFigures(h, { jpKaryawan: 80_000, jpPerusahaan: 160_000 });
  });

  test("health insurance counts the fixed allowance, capped at 12 million", () => {
    const bawah = hitungGaji(data({ gajiPokok: 8_000_000, tunjanganTetap: 2_000_000 }), HARI_2026);
    const atas = hitungGaji(data({ gajiPokok: 8_000_000, tunjanganTetap: 9_000_000 }), HARI_2026);
    expectFigures(bawah, { kesKaryawan: 100_000, kesPerusahaan: 400_000 });
    expectFigures(atas, { kesKaryawan: 120_000, kesPerusahaan: 480_000 });
  });
});
