// Keeps one page's entries on the phone as they are typed, and puts them back on the next start.
// It knows nothing of plans: a document is a key, a version, a way to take a copy of the entries,
// a way to put one back, and a way to hear of changes. The plan is one; the take-home pay another.

import { alasanGagal, mintaPenyimpananTetap, type Salinan, type TarsaDb, tulisDokumen } from "./db";
import type { Lacak } from "./salinan";

export type DokumenSimpan = {
  kunci: string;
  /** the format version the copies are written in */
  versi: number;
  /** a copy of the entries as plain data */
  ambil: () => unknown;
  /**
   * The entries as they stand, for the writer worker to take a structured clone of and make the
   * copy from there (see `SALINAN`); without it the page makes the copy.
   */
  mentah?: () => unknown;
  /** what moved in `mentah`: the worker is handed only that (see `Lacak`) */
  lacak?: Lacak;
  /** Reads a stored copy and puts it in place; false, with nothing changed, when it does not read. */
  pulihkan: (data: unknown, versi: number) => boolean;
  /** Calls back on each change; returns the way to stop. */
  dengar: (onChange: () => void) => () => void;
};

/** What the start found: nothing stored yet, the copy put back, a copy that did not read, ... */
export type HasilPulih = "kosong" | "dipulihkan" | "tidak-terbaca" | "dilewati" | "gagal";

export type Penjaga = {
  /** Settles once the stored copy is back in place, or known to be missing or unreadable. */
  pulih: Promise<HasilPulih>;
  /** Writes now whatever is not written yet (before the page goes away, before an update). */
  tulisSekarang: (segera?: boolean) => Promise<void>;
  berhenti: () => void;
};

export type OpsiJaga = {
  /** quiet time after the last change before it is written, ms */
  tunda?: number;
  /** the longest a change waits while changes keep coming, ms */
  maks?: number;
  /** a write failed; the entries are still in memory and the next change tries again */
  onGagal?: (alasan: string) => void;
  /** a write went through (after a failure, the message can go) */
  onTersimpan?: () => void;
};

/** Where a copy that did not read is put aside, so a newer version of the app can still read it. */
export const SISIHAN = "#tidak-terbaca";

const dijaga = new Set<Penjaga>();

/** Writes every kept document now: before an update reloads the page, nothing typed may be lost. */
export async function tulisSemua(): Promise<void> {
  await Promise.all([...dijaga].map((j) => j.tulisSekarang(true)));
}

/** The longest a due write waits for the page to be idle, ms. */
const LUANG_MAKS = 100;

/**
 * Runs a due write once the page is idle: after the frame that shows a keystroke, not in the
 * way of the next one. A page that is never idle (or a browser without idle callbacks) runs it
 * within `LUANG_MAKS`, or at once.
 */
function saatLuang(f: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(f, { timeout: LUANG_MAKS });
  else f();
}

export function jagaDokumen(db: TarsaDb, doc: DokumenSimpan, opsi: OpsiJaga = {}): Penjaga {
  // By default a change is written 900 ms after the first one not yet written, however many
  // follow, once the page is idle: within a second, with one timer per write while the
  // planner types.
  const tunda = opsi.tunda ?? 900;
  const maks = opsi.maks ?? 900;
  let siap = false;
  let selesai = false;
  let pulihSendiri = false;
  let diubahSebelumPulih = false;
  let kotor = false;
  let pertama = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let menulis: Promise<void> | null = null;

  // When the write is due: quiet time after the last change, but no later than `maks` after the
  // first unwritten one.
  let jatuhTempo = 0;

  // A change only moves the due time on; the one timer set looks at it when it fires and waits
  // out the rest. Re-arming a timer on every keystroke costs more than the keystroke's own work.
  function jadwal() {
    // Once a write is set, a change that cannot bring it forward or put it back leaves it.
    if (timer !== undefined && tunda >= maks) return;
    const now = Date.now();
    if (!pertama) pertama = now;
    jatuhTempo = Math.min(now + tunda, pertama + maks);
    if (timer === undefined) timer = setTimeout(bangun, jatuhTempo - now);
  }

  function bangun() {
    const sisa = jatuhTempo - Date.now();
    if (sisa > 0) timer = setTimeout(bangun, sisa);
    else saatLuang(() => void tulisSekarang());
  }

  const lepas = doc.dengar(() => {
    if (pulihSendiri) return;
    kotor = true;
    if (siap) jadwal();
    else diubahSebelumPulih = true;
  });

  // The time each copy is marked with, never twice the same: a copy the worker writes late is
  // known to be older than one written since.
  let terakhir = 0;
  // After a failed write the next one is made here, not handed to the worker, so that its
  // outcome is known before the failure message is taken away.
  let gagal = false;

  function gagalTulis(e: unknown) {
    // Nothing is lost: the entries are still here, and the next change or hide tries again.
    kotor = true;
    gagal = true;
    opsi.onGagal?.(alasanGagal(e));
  }

  async function tulisSekarang(segera = false): Promise<void> {
    clearTimeout(timer);
    timer = undefined;
    // One write at a time; a change made while one is on its way is written after it. A page
    // going away does not wait for a write still on its way to the worker (it may not live to
    // make it): it writes the entries here at once.
    if (!segera) while (menulis) await menulis;
    if (!siap || !(kotor || (segera && menulis))) return;
    kotor = false;
    pertama = 0;
    terakhir = Math.max(Date.now(), terakhir + 1);
    const salinan: Salinan = {
      kunci: doc.kunci,
      versi: doc.versi,
      disimpan: terakhir,
      data: doc.ambil,
      mentah: doc.mentah,
      lacak: doc.lacak,
      gagalNanti: gagalTulis,
    };
    // Set before the write below can end and look at it.
    let ini: Promise<void> | undefined;
    ini = (async () => {
      try {
        const diSini = segera || gagal;
        await tulisDokumen(db, salinan, diSini);
        mintaPenyimpananTetap();
        if (diSini) gagal = false;
        opsi.onTersimpan?.();
      } catch (e) {
        gagalTulis(e);
      } finally {
        if (menulis === ini) menulis = null;
      }
    })();
    menulis = ini;
    return ini;
  }

  const pulih = (async (): Promise<HasilPulih> => {
    let hasil: HasilPulih = "gagal";
    try {
      const rec = await db.dokumen.get(doc.kunci);
      if (selesai) return "dilewati";
      // Whatever was typed while the copy was read is newer than the copy: it stays.
      if (diubahSebelumPulih) hasil = "dilewati";
      else if (!rec) hasil = "kosong";
      else {
        pulihSendiri = true;
        try {
          hasil = doc.pulihkan(rec.data, rec.versi) ? "dipulihkan" : "tidak-terbaca";
        } finally {
          pulihSendiri = false;
        }
        if (hasil === "tidak-terbaca") {
          await db.dokumen.put({ ...rec, kunci: doc.kunci + SISIHAN }).catch(() => undefined);
        }
      }
      siap = true;
    } catch (e) {
      // Storage that cannot be read is not written either, lest a plan we could not see be lost.
      opsi.onGagal?.(alasanGagal(e));
    }
    if (siap && kotor && !selesai) jadwal();
    return hasil;
  })();

  const onHidden = () => {
    if (document.visibilityState === "hidden") void tulisSekarang(true);
  };
  const onPageHide = () => void tulisSekarang(true);
  const adaHalaman = typeof document !== "undefined" && typeof window !== "undefined";
  if (adaHalaman) {
    document.addEventListener("visibilitychange", onHidden);
    window.addEventListener("pagehide", onPageHide);
  }

  const penjaga: Penjaga = {
    pulih,
    tulisSekarang,
    berhenti() {
      dijaga.delete(penjaga);
      selesai = true;
      lepas();
      void tulisSekarang();
      if (adaHalaman) {
        document.removeEventListener("visibilitychange", onHidden);
        window.removeEventListener("pagehide", onPageHide);
      }
    },
  };
  dijaga.add(penjaga);
  return penjaga;
}
