import { useCallback, useRef, useSyncExternalStore } from "react";
import type { StoreBase } from "./store_base";

/** How two selections are compared; a component redraws only when they differ. */
export type Equal<T> = (a: T, b: T) => boolean;

/** Equal when both lists hold the same values in the same order. */
export function samaIsi<T extends readonly unknown[]>(a: T, b: T): boolean {
  return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}

/** Equal when both objects hold the same values under the same keys. */
export function samaObjek<T extends object>(a: T, b: T): boolean {
  const ka = Object.keys(a) as (keyof T)[];
  return ka.length === Object.keys(b).length && ka.every((k) => Object.is(a[k], b[k]));
}

type Pilihan<T> = { version: number; select: unknown; value: T };

/**
 * Subscribes the calling component to one selection of a store: it redraws only when the
 * selection changes by `equal` (by default `Object.is`, which suits the texts most outputs
 * select). The selection is worked out once per store version.
 */
export function useStoreSelector<S extends StoreBase, T>(
  store: S,
  select: (store: S) => T,
  equal: Equal<T> = Object.is,
  /** `select` reads only what no typed edit moves (a switch's state): see `useStoreFlag` */
  flag = false,
): T {
  const last = useRef<Pilihan<T> | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (flag) {
        store.addFieldListener(onChange);
        return () => store.removeFieldListener(onChange);
      }
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store, flag],
  );
  const snapshot = () => {
    const prev = last.current;
    if (prev && prev.version === store.version && prev.select === select) return prev.value;
    const next = select(store);
    if (prev && equal(prev.value, next)) {
      prev.version = store.version;
      prev.select = select;
      return prev.value;
    }
    last.current = { version: store.version, select, value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * A selection of what only a switch or a load changes, never a typed edit (a yes/no field, a
 * department's switch): it listens with the fields that show stored values, so a keystroke does
 * not call on it.
 */
export function useStoreFlag<S extends StoreBase, T>(store: S, select: (store: S) => T): T {
  return useStoreSelector(store, select, Object.is, true);
}
