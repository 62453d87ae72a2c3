// The one store of everything the planner types for both plans. It holds entered values only:
// every total, need and cost is derived from it on each draw, so nothing here can go stale.

import { jmlKategori, jmlKet, jmlOperator, totalLevel } from "../services/head_count";
import { type DeptPlan, type PlanData, STOK_KEYS } from "../services/plan_data";
import { type PlanValues, planDefaults } from "../services/plan_schema";

export { STOK_KEYS };

import { StoreBase } from "./store_base";

export type { Listener } from "./store_base";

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

  get totalLevel(): number {
    return totalLevel(this);
  }

  /** Head count of the first level named `ket`, ignoring case; 0 when there is none. */
  jmlKet(ket: string): number {
    return jmlKet(this, ket);
  }

  get manager(): number {
    return jmlKategori(this, "manager");
  }

  get supervisor(): number {
    return jmlKategori(this, "supervisor");
  }

  get foreman(): number {
    return jmlKategori(this, "foreman");
  }

  get staf(): number {
    return jmlKategori(this, "staf");
  }

  get helper(): number {
    return jmlKategori(this, "helper");
  }

  get operator(): number {
    return jmlOperator(this);
  }

  get laki(): number {
    return this.lakiMuslim + this.lakiNon;
  }

  get perempuan(): number {
    return this.perempuanMuslim + this.perempuanNon;
  }

  get muslim(): number {
    return this.lakiMuslim + this.perempuanMuslim;
  }

  get nonMuslim(): number {
    return this.lakiNon + this.perempuanNon;
  }

  get totalPecah(): number {
    return this.lakiMuslim + this.lakiNon + this.perempuanMuslim + this.perempuanNon;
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

  #sum(of: (d: DeptData) => number): number {
    let sum = 0;
    for (const d of this.departemen) {
      if (d.aktif) sum += of(d);
    }
    return sum;
  }

  get totalKaryawan(): number {
    return this.#sum((d) => d.totalLevel);
  }

  get totalManager(): number {
    return this.#sum((d) => d.manager);
  }

  get totalSupervisor(): number {
    return this.#sum((d) => d.supervisor);
  }

  get totalForeman(): number {
    return this.#sum((d) => d.foreman);
  }

  get totalStaf(): number {
    return this.#sum((d) => d.staf);
  }

  get totalHelper(): number {
    return this.#sum((d) => d.helper);
  }

  get totalOperator(): number {
    return this.#sum((d) => d.operator);
  }

  get totalChecker(): number {
    return this.#sum((d) => d.jmlKet("Checker"));
  }

  get totalLaki(): number {
    return this.#sum((d) => d.laki);
  }

  get totalPerempuan(): number {
    return this.#sum((d) => d.perempuan);
  }

  get totalMuslim(): number {
    return this.#sum((d) => d.muslim);
  }

  get totalNonMuslim(): number {
    return this.#sum((d) => d.nonMuslim);
  }

  get jumlahDeptAktif(): number {
    return this.#sum(() => 1);
  }
}
