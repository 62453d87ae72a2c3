import { describe, expect, test } from "vitest";
import { teksPdfUji } from "../../test/baca_pdf";
import { type DataGaji, dataGajiAwal, hitungGaji } from "../gaji";
import { slipGaji } from "../slip_gaji";
import { fileSlipGaji, namaFileSlip } from "./slip_gaji_pdf";

const HARI = new Date(2026, 11, 19);

// 15.000.000, K/2, "Sangat Tinggi (1.74%)", THR in March: see the model's worked example.
const budi: DataGaji = {
  ...dataGajiAwal,
  gajiPokok: 15_000_000,
  statusPTKP: "K/2 - Kategori B",
  risikoJKK: "Sangat Tinggi (1.74%)",
  jabatan: "SPV",
  namaKaryawan: "Budi / Santoso",
};

async function teks(data: DataGaji, perusahaan = "PT. Uji Tambang") {
  const slip = slipGaji(data, hitungGaji(data, HARI), perusahaan);
  const file = fileSlipGaji(slip);
  const isi = new Uint8Array(await file.arrayBuffer());
  expect(new TextDecoder().decode(isi.slice(0, 5))).toBe("%PDF-");
  return { slip, nama: file.name, teks: teksPdfUji(isi) };
}

describe("the payslip PDF", () => {
  test("prints the THR month: who, when, the pay, each deduction and the net in words", async () => {
    // March pays 15.000.000 + THR 15.000.000 less BPJS 300.000 + 110.863 + 120.000 and the
    // THR month's TER 12 % × 30.786.000 = 3.694.320: 25.774.817.
    const { slip, nama, teks: t } = await teks({ ...budi, bulanSlip: "Maret" });
    expect(nama).toBe("Slip-Gaji-Budi-Santoso-2026-03.pdf");
    for (const baris of [
      "PT. Uji Tambang SLIP GAJI Maret 2026",
      "Nama Budi / Santoso Jabatan SPV Status PTKP K/2 - Kategori B (NPWP) Periode Maret 2026",
      "PENDAPATAN Jumlah Gaji Pokok Rp 15.000.000 Tunjangan Tetap Rp 0",
      "THR Rp 15.000.000 Total Pendapatan Rp 30.000.000",
      "JHT 2.00% Rp 300.000 JP 1.00% Rp 110.863 BPJS Kes 1.00% Rp 120.000",
      "PPh 21 TER 12.00% Rp 3.694.320 Total Potongan Rp 4.225.183",
      "TAKE HOME PAY Rp 25.774.817",
      "Dua puluh lima juta tujuh ratus tujuh puluh empat ribu delapan ratus tujuh belas rupiah",
      "BPJS DIBAYAR PERUSAHAAN (tidak memotong gaji)",
      "JKK 1.74% Rp 261.000 JKM 0.30% Rp 45.000 JHT 3.70% Rp 555.000 JP 2.00% Rp 221.726",
      "BPJS Kes 4.00% Rp 480.000 Total BPJS Perusahaan Rp 1.562.726",
      "Bruto PPh 21 bulan ini: Rp 30.786.000",
    ]) {
      expect(t).toContain(baris);
    }
    expect(slip.totalPendapatan - slip.totalPotongan).toBeCloseTo(slip.takeHomePay, 6);
  });

  test("December's refund is paid with the pay and named, and no tax is deducted", async () => {
    // 15.000.000 − 530.863 + 264.120 = 14.733.257.
    const { teks: t } = await teks({ ...budi, bulanSlip: "Desember", punyaNPWP: true });
    expect(t).toContain("PPh 21 - Lebih bayar, dikembalikan Rp 264.120");
    expect(t).not.toContain("PPh 21 TER");
    expect(t).not.toContain("PPh 21 Desember");
    expect(t).toContain("TAKE HOME PAY Rp 14.733.257");
    expect(t).toContain(
      "PPh 21 setahun (Pasal 17) Rp 12.901.800 - dipotong Jan - Nov Rp 13.165.920",
    );
  });

  test("a December shortfall is deducted by the yearly rates, surcharged without NPWP", async () => {
    // The model's 10.000.000 TK/0 shortfall of 473.220, every tax × 1,2: 567.864; paid
    // 10.000.000 − 400.000 − 567.864.
    const tk0 = { ...dataGajiAwal, gajiPokok: 10_000_000, bulanSlip: "Desember", punyaNPWP: false };
    const { teks: t } = await teks(tk0, "  ");
    expect(t).toMatch(/^SLIP GAJI Desember 2026 Nama - /);
    expect(t).toContain("PPh 21 Desember (Pasal 17) x 120% (Non NPWP) Rp 567.864 Total Potongan");
    expect(t).toContain("TAKE HOME PAY Rp 9.032.136");
    expect(t).not.toContain("Lebih bayar");
  });
});

test.each([
  ["Budi Santoso", "Slip-Gaji-Budi-Santoso-2026-07.pdf"],
  ["../../etc", "Slip-Gaji-etc-2026-07.pdf"],
  ["", "Slip-Gaji-Karyawan-2026-07.pdf"],
  [" /\\:*? ", "Slip-Gaji-Karyawan-2026-07.pdf"],
  ["Site", "Slip-Gaji-Site-2026-07.pdf"],
])("the payslip of %j is named %s", (nama, file) => {
  expect(namaFileSlip(nama, 2026, 7)).toBe(file);
});
