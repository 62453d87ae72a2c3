// The one store of everything the planner types for both plans. It holds entered values only:
// every head count, need and cost is worked out from it by the models (once per version, see
// ga_derived), so nothing here can go stale or be counted in two places.

import { type DeptPlan, type PlanData, STOK_KEYS } from "../services/plan_data";
import { type PlanValues, planDefaults } from "../services/plan_schema";

import { StoreBase } from "./store_base";

export type { Listener } from "./store_base";
export { STOK_KEYS };

/** One job level of a department. */
export class RoleItem {
  nama: string;
  /** head count at this level (whole) */
  jumlah = 0;

  constructor(nama: string) {
    this.nama = nama;
  }
}

/** One department: its levels and the gender and religion split entered beside them. */
export class DeptData implements DeptPlan {
  nama: string;
  aktif = true;
  roles: RoleItem[];
  lakiMuslim = 0;
  lakiNon = 0;
  perempuanMuslim = 0;
  perempuanNon = 0;

  constructor(nama: string, roles: readonly string[]) {
    this.nama = nama;
    this.roles = roles.map((r) => new RoleItem(r));
  }
}

const DEPARTEMEN_AWAL: readonly (readonly [string, readonly string[]])[] = [
  ["Non Departemen", ["BOD", "Manajemen", "Tamu", "Support"]],
  ["Management Site", ["PM", "Deputi"]],
  ["Produksi", ["SPT", "SPV", "FR", "Operator", "Driver", "Checker", "Helper"]],
  [
    "Maintenance",
    ["SPT", "SPV", "FR", "Mekanik Senior", "Mekanik Yunior", "Tyre Man", "Helper", "Key Man"],
  ],
  ["Hauling / Angkutan", ["SPT", "SPV", "FR", "Driver", "Helper"]],
  ["Keuangan", ["MGR", "SPV", "STF", "HLP"]],
  ["K3", ["MGR", "SPV", "FR", "STF", "HLP", "OPR"]],
  ["General Affair", ["MGR", "SPV", "FR", "STF", "HLP", "OPR"]],
  ["Humas", ["MGR", "SPV", "STF", "HLP"]],
  ["Keamanan", ["MGR", "SPV", "FR", "STF", "HLP", "OPR"]],
  ["Penanganan Limbah", ["MGR", "SPV", "STF", "HLP", "OPR"]],
];

// The plain fields (prices, counts, texts) come from the plan schema: declared there once, they
// are assigned here at their starting values, so the store and a saved plan cannot drift apart.
export interface GaProvider extends PlanValues {}

/**
 * The planning store. Screens assign one field and call `notifyListeners()`; there are no
 * setters, no reset and no validation (negative and mismatched counts are stored as typed).
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see the interface above
export class GaProvider extends StoreBase implements PlanData {
  constructor() {
    super();
    Object.assign(this, planDefaults());
  }

  /** the head count of the site, in fixed order */
  departemen: DeptData[] = DEPARTEMEN_AWAL.map(([nama, roles]) => new DeptData(nama, roles));
  /** units already on hand per item, read by the support proposal (whole) */
  stokAda: Map<string, number> = new Map(STOK_KEYS.map((k) => [k, 0]));
}
