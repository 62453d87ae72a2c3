/** Work that must be done before the page reloads into a new version, such as saving the plan. */
export type BeforeUpdate = () => Promise<void> | void;

const hooks = new Set<BeforeUpdate>();

/** The longest a reload into a new version waits for the hooks. */
export const BEFORE_UPDATE_LIMIT_MS = 3000;

/**
 * Adds work to run before the app reloads into a new version; returns what takes it off again.
 * The reload waits for it, so it should be quick (a write to storage, not a network call).
 */
export function registerBeforeUpdate(fn: BeforeUpdate): () => void {
  hooks.add(fn);
  return () => {
    hooks.delete(fn);
  };
}

/**
 * Runs every hook and waits for all of them. One that fails must not keep the others from
 * saving, and one that never ends must not keep the new version out for good.
 */
export async function runBeforeUpdate(): Promise<void> {
  const all = Promise.allSettled([...hooks].map(async (fn) => fn()));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, BEFORE_UPDATE_LIMIT_MS);
  });
  await Promise.race([all, limit]);
  clearTimeout(timer);
}
