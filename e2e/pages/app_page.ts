import type { Locator, Page } from "@playwright/test";

/** What every screen of the app offers a thumb: its shown body, its titles, its back arrow. */
export class AppPage {
  constructor(readonly page: Page) {}

  /** The body of the page on top; pages and tabs kept below it are not part of it. */
  get main(): Locator {
    return this.page.getByRole("main");
  }

  heading(title: string): Locator {
    return this.page.getByRole("heading", { name: title, exact: true });
  }

  /** A text shown in the page body; a string matches the whole text unless told otherwise. */
  teks(text: string | RegExp, { exact = true } = {}): Locator {
    return this.main.getByText(text, { exact });
  }

  tombol(label: string | RegExp): Locator {
    return this.page.getByRole("button", { name: label, exact: typeof label === "string" });
  }

  /** The back arrow of the top bar. */
  get tombolBalik(): Locator {
    return this.tombol("Kembali");
  }

  async kembali(): Promise<void> {
    await this.tombolBalik.click();
  }
}
