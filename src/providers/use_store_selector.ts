import { useCallback, useRef, useSyncExternalStore } from "react";
import type { StoreBase } from "./store_base";

/** How two selections are compared; a component redraws only when they differ. */
export type Equal<T> = (a: T, b: T) => boolean;

/** Equal when both lists hold the same values in the same order. */
export function sameItems<T extends readonly unknown[]>(a: T, b: T): boolean {
  return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}

/** Equal when both objects hold the same values under the same keys. */
export function sameEntries<T extends object>(a: T, b: T): boolean {
  const ka = Object.keys(a) as (keyof T)[];
  return ka.length === Object.keys(b).length && ka.every((k) => Object.is(a[k], b[k]));
}

type Selected<T> = { version: number; select: unknown; value: T };

/**
 * Subscribes the calling component to one selection of a store: it redraws only when the
 * selection changes by `equal` (by default `Object.is`, which suits the texts most figures
 * select). `select` is a plain function of the component's props; a new one is used at once.
 */
export function useStoreSelector<S extends StoreBase, T>(
  store: S,
  select: (store: S) => T,
  equal: Equal<T> = Object.is,
): T {
  // The last selection is kept so that an equal one found after a change is handed back as the
  // same value: useSyncExternalStore redraws whenever the snapshot is not `Object.is` the last.
  const last = useRef<Selected<T> | null>(null);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const snapshot = () => {
    const prev = last.current;
    const version = store.getSnapshot();
    if (prev && prev.version === version && prev.select === select) return prev.value;
    const next = select(store);
    if (prev && equal(prev.value, next)) {
      prev.version = version;
      prev.select = select;
      return prev.value;
    }
    last.current = { version, select, value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * A field's value in a store, for a field that keeps its own text: the calling component redraws
 * when the store's value becomes other than the one it last drew or wrote itself (a loaded plan,
 * a reset), never for the field's own edits. `wrote` is told each value the field puts in the
 * store, before it is put there.
 */
export function useFieldValue<S extends StoreBase, T>(
  store: S,
  read: (store: S) => T,
): [value: T, wrote: (value: T) => void] {
  // The value drawn, and since then the field's own writes, in one box: a change of the store to
  // the value in the box leaves the snapshot the same box, and so draws nothing.
  const box = useRef<{ value: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const snapshot = () => {
    const value = read(store);
    const drawn = box.current;
    if (drawn && Object.is(drawn.value, value)) return drawn;
    const next = { value };
    box.current = next;
    return next;
  };
  const { value } = useSyncExternalStore(subscribe, snapshot, snapshot);
  const wrote = useCallback((next: T) => {
    if (box.current) box.current.value = next;
  }, []);
  return [value, wrote];
}
