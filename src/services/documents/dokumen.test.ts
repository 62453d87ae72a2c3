import { describe, expect, test, vi } from "vitest";
import type { GaProvider } from "../../providers/ga_provider";
import { isiAffairContoh } from "../../test/affair_contoh";
import { angkaLembar, barisLembar, rumusLembar } from "../../test/baca_lembar";
import { runPdf, teksPdfUji } from "../../test/baca_pdf";
import { hitungRumus } from "../../test/hitung_rumus";
import { affairDokumen, situsDokumen } from "../../test/situs_dokumen";
import { TABEL_DENGAN_BOOT } from "../../test/tabel_boot";
import { GREEN, RED } from "../../theme/colors";
import { biayaAffair, GARIS_BIAYA, garis, modeAffair } from "../affair_cost";
import { proposalAffair } from "../affair_proposal";
import { anggaranSupport } from "../anggaran_support";
import { hitungSdm } from "../head_count";
import { figurPlan } from "../plan_figures";
import { kebutuhanSupport } from "../support_needs";
import { proposalSupport } from "../support_proposal";
import { filePdfAffair, filePdfSupport, langkahPanaskan } from "./dokumen";
import { fileExcelAffair, fileExcelSupport } from "./dokumen_sheet";

const HARI = new Date(2026, 11, 20, 9, 30);

function support(s: GaProvider = situsDokumen(), plan = "Opsi B", k = figurPlan(s).kebutuhan) {
  const a = anggaranSupport(s, k, HARI);
  return { s, k, a, p: proposalSupport(s, k, a, HARI, plan) };
}

function affair(s = affairDokumen(), plan = "Opsi B", b = biayaAffair(s)) {
  return proposalAffair(s, b, modeAffair(s), HARI, plan);
}

async function bytes(f: File) {
  return new Uint8Array(await f.arrayBuffer());
}

/** The sheet row whose Uraian is `label`, and its number in the sheet. */
function cari(rows: unknown[][], label: string): [unknown[], number] {
  const i = rows.findIndex((r) => r[1] === label);
  const row = rows[i];
  if (!row) throw new Error(label);
  return [row, i + 1];
}

/**
 * A signed-off site: a 10 % contingency and prices without PPN, a document number and
 * the three signatories, the first two typed.
 */
function situsRab(): GaProvider {
  const s = situsDokumen();
  Object.assign(s, {
    persenTakTerduga: 10,
    hargaBelumPpn: true,
    noDokumen: "007/GS/XII/2026",
    namaDibuat: "Rina",
    jabatanDibuat: "GA Officer",
    namaDiperiksa: "Agus",
  });
  return s;
}

describe("support proposal PDF", () => {
  test("the plan and day, the summary, the asset table, both RABs closed and the signatures", async () => {
    const { p } = support(situsRab());
    const f = filePdfSupport(p, HARI);
    expect(f.name).toBe("Proposal-GS-Site-Uji-Opsi-B-2026-12-20.pdf");
    const isi = await bytes(f);
    expect(new TextDecoder().decode(isi.slice(0, 5))).toBe("%PDF-");
    const teks = teksPdfUji(isi);
    for (const t of [
      "PT. Uji Tambang",
      "PROPOSAL KEBUTUHAN GENERAL SUPPORT",
      "No. Dokumen: 007/GS/XII/2026",
      "Plan: Opsi B",
      "Tanggal: 20 Desember 2026",
      ...p.ringkasan.map((b) => b.text),
      "Tabel Aset - BUTUH vs ADA vs KURANG",
      // 8 rooms, 3 on hand
      "1 Kamar Mess 8 3 5 Rp 1.000 Rp 5.000",
      "Total Pengadaan (sama dengan Rekap) Rp 15.611",
      "Disewa (masuk Operasional)",
      "REKAP ANGGARAN",
      "No Uraian Volume Satuan Harga Satuan Jumlah",
      "A. RAB PENGADAAN (SEKALI BELI)",
      "1. Mess - Kamar + Kasur + Bantal",
      "1 Kamar Mess 5 kamar Rp 1.000 Rp 5.000",
      "Subtotal 1. Mess - Kamar + Kasur + Bantal Rp 6.400",
      // 15.611 x 10 % = 1.561,1; x 11/12 = 15.741; x 12 % = 1.888,92
      "Subtotal Rp 15.611 Biaya Tak Terduga (10%) Rp 1.561 Jumlah Sebelum PPN Rp 17.172" +
        " DPP Nilai Lain (11/12) Rp 15.741 PPN 12% Rp 1.889 TOTAL PENGADAAN Rp 19.061",
      "Terbilang: Sembilan belas ribu enam puluh satu rupiah",
      "B. RAB OPERASIONAL / BULAN",
      "TOTAL OPERASIONAL / BULAN",
      "Dibuat oleh,",
      "Diperiksa oleh,",
      "Disetujui oleh,",
      "( Rina )",
      "GA Officer",
      "( Agus )",
      "(................)",
    ]) {
      expect(teks).toContain(t);
    }
    // The documents speak to finance: no heading meant for the app's user.
    expect(teks).not.toContain("Untuk Bos");
  });

  test("draws a shortfall's amount and the risk line red, a covered line's amount green", async () => {
    const s = situsDokumen();
    s.beliBusPit = true;
    const runs = runPdf(await bytes(filePdfSupport(support(s).p, HARI)));
    const warna = (text: string) => runs.find((r) => r.text === text)?.warna;
    expect(warna("Rp 5.000")).toBe(RED);
    const busPit = runs.findIndex((r) => r.text === "Bus Pit");
    expect(runs.slice(busPit).find((r) => r.text === "Rp 0")?.warna).toBe(GREEN);
    expect(runs.find((r) => r.text.startsWith("7. Risiko"))?.warna).toBe(RED);
    expect(runs.find((r) => r.text.startsWith("8. Rekomendasi"))?.warna).not.toBe(RED);
  });

  test("writes typed blanks, minus signs and letters the fonts lack as plain text", async () => {
    const s = situsDokumen();
    s.namaSite = "Site\u00A0Ārung\u202F\u2212 2";
    const teks = teksPdfUji(await bytes(filePdfSupport(support(s).p, HARI)));
    expect(teks).toContain("Site Arung - 2");
    expect(teks).not.toMatch(/[\u00A0\u202F\u2212]/);
  });

  test("the throwaway PDF written ahead runs to its end and leaves the next document as it was", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(HARI);
    try {
      // Every document carries an id of its own.
      const isi = async () =>
        new TextDecoder("latin1")
          .decode(await bytes(filePdfSupport(support(situsRab()).p, HARI)))
          .replace(/\/ID \[[^\]]*\]/, "");
      const sebelum = await isi();
      expect([...langkahPanaskan()]).toHaveLength(2);
      expect(await isi()).toBe(sebelum);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("affair proposal PDF", () => {
  test("the letter with its month as a RAB, closed, and three places to sign", async () => {
    const p = affair();
    const f = filePdfAffair(p, HARI);
    expect(f.name).toBe("Proposal-GA-Site-Uji-Opsi-B-2026-12-20.pdf");
    const teks = teksPdfUji(await bytes(f));
    for (const t of [
      "PT. Uji Tambang PROPOSAL GENERAL AFFAIR Site Uji Plan: Opsi B Tanggal: 20 Desember 2026",
      "Kepada Yth. Pimpinan Site",
      p.pembuka,
      "Mode STANDAR / SEIMBANG",
      "Tamu / Bulan 30 org Rombongan 3 rombongan Hari Kunjungan 5 hari Kamar Tamu 10 kamar",
      "Vendor Aktif 8 vendor Kontrak Habis < 90 Hari 1 kontrak",
      "No Uraian Volume Satuan Harga Satuan Jumlah",
      "1 Jamuan Tamu 150 org x hari Rp 150.000 Rp 22.500.000",
      "4 CSR - Kegiatan 2 kegiatan Rp 15.000.000 Rp 30.000.000",
      "CSR - Peserta (Snack + Makan) 100 org Rp 50.000 Rp 5.000.000",
      "Subtotal Rp 142.000.000 Biaya Tak Terduga (0%) Rp 0 TOTAL / BULAN Rp 142.000.000" +
        " TOTAL / TAHUN (x 12) Rp 1.704.000.000",
      "Terbilang: Seratus empat puluh dua juta rupiah",
      "Harga sudah termasuk PPN.",
      "Tambah Makan +500 porsi / bulan",
      p.efek.catatan,
      ...p.catatan.barisDokumen,
      "Dibuat oleh,",
      "Diperiksa oleh,",
      "Disetujui oleh,",
    ]) {
      expect(teks).toContain(t);
    }
    // The page's own note on how it works stays on the page.
    expect(p.catatan.baris.at(-1)).toMatch(/^4\. Angka di atas/);
    expect(teks).not.toContain("Angka di atas berubah otomatis");
  });
});

describe("the affair proposal's letterhead", () => {
  test("names the typed company in the content, the PDF and the sheet, as the support one", async () => {
    const p = affair();
    expect([p.perusahaan, p.kop]).toEqual(["PT. Uji Tambang", "PT. Uji Tambang - Site Uji"]);
    const rows = await barisLembar(await fileExcelAffair(p, HARI));
    expect(rows[1]?.[0]).toBe("PT. Uji Tambang - Site Uji");
  });

  test("with no company typed has no company line", async () => {
    const s = affairDokumen();
    s.namaPerusahaan = "";
    const p = affair(s, "");
    const teks = teksPdfUji(await bytes(filePdfAffair(p, HARI)));
    expect(
      teks.startsWith(
        "PROPOSAL GENERAL AFFAIR Site Uji Plan: Belum disimpan Tanggal: 20 Desember 2026",
      ),
    ).toBe(true);
    const rows = await barisLembar(await fileExcelAffair(p, HARI));
    expect(rows[1]?.[0]).toBe("Site Uji");
  });
});

/** Every formula of a sheet worked out again, in row order, over the sheet's own numbers. */
function hitungUlang(angka: Map<string, number>, rumus: Map<string, { f: string }>) {
  const sel = new Map(angka);
  const urut = [...rumus].sort(
    ([a], [b]) => Number(a.replace(/^[A-Z]+/, "")) - Number(b.replace(/^[A-Z]+/, "")),
  );
  for (const [alamat, { f }] of urut) sel.set(alamat, hitungRumus(f, sel));
  return sel;
}

describe("budget sheets", () => {
  test("support: each amount a formula with its value stored, which the sheet works out alike", async () => {
    const { p, k } = support(situsRab());
    const f = await fileExcelSupport(p, HARI);
    expect(f.name).toBe("Proposal-GS-Site-Uji-Opsi-B-2026-12-20.xlsx");
    const rows = await barisLembar(f);
    expect(rows.slice(0, 5).map((r) => r[0])).toEqual([
      "PROPOSAL KEBUTUHAN GENERAL SUPPORT",
      "PT. Uji Tambang - Site Uji",
      "No. Dokumen: 007/GS/XII/2026",
      "Plan: Opsi B",
      "Tanggal: 20 Desember 2026",
    ]);
    expect(rows.find((r) => r[0] === "No")).toEqual([
      "No",
      "Uraian",
      "Volume",
      "Satuan",
      "Harga Satuan",
      "Jumlah",
    ]);
    const rumus = await rumusLembar(f);
    const [kasur, nKasur] = cari(rows, "Kasur");
    expect(kasur).toEqual([2, "Kasur", 10, "buah", 10, 100]);
    expect(rumus.get(`F${nKasur}`)).toEqual({ f: `C${nKasur}*E${nKasur}`, v: 100 });
    const [, nMess] = cari(rows, "Subtotal 1. Mess - Kamar + Kasur + Bantal");
    expect(rumus.get(`F${nMess}`)?.f).toMatch(/^SUM\(F[0-9]+:F[0-9]+\)$/);
    // The contingency and PPN rates stand in their own cells, the amounts follow from them.
    const [tt, nTt] = cari(rows, "Biaya Tak Terduga (10%)");
    expect(tt.slice(2, 4)).toEqual([10, "%"]);
    expect(rumus.get(`F${nTt}`)?.f).toMatch(new RegExp(`^ROUND\\(F[0-9]+\\*C${nTt}/100,0\\)$`));
    const [, nTotal] = cari(rows, "TOTAL PENGADAAN");
    expect(rumus.get(`F${nTotal}`)?.v).toBe(19_061);
    expect(cari(rows, "TOTAL OPERASIONAL / BULAN")[0][5]).toBe(p.anggaran.operasional.total);
    expect(p.anggaran.operasional.subtotal).toBe(k.totalOperasionalBulan);
    // Worked out again by the formulas alone, every stored value is the app's.
    const angka = await angkaLembar(f);
    const ulang = hitungUlang(angka, rumus);
    for (const [alamat, r] of rumus) expect(ulang.get(alamat), alamat).toBe(r.v);
    // A finance officer doubles the mattress price: the block, the procurement and its
    // contingency and PPN follow.
    angka.set(`E${nKasur}`, 20);
    const baru = hitungUlang(angka, rumus);
    expect(baru.get(`F${nKasur}`)).toBe(200);
    expect(baru.get(`F${nMess}`)).toBe(6_400 + 100);
    // 15.711 + 1.571 = 17.282; x 11/12 = 15.841,8 -> 15.842; x 12 % = 1.901,04 -> 1.901
    expect(baru.get(`F${nTotal}`)).toBe(17_282 + 1_901);
  });

  test("support: the asset table has a sheet of its own, its sum the procurement's", async () => {
    const { p } = support(situsRab());
    const f = await fileExcelSupport(p, HARI);
    const rows = await barisLembar(f, 2);
    const rumus = await rumusLembar(f, 2);
    expect(rows.find((r) => r[0] === "No")).toEqual([
      "No",
      "Item",
      "Butuh",
      "Ada",
      "Kurang",
      "Harga Satuan",
      "Jumlah",
    ]);
    const i = rows.findIndex((r) => r[1] === "Kamar Mess");
    expect(rows[i]).toEqual([1, "Kamar Mess", 8, 3, 5, 1000, 5000]);
    expect(rumus.get(`E${i + 1}`)?.f).toBe(`MAX(C${i + 1}-D${i + 1},0)`);
    expect(rumus.get(`G${i + 1}`)?.f).toBe(`E${i + 1}*F${i + 1}`);
    const sewa = rows.find((r) => r[1] === "Bus Cuti");
    expect(sewa?.slice(2, 6)).toEqual([2, 0, 2, "Disewa (masuk Operasional)"]);
    const total = rows.find((r) => r[1] === "Total Pengadaan (sama dengan Rekap)");
    expect(total?.[6]).toBe(15_611);
  });

  test("support with the affair's effect: its shares are lines of their own, every line qty x price", async () => {
    const s = isiAffairContoh(situsDokumen());
    const { p } = support(s);
    const rows = await barisLembar(await fileExcelSupport(p, HARI));
    // 500 portions at the canteen's 15; 4 buses at 3,000 with a rig of 100 each; 3 HT at 1,000.
    expect(cari(rows, "Catering Kantin Affair (Tamu + CSR) / Bulan")[0].slice(2)).toEqual([
      500,
      "porsi",
      15,
      7_500,
    ]);
    expect(cari(rows, "Sewa Bus Affair (Tamu + CSR) / Bulan")[0].slice(2)).toEqual([
      4,
      "unit",
      3_000,
      12_000,
    ]);
    expect(cari(rows, "HT Affair (Tamu)")[0].slice(2)).toEqual([3, "unit", 1_000, 3_000]);
    expect(cari(rows, "Radio Rig Bus Affair")[0].slice(2)).toEqual([4, "unit", 100, 400]);
  });

  test("affair: one line per cost term, the month closed and the year as formulas", async () => {
    const p = affair();
    const f = await fileExcelAffair(p, HARI);
    expect(f.name).toBe("Proposal-GA-Site-Uji-Opsi-B-2026-12-20.xlsx");
    const rows = await barisLembar(f);
    const rumus = await rumusLembar(f);
    expect(cari(rows, "Jamuan Tamu")[0]).toEqual([
      1,
      "Jamuan Tamu",
      150,
      "org x hari",
      150000,
      22500000,
    ]);
    expect(cari(rows, "CSR - Peserta (Snack + Makan)")[0]).toEqual([
      null,
      "CSR - Peserta (Snack + Makan)",
      100,
      "org",
      50000,
      5000000,
    ]);
    const [bulan, nBulan] = cari(rows, "TOTAL / BULAN");
    expect(bulan[5]).toBe(142_000_000);
    const [tahun, nTahun] = cari(rows, "TOTAL / TAHUN (x 12)");
    expect(tahun[5]).toBe(1_704_000_000);
    expect(rumus.get(`F${nTahun}`)?.f).toBe(`F${nBulan}*12`);
    const ulang = hitungUlang(await angkaLembar(f), rumus);
    for (const [alamat, r] of rumus) expect(ulang.get(alamat), alamat).toBe(r.v);
  });
});

// A new item is one row of its table: the model's totals, the proposal, its PDF and the sheet
// all take it up without another line of code.
describe("a row added to a table", () => {
  test("an APD row reaches the asset table, both documents and the procurement", async () => {
    const s = situsDokumen();
    const k = kebutuhanSupport(s, biayaAffair(s), hitungSdm(s.departemen), TABEL_DENGAN_BOOT);
    const tanpa = support(s).p;
    const { p } = support(s, "Opsi B", k);
    // 10 people, one pair each at 8.
    expect(p.aset.find((b) => b.nama === "Sepatu Boot")).toMatchObject({ kurang: 10, jumlah: 80 });
    expect(p.totalAset - tanpa.totalAset).toBe(80);
    const teks = teksPdfUji(await bytes(filePdfSupport(p, HARI)));
    expect(teks).toContain("Sepatu Boot 10 0 10 Rp 8 Rp 80");
    expect(teks).toContain("Sepatu Boot 10 pasang Rp 8 Rp 80");
    const rows = await barisLembar(await fileExcelSupport(p, HARI));
    expect(cari(rows, "Sepatu Boot")[0].slice(2)).toEqual([10, "pasang", 8, 80]);
  });

  test("an affair cost line reaches the total, the proposal, the PDF and the sheet", async () => {
    const s = affairDokumen();
    const pelatihan = garis({
      id: "biayaPelatihanBulan",
      nama: "Pelatihan",
      judul: "Pelatihan K3 Tamu",
      rincian: () => "",
      suku: [
        {
          uraian: "Pelatihan K3 Tamu",
          satuan: "org",
          kuantitas: (x) => x.tamuPerBulan,
          harga: "biayaIzin",
        },
      ],
    });
    // 30 guests at 5.000.000 on top of the example month's 142.000.000
    const p = affair(s, "Opsi B", biayaAffair(s, [...GARIS_BIAYA, pelatihan]));
    expect(p.anggaran.baris.map((r) => r.label)).toContain("8. Pelatihan K3 Tamu");
    const teks = teksPdfUji(await bytes(filePdfAffair(p, HARI)));
    expect(teks).toContain("8 Pelatihan K3 Tamu 30 org Rp 5.000.000 Rp 150.000.000");
    const rows = await barisLembar(await fileExcelAffair(p, HARI));
    expect(cari(rows, "Pelatihan K3 Tamu")[0]).toEqual([
      8,
      "Pelatihan K3 Tamu",
      30,
      "org",
      5_000_000,
      150_000_000,
    ]);
    expect(p.penutup.subtotal).toBe(142_000_000 + 150_000_000);
  });
});
