// Test data for the affair pages: the example figures the input and price fields suggest in
// their hints, so a page's amounts can be read against known sums.

import { within } from "@testing-library/react";
import { GaProvider } from "../../providers/ga_provider";
import { CONTOH_HARGA, CONTOH_JUMLAH, CONTOH_LAIN } from "../../test/affair_contoh";

/** A store holding the hinted example of every affair field. */
export function tokoContoh(): GaProvider {
  const s = new GaProvider();
  Object.assign(s, CONTOH_JUMLAH, CONTOH_LAIN, CONTOH_HARGA);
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
