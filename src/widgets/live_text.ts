// @deprecated Kept only so the take-home-pay rows build until they show their texts through
// `useGajiSelector`. Nothing here writes behind React any more: the element redraws through
// the selector hook, and `apply` then finds the text React just wrote.
import { type RefObject, useLayoutEffect } from "react";
import type { StoreBase } from "../providers/store_base";
import { sameItems, useStoreSelector } from "../providers/use_store_selector";

const sameRow = <T>(a: T, b: T) =>
  Object.is(a, b) || (Array.isArray(a) && Array.isArray(b) && sameItems(a, b));

/** @deprecated use the store's selector hook */
export function useLive<S extends StoreBase, T, E extends HTMLElement>(
  ref: RefObject<E | null>,
  store: S,
  of: (store: S) => T,
  apply: (el: E, value: T) => void,
): void {
  const value = useStoreSelector(store, of, sameRow);
  useLayoutEffect(() => {
    if (ref.current) apply(ref.current, value);
  });
}

/** @deprecated React renders the text */
export function textWriter(): (el: HTMLElement, next: string) => void {
  return (el, next) => {
    if (el.textContent !== next) el.textContent = next;
  };
}
