import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { BRIEF_MESSAGES, openHome, PLACES, place, THP_SELECTS, tabButton } from "./every_page";

const WCAG = ["wcag2a", "wcag2aa", "wcag21aa", "wcag22aa"];
// Rules outside the WCAG tags that hold the page's structure: everything sits in a landmark,
// one main at a time, landmarks told apart.
const LANDMARKS = [
  "region",
  "landmark-one-main",
  "landmark-no-duplicate-main",
  "landmark-no-duplicate-banner",
  "landmark-no-duplicate-contentinfo",
  "landmark-unique",
  "landmark-banner-is-top-level",
  "landmark-contentinfo-is-top-level",
  "landmark-main-is-top-level",
  "page-has-heading-one",
];

/** What axe finds on the page as it is now, one line per failing element. */
async function violations(page: Page, { skipRegion = "" } = {}) {
  // A menu or message still fading in would be judged at part of its colour.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== "running"),
  );
  const found = [];
  const landmarks = new AxeBuilder({ page }).withRules(LANDMARKS);
  if (skipRegion) landmarks.exclude(skipRegion);
  for (const builder of [new AxeBuilder({ page }).withTags(WCAG), landmarks]) {
    const { violations } = await builder.analyze();
    for (const v of violations) {
      for (const n of v.nodes) found.push(`${v.id}: ${n.target.join(" ")} ${n.failureSummary}`);
    }
  }
  return found;
}

/**
 * What `look` finds with the whole page body in view. Axe cannot tell the colours of text
 * scrolled out of a scrolling body and leaves it unjudged, so the window grows until the body no
 * longer scrolls (blocks drawn only when in view are then drawn too).
 */
async function ofWholePage<T>(page: Page, look: (page: Page) => Promise<T>): Promise<T> {
  const size = page.viewportSize();
  if (!size) throw new Error("no viewport");
  for (let i = 0; i < 4; i++) {
    const hidden = await page
      .getByRole("main")
      .evaluate((m) => Math.ceil(m.scrollHeight - m.clientHeight));
    if (hidden <= 0) break;
    const now = page.viewportSize()?.height ?? size.height;
    await page.setViewportSize({ width: size.width, height: Math.min(now + hidden, 30000) });
  }
  try {
    return await look(page);
  } finally {
    await page.setViewportSize(size);
  }
}

const violationsOfWholePage = (page: Page) => ofWholePage(page, violations);

/** The least size any text is drawn at on a phone's screen. */
const LEAST_TEXT_PX = 12;

/**
 * The texts of the page drawn under LEAST_TEXT_PX, with the size they are drawn at: the font
 * size of the element holding each times the scale of every transform over it. Audits read the
 * font size alone, so a label shrunk on the outline passes them at any size.
 */
async function textsTooSmall(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== "running"),
  );
  return page.evaluate((least) => {
    // How much the element is magnified on screen, up and down, by its and its ancestors'
    // transforms (their origins move it, never change its size).
    const scaleOf = (el: Element) => {
      let m = new DOMMatrix();
      for (let a: Element | null = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        let own = new DOMMatrix();
        if (style.scale !== "none") {
          const [x, y = x] = style.scale.split(" ").map(Number);
          own = own.scale(x, y);
        }
        if (style.transform !== "none") own = own.multiply(new DOMMatrix(style.transform));
        m = own.multiply(m).scale(Number(style.zoom) || 1);
      }
      return Math.hypot(m.c, m.d);
    };
    const shown = (el: Element) =>
      el.checkVisibility({
        contentVisibilityAuto: true,
        opacityProperty: true,
        visibilityProperty: true,
      });
    const found: string[] = [];
    const check = (el: Element, text: string, pseudo?: string) => {
      const size = parseFloat(getComputedStyle(el, pseudo).fontSize) * scaleOf(el);
      if (size < least - 0.01) found.push(`${text.trim().slice(0, 40)}: ${size.toFixed(2)} px`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (node.textContent?.trim() && parent && shown(parent)) check(parent, node.textContent);
    }
    for (const input of document.querySelectorAll<HTMLInputElement>("input, textarea")) {
      if (!shown(input)) continue;
      if (input.value.trim()) check(input, input.value);
      else if (input.placeholder.trim()) check(input, input.placeholder, "::placeholder");
    }
    return found;
  }, LEAST_TEXT_PX);
}

/** Fields typed into on a page before its texts are measured, and the one left in focus. */
const TYPED: Record<string, { values: Record<string, string>; focus: string }> = {
  "support input": {
    values: { "Nama Site": "Site Tabang", Roster: "10/2" },
    focus: "Nama Perusahaan",
  },
  "support harga": {
    values: { "Biaya 1 Kamar Mess (Rp)": "1500000", "Sewa 1 LV / Bulan (Rp)": "15000000" },
    focus: "Biaya 1 Kamar Mandi (Rp)",
  },
  THP: { values: { "Gaji Pokok / Bulan": "15000000" }, focus: "Tunjangan Tetap / Bulan" },
};

// Floated labels among them: the typed fields' own and the drop-down choices' of the library.
for (const p of PLACES) {
  test(`no text on ${p.name} is drawn under ${LEAST_TEXT_PX} px, transforms included`, async ({
    page,
  }) => {
    await p.open(page);
    const typed = TYPED[p.name];
    if (typed) {
      await fill(page, typed.values);
      await page.getByRole("main").getByRole("textbox", { name: typed.focus, exact: true }).focus();
    }
    expect(await ofWholePage(page, textsTooSmall)).toEqual([]);
  });
}

for (const p of PLACES) {
  test(`axe finds nothing on ${p.name}`, async ({ page }) => {
    await p.open(page);
    await expect(page.getByRole("main")).toHaveCount(1);
    expect(await violationsOfWholePage(page)).toEqual([]);
  });
}

test("axe finds nothing with each THP choice menu open", async ({ page }) => {
  await place("THP").open(page);
  for (const label of THP_SELECTS) {
    await page.getByRole("combobox", { name: label }).click();
    const menu = page.getByRole("listbox");
    await expect(menu).toBeVisible();
    // While it is open the menu stands alone: the page under it is hidden from assistive
    // technology, and the menu belongs to its field, not to a landmark of the page.
    expect(await violations(page, { skipRegion: ".MuiPopover-root" }), label).toEqual([]);
    await page.keyboard.press("Escape");
    await expect(menu).toBeHidden();
  }
});

for (const { place: on, button } of BRIEF_MESSAGES) {
  test(`axe finds nothing while the ${on} shows its brief message`, async ({ page }) => {
    await place(on).open(page);
    await page.getByRole("button", { name: button }).click();
    // A document of a plan still empty is asked about first; the question is checked too.
    const tanya = page.getByRole("dialog");
    await expect(tanya.or(page.getByRole("alert"))).toBeVisible();
    if (await tanya.isVisible()) {
      expect(await violations(page)).toEqual([]);
      await tanya.getByRole("button", { name: "Tetap Buat" }).click();
    }
    await expect(page.getByRole("alert")).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}

/** Types into the shown page's fields, by their names. */
async function fill(page: Page, values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) {
    await page.getByRole("main").getByRole("textbox", { name, exact: true }).fill(text);
  }
}

const AFFAIR_STATES = {
  // Every alarm up and the busy budget.
  ramai: {
    "Jumlah Tamu / Bulan (Orang)": "80",
    "Peserta CSR / Bulan (Orang)": "300",
    "Izin Akan Habis < 90 Hari": "2",
    "Kontrak Akan Habis < 90 Hari": "1",
  },
  // The all-clear and the lean budget.
  sepi: {
    "Jumlah Tamu / Bulan (Orang)": "0",
    "Peserta CSR / Bulan (Orang)": "0",
    "Kegiatan CSR / Bulan": "0",
    "Izin Akan Habis < 90 Hari": "0",
    "Kontrak Akan Habis < 90 Hari": "0",
  },
  // Between the two: the normal budget.
  sedang: { "Jumlah Tamu / Bulan (Orang)": "20", "Kegiatan CSR / Bulan": "2" },
};

test("axe finds nothing on the affair analysis and proposal in each alarm and budget state", async ({
  page,
}) => {
  await place("affair input").open(page);
  for (const [state, values] of Object.entries(AFFAIR_STATES)) {
    await fill(page, values);
    for (const [step, title] of [
      ["3. ANALISA", "3. Analisa - General Affair"],
      ["4. PROPOSAL", "4. Proposal - General Affair"],
    ]) {
      await page.getByRole("button", { name: step, exact: true }).click();
      await expect(page.getByRole("heading", { name: title })).toBeVisible();
      expect(await violationsOfWholePage(page), `${state} ${step}`).toEqual([]);
      await page.getByRole("button", { name: "Kembali", exact: true }).click();
      await expect(page.getByRole("heading", { name: "1. Input - General Affair" })).toBeVisible();
    }
  }
});

test("axe finds nothing where head counts disagree and items run short", async ({ page }) => {
  await place("support input").open(page);
  const first = page.getByRole("main").getByRole("group").first();
  await first.getByRole("textbox").first().fill("7");
  await expect(first.getByText(/^CEK: BELUM COCOK/)).toBeVisible();
  await page.getByRole("main").getByRole("group").nth(1).getByRole("switch").click();
  expect(await violationsOfWholePage(page)).toEqual([]);
  await page.getByRole("button", { name: "4. PROPOSAL" }).click();
  await expect(page.getByRole("heading", { name: "4. Proposal PDF" })).toBeVisible();
  expect(await violationsOfWholePage(page)).toEqual([]);
});

test("axe finds nothing on THP without NPWP and with pay typed", async ({ page }) => {
  await place("THP").open(page);
  await page.getByRole("switch", { name: "Punya NPWP?" }).click();
  await fill(page, { "Gaji Pokok / Bulan": "15000000", "Tunjangan Tetap / Bulan": "2500000" });
  expect(await violationsOfWholePage(page)).toEqual([]);
});

test("the selected bottom tab is announced as the current page", async ({ page }) => {
  await openHome(page);
  for (const label of ["Beranda", "THP", "GA / GS", "Profil"]) {
    await tabButton(page, label).click();
    await expect(tabButton(page, label)).toHaveAttribute("aria-current", "page");
    await expect(page.locator("nav [aria-current]")).toHaveCount(1);
  }
});

test("a page body with nothing to tab to can still be reached and scrolled by keyboard", async ({
  page,
}) => {
  await place("Profil").open(page);
  // The body comes just before the bottom tabs.
  await tabButton(page, "Beranda").focus();
  await page.keyboard.press("Shift+Tab");
  const main = page.getByRole("main");
  await expect(main).toBeFocused();
  await page.keyboard.press("End");
  await expect.poll(() => main.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
});
