// What every store of the app shares: one set of listeners and one version that every change
// bumps. Views subscribe through `useSyncExternalStore`; figures derived from a store are worked
// out once per version (`perVersion`), so the store itself holds entered data only.
//
// Listeners and the version are private fields and the methods live on the prototype: a store
// has no function-valued own properties, so it still clones (structuredClone) as plain data.

export type Listener = () => void;

export class StoreBase {
  #listeners = new Set<Listener>();
  #version = 0;

  /** Hears every change; returns the way to stop. */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** The store's version, which tells a view that something changed. */
  getSnapshot(): number {
    return this.#version;
  }

  get version(): number {
    return this.#version;
  }

  /** Called after every edit: bumps the version and calls every listener once. */
  notifyListeners(): void {
    this.#version += 1;
    // A Set walked while a listener unsubscribes skips nobody who is still subscribed.
    for (const listener of this.#listeners) listener();
  }
}

/** Wraps a figure of a store so that it is worked out at most once per version of that store. */
export function perVersion<S extends StoreBase, T>(compute: (store: S) => T): (store: S) => T {
  const cache = new WeakMap<S, { version: number; value: T }>();
  return (store) => {
    const hit = cache.get(store);
    if (hit && hit.version === store.version) return hit.value;
    const value = compute(store);
    cache.set(store, { version: store.version, value });
    return value;
  };
}
