// The proposal's asset table: each needed item against the stock on hand, and what the
// shortfall costs. Rebuilt on every draw from the needs model; kept nowhere.

import type { PlanData } from "./plan_data";
import { HARGA_BUS_PROPOSAL, type KebutuhanSupport } from "./support_needs";

/** One line of the asset table, as the proposal names its fields. */
export type ItemAset = {
  nama: string;
  /** units needed */
  butuh: number;
  /** units on hand */
  ada: number;
  /** price of one unit, Rp */
  harga: number;
};

export type BarisAset = ItemAset & {
  /** units short, limited to 0..KURANG_MAKS */
  jmlKurang: number;
  /** jmlKurang × harga, Rp */
  jumlah: number;
  /** more needed than on hand (before the limit): the line is shown as a shortfall */
  kurang: boolean;
};

/** A shortfall beyond this is shown and priced as this many units. */
export const KURANG_MAKS = 9999;

/** The sixteen asset lines in table order, each with its shortfall and amount. */
export function asetProposal(s: PlanData, k: KebutuhanSupport): BarisAset[] {
  const stok = (key: string) => s.stokAda.get(key) ?? 0;
  const items: ItemAset[] = [
    { nama: "Mess (Kamar)", butuh: k.jmlKamar, ada: stok("Mess"), harga: s.biayaKamarMess },
    { nama: "Kasur", butuh: k.jmlKasur, ada: stok("Kasur"), harga: s.hargaKasur },
    { nama: "Kamar Mandi (Toilet+Shower)", butuh: k.jmlToilet, ada: 0, harga: s.biayaKamarMandi },
    { nama: "Sepatu Safety", butuh: k.jmlSepatu, ada: 0, harga: s.hargaSepatuSafety },
    { nama: "Helm", butuh: k.jmlHelm, ada: 0, harga: s.hargaHelm },
    { nama: "Seragam", butuh: k.jmlSeragam, ada: 0, harga: s.hargaSeragam },
    { nama: "Laptop", butuh: k.jmlLaptop, ada: 0, harga: s.hargaLaptop },
    { nama: "PC Desktop", butuh: k.jmlPC, ada: 0, harga: s.hargaPC },
    { nama: "Printer", butuh: k.jumlahDeptAktif, ada: 0, harga: s.hargaPrinter },
    { nama: "Meja + Kursi", butuh: k.jmlMejaKursi, ada: 0, harga: s.hargaMejaKursi },
    { nama: "HT", butuh: k.jmlHT, ada: 0, harga: s.hargaHT },
    { nama: "Radio Rig", butuh: k.jmlRigProposal, ada: 0, harga: s.hargaRadioRig },
    {
      nama: "Bus Pit",
      butuh: k.jmlBusPitProposal,
      ada: stok("Bus Pit"),
      harga: HARGA_BUS_PROPOSAL,
    },
    { nama: "Bus Cuti", butuh: k.jmlBusCuti, ada: stok("Bus Cuti"), harga: HARGA_BUS_PROPOSAL },
    // A rented genset is priced at one month's rent.
    { nama: "Genset (Rental)", butuh: s.jmlGenset, ada: stok("Genset"), harga: s.sewaGenset },
    { nama: "Ambulance", butuh: k.jmlAmbulance, ada: stok("Ambulance"), harga: 0 },
  ];
  return items.map((item) => {
    const selisih = item.butuh - item.ada;
    const jmlKurang = Math.min(Math.max(selisih, 0), KURANG_MAKS);
    return { ...item, jmlKurang, jumlah: jmlKurang * item.harga, kurang: selisih > 0 };
  });
}
