// The plan fields each figure of the pricing page reads besides the head count. A figure listens
// for an edit of these alone (and for every change besides the plan's own fields), so a typed
// price wakes the few figures it moves instead of all ninety. A field missing here would leave a
// figure stale: the page's tests edit every field of the plan and compare.
import { FIELDS_EFEK_AFFAIR } from "../../services/affair_cost";
import type { NumberFieldKey } from "../../services/plan_schema";
import {
  BARANG_APD,
  BARANG_ATK,
  BARANG_MESS,
  BARANG_OFFICE,
  UNIT_SEWA,
  UTILITAS,
} from "../../services/support_needs";

type Fields = readonly NumberFieldKey[];

/** The price fields of a table of items: what its total reads. */
export function hargaTabel(table: readonly { readonly harga: NumberFieldKey }[]): Fields {
  return table.map((b) => b.harga);
}

const efek: Fields = FIELDS_EFEK_AFFAIR;
const mess: Fields = ["biayaKamarMess", ...hargaTabel(BARANG_MESS)];
const mck: Fields = ["biayaKamarMandi"];
const apd = hargaTabel(BARANG_APD);
const cateringKantin: Fields = ["hargaCateringKantin", ...efek];
const masak: Fields = ["biayaMasakPorsi", "gajiCookHelper", "biayaDapur", ...efek];
const lv: Fields = ["sewaLV"];
const sewaBus: Fields = ["sewaBus", ...efek];
const office = hargaTabel(BARANG_OFFICE);
const atk: Fields = [BARANG_ATK.harga];
/** each utility line's text and total; the page shows these fields under the line */
const utilitas: Record<(typeof UTILITAS)[number]["id"], Fields> = {
  listrik: ["tarifListrik", "kwhPerKamar", "kwhKantor"],
  air: ["hargaAir", "literAirPerOrang"],
  internet: ["hargaInternet"],
};
const semuaUtilitas = UTILITAS.flatMap((u) => utilitas[u.id]);
const rental = UNIT_SEWA.flatMap((u) => [u.jml, u.sewa]);
const semuaSewa: Fields = [...lv, ...sewaBus, ...rental];
const ht: Fields = ["hargaHT", ...efek];
// The rigs: one per LV and bus (the affair's buses too), dump truck, excavator and water truck,
// and the posts.
const jumlahRig: Fields = [
  "jmlDumpTruck",
  "jmlExcavator",
  "jmlWaterTruck",
  "jmlRigPit",
  "jmlRigKantor",
  ...efek,
];
const rig: Fields = ["hargaRadioRig", ...jumlahRig];
const radio: Fields = [...ht, ...rig];

export const BACA = {
  mess,
  mck,
  apd,
  cateringBungkus: ["hargaCateringBungkus"] as Fields,
  cateringKantin,
  masak,
  selisihCatering: [...cateringKantin, ...masak] as Fields,
  lv,
  jumlahBus: efek,
  sewaBus,
  office,
  atk,
  utilitas,
  semuaUtilitas,
  rental,
  semuaSewa,
  jumlahHT: efek,
  ht,
  jumlahRig,
  rig,
  radio,
  pengadaan: [...mess, ...mck, ...apd, ...office, ...radio] as Fields,
  operasional: [...cateringKantin, ...semuaSewa, ...atk, ...semuaUtilitas] as Fields,
  /** what the affair switch says it adds */
  efek,
} as const;
