import type { Locator } from "@playwright/test";
import { AppPage } from "./app_page";
import { HomePage } from "./home_page";
import type { Isian } from "./plan_page";

/** The take-home-pay tab: pay fields, and the summary figured from them. */
export class ThpPage extends AppPage {
  async buka(): Promise<void> {
    await new HomePage(this.page).keTab("THP");
  }

  field(label: string): Locator {
    return this.main.getByRole("textbox", { name: label, exact: true });
  }

  async ketik(label: string, text: string): Promise<void> {
    await this.field(label).pressSequentially(text);
  }

  async ketikSemua(isian: Isian): Promise<void> {
    for (const [label, text] of isian) await this.ketik(label, text);
  }

  get ringkasan(): Locator {
    return this.page.getByRole("region", { name: "Ringkasan" });
  }

  /** A line of the summary, by its label. */
  baris(label: string): Locator {
    return this.ringkasan.locator("[data-baris]", { hasText: label });
  }
}
