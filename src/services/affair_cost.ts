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

/** The store fields the affair figures are made of. */
export type AffairInput = Pick<
  PlanValues,
  | "tamuPerBulan"
  | "rombonganPerBulan"
  | "hariKunjungan"
  | "kamarTamu"
  | "kegiatanCsr"
  | "pesertaCsr"
  | "izinAkanHabis"
  | "posLuar"
  | "hargaJamuanTamu"
  | "hargaPenginapan"
  | "hargaTransportTamu"
  | "biayaCsrKegiatan"
  | "biayaCsrPeserta"
  | "biayaIzin"
  | "biayaHumas"
  | "biayaPosLuar"
>;

/** One monthly cost line of the affair plan. */
export type GarisBiaya = {
  /** the name of its figure in `BiayaAffair` */
  readonly id: IdBiaya;
  /** the line's name on the analysis page */
  readonly nama: string;
  /** the line's name on the price page and the proposal, after its number */
  readonly judul: string;
  /** the plan fields holding its prices, in the order the price page lists them */
  readonly harga: readonly NumberFieldKey[];
  /** how the line is made, written out for the price page */
  readonly rincian: (s: AffairInput) => string;
  readonly hitung: (s: AffairInput) => number;
};

export type IdBiaya =
  | "biayaJamuanBulan"
  | "biayaPenginapanBulan"
  | "biayaTransportBulan"
  | "biayaCsrBulan"
  | "biayaIzinBulan"
  | "biayaHumas"
  | "biayaPosLuarBulan";

// Count times count stays a double: exact up to 2^53, and beyond that the nearest value
// rather than a wrapped one.
export const GARIS_BIAYA: readonly GarisBiaya[] = [
  {
    id: "biayaJamuanBulan",
    nama: "Jamuan Tamu",
    judul: "Jamuan Tamu",
    harga: ["hargaJamuanTamu"],
    rincian: (s) =>
      `${n(s.tamuPerBulan)} org x ${n(s.hariKunjungan)} hari x ${rp(s.hargaJamuanTamu)}`,
    hitung: (s) => s.tamuPerBulan * s.hariKunjungan * s.hargaJamuanTamu,
  },
  {
    id: "biayaPenginapanBulan",
    nama: "Penginapan Tamu",
    judul: "Penginapan Tamu",
    harga: ["hargaPenginapan"],
    rincian: (s) =>
      `${n(s.kamarTamu)} kamar x ${n(s.hariKunjungan)} malam x ${rp(s.hargaPenginapan)}`,
    hitung: (s) => s.kamarTamu * s.hariKunjungan * s.hargaPenginapan,
  },
  {
    id: "biayaTransportBulan",
    nama: "Transport Tamu",
    judul: "Transport Tamu",
    harga: ["hargaTransportTamu"],
    rincian: (s) => `${n(s.rombonganPerBulan)} rombongan x ${rp(s.hargaTransportTamu)}`,
    hitung: (s) => s.rombonganPerBulan * s.hargaTransportTamu,
  },
  {
    id: "biayaCsrBulan",
    nama: "CSR",
    judul: "CSR",
    harga: ["biayaCsrKegiatan", "biayaCsrPeserta"],
    rincian: (s) =>
      `${n(s.kegiatanCsr)} keg x ${rp(s.biayaCsrKegiatan)} + ${n(s.pesertaCsr)} peserta x ${rp(s.biayaCsrPeserta)}`,
    hitung: (s) => s.kegiatanCsr * s.biayaCsrKegiatan + s.pesertaCsr * s.biayaCsrPeserta,
  },
  {
    id: "biayaIzinBulan",
    nama: "Urus Izin",
    judul: "Urus Izin Habis",
    harga: ["biayaIzin"],
    rincian: (s) => `${n(s.izinAkanHabis)} izin x ${rp(s.biayaIzin)}`,
    hitung: (s) => s.izinAkanHabis * s.biayaIzin,
  },
  {
    id: "biayaHumas",
    nama: "Humas",
    judul: "Humas / Bulan",
    harga: ["biayaHumas"],
    rincian: () => "Humas + Media + Desa / bulan",
    hitung: (s) => s.biayaHumas,
  },
  {
    id: "biayaPosLuarBulan",
    nama: "Pos Luar",
    judul: "Pos Luar",
    harga: ["biayaPosLuar"],
    rincian: (s) => `${n(s.posLuar)} pos x ${rp(s.biayaPosLuar)}`,
    hitung: (s) => s.posLuar * s.biayaPosLuar,
  },
];

export type BiayaAffair = Record<IdBiaya, number> & {
  affairTotalBulan: number;
  affairTotalTahun: number;
  tambahMakan: number;
  tambahMakanRingkas: number;
  tambahBus: number;
  tambahHT: number;
};

// A negative head count divides to a small negative quotient, whose ceiling is -0; written or
// compared, that must be the plain 0.
function perKelompok(orang: number, perUnit: number): number {
  return Math.ceil(orang / perUnit) + 0;
}

/** The affair fields its effect on the support side reads: guests, their days, CSR people. */
export const FIELDS_EFEK_AFFAIR = ["tamuPerBulan", "hariKunjungan", "pesertaCsr"] as const;

type EfekInput = Pick<AffairInput, (typeof FIELDS_EFEK_AFFAIR)[number]>;

// Typed to read those fields alone, so the support figures that follow only them cannot miss one.
function efekDari(s: EfekInput) {
  return {
    tambahMakan:
      PORSI_PER_ORANG * s.tamuPerBulan * s.hariKunjungan + PORSI_PER_ORANG * s.pesertaCsr,
    tambahMakanRingkas: PORSI_PER_ORANG * (s.tamuPerBulan + s.pesertaCsr),
    tambahBus: perKelompok(s.tamuPerBulan + s.pesertaCsr, ORANG_PER_BUS),
    tambahHT: perKelompok(s.tamuPerBulan, TAMU_PER_HT),
  };
}

/** The seven monthly cost lines, their monthly and yearly totals and the support-side effect. */
export function biayaAffair(s: AffairInput): BiayaAffair {
  const garis = {} as Record<IdBiaya, number>;
  let affairTotalBulan = 0;
  for (let i = 0; i < GARIS_BIAYA.length; i++) {
    const g = GARIS_BIAYA[i] as (typeof GARIS_BIAYA)[number];
    const biaya = g.hitung(s);
    garis[g.id] = biaya;
    affairTotalBulan += biaya;
  }
  return {
    ...garis,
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

/** The analysis page's recommendation: a busy month wins over a quiet one. */
export function modeAffairAnalisa(s: ModeInput): ModeAffair {
  if (padat(s)) return MODE_NYAMAN;
  if (sepi(s)) return MODE_IRIT;
  return MODE_STANDAR;
}

/**
 * The proposal's mode: a quiet month wins over a busy one, so few guests with a crowded CSR
 * day read "IRIT / HEMAT" here while the analysis page recommends "NYAMAN / AMAN".
 */
export function modeAffairProposal(s: ModeInput): ModeAffair {
  if (sepi(s)) return MODE_IRIT;
  return padat(s) ? MODE_NYAMAN : MODE_STANDAR;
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
