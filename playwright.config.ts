import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";

// Several checkouts may run their browser tests at once on one machine: each can pick its port.
const PORT = Number(process.env.E2E_PORT ?? 4175);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  // A test that fails from the machine's load alone (a tap area measured while a busy browser is
  // still laying out) gets one more run on CI; a real fault fails both and is reported as one.
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"], ["json"]],
  use: {
    baseURL: `http://localhost:${PORT}`,
    ...devices["Pixel 5"],
    viewport: { width: 390, height: 844 },
    locale: "id-ID",
    serviceWorkers: "block",
    launchOptions: {
      executablePath:
        (process.env.CHROMIUM_PATH as string | undefined) ?? findChromium() ?? undefined,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: [{ name: "phone", use: { browserName: "chromium" } }],
  webServer: {
    command: `npx vite preview --port ${PORT} --strictPort`,
    port: PORT,
    reuseExistingServer: false,
  },
});
