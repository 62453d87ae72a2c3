// Speed of the app as a slow phone feels it: first-load size, and the time from a keystroke to
// the next painted frame on the busiest pages, with the CPU slowed down four times.
import { spawn, spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { ensureChromium, HOW_TO_INSTALL } from "./chromium.mjs";

const PORT = Number(process.env.BENCH_PORT ?? 4176);
const SLOWDOWN = 4;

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

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`http://localhost:${PORT}/`);
      if (res.ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("preview server did not start");
}

// Installed in the page: for each keystroke, the time from keydown to the frame after it.
const INSTRUMENT = () => {
  window.__lat = [];
  document.addEventListener(
    "keydown",
    () => {
      const t0 = performance.now();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => window.__lat.push(performance.now() - t0)),
      );
    },
    true,
  );
};

async function typeAndMeasure(page, field, text) {
  await field.click();
  await page.evaluate(() => {
    window.__lat = [];
  });
  for (const ch of text) {
    await page.keyboard.press(ch);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__lat);
}

const server = spawn(
  "npx",
  ["vite", "preview", "--port", String(PORT), "--strictPort", "--bypass-lock"],
  {
    stdio: "ignore",
    detached: true,
  },
);
try {
  await waitForServer();
  const size = firstLoadSize();
  console.log(
    `first load: ${size.files} files, ${kb(size.raw)} (${kb(size.gz)} gzip); ${size.chunks} JS chunks in all`,
  );

  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update"],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  await page.addInitScript(INSTRUMENT);

  const t0 = Date.now();
  await page.goto(`http://localhost:${PORT}/`);
  await page.getByRole("button", { name: "GA / GS" }).waitFor();
  console.log(`splash to home (includes the 2 s splash): ${Date.now() - t0} ms`);

  const results = [];
  await page.getByRole("button", { name: "GA / GS" }).click();
  await page.getByRole("button", { name: /Plan General Support/ }).click();
  const produksi = page.getByRole("group", { name: "Produksi" });
  results.push([
    "support input, a level count",
    await typeAndMeasure(
      page,
      produksi.getByRole("textbox", { name: "Operator" }),
      "123456789012345678901234567890",
    ),
  ]);
  await page.getByRole("button", { name: "2. HARGA" }).click();
  results.push([
    "support pricing, an item price",
    await typeAndMeasure(
      page,
      page.getByRole("textbox", { name: "Kasur" }),
      "123456789012345678901234567890",
    ),
  ]);

  for (const [name, lat] of results) {
    if (lat.length === 0) {
      console.log(`${name}: no keystrokes measured`);
      continue;
    }
    const s = stats(lat);
    console.log(
      `${name}: keystroke to frame at ${SLOWDOWN}x slowdown, median ${s.median.toFixed(1)} ms, p95 ${s.p95.toFixed(1)} ms, max ${s.max.toFixed(1)} ms (${lat.length} keys)`,
    );
  }
  await browser.close();
} finally {
  try {
    process.kill(-server.pid);
  } catch {}
}
spawnSync("node", ["scripts/bench_start.mjs", "--no-build"], { stdio: "inherit" });
