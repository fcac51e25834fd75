/*
 * Checks how the app starts and carries on when its stored login is damaged, unreachable, removed
 * by another tab or due for renewal. Where a test needs a login, `logInAs` first writes one into
 * IndexedDB from a page that runs no app, and the later visit to "/" starts the app on it. Damage
 * and faults therefore go between those two steps. Outcomes are read from the top page's route,
 * the login panel's expanded state and the sandbox's request log.
 */
import { expect, test, type Page, type SandboxDoor, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { logInAs } from "./support/sandbox-login";

const loginPanel = (page: Page) => topPage(page).getByTestId("login-slot");
const TOKEN = "/connect/Zortoken";

/** The token requests that renew a login (the test's own log-in is a password grant). */
async function refreshes(sandbox: SandboxDoor) {
  // The log starts at the reset before each test, so a count of 1 means one renewal in the whole
  // test.
  const sent = await sandbox.requests({ role: "identity", path: TOKEN });
  return sent.filter((r) => (r.body as { grant_type?: string }).grant_type === "refresh_token");
}

/** Page errors (uncaught exceptions) seen while the test runs. */
function pageErrors(page: Page): string[] {
  // The listener goes on filling this same array after the return, so call this before the
  // navigation to watch and read the array at the end.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** Runs `damage` inside the app's origin on its IndexedDB databases. */
async function damageStore(page: Page, damage: string): Promise<void> {
  // The callback runs in the browser and can't see this module's variables, so its helpers are
  // defined inside it and `damage` is passed in as an argument.
  await page.evaluate(async (how) => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error("open failed"));
      });
    const run = async (name: string, store: string, change: (s: IDBObjectStore) => void) => {
      const db = await open(name);
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(store, "readwrite");
        change(tx.objectStore(store));
        // Waits for the transaction rather than the single request, so the change is committed
        // before the test loads the app.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error("write failed"));
      });
      // A connection left open would hold up a later upgrade or deletion of the same database.
      db.close();
    };
    const sealed = async () => {
      const db = await open("narvel-secure-values");
      const value = await new Promise<{ iv: Uint8Array; data: Uint8Array }>((resolve) => {
        const request = db.transaction("values").objectStore("values").get("IUs88wq_1");
        request.onsuccess = () => resolve(request.result as { iv: Uint8Array; data: Uint8Array });
      });
      db.close();
      return value;
    };
    if (how === "key deleted") {
      await run("narvel-secure-keys", "keys", (s) => s.delete("aes-gcm-key"));
    } else if (how === "key replaced") {
      // The new key has the same algorithm and length as the old one, so it loads normally and
      // only the decryption fails, at AES-GCM's authentication check.
      const other = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await run("narvel-secure-keys", "keys", (s) => s.put(other, "aes-gcm-key"));
    } else if (how === "byte flipped") {
      const value = await sealed();
      const data = new Uint8Array(value.data);
      // XOR with 0xff inverts all eight bits, so the byte changes whatever it was: 0x3c becomes
      // 0xc3. One changed byte is enough for AES-GCM to reject the whole record.
      data[0] = data[0]! ^ 0xff;
      await run("narvel-secure-values", "values", (s) =>
        s.put({ iv: value.iv, data }, "IUs88wq_1"),
      );
    } else if (how === "short IV") {
      const value = await sealed();
      // `seedStoredLogin` writes a 12-byte IV; this keeps its first 3 bytes and leaves the
      // encrypted data as it was.
      const iv = value.iv.slice(0, 3);
      await run("narvel-secure-values", "values", (s) =>
        s.put({ iv, data: value.data }, "IUs88wq_1"),
      );
    } else if (how === "values store missing") {
      await new Promise<void>((resolve) => {
        const request = indexedDB.deleteDatabase("narvel-secure-values");
        request.onsuccess = () => resolve();
      });
      // Opening a missing database without an upgrade handler creates it empty, so the app meets a
      // database that exists but has no "values" store.
      (await open("narvel-secure-values")).close();
    }
  }, damage);
}

// Each string is both part of the test's title and the branch `damageStore` picks, so the two
// lists must match exactly; an unmatched string would change nothing.
for (const damage of [
  "key deleted",
  "key replaced",
  "byte flipped",
  "short IV",
  "values store missing",
]) {
  test(`a stored login with its ${damage} starts the app logged out`, async ({ page }) => {
    const errors = pageErrors(page);
    await logInAs(page, returningCustomer);
    await damageStore(page, damage);
    await page.goto("/");
    await expect(loginPanel(page)).toHaveAttribute("data-expanded", "true");
    await expect(topPage(page)).toHaveAttribute("data-route", "/");
    expect(errors).toEqual([]);
  });
}

test("with IndexedDB refused the app starts logged out and says the login is not kept", async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the app's first touch of `indexedDB`
  // already throws. `logInAs` is left out because it needs IndexedDB itself.
  await page.addInitScript(() => {
    Object.defineProperty(window, "indexedDB", {
      get() {
        throw new DOMException("refused", "SecurityError");
      },
    });
  });
  await page.goto("/");
  await expect(loginPanel(page)).toHaveAttribute("data-expanded", "true");
  await expect(
    page.getByText("این مرورگر اجازهٔ نگه‌داشتن ورود را نمی‌دهد", { exact: false }),
  ).toBeVisible();
});

test("an IndexedDB upgrade another tab blocks starts the app in memory after a moment, and says so", async ({
  page,
  context,
}) => {
  // The other tab holds the store's database at a version without its records and never lets
  // go, so the upgrade the app needs waits for ever.
  const other = await context.newPage();
  await other.goto("/app-icon.svg");
  await other.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open("narvel-secure-values", 1);
        request.onupgradeneeded = () => request.result.createObjectStore("other");
        request.onsuccess = () => {
          // The global reference keeps the connection from being garbage collected, which would
          // close it and let the upgrade through.
          (globalThis as { held?: IDBDatabase }).held = request.result;
          resolve();
        };
        request.onerror = () => reject(request.error ?? new Error("open failed"));
      }),
  );
  await page.goto("/");
  await expect(loginPanel(page)).toHaveAttribute("data-expanded", "true", { timeout: 10_000 });
  await expect(
    page.getByText("این مرورگر اجازهٔ نگه‌داشتن ورود را نمی‌دهد", { exact: false }),
  ).toBeVisible();
});

test("without a secure context the page says to open it over https and starts nothing", async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() =>
    Object.defineProperty(window, "isSecureContext", { value: false }),
  );
  await page.goto("/");
  await expect(page.getByRole("alert")).toContainText("https");
  await expect(loginPanel(page)).toHaveCount(0);
  expect(await sandbox.requests({ role: "gateway" })).toEqual([]);
});

test("a refresh answered 503 keeps the login; the retry goes on to home", async ({
  page,
  sandbox,
}) => {
  await logInAs(page, returningCustomer);
  await sandbox.fault({ role: "gateway", path: "/User/Addresses", unauthorizedTimes: 1 });
  // Set after `logInAs`, whose password grant goes to the same path and would otherwise use up the
  // single 503.
  await sandbox.fault({ role: "identity", path: TOKEN, status: 503, body: null, times: 1 });
  await page.goto("/");
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  expect(await refreshes(sandbox)).toHaveLength(1);
});

test("two tabs refreshing at once spend the refresh token once and both stay logged in", async ({
  page,
  context,
  sandbox,
}) => {
  await logInAs(page, returningCustomer);
  // Two refusals, so that both tabs can be turned away and need a renewal, while the count below
  // still allows only one.
  await sandbox.fault({ role: "gateway", path: "/User/Addresses", unauthorizedTimes: 2 });
  const second = await context.newPage();
  await Promise.all([page.goto("/"), second.goto("/")]);
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await expect(topPage(second)).toHaveAttribute("data-route", "/home");
  expect(await refreshes(sandbox)).toHaveLength(1);
});

test("a logout in another tab reaches this one", async ({ page, context, sandbox }) => {
  await logInAs(page, returningCustomer);
  const app = await context.newPage();
  await app.goto("/");
  // Waits until home has loaded its addresses, so the logout reaches an app that is already
  // running logged in.
  await expect(app.getByTestId("home-addresses")).toHaveAttribute("data-count", "4");
  // What a logging-out tab does to the shared store (under the store's lock), done from a page
  // that runs no app.
  await page.evaluate(async () => {
    // The lock is shared by all tabs of the origin and is held until this callback's promise
    // resolves, that is, until the deletion is committed.
    await navigator.locks.request("narvel-stored-login", async () => {
      await new Promise<void>((resolve) => {
        const request = indexedDB.open("narvel-secure-values");
        request.onsuccess = () => {
          const tx = request.result.transaction("values", "readwrite");
          tx.objectStore("values").delete("IUs88wq_1");
          tx.oncomplete = () => resolve();
        };
      });
    });
    // Sent after the deletion, so a tab that reads the store on hearing it no longer finds the
    // record.
    new BroadcastChannel("narvel-login").postMessage("logout");
  });
  await expect(loginPanel(app)).toHaveAttribute("data-expanded", "true");
  await expect(topPage(app)).toHaveAttribute("data-route", "/");
  // Home's loads that left between the removal and the word from the other tab went without a
  // bearer (a real server answers them 401); nothing else reached the servers wrongly.
  const errors = await sandbox.takeProtocolErrors();
  // The errors were taken from the sandbox, so the fixture's closing check no longer sees them and
  // any other reason has to fail here.
  expect(errors.filter((e) => e.reason !== "bearer missing")).toEqual([]);
});

test("a call that never answers ends in its screen's error within the time-out", async ({
  page,
  sandbox,
}) => {
  await logInAs(page, returningCustomer);
  // The 30 s delay outlasts the 12 s wait below, so the error screen can't come from a late
  // answer. With `times: 1` the retry is not delayed.
  await sandbox.fault({ role: "gateway", path: "/User/Addresses", delayMs: 30_000, times: 1 });
  await page.goto("/");
  await expect(page.getByRole("button", { name: "تلاش مجدد" })).toBeVisible({ timeout: 12_000 });
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
});
