// Every number text the app shows and every reading of typed text goes through here, so that
// rounding, grouping and what "does not read" means are decided once.

const MAX_WHOLE = Number.MAX_SAFE_INTEGER;

/** Rounds to the nearest whole number, a half away from zero; never returns -0. */
export function roundHalfAway(x: number): number {
  const r = x < 0 ? -Math.round(-x) : Math.round(x);
  return r === 0 ? 0 : r;
}

/** Decimal digits of a whole double, exact however large (no exponent form). */
function wholeDigits(x: number): string {
  // Every figure on a page is written on each change: the exact but slower way is kept for the
  // amounts past 2^53, which String would write with an exponent from 10^21 on.
  return Number.isSafeInteger(x) ? String(x) : BigInt(x).toString();
}

function nonFinite(x: number): string {
  if (Number.isNaN(x)) return "-";
  return x > 0 ? "∞" : "-∞";
}

/** Integer text: plain digits, a leading "-" when negative, no grouping. */
export function integerText(x: number): string {
  if (!Number.isFinite(x)) return nonFinite(x);
  return wholeDigits(roundHalfAway(x));
}

/** Fixed text: rounded to a whole number, halves away from zero, written as integer text. */
export function fixedText(x: number): string {
  return integerText(x);
}

/**
 * Real text: the shortest decimal that reads back as the same double, with at least one
 * fractional digit and never in exponent form (12.5, 25.0, 0.0).
 */
export function realText(x: number): string {
  if (!Number.isFinite(x)) return nonFinite(x);
  if (x === 0) return "0.0";
  const sign = x < 0 ? "-" : "";
  // toExponential without a digit count gives the shortest round-trip digits.
  const [mantissa = "0", expText = "0"] = Math.abs(x).toExponential().split("e");
  const digits = mantissa.replace(".", "");
  const exp = Number.parseInt(expText, 10);
  let intPart: string;
  let fracPart: string;
  if (exp < 0) {
    intPart = "0";
    fracPart = "0".repeat(-exp - 1) + digits;
  } else if (exp + 1 >= digits.length) {
    intPart = digits + "0".repeat(exp + 1 - digits.length);
    fracPart = "";
  } else {
    intPart = digits.slice(0, exp + 1);
    fracPart = digits.slice(exp + 1);
  }
  return `${sign}${intPart}.${fracPart || "0"}`;
}

/** A string of digits with "." between groups of three, as the fields and figures write them. */
export function groupDigits(digits: string): string {
  // A loop, not a pattern: a keystroke writes a score of figures, and the pattern's lookahead
  // costs several times this on a slow phone.
  const n = digits.length;
  if (n <= 3) return digits;
  const head = n % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < n; i += 3) out += `.${digits.slice(i, i + 3)}`;
  return out;
}

/** Fixed text with "." between groups of three digits; the minus sign stays before the digits. */
export function ribuan(x: number): string {
  if (!Number.isFinite(x)) return nonFinite(x);
  const text = fixedText(x);
  return text.startsWith("-") ? `-${groupDigits(text.slice(1))}` : groupDigits(text);
}

/** The rupiah text: "Rp " and the grouped whole amount. */
export function rp(x: number): string {
  return `Rp ${ribuan(x)}`;
}

/** A rate as a percentage with exactly two fraction digits (0.0175 gives 1.75). */
export function persen(rate: number): string {
  const hundredths = roundHalfAway(rate * 100 * 100);
  if (!Number.isFinite(hundredths)) return nonFinite(hundredths);
  const sign = hundredths < 0 ? "-" : "";
  const digits = wholeDigits(Math.abs(hundredths)).padStart(3, "0");
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

// Only ASCII blanks are trimmed: other spaces are not something a numeric keyboard types.
const BLANKS = /^[ \t\r\n\f\v]+|[ \t\r\n\f\v]+$/g;
const WHOLE = /^[+-]?[0-9]+$/;
const REAL = /^[+-]?([0-9]+\.?[0-9]*|\.[0-9]+)([eE][+-]?[0-9]+)?$/;

/** Reads a whole decimal number; null when the text does not read. */
export function readWhole(text: string): number | null {
  const t = text.replace(BLANKS, "");
  if (!WHOLE.test(t)) return null;
  const value = Number(t);
  if (!Number.isSafeInteger(value) || Math.abs(value) > MAX_WHOLE) return null;
  // Number() rounds long digit strings to the nearest double, which may land back in range.
  if (BigInt(t.replace(/^\+/, "")) !== BigInt(value)) return null;
  return value === 0 ? 0 : value;
}

/** Reads a decimal real with optional sign, fraction and exponent; null when it does not read. */
export function readReal(text: string): number | null {
  const t = text.replace(BLANKS, "");
  if (!REAL.test(t)) return null;
  const value = Number(t);
  if (!Number.isFinite(value)) return null;
  return value === 0 ? 0 : value;
}

/** The three kinds of number field: whole counts, whole rupiah, and measures with decimals. */
export type NumberKind = "count" | "rupiah" | "measure";

/**
 * What each kind can hold: digits before the decimal mark and after it. The limits are far
 * beyond any site (9.999.999 people, Rp 999.999.999.999) and keep every figure finite.
 */
export const FIELD_DIGITS: Record<NumberKind, { whole: number; fraction: number }> = {
  count: { whole: 7, fraction: 0 },
  rupiah: { whole: 12, fraction: 0 },
  measure: { whole: 9, fraction: 6 },
};

/** A number read from text, kept as its decimal digits so rounding it is exact. */
type Digits = { whole: string; fraction: string };

const FULL_WIDTH = /[\uFF0C\uFF0E\uFF10-\uFF19]/g;

function fromFullWidth(text: string): string {
  return text.replace(FULL_WIDTH, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));
}

function isGroupedWhole(groups: string[]): boolean {
  const [first = "", ...rest] = groups;
  return first !== "" && rest.every((g) => g.length === 3);
}

/**
 * Reads a pasted amount the Indonesian way: "Rp", blanks and grouping dots dropped, "," as the
 * decimal mark. A "." is a grouping dot only where three digits follow it; otherwise a single
 * "." in a text without "," is the decimal mark (spreadsheets copy "1444.70").
 */
function splitIndonesian(text: string): Digits | null {
  let t = fromFullWidth(text).replace(/\s+/g, "");
  t = t.replace(/^rp\.?/i, "").replace(/,-$/, "");
  if (!/^[0-9.,]*[0-9][0-9.,]*$/.test(t)) return null;
  const commas = t.split(",");
  if (commas.length > 2) return null;
  if (commas.length === 2) {
    const [left = "", right = ""] = commas;
    if (right.includes(".")) return null;
    if (left === "") return { whole: "0", fraction: right };
    const groups = left.split(".");
    return isGroupedWhole(groups) ? { whole: groups.join(""), fraction: right } : null;
  }
  const groups = t.split(".");
  if (groups.slice(1).every((g) => g.length === 3)) {
    return isGroupedWhole(groups) ? { whole: groups.join(""), fraction: "" } : null;
  }
  if (groups.length !== 2) return null;
  const [whole = "", fraction = ""] = groups;
  return { whole: whole || "0", fraction };
}

/** Rounds decimal digits to `places` fraction digits, halves away from zero (they are >= 0). */
function roundDigits({ whole, fraction }: Digits, places: number): Digits {
  if (fraction.length <= places) return { whole, fraction };
  const up = (fraction[places] ?? "0") >= "5" ? 1n : 0n;
  const scaled = (BigInt(whole + fraction.slice(0, places)) + up).toString();
  const padded = scaled.padStart(places + 1, "0");
  const cut = padded.length - places;
  return { whole: padded.slice(0, cut), fraction: padded.slice(cut) };
}

function numberOf({ whole, fraction }: Digits): number {
  return Number(`${whole || "0"}.${fraction || "0"}`);
}

/** Reads any pasted amount the Indonesian way; null when it is no number. */
export function readIndonesian(text: string): number | null {
  const digits = splitIndonesian(text);
  return digits === null ? null : numberOf(digits);
}

/**
 * Reads a pasted amount for a field of `kind`: a rupiah decimal rounds to the whole rupiah, a
 * measure keeps the digits it can hold, a count takes whole numbers only. Null when refused,
 * also when the amount is beyond what the field holds.
 */
export function readPasted(text: string, kind: NumberKind): number | null {
  const digits = splitIndonesian(text);
  if (digits === null) return null;
  const limits = FIELD_DIGITS[kind];
  if (kind === "count" && /[1-9]/.test(digits.fraction)) return null;
  const rounded = roundDigits(digits, limits.fraction);
  if (rounded.whole.replace(/^0+/, "").length > limits.whole) return null;
  return numberOf(rounded);
}

/**
 * A measure as the pages and its field write it: the whole part grouped, "," before the
 * fraction, and no fraction when it is whole ("1.444,7", "25,5", "3.500").
 */
export function measureText(x: number): string {
  if (!Number.isFinite(x)) return nonFinite(x);
  const [whole = "0", fraction = "0"] = realText(x).split(".");
  const sign = whole.startsWith("-") ? "-" : "";
  const grouped = sign + groupDigits(whole.slice(sign.length));
  return fraction === "0" ? grouped : `${grouped},${fraction}`;
}

/** The text a number field of `kind` shows for a value: "1.500", "25.000.000", "1.444,7", "0". */
export function fieldText(value: number, kind: NumberKind): string {
  return kind === "measure" ? measureText(value) : ribuan(value);
}
