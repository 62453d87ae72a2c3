// Every field the planner enters for the site, the support plan and the affair plan, declared
// once. The store's fields and defaults, a saved plan's snapshot and the binding of each input
// are all read from this list, so a new field is one line here.

export type FieldKind = "count" | "rupiah" | "measure" | "text" | "flag";

export type FieldDef = {
  readonly kind: FieldKind;
  /** The field's floating label, where it has one; otherwise the page names it. */
  readonly label?: string;
  /** Shown while the field is empty. */
  readonly hint?: string;
  /** The starting value, where it is not the kind's own (0, "" or off). */
  readonly awal?: string | number | boolean;
};

export const PLAN_FIELDS = {
  /** company name printed on the support proposal */
  namaPerusahaan: { kind: "text", awal: "PT. Morvane Kelta Urs" },
  /** site name */
  namaSite: { kind: "text" },
  /** distance from the mess to the pit, km; stored and shown in its own input only, no calculation reads it */
  jarakMessPit: { kind: "measure" },
  /** distance in km shown on the leave-transport card of the support analysis */
  jarakCuti: { kind: "measure" },
  /** work roster text shown on the leave-transport card of the support analysis */
  roster: { kind: "text" },
  /** number of pit points shown on the transport cards of the support analysis */
  titikPit: { kind: "count" },
  /** canteen catering price per portion, Rp */
  hargaCateringKantin: { kind: "rupiah" },
  /** packed catering price per pack, Rp */
  hargaCateringBungkus: { kind: "rupiah" },
  /** cost of one mess room, Rp */
  biayaKamarMess: { kind: "rupiah" },
  /** price of one mattress */
  hargaKasur: { kind: "rupiah" },
  /** price of one pillow */
  hargaBantal: { kind: "rupiah" },
  /** price of one blanket */
  hargaSelimut: { kind: "rupiah" },
  /** price of one bed-sheet set */
  hargaSprei: { kind: "rupiah" },
  /** cost of one bathroom, Rp */
  biayaKamarMandi: { kind: "rupiah" },
  /** price of one pair of safety shoes */
  hargaSepatuSafety: { kind: "rupiah" },
  /** price of one helmet */
  hargaHelm: { kind: "rupiah" },
  /** price of one pair of safety glasses */
  hargaKacamata: { kind: "rupiah" },
  /** price of one mask */
  hargaMasker: { kind: "rupiah" },
  /** price of one pair of gloves */
  hargaSarungTangan: { kind: "rupiah" },
  /** price of one vest */
  hargaVest: { kind: "rupiah" },
  /** price of one uniform set */
  hargaSeragam: { kind: "rupiah" },
  /** price of one raincoat */
  hargaRaincoat: { kind: "rupiah" },
  /** price of one pair of earplugs */
  hargaEarplug: { kind: "rupiah" },
  /** own-kitchen cost per portion, Rp */
  biayaMasakPorsi: { kind: "rupiah" },
  /** cook and helper wages per month, Rp */
  gajiCookHelper: { kind: "rupiah" },
  /** gas, electricity and kitchen per month, Rp */
  biayaDapur: { kind: "rupiah" },
  /** monthly rent of one light vehicle (LV), Rp */
  sewaLV: { kind: "rupiah" },
  /** monthly rent of one bus, Rp */
  sewaBus: { kind: "rupiah" },
  /** price of one laptop */
  hargaLaptop: { kind: "rupiah" },
  /** price of one desktop PC */
  hargaPC: { kind: "rupiah" },
  /** price of one printer */
  hargaPrinter: { kind: "rupiah" },
  /** price of one desk and chair set */
  hargaMejaKursi: { kind: "rupiah" },
  /** price of one filing cabinet */
  hargaFillingCabinet: { kind: "rupiah" },
  /** office supplies per office person per month */
  hargaATK: { kind: "rupiah" },
  /** electricity tariff per kWh, Rp */
  tarifListrik: { kind: "measure" },
  /** electricity use per mess room per month, kWh */
  kwhPerKamar: { kind: "measure" },
  /** office electricity use per month, kWh */
  kwhKantor: { kind: "measure" },
  /** water price per m3, Rp */
  hargaAir: { kind: "rupiah" },
  /** water use per person per month, litres */
  literAirPerOrang: { kind: "measure" },
  /** internet package per month, Rp */
  hargaInternet: { kind: "rupiah" },
  /** rented gensets, units */
  jmlGenset: { kind: "count" },
  /** monthly rent of one genset */
  sewaGenset: { kind: "rupiah" },
  /** rented dump trucks */
  jmlDumpTruck: { kind: "count" },
  /** monthly rent of one dump truck */
  sewaDumpTruck: { kind: "rupiah" },
  /** rented excavators */
  jmlExcavator: { kind: "count" },
  /** monthly rent of one excavator */
  sewaExcavator: { kind: "rupiah" },
  /** rented water trucks */
  jmlWaterTruck: { kind: "count" },
  /** monthly rent of one water truck */
  sewaWaterTruck: { kind: "rupiah" },
  /** rented cranes */
  jmlCrane: { kind: "count" },
  /** monthly rent of one crane */
  sewaCrane: { kind: "rupiah" },
  /** rented forklifts */
  jmlForklift: { kind: "count" },
  /** monthly rent of one forklift */
  sewaForklift: { kind: "rupiah" },
  /** price of one handy-talky with charger and earset, Rp */
  hargaHT: { kind: "rupiah" },
  /** price of one radio rig with antenna, Rp */
  hargaRadioRig: { kind: "rupiah" },
  /** radio rigs at pit posts */
  jmlRigPit: { kind: "count" },
  /** radio rigs at the office and security posts */
  jmlRigKantor: { kind: "count" },
  /** guests per month, persons */
  tamuPerBulan: { kind: "count" },
  /** guest groups per month */
  rombonganPerBulan: { kind: "count" },
  /** visit days per month */
  hariKunjungan: { kind: "count" },
  /** guest lodging rooms needed */
  kamarTamu: { kind: "count" },
  /** CSR activities per month */
  kegiatanCsr: { kind: "count" },
  /** CSR participants per month, persons */
  pesertaCsr: { kind: "count" },
  /** villages in the CSR programme */
  desaBinaan: { kind: "count" },
  /** CSR description */
  keteranganCsr: { kind: "text" },
  /** active permits, documents */
  izinAktif: { kind: "count" },
  /** permits expiring within 90 days */
  izinAkanHabis: { kind: "count" },
  /** land area acquired, ha */
  luasLahan: { kind: "measure" },
  /** outside security posts */
  posLuar: { kind: "count" },
  /** active vendors */
  vendorAktif: { kind: "count" },
  /** vendor contracts expiring within 90 days */
  kontrakAkanHabis: { kind: "count" },
  /** guest hospitality per person per day */
  hargaJamuanTamu: { kind: "rupiah" },
  /** guest lodging per room per night */
  hargaPenginapan: { kind: "rupiah" },
  /** guest transport per group */
  hargaTransportTamu: { kind: "rupiah" },
  /** CSR cost per activity */
  biayaCsrKegiatan: { kind: "rupiah" },
  /** CSR cost per participant (snack and meal) */
  biayaCsrPeserta: { kind: "rupiah" },
  /** cost of handling one permit */
  biayaIzin: { kind: "rupiah" },
  /** public relations per month */
  biayaHumas: { kind: "rupiah" },
  /** cost per outside post per month */
  biayaPosLuar: { kind: "rupiah" },
} as const satisfies Record<string, FieldDef>;

export type PlanFieldKey = keyof typeof PLAN_FIELDS;

type ValueOf<D> = D extends { kind: "text" }
  ? string
  : D extends { kind: "flag" }
    ? boolean
    : number;

/** The entered values of the plan's plain fields. */
export type PlanValues = { -readonly [K in PlanFieldKey]: ValueOf<(typeof PLAN_FIELDS)[K]> };

/** Keys of the fields of one kind. */
export type FieldsOfKind<K extends FieldKind> = {
  [F in PlanFieldKey]: (typeof PLAN_FIELDS)[F]["kind"] extends K ? F : never;
}[PlanFieldKey];

export type NumberFieldKey = FieldsOfKind<"count" | "rupiah" | "measure">;
export type TextFieldKey = FieldsOfKind<"text">;

/** The starting value of a field of this kind. */
export function nilaiAwal(def: FieldDef): string | number | boolean {
  if (def.awal !== undefined) return def.awal;
  if (def.kind === "text") return "";
  if (def.kind === "flag") return false;
  return 0;
}

/** A fresh set of the plan's plain fields at their starting values. */
export function planDefaults(): PlanValues {
  const values: Record<string, string | number | boolean> = {};
  for (const [key, def] of Object.entries(PLAN_FIELDS) as [PlanFieldKey, FieldDef][]) {
    values[key] = nilaiAwal(def);
  }
  return values as PlanValues;
}
