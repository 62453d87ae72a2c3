// How each kept document's copy is made from its entries. The same functions serve the page and
// the writer worker, which makes the copy there from a structured clone of the entries.

import { snapshotGaji } from "../services/gaji_snapshot";
import { snapshotPlan } from "../services/plan_snapshot";

export const SALINAN = { plan: snapshotPlan, gaji: snapshotGaji } as const;

export type KunciDokumen = keyof typeof SALINAN;

/**
 * A list among a document's entries (the plan's departments) that moves item by item, by its
 * property name, with a version for each of its items that moves whenever the item may have
 * changed.
 */
export type BagianJarang = {
  readonly nama: string;
  readonly versi: (isi: readonly unknown[]) => readonly number[];
};

/**
 * How to tell what moved among a document's entries. The writer worker keeps the entries it was
 * last handed and is handed again only the properties edited since, and of the list only the
 * items that moved: the copy made about once a second while the planner types then clones the
 * one price or count being typed, not the hundred-odd others.
 */
export type Lacak = {
  /** a mark of the entries as they stand, to ask later what moved after it */
  tanda: () => number;
  /** the entries' own properties edited after mark `t`; null when any of them may have moved */
  sejak: (t: number) => readonly PropertyKey[] | null;
  /** the list that moves item by item, if the entries hold one */
  daftar?: BagianJarang;
};

/** What the worker is handed for one copy. */
export type Kiriman = {
  /** the entries (without the list, when `jarang` names it), or with `tambal` only those edited */
  entri: unknown;
  /** `entri` holds only the properties edited since the entries were last handed over */
  tambal?: true;
  /** the list's name, when the entries come without it */
  jarang?: string;
  /** the list's length and the items that moved since it was last handed over, by position */
  isi?: { panjang: number; ubah: (readonly [number, unknown])[] };
};

/** What the page last handed over: by which `lacak`, at which mark, the list at which versions. */
export type Terkirim = { lacak: Lacak; tanda: number; versi?: readonly number[] };

/**
 * The page's side: the entries to hand over, and what the worker holds once they are.
 * `terkirim` is what it held before, if anything.
 */
export function kiriman(
  mentah: unknown,
  lacak: Lacak | undefined,
  terkirim: Terkirim | undefined,
): { kiriman: Kiriman; terkirim?: Terkirim } {
  if (!lacak || typeof mentah !== "object" || mentah === null) {
    return { kiriman: { entri: mentah } };
  }
  const semua = mentah as Record<PropertyKey, unknown>;
  const nama = lacak.daftar?.nama;
  const nilai = nama === undefined ? undefined : semua[nama];
  const daftar = Array.isArray(nilai) && lacak.daftar ? lacak.daftar : undefined;
  const tanda = lacak.tanda();
  const lama = terkirim?.lacak === lacak ? terkirim : undefined;
  const ubah = lama ? lacak.sejak(lama.tanda) : null;
  const k: Kiriman = { entri: undefined };
  if (ubah) {
    const entri: Record<PropertyKey, unknown> = {};
    for (const f of ubah) if (f !== nama && Object.hasOwn(semua, f)) entri[f] = semua[f];
    k.entri = entri;
    k.tambal = true;
  } else if (daftar) {
    const { [daftar.nama]: _, ...entri } = semua;
    k.entri = entri;
  } else {
    k.entri = mentah;
  }
  if (!daftar || !Array.isArray(nilai)) return { kiriman: k, terkirim: { lacak, tanda } };
  k.jarang = daftar.nama;
  const versi = daftar.versi(nilai);
  const dulu = lama?.versi;
  const berubah: [number, unknown][] = [];
  for (let i = 0; i < nilai.length; i++) {
    if (dulu?.length !== nilai.length || dulu[i] !== versi[i]) berubah.push([i, nilai[i]]);
  }
  if (berubah.length > 0 || dulu?.length !== nilai.length) {
    k.isi = { panjang: nilai.length, ubah: berubah };
  }
  return { kiriman: k, terkirim: { lacak, tanda, versi } };
}

/** What the worker keeps of one document: the entries and the list as last handed over. */
export type Disimpan = { entri?: Record<PropertyKey, unknown>; isi?: unknown[] };

/** The worker's side: the entries whole again, from what came and what it keeps. */
export function utuh(k: Kiriman, kunci: string, disimpan: Map<string, Disimpan>): unknown {
  const ada = disimpan.get(kunci) ?? {};
  let entri = k.entri as Record<PropertyKey, unknown>;
  if (k.tambal) {
    // Entries it never had whole cannot be patched.
    if (!ada.entri) throw new DOMException(`No entries for ${kunci}`, "DataError");
    entri = { ...ada.entri, ...entri };
  }
  let isi = ada.isi;
  if (k.jarang !== undefined && k.isi) {
    const { panjang, ubah } = k.isi;
    // A list it never had whole cannot be patched.
    if (!isi && ubah.length < panjang) throw new DOMException(`No ${k.jarang}`, "DataError");
    isi = isi ? isi.slice(0, panjang) : [];
    for (const [i, item] of ubah) isi[i] = item;
  }
  if (k.jarang !== undefined && !isi) {
    throw new DOMException(`No ${k.jarang} for ${kunci}`, "DataError");
  }
  // Kept only once the whole could be made: a refused copy leaves what the worker had.
  disimpan.set(kunci, { entri, isi });
  return k.jarang === undefined ? entri : { ...entri, [k.jarang]: isi };
}

/** A store of the app: one version that every change bumps. */
type Tercatat = { readonly version: number };

/** Nothing moved while the store's version stands; after any change, anything may have. */
export function lacakStore(store: Tercatat): Lacak {
  return { tanda: () => store.version, sejak: (t) => (t === store.version ? [] : null) };
}
