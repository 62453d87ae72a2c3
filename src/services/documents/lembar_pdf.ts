// A4 pages written top to bottom: the cursor moves down with each text, and a text that no
// longer fits starts a new page. Every text passes through `teksPdf` on its way in.

import type { jsPDF } from "jspdf";
import { integerText } from "../number_text";
import { teksPdf } from "./teks_pdf";

export const A4 = { lebar: 210, tinggi: 297 } as const;
export const MARGIN = 15;
export const LEBAR_ISI = A4.lebar - 2 * MARGIN;

const MM_PER_PT = 25.4 / 72;
const SPASI = 1.3;

export type GayaTeks = {
  ukuran?: number;
  tebal?: boolean;
  warna?: string;
  rata?: "left" | "center" | "right";
  /** width to wrap at, mm; the full text width when not given */
  lebar?: number;
  /** left edge, mm */
  x?: number;
};

/** The height of one line of text at `ukuran` pt, in mm. */
export function tinggiBaris(ukuran: number): number {
  return ukuran * MM_PER_PT * SPASI;
}

/** The text passes jsPDF makes for scripts and fonts that no text of ours carries. */
const OLAH_TEKS = ["preProcessText", "postProcessText"];

/**
 * Spares the document work that changes nothing in it. Holds "support proposal, PDF" of the
 * export benchmark, whose many table cells each paid for both.
 */
function ringankan(doc: jsPDF): void {
  // The table library asks for the font list each time it styles a cell, and jsPDF writes the
  // list out anew on every ask; our documents add no font, so the list made once holds.
  const fonts = doc.getFontList();
  doc.getFontList = () => fonts;
  // Every text drawn passes Arabic shaping, bidirectional reordering and the encoding for
  // embedded Unicode fonts. Ours are Latin-1 only (see `teksPdf`) in the built-in fonts, which
  // none of these passes alters.
  const events = doc.internal.events;
  const topics = events.getTopics();
  for (const topic of OLAH_TEKS) {
    for (const token of Object.keys(topics[topic] ?? {})) events.unsubscribe(token);
  }
}

export class LembarPdf {
  readonly doc: jsPDF;
  y = MARGIN;

  constructor(doc: jsPDF) {
    this.doc = doc;
    ringankan(doc);
  }

  /** Starts a new page when `tinggi` mm no longer fit below the cursor. */
  muat(tinggi: number): void {
    if (this.y + tinggi > A4.tinggi - MARGIN) {
      this.doc.addPage();
      this.y = MARGIN;
    }
  }

  /** Writes a wrapped text below the cursor and moves the cursor past it. */
  teks(text: string, gaya: GayaTeks = {}): void {
    const { ukuran = 10, tebal = false, warna = "#000000", rata = "left" } = gaya;
    const lebar = gaya.lebar ?? LEBAR_ISI;
    const kiri = gaya.x ?? MARGIN;
    this.doc.setFont("helvetica", tebal ? "bold" : "normal");
    this.doc.setFontSize(ukuran);
    this.doc.setTextColor(warna);
    const tinggi = tinggiBaris(ukuran);
    const x = rata === "center" ? kiri + lebar / 2 : rata === "right" ? kiri + lebar : kiri;
    const baris: string[] = this.doc.splitTextToSize(teksPdf(text), lebar);
    for (const b of baris) {
      this.muat(tinggi);
      this.doc.text(b, x, this.y, { align: rata, baseline: "top" });
      this.y += tinggi;
    }
  }

  jarak(mm: number): void {
    this.y += mm;
  }

  /** A thin rule across the text width. */
  garis(warna: string, tebal = 0.4): void {
    this.doc.setDrawColor(warna);
    this.doc.setLineWidth(tebal);
    this.doc.line(MARGIN, this.y, A4.lebar - MARGIN, this.y);
  }

  /** Page numbers at the foot of every page, once all pages exist. */
  nomorHalaman(): void {
    const jumlah = this.doc.getNumberOfPages();
    if (jumlah < 2) return;
    for (let i = 1; i <= jumlah; i += 1) {
      this.doc.setPage(i);
      this.doc.setFont("helvetica", "normal");
      this.doc.setFontSize(8);
      this.doc.setTextColor("#757575");
      this.doc.text(
        `Halaman ${integerText(i)} / ${integerText(jumlah)}`,
        A4.lebar - MARGIN,
        A4.tinggi - MARGIN / 2,
        {
          align: "right",
        },
      );
    }
  }

  /** The finished document as a file body. */
  blob(): Blob {
    return new Blob([this.doc.output("arraybuffer")], { type: "application/pdf" });
  }
}

/** Where the last table drawn by autoTable ended, mm from the top of its page. */
export function akhirTabel(doc: jsPDF): number {
  const terakhir = (doc as unknown as { lastAutoTable?: { finalY?: number } }).lastAutoTable;
  return terakhir?.finalY ?? MARGIN;
}
