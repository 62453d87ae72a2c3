import { useEffect, useRef } from "react";

// The page stack gives each page a history entry, so the phone's back closes the top page. An open
// dialog takes one more entry on top, marked with its own key beside the stack's depth: back then
// lands on the page's own entry, which the stack sees as "already on top" and leaves alone, and
// only the dialog closes. A dialog closed by its buttons takes its entry away again.

const KEY = "tarsaDialog";
let nextId = 1;
/** A dialog's entry on its way out; the next dialog waits for it, or the two would cross. */
let keluar: Promise<void> | null = null;

function entryId(): unknown {
  const state: unknown = window.history.state;
  return typeof state === "object" && state !== null
    ? (state as Record<string, unknown>)[KEY]
    : undefined;
}

function takeEntryAway(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener("popstate", done);
      clearTimeout(timer);
      resolve();
    };
    // Should the step never land, the next dialog must still open.
    const timer = setTimeout(done, 500);
    window.addEventListener("popstate", done);
    window.history.back();
  });
}

/** While `open`, the browser's back closes the dialog (through `onClose`) before any page. */
export function useBackCloses(open: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!open) return;
    const id = nextId++;
    let aktif = true;
    let pushed = false;
    const onPop = () => {
      if (entryId() === id) return;
      aktif = false;
      window.removeEventListener("popstate", onPop);
      close.current();
    };
    const push = () => {
      if (!aktif) return;
      const state: unknown = window.history.state;
      window.history.pushState({ ...(typeof state === "object" ? state : {}), [KEY]: id }, "");
      pushed = true;
      window.addEventListener("popstate", onPop);
    };
    if (keluar) void keluar.then(push);
    else push();
    return () => {
      aktif = false;
      window.removeEventListener("popstate", onPop);
      if (pushed && entryId() === id) {
        const step = takeEntryAway().then(() => {
          if (keluar === step) keluar = null;
        });
        keluar = step;
      }
    };
  }, [open]);
}
