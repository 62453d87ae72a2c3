import { createContext, createElement, type ReactNode, useContext } from "react";
import { GaProvider } from "./ga_provider";
import { StoreBoxContext } from "./store_scope";
import { type Equal, sameEntries, sameItems, useStoreSelector } from "./use_store_selector";

export { type Equal, sameEntries, sameItems };

const GaContext = createContext<GaProvider | null>(null);

/** Places one given store (a test's) below it, in place of the run's own. */
export function GaProviderScope({ store, children }: { store: GaProvider; children: ReactNode }) {
  return createElement(GaContext.Provider, { value: store }, children);
}

/** The planning store itself, with no subscription: for fields and edit paths. */
export function useGaStore(): GaProvider {
  const given = useContext(GaContext);
  const box = useContext(StoreBoxContext);
  if (given) return given;
  if (!box) throw new Error("the planning store needs a StoreScope or GaProviderScope above it");
  return box.get(GaProvider, () => new GaProvider());
}

/**
 * Subscribes the calling component to one selection of the planning store: it redraws only
 * when the selection changes by `equal`.
 */
export function useGaSelector<T>(select: (store: GaProvider) => T, equal?: Equal<T>): T {
  return useStoreSelector(useGaStore(), select, equal);
}
