// A throwaway page written while the phone is idle, through the same writers as the proposals:
// a first visit's first export would otherwise pay inside the tap for the PDF code's first runs
// (compiling its functions, then running them slowly until the engine has learnt them). Holds
// "support proposal, PDF" of the export benchmark.

import { jsPDF } from "jspdf";
import { NAVY } from "../../theme/colors";
import type { BarisStandar } from "../cek_standar";
import type { PenutupRab } from "../penutup_rab";
import { tulisKepatuhan } from "./kepatuhan_dokumen";
import { LembarPdf } from "./lembar_pdf";
import { tabelRab, tandatanganPdf } from "./rab_pdf";
import type { Rab } from "./sheet_anggaran";

const PENUTUP: PenutupRab = {
  baris: [
    { id: "subtotal", label: "Subtotal", jumlah: 4 },
    { id: "total", label: "TOTAL", jumlah: 4 },
  ],
  subtotal: 4,
  takTerduga: 0,
  persenTakTerduga: 0,
  sebelumPpn: 4,
  dpp: 0,
  ppn: 0,
  total: 4,
  aturanPpn: null,
  terbilang: "Terbilang: Empat Rupiah",
  catatan: "",
};

const URAIAN = "Baris contoh yang cukup panjang untuk dilipat di kolom uraian";

const RAB: Rab = {
  judul: "A. RAB CONTOH",
  bagian: [
    {
      judul: "1. Contoh",
      baris: [
        { uraian: URAIAN, satuan: "unit", volume: 1, hargaSatuan: 1, jumlah: 1 },
        { uraian: URAIAN, satuan: "set", volume: 1.5, hargaSatuan: 2, jumlah: 3 },
      ],
    },
  ],
  penutup: PENUTUP,
};

const STANDAR: BarisStandar = {
  id: "contoh",
  nama: "Contoh",
  aturan: "Aturan contoh",
  kaidah: "",
  butuh: 1,
  butuhTeks: "1",
  rencana: 1,
  rencanaTeks: "1",
  kurang: 0,
  sesuai: true,
  status: "SESUAI",
};

/**
 * One throwaway document, written a step at each `next()`; each step is short enough for an
 * idle moment of a slow phone.
 */
export function* langkahPanaskan(): Generator<void, void, void> {
  const l = new LembarPdf(new jsPDF({ unit: "mm", format: "a4", orientation: "portrait" }));
  l.teks("CONTOH", { ukuran: 13, tebal: true, warna: NAVY, rata: "center" });
  l.garis(NAVY, 0.6);
  l.teks(URAIAN, { ukuran: 9.5 });
  yield;
  tabelRab(l, RAB);
  yield;
  tulisKepatuhan(l.doc, l, [STANDAR]);
  tandatanganPdf(l, [
    { peran: "Dibuat oleh", nama: "", jabatan: "", namaTeks: "( .... )", jabatanTeks: "...." },
  ]);
  l.doc.addPage();
  l.nomorHalaman();
  l.blob();
}
