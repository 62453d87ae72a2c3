import { expect, type Page, test } from "@playwright/test";

const FOOTER = "Dikembangkan oleh PT. Morvane Kelta Urs";
const LAST_LINE = "Untuk saran dan perbaikan, hubungi melalui website Morvane.";

function tabButton(page: Page, label: string) {
  return page.getByRole("navigation").getByRole("button", { name: label, exact: true });
}

/** Opens the app, sees the splash, and waits for the home screen that follows it. */
async function openHome(page: Page) {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Tarsa", exact: true })).toBeVisible();
  await expect(page.getByText("General Affair", { exact: true })).toBeVisible();
  // The splash waits two seconds from when it appears; half a second of slack for a slow start.
  await expect(tabButton(page, "Beranda")).toBeVisible({ timeout: 2500 });
  await expect(page.getByRole("heading", { name: "Tarsa", exact: true })).toHaveCount(0);
}

test("the document is Indonesian", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("lang", "id");
});

test("the splash shows its picture, then the home screen takes its place", async ({ page }) => {
  await page.goto("/");
  const picture = page.locator('img[src="assets/images/tarsa_splash.webp"]');
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole("main")).toHaveCount(1);
  await expect(tabButton(page, "Beranda")).toBeVisible({ timeout: 2500 });
  await expect(page.getByRole("main")).toHaveCount(1);
  await expect(page.getByRole("heading", { name: "Tarsa General Affair" })).toBeVisible();
});

test("back never brings the splash again", async ({ page }) => {
  await openHome(page);
  await tabButton(page, "GA / GS").click();
  await page.getByRole("button", { name: /^Plan General Support/ }).click();
  await expect(page.getByRole("heading", { name: "1. Input - Departemen" })).toBeVisible();
  await expect(page.getByRole("main")).toHaveCount(1);
  await expect(page.getByRole("navigation")).toBeHidden();

  await page.goBack();
  await expect(page.getByText("PILIH MENU")).toBeVisible();
  await expect(page.getByRole("main")).toHaveCount(1);

  // The home screen is the first page of the run: one more back leaves the app.
  await page.goBack();
  await expect(page).not.toHaveURL(/localhost/);
  await expect(page.getByText("GAMBAR TIDAK KETEMU")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Tarsa", exact: true })).toHaveCount(0);
});

const LEADS = [
  { tap: "Mulai Analisa", tab: "GA / GS", shows: "PILIH MENU" },
  { tap: /^General Support/, tab: "GA / GS", shows: "PILIH MENU" },
  { tap: /^General Affair/, tab: "GA / GS", shows: "PILIH MENU" },
  { tap: /^Gaji Per Orang/, tab: "THP", shows: "Gaji Per Orang - BPJS + PPh 21" },
];

for (const { tap, tab, shows } of LEADS) {
  test(`on Beranda, ${tap} leads to ${tab}`, async ({ page }) => {
    await openHome(page);
    await page.getByRole("button", { name: tap }).click();
    await expect(page.getByText(shows, { exact: true })).toBeVisible();
    await expect(tabButton(page, tab)).toHaveClass(/Mui-selected/);
    await expect(page.getByText("RINGKASAN", { exact: true })).toBeHidden();
    await expect(page.getByRole("main")).toHaveCount(1);
  });
}

test("Profil scrolls to its footer with no text cut", async ({ page }) => {
  await openHome(page);
  await tabButton(page, "Profil").click();
  await expect(page.getByRole("main")).toHaveCount(1);
  const main = page.getByRole("main");
  await main.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

  const nav = await page.getByRole("navigation").boundingBox();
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
  await page.route(/\.(png|jpg|webp)$/, (route) => route.abort());
  await page.goto("/");
  await expect(page.getByText("GAMBAR TIDAK KETEMU")).toBeVisible();
  await expect(page.getByText("Cek assets/images/tarsa_splash.webp")).toBeVisible();
  await expect(tabButton(page, "Beranda")).toBeVisible({ timeout: 2500 });
  // The tabs are built off screen, where a failed picture's error can go unseen; none may stay broken.
  for (const tab of ["Beranda", "THP", "GA / GS", "Profil"]) {
    await tabButton(page, tab).click();
    await expect(page.locator("img:visible")).toHaveCount(0);
    await expect(page.getByText("T", { exact: true }).locator("visible=true")).toHaveCount(1);
  }
});

test("the THP tab figures the typed pay at once and keeps it through other tabs", async ({
  page,
}) => {
  await openHome(page);
  await tabButton(page, "THP").click();
  const typed = [
    ["Gaji Pokok / Bulan", "5000000"],
    ["Tunjangan Tetap / Bulan", "1000000"],
    ["Tunjangan Tidak Tetap / Bulan", "500000"],
  ] as const;
  for (const [name, text] of typed) {
    await page.getByRole("textbox", { name, exact: true }).pressSequentially(text);
  }
  await tabButton(page, "Profil").click();
  await tabButton(page, "THP").click();

  for (const [name, text] of typed) {
    await expect(page.getByRole("textbox", { name, exact: true })).toHaveValue(text);
  }
  const row = (label: string) =>
    page.getByRole("region", { name: "Ringkasan" }).locator("[data-baris]", { hasText: label });
  await expect(row("TAKE HOME PAY / BULAN (NET)")).toContainText("Rp 6.225.000");
  await expect(row("PENDAPATAN TAHUNAN (NET)")).toContainText("Rp 80.640.000");

  // A floating label sits in a gap of the outline; a gap narrower than the bold label lets
  // the line run through its last letters.
  const overlaps = await page.getByRole("main").evaluate((main) =>
    [...main.querySelectorAll("label.MuiInputLabel-shrink")].flatMap((label) => {
      const gap = label.parentElement?.querySelector("fieldset legend > span");
      if (!gap) return [label.textContent];
      const room = gap.getBoundingClientRect().width - 10;
      return label.getBoundingClientRect().width > room + 0.5 ? [label.textContent] : [];
    }),
  );
  expect(overlaps).toEqual([]);
});
