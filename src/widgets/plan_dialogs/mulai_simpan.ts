// Loaded after the first paint: the stores, their field lists and the storage code all come here,
// so none of them weighs on the first load.

import { GaProvider } from "../../providers/ga_provider";
import { GajiProvider } from "../../providers/gaji_provider";
import type { StoreBox } from "../../providers/store_scope";
import type { OpsiJaga } from "../../storage/kept_document";
import { jagaIsian } from "../../storage/plan_storage";

/** Starts keeping the run's stores on the phone; they are the ones every page reads. */
export function mulaiSimpan(box: StoreBox, opsi: OpsiJaga): () => void {
  const plan = box.get(GaProvider, () => new GaProvider());
  const gaji = box.get(GajiProvider, () => new GajiProvider());
  return jagaIsian(plan, gaji, opsi);
}
