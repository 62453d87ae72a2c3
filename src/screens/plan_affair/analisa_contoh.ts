// Test data for the affair pages: the example figures the input and price fields suggest in
// their hints, so a page's amounts can be read against known sums.

import { within } from "@testing-library/react";
import { GaProvider } from "../../providers/ga_provider";

/** A store holding the hinted example of every affair field. */
export function tokoContoh(): GaProvider {
  const s = new GaProvider();
  Object.assign(s, {
    tamuPerBulan: 30,
    rombonganPerBulan: 3,
    hariKunjungan: 5,
    kamarTamu: 10,
    kegiatanCsr: 2,
    pesertaCsr: 100,
    desaBinaan: 3,
    keteranganCsr: "Bantuan air bersih Desa X",
    izinAktif: 12,
    izinAkanHabis: 2,
    luasLahan: 25,
    posLuar: 4,
    vendorAktif: 8,
    kontrakAkanHabis: 1,
    hargaJamuanTamu: 150000,
    hargaPenginapan: 500000,
    hargaTransportTamu: 2500000,
    biayaCsrKegiatan: 15000000,
    biayaCsrPeserta: 50000,
    biayaIzin: 5000000,
    biayaHumas: 10000000,
    biayaPosLuar: 8000000,
  });
  return s;
}

/** The value beside each label of a card, by label, as the card shows them. */
export function nilaiBaris(card: HTMLElement, labels: readonly string[]): Record<string, string> {
  const inCard = within(card);
  return Object.fromEntries(
    labels.map((label) => {
      const el = inCard.getByText(label, { exact: true, normalizer: (t) => t });
      return [label, el.nextElementSibling?.textContent ?? ""];
    }),
  );
}
