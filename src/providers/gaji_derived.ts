// The take-home-pay figures, worked out once per change of the page's store. Kept apart from the
// store's binding, which the app's root loads: the model and its tax tables load with the page.

import { type HasilGaji, hitungGaji } from "../services/gaji";
import type { GajiProvider } from "./gaji_provider";
import { perVersion } from "./store_base";

/**
 * The figures of the entered pay. The pension cap moves every March, so they follow the
 * device's date at the change they were worked out for.
 */
export const hasilGaji: (store: GajiProvider) => HasilGaji = perVersion((s: GajiProvider) =>
  hitungGaji(s, new Date()),
);
