// The plain fields of a page (the plan's, the take-home pay's) written out and read back by their
// declarations: each value is checked against its kind, so a field list is all a new document
// needs to be kept.

import type { FieldDef } from "./plan_schema";

/** A field declaration, with the list a field is picked from where it has one. */
export type IsianDef = FieldDef & {
  readonly pilihan?: readonly string[];
  /** a number field kept empty (null) when left empty */
  readonly bolehKosong?: true;
};

export type Isian = Record<string, string | number | boolean | null>;

/** A field that does not read; its label (or key) names it in the refusal. */
export class IsianRusak extends Error {}

export function isWhole(x: unknown): x is number {
  return typeof x === "number" && Number.isSafeInteger(x) && x >= 0;
}

/**
 * The nearest whole count or amount at or above 0. Before the number fields refused a minus
 * sign or a fraction, such a value could reach a store; it is written as the nearest value that
 * fits, so the plan as a whole always reads back instead of being refused for one keystroke.
 */
export function whole(x: number): number {
  if (!Number.isFinite(x) || x <= 0) return 0;
  return Math.min(Math.round(x), Number.MAX_SAFE_INTEGER);
}

function fitted(def: IsianDef, value: unknown): string | number | boolean | null {
  if (def.bolehKosong && value === null) return null;
  switch (def.kind) {
    case "text":
      return typeof value === "string" ? value : "";
    case "flag":
      return value === true;
    case "measure":
      return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
    default:
      return typeof value === "number" ? whole(value) : 0;
  }
}

function fits(def: IsianDef, x: unknown): boolean {
  if (def.bolehKosong && x === null) return true;
  switch (def.kind) {
    case "text":
      return typeof x === "string" && (!def.pilihan || def.pilihan.includes(x));
    case "flag":
      return typeof x === "boolean";
    case "measure":
      return typeof x === "number" && Number.isFinite(x) && x >= 0;
    default:
      return isWhole(x);
  }
}

/** The declared fields of `source`, as plain data. */
export function tulisIsian(defs: Record<string, IsianDef>, source: object): Isian {
  const out: Isian = {};
  const values = source as Record<string, unknown>;
  for (const [key, def] of Object.entries(defs)) out[key] = fitted(def, values[key]);
  return out;
}

/**
 * Reads the declared fields from `given`. A field written before it was declared takes its
 * starting value from `awal`; one of the wrong kind throws `IsianRusak`. Unknown keys are left.
 */
export function bacaIsian(defs: Record<string, IsianDef>, given: unknown, awal: object): Isian {
  if (typeof given !== "object" || given === null || Array.isArray(given)) {
    throw new IsianRusak("isian");
  }
  const from = given as Record<string, unknown>;
  const out: Isian = { ...(awal as Isian) };
  for (const [key, def] of Object.entries(defs)) {
    if (!(key in from)) continue;
    const x = from[key];
    if (!fits(def, x)) throw new IsianRusak(def.label ?? key);
    out[key] = x as string | number | boolean | null;
  }
  return out;
}
