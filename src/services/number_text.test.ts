import { describe, expect, test } from "vitest";
import {
  fixedText,
  integerText,
  persen,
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
