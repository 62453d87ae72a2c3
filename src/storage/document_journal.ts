// A page that is reloaded, closed or killed does not wait for IndexedDB: a write begun as it goes
// may never land. So each copy is also put here, in localStorage, whose write is done before the
// call returns, as each edit is made; the next start takes whichever copy is the newest.

import { type DocumentRecord, failureReason, isNewer } from "./db";

export type DocumentJournal = {
  /** the copy put here last, or null when there is none (or it is not one of ours) */
  read: () => DocumentRecord | null;
  /** Puts the copy here; the reason in the app's words when the browser refused it. */
  write: (copy: DocumentRecord) => string | null;
  /** Takes the copy away once the database holds it or a newer one. */
  settle: (written: DocumentRecord) => void;
  /** Takes whatever copy is here away (it was set aside). */
  clear: () => void;
};

/** localStorage, or null where the browser gives none. */
export function localStore(): Storage | null {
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
  // Its order numbers are checked where copies are compared: a damaged one counts as 0.
  return typeof r.kunci === "string" && typeof r.versi === "number";
}

export function documentJournal(kunci: string): DocumentJournal {
  const key = `tarsa-jurnal:${kunci}`;
  // The copy this journal put in localStorage last, and its text there.
  let last: { text: string; copy: DocumentRecord } | null = null;
  const read = (): DocumentRecord | null => {
    try {
      const text = localStore()?.getItem(key);
      const copy: unknown = text ? JSON.parse(text) : null;
      return isCopy(copy) && copy.kunci === kunci ? copy : null;
    } catch {
      return null;
    }
  };
  const clear = () => {
    try {
      localStore()?.removeItem(key);
    } catch {
      // Nothing to take away where nothing could be put.
    }
  };
  return {
    read,
    write(copy) {
      const store = localStore();
      if (!store) return failureReason(null);
      try {
        const text = JSON.stringify(copy);
        store.setItem(key, text);
        last = { text, copy };
        return null;
      } catch (e) {
        return failureReason(e);
      }
    },
    settle(written) {
      // The journal most often still holds what this tab put there last: known by its text, it
      // need not be read back whole.
      const copy = last !== null && localStore()?.getItem(key) === last.text ? last.copy : read();
      if (copy && !isNewer(copy, written)) clear();
    },
    clear,
  };
}
