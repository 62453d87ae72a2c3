// How the app starts on a slow phone, and whether it stays light: first paint and the home screen
// on a mobile profile (4x slower CPU, 150 ms round trip, 1.6 Mbps), cold and from the service
// worker; what arrives before the home screen; the worker's precache; and what every plan page
// keeps per open-and-close, a row each that prints ok or OVER.
//   node scripts/bench_start.mjs [--no-build]     (BENCH_PORT, BENCH_RUNS, BENCH_CYCLES)
// BENCH_MEMORY_ONLY=1 runs only the open-and-close rows; BENCH_PAGES="support input,affair
// pricing" only those pages' rows. A row read alone does not follow the rows before it, so the
// script engine is colder for it than in the full run: the first row counted pays for compiling
// the code all pages share, whichever page it is.
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { BROWSER_ARGS, prepareBench, serveBuild } from "./bench_prepare.mjs";

const PORT = Number(process.env.BENCH_PORT ?? 4176);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Fewer counted cycles would let the compiler's ups and downs of a few kilobytes pass for a
// page's own growth or hide it.
const CYCLES = Math.max(200, Number(process.env.BENCH_CYCLES ?? 300));
const MEMORY_ONLY = Boolean(process.env.BENCH_MEMORY_ONLY);
const ONLY_PAGES = process.env.BENCH_PAGES?.split(",").map((name) => name.trim());
/** Cycles of a page before its growth is counted: its code and the app's shared code are warm. */
const WARM_UP = 100;
/** Quiet before each count: longer than the app's and the UI library's ripple timers. */
const SETTLE_MS = 1500;
/** What one open-and-close of a plan page may keep, after the warm-up: heap bytes, */
const BUDGET_HEAP_PER_CYCLE = 512;
/** and whole DOM nodes (a node kept per open shows as one a cycle; a one-off as a few in all). */
const BUDGET_NODES_PER_CYCLE = 0;
const URL = `http://localhost:${PORT}/`;
// The profile a phone test of a web page commonly uses.
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const SPLASH_MS = 2000;
/** The scripts that arrive before the home screen shows, as sent (compressed). */
const BUDGET_BEFORE_HOME_KB = 150;
// The main thread counts as free once no task of 50 ms or more has run for this long.
const QUIET_MS = 500;

const executablePath = prepareBench();

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${Math.round(n)} ms`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const sizeOf = (file) => (existsSync(file) ? statSync(file).size : null);
/** The bytes a browser that takes brotli receives for a file of the build. */
const wireSize = (file) => sizeOf(`${file}.br`) ?? statSync(file).size;

function firstLoadScripts() {
  const html = readFileSync(join("dist", "index.html"), "utf8");
  const refs = [
    ...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g),
  ].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  let br = 0;
  for (const ref of refs) {
    const file = join("dist", ref);
    raw += statSync(file).size;
    gz += sizeOf(`${file}.gz`) ?? 0;
    br += sizeOf(`${file}.br`) ?? 0;
  }
  return { files: refs.length, raw, gz, br };
}

function precache() {
  const sw = readFileSync(join("dist", "sw.js"), "utf8");
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let wire = 0;
  for (const url of urls) {
    const file = join("dist", url);
    raw += statSync(file).size;
    wire += wireSize(file);
  }
  return { files: urls.length, raw, wire };
}

// Installed in every page before its own code: when the home screen's tab bar is first drawn,
// the long tasks, when the service worker is registered, and what had arrived by then.
const INSTRUMENT = () => {
  const probe = { homeShown: null, longTasks: [], swRegistered: null, before: null };
  window.__start = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probe.longTasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: "longtask", buffered: true });
  const container = navigator.serviceWorker;
  if (container) {
    const register = container.register.bind(container);
    container.register = (...args) => {
      probe.swRegistered ??= performance.now();
      return register(...args);
    };
  }
  const kind = (name) => {
    if (/\.m?js(\?|$)/.test(name)) return "script";
    if (/\.css(\?|$)/.test(name)) return "style";
    if (/\.(webp|avif|png|jpe?g|svg)(\?|$)/.test(name)) return "image";
    if (/\.webmanifest(\?|$)/.test(name)) return "manifest";
    return "other";
  };
  // The home screen is built out of sight during the splash: it counts once it can be seen.
  const look = () => {
    if (document.querySelector("#root nav")?.checkVisibility()) {
      probe.homeShown = performance.now();
      const bytes = { document: 0 };
      const nav = performance.getEntriesByType("navigation")[0];
      if (nav) bytes.document = nav.transferSize;
      let requests = 1;
      for (const e of performance.getEntriesByType("resource")) {
        if (e.responseEnd > probe.homeShown) continue;
        const k = kind(e.name);
        bytes[k] = (bytes[k] ?? 0) + e.transferSize;
        requests += 1;
      }
      probe.before = { bytes, requests };
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

/** Opens the app in `page` on the slow profile and reads the start-up figures. */
async function measureStart(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", NETWORK);
  await page.goto(URL);
  await page.waitForFunction(() => window.__start?.homeShown != null, null, { timeout: 30000 });
  // Wait for a quiet main thread after the home screen: the free moment is the end of the last
  // long task before the quiet.
  await page.waitForFunction(
    (quiet) => {
      const p = window.__start;
      const lastEnd = Math.max(p.homeShown, ...p.longTasks.map(([, end]) => end));
      return performance.now() - lastEnd >= quiet;
    },
    QUIET_MS,
    { timeout: 30000, polling: 100 },
  );
  const probe = await page.evaluate(() => ({
    ...window.__start,
    fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
  }));
  await cdp.detach();
  const busyEnd = probe.longTasks
    .map(([, end]) => end)
    .filter((end) => end > probe.homeShown - 1)
    .reduce((a, b) => Math.max(a, b), probe.homeShown);
  return { ...probe, interactive: busyEnd };
}

function reportStarts(label, runs) {
  const fcp = median(runs.map((r) => r.fcp));
  const shown = median(runs.map((r) => r.homeShown));
  const interactive = median(runs.map((r) => r.interactive));
  const afterSplash = median(runs.map((r) => r.interactive - (r.fcp + SPLASH_MS)));
  const sw = runs.map((r) => r.swRegistered).filter((t) => t != null);
  console.log(
    `${label} (median of ${runs.length}): first contentful paint ${ms(fcp)} ` +
      `[${runs.map((r) => Math.round(r.fcp)).join(", ")}], home screen shown ${ms(shown)}, ` +
      `interactive ${ms(interactive)} (${ms(afterSplash)} after the splash's two seconds)` +
      (sw.length ? `; service worker registered at ${ms(median(sw))}` : ""),
  );
}

async function startBench(browser) {
  const cold = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(INSTRUMENT);
    cold.push(await measureStart(context, await context.newPage()));
    await context.close();
  }
  reportStarts("cold", cold);
  const before = cold[0].before;
  const total = Object.values(before.bytes).reduce((a, b) => a + b, 0);
  console.log(
    `before the home screen: ${before.requests} requests, ${kib(total)} (` +
      Object.entries(before.bytes)
        .map(([k, v]) => `${k} ${kib(v)}`)
        .join(", ") +
      ")",
  );
  // The largest of the cold starts, so one that happened to be quick does not hide the rest.
  const scripts = Math.max(...cold.map((r) => r.before.bytes.script ?? 0));
  console.log(
    `JavaScript before the home screen, as sent: ${kib(scripts)} (<= ${BUDGET_BEFORE_HOME_KB} KB: ${scripts <= BUDGET_BEFORE_HOME_KB * 1024 ? "ok" : "OVER"})`,
  );

  // Warm: the service worker of a first visit serves every later start.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(INSTRUMENT);
  const first = await context.newPage();
  await first.goto(URL);
  await first.waitForFunction(() => navigator.serviceWorker.controller != null, null, {
    timeout: 60000,
  });
  await first.evaluate(() => navigator.serviceWorker.ready);
  await first.close();
  const warm = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await context.newPage();
    warm.push(await measureStart(context, page));
    await page.close();
  }
  await context.close();
  reportStarts("warm", warm);
}

/**
 * The plan pages and the buttons that lead to each from the GA / GS tab (by the start of their
 * text); a cycle opens the page that way and closes everything it opened again.
 */
const PLAN_PAGES = [
  { name: "support input", path: ["Plan General Support"] },
  { name: "support pricing", path: ["Plan General Support", "2. HARGA"] },
  { name: "support analysis", path: ["Plan General Support", "3. ANALISA"] },
  { name: "support proposal", path: ["Plan General Support", "4. PROPOSAL"] },
  { name: "affair input", path: ["Plan General Affair"] },
  { name: "affair pricing", path: ["Plan General Affair", "2. HARGA"] },
  { name: "affair analysis", path: ["Plan General Affair", "3. ANALISA"] },
  { name: "affair proposal", path: ["Plan General Affair", "4. PROPOSAL"] },
];

// Runs in the page, so the cycles leave nothing of a test driver's own in its heap: each tap is
// the mouse events a tap sends (so the touch ripple starts and stops as on a phone), each close
// the browser's back.
const CYCLE_IN_PAGE = async ({ path, times }) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const until = async (check) => {
    for (let i = 0; i < 500 && !check(); i++) await frame();
    if (!check()) throw new Error("the page did not change");
  };
  const find = (text) =>
    [...document.querySelectorAll("button")].find(
      (b) => b.checkVisibility() && b.textContent.trim().startsWith(text),
    );
  const tap = async (button) => {
    const box = button.getBoundingClientRect();
    const at = { bubbles: true, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
    button.dispatchEvent(new MouseEvent("mousedown", at));
    // A finger rests a moment before it lifts; the ripple starts meanwhile.
    await frame();
    button.dispatchEvent(new MouseEvent("mouseup", at));
    button.dispatchEvent(new MouseEvent("click", at));
  };
  for (let n = 0; n < times; n++) {
    for (const text of path) {
      await until(() => find(text));
      const button = find(text);
      await tap(button);
      await until(() => !button.checkVisibility());
    }
    for (let i = path.length - 1; i >= 0; i--) {
      history.back();
      await until(() => find(path[i]));
    }
  }
};

/**
 * The self sizes of a heap snapshot's nodes: the engine's compiled code, the browser's own
 * objects (the DOM, style and layout data), and the script's objects, strings and closures.
 */
async function heapByKind(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf("type");
  const size = fields.indexOf("self_size");
  const types = snapshot.meta.node_types[0];
  const codeType = types.indexOf("code");
  const nativeType = types.indexOf("native");
  const sizes = { code: 0, native: 0, script: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind =
      nodes[i + type] === codeType ? "code" : nodes[i + type] === nativeType ? "native" : "script";
    sizes[kind] += nodes[i + size];
  }
  return sizes;
}

/**
 * What each plan page keeps per open-and-close, with the script engine as a phone runs it. The
 * verdict is on the script heap as the browser counts it. Beside it, heap snapshots split the
 * growth: the engine's compiled code (its optimising tiers go on compiling the UI library's and
 * React's long-lived functions as they stay hot, some hundreds of bytes a cycle, more or less
 * from one run to the next), the script's own objects, strings and closures (what the app itself
 * would keep), and the browser's objects outside the script heap.
 */
async function memoryBench() {
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(URL);
  // Not a mouse click: a pointer left resting on the tab bar gets a leave event each time a page
  // opens under it, naming an element of that page, and the tab's ripple holds the event in its
  // previous state until the tab draws again; now and then one closed page stays held at a count.
  // A finger leaves no pointer behind.
  await page
    .getByRole("navigation")
    .getByRole("button", { name: "GA / GS", exact: true })
    .dispatchEvent("click");
  const counters = async () => {
    // The last tap's ripple and the page below's wake after it run on timers: let them end, so
    // that no count holds a page on its way out.
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    const { nodes } = await cdp.send("Memory.getDOMCounters");
    return { heap: usedSize, nodes, ...(await heapByKind(cdp)) };
  };
  console.log(
    `kept per open-and-close, ${CYCLES} cycles after ${WARM_UP} of warm-up ` +
      `(<= ${BUDGET_HEAP_PER_CYCLE} B heap and ${BUDGET_NODES_PER_CYCLE} DOM nodes):`,
  );
  try {
    for (const { name, path } of PLAN_PAGES) {
      if (ONLY_PAGES && !ONLY_PAGES.includes(name)) continue;
      await page.evaluate(CYCLE_IN_PAGE, { path, times: WARM_UP });
      const start = await counters();
      await page.evaluate(CYCLE_IN_PAGE, { path, times: CYCLES });
      const end = await counters();
      const per = (key) => (end[key] - start[key]) / CYCLES;
      const heap = per("heap");
      const nodes = per("nodes");
      const met = heap <= BUDGET_HEAP_PER_CYCLE && Math.round(nodes) <= BUDGET_NODES_PER_CYCLE;
      console.log(
        `  ${name}: heap ${heap.toFixed(0)} B, DOM ${nodes.toFixed(2)} nodes: ` +
          `${met ? "ok" : "OVER"} (snapshots: compiled code ${per("code").toFixed(0)} B, ` +
          `objects ${per("script").toFixed(0)} B, browser-side ${per("native").toFixed(0)} B)`,
      );
    }
  } finally {
    await browser.close();
  }
}

const server = await serveBuild(PORT);
try {
  if (!MEMORY_ONLY) {
    const js = firstLoadScripts();
    console.log(
      `first-load JS: ${js.files} file(s), ${kib(js.raw)} (${kib(js.gz)} gzip, ${kib(js.br)} brotli)`,
    );
    const pc = precache();
    console.log(`precache: ${pc.files} files, ${kib(pc.raw)} (${kib(pc.wire)} as sent, brotli)`);
    const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
    try {
      await startBench(browser);
    } finally {
      await browser.close();
    }
  }
  await memoryBench();
} finally {
  server.close();
}
if (!MEMORY_ONLY)
  console.log(
    "targets: first paint <= 1000 ms cold and <= 300 ms warm; interactive <= 500 ms after the splash",
  );
