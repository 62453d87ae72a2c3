import { expect, test } from "@playwright/test";
import { HomePage, type TabName } from "./pages/home_page";
import { SupportPlanPage } from "./pages/support_plan_page";
import { ThpPage } from "./pages/thp_page";

const FOOTER = "Dikembangkan oleh PT. Morvane Kelta Urs";
const LAST_LINE = "Untuk saran dan perbaikan, hubungi melalui website Morvane.";

test("the document is Indonesian", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("lang", "id");
});

test("the splash shows its picture, then the home screen takes its place", async ({ page }) => {
  const home = new HomePage(page);
  await page.goto("/");
  await expect(home.gambarSplash).toBeVisible();
  expect(
    await home.gambarSplash.evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await expect(home.main).toHaveCount(1);
  await expect(home.tab("Beranda")).toBeVisible({ timeout: 3000 });
  await expect(home.main).toHaveCount(1);
  await expect(page.getByRole("heading", { name: "Tarsa General Affair" })).toBeVisible();
});

test("back never brings the splash again", async ({ page }) => {
  const home = new HomePage(page);
  await home.bukaLewatSplash();
  await new SupportPlanPage(page).buka();
  await expect(home.navigasi).toBeHidden();

  await page.goBack();
  await expect(page.getByText("PILIH MENU")).toBeVisible();
  await expect(home.main).toHaveCount(1);

  // The home screen is the first page of the run: one more back leaves the app.
  await page.goBack();
  await expect(page).not.toHaveURL(/localhost/);
  await expect(page.getByText("GAMBAR TIDAK KETEMU")).toHaveCount(0);
  await expect(home.judulSplash).toHaveCount(0);
});

const LEADS: { tap: string | RegExp; tab: TabName; shows: string }[] = [
  { tap: "Mulai Analisa", tab: "GA / GS", shows: "PILIH MENU" },
  { tap: /^General Support/, tab: "GA / GS", shows: "PILIH MENU" },
  { tap: /^General Affair/, tab: "GA / GS", shows: "PILIH MENU" },
  { tap: /^Gaji Per Orang/, tab: "THP", shows: "Gaji Per Orang - BPJS + PPh 21" },
];

for (const { tap, tab, shows } of LEADS) {
  test(`on Beranda, ${tap} leads to ${tab}`, async ({ page }) => {
    const home = new HomePage(page);
    await home.bukaLewatSplash();
    await page.getByRole("button", { name: tap }).click();
    await expect(page.getByText(shows, { exact: true })).toBeVisible();
    await expect(home.tab(tab)).toHaveClass(/Mui-selected/);
    await expect(page.getByText("RINGKASAN", { exact: true })).toBeHidden();
    await expect(home.main).toHaveCount(1);
  });
}

test("Profil scrolls to its footer with no text cut", async ({ page }) => {
  const home = new HomePage(page);
  await home.bukaLewatSplash();
  await home.keTab("Profil");
  await expect(home.main).toHaveCount(1);
  const main = home.main;
  await main.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

  const nav = await home.navigasi.boundingBox();
  const mainBox = await main.boundingBox();
  for (const text of [LAST_LINE, FOOTER]) {
    const shown = page.getByText(text, { exact: false }).last();
    await expect(shown).toBeInViewport();
    const box = await shown.boundingBox();
    expect(box && nav && box.y + box.height <= nav.y).toBe(true);
    expect(box && mainBox && box.y >= mainBox.y).toBe(true);
  }

  // No text spills sideways, and no clipping box (a card) hides part of what it holds.
  const cut = await main.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>("p, h1, h2, div")]
      .filter((e) => {
        const clips = getComputedStyle(e).overflow !== "visible";
        return e.scrollWidth > e.clientWidth + 1 || (clips && e.scrollHeight > e.clientHeight + 1);
      })
      .map((e) => e.textContent?.slice(0, 40)),
  );
  expect(cut).toEqual([]);
  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(pageWidth).toBeLessThanOrEqual(390);
});

test("with every picture missing, the splash and each tab show their stand-ins", async ({
  page,
}) => {
  const home = new HomePage(page);
  await page.route(/\.(png|jpg|webp)$/, (route) => route.abort());
  await page.goto("/");
  await expect(page.getByText("GAMBAR TIDAK KETEMU")).toBeVisible();
  await expect(page.getByText("Cek assets/images/tarsa_splash.webp")).toBeVisible();
  await expect(home.tab("Beranda")).toBeVisible({ timeout: 3000 });
  // The tabs are built off screen, where a failed picture's error can go unseen; none may stay broken.
  for (const tab of ["Beranda", "THP", "GA / GS", "Profil"] as const) {
    await home.keTab(tab);
    await expect(page.locator("img:visible")).toHaveCount(0);
    await expect(page.getByText("T", { exact: true }).locator("visible=true")).toHaveCount(1);
  }
});

test("the THP tab figures the typed pay at once and keeps it through other tabs", async ({
  page,
}) => {
  const home = new HomePage(page);
  const thp = new ThpPage(page);
  await home.bukaLewatSplash();
  await thp.buka();
  const typed = [
    ["Gaji Pokok / Bulan", "5000000"],
    ["Tunjangan Tetap / Bulan", "1000000"],
    ["Tunjangan Tidak Tetap / Bulan", "500000"],
  ] as const;
  await thp.ketikSemua(typed);
  await home.keTab("Profil");
  await thp.buka();

  // Each field shows its amount grouped, as the pages write amounts.
  for (const [name, shown] of [
    ["Gaji Pokok / Bulan", "5.000.000"],
    ["Tunjangan Tetap / Bulan", "1.000.000"],
    ["Tunjangan Tidak Tetap / Bulan", "500.000"],
  ] as const) {
    await expect(thp.field(name)).toHaveValue(shown);
  }
  // Whole rupiah: 6.500.000 less BPJS 240.000 and the month's tax 85.428.
  await expect(thp.baris("TAKE HOME PAY / BULAN (NET)")).toContainText("Rp 6.174.572");
  await expect(thp.baris("PENDAPATAN TAHUNAN (NET)")).toContainText("Rp 79.747.550");

  // A floating label sits in a gap of the outline; a gap narrower than the bold label lets
  // the line run through its last letters. (A drop-down's label is no <label>.)
  const { labels, overlaps } = await thp.main.evaluate((main) => {
    const floated = [...main.querySelectorAll(".MuiInputLabel-shrink")];
    const overlaps = floated.flatMap((label) => {
      const gap = label.parentElement?.querySelector("fieldset legend > span");
      if (!gap) return [label.textContent];
      const room = gap.getBoundingClientRect().width - 10;
      return label.getBoundingClientRect().width > room + 0.5 ? [label.textContent] : [];
    });
    return { labels: floated.length, overlaps };
  });
  expect(labels).toBeGreaterThan(0);
  expect(overlaps).toEqual([]);
});

test("back closes an open drop-down first, then leaves as before", async ({ page }) => {
  const home = new HomePage(page);
  const thp = new ThpPage(page);
  await home.bukaLewatSplash();
  await thp.buka();
  const status = thp.main.getByRole("combobox", { name: "Status PTKP - Pajak" });
  const before = await status.textContent();

  await status.click();
  await expect(page.getByRole("listbox")).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("listbox")).toBeHidden();
  await expect(status).toHaveText(before ?? "");
  await expect(thp.ringkasan).toBeVisible();

  // A choice taken closes the menu and its back step with it: back then does what it did.
  await status.click();
  await page.getByRole("option").nth(1).click();
  await expect(page.getByRole("listbox")).toBeHidden();
  await page.waitForTimeout(300);
  await expect(thp.ringkasan).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL(/localhost/);
});
