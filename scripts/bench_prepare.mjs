// What every benchmark script does first: find the browser it drives, and build the app it
// measures unless told `--no-build` (as `npm run bench` tells the scripts it runs after its own
// build).
import { spawnSync } from "node:child_process";
import { ensureChromium, HOW_TO_INSTALL } from "./chromium.mjs";
import { serve } from "./serve.mjs";

/** The browser's path; the process ends when there is none, or when the build fails. */
export function prepareBench() {
  const executablePath = ensureChromium();
  if (!executablePath) {
    console.error(HOW_TO_INSTALL);
    process.exit(1);
  }
  if (!process.argv.includes("--no-build")) {
    const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  return executablePath;
}

/** The browser's switches in every benchmark: nothing of its own runs beside the page. */
export const BROWSER_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
];

/** Serves the build on `port`, waiting while the benchmark before may still hold the port. */
export async function serveBuild(port) {
  for (let tries = 0; ; tries++) {
    try {
      return await serve("dist", port);
    } catch (error) {
      if (error.code !== "EADDRINUSE" || tries > 50) throw error;
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}
