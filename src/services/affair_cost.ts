// The affair plan's money and its load on the support side. Every affair page reads its figures
// from here, so the lines a page lists are always the terms of the total it shows.
// Each monthly cost line is one row of a table: a page lists the rows, the total sums them.
import { BULAN_PER_TAHUN } from "./kalender";
import { integerText as n, rp } from "./number_text";
import type { NumberFieldKey, PlanValues } from "./plan_schema";

export { BULAN_PER_TAHUN };

/** Meal portions per guest per visit day, and per CSR participant. */
export const PORSI_PER_ORANG = 2;
/** People (guests and CSR participants together) that fill one extra bus. */
export const ORANG_PER_BUS = 40;
/** Guests that need one extra handy-talky. */
export const TAMU_PER_HT = 10;

/** Above this many guests a month the budget is the busy one. */
export const TAMU_NYAMAN = 60;
/** Above this many CSR participants a month the budget is the busy one. */
export const PESERTA_NYAMAN = 200;
/** From this many guests a month the budget is at least the normal one. */
export const TAMU_STANDAR = 15;
/** Above this many CSR activities a month the budget is at least the normal one. */
export const KEGIATAN_STANDAR = 1;
/** Above this many guests a month the analysis raises the crowded-guests alarm. */
export const TAMU_PADAT = 50;

export const MODE_NYAMAN = "NYAMAN / AMAN";
export const MODE_STANDAR = "STANDAR / SEIMBANG";
export const MODE_IRIT = "IRIT / HEMAT";
export type ModeAffair = typeof MODE_NYAMAN | typeof MODE_STANDAR | typeof MODE_IRIT;

/**
 * The plan's number fields, which the affair figures are made of: a new cost line's price is
 * a schema field, read here without another list to keep.
 */
export type AffairInput = Pick<PlanValues, NumberFieldKey>;

/**
 * One priced term of a cost line, as the budget sheet lists it: `kuantitas` × the price field.
 * A line made of two terms (CSR: activities and participants) has two.
 */
export type SukuBiaya = {
  readonly uraian: string;
  readonly satuan: string;
  readonly kuantitas: (s: AffairInput) => number;
  readonly harga: NumberFieldKey;
};

/** One monthly cost line of the affair plan: every page, the proposal and the sheet map these. */
export type GarisBiaya = {
  /** the name of its figure in `BiayaAffair` */
  readonly id: string;
  /** the line's name on the analysis page */
  readonly nama: string;
  /** the line's name on the price page and the proposal, after its number */
  readonly judul: string;
  /** the plan fields holding its prices, in the order the price page lists them */
  readonly harga: readonly NumberFieldKey[];
  /** how the line is made, written out for the price page */
  readonly rincian: (s: AffairInput) => string;
  /** the terms whose amounts add up to the line */
  readonly suku: readonly SukuBiaya[];
};

/** A line from its terms: its prices are theirs, in their order. */
export function garis<I extends string>(
  g: Omit<GarisBiaya, "harga" | "id"> & { id: I },
): GarisBiaya & { id: I } {
  return { ...g, harga: g.suku.map((t) => t.harga) };
}

// Count times count stays a double: exact up to 2^53, and beyond that the nearest value
// rather than a wrapped one.
export const GARIS_BIAYA = [
  garis({
    id: "biayaJamuanBulan",
    nama: "Jamuan Tamu",
    judul: "Jamuan Tamu",
    rincian: (s) =>
      `${n(s.tamuPerBulan)} org x ${n(s.hariKunjungan)} hari x ${rp(s.hargaJamuanTamu)}`,
    suku: [
      {
        uraian: "Jamuan Tamu",
        satuan: "org x hari",
        kuantitas: (s) => s.tamuPerBulan * s.hariKunjungan,
        harga: "hargaJamuanTamu",
      },
    ],
  }),
  garis({
    id: "biayaPenginapanBulan",
    nama: "Penginapan Tamu",
    judul: "Penginapan Tamu",
    rincian: (s) =>
      `${n(s.kamarTamu)} kamar x ${n(s.hariKunjungan)} malam x ${rp(s.hargaPenginapan)}`,
    suku: [
      {
        uraian: "Penginapan Tamu",
        satuan: "kamar x malam",
        kuantitas: (s) => s.kamarTamu * s.hariKunjungan,
        harga: "hargaPenginapan",
      },
    ],
  }),
  garis({
    id: "biayaTransportBulan",
    nama: "Transport Tamu",
    judul: "Transport Tamu",
    rincian: (s) => `${n(s.rombonganPerBulan)} rombongan x ${rp(s.hargaTransportTamu)}`,
    suku: [
      {
        uraian: "Transport Tamu",
        satuan: "rombongan",
        kuantitas: (s) => s.rombonganPerBulan,
        harga: "hargaTransportTamu",
      },
    ],
  }),
  garis({
    id: "biayaCsrBulan",
    nama: "CSR",
    judul: "CSR",
    rincian: (s) =>
      `${n(s.kegiatanCsr)} keg x ${rp(s.biayaCsrKegiatan)} + ${n(s.pesertaCsr)} peserta x ${rp(s.biayaCsrPeserta)}`,
    suku: [
      {
        uraian: "CSR - Kegiatan",
        satuan: "kegiatan",
        kuantitas: (s) => s.kegiatanCsr,
        harga: "biayaCsrKegiatan",
      },
      {
        uraian: "CSR - Peserta (Snack + Makan)",
        satuan: "org",
        kuantitas: (s) => s.pesertaCsr,
        harga: "biayaCsrPeserta",
      },
    ],
  }),
  garis({
    id: "biayaIzinBulan",
    nama: "Urus Izin",
    judul: "Urus Izin Habis",
    rincian: (s) => `${n(s.izinAkanHabis)} izin x ${rp(s.biayaIzin)}`,
    suku: [
      {
        uraian: "Urus Izin Habis",
        satuan: "izin",
        kuantitas: (s) => s.izinAkanHabis,
        harga: "biayaIzin",
      },
    ],
  }),
  garis({
    id: "biayaHumas",
    nama: "Humas",
    judul: "Humas / Bulan",
    rincian: () => "Humas + Media + Desa / bulan",
    suku: [{ uraian: "Humas / Bulan", satuan: "bulan", kuantitas: () => 1, harga: "biayaHumas" }],
  }),
  garis({
    id: "biayaPosLuarBulan",
    nama: "Pos Luar",
    judul: "Pos Luar",
    rincian: (s) => `${n(s.posLuar)} pos x ${rp(s.biayaPosLuar)}`,
    suku: [
      { uraian: "Pos Luar", satuan: "pos", kuantitas: (s) => s.posLuar, harga: "biayaPosLuar" },
    ],
  }),
] as const;

export type IdBiaya = (typeof GARIS_BIAYA)[number]["id"];

/** A term of a cost line worked out for the plan: `kuantitas` × `harga` is `jumlah`. */
export type BarisSuku = {
  uraian: string;
  satuan: string;
  kuantitas: number;
  harga: number;
  jumlah: number;
};

/** A cost line worked out for the plan, in table order: its number, its amount, its terms. */
export type BarisGaris = {
  id: string;
  no: number;
  nama: string;
  judul: string;
  jumlah: number;
  suku: BarisSuku[];
};

export type BiayaAffair = Record<IdBiaya, number> & {
  /** the cost lines in table order, as the proposal and the sheet list them */
  garis: BarisGaris[];
  affairTotalBulan: number;
  affairTotalTahun: number;
  /** the meal portions the affair adds to the support plan a month, visit days counted */
  tambahMakan: number;
  tambahBus: number;
  tambahHT: number;
};

// A negative head count divides to a small negative quotient, whose ceiling is -0; written or
// compared, that must be the plain 0.
function perKelompok(orang: number, perUnit: number): number {
  return Math.ceil(orang / perUnit) + 0;
}

/** The affair fields its effect on the support side reads: guests, their days, CSR people. */
const FIELDS_EFEK_AFFAIR = ["tamuPerBulan", "hariKunjungan", "pesertaCsr"] as const;

type EfekInput = Pick<AffairInput, (typeof FIELDS_EFEK_AFFAIR)[number]>;

// Typed to read those fields alone, so the support figures that follow only them cannot miss one.
function efekDari(s: EfekInput) {
  const tambahMakan =
    PORSI_PER_ORANG * s.tamuPerBulan * s.hariKunjungan + PORSI_PER_ORANG * s.pesertaCsr;
  return {
    tambahMakan,
    tambahBus: perKelompok(s.tamuPerBulan + s.pesertaCsr, ORANG_PER_BUS),
    tambahHT: perKelompok(s.tamuPerBulan, TAMU_PER_HT),
  };
}

/**
 * The monthly cost lines, their monthly and yearly totals and the support-side effect. `tabel`
 * is the table of lines, for a test that adds one.
 */
export function biayaAffair(
  s: AffairInput,
  tabel: readonly GarisBiaya[] = GARIS_BIAYA,
): BiayaAffair {
  const perId = {} as Record<IdBiaya, number>;
  const garis: BarisGaris[] = [];
  let affairTotalBulan = 0;
  for (let i = 0; i < tabel.length; i++) {
    const g = tabel[i] as GarisBiaya;
    const suku = g.suku.map((t) => {
      const kuantitas = t.kuantitas(s);
      const harga = s[t.harga];
      return { uraian: t.uraian, satuan: t.satuan, kuantitas, harga, jumlah: kuantitas * harga };
    });
    // A line of one term is that term's amount; of more, their sum in table order.
    let jumlah = suku.length === 0 ? 0 : (suku[0] as BarisSuku).jumlah;
    for (let j = 1; j < suku.length; j++) jumlah += (suku[j] as BarisSuku).jumlah;
    (perId as Record<string, number>)[g.id] = jumlah;
    garis.push({ id: g.id, no: i + 1, nama: g.nama, judul: g.judul, jumlah, suku });
    affairTotalBulan += jumlah;
  }
  return {
    ...perId,
    garis,
    affairTotalBulan,
    affairTotalTahun: affairTotalBulan * BULAN_PER_TAHUN,
    ...efekDari(s),
  };
}

type ModeInput = Pick<PlanValues, "tamuPerBulan" | "pesertaCsr" | "kegiatanCsr">;

function padat(s: ModeInput): boolean {
  return s.tamuPerBulan > TAMU_NYAMAN || s.pesertaCsr > PESERTA_NYAMAN;
}

function sepi(s: ModeInput): boolean {
  return s.tamuPerBulan < TAMU_STANDAR && s.kegiatanCsr <= KEGIATAN_STANDAR;
}

/**
 * The month's budget mode, on the analysis page and the proposal alike: a busy month wins over
 * a quiet one, so few guests with a crowded CSR day read "NYAMAN / AMAN".
 */
export function modeAffair(s: ModeInput): ModeAffair {
  if (padat(s)) return MODE_NYAMAN;
  if (sepi(s)) return MODE_IRIT;
  return MODE_STANDAR;
}

export const ALARM_IZIN = "izinAkanHabis";
export const ALARM_KONTRAK = "kontrakAkanHabis";
export const ALARM_TAMU = "tamuPadat";
export const ALARM_AMAN = "affairAman";
export type AlarmAffair =
  typeof ALARM_IZIN | typeof ALARM_KONTRAK | typeof ALARM_TAMU | typeof ALARM_AMAN;

/**
 * The analysis page's alarm cards, in the order they are shown. The all-clear asks for exactly
 * zero expiring permits and contracts, so a negative count shows no card at all.
 */
export function alarmAffair(
  s: Pick<PlanValues, "izinAkanHabis" | "kontrakAkanHabis" | "tamuPerBulan">,
): AlarmAffair[] {
  const alarm: AlarmAffair[] = [];
  if (s.izinAkanHabis > 0) alarm.push(ALARM_IZIN);
  if (s.kontrakAkanHabis > 0) alarm.push(ALARM_KONTRAK);
  if (s.tamuPerBulan > TAMU_PADAT) alarm.push(ALARM_TAMU);
  if (s.izinAkanHabis === 0 && s.kontrakAkanHabis === 0 && s.tamuPerBulan <= TAMU_PADAT) {
    alarm.push(ALARM_AMAN);
  }
  return alarm;
}
