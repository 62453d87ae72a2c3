// The PDF's built-in fonts know only the Western Latin characters. Texts from the number module
// and typed names are brought into that set here, so nothing prints as a stray glyph.

const PENGGANTI: Record<string, string> = {
  "\u2212": "-",
  "\u2010": "-",
  "\u2011": "-",
  "\u2013": "-",
  "\u2014": "-",
  "\u2018": "'",
  "\u2019": "'",
  "\u201C": '"',
  "\u201D": '"',
  "\u2026": "...",
  "\u221E": "tak hingga",
};

// Every kind of blank, the no-break and narrow ones included.
const BLANKO = /[\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000\t]/g;
// Zero-width characters and the remaining control characters print as nothing.
const TAK_TAMPAK = /(?!\n)[\p{Cc}\p{Cf}]/gu;

/** A text the built-in PDF fonts can print: plain spaces, "-" for every minus, no stray glyph. */
export function teksPdf(text: string): string {
  const rata = text
    .replace(BLANKO, " ")
    .replace(TAK_TAMPAK, "")
    .replace(/[\u2010-\u2014\u2018-\u201D\u2026\u2212\u221E]/g, (c) => PENGGANTI[c] ?? c);
  // Accented letters outside Latin-1 keep their base letter; anything else the fonts lack
  // shows as "?", so a reader can tell something was there.
  return rata.normalize("NFC").replace(/[^\n\u0020-\u007E\u00A1-\u00FF]/gu, (c) => {
    const dasar = c.normalize("NFKD").replace(/\p{M}/gu, "");
    return /^[\u0020-\u007E\u00A1-\u00FF]+$/.test(dasar) ? dasar : "?";
  });
}
