// The phone's storage of plans. Dexie reopens the database when the phone has closed it under
// us (iOS does so to a web app that sat in the background), which a bare IndexedDB would not.

import Dexie, { type EntityTable } from "dexie";
import type { Gagal, Tulis } from "./dokumen_worker";
import { kiriman, type Lacak, type Terkirim } from "./salinan";

/** The one working copy of a page's entries (the plan, the take-home pay), kept as it is typed. */
export type DokumenRecord = {
  kunci: string;
  /** the format version of `data` */
  versi: number;
  data: unknown;
  /** when it was written, ms since 1970 */
  disimpan: number;
};

/** A plan the planner saved by name. The figures are for the list, worked out when it was saved. */
export type PlanRecord = {
  id: number;
  nama: string;
  disimpan: number;
  versi: number;
  jmlKaryawan: number;
  supportBulan: number;
  affairBulan: number;
  plan: unknown;
};

export type TarsaDb = Dexie & {
  dokumen: EntityTable<DokumenRecord, "kunci">;
  plans: EntityTable<PlanRecord, "id">;
};

export const NAMA_DB = "tarsa-general-affair";

export function bukaDb(nama = NAMA_DB): TarsaDb {
  const db = new Dexie(nama) as TarsaDb;
  db.version(1).stores({ dokumen: "kunci", plans: "++id, nama, disimpan" });
  return db;
}

let utama: TarsaDb | null = null;

/** The app's database, opened on first use. */
export function tarsaDb(): TarsaDb {
  utama ??= bukaDb();
  return utama;
}

let dimintaTetap = false;

/**
 * Asks once per run that the browser keep our storage when the phone runs short of room; without
 * it a browser may clear a site's data it thinks unused. A refusal changes nothing we do.
 */
export function mintaPenyimpananTetap(): void {
  if (dimintaTetap) return;
  dimintaTetap = true;
  const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
  if (!storage?.persist) return;
  void storage
    .persisted()
    .then((sudah) => (sudah ? true : storage.persist()))
    .catch(() => false);
}

function namaError(e: unknown): string {
  return typeof e === "object" && e !== null && "name" in e && typeof e.name === "string"
    ? e.name
    : "";
}

/** Says in the app's words why a write failed; a full phone is the one a planner can act on. */
export function alasanGagal(e: unknown): string {
  const dalam = typeof e === "object" && e !== null && "inner" in e ? e.inner : undefined;
  if ([namaError(e), namaError(dalam)].includes(Dexie.errnames.QuotaExceeded)) {
    return "memori HP penuh. Hapus plan atau berkas yang tidak dipakai, lalu coba lagi";
  }
  return "penyimpanan HP tidak bisa dipakai saat ini";
}

/**
 * A working copy to write: what it is marked with, and the ways to make its data. The page calls
 * `data`; the writer worker is handed `mentah` (when there is one) and makes the data itself.
 */
export type Salinan = {
  kunci: string;
  versi: number;
  disimpan: number;
  data: () => unknown;
  mentah?: () => unknown;
  /** how to tell what moved in `mentah` since it was last handed over, if it can be told */
  lacak?: Lacak;
  /** a write handed to the worker, and so taken as done, failed after all */
  gagalNanti?: (e: unknown) => void;
};

type Menunggu = {
  db: TarsaDb;
  salinan: Salinan;
  resolve: () => void;
  reject: (e: unknown) => void;
};
type Penulis = {
  worker: Worker;
  /** the latest copy of each document handed over, to be written here if the worker cannot */
  diserahkan: Map<string, { db: TarsaDb; salinan: Salinan }>;
  /** what the worker holds of each document's entries */
  terkirim: Map<string, Terkirim>;
};

/** The background writer; undefined until first asked for, null where there is none. */
let penulis: Penulis | null | undefined;

// As in the worker, a copy never goes over a newer one: a late copy of the worker's, handed back
// here after it failed, may meet the one the page wrote as it went away.
function langsung({ db, salinan, resolve, reject }: Menunggu): void {
  const { kunci, versi, disimpan } = salinan;
  const rec: DokumenRecord = { kunci, versi, disimpan, data: salinan.data() };
  db.transaction("rw", db.dokumen, async () => {
    const ada = await db.dokumen.get(kunci);
    if (!(ada && ada.disimpan > disimpan)) await db.dokumen.put(rec);
  }).then(() => resolve(), reject);
}

/**
 * A copy the worker could not write, written here after its write was taken as done. It is
 * written from the entries as they are now, so it holds whatever came since; a failure here is
 * told the document's way (`gagalNanti`).
 */
function tulisNanti(db: TarsaDb, salinan: Salinan): void {
  langsung({ db, salinan, resolve: () => {}, reject: (e) => salinan.gagalNanti?.(e) });
}

function penulisLatar(): Penulis | null {
  if (penulis !== undefined) return penulis;
  penulis = null;
  if (typeof Worker === "undefined") return null;
  try {
    const worker = new Worker(new URL("./dokumen_worker.ts", import.meta.url), { type: "module" });
    const p: Penulis = { worker, diserahkan: new Map(), terkirim: new Map() };
    // A write the worker could not make is made here, where Dexie reopens a closed connection
    // and names a real failure.
    worker.onmessage = (e: MessageEvent<Gagal>) => {
      const d = p.diserahkan.get(e.data.kunci);
      if (d) tulisNanti(d.db, d.salinan);
    };
    // A worker that cannot start or breaks: its writes, and every later one, are made here.
    worker.onerror = () => {
      penulis = null;
      worker.terminate();
      for (const d of p.diserahkan.values()) tulisNanti(d.db, d.salinan);
      p.diserahkan.clear();
    };
    penulis = p;
  } catch {
    penulis = null;
  }
  return penulis;
}

/**
 * Writes a working copy. It is written about once a second while the planner types, and on a
 * slow phone making and writing the copy would take a share of every keystroke: the worker is
 * handed a structured clone of the entries and does the rest, and the write counts as done once
 * it is handed over. The worker tells back only a write it could not make, which is then made
 * here; a failure of that one reaches `gagalNanti`, as the promise has settled. Where no worker
 * runs, the document has no entries to hand over, or `diSini` (the page is going away and may
 * not wait for a worker, or the last write failed and the next must say how it went), Dexie
 * writes it here. No copy is written over a newer one (`disimpan`).
 */
export function tulisDokumen(db: TarsaDb, salinan: Salinan, diSini = false): Promise<void> {
  return new Promise((resolve, reject) => {
    const w: Menunggu = { db, salinan, resolve, reject };
    const p = diSini || !salinan.mentah ? null : penulisLatar();
    if (!p || !salinan.mentah) return langsung(w);
    const { kunci, versi, disimpan } = salinan;
    try {
      const k = kiriman(salinan.mentah(), salinan.lacak, p.terkirim.get(kunci));
      const pesan: Tulis = {
        db: db.name,
        store: "dokumen",
        kunci,
        versi,
        disimpan,
        kiriman: k.kiriman,
      };
      p.worker.postMessage(pesan);
      // Only a message that went out leaves the entries with the worker.
      if (k.terkirim) p.terkirim.set(kunci, k.terkirim);
    } catch {
      // Entries that do not clone are copied here.
      return langsung(w);
    }
    p.diserahkan.set(kunci, { db, salinan });
    resolve();
  });
}
