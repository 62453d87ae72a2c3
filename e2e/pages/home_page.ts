import { expect, type Locator } from "@playwright/test";
import { AppPage } from "./app_page";

export type TabName = "Beranda" | "THP" | "GA / GS" | "Profil";

/** The home shell: the splash, the bottom tabs and the tiles that lead on from them. */
export class HomePage extends AppPage {
  get navigasi(): Locator {
    return this.page.getByRole("navigation");
  }

  tab(label: TabName): Locator {
    return this.navigasi.getByRole("button", { name: label, exact: true });
  }

  /** A tile on a tab (on Beranda or GA / GS), by its title or the start of it. */
  tile(title: string | RegExp): Locator {
    return this.tombol(title);
  }

  get judulSplash(): Locator {
    return this.heading("Tarsa");
  }

  get gambarSplash(): Locator {
    return this.page.locator('img[src="assets/images/tarsa_splash.png"]');
  }

  /** Opens the app and waits past the splash for the tabs. */
  async buka(): Promise<void> {
    await this.page.goto("/");
    await expect(this.tab("Beranda")).toBeVisible();
  }

  /** Opens the app, sees the splash, and sees the home screen take its place on time. */
  async bukaLewatSplash(): Promise<void> {
    await this.page.goto("/");
    await expect(this.judulSplash).toBeVisible();
    await expect(this.page.getByText("General Affair", { exact: true })).toBeVisible();
    // The splash waits two seconds from when it appears; half a second of slack for a slow start.
    await expect(this.tab("Beranda")).toBeVisible({ timeout: 2500 });
    await expect(this.judulSplash).toHaveCount(0);
  }

  async keTab(label: TabName): Promise<void> {
    await this.tab(label).click();
  }

  async tapTile(title: string | RegExp): Promise<void> {
    await this.tile(title).click();
  }
}
