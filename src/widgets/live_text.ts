import { type RefObject, useLayoutEffect, useRef } from "react";
import type { StoreBase } from "../providers/store_base";

const NOTHING: unique symbol = Symbol();

/**
 * One text the page shows from a store, kept up to date without React: put the ref on the
 * element that holds the text and the text inside it. A keystroke that moves a figure rewrites
 * that one text node and draws no component; on a slow phone a component drawn and committed per
 * keystroke costs several times the keystroke's own work. A hidden page's texts stop listening
 * and catch up when shown again.
 *
 * `of` reads what the text shows (keep it one function for the component's life); `text`
 * writes it, and runs only when that changed.
 */
export function useLiveText<S extends StoreBase, T, E extends HTMLElement = HTMLElement>(
  store: S,
  of: (store: S) => T,
  text: (value: T) => string = String,
): [ref: RefObject<E | null>, text: string] {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let last: T | typeof NOTHING = NOTHING;
    const follow = () => {
      const value = of(store);
      if (Object.is(value, last)) return;
      last = value;
      const next = text(value);
      const node = el.firstChild;
      // The same text node is kept, so what reads the page (a screen reader) sees one text change.
      if (node !== null && node.nodeType === Node.TEXT_NODE && node.nextSibling === null) {
        if (node.nodeValue !== next) node.nodeValue = next;
      } else if (el.textContent !== next) {
        el.textContent = next;
      }
    };
    // Also after a redraw of the page around it: what React last wrote may be older than this.
    follow();
    store.addListener(follow);
    return () => store.removeListener(follow);
  });
  return [ref, text(of(store))];
}
