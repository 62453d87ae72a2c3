// Writes the working copies of the entries, away from the page's thread: while the planner types,
// a copy is written about once a second, and on a slow phone the write (its copy of the data,
// the database's own work) would otherwise take a share of every keystroke.

import { type Disimpan, type Kiriman, type KunciDokumen, SALINAN, utuh } from "./salinan";

/** A copy to write, marked as it is stored; the entries to make it from come as `kiriman`. */
export type Tulis = {
  db: string;
  store: string;
  kunci: string;
  versi: number;
  disimpan: number;
  /** the entries, cloned */
  kiriman: Kiriman;
};
/** A write the worker could not make; one it made is not told back (see `tulisDokumen`). */
export type Gagal = { kunci: string; name: string };

// The project's types are the page's; a worker needs only these two of its own.
const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Tulis>) => void) | null;
  postMessage: (gagal: Gagal) => void;
};
const connections = new Map<string, Promise<IDBDatabase>>();
/** Each document's entries, as last handed over (see `Lacak`). */
const disimpan = new Map<string, Disimpan>();

function open(name: string): Promise<IDBDatabase> {
  let db = connections.get(name);
  if (!db) {
    db = new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(name);
      // Only the page makes the database; one that is not there yet is not made here.
      req.onupgradeneeded = () => req.transaction?.abort();
      req.onsuccess = () => {
        const conn = req.result;
        // A newer version of the app upgrading the database must not wait for us.
        conn.onversionchange = () => {
          conn.close();
          connections.delete(name);
        };
        conn.onclose = () => connections.delete(name);
        resolve(conn);
      };
      req.onerror = () => reject(req.error);
    });
    connections.set(name, db);
    db.catch(() => connections.delete(name));
  }
  return db;
}

function dataOf(t: Tulis): unknown {
  const salin = SALINAN[t.kunci as KunciDokumen] as ((entries: never) => unknown) | undefined;
  if (!salin) throw new DOMException(`No copy for ${t.kunci}`, "DataError");
  return salin(utuh(t.kiriman, t.kunci, disimpan) as never);
}

async function write(t: Tulis): Promise<void> {
  const { db, store, kunci, versi, disimpan } = t;
  const rec = { kunci, versi, disimpan, data: dataOf(t) };
  const conn = await open(db);
  await new Promise<void>((resolve, reject) => {
    const tx = conn.transaction(store, "readwrite");
    const objects = tx.objectStore(store);
    // The page writes for itself when it goes away; a copy of ours arriving after it is older.
    const ada = objects.get(rec.kunci);
    ada.onsuccess = () => {
      if (!(ada.result?.disimpan > rec.disimpan)) objects.put(rec);
    };
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new DOMException("Write aborted", "AbortError"));
  });
}

scope.onmessage = async (e: MessageEvent<Tulis>) => {
  const { kunci } = e.data;
  try {
    await write(e.data);
  } catch (err) {
    // A connection closed under us is opened afresh on the next write.
    connections.delete(e.data.db);
    scope.postMessage({ kunci, name: err instanceof DOMException ? err.name : "Error" });
  }
};
