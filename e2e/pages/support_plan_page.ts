import type { Locator } from "@playwright/test";
import { ketikUlang, PlanPage } from "./plan_page";

/** Head counts typed per department card: department, then level name to count. */
export type JumlahSdm = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The support plan: input by department, pricing, analysis and proposal. */
export class SupportPlanPage extends PlanPage {
  protected readonly tileTitle = /^Plan General Support/;
  readonly judul = {
    input: "1. Input - Departemen",
    harga: "2. Biaya / Harga",
    analisa: "3. Analisa Kebutuhan",
    proposal: "4. Proposal PDF",
  };

  // The input page.

  async isiSite(nama: string, jarakKm?: string): Promise<void> {
    await this.field("Nama Site").pressSequentially(nama);
    if (jarakKm !== undefined) await this.isi("Jarak Mess - Pit (Km)", jarakKm);
  }

  /** A department's card, by the name it shows. */
  dept(nama: string): Locator {
    return this.main.getByRole("group", { name: nama, exact: true });
  }

  jumlah(dept: string, level: string): Locator {
    return this.dept(dept).getByRole("textbox", { name: level, exact: true });
  }

  async isiJumlah(dept: string, level: string, count: string): Promise<void> {
    await this.jumlah(dept, level).fill(count);
  }

  async ketikJumlah(dept: string, level: string, count: string): Promise<void> {
    await ketikUlang(this.jumlah(dept, level), count);
  }

  async isiSdm(sdm: JumlahSdm): Promise<void> {
    for (const [dept, levels] of Object.entries(sdm)) {
      for (const [level, count] of Object.entries(levels)) await this.isiJumlah(dept, level, count);
    }
  }

  saklarAktif(dept: string): Locator {
    return this.dept(dept).getByRole("switch", { name: "Aktif" });
  }

  async gantiAktif(dept: string): Promise<void> {
    await this.saklarAktif(dept).click();
  }

  // The pricing page.

  /** A price field: a labelled field or an item row, by its label or the item's name. */
  harga(label: string): Locator {
    return this.field(label);
  }

  async isiHarga(label: string, value: string): Promise<void> {
    await this.isi(label, value);
  }

  async ketikHarga(label: string, value: string): Promise<void> {
    await this.ketik(label, value);
  }

  /** A row of the work rentals, by its unit. */
  rental(unit: string): Locator {
    return this.main.getByRole("group", { name: unit, exact: true });
  }

  async isiRental(unit: string, jml: string, sewa: string): Promise<void> {
    await this.rental(unit).getByRole("textbox", { name: "Jml" }).fill(jml);
    await this.rental(unit).getByRole("textbox", { name: "Sewa / Bln" }).fill(sewa);
  }

  /** The switch that counts the affair plan's meals, buses and HT in the support plan. */
  get saklarEfekAffair(): Locator {
    return this.main.getByRole("switch", { name: "Ikutkan efek Affair", exact: true });
  }

  get rekap(): Locator {
    return this.main.getByRole("region", { name: "REKAP - Masuk Proposal" });
  }

  // The analysis page.

  /** An analysis card, by the start of its title. */
  kartu(title: string): Locator {
    return this.main.getByRole("button", { name: new RegExp(`^${title}`) });
  }
}
