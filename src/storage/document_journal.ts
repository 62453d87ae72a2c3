// A page that is reloaded or closed does not wait for IndexedDB: a write begun as it goes may
// never land. The copy made then is also put here, in localStorage, whose write is done before
// the call returns, and the next start takes whichever copy carries the higher number.

import type { DocumentRecord } from "./db";

export type DocumentJournal = {
  /** the copy put here last, or null when there is none (or it is not one of ours) */
  read: () => DocumentRecord | null;
  write: (copy: DocumentRecord) => void;
  /** Takes the copy away once the database holds it or a newer one (number `urutan`). */
  settle: (urutan: number) => void;
};

function storage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    // A browser with site data turned off throws on the mere look.
    return null;
  }
}

function isCopy(x: unknown): x is DocumentRecord {
  if (typeof x !== "object" || x === null) return false;
  const r = x as Record<string, unknown>;
  return typeof r.kunci === "string" && typeof r.versi === "number" && typeof r.urutan === "number";
}

export function documentJournal(kunci: string): DocumentJournal {
  const key = `tarsa-jurnal:${kunci}`;
  const read = (): DocumentRecord | null => {
    try {
      const text = storage()?.getItem(key);
      const copy: unknown = text ? JSON.parse(text) : null;
      return isCopy(copy) && copy.kunci === kunci ? copy : null;
    } catch {
      return null;
    }
  };
  return {
    read,
    write(copy) {
      try {
        storage()?.setItem(key, JSON.stringify(copy));
      } catch {
        // A full storage: the database write begun beside it is all there is.
      }
    },
    settle(urutan) {
      const copy = read();
      if (copy && (copy.urutan ?? 0) <= urutan) storage()?.removeItem(key);
    },
  };
}
