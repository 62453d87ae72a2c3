import { expect, test } from "vitest";
import { tanggalIso, tanggalPanjang } from "./tanggal";

test.each([
  [new Date(2026, 11, 20), "20 Desember 2026", "2026-12-20"],
  [new Date(2027, 0, 1, 0, 0), "1 Januari 2027", "2027-01-01"],
  [new Date(2026, 7, 9, 23, 59), "9 Agustus 2026", "2026-08-09"],
])("%s is written in words and for file names", (hari, panjang, iso) => {
  expect(tanggalPanjang(hari)).toBe(panjang);
  expect(tanggalIso(hari)).toBe(iso);
});
