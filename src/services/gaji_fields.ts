// Every field of the take-home-pay page, declared once: the page's store takes its fields and
// starting values from here, and each field of the page is bound by its key.

import type { DataGaji } from "./gaji";
import type { FieldDef } from "./plan_schema";
import { BULAN } from "./tanggal";

export const opsiJabatan = [
  "MGR",
  "SPT",
  "SPV",
  "FR",
  "STF",
  "HLP",
  "Operator",
  "Driver",
  "Checker",
  "Mekanik",
  "Helper",
] as const;

export const opsiRisikoJKK = [
  "Sangat Rendah (0.24%)",
  "Rendah (0.54%)",
  "Sedang (0.89%)",
  "Tinggi (1.27%)",
  "Sangat Tinggi (1.74%)",
] as const;

export const opsiStatusPTKP = [
  "TK/0 - Kategori A",
  "TK/1 - Kategori A",
  "K/0 - Kategori A",
  "TK/2 - Kategori B",
  "TK/3 - Kategori B",
  "K/1 - Kategori B",
  "K/2 - Kategori B",
  "K/3 - Kategori C",
] as const;

/** The months a THR or a payslip falls in. */
export const opsiBulan = BULAN;

export type GajiFieldDef = FieldDef & {
  /** the choices of a field picked from a list */
  readonly pilihan?: readonly string[];
  /**
   * A number field that may be left empty and is kept so (null), where an empty field means
   * something other than 0: shown empty only when it was left empty.
   */
  readonly bolehKosong?: true;
};

export const GAJI_FIELDS = {
  jabatan: { kind: "text", label: "Jabatan", pilihan: opsiJabatan, awal: "Operator" },
  risikoJKK: {
    kind: "text",
    label: "Risiko Kerja - JKK",
    pilihan: opsiRisikoJKK,
    awal: "Tinggi (1.27%)",
  },
  statusPTKP: {
    kind: "text",
    label: "Status PTKP - Pajak",
    pilihan: opsiStatusPTKP,
    awal: "TK/0 - Kategori A",
  },
  punyaNPWP: { kind: "flag", label: "Punya NPWP?", awal: true },
  gajiPokok: { kind: "rupiah", label: "Gaji Pokok / Bulan" },
  tunjanganTetap: { kind: "rupiah", label: "Tunjangan Tetap / Bulan" },
  tunjanganTidakTetap: {
    kind: "rupiah",
    label: "Tunjangan Tidak Tetap / Bulan",
    hint: "Lembur + Roster - tidak masuk BPJS, masuk Pajak",
  },
  // Left empty, the months of service count as a full year, as the THR example counts them.
  masaKerja: { kind: "count", label: "Masa Kerja (Bulan) - untuk THR", bolehKosong: true },
  bulanThr: { kind: "text", label: "Bulan THR", pilihan: opsiBulan, awal: "Maret" },
  namaKaryawan: { kind: "text", label: "Nama Karyawan" },
  // Its start is today's month, set when a fresh page's values are made.
  bulanSlip: { kind: "text", label: "Bulan Slip", pilihan: opsiBulan },
} as const satisfies Record<keyof DataGaji, GajiFieldDef>;

export type GajiFieldKey = keyof typeof GAJI_FIELDS;

/** Keys of the THP fields typed as numbers. */
export type GajiNumberKey = {
  [K in GajiFieldKey]: (typeof GAJI_FIELDS)[K]["kind"] extends "count" | "rupiah" | "measure"
    ? K
    : never;
}[GajiFieldKey];

/** Keys of the THP fields picked from a list. */
export type GajiPilihanKey = {
  [K in GajiFieldKey]: (typeof GAJI_FIELDS)[K] extends { pilihan: readonly string[] } ? K : never;
}[GajiFieldKey];

/** A fresh page's values on the day `hari`: its payslip is for that day's month. */
export function gajiDefaults(hari = new Date()): DataGaji {
  const values: Record<string, string | number | boolean | null> = {};
  for (const [key, def] of Object.entries(GAJI_FIELDS) as [GajiFieldKey, GajiFieldDef][]) {
    values[key] = def.bolehKosong
      ? null
      : (def.awal ?? (def.kind === "text" ? "" : def.kind === "flag" ? false : 0));
  }
  values.bulanSlip = opsiBulan[hari.getMonth()] as string;
  return values as DataGaji;
}
