// A phone holding hundreds of saved plans: with 500 of them, the time from a tap on "Rubah" to the
// list painted, and from a plan file chosen to the painted question about its name being taken,
// both with the CPU slowed down four times. The plans are copies of one saved through the app.
//   node scripts/bench_plans.mjs [--no-build]     (BENCH_PORT, BENCH_PLANS, BENCH_RUNS)
import { chromium } from "playwright-core";
import { BROWSER_ARGS, prepareBench, serveBuild } from "./bench_prepare.mjs";

const PORT = Number(process.env.BENCH_PORT ?? 4176);
const PLANS = Number(process.env.BENCH_PLANS ?? 500);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const URL = `http://localhost:${PORT}/`;
const CPU_SLOWDOWN = 4;
/** "Rubah" to the list painted, ms (the median of the runs). */
const BUDGET_LIST_MS = 200;
/** A plan file chosen to the name question painted, ms (the median of the runs). */
const BUDGET_IMPORT_MS = 150;

const executablePath = prepareBench();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Copies the one saved plan (and its summary, where the database keeps them) up to `count`.
const SEED_IN_PAGE = async (count) => {
  const db = await new Promise((resolve, reject) => {
    const req = indexedDB.open("tarsa-general-affair");
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const stores = ["plans", "ringkasan"].filter((s) => db.objectStoreNames.contains(s));
  const tx = db.transaction(stores, "readwrite");
  const get = (store, key) =>
    new Promise((resolve) => {
      const req = tx.objectStore(store).get(key);
      req.onsuccess = () => resolve(req.result);
    });
  const plan = await get("plans", 1);
  const summary = stores.includes("ringkasan") ? await get("ringkasan", 1) : null;
  for (let id = 2; id <= count; id++) {
    const nama = `Site ${id}`;
    tx.objectStore("plans").put({ ...plan, id, nama, urutan: id });
    if (summary) tx.objectStore("ringkasan").put({ ...summary, id, nama, urutan: id });
  }
  await new Promise((resolve, reject) => {
    tx.oncomplete = resolve;
    tx.onerror = () => reject(tx.error);
  });
  db.close();
  return { ...plan.plan, nama: "Site 250", disimpan: new Date(plan.disimpan).toISOString() };
};

// After `act`, waits for `selector` to be in the page, then for the frame that shows it.
const TIME_IN_PAGE = async ({ act, selector, file }) => {
  const painted = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const t0 = performance.now();
  if (act === "rubah") {
    const shown = [...document.querySelectorAll("button")].filter((b) => b.checkVisibility());
    shown.find((b) => b.textContent === "Rubah").click();
  } else {
    const input = document.querySelector('input[type="file"][aria-label="Berkas plan"]');
    const data = new DataTransfer();
    data.items.add(new File([file], "plan.json", { type: "application/json" }));
    input.files = data.files;
    input.dispatchEvent(new Event("change", { bubbles: true }));
  }
  const found = () =>
    [...document.querySelectorAll(selector.css)].some((e) => e.textContent.includes(selector.text));
  while (!found()) await new Promise((r) => requestAnimationFrame(r));
  await painted();
  return performance.now() - t0;
};

const LIST = { css: '[aria-label="Plan tersimpan"] li', text: "Site" };
const CLASH = { css: "h2", text: "Nama plan sudah dipakai" };

async function bench(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await page.goto(URL);
  await page.getByRole("navigation").getByRole("button", { name: "GA / GS", exact: true }).click();
  await page.getByRole("button", { name: /^Plan General Support/ }).click();
  await page.getByRole("button", { name: "2. HARGA", exact: true }).click();
  await page.getByRole("heading", { name: "2. Biaya / Harga", exact: true }).waitFor();
  const main = page.getByRole("main");
  await main.getByRole("button", { name: "Simpan", exact: true }).click();
  await page.getByText('Plan "Tanpa Nama" tersimpan.').waitFor();
  const file = JSON.stringify(await page.evaluate(SEED_IN_PAGE, PLANS));
  const cdp = await context.newCDPSession(page);
  const dialog = page.getByRole("dialog");

  const list = [];
  const clash = [];
  for (let i = 0; i < RUNS; i++) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    list.push(await page.evaluate(TIME_IN_PAGE, { act: "rubah", selector: LIST }));
    clash.push(await page.evaluate(TIME_IN_PAGE, { act: "impor", selector: CLASH, file }));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await dialog.getByRole("button", { name: "BATAL" }).click();
    await dialog.getByRole("button", { name: "Tutup" }).click();
    await dialog.waitFor({ state: "hidden" });
  }
  // How many of the rows are drawn with the list open.
  await main.getByRole("button", { name: "Rubah", exact: true }).click();
  await dialog
    .getByRole("list", { name: "Plan tersimpan" })
    .getByRole("listitem")
    .first()
    .waitFor();
  const rows = await dialog.getByRole("listitem").count();
  await context.close();
  return { list, clash, rows };
}

const server = await serveBuild(PORT);
let met = false;
try {
  const browser = await chromium.launch({
    executablePath,
    args: BROWSER_ARGS,
  });
  try {
    const { list, clash, rows } = await bench(browser);
    const l = median(list);
    const c = median(clash);
    const okList = l <= BUDGET_LIST_MS;
    const okClash = c <= BUDGET_IMPORT_MS;
    met = okList && okClash;
    const each = (v) => v.map((x) => Math.round(x)).join(", ");
    console.log(
      `\n${PLANS} saved plans (${rows} rows drawn with the list open), ${CPU_SLOWDOWN}x CPU, median of ${RUNS} (each run in ms):`,
    );
    console.log(
      `  "Rubah" to the list painted: ${Math.round(l)} ms (${each(list)}) (<= ${BUDGET_LIST_MS} ms: ${okList ? "ok" : "OVER"})`,
    );
    console.log(
      `  plan file to the name question painted: ${Math.round(c)} ms (${each(clash)}) (<= ${BUDGET_IMPORT_MS} ms: ${okClash ? "ok" : "OVER"})`,
    );
  } finally {
    await browser.close();
  }
} finally {
  server.close();
}
process.exitCode = met ? 0 : 1;
