// The affair proposal as content: the letter to the site head with every row already written.
// The page, the PDF and the sheet all read this one model, so they cannot disagree.

import {
  type AffairInput,
  type BiayaAffair,
  BULAN_PER_TAHUN,
  type ModeAffair,
} from "./affair_cost";
import type { Sdm } from "./head_count";
import { kopSurat } from "./kop_surat";
import { measureText, integerText as n, rp } from "./number_text";
import type { PlanData } from "./plan_data";
import { tanggalPanjang } from "./tanggal";

/** The store fields the proposal shows besides those its costs are made of. */
export type DataProposalAffair = AffairInput &
  Pick<
    PlanData & Sdm,
    | "namaPerusahaan"
    | "namaSite"
    | "desaBinaan"
    | "keteranganCsr"
    | "izinAktif"
    | "luasLahan"
    | "vendorAktif"
    | "kontrakAkanHabis"
  >;

/** One label / value row; `tebal` sets both bold, `total` puts the row white on green. */
export type BarisNilai = { label: string; nilai: string; tebal: boolean; total: boolean };

/**
 * One priced line of the budget, for the sheet: `kuantitas` × `harga` is `jumlah`. A page line
 * made of two terms (CSR: activities and participants) is two lines here.
 */
export type BarisBiaya = {
  /** the page line's number, on its first sheet line only */
  no: number | null;
  uraian: string;
  satuan: string;
  kuantitas: number;
  harga: number;
  jumlah: number;
};

export type Tandatangan = { peran: string; pihak: string; rata: "kiri" | "kanan" };

export type ProposalAffair = {
  /** the planner's company as typed; "" leaves the letterhead without a company line */
  perusahaan: string;
  judul: string;
  site: string;
  /** "<company> - <site>", as the support proposal heads its sheet */
  kop: string;
  /** "Tanggal: 20 Desember 2026": the documents are dated, the page is always today */
  tanggal: string;
  kepada: string;
  pembuka: string;
  ringkasan: { judul: string; baris: BarisNilai[] };
  anggaran: { judul: string; baris: BarisNilai[] };
  efek: { judul: string; baris: BarisNilai[]; catatan: string };
  catatan: { judul: string; baris: string[] };
  tandatangan: [Tandatangan, Tandatangan];
  /** the budget's priced lines and its two totals, for the sheet */
  biaya: BarisBiaya[];
  totalBulan: number;
  totalTahun: number;
};

export const JUDUL_PROPOSAL_AFFAIR = "PROPOSAL GENERAL AFFAIR";
export const LABEL_TOTAL_BULAN = "TOTAL / BULAN";
export const LABEL_TOTAL_TAHUN = `TOTAL / TAHUN (x ${n(BULAN_PER_TAHUN)})`;

const PEMBUKA =
  "Berikut usulan anggaran General Affair per bulan, untuk Tamu, CSR, Izin, Humas, dan Pos" +
  " Luar. Anggaran ini di luar biaya Support karyawan, kecuali efek tambahan makan / bus / HT" +
  " yang sudah dihitung di Analisa.";

const CATATAN = [
  "1. Izin yang akan habis harus diurus sebelum 90 hari.",
  "2. Kontrak vendor yang akan habis segera diperpanjang / tender ulang.",
  "3. Jadwal tamu & CSR digabung agar bus & jamuan tidak boros.",
  "4. Angka di atas berubah otomatis kalau Input & Harga Affair diubah.",
];

const CATATAN_EFEK =
  "Biaya makan / bus / HT tambahan ini masuk di anggaran Support, tidak dihitung dobel di Affair.";

/** The shown free text: empty reads "-", while a text of blanks is shown as typed. */
function teksAtauStrip(text: string): string {
  return text === "" ? "-" : text;
}

function baris(label: string, nilai: string, { tebal = false, total = false } = {}): BarisNilai {
  return { label, nilai, tebal, total };
}

/** The whole affair proposal from the store's figures, its costs and its mode. */
export function proposalAffair(
  s: DataProposalAffair,
  b: BiayaAffair,
  mode: ModeAffair,
  hari: Date,
): ProposalAffair {
  const biaya: BarisBiaya[] = b.garis.flatMap((g) =>
    g.suku.map((t, i) => ({ no: i === 0 ? g.no : null, ...t })),
  );
  return {
    perusahaan: s.namaPerusahaan,
    judul: JUDUL_PROPOSAL_AFFAIR,
    site: s.namaSite,
    kop: kopSurat(s.namaPerusahaan, s.namaSite),
    tanggal: `Tanggal: ${tanggalPanjang(hari)}`,
    kepada: "Kepada Yth. Pimpinan Site",
    pembuka: PEMBUKA,
    ringkasan: {
      judul: "A. RINGKASAN",
      baris: [
        baris("Mode", mode, { tebal: true }),
        baris(
          "Tamu / Bulan",
          `${n(s.tamuPerBulan)} org, ${n(s.rombonganPerBulan)} rombongan, ${n(s.hariKunjungan)} hari`,
        ),
        baris(
          "CSR / Bulan",
          `${n(s.kegiatanCsr)} kegiatan, ${n(s.pesertaCsr)} peserta, ${n(s.desaBinaan)} desa`,
        ),
        baris("Izin", `${n(s.izinAktif)} aktif, ${n(s.izinAkanHabis)} akan habis`),
        baris("Lahan", `${measureText(s.luasLahan)} Ha`),
        baris("Pos Luar", `${n(s.posLuar)} pos`),
        baris("Vendor", `${n(s.vendorAktif)} aktif, ${n(s.kontrakAkanHabis)} akan habis`),
        baris("CSR Keterangan", teksAtauStrip(s.keteranganCsr)),
      ],
    },
    anggaran: {
      judul: "B. ANGGARAN / BULAN",
      baris: [
        ...b.garis.map((g) => baris(`${g.no}. ${g.judul}`, rp(g.jumlah))),
        baris(LABEL_TOTAL_BULAN, rp(b.affairTotalBulan), { tebal: true, total: true }),
        baris(LABEL_TOTAL_TAHUN, rp(b.affairTotalTahun), { tebal: true }),
      ],
    },
    efek: {
      judul: "C. EFEK KE SUPPORT",
      baris: [
        baris("Tambah Makan", `+${n(b.tambahMakan)} porsi / bulan`, { tebal: true }),
        baris("Tambah Bus", `+${n(b.tambahBus)} bus`, { tebal: true }),
        baris("Tambah HT", `+${n(b.tambahHT)} HT`, { tebal: true }),
      ],
      catatan: CATATAN_EFEK,
    },
    catatan: { judul: "D. CATATAN", baris: CATATAN },
    tandatangan: [
      { peran: "Diajukan Oleh,", pihak: "( General Affair )", rata: "kiri" },
      { peran: "Disetujui Oleh,", pihak: "( Pimpinan Site )", rata: "kanan" },
    ],
    biaya,
    totalBulan: b.affairTotalBulan,
    totalTahun: b.affairTotalTahun,
  };
}
