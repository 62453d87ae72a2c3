// Work that may wait for the phone to be idle, in short steps: each step runs in an idle moment
// with room enough for it, and none while the user types.

/** Typing holds the steps back until this long after the last keystroke, ms. */
const AFTER_TYPING_MS = 1000;
/** The least idle time left for a step to start, ms; a step is meant to take well under it. */
const MIN_IDLE_MS = 25;

/**
 * Runs `steps` one `next()` at a time once they are here. Typing is watched from this call on,
 * so keys pressed while the steps are still being fetched hold them back as well. Where the
 * browser tells no idle time, nothing runs.
 */
export function runIdleSteps(steps: Promise<Iterator<void>>): void {
  if (typeof requestIdleCallback !== "function") return;
  let lastKey = Number.NEGATIVE_INFINITY;
  const onKey = () => {
    lastKey = performance.now();
  };
  const stop = () => {
    removeEventListener("keydown", onKey, true);
    removeEventListener("input", onKey, true);
  };
  addEventListener("keydown", onKey, true);
  addEventListener("input", onKey, true);
  steps.then((it) => {
    const step = (deadline: IdleDeadline) => {
      const sinceKey = performance.now() - lastKey;
      if (sinceKey < AFTER_TYPING_MS) {
        setTimeout(() => requestIdleCallback(step), AFTER_TYPING_MS - sinceKey);
        return;
      }
      if (deadline.timeRemaining() >= MIN_IDLE_MS) {
        let done = true;
        try {
          done = it.next().done === true;
        } finally {
          if (done) stop();
        }
        if (done) return;
      }
      requestIdleCallback(step);
    };
    requestIdleCallback(step);
  }, stop);
}
