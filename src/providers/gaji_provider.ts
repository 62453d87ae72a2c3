// The take-home-pay page's store: what the user enters for one employee. Its fields come from
// the page's field list; every figure is derived from them once per change.

import type { DataGaji } from "../services/gaji";
import { gajiDefaults } from "../services/gaji_fields";
import { StoreBase } from "./store_base";

export interface GajiProvider extends DataGaji {}

/** Screens assign one field and call `notifyListeners()`, as with the planning store. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields come from the field list
export class GajiProvider extends StoreBase {
  constructor() {
    super();
    Object.assign(this, gajiDefaults());
  }
}
