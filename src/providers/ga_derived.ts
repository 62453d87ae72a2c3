// The figures every page derives from the plan, worked out once per change of the store rather
// than once per block that shows one.

import { type BiayaAffair, biayaAffair } from "../services/affair_cost";
import { hitungSdm, type Sdm } from "../services/head_count";
import { type KebutuhanSupport, kebutuhanSupport } from "../services/support_needs";
import type { GaProvider } from "./ga_provider";

/** Wraps a model so that it runs at most once per store version. */
export function perVersi<T>(hitung: (store: GaProvider) => T): (store: GaProvider) => T {
  const simpan = new WeakMap<GaProvider, { version: number; value: T }>();
  return (store) => {
    const ada = simpan.get(store);
    if (ada && ada.version === store.version) return ada.value;
    const value = hitung(store);
    simpan.set(store, { version: store.version, value });
    return value;
  };
}

/** The support needs of the store's plan, as of its latest change. */
export const kebutuhan: (store: GaProvider) => KebutuhanSupport = perVersi(kebutuhanSupport);

/** The affair costs of the store's plan, as of its latest change. */
export const biaya: (store: GaProvider) => BiayaAffair = perVersi(biayaAffair);

/** The head counts of the store's plan, as of its latest change. */
export const sdm: (store: GaProvider) => Sdm = perVersi((s) => hitungSdm(s.departemen));
