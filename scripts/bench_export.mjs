// The first tap of every export button on a first visit, on a slow phone (4x slower CPU, 150 ms
// round trip, 1.6 Mbps): from the tap to the moment the file is handed on (the share sheet, or
// the download where files cannot be shared). A user walks there from the home screen at a
// thumb's pace, each tap once the page before has shown (and types the pay before asking for a
// payslip of it, brings a small crew in before the crew's documents, and answers the empty
// plan's question, the tap timed being "Tetap Buat"); the document code must be here by the
// tap, fetched while the app was idle, and the file built at once.
//   node scripts/bench_export.mjs [--no-build]     (BENCH_PORT, BENCH_RUNS)
import { chromium } from "playwright-core";
import { BROWSER_ARGS, prepareBench, serveBuild } from "./bench_prepare.mjs";

const PORT = Number(process.env.BENCH_PORT ?? 4176);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const URL = `http://localhost:${PORT}/`;
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
/** From a page shown to the next tap: a quick look at the screen, then the thumb. */
const LOOK_MS = Number(process.env.BENCH_LOOK_MS ?? 250);
/** From one keystroke to the next. */
const KEY_MS = 300;
/** Tap to hand-off, on every button, on a first visit. */
const BUDGET_MS = 150;

const executablePath = prepareBench();

// Installed in every page before its own code: the time of the export button's tap, and of the
// hand-off that follows it.
const INSTRUMENT = (label) => {
  const probe = { tap: null, handoff: null, how: null };
  window.__export = probe;
  document.addEventListener(
    "click",
    (e) => {
      const button = e.target instanceof Element ? e.target.closest("button") : null;
      if (button?.textContent?.trim() === label && probe.tap === null) probe.tap = e.timeStamp;
    },
    true,
  );
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (...args) {
    if (this.download && probe.tap !== null) {
      probe.handoff ??= performance.now();
      probe.how ??= "download";
    }
    return click.apply(this, args);
  };
  if (typeof navigator.share === "function") {
    const share = navigator.share.bind(navigator);
    navigator.share = (data) => {
      if (probe.tap !== null) {
        probe.handoff ??= performance.now();
        probe.how ??= "share";
      }
      return share(data);
    };
  }
};

const tab = (label) => (page) =>
  page.getByRole("navigation").getByRole("button", { name: label, exact: true });
const button = (name) => (page) => page.getByRole("button", { name }).first();

const SUPPORT = [tab("GA / GS"), button(/^Plan General Support/), button(/^4\. PROPOSAL$/)];
const AFFAIR = [tab("GA / GS"), button(/^Plan General Affair/), button(/^4\. PROPOSAL$/)];
/** Types the monthly pay, at a thumb's pace, as anyone does before a payslip of it. */
const typePay = async (page) => {
  await page.getByRole("textbox", { name: "Gaji Pokok / Bulan", exact: true }).click();
  for (const key of "5000000") {
    await page.keyboard.press(key);
    await page.waitForTimeout(KEY_MS);
  }
};
const CREW = [tab("THP"), button(/^DAFTAR KARYAWAN$/)];
/** Brings a crew of three in from a sheet, as the crew page's import does. */
const importCrew = async (page) => {
  const rows = [
    "Nama;NIK / No. Karyawan;Departemen;Status PTKP;Gaji Pokok;Tunjangan Tetap;Mulai Bekerja",
    "Ani;K-1;Umum;TK/0;6000000;0;",
    "Bayu;K-2;Produksi;K/1;3100000;250000;Juni",
    "Citra;K-3;HSE;K/2;14750000;1250000;",
  ];
  await page.getByLabel("File karyawan").setInputFiles({
    name: "crew.csv",
    mimeType: "text/csv",
    buffer: Buffer.from(rows.join("\n")),
  });
  await page.getByText("3 karyawan ditambahkan.").waitFor();
  await page.waitForTimeout(LOOK_MS);
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
};
/** The plan is new and empty: its export asks first, and "Tetap Buat" makes the file. */
const TETAP = "Tetap Buat";
const BUTTONS = [
  { name: "support proposal, PDF", path: SUPPORT, label: "EXPORT PDF & KIRIM KE BOS", ask: TETAP },
  { name: "support proposal, sheet", path: SUPPORT, label: "EXCEL", ask: TETAP },
  { name: "affair proposal, PDF", path: AFFAIR, label: "SIMPAN / PDF", ask: TETAP },
  { name: "affair proposal, sheet", path: AFFAIR, label: "EXCEL", ask: TETAP },
  { name: "THP, payslip", path: [tab("THP")], before: typePay, label: "SLIP GAJI PDF" },
  { name: "crew, template", path: CREW, label: "UNDUH TEMPLATE" },
  { name: "crew, list", path: CREW, before: importCrew, label: "EKSPOR DAFTAR KARYAWAN" },
  { name: "crew, recap sheet", path: CREW, before: importCrew, label: "REKAP GAJI EXCEL" },
  { name: "crew, recap PDF", path: CREW, before: importCrew, label: "REKAP GAJI PDF" },
  { name: "crew, every payslip", path: CREW, before: importCrew, label: "SEMUA SLIP GAJI" },
];

/** One first visit: open, walk to the button, tap it; the milliseconds to its hand-off. */
async function firstTap(browser, { path, before, label, ask }) {
  // The network profile holds for the page's own requests only, not for a service worker's:
  // without one, all of the code comes over the slow link, as a first visit's does.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
  });
  try {
    await context.addInitScript(INSTRUMENT, ask ?? label);
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", NETWORK);
    await page.goto(URL);
    const tapOn = async (step) => {
      const target = step(page);
      await target.waitFor({ state: "visible" });
      await page.waitForTimeout(LOOK_MS);
      await target.click();
    };
    for (const step of path) await tapOn(step);
    await before?.(page);
    await tapOn((p) => p.getByRole("button", { name: label, exact: true }));
    if (ask) await tapOn((p) => p.getByRole("dialog").getByRole("button", { name: ask }));
    await page.waitForFunction(() => window.__export.handoff !== null, null, { timeout: 60_000 });
    const { tap, handoff, how } = await page.evaluate(() => window.__export);
    return { ms: handoff - tap, how };
  } finally {
    await context.close();
  }
}

const server = await serveBuild(PORT);
let allMet = true;
try {
  const browser = await chromium.launch({
    executablePath,
    args: BROWSER_ARGS,
  });
  try {
    console.log(
      `\nfirst tap to hand-off of each export button on a first visit, at ${CPU_SLOWDOWN}x CPU on the slow profile (${RUNS} visits each; the slowest counts):`,
    );
    for (const b of BUTTONS) {
      const runs = [];
      try {
        for (let i = 0; i < RUNS; i++) runs.push(await firstTap(browser, b));
      } catch (e) {
        allMet = false;
        console.log(
          `  ${b.name}: not measured: ${e instanceof Error ? e.message.split("\n")[0] : e}`,
        );
        continue;
      }
      const slowest = Math.max(...runs.map((r) => r.ms));
      const met = slowest <= BUDGET_MS;
      allMet &&= met;
      console.log(
        `  ${b.name.padEnd(28)} ${Math.round(slowest)} ms [${runs.map((r) => Math.round(r.ms)).join(", ")}] (${runs[0]?.how}), <= ${BUDGET_MS} ms: ${met ? "ok" : "OVER"}`,
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  server.close();
}
console.log(`export budget (every button <= ${BUDGET_MS} ms): ${allMet ? "met" : "NOT met"}`);
