import { describe, expect, test } from "vitest";
import { type Entry, pastedEntry, typed, typedByItems } from "./number_entry";
import { type NumberKind, readPasted } from "./number_text";

/** A field's text with its caret written as "|". */
function split(shown: string): { text: string; caret: number } {
  const caret = shown.indexOf("|");
  return { text: shown.replace("|", ""), caret };
}

function show({ text, caret }: { text: string; caret: number }): string {
  return `${text.slice(0, caret)}|${text.slice(caret)}`;
}

/**
 * Plays keys on a field as a browser would before the field reformats: a character goes in at
 * the caret, {Backspace} and {Delete} take the character beside it, {Left} moves the caret.
 */
function play(kind: NumberKind, start: string, keys: string): Entry {
  let { text, caret } = split(start);
  let value: number | null = null;
  for (const key of keys.match(/\{\w+\}|./gu) ?? []) {
    let raw = text;
    let at = caret;
    let deletion: "backward" | "forward" | undefined;
    if (key === "{Left}") {
      caret = Math.max(0, caret - 1);
      continue;
    } else if (key === "{Backspace}") {
      if (caret === 0) continue;
      raw = text.slice(0, caret - 1) + text.slice(caret);
      at = caret - 1;
      deletion = "backward";
    } else if (key === "{Delete}") {
      if (caret === text.length) continue;
      raw = text.slice(0, caret) + text.slice(caret + 1);
      deletion = "forward";
    } else {
      raw = text.slice(0, caret) + key + text.slice(caret);
      at = caret + key.length;
    }
    const entry = typed(kind, text, raw, at, deletion);
    ({ text, caret, value } = entry);
  }
  return { text, caret, value };
}

describe("typing into a number field", () => {
  test.each<[NumberKind, string, string, string, number | null]>([
    // kind, field before ("|" is the caret), keys, field after, value
    ["rupiah", "|", "25.000.000", "25.000.000|", 25000000],
    ["rupiah", "|", "1500000", "1.500.000|", 1500000],
    ["rupiah", "|", "25,000", "25.000|", 25000],
    ["rupiah", "0|", "5", "5|", 5],
    ["rupiah", "0|", "0", "0|", 0],
    ["rupiah", "1.000|", "0", "10.000|", 10000],
    ["rupiah", "1|.000", "5", "15|.000", 15000],
    ["rupiah", "|1.000", "5", "5|1.000", 51000],
    ["rupiah", "1.5|00.000", "{Backspace}", "1|00.000", 100000],
    ["rupiah", "12.|345", "{Backspace}", "1|.345", 1345],
    ["rupiah", "12|.345", "{Delete}", "1.2|45", 1245],
    ["rupiah", "1.|000", "{Backspace}", "|0", 0],
    ["rupiah", "1.000|", "{Backspace}{Backspace}{Backspace}{Backspace}", "|", null],
    ["rupiah", "999.999.999.999|", "9", "999.999.999.999|", 999999999999],
    ["rupiah", "99.999.999.999|", "9", "999.999.999.999|", 999999999999],
    ["count", "|", "1.500", "1.500|", 1500],
    ["count", "|", "-3", "3|", 3],
    ["count", "|", "2.5", "25|", 25],
    ["count", "|", "7x", "7|", 7],
    ["count", "|", "１２", "12|", 12],
    ["count", "12|", "{Backspace}{Backspace}", "|", null],
    ["count", "9.999.999|", "9", "9.999.999|", 9999999],
    ["count", "9.99|9.999", "1", "9.99|9.999", 9999999],
    ["count", "1.234|", "{Left}{Left}{Left}{Backspace}", "|234", 234],
    ["measure", "|", "1444,70", "1444,70|", 1444.7],
    // A measure keeps what was typed and reads it as a paste would: a "." before three digits
    // groups, "," and any other lone "." are the decimal mark.
    ["measure", "|", "1444.70", "1444.70|", 1444.7],
    ["measure", "|", "1.444,70", "1.444,70|", 1444.7],
    ["measure", "|", "3.500", "3.500|", 3500],
    ["measure", "|", "12.5", "12.5|", 12.5],
    ["measure", "|", "12,5", "12,5|", 12.5],
    ["measure", "|", "1.444.000", "1.444.000|", 1444000],
    ["measure", "|", "1.444.0", "1.444.0|", 1444],
    ["measure", "|", "1.2.3", "1.23|", 1.23],
    ["measure", "0|", "25", "25|", 25],
    ["measure", "|", "2,5.1", "2,51|", 2.51],
    ["measure", "|", ",5", "0,5|", 0.5],
    ["measure", "|", "-1", "1|", 1],
    ["measure", "1|44,7", "4", "14|44,7", 1444.7],
    ["measure", "12,5|", "{Backspace}{Backspace}", "12|", 12],
    ["measure", "1,123456|", "7", "1,123456|", 1.123456],
    ["measure", "123456789|", "1", "123456789|", 123456789],
    ["measure", "123456789|,5", "{Delete}", "123456789|,5", 123456789.5],
  ])("%s %j, typing %j, shows %j worth %s", (kind, start, keys, after, value) => {
    const entry = play(kind, start, keys);
    expect(show(entry)).toBe(after);
    expect(entry.value).toBe(value);
  });
});

// Most keystrokes take a short way on the text alone; it must agree with the general one on
// every edit a browser can make of a field's text, whatever the caret and the keys.
test("the short way of a keystroke gives what the general one gives", () => {
  let seed = 7;
  const next = (n: number) => {
    seed = (seed * 48271) % 2147483647;
    return seed % n;
  };
  const keys = ["0", "1", "5", "9", ".", "00", "1.2", "{Backspace}", "{Delete}"];
  for (const kind of ["count", "rupiah"] as const) {
    for (let i = 0; i < 4000; i++) {
      const digits = Array.from({ length: next(16) }, () => String(next(10))).join("");
      const value = digits === "" ? null : Number(digits);
      const text = value === null ? "" : typed(kind, "", digits, digits.length).text;
      const at = next(text.length + 1);
      const key = keys[next(keys.length)] ?? "0";
      let raw = text.slice(0, at) + key + text.slice(at);
      let caret = at + key.length;
      let deletion: "backward" | "forward" | undefined;
      if (key === "{Backspace}") {
        if (at === 0) continue;
        [raw, caret, deletion] = [text.slice(0, at - 1) + text.slice(at), at - 1, "backward"];
      } else if (key === "{Delete}") {
        [raw, caret, deletion] = [text.slice(0, at) + text.slice(at + 1), at, "forward"];
      }
      const why = `${kind} ${JSON.stringify(text)} at ${at}, ${key}`;
      expect(typed(kind, text, raw, caret, deletion), why).toEqual(
        typedByItems(kind, text, raw, caret, deletion),
      );
    }
  }
});

// A measure typed key by key is worth what the same text pasted is worth, whatever its dots
// and commas: every beginning of a text a paste reads is taken as typed.
test("a measure typed reads as the same text pasted", () => {
  let seed = 11;
  const next = (n: number) => {
    seed = (seed * 48271) % 2147483647;
    return seed % n;
  };
  const keys = "0123456789..,";
  for (let i = 0; i < 4000; i++) {
    const text = Array.from({ length: 1 + next(7) }, () => keys.charAt(next(keys.length))).join("");
    const pasted = readPasted(text, "measure");
    if (pasted === null) continue;
    const entry = play("measure", "|", text);
    expect(entry.value, text).toBe(pasted);
    if (!/^0\d|^,/.test(text)) expect(entry.text, text).toBe(text);
  }
});

describe("pasting into a number field", () => {
  test.each<[NumberKind, string, string, string, number]>([
    // kind, field before ("|" is the caret; a paste over all of it when there is none), pasted
    ["rupiah", "1.000", "Rp 25.000.000", "25.000.000|", 25000000],
    ["rupiah", "|", "1500.5", "1.501|", 1501],
    ["rupiah", "1.000|", "500", "1.000.500|", 1000500],
    ["rupiah", "1|.000", "Rp 2", "12|.000", 12000],
    ["measure", "0", "1.444,70", "1.444,7|", 1444.7],
    ["measure", "12|", "1,5", "121,5|", 121.5],
    ["count", "4", "1.500", "1.500|", 1500],
  ])("%s %j, pasting %j, shows %j worth %s", (kind, start, pasted, after, value) => {
    const { text, caret } = start.includes("|") ? split(start) : { text: start, caret: -1 };
    const [from, to] = caret < 0 ? [0, text.length] : [caret, caret];
    const entry = pastedEntry(kind, text, from, to, pasted);
    expect(entry && show(entry)).toBe(after);
    expect(entry?.value).toBe(value);
  });

  test.each<[NumberKind, string, string]>([
    ["rupiah", "1.000", "12abc"],
    ["count", "4", "2,5"],
    ["count", "4", "10.000.000"],
    ["rupiah", "99.999.999.999|", "12"],
    ["measure", "1,5|", "2,5"],
  ])("%s %j refuses a paste of %j", (kind, start, pasted) => {
    const { text, caret } = start.includes("|") ? split(start) : { text: start, caret: -1 };
    const [from, to] = caret < 0 ? [0, text.length] : [caret, caret];
    expect(pastedEntry(kind, text, from, to, pasted)).toBeNull();
  });
});
