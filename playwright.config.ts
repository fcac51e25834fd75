import { defineConfig } from "@playwright/test";
import { portsFrom, PORT_BASE } from "./sandbox/ports";

const ports = portsFrom(PORT_BASE.e2e);
const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: "./test-results",
  // One sandbox serves every test, and tests change its faults: run them one at a time.
  workers: 1,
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
  webServer: {
    command: "node_modules/.bin/tsx scripts/serve.ts",
    url: `http://127.0.0.1:${ports.app}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: {
      SANDBOX_PORT_BASE: String(PORT_BASE.e2e),
      NARVEL_OUT_DIR: "dist-e2e",
      NARVEL_QUIET: "1",
      // A short time-out, so a test of a call that never ends waits seconds, not half a minute.
      VITE_REQUEST_TIMEOUT_MS: "6000",
    },
  },
});
