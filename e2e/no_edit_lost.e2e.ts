import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { SupportPlanPage } from "./pages/support_plan_page";
import { ThpPage } from "./pages/thp_page";

// No edit is lost to a reload, however soon it comes after the last keystroke, nor to a second
// tab: only one tab edits, and taking over reads what the other wrote.

const NOTICE = "Tarsa sedang dibuka di tab lain";

for (const ms of [0, 50, 100, 200, 400, 800]) {
  test(`a reload ${ms} ms after typing keeps every value typed`, async ({ page }) => {
    const plan = new SupportPlanPage(page);
    await page.goto("/");
    await plan.buka();
    await plan.ketik("Jumlah Titik Pit", "4");
    await plan.keHarga();
    await plan.ketik("Kasur", "150000");
    await plan.ketik("Bantal", `2${ms}5`);
    if (ms) await page.waitForTimeout(ms);
    await page.reload();

    await plan.buka();
    await plan.harusBerisi([["Jumlah Titik Pit", "4"]]);
    await plan.keHarga();
    await plan.harusBerisi([
      ["Kasur", "150.000"],
      ["Bantal", Number(`2${ms}5`).toLocaleString("id-ID")],
    ]);
  });
}

test("the take-home pay typed just before a reload is back", async ({ page }) => {
  const thp = new ThpPage(page);
  await page.goto("/");
  await thp.buka();
  await thp.ketikSemua([["Gaji Pokok / Bulan", "5000000"]]);
  await page.reload();
  await thp.buka();
  await expect(thp.main.getByRole("textbox", { name: "Gaji Pokok / Bulan" })).toHaveValue(
    "5.000.000",
  );
});

/** Takes the editing over in this tab, from the notice over the page. */
async function takeOver(page: Page) {
  const notice = page.getByRole("dialog", { name: NOTICE });
  await notice.getByRole("button", { name: "PAKAI DI SINI" }).click();
  await expect(notice).toHaveCount(0);
}

test("two tabs edit in turn, both reload, and every edit of each is there", async ({ context }) => {
  const a = new SupportPlanPage(await context.newPage());
  await a.page.goto("/");
  await a.buka();
  await a.ketik("Jumlah Titik Pit", "4");

  // The second tab starts under the notice, and cannot be typed into.
  const b = new SupportPlanPage(await context.newPage());
  await b.page.goto("/");
  await expect(b.page.getByRole("dialog", { name: NOTICE })).toBeVisible();
  // Let the opening transition finish, so colours are measured at full strength.
  await b.page.waitForTimeout(400);
  const axe = await new AxeBuilder({ page: b.page })
    .include('[role="dialog"]')
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    .analyze();
  expect(axe.violations).toEqual([]);
  await takeOver(b.page);
  await expect(a.page.getByRole("dialog", { name: NOTICE })).toBeVisible();
  await b.buka();
  await b.harusBerisi([["Jumlah Titik Pit", "4"]]);
  await b.ketik("Jarak Antar Cuti (Km)", "320");

  // Back in the first tab: its own page shows what the second typed, once taken over.
  await takeOver(a.page);
  await expect(b.page.getByRole("dialog", { name: NOTICE })).toBeVisible();
  await a.harusBerisi([
    ["Jumlah Titik Pit", "4"],
    ["Jarak Antar Cuti (Km)", "320"],
  ]);
  await a.keHarga();
  await a.ketik("Kasur", "150000");

  await b.page.reload();
  await a.page.reload();
  // Whichever tab edits after the reloads, the other shows the notice; it takes over in turn,
  // and each finds the same.
  const notices = () =>
    Promise.all([a, b].map((t) => t.page.getByRole("dialog", { name: NOTICE }).count()));
  await expect.poll(async () => (await notices()).join()).toMatch(/^(0,1|1,0)$/);
  const first = (await notices())[0] === 0 ? a : b;
  const second = first === a ? b : a;
  for (const tab of [first, second]) {
    if (tab === second) await takeOver(tab.page);
    await expect(
      (tab === first ? second : first).page.getByRole("dialog", { name: NOTICE }),
    ).toBeVisible();
    await tab.buka();
    await tab.harusBerisi([
      ["Jumlah Titik Pit", "4"],
      ["Jarak Antar Cuti (Km)", "320"],
    ]);
    await tab.keHarga();
    await tab.harusBerisi([["Kasur", "150.000"]]);
  }
});
