// The stores of one run. The app's root holds this small box rather than the stores themselves:
// each store is made on the first page that reads it, so neither it nor its field lists weigh on
// the first load, and it still lives once for the whole run.

import { createContext, createElement, type ReactNode, useState } from "react";

export class StoreBox {
  #stores = new Map<object, unknown>();

  /** The run's one store of this kind, made by `make` the first time it is asked for. */
  get<T>(kind: abstract new (...args: never[]) => T, make: () => T): T {
    let store = this.#stores.get(kind) as T | undefined;
    if (store === undefined) {
      store = make();
      this.#stores.set(kind, store);
    }
    return store;
  }
}

export const StoreBoxContext = createContext<StoreBox | null>(null);

/** Holds the run's stores for everything below it. */
export function StoreScope({ children }: { children: ReactNode }) {
  const [box] = useState(() => new StoreBox());
  return createElement(StoreBoxContext.Provider, { value: box }, children);
}
