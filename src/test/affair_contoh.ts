import { within } from "@testing-library/react";
import { GaProvider } from "../providers/ga_provider";

// The example figures the affair fields suggest in their hints, so the pages' amounts can be read
// against known sums (a month of 142,000,000).

/** The counts that enter the affair's costs. */
export const CONTOH_JUMLAH = {
  tamuPerBulan: 30,
  rombonganPerBulan: 3,
  hariKunjungan: 5,
  kamarTamu: 10,
  kegiatanCsr: 2,
  pesertaCsr: 100,
  izinAkanHabis: 2,
  posLuar: 4,
} as const;

/** The eight affair prices. */
export const CONTOH_HARGA = {
  hargaJamuanTamu: 150000,
  hargaPenginapan: 500000,
  hargaTransportTamu: 2500000,
  biayaCsrKegiatan: 15000000,
  biayaCsrPeserta: 50000,
  biayaIzin: 5000000,
  biayaHumas: 10000000,
  biayaPosLuar: 8000000,
} as const;

/** The fields the pages show but no cost reads. */
export const CONTOH_LAIN = {
  desaBinaan: 3,
  keteranganCsr: "Bantuan air bersih Desa X",
  izinAktif: 12,
  luasLahan: 25,
  vendorAktif: 8,
  kontrakAkanHabis: 1,
} as const;

/**
 * Fills a store's affair plan with the hinted example: 30 guests for 5 days and 100 CSR
 * participants put +500 portions, +4 buses and +3 HT on the support side.
 */
export function isiAffairContoh<S extends GaProvider>(s: S): S {
  Object.assign(s, CONTOH_JUMLAH, CONTOH_LAIN, CONTOH_HARGA);
  return s;
}

/** A store holding the hinted example of every affair field. */
export function tokoContoh(): GaProvider {
  return isiAffairContoh(new GaProvider());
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
