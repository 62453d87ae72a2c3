// Reads back what a PDF of ours prints: its text runs in drawing order, each with the fill
// colour it is drawn in. Our PDFs are written uncompressed, so the page operators are plain.

export type RunTeks = { text: string; warna: string };

function hex(x: string): string {
  return Math.round(Number.parseFloat(x) * 255)
    .toString(16)
    .padStart(2, "0")
    .toUpperCase();
}

function lepasEscape(s: string): string {
  return s.replace(/\\([0-7]{1,3}|.)/g, (_, c: string) =>
    /^[0-7]+$/.test(c) ? String.fromCharCode(Number.parseInt(c, 8)) : c,
  );
}

/** Every text run of the PDF with its colour as "#RRGGBB". */
export function runPdf(bytes: Uint8Array): RunTeks[] {
  const isi = new TextDecoder("latin1").decode(bytes);
  const runs: RunTeks[] = [];
  let warna = "#000000";
  const op = /(-?[\d.]+) (-?[\d.]+) (-?[\d.]+) rg|(-?[\d.]+) g\b|\(((?:\\.|[^\\)])*)\) Tj/g;
  for (const m of isi.matchAll(op)) {
    if (m[1] && m[2] && m[3]) warna = `#${hex(m[1])}${hex(m[2])}${hex(m[3])}`;
    else if (m[4]) warna = `#${hex(m[4]).repeat(3)}`;
    else if (m[5] !== undefined) runs.push({ text: lepasEscape(m[5]), warna });
  }
  return runs;
}

/** The PDF's text as one line, runs joined by blanks: wrapped lines read as typed. */
export function teksPdfUji(bytes: Uint8Array): string {
  return runPdf(bytes)
    .map((r) => r.text)
    .join(" ");
}
