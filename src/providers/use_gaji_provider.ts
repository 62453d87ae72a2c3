import { createContext, createElement, type ReactNode, useContext } from "react";
import { type HasilGaji, hitungGaji } from "../services/gaji";
import type { GajiProvider } from "./gaji_provider";
import { perVersi } from "./store_base";
import { type Equal, useStoreSelector } from "./use_store";

const GajiContext = createContext<GajiProvider | null>(null);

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
  const store = useContext(GajiContext);
  if (!store) throw new Error("the take-home-pay store needs a GajiProviderScope above it");
  return store;
}

/** Subscribes the calling component to one selection of the take-home-pay store. */
export function useGajiSelector<T>(select: (store: GajiProvider) => T, equal?: Equal<T>): T {
  return useStoreSelector(useGajiStore(), select, equal);
}

/**
 * The figures of the entered pay, worked out once per change. The pension cap moves every
 * March, so they follow the device's date at that change.
 */
export const hasilGaji: (store: GajiProvider) => HasilGaji = perVersi((s: GajiProvider) =>
  hitungGaji(s, new Date()),
);
