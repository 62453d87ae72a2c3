// Dates as the proposals print them. Month names are written out here rather than asked of the
// browser's locale data, which a phone may lack or spell differently.

import { integerText } from "./number_text";

export const BULAN = [
  "Januari",
  "Februari",
  "Maret",
  "April",
  "Mei",
  "Juni",
  "Juli",
  "Agustus",
  "September",
  "Oktober",
  "November",
  "Desember",
] as const;

function duaDigit(x: number): string {
  return integerText(x).padStart(2, "0");
}

/** The local calendar day in words: "20 Desember 2026". */
export function tanggalPanjang(d: Date): string {
  return `${integerText(d.getDate())} ${BULAN[d.getMonth()]} ${integerText(d.getFullYear())}`;
}

/** The local calendar day for file names, sortable: "2026-12-20". */
export function tanggalIso(d: Date): string {
  return `${integerText(d.getFullYear())}-${duaDigit(d.getMonth() + 1)}-${duaDigit(d.getDate())}`;
}
