// Speed of the app as a slow phone feels it: first-load size, and for the busiest fields the time
// from a keystroke to the next painted frame and the script run per keystroke, with the CPU
// slowed down four times. Headless Chromium has a floor of its own here (most of a keystroke's
// time is the wait for the frame), so each app page is measured beside a plain copy of itself
// made in the same run: the same DOM and styles, the same fields, the same output texts written
// per keystroke, and no framework. The budget: on every row a keystroke's p95 at most 1.5x the
// copy's and at most 100 ms, and the first load at most 100 KB gzipped. The script time per
// keystroke and its ratio to the copy are reported, not aimed at.
//
// Two copies of the page are measured beside the app, and each of the three takes 240 keys: a
// p95 of 120 keystrokes moved by a fifth between two identical copies in one run, which is the
// very margin the targets leave. The copies' figures are those of both together, and their own
// ratio to each other is printed as the run's noise. (The second copy once had the UI library's
// text fields made native inputs; the app took that lighter field, so that copy measured
// nothing of its own any more.)
//
// A frozen copy keeps the app's DOM and styles, so what they cost (a table laid out by a watch,
// say) is in the copy too. Each row is therefore also measured beside a plain floor page made
// for it: as many fields, shown texts and texts changed per key as the app page, in plain
// blocks. Both are timed finely too: from a capture keydown (performance.now) to just after the
// paint that follows the key's last DOM change, as a MutationObserver sees it, in place of
// Event Timing's 8 ms steps. The budget there: the app's p95 at most 1.25x the floor's.
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { ensureChromium, HOW_TO_INSTALL } from "./chromium.mjs";

const PORT = Number(process.env.BENCH_PORT ?? 4176);
const BASE = `http://localhost:${PORT}`;
const SLOWDOWN = 4;
/** Measured keystrokes per page and copy; more gives a steadier p95 and a longer run. */
const KEYS = Math.max(20, Number(process.env.BENCH_KEYS ?? 240));
/** A folder to keep a picture of each app page and of its copies in, to see they look alike. */
const SHOTS = process.env.BENCH_SHOTS;
/** From one keystroke to the next in a page, a quick thumb's pace. */
const PACE_MS = 300;
/** A keystroke's p95 at most this many times the plain copy's, */
const BUDGET_P95_RATIO = 1.5;
/** and, timed finely, at most this many times the plain floor page's, */
const BUDGET_FLOOR_RATIO = 1.25;
/** and at most this, on every row. */
const BUDGET_P95_MS = 100;
/** The JavaScript and styles of the first load, gzipped. */
const BUDGET_FIRST_LOAD_KB = 100;
/** The crew the crew page's rows are measured with. */
const CREW = 500;
/** The whole run stops here whatever happens, so a stuck browser never holds a reviewer. */
const WATCHDOG_MS = 12 * 60_000;

const executablePath = ensureChromium();
if (!executablePath) {
  console.error(HOW_TO_INSTALL);
  process.exit(1);
}

const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

function firstLoadSize() {
  const html = readFileSync(join("dist", "index.html"), "utf8");
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  let raw = 0;
  let gz = 0;
  for (const ref of refs) {
    const bytes = readFileSync(join("dist", ref));
    raw += bytes.length;
    gz += gzipSync(bytes).length;
  }
  const lazy = readdirSync(join("dist", "assets")).filter((f) => f.endsWith(".js")).length;
  return { files: refs.length, raw, gz, chunks: lazy };
}

function kb(n) {
  return `${(n / 1024).toFixed(1)} KiB`;
}

/** Median and p95 by nearest rank. */
function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (q) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
  return { median: rank(0.5), p95: rank(0.95) };
}

async function waitForServer(server) {
  let exited = false;
  server.once("exit", () => {
    exited = true;
  });
  for (let i = 0; i < 150 && !exited; i++) {
    try {
      const res = await fetch(`${BASE}/`);
      if (res.ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`preview server did not start on port ${PORT} (set BENCH_PORT to a free one)`);
}

// Installed in every page before its own scripts. A keystroke's time runs from the key's event
// time (so any wait before the page handles it counts) to just after the frame painted once its
// input event was handled; a key that types nothing ends at the frame after its keydown.
// Event Timing's own figures (8 ms steps, none under 16 ms) are kept beside it as a check.
const INSTRUMENT = () => {
  const bench = { lat: [], timing: new Map() };
  window.__bench = bench;
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  const finish = (key, at) => {
    if (key.done) return;
    key.done = true;
    bench.lat.push(at - key.t0);
  };
  let current = null;
  document.addEventListener(
    "keydown",
    (e) => {
      const key = { t0: e.timeStamp, keyPaint: 0, typed: false, done: false };
      if (current && !current.done) finish(current, current.keyPaint || performance.now());
      current = key;
      afterPaint((t) => {
        key.keyPaint = t;
      });
      setTimeout(() => {
        if (!key.typed) finish(key, key.keyPaint || performance.now());
      }, 1000);
    },
    true,
  );
  document.addEventListener(
    "input",
    () => {
      const key = current;
      if (!key || key.done || key.typed) return;
      key.typed = true;
      afterPaint((t) => finish(key, t));
    },
    true,
  );
  // The fine measure: from the keydown to just after the paint that follows the key's last
  // change of the page (a mutation, or the field's own text once its input was handled).
  bench.fine = [];
  let fine = null;
  bench.closeFine = () => {
    if (fine && !fine.closed) {
      fine.closed = true;
      if (fine.end > 0) bench.fine.push(fine.end - fine.t0);
    }
  };
  const changed = () => {
    const key = fine;
    if (!key || key.closed) return;
    const seq = ++key.seq;
    afterPaint((t) => {
      if (key.seq === seq) key.end = Math.max(key.end, t);
    });
  };
  window.addEventListener(
    "keydown",
    () => {
      bench.closeFine();
      fine = { t0: performance.now(), end: 0, seq: 0, closed: false };
      changed();
    },
    true,
  );
  // Bubbling at the window: after the page's own handlers have run.
  window.addEventListener("input", changed);
  new MutationObserver(changed).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (!e.interactionId) continue;
        bench.timing.set(
          e.interactionId,
          Math.max(bench.timing.get(e.interactionId) ?? 0, e.duration),
        );
      }
    }).observe({ type: "event", durationThreshold: 16 });
  } catch {}
};

// In the app page during the warm-up keys: which shown text nodes each keystroke changes.
const WATCH_TEXTS = () => {
  const bench = window.__bench;
  bench.changed = [];
  let current = null;
  bench.onKey = () => {
    current = new Set();
    bench.changed.push(current);
  };
  document.addEventListener("keydown", () => bench.onKey?.(), true);
  const addTexts = (node) => {
    if (node.nodeType === Node.TEXT_NODE) current.add(node);
    else if (node.nodeType === Node.ELEMENT_NODE) {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) current.add(t);
    }
  };
  bench.observer = new MutationObserver((records) => {
    if (!current) return;
    for (const r of records) {
      if (r.type === "characterData") current.add(r.target);
      else for (const n of r.addedNodes) addTexts(n);
    }
  });
  bench.observer.observe(document.body, { subtree: true, characterData: true, childList: true });
};

/**
 * Ends the watch: marks, by their parents, the shown text nodes a typical keystroke changes
 * (as many as the median keystroke changed, those changed most often first) and the field typed
 * into, so the plain copy can find them. Returns the page's counts.
 */
const MARK_OUTPUTS = (skip) => {
  const bench = window.__bench;
  bench.observer.disconnect();
  bench.onKey = null;
  const shown = (t) => t.isConnected && t.nodeValue.trim() && t.parentElement?.checkVisibility();
  const perKey = bench.changed.slice(skip).map((set) => [...set].filter(shown));
  const counts = perKey.map((texts) => texts.length).sort((a, b) => a - b);
  const median = counts[Math.floor(counts.length / 2)] ?? 0;
  const often = new Map();
  for (const texts of perKey) for (const t of texts) often.set(t, (often.get(t) ?? 0) + 1);
  const chosen = [...often.entries()]
    .filter(([t]) => shown(t))
    .sort((a, b) => b[1] - a[1])
    .slice(0, median)
    .map(([t]) => t);
  for (const t of chosen) {
    const parent = t.parentElement;
    const index = [...parent.childNodes].indexOf(t);
    const had = parent.getAttribute("data-bench-out");
    parent.setAttribute("data-bench-out", had ? `${had},${index}` : String(index));
  }
  const field = document.activeElement;
  field?.setAttribute("data-bench-field", "");
  const inputs = [...document.querySelectorAll("input, textarea")];
  let shownTexts = 0;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let t = walker.nextNode(); t; t = walker.nextNode()) if (shown(t)) shownTexts++;
  return {
    inputs: inputs.length,
    shownInputs: inputs.filter((i) => i.checkVisibility()).length,
    texts: chosen.length,
    shownTexts,
    inputMode: field instanceof HTMLElement ? field.inputMode : "",
    elements: document.getElementsByTagName("*").length,
  };
};

// The plain copy's own script: each keystroke rewrites the marked texts from the typed value,
// as the app's figures follow it, and writes only the texts that change. Its number fields group
// their digits as they are typed, as the app's do ("1500" becomes "1.500", the caret kept after
// the same digit): that write costs the browser a layout pass of its own, which a copy that
// left the dots out would not pay.
const PLAIN_SCRIPT = `
const grouped = (digits) => digits.replace(/^0+(?=\\d)/, "").replace(/\\B(?=(\\d{3})+(?!\\d))/g, ".");
const regroup = (field) => {
  const caret = field.selectionStart ?? field.value.length;
  const before = field.value.slice(0, caret).replace(/\\D/g, "").length;
  const text = grouped(field.value.replace(/\\D/g, ""));
  if (text === field.value) return;
  field.value = text;
  let at = 0;
  for (let seen = 0; at < text.length && seen < before; at++) if (text[at] !== ".") seen++;
  if (at !== text.length) field.setSelectionRange(at, at);
};
const outs = [];
for (const el of document.querySelectorAll("[data-bench-out]")) {
  for (const i of el.getAttribute("data-bench-out").split(",")) {
    const node = el.childNodes[Number(i)];
    if (node && node.nodeType === 3) outs.push({ node, text: node.nodeValue });
  }
}
const format = new Intl.NumberFormat("id-ID");
document.addEventListener("input", (e) => {
  window.__bench.copyKeys = (window.__bench.copyKeys ?? 0) + 1;
  if (e.target.inputMode === "numeric") regroup(e.target);
  const typed = String(e.target.value ?? "");
  const digits = typed.replace(/\\D/g, "").slice(0, 15);
  const v = digits ? Number(digits) : typed.length;
  outs.forEach((o, i) => {
    const figure = format.format(v * (i + 1));
    const next = /\\d/.test(o.text) ? o.text.replace(/\\d[\\d.,]*/, figure) : o.text + " " + figure;
    if (o.node.nodeValue !== next) o.node.nodeValue = next;
  });
});
`;

/**
 * A frozen copy of the shown app: its DOM with the typed values, its style rules, and in place
 * of the app's scripts the one at the address `script`.
 */
const FREEZE = ({ script }) => {
  const live = document.documentElement;
  const copy = live.cloneNode(true);
  for (const s of copy.querySelectorAll("script")) s.remove();
  const liveStyles = live.querySelectorAll("style");
  copy.querySelectorAll("style").forEach((style, i) => {
    const sheet = liveStyles[i]?.sheet;
    if (sheet) style.textContent = [...sheet.cssRules].map((r) => r.cssText).join("\n");
  });
  const liveInputs = live.querySelectorAll("input, textarea");
  copy.querySelectorAll("input, textarea").forEach((c, i) => {
    const el = liveInputs[i];
    if (!el) return;
    if (el.type === "checkbox" || el.type === "radio") c.toggleAttribute("checked", el.checked);
    else c.setAttribute("value", el.value);
  });
  const base = document.createElement("base");
  base.href = "/";
  copy.querySelector("head")?.prepend(base);
  // The copy keeps the app's script policy, which refuses inline scripts: its script is a file.
  const code = document.createElement("script");
  code.src = script;
  copy.querySelector("body")?.append(code);
  return `<!doctype html>\n${copy.outerHTML}`;
};

/**
 * The plain floor page of a row: as many fields (shown and not) and shown texts as the app
 * page, the typed field first, and as many of the texts marked to change per key, in plain
 * blocks with no framework and no UI library; the plain copy's script drives it.
 */
function floorPage(counts, script) {
  const field = `<input type="text" data-bench-field inputmode="${counts.inputMode}" autocomplete="off">`;
  const shown = Array.from(
    { length: Math.max(0, counts.shownInputs - 1) },
    (_, i) => `<input type="text" aria-label="Isian ${i + 2}" value="0">`,
  );
  const hidden = Array.from(
    { length: Math.max(0, counts.inputs - counts.shownInputs) },
    (_, i) => `<input type="text" aria-label="Tersembunyi ${i + 1}" value="0">`,
  );
  const texts = Array.from({ length: Math.max(counts.texts, counts.shownTexts) }, (_, i) =>
    i < counts.texts ? `<p data-bench-out="0">Jumlah Rp 0</p>` : `<p>Teks ${i + 1}</p>`,
  );
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>floor</title>
<style>
body { margin: 8px; font: 14px Roboto, "Noto Sans", "DejaVu Sans", system-ui, sans-serif; }
input { display: block; box-sizing: border-box; width: 100%; margin: 4px 0; padding: 8px; font: inherit; }
p { margin: 2px 0; }
</style></head>
<body><label>Isian ${field}</label>${shown.join("")}<div hidden>${hidden.join("")}</div>${texts.join("")}
<script src="${script}"></script></body></html>`;
}

/** A digit count typed up and rubbed out again, or a word, so the texts stay realistic. */
function keyRun(word, count) {
  const cycle = [...word, ...Array.from(word, () => "Backspace")];
  return Array.from({ length: count }, (_, i) => cycle[i % cycle.length]);
}

/** Types into the focused field the warm-up keys, unmeasured, at twice a thumb's pace. */
async function typeKeys(page, keys) {
  for (const key of keys) {
    const started = Date.now();
    await page.keyboard.press(key);
    const rest = PACE_MS / 2 - (Date.now() - started);
    if (rest > 0) await page.waitForTimeout(rest);
  }
  await page.waitForTimeout(400);
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send("Performance.getMetrics");
  const get = (name) => list.find((m) => m.name === name)?.value ?? 0;
  return {
    script: get("ScriptDuration"),
    styleLayout: get("RecalcStyleDuration") + get("LayoutDuration"),
  };
}

/**
 * Types the same keys into the focused field of each tab, a key to each tab in turn (in an order
 * that turns round), so a busy spell of the machine falls on all of them alike. Returns each
 * tab's keystroke times, and its script and style time.
 */
async function measureTyping(tabs, keys) {
  const before = [];
  for (const { page, cdp } of tabs) {
    await page.evaluate(() => {
      window.__bench.closeFine();
      window.__bench.lat = [];
      window.__bench.fine = [];
      window.__bench.timing.clear();
    });
    before.push(await metrics(cdp));
  }
  // Each tab takes a key at a thumb's pace, the tabs one after another in between.
  const interval = PACE_MS / tabs.length;
  for (const [i, key] of keys.entries()) {
    for (let j = 0; j < tabs.length; j++) {
      const started = Date.now();
      await tabs[(i + j) % tabs.length].page.keyboard.press(key);
      const rest = interval - (Date.now() - started);
      if (rest > 0) await tabs[0].page.waitForTimeout(rest);
    }
  }
  await tabs[0].page.waitForTimeout(400);
  const results = [];
  for (const [i, { page, cdp }] of tabs.entries()) {
    const after = await metrics(cdp);
    const { lat, fine, timing } = await page.evaluate(() => {
      window.__bench.closeFine();
      return {
        lat: window.__bench.lat,
        fine: window.__bench.fine,
        timing: [...window.__bench.timing.values()],
      };
    });
    results.push({
      lat,
      fine,
      // Event Timing reports no keystroke under 16 ms: those count as 16 here.
      eventTiming: [...timing, ...Array(Math.max(0, lat.length - timing.length)).fill(16)],
      script: (after.script - before[i].script) * 1000,
      styleLayout: (after.styleLayout - before[i].styleLayout) * 1000,
      keys: keys.length,
    });
  }
  return results;
}

/** The figures per keystroke of one or more tabs' runs taken together. */
function figures(...runs) {
  const lat = runs.flatMap((r) => r.lat);
  const keys = runs.reduce((n, r) => n + r.keys, 0);
  return {
    keys: lat.length,
    ...stats(lat),
    fine: stats(runs.flatMap((r) => r.fine)),
    eventTiming: stats(runs.flatMap((r) => r.eventTiming)),
    script: runs.reduce((n, r) => n + r.script, 0) / keys,
    styleLayout: runs.reduce((n, r) => n + r.styleLayout, 0) / keys,
  };
}

async function slowDown(cdp, rate) {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

function ms(n) {
  return `${n.toFixed(1).padStart(5)} ms`;
}

function line(label, r) {
  return `  ${label.padEnd(12)} median ${ms(r.median)}  p95 ${ms(r.p95)}  script ${ms(r.script)}/key  style+layout ${ms(r.styleLayout)}/key  (Event Timing ${r.eventTiming.median}/${r.eventTiming.p95} ms, ${r.keys} keys)`;
}

function ratio(a, b) {
  return b > 0 ? a / b : Number.POSITIVE_INFINITY;
}

const main = (page) => page.getByRole("main");

async function openHome(page) {
  await page.goto(`${BASE}/`);
  await page
    .getByRole("navigation")
    .getByRole("button", { name: "GA / GS", exact: true })
    .waitFor();
}

async function openPlan(page, tile, heading) {
  await openHome(page);
  await page.getByRole("navigation").getByRole("button", { name: "GA / GS", exact: true }).click();
  await page.getByRole("button", { name: tile }).click();
  await page.getByRole("heading", { name: heading, exact: true }).waitFor();
}

const openSupport = (page) => openPlan(page, /^Plan General Support/, "1. Input - Departemen");
const openAffair = (page) => openPlan(page, /^Plan General Affair/, "1. Input - General Affair");
const labelled = (page, label) => main(page).getByRole("textbox", { name: label, exact: true });

const PAGES = [
  {
    name: "support input, a level count (Produksi / Operator)",
    open: openSupport,
    field: (page) =>
      main(page)
        .getByRole("group", { name: "Produksi", exact: true })
        .getByRole("textbox", { name: "Operator", exact: true }),
    word: "12345",
  },
  {
    name: "support pricing over the input page, an item price (Kasur)",
    open: async (page) => {
      await openSupport(page);
      // With nobody on site every item's quantity is 0 and a price changes no figure.
      const produksi = main(page).getByRole("group", { name: "Produksi", exact: true });
      for (const [level, count] of [
        ["Operator", "40"],
        ["Driver", "10"],
        ["Laki Muslim", "50"],
      ]) {
        await produksi.getByRole("textbox", { name: level, exact: true }).fill(count);
      }
      await page.getByRole("button", { name: "2. HARGA", exact: true }).click();
      await page.getByRole("heading", { name: "2. Biaya / Harga", exact: true }).waitFor();
    },
    field: (page) => labelled(page, "Kasur"),
    word: "150000",
  },
  {
    name: "affair input, a count (Jumlah Tamu / Bulan)",
    open: openAffair,
    field: (page) => labelled(page, "Jumlah Tamu / Bulan (Orang)"),
    word: "12345",
  },
  {
    name: "affair input, a text (Keterangan CSR)",
    open: openAffair,
    field: (page) => labelled(page, "Keterangan CSR"),
    word: "bantuan",
  },
  {
    name: "THP, Gaji Pokok",
    open: async (page) => {
      await openHome(page);
      await page.getByRole("navigation").getByRole("button", { name: "THP", exact: true }).click();
    },
    field: (page) => labelled(page, "Gaji Pokok / Bulan"),
    word: "5000000",
  },
  {
    // Each key moves the health base of every employee: the 500 and their recap are worked
    // out again, the rows in sight redrawn.
    name: `crew of ${CREW}, the site's UMK (every employee and the recap again)`,
    open: openCrew,
    field: (page) => labelled(page, "UMK / UMP Lokasi (Rp)"),
    word: "3500000",
  },
];

/** Opening the crew page of 500 and building its documents, at the slowed CPU. */
const BUDGET_CREW_OPEN_MS = 1000;
const BUDGET_CREW_RECAP_MS = 3000;
const BUDGET_CREW_EDIT_MS = 300;

async function benchCrew(browser) {
  const copies = new Map();
  const tab = await newTab(browser, copies);
  const { page, cdp } = tab;
  let met = true;
  try {
    await openCrew(page);
    await page.getByRole("button", { name: "Kembali" }).click();
    await page.getByText("ISI DATA GAJI", { exact: true }).waitFor();
    await slowDown(cdp, SLOWDOWN);
    const timed = async (label, budget, act) => {
      const t0 = Date.now();
      // An act that sets its own start (after its typing) gives its own time.
      const own = await act();
      const t = typeof own === "number" ? own : Date.now() - t0;
      const ok = budget === null || t <= budget;
      met &&= ok;
      const limit = budget === null ? "reported" : `<= ${budget} ms: ${ok ? "ok" : "OVER"}`;
      console.log(`  ${label}: ${t} ms (${limit})`);
    };
    console.log(`\ncrew of ${CREW} at ${SLOWDOWN}x CPU slowdown, from the tap`);
    await timed("open the crew page, its rows and recap drawn", BUDGET_CREW_OPEN_MS, async () => {
      await page.getByRole("button", { name: "DAFTAR KARYAWAN", exact: true }).click();
      await page.getByText(`${CREW} KARYAWAN`, { exact: true }).waitFor();
      await page.locator("[data-karyawan]").first().waitFor();
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    });
    // One employee edited: the dialog's SIMPAN to the crew's recap showing the new net pay.
    await timed("an employee's pay edited, to the recap redrawn", BUDGET_CREW_EDIT_MS, async () => {
      const bersih = page.locator("[data-baris]", { hasText: "Gaji Bersih Ditransfer" });
      const before = await bersih.textContent();
      await slowDown(cdp, 1);
      await page.locator("[data-karyawan]").first().click();
      const gaji = page.getByRole("dialog").getByRole("textbox", { name: "Gaji Pokok / Bulan" });
      await gaji.fill("");
      await gaji.pressSequentially("9000000");
      await slowDown(cdp, SLOWDOWN);
      const t0 = Date.now();
      await page.getByRole("button", { name: "Simpan", exact: true }).click();
      await page.waitForFunction(
        (was) =>
          [...document.querySelectorAll("[data-baris]")].some(
            (b) => b.textContent?.includes("Gaji Bersih Ditransfer") && b.textContent !== was,
          ),
        before,
      );
      return Date.now() - t0;
    });
    const download = (button) => async () => {
      await Promise.all([
        page.waitForEvent("download", { timeout: 120_000 }),
        page.getByRole("button", { name: button, exact: true }).click(),
      ]);
    };
    await timed(
      "REKAP GAJI EXCEL built and handed on",
      BUDGET_CREW_RECAP_MS,
      download("REKAP GAJI EXCEL"),
    );
    await timed(
      "REKAP GAJI PDF built and handed on",
      BUDGET_CREW_RECAP_MS,
      download("REKAP GAJI PDF"),
    );
    await timed(`SEMUA SLIP GAJI, ${CREW} pages`, null, download("SEMUA SLIP GAJI"));
  } catch (e) {
    met = false;
    console.log(
      `\ncrew of ${CREW}: not measured: ${e instanceof Error ? e.message.split("\n")[0] : e}`,
    );
  } finally {
    await slowDown(cdp, 1).catch(() => {});
    await tab.close();
  }
  console.log(
    `  budget (open <= ${BUDGET_CREW_OPEN_MS} ms, an edit <= ${BUDGET_CREW_EDIT_MS} ms, each recap <= ${BUDGET_CREW_RECAP_MS} ms): ${met ? "met" : "NOT met"}`,
  );
  return met;
}

/** A crew of `n` as a sheet laid out like the crew page's template, for the crew's rows. */
function crewCsv(n) {
  const rows = [
    "Nama;NIK / No. Karyawan;Departemen;Status PTKP;Gaji Pokok;Tunjangan Tetap;Mulai Bekerja",
  ];
  for (let i = 1; i <= n; i++) {
    const status = ["TK/0", "K/1", "K/3"][i % 3];
    rows.push(
      `Karyawan ${i};K-${i};Dept ${i % 9};${status};${3_000_000 + i * 41_357};${(i % 5) * 250_000};${i % 12 === 0 ? "Juni" : ""}`,
    );
  }
  return Buffer.from(rows.join("\n"));
}

/** The THP tab, then the crew page, with a crew of 500 imported on it. */
async function openCrew(page) {
  await openHome(page);
  await page.getByRole("navigation").getByRole("button", { name: "THP", exact: true }).click();
  await page.getByRole("button", { name: "DAFTAR KARYAWAN", exact: true }).click();
  await page.getByRole("heading", { name: "Daftar Karyawan", exact: true }).waitFor();
  await page.getByLabel("File karyawan").setInputFiles({
    name: "crew.csv",
    mimeType: "text/csv",
    buffer: crewCsv(CREW),
  });
  await page.getByText(`${CREW} karyawan ditambahkan.`).waitFor();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

async function shoot(page, row, variant) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  const name = `${PAGES.indexOf(row) + 1}_${variant}.png`;
  await page.screenshot({ path: join(SHOTS, name) });
}

/**
 * A page in a context of its own: in one shared context only the page last opened gets its
 * keys handled at once, the others' wait for hundreds of milliseconds.
 */
async function newTab(browser, copies) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "id-ID",
    serviceWorkers: "block",
  });
  context.setDefaultTimeout(20_000);
  context.setDefaultNavigationTimeout(30_000);
  await context.route(`${BASE}/__bench/**`, (route) => {
    const body = copies.get(new URL(route.request().url()).pathname);
    const type = route.request().url().endsWith(".js") ? "text/javascript" : "text/html";
    return body
      ? route.fulfill({ contentType: `${type}; charset=utf-8`, body })
      : route.fulfill({ status: 404, body: "" });
  });
  await context.addInitScript(INSTRUMENT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  return { page, cdp, close: () => context.close() };
}

/**
 * Brings the app to the page and field, watches which texts the warm-up keys change, freezes
 * the copies, opens them beside the app, and measures the three together.
 */
async function benchPage(browser, app, copies, row) {
  const warmUp = ["Control+A", "Backspace", ...keyRun(row.word, row.word.length * 2)];
  const { page } = app;
  await row.open(page);
  await row.field(page).click();
  await page.evaluate(WATCH_TEXTS);
  await slowDown(app.cdp, SLOWDOWN);
  await typeKeys(page, warmUp);
  await slowDown(app.cdp, 1);
  const counts = await page.evaluate(MARK_OUTPUTS, 2);
  copies.set("/__bench/copy.js", PLAIN_SCRIPT);
  copies.set("/__bench/plain", await page.evaluate(FREEZE, { script: "/__bench/copy.js" }));
  copies.set("/__bench/floor", floorPage(counts, "/__bench/copy.js"));

  const tabs = [app];
  try {
    for (const copy of ["plain", "plain", "floor", "floor"]) {
      const tab = await newTab(browser, copies);
      tabs.push(tab);
      await tab.page.goto(`${BASE}/__bench/${copy}`);
      await tab.page.locator("[data-bench-field]").click();
      await slowDown(tab.cdp, SLOWDOWN);
      await typeKeys(tab.page, warmUp);
      // A copy whose script did not run would be measured doing nothing.
      if (!(await tab.page.evaluate(() => window.__bench.copyKeys > 0))) {
        throw new Error("the script of the plain copy did not run");
      }
    }
    for (const tab of tabs) await slowDown(tab.cdp, SLOWDOWN);
    const [appRun, first, second, floor1, floor2] = await measureTyping(
      tabs,
      keyRun(row.word, KEYS),
    );
    for (const tab of tabs) await slowDown(tab.cdp, 1);
    for (const [i, variant] of ["app", "plain", "plain_2", "floor", "floor_2"].entries()) {
      await shoot(tabs[i].page, row, variant);
    }
    return {
      counts,
      app: figures(appRun),
      plain: figures(first, second),
      first: figures(first),
      second: figures(second),
      floor: figures(floor1, floor2),
      floorFirst: figures(floor1),
      floorSecond: figures(floor2),
    };
  } finally {
    for (const tab of tabs.slice(1)) await tab.close().catch(() => {});
  }
}

function report(row, { counts, app, plain, first, second, floor, floorFirst, floorSecond }) {
  const p95 = ratio(app.p95, plain.p95);
  const script = ratio(app.script, plain.script);
  const fineRatio = ratio(app.fine.p95, floor.fine.p95);
  const fineMet = fineRatio <= BUDGET_FLOOR_RATIO && app.fine.p95 <= BUDGET_P95_MS;
  const copyMet = p95 <= BUDGET_P95_RATIO && app.p95 <= BUDGET_P95_MS;
  const met = copyMet && fineMet;
  console.log(`\n${row.name}`);
  console.log(
    `  ${counts.inputs} fields (${counts.shownInputs} shown), ${counts.shownTexts} shown texts, ${counts.texts} of them change per key, ${counts.elements} elements`,
  );
  console.log(line("app", app));
  console.log(line("plain copy", plain));
  console.log(
    `  app / plain  median ${ratio(app.median, plain.median).toFixed(2)}x  p95 ${p95.toFixed(2)}x (<= ${BUDGET_P95_RATIO})  script ${script.toFixed(2)}x (reported)`,
  );
  console.log(
    `  budget: p95 ${p95.toFixed(2)}x the copy, ${app.p95.toFixed(1)} ms (<= ${BUDGET_P95_MS} ms): ${copyMet ? "ok" : "OVER"}`,
  );
  console.log(
    `  noise: one plain copy / the other  median ${ratio(first.median, second.median).toFixed(2)}x  p95 ${ratio(first.p95, second.p95).toFixed(2)}x  script ${ratio(first.script, second.script).toFixed(2)}x  (${first.keys} keys each)`,
  );
  const fine = (label, r) =>
    `  ${label.padEnd(12)} median ${ms(r.fine.median)}  p95 ${ms(r.fine.p95)}  script ${ms(r.script)}/key  style+layout ${ms(r.styleLayout)}/key`;
  console.log("  fine, keydown to the paint after the key's last change:");
  console.log(fine("app", app));
  console.log(fine("plain copy", plain));
  console.log(fine("floor", floor));
  console.log(
    `  floor: app / floor p95 ${fineRatio.toFixed(2)}x (<= ${BUDGET_FLOOR_RATIO}), ${app.fine.p95.toFixed(1)} ms (<= ${BUDGET_P95_MS} ms): ${fineMet ? "ok" : "OVER"}  (noise: one floor / the other p95 ${ratio(floorFirst.fine.p95, floorSecond.fine.p95).toFixed(2)}x)`,
  );
  return met;
}

async function benchKeystrokes(browser, firstLoadMet) {
  const copies = new Map();
  const app = await newTab(browser, copies);
  const { page, cdp } = app;

  await slowDown(cdp, SLOWDOWN);
  const t0 = Date.now();
  await openHome(page);
  console.log(`splash to home at ${SLOWDOWN}x (includes the 2 s splash): ${Date.now() - t0} ms`);
  await slowDown(cdp, 1);

  console.log(
    `\nkeystroke to next paint and script per keystroke at ${SLOWDOWN}x CPU slowdown, ${KEYS} keys per row in the app and in each of its two copies and two floor pages, ${PACE_MS} ms apart in each; the five take a key each in turn`,
  );
  console.log(
    "  key to next paint: from the key event's time to just after the frame painted once its input was handled",
  );
  console.log(
    "  plain copy: the app page frozen (same DOM, styles, fields), a few lines of script write the same texts; two of them, taken together",
  );
  console.log(
    "  floor: a plain page with as many fields, shown texts and texts changed per key, the same script; two of them, taken together",
  );
  console.log(
    "  (a shared or busy machine moves these figures from run to run; compare the ratios)",
  );
  let allMet = firstLoadMet;
  // BENCH_ROWS="pricing" measures only the rows whose name holds one of its words.
  const only = (process.env.BENCH_ROWS ?? "").split(",").filter(Boolean);
  for (const row of PAGES.filter(
    (r) => only.length === 0 || only.some((w) => r.name.includes(w)),
  )) {
    try {
      allMet = report(row, await benchPage(browser, app, copies, row)) && allMet;
    } catch (e) {
      allMet = false;
      await slowDown(cdp, 1).catch(() => {});
      console.log(
        `\n${row.name}: not measured: ${e instanceof Error ? e.message.split("\n")[0] : e}`,
      );
    }
  }
  console.log(
    `\nbudget (every row's keystroke p95 <= ${BUDGET_P95_RATIO}x the plain copy, finely <= ${BUDGET_FLOOR_RATIO}x the floor page, and <= ${BUDGET_P95_MS} ms; first load <= ${BUDGET_FIRST_LOAD_KB} KB gzipped): ${allMet ? "met" : "NOT met"}`,
  );
  await app.close();
}

// Another checkout's server on our port would be measured in our place.
if (
  await fetch(`${BASE}/`).then(
    () => true,
    () => false,
  )
) {
  console.error(`port ${PORT} is taken: set BENCH_PORT to a free one`);
  process.exit(1);
}

const server = spawn(
  "npx",
  ["vite", "preview", "--port", String(PORT), "--strictPort", "--bypass-lock"],
  { stdio: "ignore", detached: true },
);
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {}
};
const watchdog = setTimeout(() => {
  console.error(`bench: still running after ${WATCHDOG_MS / 60_000} minutes, stopped`);
  stopServer();
  process.exit(2);
}, WATCHDOG_MS);

try {
  await waitForServer(server);
  const size = firstLoadSize();
  const firstLoadMet = size.gz <= BUDGET_FIRST_LOAD_KB * 1024;
  console.log(
    `first load: ${size.files} files, ${kb(size.raw)} (${kb(size.gz)} gzip, <= ${BUDGET_FIRST_LOAD_KB} KB: ${firstLoadMet ? "ok" : "OVER"}); ${size.chunks} JS chunks in all`,
  );
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update"],
  });
  try {
    await benchKeystrokes(browser, firstLoadMet);
    const only = (process.env.BENCH_ROWS ?? "").split(",").filter(Boolean);
    if (only.length === 0 || only.includes("crew")) await benchCrew(browser);
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
clearTimeout(watchdog);
// Start-up, memory and first-export figures come from their own scripts, run from here, and so
// do the figures of a phone holding hundreds of saved plans and the page audit's scores;
// BENCH_KEYS_ONLY=1 skips them while working on the keystroke figures.
if (!process.env.BENCH_KEYS_ONLY) {
  spawnSync("node", ["scripts/bench_start.mjs", "--no-build"], { stdio: "inherit" });
  spawnSync("node", ["scripts/bench_plans.mjs", "--no-build"], { stdio: "inherit" });
  spawnSync("node", ["scripts/bench_export.mjs", "--no-build"], { stdio: "inherit" });
  spawnSync("node", ["scripts/bench_lighthouse.mjs", "--no-build"], { stdio: "inherit" });
}
