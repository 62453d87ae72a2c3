// How each kept document's copy is made from its entries. The same functions serve the page and
// the writer worker, which makes the copy there from a structured clone of the entries.

import { snapshotGaji } from "../services/gaji_snapshot";
import { snapshotPlan } from "../services/plan_snapshot";

export const SALINAN = { plan: snapshotPlan, gaji: snapshotGaji } as const;

export type KunciDokumen = keyof typeof SALINAN;

/**
 * A part of a document's entries that changes seldom, a list (the plan's departments: no typed
 * price moves them, and a typed count moves one), by its property name, with a version for each
 * of its items that moves whenever the item may have changed. The writer worker keeps the list it
 * was last handed and is handed again only the items that moved, so the copy made about once a
 * second clones the prices and at most the one department being typed into.
 */
export type BagianJarang = {
  readonly nama: string;
  readonly versi: (isi: readonly unknown[]) => readonly number[];
};

/** What the worker is handed for one copy. */
export type Kiriman = {
  entri: unknown;
  /** the seldom part's name, when the entries come without it */
  jarang?: string;
  /** the part's length and the items that moved since it was last handed over, by position */
  isi?: { panjang: number; ubah: (readonly [number, unknown])[] };
};

/** What the page last handed over of a seldom part: which part, its items at which versions. */
export type Terkirim = { bagian: BagianJarang; versi: readonly number[] };

/**
 * The page's side: the entries to hand over, and what the worker holds of the seldom part
 * once they are. `terkirim` is what it held before, if anything.
 */
export function kiriman(
  mentah: unknown,
  bagian: BagianJarang | undefined,
  terkirim: Terkirim | undefined,
): { kiriman: Kiriman; terkirim?: Terkirim } {
  if (!bagian || typeof mentah !== "object" || mentah === null) {
    return { kiriman: { entri: mentah } };
  }
  const { [bagian.nama]: nilai, ...entri } = mentah as Record<string, unknown>;
  if (!Array.isArray(nilai)) return { kiriman: { entri: mentah } };
  const versi = bagian.versi(nilai);
  const lama = terkirim?.bagian === bagian ? terkirim.versi : undefined;
  const ubah: [number, unknown][] = [];
  for (let i = 0; i < nilai.length; i++) {
    if (lama?.length !== nilai.length || lama[i] !== versi[i]) ubah.push([i, nilai[i]]);
  }
  const k: Kiriman = { entri, jarang: bagian.nama };
  if (ubah.length > 0 || lama?.length !== nilai.length) k.isi = { panjang: nilai.length, ubah };
  return { kiriman: k, terkirim: { bagian, versi } };
}

/** The worker's side: the entries whole again, from what came and the seldom parts it keeps. */
export function utuh(k: Kiriman, kunci: string, disimpan: Map<string, unknown[]>): unknown {
  if (k.jarang === undefined) return k.entri;
  let isi = disimpan.get(kunci);
  if (k.isi) {
    const { panjang, ubah } = k.isi;
    // A list it never had whole cannot be patched.
    if (!isi && ubah.length < panjang) throw new DOMException(`No ${k.jarang}`, "DataError");
    isi = isi ? isi.slice(0, panjang) : [];
    for (const [i, item] of ubah) isi[i] = item;
    disimpan.set(kunci, isi);
  }
  if (!isi) throw new DOMException(`No ${k.jarang} for ${kunci}`, "DataError");
  return { ...(k.entri as object), [k.jarang]: isi };
}
