/**
 * What every bench needs: the app built against a private sandbox, served, and Debian's
 * Chromium. The ports come from SANDBOX_PORT_BASE (default 7400), like `npm start`'s. With
 * `sameOrigin` the gateway, the identity server and the assets are reached through paths of the
 * app's own origin, as a deployment behind one host serves them: the app's server forwards those
 * paths to the sandbox.
 */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from "@playwright/test";
import { build, preview } from "vite";
import { startSandbox } from "../../sandbox/main";
import { sandboxClient } from "../../sandbox/identity/client";
import {
  portsFrom,
  PORT_BASE,
  sandboxPortBase,
  sandboxSettingsEnv,
  type SandboxPorts,
} from "../../sandbox/ports";
import type { SeedCustomer } from "../../sandbox/seed/customers";
import { seedStoredLogin } from "../../e2e/support/seed-login";
import { startHttp2Front } from "./http2-front";

export interface BenchApp {
  ports: SandboxPorts;
  origin: string;
  sandbox: Awaited<ReturnType<typeof startSandbox>>;
  browser: Browser;
  /** What every browser of the bench is started with (a Lighthouse run's own too). */
  browserArgs: string[];
  /** A phone-sized page in a fresh context (an empty cache: a first visit). */
  newPhonePage: () => Promise<{ context: BrowserContext; page: Page }>;
  logIn: (page: Page, customer: SeedCustomer) => Promise<void>;
  /** A phone network on the page: every request, CORS preflights too, waits the round trip. */
  emulateNetwork: (page: Page, network: EmulatedNetwork) => Promise<void>;
  /** Lighthouse's mobile figures on the page: 150 ms, 1.6 Mbps down, 750 kbps up, 4× CPU. */
  emulateLighthousePhone: (page: Page) => Promise<CDPSession>;
  /** Builds another checkout's app (a root with its own vite config) against this sandbox. */
  buildCheckout: (root: string, outDir: string) => Promise<void>;
  /** Serves the build in `outDir` at the same origin, in place of the one served now. */
  serve: (outDir: string) => Promise<void>;
  close: () => Promise<void>;
}

export interface EmulatedNetwork {
  latencyMs: number;
  /** Bytes a second; unlimited when absent. */
  downloadThroughput?: number;
  uploadThroughput?: number;
}

export const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

/** The paths of the app's origin that lead to the sandbox's servers in the same-origin form. */
const SAME_ORIGIN_PATHS = { gateway: "/gateway", identity: "/identity", assets: "/media" } as const;

/** The build settings of the same-origin form: the servers under paths of the app's origin. */
function sameOriginSettings(ports: SandboxPorts, host: string): Record<string, string> {
  const app = `http://${host}:${ports.app}`;
  return {
    VITE_GATEWAY_BASE_URL: `${app}${SAME_ORIGIN_PATHS.gateway}`,
    VITE_IDENTITY_BASE_URL: `${app}${SAME_ORIGIN_PATHS.identity}`,
    VITE_ASSETS_BASE_URL: `${app}${SAME_ORIGIN_PATHS.assets}`,
    // The sandbox still names some pictures by its assets host's own address (the courier's).
    VITE_MEDIA_ORIGINS: `http://${host}:${ports.assets}`,
  };
}

export interface BenchAppOptions {
  /** Chromium switches a bench needs beyond the defaults. */
  browserArgs?: string[];
  /** The servers behind paths of the app's own origin: no call is cross-origin. */
  sameOrigin?: boolean;
  /** The pictures come over HTTP/2, from a front before the sandbox's assets host. */
  assetsOverHttp2?: boolean;
}

/** The HTTP/2 picture host's port, beside the sandbox's own. */
const HTTP2_ASSETS_OFFSET = 8;

export async function startBenchApp(
  name: string,
  {
    browserArgs: extraArgs = [],
    sameOrigin = false,
    assetsOverHttp2 = false,
  }: BenchAppOptions = {},
): Promise<BenchApp> {
  const ports = portsFrom(sandboxPortBase(PORT_BASE.bench));
  const outDir = `bench/out/${name}`;
  const host = "127.0.0.1";
  const settings = {
    ...sandboxSettingsEnv(ports, host),
    ...(sameOrigin ? sameOriginSettings(ports, host) : {}),
  };
  for (const [key, value] of Object.entries(settings)) process.env[key] = value;
  const sandbox = await startSandbox({ ports, log: () => undefined });
  const front = assetsOverHttp2
    ? await startHttp2Front(sandbox.origins.assets, host, ports.app + HTTP2_ASSETS_OFFSET)
    : undefined;
  if (front) {
    process.env.VITE_ASSETS_BASE_URL = front.origin;
    // The sandbox still names some pictures by its assets host's own address (the courier's).
    process.env.VITE_MEDIA_ORIGINS = [process.env.VITE_MEDIA_ORIGINS, sandbox.origins.assets]
      .filter(Boolean)
      .join(" ");
  }
  // The HTTP/2 front's certificate is made for the run.
  const browserArgs = front ? [...extraArgs, "--ignore-certificate-errors"] : extraArgs;
  // The same-origin form's forwarding, as a deployment's host or CDN does it.
  const proxy = sameOrigin
    ? Object.fromEntries(
        Object.entries(SAME_ORIGIN_PATHS).map(([role, path]) => [
          path,
          {
            target: sandbox.origins[role as keyof typeof SAME_ORIGIN_PATHS],
            changeOrigin: true,
            ws: true,
            rewrite: (url: string) => url.slice(path.length) || "/",
          },
        ]),
      )
    : undefined;
  // BENCH_SOURCEMAP=1: maps beside the code, so a trace's call stacks can be read.
  const sourcemap = process.env.BENCH_SOURCEMAP === "1";
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true, sourcemap } });
  const servePreview = (dir: string) =>
    preview({
      preview: { port: ports.app, host, strictPort: true, proxy },
      build: { outDir: dir },
    });
  let server = await servePreview(outDir);
  const buildCheckout = async (root: string, dir: string) => {
    const config = { outDir: dir, emptyOutDir: true, sourcemap };
    await build({ root, configFile: `${root}/vite.config.ts`, logLevel: "warn", build: config });
  };
  const serve = async (dir: string) => {
    await server.close();
    server = await servePreview(dir);
  };
  const browser = await chromium.launch({ executablePath: chromiumPath, args: browserArgs });
  const origin = `http://${host}:${ports.app}`;

  const newPhonePage = async () => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      isMobile: true,
      hasTouch: true,
      locale: "fa-IR",
      timezoneId: "Asia/Tehran",
    });
    // tsx keeps function names with a helper that the page does not have.
    await context.addInitScript("globalThis.__name = (f) => f;");
    return { context, page: await context.newPage() };
  };

  const logIn = async (page: Page, customer: SeedCustomer) => {
    const reply = await fetch(`${sandbox.origins.identity}/connect/Zortoken`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        client_id: sandboxClient.id,
        client_secret: sandboxClient.secret,
        grant_type: "password",
        scope: "offline_access",
        username: customer.phone,
        password: customer.password ?? "",
      }),
    });
    const tokens = (await reply.json()) as { access_token: string; refresh_token: string };
    await page.goto(`${origin}/app-icon.svg`);
    await seedStoredLogin(page, {
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      partyId: customer.partyId,
      partyRuleId: customer.partyRuleId,
      userName: customer.phone,
    });
  };

  const emulateNetwork = async (page: Page, network: EmulatedNetwork) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: network.downloadThroughput ?? -1,
      uploadThroughput: network.uploadThroughput ?? -1,
    });
    // Chromium's emulation does not delay preflights: the sandbox does.
    sandbox.control.preflightDelayMs = network.latencyMs;
  };

  const emulateLighthousePhone = async (page: Page) => {
    await emulateNetwork(page, {
      latencyMs: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    return cdp;
  };

  const close = async () => {
    await browser.close();
    await server.close();
    await front?.close();
    await sandbox.close();
  };
  return {
    ports,
    origin,
    sandbox,
    browser,
    browserArgs,
    newPhonePage,
    logIn,
    emulateNetwork,
    emulateLighthousePhone,
    buildCheckout,
    serve,
    close,
  };
}
