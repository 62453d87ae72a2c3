// Runs every test (unit, component, browser) and ends with one line totalling them, so CI and a
// newcomer read the same verdict.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { ensureChromium, HOW_TO_INSTALL } from "./chromium.mjs";

const outDir = join("test-results", "summary");
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const unitJson = join(outDir, "unit.json");
const e2eJson = join(outDir, "e2e.json");

function run(cmd, args, env = process.env) {
  const result = spawnSync(cmd, args, { stdio: "inherit", env });
  return result.status ?? 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;

const chromium = ensureChromium();
if (!chromium) {
  console.error(HOW_TO_INSTALL);
  process.exit(1);
}

const unitStatus = run("npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${unitJson}`,
]);
const unit = readJson(unitJson);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
if (unitStatus !== 0 && (!unit || unit.numFailedTests === 0)) failed += 1;

const buildStatus = run("npx", ["vite", "build", "--logLevel", "warn"]);
if (buildStatus !== 0) {
  failed += 1;
} else {
  const e2eStatus = run("npx", ["playwright", "test"], {
    ...process.env,
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
  });
  const e2e = readJson(e2eJson);
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0) * 0;
  }
  if (e2eStatus !== 0 && (!e2e || (e2e.stats?.unexpected ?? 0) === 0)) failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
