// The one store of everything the planner types for both plans. It holds entered values only:
// every total, need and cost is derived from it on each draw, so nothing here can go stale.

import { biayaAffair } from "../services/affair_cost";
import { type PlanValues, planDefaults } from "../services/plan_schema";

export type Listener = () => void;

/** One job level of a department. */
export class RoleItem {
  nama: string;
  /** head count at this level (whole) */
  jumlah = 0;

  constructor(nama: string) {
    this.nama = nama;
  }
}

// The level names that are office work; everything else is counted as an operator.
const NAMA_KANTOR: readonly string[] = [
  "MGR",
  "BOD",
  "PM",
  "Manajemen",
  "SPT",
  "SPV",
  "FR",
  "STF",
  "Staff",
  "Admin",
  "Checker",
  "HLP",
  "Helper",
  "Support",
];

// Every total walks every level by name on each keystroke; folding each name once saves that.
const sudahKecil = new Map<string, string>();

// Only A-Z and the Latin-1 capitals fold; the multiplication sign sits among them and does not.
function kecil(text: string): string {
  let folded = sudahKecil.get(text);
  if (folded === undefined) {
    folded = text.replace(/[A-Z\u00C0-\u00D6\u00D8-\u00DE]/g, (c) =>
      String.fromCharCode(c.charCodeAt(0) + 32),
    );
    // Level names are fixed, so this holds a few dozen entries for the whole run.
    if (sudahKecil.size < 1000) sudahKecil.set(text, folded);
  }
  return folded;
}

/** One department: its levels and the gender and religion split entered beside them. */
export class DeptData {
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
    let sum = 0;
    for (const r of this.roles) sum += r.jumlah;
    return sum;
  }

  /** Head count of the first level named `ket`, ignoring case; 0 when there is none. */
  jmlKet(ket: string): number {
    const dicari = kecil(ket);
    for (const r of this.roles) {
      if (kecil(r.nama) === dicari) return r.jumlah;
    }
    return 0;
  }

  get manager(): number {
    return this.jmlKet("MGR") + this.jmlKet("BOD") + this.jmlKet("PM") + this.jmlKet("Manajemen");
  }

  get supervisor(): number {
    return this.jmlKet("SPT") + this.jmlKet("SPV");
  }

  get foreman(): number {
    return this.jmlKet("FR");
  }

  get staf(): number {
    return (
      this.jmlKet("STF") + this.jmlKet("Staff") + this.jmlKet("Admin") + this.jmlKet("Checker")
    );
  }

  get helper(): number {
    return this.jmlKet("HLP") + this.jmlKet("Helper") + this.jmlKet("Support");
  }

  get operator(): number {
    let sum = 0;
    for (const r of this.roles) {
      if (!NAMA_KANTOR.includes(r.nama)) sum += r.jumlah;
    }
    return sum;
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

export const STOK_KEYS: readonly string[] = [
  "Bus Pit",
  "Bus Cuti",
  "Ambulance",
  "Mobil Box",
  "Mess",
  "Kasur",
  "Helm Visitor",
  "Genset",
  "Tandon",
];

// The plain fields (prices, counts, texts) come from the plan schema: declared there once, they
// are assigned here at their starting values, so the store and a saved plan cannot drift apart.
export interface GaProvider extends PlanValues {}

/**
 * The planning store. Screens assign one field and call `notifyListeners()`; there are no
 * setters, no reset and no validation (negative and mismatched counts are stored as typed).
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see the interface above
export class GaProvider {
  constructor() {
    Object.assign(this, planDefaults());
  }

  /** the head count of the site, in fixed order */
  departemen: DeptData[] = DEPARTEMEN_AWAL.map(([nama, roles]) => new DeptData(nama, roles));
  /** units already on hand per item, read by the support proposal (whole) */
  stokAda: Map<string, number> = new Map(STOK_KEYS.map((k) => [k, 0]));

  #listeners: Listener[] = [];
  #version = 0;

  addListener(listener: Listener): void {
    this.#listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.#listeners.indexOf(listener);
    if (i >= 0) this.#listeners.splice(i, 1);
  }

  /** Calls every listener once, synchronously, in registration order. */
  notifyListeners(): void {
    this.#version += 1;
    // A listener that unsubscribes while being called must not make the next one be skipped.
    for (const listener of [...this.#listeners]) listener();
  }

  /** Bumped by each notification, so a view can tell that something changed. */
  get version(): number {
    return this.#version;
  }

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

  /** The affair plan's monthly total, Rp; defined once, in the affair cost model. */
  get affairTotalBulan(): number {
    return biayaAffair(this).affairTotalBulan;
  }
}
