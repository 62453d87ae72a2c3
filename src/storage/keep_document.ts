// Keeps one page's entries on the phone as they are typed, and puts them back on the next start.
// It knows nothing of plans: a document is a key, a version, a way to take a copy of the entries,
// a way to put one back, and a way to hear of changes. The plan is one; the take-home pay another.
//
// A copy is written a moment after the typing stops, and at once when the page is hidden or left;
// then it also goes into the journal, as the page may be gone before the database write lands.

import { type DocumentRecord, failureReason, requestPersistence, type TarsaDb } from "./db";
import { documentJournal } from "./document_journal";

export type KeptDocument = {
  kunci: string;
  /** the format version the copies are written in */
  versi: number;
  /** the entries as plain data, and what the copy carries beside them */
  copy: () => { data: unknown; extra?: unknown };
  /** Puts a stored copy in place; false, with nothing changed, when it does not read. */
  restore: (data: unknown, extra: unknown) => boolean;
  /** Calls back on each change; returns the way to stop. */
  subscribe: (onChange: () => void) => () => void;
};

/** What the start found: nothing stored yet, the copy put back, only copies that did not read, … */
export type Restored = "empty" | "restored" | "unreadable" | "skipped" | "failed";

export type Keeper = {
  /** Settles once the stored copy is back in place, or known to be missing or unreadable. */
  restored: Promise<Restored>;
  /** Writes whatever is not written yet, and settles once every write begun has landed or failed. */
  writeNow: () => Promise<void>;
  /** Stops keeping, without a write: who stops it writes first if it should. */
  stop: () => void;
};

export type KeepOptions = {
  /** quiet time after the last change before it is written, ms */
  debounce?: number;
  /** the longest a change waits while changes keep coming, ms */
  maxWait?: number;
  /** a write failed; the entries are still in memory and the next change tries again */
  onFailure?: (reason: string) => void;
  /** a write went through (after a failure, the message can go) */
  onSaved?: () => void;
  /** a stored copy did not read: it is set aside, and the planner may want it as a file */
  onUnreadable?: (copy: DocumentRecord) => void;
};

/** Where a copy that did not read is put aside, so a newer version of the app can still read it. */
export const SET_ASIDE = "#tidak-terbaca";

const kept = new Set<Keeper>();

/** Writes every kept document now: before an update reloads the page, nothing typed may be lost. */
export async function writeAll(): Promise<void> {
  await Promise.all([...kept].map((k) => k.writeNow()));
}

export function keepDocument(db: TarsaDb, doc: KeptDocument, opts: KeepOptions = {}): Keeper {
  const debounce = opts.debounce ?? 300;
  const maxWait = opts.maxWait ?? 1000;
  const journal = documentJournal(doc.kunci);
  let ready = false;
  let stopped = false;
  let restoring = false;
  let changedEarly = false;
  let dirty = false;
  let urutan = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstPending = 0;
  const inFlight = new Set<Promise<void>>();
  // The newest copy made, until the database is known to hold it.
  let latest: DocumentRecord | null = null;

  function schedule() {
    const now = Date.now();
    if (!firstPending) firstPending = now;
    clearTimeout(timer);
    timer = setTimeout(() => void writeNow(), Math.min(debounce, firstPending + maxWait - now));
  }

  const unsubscribe = doc.subscribe(() => {
    if (restoring || stopped) return;
    dirty = true;
    if (ready) schedule();
    else changedEarly = true;
  });

  function makeCopy(): DocumentRecord {
    dirty = false;
    const { data, extra } = doc.copy();
    urutan += 1;
    latest = { kunci: doc.kunci, versi: doc.versi, data, extra, urutan, disimpan: Date.now() };
    return latest;
  }

  function put(copy: DocumentRecord): void {
    const mine = copy.urutan ?? 0;
    const write: Promise<void> = db
      .transaction("rw", db.dokumen, async () => {
        // Writes may land out of turn (one begun as the page hid beside one on its way).
        const there = await db.dokumen.get(copy.kunci);
        if (!((there?.urutan ?? 0) > mine)) await db.dokumen.put(copy);
      })
      .then(
        () => {
          journal.settle(mine);
          if (latest === copy) latest = null;
          requestPersistence();
          opts.onSaved?.();
        },
        (e: unknown) => {
          if (latest === copy) dirty = true;
          opts.onFailure?.(failureReason(e));
        },
      )
      .finally(() => inFlight.delete(write));
    inFlight.add(write);
  }

  async function writeNow(): Promise<void> {
    clearTimeout(timer);
    timer = undefined;
    firstPending = 0;
    if (ready && dirty && !stopped) put(makeCopy());
    await Promise.all([...inFlight]);
  }

  function writeOnHide() {
    if (!ready || stopped) return;
    clearTimeout(timer);
    timer = undefined;
    firstPending = 0;
    if (dirty) {
      const copy = makeCopy();
      journal.write(copy);
      put(copy);
    } else if (latest) {
      journal.write(latest);
    }
  }

  function restoreFrom(copy: DocumentRecord): boolean {
    restoring = true;
    try {
      return doc.restore(copy.data, copy.extra);
    } finally {
      restoring = false;
    }
  }

  const restored = (async (): Promise<Restored> => {
    let stored: DocumentRecord | undefined;
    try {
      stored = await db.dokumen.get(doc.kunci);
    } catch (e) {
      // Storage that cannot be read is not written either, lest a plan we could not see be lost.
      opts.onFailure?.(failureReason(e));
      return "failed";
    }
    if (stopped) return "skipped";
    const copies = [stored, journal.read()]
      .filter((c): c is DocumentRecord => c != null)
      .sort((a, b) => (b.urutan ?? 0) - (a.urutan ?? 0));
    urutan = Math.max(0, ...copies.map((c) => c.urutan ?? 0));
    let result: Restored = "empty";
    // Whatever was typed while the copy was read is newer than the copy: it stays.
    if (changedEarly) result = "skipped";
    else {
      for (const copy of copies) {
        if (restoreFrom(copy)) {
          result = "restored";
          // The journal's copy is newer than the database's: it goes there too.
          if (copy !== stored) dirty = true;
          break;
        }
        result = "unreadable";
        await db.dokumen.put({ ...copy, kunci: doc.kunci + SET_ASIDE }).catch(() => undefined);
        opts.onUnreadable?.(copy);
      }
    }
    ready = !stopped;
    if (ready && dirty) schedule();
    return result;
  })();

  const onVisibility = () => {
    if (document.visibilityState === "hidden") writeOnHide();
  };
  const hasPage = typeof document !== "undefined" && typeof window !== "undefined";
  if (hasPage) {
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", writeOnHide);
  }

  const keeper: Keeper = {
    restored,
    writeNow,
    stop() {
      stopped = true;
      kept.delete(keeper);
      unsubscribe();
      clearTimeout(timer);
      if (hasPage) {
        document.removeEventListener("visibilitychange", onVisibility);
        window.removeEventListener("pagehide", writeOnHide);
      }
    },
  };
  kept.add(keeper);
  return keeper;
}
