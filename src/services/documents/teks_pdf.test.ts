import { expect, test } from "vitest";
import { teksPdf } from "./teks_pdf";

test.each([
  ["no-break and narrow blanks", "Rp\u00A01.000\u202F/ bulan", "Rp 1.000 / bulan"],
  ["the minus sign and dashes", "\u22126.000 \u2013 \u2014", "-6.000 - -"],
  ["an overflowed amount", "Rp \u221E", "Rp tak hingga"],
  ["Latin-1 letters, kept", "Café Ñandú ß", "Café Ñandú ß"],
  ["other accented letters, to their base", "Ārung Łódź", "Arung ?ódz"],
  ["letters the fonts lack", "金矿 😀", "?? ?"],
  ["zero-width and control characters", "a\u200Bb\u0007c\uFEFF", "abc"],
  ["line breaks, kept", "1.\n2.", "1.\n2."],
])("writes %s for the built-in fonts", (_, text, hasil) => {
  expect(teksPdf(text)).toBe(hasil);
});
