// Keeps one page's entries on the phone as they are typed, and puts them back on the next start.
// It knows nothing of plans: a document is a key, a version, a way to take a copy of the entries,
// a way to put one back, and a way to hear of changes. The plan is one; the take-home pay another.
//
// Each edit is copied into the journal at once (a page can be killed at any moment), and the copy
// goes to the database a moment after the typing stops, and at once when the page is hidden or
// left. Every copy carries the writing tab's generation; one refused for a later generation
// stops this keeper for good: another tab edits now.

import {
  type DocumentRecord,
  failureReason,
  isNewer,
  nomor,
  requestPersistence,
  type TarsaDb,
} from "./db";
import { documentJournal } from "./document_journal";
import { generasiCermin, generasiDb } from "./generasi";

export type KeptDocument = {
  kunci: string;
  /** the format version the copies are written in */
  versi: number;
  /** the entries as plain data, and what the copy carries beside them */
  copy: () => { data: unknown; extra?: unknown };
  /**
   * Puts a stored copy in place, as far as it reads: the names of the fields it left at their
   * start (none: all of it); false, with nothing changed, when it does not read at all.
   */
  restore: (data: unknown, extra: unknown) => false | readonly string[];
  /** Calls back on each change; returns the way to stop. */
  subscribe: (onChange: () => void) => () => void;
};

/** What the start found: nothing stored yet, the copy put back, only copies that did not read, … */
export type Restored = "empty" | "restored" | "unreadable" | "skipped" | "failed";

/** What did not read at the start, for the planner to be told once. */
export type Unreadable = {
  /** the copy that did not read (whole or in part), as it was stored */
  copy: DocumentRecord;
  /** the fields left at their start, or null when the copy did not read at all */
  rusak: readonly string[] | null;
  /** whether the page holds a copy put back (this one in part, or an older one), not the start */
  dipulihkan: boolean;
};

export type Keeper = {
  /** Settles once the stored copy is back in place, or known to be missing or unreadable. */
  restored: Promise<Restored>;
  /** Writes whatever is not written yet, and settles once every write begun has landed or failed. */
  writeNow: () => Promise<void>;
  /** The newest copy that no other tab can have read (neither journal nor database took it). */
  unwritten: () => DocumentRecord | null;
  /** Stops keeping, without a write: who stops it writes first if it should. */
  stop: () => void;
};

export type KeepOptions = {
  /** quiet time after the last change before it is written, ms */
  debounce?: number;
  /** the longest a change waits while changes keep coming, ms */
  maxWait?: number;
  /** the generation this tab edits under, handed out with the editing */
  generasi?: number;
  /** a write failed; the entries are still in memory and the next change tries again */
  onFailure?: (reason: string) => void;
  /** every write goes through again (after a failure, the message can go) */
  onSaved?: () => void;
  /** a stored copy did not read, in part or at all: it is set aside as it was */
  onUnreadable?: (what: Unreadable) => void;
  /** a later generation has written: this tab edits no more; the keeper has stopped */
  onFenced?: () => void;
};

/** Where a copy that did not read is put aside, so a newer version of the app can still read it. */
export const SET_ASIDE = "#tidak-terbaca";

/** How soon the database takes a copy the journal refused: after this quiet, */
const ALONE_DEBOUNCE_MS = 300;
/** or this long at most while changes keep coming. */
const ALONE_MAX_WAIT_MS = 1000;

/** A write refused inside its transaction: a tab of a later generation edits. */
class Dilangkahi extends Error {}

const kept = new Set<Keeper>();

/** Writes every kept document now: before an update reloads the page, nothing typed may be lost. */
export async function writeAll(): Promise<void> {
  await Promise.all([...kept].map((k) => k.writeNow()));
}

export function keepDocument(db: TarsaDb, doc: KeptDocument, opts: KeepOptions = {}): Keeper {
  const debounce = opts.debounce ?? 1000;
  const maxWait = opts.maxWait ?? 10_000;
  const generasi = opts.generasi ?? 0;
  const journal = documentJournal(doc.kunci);
  let ready = false;
  let stopped = false;
  let restoring = false;
  let changedEarly = false;
  let urutan = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstPending = 0;
  const inFlight = new Set<Promise<void>>();
  // The newest copy made, until the database is known to hold it; whether it still has to be
  // handed to the database, and whether the journal took it.
  let latest: DocumentRecord | null = null;
  let toWrite = false;
  let inJournal = false;
  // Why the journal, or the database, last refused a copy; null once it took one again.
  let journalFailed: string | null = null;
  let dbFailed: string | null = null;

  function report() {
    const reason = journalFailed ?? dbFailed;
    if (reason) opts.onFailure?.(reason);
    else opts.onSaved?.();
  }

  function fenced() {
    if (stopped) return;
    keeper.stop();
    opts.onFenced?.();
  }

  function schedule() {
    const now = Date.now();
    if (!firstPending) firstPending = now;
    clearTimeout(timer);
    // While the journal holds each copy, the database is written once typing pauses: a write
    // is a task of some 20 ms on a slow phone, and one every second of steady typing landed on
    // keystrokes (the keystroke rows of `npm run bench`). A copy the journal refused is only in
    // memory, so the database takes it soon.
    const quiet = inJournal ? debounce : Math.min(debounce, ALONE_DEBOUNCE_MS);
    const longest = inJournal ? maxWait : Math.min(maxWait, ALONE_MAX_WAIT_MS);
    timer = setTimeout(() => void writeNow(), Math.min(quiet, firstPending + longest - now));
  }

  /** Copies the entries and puts the copy in the journal, before the edit's handler returns. */
  function takeCopy(): void {
    const { data, extra } = doc.copy();
    urutan += 1;
    const copy: DocumentRecord = {
      kunci: doc.kunci,
      versi: doc.versi,
      data,
      extra,
      urutan,
      generasi,
      disimpan: Date.now(),
    };
    latest = copy;
    toWrite = true;
    inJournal = false;
    // The journal is one for every tab, and no transaction guards it: the mirror of the newest
    // generation tells that another tab edits now.
    if (generasiCermin() > generasi) {
      fenced();
      return;
    }
    const failed = journal.write(copy);
    inJournal = failed === null;
    if (failed !== journalFailed) {
      journalFailed = failed;
      report();
    }
  }

  const unsubscribe = doc.subscribe(() => {
    if (restoring || stopped) return;
    if (!ready) {
      changedEarly = true;
      return;
    }
    takeCopy();
    if (!stopped) schedule();
  });

  function put(copy: DocumentRecord): void {
    toWrite = false;
    const write: Promise<void> = db
      .transaction("rw", db.dokumen, async () => {
        if ((await generasiDb(db)) > generasi) throw new Dilangkahi();
        const there = await db.dokumen.get(copy.kunci);
        if (there && nomor(there.generasi) > generasi) throw new Dilangkahi();
        // Writes of this tab may land out of turn (one begun as the page hid beside one on its
        // way): the newer stays.
        if (!there || !isNewer(there, copy)) await db.dokumen.put(copy);
      })
      .then(
        () => {
          journal.settle(copy);
          if (latest === copy) latest = null;
          requestPersistence();
          if (dbFailed !== null) {
            dbFailed = null;
            report();
          }
        },
        (e: unknown) => {
          if (e instanceof Dilangkahi) {
            fenced();
            return;
          }
          if (latest === copy) toWrite = true;
          dbFailed = failureReason(e);
          report();
        },
      )
      .finally(() => inFlight.delete(write));
    inFlight.add(write);
  }

  async function writeNow(): Promise<void> {
    clearTimeout(timer);
    timer = undefined;
    firstPending = 0;
    if (ready && !stopped && toWrite && latest) put(latest);
    await Promise.all([...inFlight]);
  }

  function writeOnHide() {
    if (!ready || stopped) return;
    void writeNow();
  }

  function restoreFrom(copy: DocumentRecord): false | readonly string[] {
    restoring = true;
    try {
      return doc.restore(copy.data, copy.extra);
    } finally {
      restoring = false;
    }
  }

  async function setAside(copy: DocumentRecord): Promise<boolean> {
    return db.dokumen.put({ ...copy, kunci: doc.kunci + SET_ASIDE }).then(
      () => true,
      () => false,
    );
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
    const inJournalNow = journal.read();
    const copies = [stored, inJournalNow]
      .filter((c): c is DocumentRecord => c != null)
      .sort((a, b) => (isNewer(a, b) ? -1 : isNewer(b, a) ? 1 : 0));
    // A damaged number counts as 0, and the next copy takes the next whole one after the rest.
    urutan = Math.max(0, ...copies.map((c) => nomor(c.urutan)));
    let result: Restored = "empty";
    let repair = false;
    // Whatever was typed while the copy was read is newer than the copy: it stays.
    if (changedEarly) result = "skipped";
    else {
      let firstUnreadable: DocumentRecord | null = null;
      let allAside = true;
      for (const copy of copies) {
        const read = restoreFrom(copy);
        if (read === false) {
          result = "unreadable";
          firstUnreadable ??= copy;
          allAside = (await setAside(copy)) && allAside;
          continue;
        }
        result = "restored";
        if (read.length > 0) {
          allAside = (await setAside(copy)) && allAside;
          opts.onUnreadable?.({ copy, rusak: read, dipulihkan: true });
        } else if (firstUnreadable) {
          opts.onUnreadable?.({ copy: firstUnreadable, rusak: null, dipulihkan: true });
        }
        // A copy newer than the database's, or one put back in part, goes there as it now is.
        repair = copy !== stored || read.length > 0 || firstUnreadable !== null;
        break;
      }
      if (result === "unreadable" && firstUnreadable) {
        opts.onUnreadable?.({ copy: firstUnreadable, rusak: null, dipulihkan: false });
        repair = true;
      }
      // Once every copy that did not read is safe aside, it is written over, so that it is told
      // of once, not at every start; one that could not be put aside is never written over.
      if (!allAside) repair = false;
      else if (firstUnreadable && inJournalNow === firstUnreadable) journal.clear();
    }
    ready = !stopped;
    if (ready && (repair || changedEarly)) {
      takeCopy();
      if (!stopped) schedule();
    }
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
    unwritten: () => (latest && !inJournal ? latest : null),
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
