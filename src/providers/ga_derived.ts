// The figures every page derives from the plan, worked out once per version of the store rather
// than once per block that shows one.

import { type BiayaAffair, biayaAffair } from "../services/affair_cost";
import { hitungSdm, type Sdm } from "../services/head_count";
import { type KebutuhanSupport, kebutuhanSupport } from "../services/support_needs";
import type { GaProvider } from "./ga_provider";
import { perVersion } from "./store_base";

export { perVersion };

/** The affair costs of the store's plan. */
export const biaya: (store: GaProvider) => BiayaAffair = perVersion((s: GaProvider) =>
  biayaAffair(s),
);

/** The head counts of the store's plan: the one place pages and documents take them from. */
export const sdm: (store: GaProvider) => Sdm = perVersion((s: GaProvider) =>
  hitungSdm(s.departemen),
);

/** The support needs of the store's plan, with the affair's effect. */
export const kebutuhan: (store: GaProvider) => KebutuhanSupport = perVersion((s: GaProvider) =>
  kebutuhanSupport(s, biaya(s), sdm(s)),
);
