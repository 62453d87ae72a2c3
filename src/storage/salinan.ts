// How each kept document's copy is made from its entries. The same functions serve the page and
// the writer worker, which makes the copy there from a structured clone of the entries.

import { snapshotGaji } from "../services/gaji_snapshot";
import { snapshotPlan } from "../services/plan_snapshot";

export const SALINAN = { plan: snapshotPlan, gaji: snapshotGaji } as const;

export type KunciDokumen = keyof typeof SALINAN;

/**
 * A part of a document's entries that changes seldom (the plan's departments: no typed price
 * moves them), by its property name, with a version that moves whenever it may have changed.
 * The writer worker keeps the last one it was handed and is handed it again only once it moved,
 * so the copy made about once a second while prices are typed clones the prices alone.
 */
export type BagianJarang = { readonly nama: string; readonly versi: () => number };

/** What the worker is handed for one copy. */
export type Kiriman = {
  entri: unknown;
  /** the seldom part's name, when the entries come without it */
  jarang?: string;
  /** the seldom part itself, when it moved since it was last handed over */
  isi?: { nilai: unknown };
};

/** What the page last handed over of a seldom part: which part, at which version. */
export type Terkirim = { bagian: BagianJarang; versi: number };

/**
 * The page's side: the entries to hand over, and what the worker holds of the seldom part
 * once they are. `terkirim` is what it held before, if anything.
 */
export function kiriman(
  mentah: unknown,
  bagian: BagianJarang | undefined,
  terkirim: Terkirim | undefined,
): { kiriman: Kiriman; terkirim?: Terkirim } {
  if (!bagian || typeof mentah !== "object" || mentah === null)
    return { kiriman: { entri: mentah } };
  const versi = bagian.versi();
  const { [bagian.nama]: nilai, ...entri } = mentah as Record<string, unknown>;
  const punya = terkirim?.bagian === bagian && terkirim.versi === versi;
  return {
    kiriman: punya
      ? { entri, jarang: bagian.nama }
      : { entri, jarang: bagian.nama, isi: { nilai } },
    terkirim: { bagian, versi },
  };
}

/** The worker's side: the entries whole again, from what came and the seldom parts it keeps. */
export function utuh(k: Kiriman, kunci: string, disimpan: Map<string, unknown>): unknown {
  if (k.jarang === undefined) return k.entri;
  if (k.isi) disimpan.set(kunci, k.isi.nilai);
  if (!disimpan.has(kunci)) throw new DOMException(`No ${k.jarang} for ${kunci}`, "DataError");
  return { ...(k.entri as object), [k.jarang]: disimpan.get(kunci) };
}
