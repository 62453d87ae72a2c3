import { afterEach, describe, expect, test, vi } from "vitest";
import { BEFORE_UPDATE_LIMIT_MS, registerBeforeUpdate, runBeforeUpdate } from "./before_update";

const offs: (() => void)[] = [];
afterEach(() => {
  for (const off of offs.splice(0)) off();
  vi.useRealTimers();
});

describe("before an update", () => {
  test("every hook runs and is waited for, even when another one fails", async () => {
    const done: string[] = [];
    offs.push(
      registerBeforeUpdate(async () => {
        await Promise.resolve();
        done.push("plan saved");
      }),
      registerBeforeUpdate(() => {
        throw new Error("storage full");
      }),
      registerBeforeUpdate(() => Promise.reject(new Error("no storage"))),
      registerBeforeUpdate(() => {
        done.push("settings saved");
      }),
    );
    await runBeforeUpdate();
    expect(done.sort()).toEqual(["plan saved", "settings saved"]);
  });

  test("a hook taken off no longer runs", async () => {
    const hook = vi.fn();
    registerBeforeUpdate(hook)();
    await runBeforeUpdate();
    expect(hook).not.toHaveBeenCalled();
  });

  test("a hook that never ends holds the update back only for the limit", async () => {
    vi.useFakeTimers();
    offs.push(registerBeforeUpdate(() => new Promise<void>(() => {})));
    let finished = false;
    void runBeforeUpdate().then(() => {
      finished = true;
    });
    await vi.advanceTimersByTimeAsync(BEFORE_UPDATE_LIMIT_MS - 1);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
  });
});
