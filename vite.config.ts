import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { appWorker } from "./vite.app-worker.ts";
import { inlineEntryCss } from "./vite.inline-css.ts";
import { routeChunks, type Roads } from "./vite.route-chunks.ts";
import { singleCopies } from "./vite.single-copies.ts";
import { compileHints } from "./vite.compile-hints.ts";

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

const serverOriginKeys = [
  "VITE_GATEWAY_BASE_URL",
  "VITE_IDENTITY_BASE_URL",
  "VITE_WEBSITE_BASE_URL",
  "VITE_ASSETS_BASE_URL",
];
// The live-video service: its show socket and the hosts of its live and recorded streams.
const liveOriginKeys = [
  "VITE_LIVE_SOCKET_URL",
  "VITE_LIVE_VIDEO_BASE_URL",
  "VITE_RECORDED_VIDEO_BASE_URL",
];
const sandboxDefaults: Record<string, string> = {
  VITE_LIVE_SOCKET_URL: "ws://127.0.0.1:4405",
  VITE_LIVE_VIDEO_BASE_URL: "http://127.0.0.1:4405",
  VITE_RECORDED_VIDEO_BASE_URL: "http://127.0.0.1:4405",
  VITE_GATEWAY_BASE_URL: "http://127.0.0.1:4401",
  VITE_IDENTITY_BASE_URL: "http://127.0.0.1:4402",
  VITE_WEBSITE_BASE_URL: "http://127.0.0.1:4403",
  VITE_ASSETS_BASE_URL: "http://127.0.0.1:4404",
};

const firebaseOrigins = {
  scripts: ["https://www.googletagmanager.com"],
  connect: [
    "https://firebase.googleapis.com",
    "https://firebaseinstallations.googleapis.com",
    "https://firebaseremoteconfig.googleapis.com",
    "https://firebaselogging-pa.googleapis.com",
    "https://www.google-analytics.com",
    "https://region1.google-analytics.com",
    "https://www.googletagmanager.com",
  ],
};

function origin(url: string): string {
  return new URL(url).origin;
}

/** The built page allows scripts from itself only and connections to the configured servers. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const servers = serverOriginKeys.map((k) => origin(env[k] || sandboxDefaults[k]!));
  const extra = (env.VITE_CONNECT_ORIGINS ?? "").split(/\s+/).filter(Boolean);
  // Servers behind paths of the app's own origin may still name pictures by a host of theirs.
  const media = (env.VITE_MEDIA_ORIGINS ?? "").split(/\s+/).filter(Boolean).map(origin);
  // Firebase Analytics loads its tag script and reports to Google's hosts, only when configured.
  const firebase = env.VITE_FIREBASE_API_KEY ? firebaseOrigins : { scripts: [], connect: [] };
  const live = liveOriginKeys.map((k) => origin(env[k] || sandboxDefaults[k]!));
  const liveVideo = live.filter((o) => /^https?:/.test(o));
  const connect = [...new Set([...servers, ...extra, ...firebase.connect, ...live])];
  const ws = connect.filter((o) => /^https?:/.test(o)).map((o) => o.replace(/^http/, "ws"));
  const policy = [
    "default-src 'self'",
    ["script-src 'self'", ...firebase.scripts].join(" "),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${[...new Set([...servers, ...media])].join(" ")}`,
    `media-src 'self' blob: ${[...new Set([...servers, ...media, ...liveVideo])].join(" ")}`,
    `connect-src 'self' ${connect.join(" ")} ${ws.join(" ")}`,
    `frame-src ${servers.join(" ")}`,
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
  let outDir = "dist";
  return {
    name: "narvel-csp",
    apply: "build",
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    // Static hosts serve the headers file; a meta policy cannot forbid framing, a header can.
    closeBundle: () => {
      const file = resolve(outDir, "_headers");
      if (existsSync(file))
        writeFileSync(file, readFileSync(file, "utf8").replace("PAGE_POLICY", policy));
    },
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: policy },
        injectTo: "head-prepend",
      },
    ],
  };
}

/** The page opens its connections to the gateway and the identity server while it loads. */
function preconnect(env: Record<string, string>): Plugin {
  const keys = ["VITE_GATEWAY_BASE_URL", "VITE_IDENTITY_BASE_URL"];
  const origins = [...new Set(keys.map((k) => origin(env[k] || sandboxDefaults[k]!)))];
  return {
    name: "narvel-preconnect",
    transformIndexHtml: () =>
      origins.map((href) => ({
        tag: "link",
        // API calls are CORS requests without credentials: only an anonymous connection serves them.
        attrs: { rel: "preconnect", href, crossorigin: "anonymous" },
        injectTo: "head" as const,
      })),
  };
}

/**
 * A logged-in start fetches home's code in a few files: first the addresses' and home view's
 * data layer (small, asked for as soon as the login is known), then the page. On a phone's six
 * connections every six files more cost about a round trip more. The landing part's views are
 * fetched once the first screen is painted: they draw below it, after it.
 */
const homeRoad: Roads = {
  roads: [
    {
      name: "home-data",
      entries: [
        "src/app/binding/onboarding/start-address-data.ts",
        "src/app/binding/home/start-home-view.ts",
      ],
    },
    {
      name: "home",
      entries: ["src/presentation/feature/home/home-page-module.ts"],
    },
  ],
  // The first screen's code opens these only for a customer who is logged in.
  loggedIn: [
    "src/presentation/feature/address/view/add-first-address-page-module.ts",
    "src/app/binding/profile/profile-view-model-registrations.ts",
    "src/presentation/feature/profile/profile-view-model.ts",
  ],
  pageTables: ["src/app/routes/app-pages.ts"],
  // The login panel's code comes in one file, not a dozen small ones; so do the small pieces home
  // shares with other pages, which its own chunks cannot hold (the logged-out start loads some).
  together: [
    {
      name: "login",
      entries: ["src/presentation/feature/onboarding/login-slot.tsx"],
      loggedOut: true,
    },
    { name: "home-kit", entries: ["src/presentation/feature/home/home-page-module.ts"] },
  ],
  // A store card's tap opens the store: none of it waits for the login panel's code.
  openedFirst: ["src/presentation/feature/store_details/store-details-page-module.ts"],
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  // A lazy group under 16 KB (source) joins a wider one its loaders all load anyway.
  const chunks = routeChunks(16 * 1024, homeRoad);
  return {
    plugins: [
      react(),
      contentSecurityPolicy(env),
      preconnect(env),
      inlineEntryCss(),
      appWorker(env, mode),
      chunks.plugin,
      // The logged-in start's code runs between its requests: compiled while it streams in.
      compileHints(["home-data", "home"]),
      singleCopies(),
    ],
    resolve: {
      alias: {
        // The parser's CommonJS build carries a copy of its DOM classes of its own; its module
        // build shares the one the markup renderer uses, so those ship once.
        "html-dom-parser": here("./node_modules/html-dom-parser/esm/client/html-to-dom.mjs"),
        "@app": here("./src/app"),
        "@data": here("./src/data"),
        "@domain": here("./src/domain"),
        "@presentation": here("./src/presentation"),
        "@platform": here("./src/platform"),
        "@sandbox": here("./sandbox"),
        "@test": here("./test"),
      },
    },
    build: {
      target: "es2022",
      sourcemap: false,
      outDir: process.env.NARVEL_OUT_DIR ?? "dist",
      // What the first screen may load is budgeted in gzip, every chunk counted, by
      // `npm run bench:first-screen`; splitting the framework off only to pass the minified-size
      // warning made that figure grow (more, smaller files), so the warning sits above the entry.
      chunkSizeWarningLimit: 600,
      // Chromium, Firefox 115 and Safari 17 preload a lazy page's modules themselves; an older
      // Safari fetches them one level after another, and no first script carries the polyfill.
      modulePreload: { polyfill: false },
      rolldownOptions: { output: { codeSplitting: { groups: [chunks.group] } } },
    },
    test: {
      environment: "jsdom",
      include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "test/**/*.test.{ts,tsx}"],
      setupFiles: ["./test/setup.ts"],
      restoreMocks: true,
      testTimeout: 20000,
    },
  };
});
