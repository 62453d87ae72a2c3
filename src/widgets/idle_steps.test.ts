import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { runIdleSteps } from "./idle_steps";

let now = 0;
let idle: IdleRequestCallback[] = [];

/** One idle moment with `ms` left: every callback waiting for it runs. */
function idleMoment(ms: number) {
  const waiting = idle;
  idle = [];
  for (const cb of waiting) cb({ didTimeout: false, timeRemaining: () => ms });
}

function counted(n: number) {
  const ran: number[] = [];
  function* steps() {
    for (let i = 1; i <= n; i++) {
      ran.push(i);
      if (i < n) yield;
    }
  }
  return { ran, steps: steps() };
}

beforeEach(() => {
  vi.useFakeTimers();
  now = 10_000;
  idle = [];
  vi.spyOn(performance, "now").mockImplementation(() => now);
  vi.stubGlobal("requestIdleCallback", (cb: IdleRequestCallback) => idle.push(cb));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test("one step in each idle moment with room for it, and no more asks once the steps are done", async () => {
  const { ran, steps } = counted(3);
  runIdleSteps(Promise.resolve(steps));
  await Promise.resolve();
  idleMoment(50);
  expect(ran).toEqual([1]);
  // Too short a moment passes without a step.
  idleMoment(10);
  expect(ran).toEqual([1]);
  idleMoment(50);
  idleMoment(50);
  expect(ran).toEqual([1, 2, 3]);
  expect(idle).toHaveLength(0);
});

test("typing, even while the steps are still coming, holds them until a second after the last key", async () => {
  const { ran, steps } = counted(2);
  let give: (s: Iterator<void>) => void = () => {};
  runIdleSteps(new Promise((resolve) => (give = resolve)));
  document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "5", bubbles: true }));
  give(steps);
  await Promise.resolve();
  now += 300;
  idleMoment(50);
  expect(ran).toEqual([]);
  // Another key while held back: the wait starts again from it.
  document.body.dispatchEvent(new Event("input", { bubbles: true }));
  now += 700;
  vi.advanceTimersByTime(700);
  idleMoment(50);
  expect(ran).toEqual([]);
  now += 300;
  vi.advanceTimersByTime(300);
  idleMoment(50);
  expect(ran).toEqual([1]);
});

test("nothing runs where the browser tells no idle time, nor when the steps never come", async () => {
  const held = counted(1);
  runIdleSteps(Promise.reject(new Error("offline")));
  vi.stubGlobal("requestIdleCallback", undefined);
  runIdleSteps(Promise.resolve(held.steps));
  await Promise.resolve();
  vi.runAllTimers();
  expect(held.ran).toEqual([]);
  expect(idle).toHaveLength(0);
});
