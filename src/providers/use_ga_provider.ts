import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from "react";
import type { GaProvider } from "./ga_provider";

const GaContext = createContext<GaProvider | null>(null);

export function GaProviderScope({ store, children }: { store: GaProvider; children: ReactNode }) {
  return createElement(GaContext.Provider, { value: store }, children);
}

/**
 * The planning store, with the calling component subscribed while it is mounted: every
 * notification bumps the store's version, which redraws each page that reads it.
 */
export function useGa(): GaProvider {
  const store = useContext(GaContext);
  if (!store) throw new Error("useGa needs a GaProviderScope above it");
  const subscribe = useCallback(
    (onChange: () => void) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store],
  );
  useSyncExternalStore(
    subscribe,
    () => store.version,
    () => store.version,
  );
  return store;
}
