// The app as the common page audit scores it on a phone: its mobile preset (a mid-range phone's
// screen, a slow 4G link and a 4x slower CPU, simulated) on the home page, for performance,
// accessibility and best practices, and its legible-text audit. The budget: performance at least
// 95, the other two 100, and no text under 12 px. The performance score moves from one run to the
// next, so it is the median of a few runs; the audits that cost points are listed under a row
// that misses its budget.
//   node scripts/bench_lighthouse.mjs [--no-build]     (BENCH_PORT, BENCH_LH_RUNS)
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { prepareBench, serveBuild } from "./bench_prepare.mjs";

const PORT = Number(process.env.BENCH_PORT ?? 4176);
const RUNS = Math.max(1, Number(process.env.BENCH_LH_RUNS ?? 3));
const URL = `http://localhost:${PORT}/`;
/** The least score of each category, out of 100. */
const BUDGET = { performance: 95, accessibility: 100, "best-practices": 100 };
/** The splash stays this long after the first paint before the home screen replaces it. */
const SPLASH_MS = 2000;
/** The legible-text audit's own row for the text at or above its least size. */
const LEGIBLE = "≥ 12px";

const executablePath = prepareBench();

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The audits of a category that cost it points, by how much they weigh. */
function failing(lhr, id) {
  return lhr.categories[id].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => ({ ref, audit: lhr.audits[ref.id] }))
    .filter(({ audit }) => audit.score !== null && audit.score < 1)
    .sort((a, b) => b.ref.weight - a.ref.weight)
    .map(({ audit }) => {
      const value = audit.displayValue ? ` (${audit.displayValue})` : "";
      return `${audit.id}: ${audit.title}${value}, score ${Math.round(audit.score * 100)}`;
    });
}

const server = await serveBuild(PORT);
const chrome = await chromeLauncher.launch({
  chromePath: executablePath,
  chromeFlags: [
    "--headless=new",
    "--disable-gpu",
    // Chromium's sandbox refuses to start as root, as in a container.
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ],
  logLevel: "silent",
});
const runs = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const result = await lighthouse(URL, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: Object.keys(BUDGET),
      // Belongs to another category; its table has a row for each size under 12 px it found.
      onlyAudits: ["font-size"],
      // The home screen comes two seconds after the first paint: the audit waits for it, so it
      // scores the screen a user gets and not the splash alone.
      pauseAfterFcpMs: SPLASH_MS + 1000,
    });
    if (!result) throw new Error("the audit returned no result");
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    runs.push(result.lhr);
  }
} finally {
  await chrome.kill();
  server.close();
}

console.log(
  `Lighthouse ${runs[0].lighthouseVersion}, mobile preset (simulated throttling), ${URL} ` +
    `(median of ${RUNS}):`,
);
for (const [id, least] of Object.entries(BUDGET)) {
  const scores = runs.map((lhr) => Math.round((lhr.categories[id].score ?? 0) * 100));
  const score = median(scores);
  const met = score >= least;
  console.log(
    `  ${runs[0].categories[id].title}: ${score} [${scores.join(", ")}] ` +
      `(>= ${least}: ${met ? "ok" : "OVER"})`,
  );
  if (met) continue;
  // The run whose score is the median's, so its audits are the ones behind the figure shown.
  const lhr = runs[scores.indexOf(score)];
  for (const line of failing(lhr, id)) console.log(`    ${line}`);
}

// Every run sees the same text; the first speaks for them.
const small = (runs[0].audits["font-size"].details?.items ?? []).filter(
  (item) => item.fontSize !== LEGIBLE,
);
console.log(`  Text of at least 12 px: ${small.length === 0 ? "ok" : "OVER"}`);
for (const item of small) {
  // A rule's selector, or for a style set on the element itself, the element.
  const where = typeof item.selector === "string" ? item.selector : (item.selector?.snippet ?? "");
  console.log(`    ${item.fontSize}, ${item.coverage} of the text: ${where}`);
}
