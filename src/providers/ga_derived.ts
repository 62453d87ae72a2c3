// The figures every page derives from the plan, worked out once per change of the store rather
// than once per block that shows one.

import { type BiayaAffair, biayaAffair } from "../services/affair_cost";
import { hitungSdm, type Sdm } from "../services/head_count";
import { type KebutuhanSupport, kebutuhanSupport } from "../services/support_needs";
import type { GaProvider } from "./ga_provider";
import { perBacaan, perVersi, perVersiLain } from "./store_base";

export { perVersi };

/** The affair costs of the store's plan, as of its latest change: a typed price keeps them. */
export const biaya: (store: GaProvider) => BiayaAffair = perBacaan<GaProvider, BiayaAffair>(
  biayaAffair,
);

/**
 * The head counts of the store's plan, as of its latest change. They come from the departments
 * alone, so a typed price or rule leaves them as they were.
 */
export const sdm: (store: GaProvider) => Sdm = perVersiLain((s: GaProvider) =>
  hitungSdm(s.departemen),
);

/** The support needs of the store's plan, with the affair's effect, as of its latest change. */
export const kebutuhan: (store: GaProvider) => KebutuhanSupport = perVersi<
  GaProvider,
  KebutuhanSupport
>((s) => kebutuhanSupport(s, biaya(s), sdm(s)));
