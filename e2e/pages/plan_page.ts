import { expect, type Locator } from "@playwright/test";
import { AppPage } from "./app_page";
import { HomePage } from "./home_page";

/** Typed texts by the accessible name of their field. */
export type Isian = readonly (readonly [label: string, text: string])[];

export type Langkah = "input" | "harga" | "analisa" | "proposal";

const TOMBOL_LANGKAH = {
  harga: "2. HARGA",
  analisa: "3. ANALISA",
  proposal: "4. PROPOSAL",
} as const;

/** What both plans share: four pages reached by step buttons, labelled fields, total lines. */
export abstract class PlanPage extends AppPage {
  protected abstract readonly tileTitle: RegExp;
  abstract readonly judul: Record<Langkah, string>;

  /** Opens the plan from the home shell, whichever tab it shows. */
  async buka(): Promise<void> {
    const home = new HomePage(this.page);
    await home.keTab("GA / GS");
    await home.tapTile(this.tileTitle);
    await this.harusDi("input");
  }

  /** The page of the given step is the one shown, and the only one. */
  async harusDi(langkah: Langkah): Promise<void> {
    await expect(this.heading(this.judul[langkah])).toBeVisible();
    await expect(this.main).toHaveCount(1);
  }

  tombolLangkah(langkah: Exclude<Langkah, "input">): Locator {
    return this.tombol(TOMBOL_LANGKAH[langkah]);
  }

  async ke(langkah: Exclude<Langkah, "input">): Promise<void> {
    await this.tombolLangkah(langkah).click();
    await this.harusDi(langkah);
  }

  async keHarga(): Promise<void> {
    await this.ke("harga");
  }

  async keAnalisa(): Promise<void> {
    await this.ke("analisa");
  }

  async keProposal(): Promise<void> {
    await this.ke("proposal");
  }

  /** A field of the shown page by its accessible name (its label, or an item row's name). */
  field(label: string): Locator {
    return this.main.getByRole("textbox", { name: label, exact: true });
  }

  async isi(label: string, text: string): Promise<void> {
    await this.field(label).fill(text);
  }

  async isiSemua(isian: Isian): Promise<void> {
    for (const [label, text] of isian) await this.isi(label, text);
  }

  /** Types the text key by key into an emptied field, as a thumb would. */
  async ketik(label: string, text: string): Promise<void> {
    await ketikUlang(this.field(label), text);
  }

  /** Taps the field, which selects what it shows, and types over it key by key. */
  async ketukLaluKetik(label: string, text: string): Promise<void> {
    await ketukLaluKetik(this.field(label), text);
  }

  /** Taps the field and pastes the text over what it shows, as from a spreadsheet. */
  async tempel(label: string, text: string): Promise<void> {
    await tempel(this.field(label), text);
  }

  /** The short line under a field that refused what was pasted into it. */
  galat(label: string): Locator {
    return this.field(label)
      .locator("xpath=ancestor::div[contains(concat(' ', @class, ' '), ' ga-field ')][1]")
      .getByText("Bukan angka");
  }

  async harusBerisi(isian: Isian): Promise<void> {
    for (const [label, text] of isian) await expect(this.field(label)).toHaveValue(text);
  }

  /** The amount at the right of a total line. */
  total(label: string): Locator {
    return this.teks(label).locator("xpath=following-sibling::*[1]");
  }
}

export async function ketikUlang(field: Locator, text: string): Promise<void> {
  await field.fill("");
  await field.pressSequentially(text);
}

export async function ketukLaluKetik(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.page().keyboard.type(text);
}

export async function tempel(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.page().evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.press("ControlOrMeta+V");
}
