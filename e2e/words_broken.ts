import type { Page } from "@playwright/test";

/**
 * The words of the shown screen that a line break cuts in two ("Manajeme / n"). Only runs of
 * letters count: a long token of parts ("(MGR+SPV+FR+STF)", a site name typed as one word) may
 * break between its parts, or anywhere when no part fits.
 */
export function wordsBroken(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      const parent = node.parentElement;
      if (!text.trim() || !parent?.checkVisibility({ contentVisibilityAuto: true })) continue;
      for (const word of text.matchAll(/\p{L}+/gu)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) found.push(word[0]);
      }
    }
    return found;
  });
}

/** `wordsBroken` over the whole page, scrolled from top to bottom. */
export async function wordsBrokenOnPage(page: Page): Promise<string[]> {
  const main = page.getByRole("main");
  const { height, step } = await main.evaluate((m) => ({
    height: m.scrollHeight,
    step: m.clientHeight,
  }));
  const all = new Set<string>();
  for (let top = 0; top < height + step; top += step) {
    await main.evaluate((m, y) => {
      m.scrollTop = y;
    }, top);
    // Blocks drawn only once in view are drawn on the next frame.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    for (const w of await wordsBroken(page)) all.add(w);
  }
  return [...all];
}
