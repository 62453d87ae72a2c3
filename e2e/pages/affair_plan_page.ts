import type { Locator } from "@playwright/test";
import { PlanPage } from "./plan_page";

/** The affair plan: input, pricing, analysis and proposal, each page with its own KEMBALI. */
export class AffairPlanPage extends PlanPage {
  protected readonly tileTitle = /^Plan General Affair/;
  readonly judul = {
    input: "1. Input - General Affair",
    harga: "2. Harga - General Affair",
    analisa: "3. Analisa - General Affair",
    proposal: "4. Proposal - General Affair",
  };

  /** The foot's KEMBALI, which closes the shown page only. */
  get tombolKembali(): Locator {
    return this.tombol("KEMBALI");
  }

  /** The support effects line of the input page. */
  get efekSupport(): Locator {
    return this.teks(/^EFEK KE SUPPORT:/);
  }
}
