import { defineConfig } from "@playwright/test";
import { e2eBuildDir } from "./e2e/support/worker-build";
import { e2eWorkerPortBase, portsFrom, PORT_BASE } from "./sandbox/ports";

// Inside a test worker this is the worker's own app and sandbox.
const ports = portsFrom(PORT_BASE.e2e);
// Each worker gets its own sandbox (tests change its faults and data) and its own app build;
// E2E_WORKERS=1 builds once, for a single file.
const workers = Number(process.env.E2E_WORKERS ?? 2);
if (!Number.isInteger(workers) || workers < 1 || workers > 4) {
  throw new Error(
    `E2E_WORKERS must be a whole number from 1 to 4, not "${process.env.E2E_WORKERS}"`,
  );
}
const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: "./test-results",
  workers,
  fullyParallel: false,
  // One retry on CI so a timing hiccup under load does not sink the run; it is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [["list"]] : [["list"]],
  timeout: 30_000,
  // Font hinting and anti-aliasing differ a little between machines: a few pixels may differ.
  expect: { toHaveScreenshot: { maxDiffPixelRatio: 0.01 } },
  use: {
    baseURL: `http://127.0.0.1:${ports.app}`,
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    locale: "fa-IR",
    timezoneId: "Asia/Tehran",
    screenshot: "only-on-failure",
    // The built app carries its worker; tests run without it unless they turn it on.
    serviceWorkers: "block",
    // The wheel and page fades cost seconds a tap; a test about motion opts back in.
    contextOptions: { reducedMotion: "reduce" },
    launchOptions: {
      executablePath: chromium,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-quic",
      ],
    },
  },
  webServer: Array.from({ length: workers }, (_, index) => {
    const base = e2eWorkerPortBase(index);
    return {
      command: "node_modules/.bin/tsx scripts/serve.ts",
      url: `http://127.0.0.1:${portsFrom(base).app}/`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: {
        SANDBOX_PORT_BASE: String(base),
        NARVEL_OUT_DIR: e2eBuildDir(index),
        NARVEL_QUIET: "1",
        // A short time-out, so a test of a call that never ends waits seconds, not half a minute.
        VITE_REQUEST_TIMEOUT_MS: "6000",
      },
    };
  }),
});
