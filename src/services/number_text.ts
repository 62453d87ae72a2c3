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
  return BigInt(x).toString();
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

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

/** Fixed text with "." between groups of three digits; the minus sign stays before the digits. */
export function ribuan(x: number): string {
  const text = fixedText(x);
  if (!/\d/.test(text)) return text;
  return text.startsWith("-") ? `-${group(text.slice(1))}` : group(text);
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
