import { readFileSync, writeFileSync } from "node:fs";
import { expect, test, type Page } from "./support/fixture";
import { SANDBOX_TILE_KEY } from "../sandbox/assets/map-tiles";
import { portsFrom, PORT_BASE } from "../sandbox/ports";
import { returningCustomer } from "../sandbox/seed/customers";
import {
  AppWorkerCaches,
  type AppWorkerCacheName,
} from "../src/platform/service-worker/cache-limits";
import { markCacheKey } from "../src/platform/service-worker/image-cache-key";
import { wmsTileUrl } from "../src/platform/map/tile-url";
import { logInAs } from "./support/sandbox-login";
import { e2eBuildDir } from "./support/worker-build";

// These tests are about the worker: turn it on.
test.use({ serviceWorkers: "allow" });

const ports = portsFrom(PORT_BASE.e2e);
const origin = (port: number) => `http://127.0.0.1:${port}`;
const assets = origin(ports.assets);
const DAY_MS = 24 * 60 * 60 * 1000;
/** The worker file the test server hands out (this test worker's build). */
const WORKER_FILE = `${e2eBuildDir()}/sw.js`;

async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Every cache's entries by cache name, as the page's origin holds them. */
function cacheEntries(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const all: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      all[name] = (await (await caches.open(name)).keys()).map((r) => r.url);
    }
    return all;
  });
}

test("Chromium finds the app installable: manifest, worker and icons", async ({
  playwright,
  launchOptions,
  baseURL,
}, testInfo) => {
  // A test's own context is off the record, where nothing installs: use a profile on disk.
  const context = await playwright.chromium.launchPersistentContext(
    testInfo.outputPath("profile"),
    {
      ...launchOptions,
      baseURL,
      viewport: { width: 360, height: 640 },
      serviceWorkers: "allow",
    },
  );
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto("/");
  await workerInControl(page);
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
  expect(installabilityErrors).toEqual([]);
  const { data, errors } = await cdp.send("Page.getAppManifest");
  expect(errors).toEqual([]);
  const manifest = JSON.parse(data ?? "{}") as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: "نارول",
    short_name: "نارول",
    lang: "fa",
    dir: "rtl",
    orientation: "portrait",
    start_url: "/",
    theme_color: "#7D00FF",
  });
  expect(manifest.icons).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ sizes: "192x192", purpose: "any" }),
      expect.objectContaining({ sizes: "512x512", purpose: "any" }),
      expect.objectContaining({ sizes: "512x512", purpose: "maskable" }),
    ]),
  );
  await context.close();
});

test("after a first visit home's store pictures come from the device; no gateway reply is cached", async ({
  page,
  sandbox,
}) => {
  const assetsRequests = async () =>
    (await sandbox.requests({ role: "assets" })).filter((r) => r.path.startsWith("/images/stores/"))
      .length;
  const home = page.locator("section.nv-top");
  const storePictures = home.locator("img[data-cache-key*='/images/stores/']");
  /** Keys of the store pictures in view, once every one of them has arrived whole. */
  const openHome = async () => {
    await expect(home).toHaveAttribute("data-route", "/home");
    // The landing part grows above the stores in stages; measure once its last row stands.
    await expect(home.getByTestId("landing-product").first()).toBeVisible();
    await home.getByTestId("store-list").scrollIntoViewIfNeeded();
    await expect(storePictures.first()).toBeVisible();
    const inView = () =>
      storePictures.evaluateAll((all) =>
        all
          .filter((i) => {
            const r = i.getBoundingClientRect();
            return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
          })
          .map((i) => ({
            key: (i as HTMLElement).dataset.cacheKey ?? "",
            whole: (i as HTMLImageElement).naturalWidth > 0,
          })),
      );
    await expect
      .poll(async () => {
        const pictures = await inView();
        return pictures.length > 0 && pictures.every((p) => p.whole);
      })
      .toBe(true);
    return (await inView()).map((p) => p.key);
  };
  await logInAs(page, returningCustomer);
  await page.goto("/");
  // The first visit: pictures shown before the worker took the page are handed to it.
  const seen = await openHome();
  expect(seen.length).toBeGreaterThan(0);
  await workerInControl(page);
  const notCached = async (keys: string[]) => {
    const cached = new Set((await cacheEntries(page))[AppWorkerCaches.images.name]);
    return keys.filter((key) => !cached.has(key));
  };
  await expect.poll(() => notCached(seen), { message: "pictures not in the cache" }).toEqual([]);
  const replies = Object.values(await cacheEntries(page)).flat();
  const servers = [origin(ports.gateway), origin(ports.identity)];
  expect(replies.filter((url) => servers.some((s) => url.startsWith(s)))).toEqual([]);

  // Cut the assets host off and forget the browser's own cache: only the worker can answer.
  await sandbox.fault({ role: "assets", path: "/images/:kind/:file", drop: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  const before = await assetsRequests();
  await page.reload();
  // The same pictures are on screen again, whole (a failed one would show the placeholder).
  const shown = await openHome();
  expect(shown.length).toBe(seen.length);
  expect(await notCached(shown)).toEqual([]);
  expect(await assetsRequests()).toBe(before);
});

/** Addresses of one runtime cache: what the page asks for and the key it is filed under. */
const kinds: Record<
  Exclude<AppWorkerCacheName, "chunks">,
  (i: number) => { request: string; key: string }
> = {
  images: (i) => {
    const download = `${assets}/images/products/p${i}.svg`;
    const key = `${download}?q=100&w=91&h=91`;
    return { request: markCacheKey(download, key), key };
  },
  tiles: (i) => {
    const template = `${assets}/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key={key}`;
    const request = wmsTileUrl(
      template,
      SANDBOX_TILE_KEY,
      12,
      2600 + (i % 100),
      1600 + Math.floor(i / 100),
    );
    const key = new URL(request);
    key.searchParams.delete("x-api-key");
    return { request, key: key.href };
  },
};

for (const [kind, address] of Object.entries(kinds)) {
  const limits = AppWorkerCaches[kind as keyof typeof kinds];
  test(`${kind}: an entry past the age limit goes, and over the count limit the oldest go`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.goto("/");
    await workerInControl(page);
    const fetchAll = (from: number, to: number) =>
      page.evaluate(
        async (requests) => {
          // A few at a time, in order, so the stored times follow the order asked.
          for (let i = 0; i < requests.length; i += 20) {
            await Promise.all(
              requests.slice(i, i + 20).map((url) => fetch(url).then((r) => r.blob())),
            );
          }
        },
        Array.from({ length: to - from }, (_, i) => address(from + i).request),
      );
    const stored = async () => (await cacheEntries(page))[limits.name] ?? [];
    const age = (key: string, days: number) =>
      page.evaluate(
        async ({ name, key, at }) => {
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            const open = indexedDB.open("workbox-expiration");
            open.onsuccess = () => resolve(open.result);
            open.onerror = () => reject(open.error ?? new Error("no expiration index"));
          });
          const store = db.transaction("cache-entries", "readwrite").objectStore("cache-entries");
          await new Promise<void>((resolve, reject) => {
            const all = store.getAll();
            all.onsuccess = () => {
              const entry = (
                all.result as { cacheName: string; url: string; timestamp: number }[]
              ).find((e) => e.cacheName === name && e.url === key);
              if (!entry) return reject(new Error(`${key} is not in the expiration index`));
              store.put({ ...entry, timestamp: at }).onsuccess = () => resolve();
            };
          });
          db.close();
        },
        { name: limits.name, key, at: Date.now() - days * DAY_MS },
      );

    await fetchAll(0, 3);
    await expect.poll(async () => (await stored()).length).toBe(3);
    await age(address(0).key, limits.maxAgeDays + 1);
    await age(address(1).key, limits.maxAgeDays - 1);
    // The next entry stored runs the expiration.
    await fetchAll(3, 4);
    await expect.poll(async () => (await stored()).includes(address(0).key)).toBe(false);
    expect(await stored()).toEqual(expect.arrayContaining([1, 2, 3].map((i) => address(i).key)));

    // Three are kept; fill to one past the limit: the oldest (1) goes, the rest stay. The last
    // replies may still be on their way into the cache: wait for the count and the eviction.
    await fetchAll(4, limits.maxEntries + 2);
    const keeps = async (...indices: number[]) => {
      const kept = new Set(await stored());
      return [kept.size, ...indices.map((i) => kept.has(address(i).key))];
    };
    await expect
      .poll(() => keeps(1, 2, limits.maxEntries + 1))
      .toEqual([limits.maxEntries, false, true, true]);
  });
}

test("a new app shell waits for the customer: a Persian bar offers the reload, and the new one takes over", async ({
  page,
}) => {
  await page.goto("/");
  await workerInControl(page);
  const bar = page.getByTestId("new-version-bar");
  const waiting = () =>
    page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);
  // The server gets another release: its worker differs byte for byte.
  const release = readFileSync(WORKER_FILE, "utf8");
  writeFileSync(WORKER_FILE, `${release}\n// next release\n`);
  try {
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect(bar).toContainText("نسخه جدید نارول آماده است.");
    // The old shell keeps the page until the customer says so, also after a reload.
    expect(await waiting()).toBe(true);
    await page.reload();
    // A logged-out visitor who does not type gets the worker's code some seconds after the panel.
    await expect(bar).toBeVisible({ timeout: 15_000 });
    await Promise.all([
      page.waitForEvent("load"),
      bar.getByRole("button", { name: "بارگذاری مجدد" }).click(),
    ]);
    await expect(page.locator("section.nv-top")).toBeVisible();
    await expect(bar).toHaveCount(0);
    expect(await waiting()).toBe(false);
  } finally {
    writeFileSync(WORKER_FILE, release);
  }
});
