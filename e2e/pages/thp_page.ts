import { expect, type Locator } from "@playwright/test";
import { AppPage } from "./app_page";
import { HomePage } from "./home_page";
import type { Isian } from "./plan_page";

/** The take-home-pay tab: pay fields, the summary, the year, its months and the payslip. */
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

  /** Picks `option` from the drop-down named `label`. */
  async pilih(label: string, option: string): Promise<void> {
    await this.main.getByRole("combobox", { name: label, exact: true }).click();
    await this.page.getByRole("option", { name: option, exact: true }).click();
    await expect(this.page.getByRole("listbox")).toHaveCount(0);
  }

  get ringkasan(): Locator {
    return this.page.getByRole("region", { name: "Ringkasan" });
  }

  /** A line of the summary, by its label. */
  baris(label: string): Locator {
    return this.ringkasan.locator("[data-baris]", { hasText: label });
  }

  get setahun(): Locator {
    return this.page.getByRole("region", { name: "PPh 21 Setahun" });
  }

  /** A line of the yearly card, by its whole label. */
  barisSetahun(label: string): Locator {
    return this.setahun
      .locator("[data-baris]")
      .filter({ has: this.page.getByText(label, { exact: true }) });
  }

  get perBulan(): Locator {
    return this.page.getByRole("table", { name: "Per Bulan" });
  }

  /** A month's row of the PER BULAN table, by its number (1 to 12). */
  bulan(nomor: number): Locator {
    return this.perBulan.locator(`tr[data-bulan="${nomor}"]`);
  }
}
