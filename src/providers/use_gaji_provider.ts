import { createContext, createElement, type ReactNode, useContext } from "react";
import { GajiProvider } from "./gaji_provider";
import { StoreBoxContext } from "./store_scope";
import { type Equal, useStoreSelector } from "./use_store_selector";

const GajiContext = createContext<GajiProvider | null>(null);

/** Places one given store (a test's) below it, in place of the run's own. */
export function GajiProviderScope({
  store,
  children,
}: {
  store: GajiProvider;
  children: ReactNode;
}) {
  return createElement(GajiContext.Provider, { value: store }, children);
}

/** The take-home-pay store itself, with no subscription: for fields and switches. */
export function useGajiStore(): GajiProvider {
  const given = useContext(GajiContext);
  const box = useContext(StoreBoxContext);
  if (given) return given;
  if (!box) throw new Error("the take-home-pay store needs a StoreScope above it");
  return box.get(GajiProvider, () => new GajiProvider());
}

/**
 * Subscribes the calling component to one selection of the take-home-pay store: it redraws only
 * when the selection changes by `equal`.
 */
export function useGajiSelector<T>(select: (store: GajiProvider) => T, equal?: Equal<T>): T {
  return useStoreSelector(useGajiStore(), select, equal);
}
