import { expect, type Page, test } from "@playwright/test";

// The narrowest phones still sold here; our usual 390 hides what does not fit at 360.
test.use({ viewport: { width: 360, height: 640 } });

async function openSupportPlan(page: Page) {
  await page.goto("/");
  await page.getByRole("navigation").getByRole("button", { name: "GA / GS", exact: true }).click();
  await page.getByRole("button", { name: /^Plan General Support/ }).click();
  await expect(page.getByRole("heading", { name: "1. Input - Departemen" })).toBeVisible();
}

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

test("at 360 wide every pricing row keeps its name and quantity beside its fields", async ({
  page,
}) => {
  await openSupportPlan(page);
  await page.getByRole("button", { name: "2. HARGA" }).click();
  await expect(page.getByRole("group", { name: "Excavator" })).toBeVisible();
  expect(await textsSticking(page)).toEqual([]);
});

test("a site name typed as one long word wraps inside the support proposal", async ({ page }) => {
  await openSupportPlan(page);
  await page.getByLabel("Nama Site").fill(`Site_${"X".repeat(80)}`);
  await page.getByRole("button", { name: "4. PROPOSAL" }).click();
  await expect(page.getByRole("heading", { name: "4. Proposal PDF" })).toBeVisible();
  expect(await textsSticking(page)).toEqual([]);
  expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBe(360);
});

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
    await openSupportPlan(page);
    expect(await labelsCut()).toEqual([]);
    await page.getByRole("button", { name: "Kembali" }).click();
    await page.getByRole("button", { name: /^Plan General Affair/ }).click();
    await expect(page.getByRole("heading", { name: "1. Input - General Affair" })).toBeVisible();
    expect(await labelsCut()).toEqual([]);
  });
});
