// The one store of everything the planner types for both plans. It holds entered values only:
// every total, need and cost is derived from it on each draw, so nothing here can go stale.

import { biayaAffair } from "../services/affair_cost";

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

/**
 * The planning store. Screens assign one field and call `notifyListeners()`; there are no
 * setters, no reset and no validation (negative and mismatched counts are stored as typed).
 */
export class GaProvider {
  /** company name printed on the support proposal (text) */
  namaPerusahaan: string = "PT. Morvane Kelta Urs";
  /** site name (text) */
  namaSite: string = "";
  /** distance from the mess to the pit, km; stored and shown in its own input only, no calculation reads it (real) */
  jarakMessPit: number = 0;
  /** distance in km shown on the leave-transport card of the support analysis (real) */
  jarakCuti: number = 0;
  /** work roster text shown on the leave-transport card of the support analysis (text) */
  roster: string = "";
  /** number of pit points shown on the transport cards of the support analysis (whole) */
  titikPit: number = 0;
  /** canteen catering price per portion, Rp (real) */
  hargaCateringKantin: number = 0;
  /** packed catering price per pack, Rp (real) */
  hargaCateringBungkus: number = 0;
  /** cost of one mess room, Rp (real) */
  biayaKamarMess: number = 0;
  /** price of one mattress (real) */
  hargaKasur: number = 0;
  /** price of one pillow (real) */
  hargaBantal: number = 0;
  /** price of one blanket (real) */
  hargaSelimut: number = 0;
  /** price of one bed-sheet set (real) */
  hargaSprei: number = 0;
  /** cost of one bathroom, Rp (real) */
  biayaKamarMandi: number = 0;
  /** price of one pair of safety shoes (real) */
  hargaSepatuSafety: number = 0;
  /** price of one helmet (real) */
  hargaHelm: number = 0;
  /** price of one pair of safety glasses (real) */
  hargaKacamata: number = 0;
  /** price of one mask (real) */
  hargaMasker: number = 0;
  /** price of one pair of gloves (real) */
  hargaSarungTangan: number = 0;
  /** price of one vest (real) */
  hargaVest: number = 0;
  /** price of one uniform set (real) */
  hargaSeragam: number = 0;
  /** price of one raincoat (real) */
  hargaRaincoat: number = 0;
  /** price of one pair of earplugs (real) */
  hargaEarplug: number = 0;
  /** own-kitchen cost per portion, Rp (real) */
  biayaMasakPorsi: number = 0;
  /** cook and helper wages per month, Rp (real) */
  gajiCookHelper: number = 0;
  /** gas, electricity and kitchen per month, Rp (real) */
  biayaDapur: number = 0;
  /** monthly rent of one light vehicle (LV), Rp (real) */
  sewaLV: number = 0;
  /** monthly rent of one bus, Rp (real) */
  sewaBus: number = 0;
  /** price of one laptop (real) */
  hargaLaptop: number = 0;
  /** price of one desktop PC (real) */
  hargaPC: number = 0;
  /** price of one printer (real) */
  hargaPrinter: number = 0;
  /** price of one desk and chair set (real) */
  hargaMejaKursi: number = 0;
  /** price of one filing cabinet (real) */
  hargaFillingCabinet: number = 0;
  /** office supplies per office person per month (real) */
  hargaATK: number = 0;
  /** electricity tariff per kWh, Rp (real) */
  tarifListrik: number = 0;
  /** electricity use per mess room per month, kWh (real) */
  kwhPerKamar: number = 0;
  /** office electricity use per month, kWh (real) */
  kwhKantor: number = 0;
  /** water price per m3, Rp (real) */
  hargaAir: number = 0;
  /** water use per person per month, litres (real) */
  literAirPerOrang: number = 0;
  /** internet package per month, Rp (real) */
  hargaInternet: number = 0;
  /** rented gensets, units (whole) */
  jmlGenset: number = 0;
  /** monthly rent of one genset (real) */
  sewaGenset: number = 0;
  /** rented dump trucks (whole) */
  jmlDumpTruck: number = 0;
  /** monthly rent of one dump truck (real) */
  sewaDumpTruck: number = 0;
  /** rented excavators (whole) */
  jmlExcavator: number = 0;
  /** monthly rent of one excavator (real) */
  sewaExcavator: number = 0;
  /** rented water trucks (whole) */
  jmlWaterTruck: number = 0;
  /** monthly rent of one water truck (real) */
  sewaWaterTruck: number = 0;
  /** rented cranes (whole) */
  jmlCrane: number = 0;
  /** monthly rent of one crane (real) */
  sewaCrane: number = 0;
  /** rented forklifts (whole) */
  jmlForklift: number = 0;
  /** monthly rent of one forklift (real) */
  sewaForklift: number = 0;
  /** price of one handy-talky with charger and earset, Rp (real) */
  hargaHT: number = 0;
  /** price of one radio rig with antenna, Rp (real) */
  hargaRadioRig: number = 0;
  /** radio rigs at pit posts (whole) */
  jmlRigPit: number = 0;
  /** radio rigs at the office and security posts (whole) */
  jmlRigKantor: number = 0;
  /** guests per month, persons (whole) */
  tamuPerBulan: number = 0;
  /** guest groups per month (whole) */
  rombonganPerBulan: number = 0;
  /** visit days per month (whole) */
  hariKunjungan: number = 0;
  /** guest lodging rooms needed (whole) */
  kamarTamu: number = 0;
  /** CSR activities per month (whole) */
  kegiatanCsr: number = 0;
  /** CSR participants per month, persons (whole) */
  pesertaCsr: number = 0;
  /** villages in the CSR programme (whole) */
  desaBinaan: number = 0;
  /** CSR description (text) */
  keteranganCsr: string = "";
  /** active permits, documents (whole) */
  izinAktif: number = 0;
  /** permits expiring within 90 days (whole) */
  izinAkanHabis: number = 0;
  /** land area acquired, ha (real) */
  luasLahan: number = 0;
  /** outside security posts (whole) */
  posLuar: number = 0;
  /** active vendors (whole) */
  vendorAktif: number = 0;
  /** vendor contracts expiring within 90 days (whole) */
  kontrakAkanHabis: number = 0;
  /** guest hospitality per person per day (real) */
  hargaJamuanTamu: number = 0;
  /** guest lodging per room per night (real) */
  hargaPenginapan: number = 0;
  /** guest transport per group (real) */
  hargaTransportTamu: number = 0;
  /** CSR cost per activity (real) */
  biayaCsrKegiatan: number = 0;
  /** CSR cost per participant (snack and meal) (real) */
  biayaCsrPeserta: number = 0;
  /** cost of handling one permit (real) */
  biayaIzin: number = 0;
  /** public relations per month (real) */
  biayaHumas: number = 0;
  /** cost per outside post per month (real) */
  biayaPosLuar: number = 0;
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
