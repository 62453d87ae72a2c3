import { describe, expect, test } from "vitest";
import {
  fieldText,
  fixedText,
  integerText,
  measureText,
  type NumberKind,
  persen,
  readIndonesian,
  readPasted,
  readReal,
  readWhole,
  realText,
  ribuan,
  rp,
} from "./number_text";

describe("writing numbers", () => {
  test.each([
    [0, "0"],
    [1500, "1500"],
    [-7, "-7"],
    [-0, "0"],
  ])("integer text of %s is %s", (x, text) => {
    expect(integerText(x)).toBe(text);
  });

  test.each([
    [0, "0.0"],
    [-0, "0.0"],
    [12.5, "12.5"],
    [25, "25.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [-2.5, "-2.5"],
    [1e21, "1000000000000000000000.0"],
    [1.5e-7, "0.00000015"],
    [123456.789, "123456.789"],
  ])("real text of %s is %s", (x, text) => {
    expect(realText(x)).toBe(text);
  });

  test.each([
    [2.5, "3"],
    [-2.5, "-3"],
    [-0.4, "0"],
    [0.49999999999999994, "0"],
    [999.5, "1000"],
    [1e21, "1000000000000000000000"],
    [2 ** 70, "1180591620717411303424"],
  ])("fixed text of %s is %s, halves away from zero", (x, text) => {
    expect(fixedText(x)).toBe(text);
  });

  test.each([
    [1234567.5, "1.234.568"],
    [-1234, "-1.234"],
    [950, "950"],
    [1000, "1.000"],
    [-999.5, "-1.000"],
    [-0.4, "0"],
    [1e21, "1.000.000.000.000.000.000.000"],
    [-123456, "-123.456"],
  ])("ribuan of %s is %s", (x, text) => {
    expect(ribuan(x)).toBe(text);
  });

  test.each([
    [0, "Rp 0"],
    [100, "Rp 100"],
    [1234567, "Rp 1.234.567"],
    [-1234567, "Rp -1.234.567"],
    [Number.POSITIVE_INFINITY, "Rp ∞"],
    [Number.NEGATIVE_INFINITY, "Rp -∞"],
    [Number.NaN, "Rp -"],
  ])("rp of %s is %s", (x, text) => {
    expect(rp(x)).toBe(text);
  });

  test.each([
    [0.0175, "1.75"],
    [0.15, "15.00"],
    [0.0089, "0.89"],
    [0, "0.00"],
    [0.0127, "1.27"],
    [0.34, "34.00"],
    [0.00125, "0.13"],
  ])("percentage text of rate %s is %s", (rate, text) => {
    expect(persen(rate)).toBe(text);
  });
});

describe("reading typed numbers", () => {
  const hostile = [
    "",
    "   ",
    "1.000.000",
    "150,000",
    "0x10",
    "Infinity",
    "-Infinity",
    "NaN",
    "１２",
    "1_000",
    "1 000",
    "+",
    "-",
    "e5",
    "1e",
    "--1",
    "\u00a012",
  ];

  test.each(hostile)("%j reads as neither whole nor real", (text) => {
    expect(readWhole(text)).toBeNull();
    expect(readReal(text)).toBeNull();
  });

  test.each([
    [" 12 ", 12],
    ["+5", 5],
    ["-0", 0],
    ["-3", -3],
    ["007", 7],
    ["9007199254740991", 9007199254740991],
    ["-9007199254740991", -9007199254740991],
  ])("whole %j reads as %s", (text, value) => {
    expect(readWhole(text)).toBe(value);
  });

  test.each([
    "2.5",
    "5.",
    ".5",
    "1.000",
    "1e3",
    "9007199254740992",
    "-9007199254740992",
    "99999999999999999999",
  ])("whole %j does not read", (text) => {
    expect(readWhole(text)).toBeNull();
  });

  test.each([
    ["1.000", 1],
    ["2.5", 2.5],
    ["5.", 5],
    [".5", 0.5],
    [" 12 ", 12],
    ["+5", 5],
    ["-0", 0],
    ["-1.5e3", -1500],
    ["1E-2", 0.01],
    ["750000", 750000],
  ])("real %j reads as %s", (text, value) => {
    expect(readReal(text)).toBe(value);
  });

  test.each(["1e400", "-1e400", "7x", "1.2.3"])("real %j does not read", (text) => {
    expect(readReal(text)).toBeNull();
  });

  test("a read -0 is the plain zero", () => {
    expect(Object.is(readWhole("-0"), 0)).toBe(true);
    expect(Object.is(readReal("-0.0"), 0)).toBe(true);
  });
});

describe("reading pasted amounts the Indonesian way", () => {
  test.each<[string, NumberKind, number]>([
    ["Rp 25.000.000", "rupiah", 25000000],
    ["Rp25.000.000,-", "rupiah", 25000000],
    ["rp. 1.500", "rupiah", 1500],
    ["150.000", "rupiah", 150000],
    ["150,000", "rupiah", 150],
    ["1500.5", "rupiah", 1501],
    ["1.500,49", "rupiah", 1500],
    ["0,5", "rupiah", 1],
    ["999.999.999.999,4", "rupiah", 999999999999],
    ["1.444,70", "measure", 1444.7],
    ["1444.70", "measure", 1444.7],
    ["1.444", "measure", 1444],
    [".5", "measure", 0.5],
    ["5.", "measure", 5],
    [",25", "measure", 0.25],
    ["1,23456789", "measure", 1.234568],
    ["1.500", "count", 1500],
    ["12,00", "count", 12],
    ["１２３", "count", 123],
    ["１．５００", "count", 1500],
    [" 1 500\t\n", "count", 1500],
    ["\u00a01.500\u202f", "count", 1500],
    ["9.999.999", "count", 9999999],
  ])("%j into a %s field reads as %s", (text, kind, value) => {
    expect(readPasted(text, kind)).toBe(value);
  });

  test.each<[string, NumberKind]>([
    ["2,5", "count"],
    ["10.000.000", "count"],
    ["1.000.000.000.000", "rupiah"],
    ["999.999.999.999,5", "rupiah"],
    ["1234567890", "measure"],
  ])("%j into a %s field is refused", (text, kind) => {
    expect(readPasted(text, kind)).toBeNull();
  });

  test.each([
    "",
    " ",
    "Rp",
    ".",
    ",",
    "12abc",
    "-5",
    "5-",
    "+5",
    "0x10",
    "Infinity",
    "NaN",
    "1e5",
    "1_000",
    "1,000.50",
    "1.2.3",
    "1.000.5",
    "1,2,3",
    "12.34,5",
    "1..000",
    ".000",
  ])("%j is no number", (text) => {
    expect(readIndonesian(text)).toBeNull();
    expect(readPasted(text, "measure")).toBeNull();
  });
});

describe("the text of a number field", () => {
  test.each<[number, NumberKind, string]>([
    [0, "count", "0"],
    [1500, "count", "1.500"],
    [25000000, "rupiah", "25.000.000"],
    [0, "rupiah", "0"],
    [0, "measure", "0"],
    [25, "measure", "25"],
    // a measure is grouped as the pages write it, its fraction after ","
    [1444.7, "measure", "1.444,7"],
    [25.5, "measure", "25,5"],
    [3500, "measure", "3.500"],
    [1234567.125, "measure", "1.234.567,125"],
    [0.25, "measure", "0,25"],
    [-1444.7, "measure", "-1.444,7"],
  ])("%s in a %s field shows %j", (value, kind, text) => {
    expect(fieldText(value, kind)).toBe(text);
  });

  test.each([
    [Number.POSITIVE_INFINITY, "∞"],
    [Number.NaN, "-"],
  ])("a measure of %s is written %j, never as NaN or Infinity", (value, text) => {
    expect(measureText(value)).toBe(text);
  });

  test.each<[NumberKind, number]>([
    ["count", 9999999],
    ["rupiah", 999999999999],
    ["rupiah", 1501],
    ["measure", 1444.7],
    ["measure", 3500],
    ["measure", 1.234568],
  ])("a %s field's text of %s reads back as the same value", (kind, value) => {
    expect(readPasted(fieldText(value, kind), kind)).toBe(value);
  });
});
