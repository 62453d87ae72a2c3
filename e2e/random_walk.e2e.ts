import { expect, type Page, test } from "@playwright/test";
import { openHome, tabButton } from "./every_page";

// A seeded walk of random taps, typing, pasting and page changes over the whole app, after which
// nothing may have broken. Run another walk with WALK_SEED=<number>; a seed that once failed is
// kept in FIXED_SEEDS below.
const DEFAULT_SEED = 20261127;
const FIXED_SEEDS: number[] = [];
// Every plan page carries the plan's four buttons, so a walk takes this many steps to find each
// page's way to the next.
const STEPS = Number(process.env.WALK_STEPS ?? 3000);

/** A small seeded generator (mulberry32): the same seed gives the same walk. */
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)] as T;
  return { next, int, pick };
}

/** What a planner, a keyboard or a clipboard may put into a number field. */
const NUMBER_TEXTS = [
  "0",
  "7",
  "12",
  "150",
  "1500",
  "1.500",
  "25.000.000",
  "Rp 25.000.000",
  "1444,70",
  "1444.70",
  "2.5",
  "007",
  " 12 ",
  "",
  " ",
  "-5",
  "-",
  ".",
  ",",
  "Infinity",
  "-Infinity",
  "NaN",
  "1e400",
  "1e308",
  "0x10",
  "1_000",
  "１２",
  "٣",
  "9".repeat(30),
  "1".repeat(200),
  "12abc",
  "😀",
  "<img src=x onerror=alert(1)>",
];
/** What may go into a free-text field; shown back as typed, so no number words here. */
const FREE_TEXTS = [
  "Site Batu Hijau",
  "",
  "  dua  blank  ",
  "😀👍🏽",
  "<img src=x onerror=alert(1)>",
  "Bantuan air bersih Desa X ".repeat(40),
  "X".repeat(500),
];
// Texts shown as typed: the site, the plan's name and who signs its documents.
const FREE_TEXT_FIELDS = new Set([
  "Nama Site",
  "Nama Perusahaan",
  "Roster",
  "Keterangan CSR",
  "Nama Plan",
  "No. Dokumen",
  "Dibuat oleh - Nama",
  "Dibuat oleh - Jabatan",
  "Diperiksa oleh - Nama",
  "Diperiksa oleh - Jabatan",
  "Disetujui oleh - Nama",
  "Disetujui oleh - Jabatan",
]);
/** Words that no figure of the app may ever show. */
const BROKEN_FIGURE = /NaN|Infinity|undefined|∞/;

type Found = { kind: string; name: string; x: number; y: number } | null;

/**
 * Marks one of the shown page's controls of a kind for the next action, chosen by `r` in [0, 1).
 * Only the top page is shown; an open menu or dialog takes the place of the page below it.
 */
function mark(page: Page, kind: string, r: number, step: number): Promise<Found> {
  return page.evaluate(
    ({ kind, r, step }) => {
      const shown = (el: Element) =>
        el.checkVisibility() &&
        !el.closest('[aria-hidden="true"]') &&
        !el.closest("[inert]") &&
        (el as HTMLElement).tabIndex >= 0;
      const selector: Record<string, string> = {
        button: 'button:not([role="switch"])',
        field: 'input[type="text"]',
        switch: 'input[role="switch"]',
        combobox: '[role="combobox"]',
        option: '[role="option"]',
      };
      const all = [...document.querySelectorAll<HTMLElement>(selector[kind] ?? "none")].filter(
        shown,
      );
      if (all.length === 0) return null;
      const el = all[Math.floor(r * all.length)] as HTMLElement;
      el.setAttribute("data-walk", String(step));
      el.scrollIntoView({ block: "center", behavior: "instant" });
      // A switch's box is its hidden checkbox, three times wider than the thumb it moves.
      const box = (el.closest(".MuiSwitch-root") ?? el).getBoundingClientRect();
      const name =
        el.getAttribute("aria-label") ??
        (el instanceof HTMLInputElement ? el.labels?.[0]?.textContent : null) ??
        el.textContent?.trim().slice(0, 30) ??
        "";
      return { kind, name, x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    { kind, r, step },
  );
}

/** Pastes as a clipboard would: the field's paste handling first, else the text goes in. */
async function paste(page: Page, selector: string, text: string) {
  const taken = await page.locator(selector).evaluate((el, text) => {
    const data = new DataTransfer();
    data.setData("text/plain", text);
    const event = new ClipboardEvent("paste", {
      clipboardData: data,
      bubbles: true,
      cancelable: true,
    });
    return !el.dispatchEvent(event);
  }, text);
  if (!taken) await page.keyboard.insertText(text);
}

type Looked = { title: string; broken: string | null; inconsistent: string[] };

/**
 * One look at the shown page after a step: its title, a broken figure if one shows, and the
 * figures that do not follow what its fields show.
 */
function look(page: Page): Promise<Looked> {
  return page.evaluate((brokenFigure) => {
    const found: string[] = [];
    // A count as the field shows it: digits, grouped by dots or not; empty is 0.
    const read = (text: string) => {
      const t = text.trim();
      if (t === "") return 0;
      if (/^\d+$/.test(t) || /^\d{1,3}(\.\d{3})+$/.test(t)) return Number(t.replaceAll(".", ""));
      return null;
    };
    const visible = (selector: string) =>
      [...document.querySelectorAll(selector)].find((el) => el.checkVisibility());
    const title = visible("h1")?.textContent ?? "";
    // The shown text as an eye reads it (hidden pages and what sits in fields left out).
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
    const broken = document.body.innerText.match(new RegExp(brokenFigure))?.[0] ?? null;
    const main = visible("main");
    if (!main) return { title, broken, inconsistent: found };

    if (title === "1. Input - Departemen") {
      let total = 0;
      for (const dept of main.querySelectorAll<HTMLElement>('[role="group"]')) {
        const name = dept.getAttribute("aria-label");
        const inputs = [...dept.querySelectorAll<HTMLInputElement>('input[type="text"]')];
        const split = new Set(["Laki Muslim", "Laki Non", "Perempuan Muslim", "Perempuan Non"]);
        const levels = inputs.filter((i) => !split.has(i.getAttribute("aria-label") ?? ""));
        const values = levels.map((i) => read(i.value));
        const shownTotal = dept.textContent?.match(/Total (-?\d+)/)?.[1];
        const bad = levels.find((i) => read(i.value) === null);
        if (bad) {
          found.push(`a head-count box shows ${JSON.stringify(bad.value)}; no total counts it so`);
          continue;
        }
        const sum = (values as number[]).reduce((a, b) => a + b, 0);
        if (String(sum) !== shownTotal)
          found.push(`${name}: fields add to ${sum}, shows Total ${shownTotal}`);
        const aktif = dept.querySelector<HTMLInputElement>('input[role="switch"]')?.checked;
        if (aktif) total += sum;
      }
      const panel = visible("header")?.textContent?.match(/TOTAL: (-?\d+) Org/)?.[1];
      if (found.length === 0 && panel !== String(total)) {
        found.push(`active departments add to ${total}, the panel shows TOTAL ${panel}`);
      }
    }

    if (title === "Gaji Per Orang - BPJS + PPh 21") {
      const pay = [
        "Gaji Pokok / Bulan",
        "Tunjangan Tetap / Bulan",
        "Tunjangan Tidak Tetap / Bulan",
      ];
      const values = pay.map((label) => {
        const input = [...main.querySelectorAll<HTMLInputElement>("input")].find(
          (i) => i.labels?.[0]?.textContent === label,
        );
        return read(input?.value ?? "");
      });
      const gross = [...main.querySelectorAll("[data-baris]")]
        .find((row) => row.textContent?.startsWith("GROSS / Bruto / Bulan"))
        ?.textContent?.match(/Rp (-?[\d.]+)/)?.[1];
      const bad = values.indexOf(null);
      if (bad >= 0) {
        found.push(`THP: ${pay[bad]} shows text that is no amount, while GROSS uses a number`);
      } else {
        const sum = (values as number[]).reduce((a, b) => a + b, 0);
        if (read(gross ?? "") !== sum) found.push(`THP: pay adds to ${sum}, GROSS shows ${gross}`);
      }
    }
    return { title, broken, inconsistent: found };
  }, BROKEN_FIGURE.source);
}

/** What a walk found, each fault once with the last steps that led to it. */
type WalkResult = {
  errors: Map<string, string>;
  brokenFigures: Map<string, string>;
  inconsistent: Map<string, string>;
  seen: string[];
};

async function walk(page: Page, seed: number): Promise<WalkResult> {
  const result: WalkResult = {
    errors: new Map(),
    brokenFigures: new Map(),
    inconsistent: new Map(),
    seen: [],
  };
  const trail: string[] = [];
  const note = (to: Map<string, string>, fault: string) => {
    if (!to.has(fault)) to.set(fault, trail.join(" > "));
  };
  page.on("pageerror", (e) => note(result.errors, `page error: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") note(result.errors, `console error: ${m.text().slice(0, 200)}`);
  });
  page.on("dialog", (d) => {
    note(result.errors, `a dialog opened: ${d.message()}`);
    void d.dismiss();
  });
  const rnd = generator(seed);
  const seen = new Set<string>();
  await openHome(page);

  const actions: [number, (step: number) => Promise<string>][] = [
    [34, tap],
    [26, type],
    [10, pasteInto],
    [5, clear],
    [5, flip],
    [6, choose],
    [6, back],
    [2, forward],
    [3, scroll],
    [3, goHome],
  ];
  const weight = actions.reduce((a, [w]) => a + w, 0);

  async function tap(step: number) {
    const found = await mark(page, "button", rnd.next(), step);
    if (!found) return "nothing to tap";
    await page.mouse.click(found.x, found.y);
    return `tap ${found.name}`;
  }
  async function focusField(step: number) {
    const found = await mark(page, "field", rnd.next(), step);
    if (!found) return null;
    await page.mouse.click(found.x, found.y);
    await page.keyboard.press("ControlOrMeta+A");
    return found;
  }
  function textFor(name: string) {
    return FREE_TEXT_FIELDS.has(name) ? rnd.pick(FREE_TEXTS) : rnd.pick(NUMBER_TEXTS);
  }
  async function type(step: number) {
    const found = await focusField(step);
    if (!found) return "no field";
    const text = textFor(found.name);
    // Key by key for short texts, as thumbs type; a long one arrives at once, as from a keyboard app.
    if (text.length <= 12) await page.keyboard.type(text);
    else await page.keyboard.insertText(text);
    return `type ${JSON.stringify(text.slice(0, 20))} into ${found.name}`;
  }
  async function pasteInto(step: number) {
    const found = await focusField(step);
    if (!found) return "no field";
    const text = textFor(found.name);
    await paste(page, `[data-walk="${step}"]`, text);
    return `paste ${JSON.stringify(text.slice(0, 20))} into ${found.name}`;
  }
  async function clear(step: number) {
    const found = await focusField(step);
    if (!found) return "no field";
    await page.keyboard.press("Backspace");
    return `clear ${found.name}`;
  }
  async function flip(step: number) {
    const found = await mark(page, "switch", rnd.next(), step);
    if (!found) return "no switch";
    await page.mouse.click(found.x, found.y);
    return `flip ${found.name}`;
  }
  async function choose(step: number) {
    const found = await mark(page, "combobox", rnd.next(), step);
    if (!found) return "no choice field";
    await page.mouse.click(found.x, found.y);
    await expect(page.getByRole("listbox")).toBeVisible();
    if (rnd.next() < 0.2) {
      await page.keyboard.press("Escape");
      await expect(page.getByRole("listbox")).toBeHidden();
      return `open and close ${found.name}`;
    }
    const option = await mark(page, "option", rnd.next(), step + 0.5);
    if (option) await page.mouse.click(option.x, option.y);
    await expect(page.getByRole("listbox")).toBeHidden();
    return `choose ${option?.name} in ${found.name}`;
  }
  async function depth() {
    return page.evaluate(() => (history.state as { tarsaDepth?: number } | null)?.tarsaDepth ?? 0);
  }
  async function back() {
    // The first page's back leaves the app, which a walk inside it does not do.
    if ((await depth()) === 0) return "no page to go back to";
    await page.goBack({ waitUntil: "commit" });
    return "back";
  }
  async function forward() {
    await page.goForward({ waitUntil: "commit" });
    return "forward";
  }
  async function scroll() {
    await page.mouse.wheel(0, (rnd.next() - 0.3) * 3000);
    return "scroll";
  }
  async function goHome() {
    // Back to the home screen, then to a tab chosen at random.
    for (let i = 0; i < 8 && (await depth()) > 0; i++) await page.goBack({ waitUntil: "commit" });
    const tab = rnd.pick(["Beranda", "THP", "GA / GS", "Profil"]);
    await tabButton(page, tab).click({ timeout: 2000 });
    return `home, tab ${tab}`;
  }

  for (let step = 0; step < STEPS; step++) {
    // An open menu takes every tap until it closes.
    if (await page.getByRole("listbox").isVisible()) await page.keyboard.press("Escape");
    let w = rnd.next() * weight;
    let action = tap;
    for (const [aw, a] of actions) {
      if (w < aw) {
        action = a;
        break;
      }
      w -= aw;
    }
    const did = await action(step).catch((e: Error) => `failed: ${e.message.split("\n")[0]}`);
    trail.push(did);
    if (process.env.WALK_TRACE) console.log(step, did);
    if (trail.length > 12) trail.shift();
    const { title, broken, inconsistent } = await look(page);
    seen.add(title);
    if (broken) note(result.brokenFigures, `"${broken}" shown on ${title}`);
    for (const f of inconsistent) note(result.inconsistent, f);
  }
  result.seen = [...seen].filter(Boolean);
  return result;
}

/** Each fault with the steps that led to it, for the report of a failed walk. */
function told(faults: Map<string, string>) {
  return [...faults].map(([fault, after]) => `${fault}\n    after: ${after}`);
}

const seeds = process.env.WALK_SEED
  ? [Number(process.env.WALK_SEED)]
  : [DEFAULT_SEED, ...FIXED_SEEDS];

for (const seed of seeds) {
  test.describe(`a random walk of ${STEPS} actions, seed ${seed}`, () => {
    test.describe.configure({ mode: "serial" });
    let result: WalkResult;

    test.beforeAll(async ({ browser }, info) => {
      // Thousands of taps on a loaded machine: a slow walk is not a fault, only what it finds is.
      info.setTimeout(900_000);
      console.log(`random walk seed: ${seed} (run another with WALK_SEED=<number>)`);
      const page = await browser.newPage(info.project.use);
      // A step whose element went away under it (a tap that changed the page first) fails and
      // the walk goes on; with no limit it waited for that element until the walk's own limit.
      page.setDefaultTimeout(10_000);
      result = await walk(page, seed);
      console.log(`pages seen: ${result.seen.join(", ")}`);
      await page.close();
    });

    test("raises no page error, console error or dialog", () => {
      expect(told(result.errors)).toEqual([]);
    });

    test("visits every page", () => {
      expect(result.seen.length).toBeGreaterThanOrEqual(12);
    });

    test("never shows NaN, Infinity, undefined or ∞", () => {
      expect(told(result.brokenFigures)).toEqual([]);
    });

    test("shows totals that follow what the fields show", () => {
      expect(told(result.inconsistent)).toEqual([]);
    });
  });
}
