import { expect, type Page, test } from "@playwright/test";
import { PLACES, place, THP_SELECTS } from "./every_page";

/** The least a finger needs, in CSS px, both ways. */
const MIN = 44;

/** Grows the window until the page body no longer scrolls, so every control is in view. */
async function showWholePage(page: Page) {
  const width = page.viewportSize()?.width ?? 390;
  for (let i = 0; i < 8; i++) {
    // Blocks drawn only once in view are drawn on the next frame, and take their real height
    // then: the page is measured again after they have, or the last card may stay under the
    // bottom bar.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    const hidden = await page
      .getByRole("main")
      .evaluate((m) => Math.ceil(m.scrollHeight - m.clientHeight));
    if (hidden <= 0) break;
    const now = page.viewportSize()?.height ?? 844;
    await page.setViewportSize({ width, height: Math.min(now + hidden, 30000) });
  }
}

/**
 * The controls of the shown page whose touch area is smaller than MIN either way, as
 * "name: width x height". The touch area is measured by asking the browser what a tap would hit:
 * from the control's centre, point by point outward along its middle row and column, until the
 * tap lands on something else. So it counts what really takes the tap (a field's whole outlined
 * box, a label tied to the field, an invisible enlargement by padding or a pseudo-element) and
 * leaves out any part a neighbour covers.
 */
function smallTargets(page: Page) {
  return page.evaluate((min) => {
    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"],' +
      ' [role="switch"], [role="combobox"], [role="tab"], [role="option"], [role="menuitem"],' +
      ' [role="checkbox"], [role="radio"], [role="slider"]';
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(CONTROLS)) {
      if (el.closest('[aria-hidden="true"]') || el.tabIndex < 0 || !el.checkVisibility()) continue;
      // A tap anywhere on a text field's outlined box puts the caret in it. A choice field is
      // different: only its shown choice opens the menu, so only that counts.
      const typed = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      const owner = (typed && el.closest<HTMLElement>(".MuiInputBase-root, .ga-field__box")) || el;
      const takes = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        if (!hit) return false;
        if (owner.contains(hit)) return true;
        const label = hit.closest("label");
        return label !== null && label.control === el;
      };
      const box = owner.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const reach = (dx: number, dy: number) => {
        let n = 0;
        while (n < 200 && takes(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
        return n;
      };
      if (!takes(cx, cy)) {
        found.push(`${el.ariaLabel ?? el.textContent?.trim()}: covered at its centre`);
        continue;
      }
      const width = reach(-1, 0) + reach(1, 0) + 1;
      const height = reach(0, -1) + reach(0, 1) + 1;
      if (width < min || height < min) {
        const labels = el instanceof HTMLInputElement ? el.labels : null;
        const name =
          el.getAttribute("aria-label") ??
          (labels?.[0]?.textContent || el.textContent?.trim() || el.tagName);
        found.push(`${name}: ${width} x ${height}`);
      }
    }
    return found;
  }, MIN);
}

for (const p of PLACES) {
  test(`every control on ${p.name} takes a tap over at least ${MIN} x ${MIN} px`, async ({
    page,
  }) => {
    await p.open(page);
    await showWholePage(page);
    // One measuring of the longest page takes seconds on a busy machine: the wait must outlast
    // it. A control really too small stays too small.
    await expect.poll(() => smallTargets(page), { timeout: 20_000 }).toEqual([]);
  });
}

test(`every choice in the THP menus takes a tap over at least ${MIN} x ${MIN} px`, async ({
  page,
}) => {
  await place("THP").open(page);
  for (const label of THP_SELECTS) {
    await page.getByRole("combobox", { name: label }).click();
    await expect(page.getByRole("listbox")).toBeVisible();
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== "running"),
    );
    expect(await smallTargets(page), label).toEqual([]);
    await page.keyboard.press("Escape");
    await expect(page.getByRole("listbox")).toBeHidden();
  }
});

/**
 * Presses the page a few pixels below the element's drawn box, where only its touch area
 * reaches. A mouse press, not a touch: the phone's own nudging of taps towards the nearest
 * control would hide whether the touch area itself takes it.
 */
async function pressJustBelow(page: Page, box: Box, by = 2) {
  await page.mouse.click(box.x + box.width / 2, box.y + box.height + by);
}

type Box = { x: number; y: number; width: number; height: number };

test("a tap just outside a small control's drawing still does what a tap on it does", async ({
  page,
}) => {
  await place("support input").open(page);
  const dept = page.getByRole("main").getByRole("group").first();
  const count = dept.getByRole("textbox").first();
  // The drawn box is the field's outlined root, the input's parent.
  const countBox = await count.locator("..").boundingBox();
  if (!countBox) throw new Error("count box not drawn");
  expect(countBox.height).toBeLessThan(MIN);
  await pressJustBelow(page, countBox);
  await expect(count).toBeFocused();

  const aktif = dept.getByRole("switch", { name: "Aktif" });
  const track = await dept.locator(".MuiSwitch-track").boundingBox();
  if (!track) throw new Error("switch not drawn");
  // The switch once ended 12 px under its track; its touch area now reaches 17.
  await pressJustBelow(page, track, 15);
  await expect(aktif).not.toBeChecked();

  await page.getByRole("button", { name: "Kembali", exact: true }).click();
  await place("THP").open(page);
  const jabatan = page.getByRole("combobox", { name: "Jabatan" });
  const selectBox = await jabatan.locator("..").boundingBox();
  if (!selectBox) throw new Error("select not drawn");
  await pressJustBelow(page, selectBox);
  await expect(page.getByRole("listbox")).toBeVisible();
});
