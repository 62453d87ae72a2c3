// The phone's storage of plans. Dexie reopens the database when the phone has closed it under
// us (iOS does so to a web app that sat in the background), which a bare IndexedDB would not.

import Dexie, { type EntityTable } from "dexie";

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
 * Writes a working copy. It is written about once a second while the planner types, and on a
 * slow phone the wrapper's own bookkeeping around one put costs more than the put: while the
 * connection is open the record goes straight into IndexedDB. A connection the phone has closed,
 * or a put the browser refuses at once, goes through Dexie, which reopens it and says why.
 */
export function tulisDokumen(db: TarsaDb, rec: DokumenRecord): Promise<void> {
  const idb = db.isOpen() ? db.backendDB() : null;
  let tx: IDBTransaction;
  try {
    if (!idb) throw new Error("closed");
    tx = idb.transaction("dokumen", "readwrite");
    tx.objectStore("dokumen").put(rec);
  } catch {
    return db.dokumen.put(rec).then(() => undefined);
  }
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new DOMException("Write aborted", "AbortError"));
  });
}
