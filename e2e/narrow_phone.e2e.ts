import { expect, type Page, test } from "@playwright/test";
import { PLACES } from "./every_page";
import { AffairPlanPage } from "./pages/affair_plan_page";
import { HomePage } from "./pages/home_page";
import { SupportPlanPage } from "./pages/support_plan_page";
import { wordsBrokenOnPage } from "./words_broken";

// The narrowest phones still sold here; our usual 390 hides what does not fit at 360.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * The texts of the shown page that run past their own box (so under a field beside them, or off
 * the card). A line's closing blank may poke a few pixels out; that is not a fault.
 */
function textsSticking(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement;
      if (!node.textContent?.trim() || !box || box.getClientRects().length === 0) continue;
      const edge = box.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      const out = [...range.getClientRects()].some(
        (r) => r.right > Math.min(edge.right, window.innerWidth) + 5 || r.left < edge.left - 5,
      );
      if (out) found.push(node.textContent);
    }
    return found;
  });
}

const AT_360: { title: string; show: (support: SupportPlanPage) => Promise<void> }[] = [
  {
    title: "every pricing row keeps its name and quantity beside its fields",
    show: async (support) => {
      await support.keHarga();
      await expect(support.rental("Excavator")).toBeVisible();
    },
  },
  {
    title: "a site name typed as one long word wraps inside the support proposal",
    show: async (support) => {
      await support.isi("Nama Site", `Site_${"X".repeat(80)}`);
      await support.keProposal();
    },
  },
];

for (const { title, show } of AT_360) {
  test(`at 360 wide ${title}`, async ({ page }) => {
    const support = new SupportPlanPage(page);
    await new HomePage(page).buka();
    await support.buka();
    await show(support);
    expect(await textsSticking(page)).toEqual([]);
    expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBe(360);
  });
}

test.describe("at 320 wide", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the three step buttons of both plans keep their whole labels", async ({ page }) => {
    const labelsCut = () =>
      page.evaluate(() =>
        [...document.querySelectorAll("button")]
          .filter((b) => b.offsetParent && /^[234]\. /.test(b.textContent ?? ""))
          .filter((b) => b.scrollWidth > b.clientWidth)
          .map((b) => b.textContent),
      );
    await new HomePage(page).buka();
    for (const plan of [new SupportPlanPage(page), new AffairPlanPage(page)]) {
      await plan.buka();
      expect(await labelsCut()).toEqual([]);
      await plan.kembali();
    }
  });
});

// The usual phone and the narrowest: a name column narrower than its longest word once broke
// "Manajemen" in two on the support input page.
for (const width of [390, 360]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });
    for (const p of PLACES) {
      test(`${p.name} wraps every word whole`, async ({ page }) => {
        await p.open(page);
        expect(await wordsBrokenOnPage(page)).toEqual([]);
      });
    }
  });
}
