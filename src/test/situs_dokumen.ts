// A small site for the document tests: ten people, every price a small round number and half
// the stock lines partly on hand, so every printed figure can be added up by hand.

import { GaProvider } from "../providers/ga_provider";
import { CONTOH_HARGA, CONTOH_JUMLAH, CONTOH_LAIN } from "./affair_contoh";
import { situsKecil } from "./situs_kecil";

/** The small site of the page tests, with a company's name and 3 mess rooms and 1 pit bus on hand. */
export function situsDokumen(): GaProvider {
  const s = situsKecil();
  s.namaPerusahaan = "PT. Uji Tambang";
  s.stokAda.set("Mess", 3);
  s.stokAda.set("Bus Pit", 1);
  return s;
}

/** A store holding the hinted example of every affair field, on a named site of a named company. */
export function affairDokumen(): GaProvider {
  const s = new GaProvider();
  Object.assign(s, CONTOH_JUMLAH, CONTOH_LAIN, CONTOH_HARGA, {
    namaPerusahaan: "PT. Uji Tambang",
    namaSite: "Site Uji",
  });
  return s;
}
