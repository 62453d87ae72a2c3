import { type RefObject, useLayoutEffect, useRef } from "react";
import type { StoreBase } from "../providers/store_base";

const NOTHING: unique symbol = Symbol();

/**
 * What an element listens for, besides the changes of the whole store (a load): the only ones of
 * the store's own fields `of` reads, with what it holds besides them (see `addListenerOn`); or
 * the one part of the store it shows, a department (see `addListenerAt`). Without it, every change.
 */
export type Dengar = readonly PropertyKey[] | { readonly di: object };

/**
 * Keeps one element of the page up to date with a store without React: `apply` writes what
 * `of` reads (a text, a state the styles follow) into the element, and runs only when that
 * changed. A keystroke that moves a figure then draws no component; on a slow phone a component
 * drawn and committed per keystroke costs several times the keystroke's own work. A hidden
 * page's elements stop listening and catch up when shown again. `dengar` narrows what calls it
 * (see `Dengar`).
 */
export function useLive<S extends StoreBase, T, E extends HTMLElement>(
  ref: RefObject<E | null>,
  store: S,
  of: (store: S) => T,
  apply: (el: E, value: T) => void,
  dengar?: Dengar,
): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let last: T | typeof NOTHING = NOTHING;
    const follow = () => {
      const value = of(store);
      if (Object.is(value, last)) return;
      last = value;
      apply(el, value);
    };
    // Also after a redraw of the page around it: what React last wrote may be older than this.
    follow();
    if (!dengar) {
      store.addListener(follow);
      return () => store.removeListener(follow);
    }
    if ("di" in dengar) {
      store.addListenerAt(dengar.di, follow);
      return () => store.removeListenerAt(dengar.di, follow);
    }
    store.addListenerOn(dengar, follow);
    return () => store.removeListenerOn(dengar, follow);
  });
}

/** Writes an element's one text, keeping its text node, so a screen reader sees one change. */
export function writeText(el: HTMLElement, next: string): void {
  const node = el.firstChild;
  if (node !== null && node.nodeType === Node.TEXT_NODE && node.nextSibling === null) {
    if (node.nodeValue !== next) node.nodeValue = next;
  } else if (el.textContent !== next) {
    el.textContent = next;
  }
}

/**
 * Writes one element's text as `writeText` does, remembering the text node and what it wrote:
 * the next write is then two calls into the page rather than five, while the node is still the
 * element's (a translating browser may swap it for its own). Make one per element, and have
 * it write again whatever a redraw of the element by React wrote.
 */
export function textWriter(): (el: HTMLElement, next: string) => void {
  let node: Node | null = null;
  let written = "";
  return (el, next) => {
    if (node !== null && node.parentNode === el) {
      if (next !== written) node.nodeValue = next;
    } else {
      writeText(el, next);
      const first = el.firstChild;
      node = first !== null && first.nodeType === Node.TEXT_NODE ? first : null;
    }
    written = next;
  };
}

/**
 * One text the page shows from a store: put the ref on the element that holds the text and the
 * text inside it. `of` reads what the text shows (keep it one function for the component's
 * life); `text` writes it, and runs only when that changed.
 */
export function useLiveText<S extends StoreBase, T, E extends HTMLElement = HTMLElement>(
  store: S,
  of: (store: S) => T,
  text: (value: T) => string = String,
  dengar?: Dengar,
): [ref: RefObject<E | null>, text: string] {
  const ref = useRef<E>(null);
  // A new writer with each draw: the effect that follows the store is set up anew with it.
  const write = textWriter();
  useLive(ref, store, of, (el, value) => write(el, text(value)), dengar);
  return [ref, text(of(store))];
}
