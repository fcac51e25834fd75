/*
 * Drives the app in a browser to check where a fresh open, a deep link or a lost network leaves
 * the customer. Outcomes are read from the data-route of the top page and from the address bar,
 * which have to agree. The offline test fails gateway calls inside the browser, while the app's
 * own server goes on serving the page. Header and path checks bypass the page and talk to that
 * server directly. Error collectors and request blocks are set up before the first navigation,
 * since start-up is what they observe.
 */
import { get } from "node:http";
import { expect, test, type Page, topPage } from "./support/fixture";
import { portsFrom, PORT_BASE } from "../sandbox/ports";
import { returningCustomer } from "../sandbox/seed/customers";
import { seedStores } from "../sandbox/seed/catalogue/stores";
import { logInAs } from "./support/sandbox-login";

const gateway = `http://127.0.0.1:${portsFrom(PORT_BASE.e2e).gateway}`;
const NO_INTERNET = "لطفا وضعیت اینترنت خود را بررسی کنید";

/** The gateway's host stops answering, as when the network is gone. */
async function cutGateway(page: Page): Promise<void> {
  // The abort gives the app a network failure, not an HTTP status. It stays in force for this page
  // until unrouteAll, across retries and navigation.
  await page.route(`${gateway}/**`, (route) => route.abort("internetdisconnected"));
}

/** A GET of the app's server with the path exactly as given. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The path goes in as an option, not as part of a URL to parse, so "/x/../_headers" reaches
    // the server with its dots intact.
    const request = get(
      { host: "127.0.0.1", port: portsFrom(PORT_BASE.e2e).app, path },
      (reply) => {
        let body = "";
        reply.setEncoding("utf8");
        reply.on("data", (chunk: string) => (body += chunk));
        reply.on("end", () => resolve({ status: reply.statusCode ?? 0, body }));
      },
    );
    // A refused connection rejects the promise, so the test fails at once instead of waiting for
    // its timeout.
    request.on("error", reject);
  });
}

/**
 * Returns the live array that the listener keeps filling: call it before goto and read it after
 * the last wait. It holds uncaught exceptions, not console messages.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

test("a fresh open at any address starts at the start page, right to left", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/profile/wallet");
  await expect(topPage(page)).toHaveAttribute("data-route", "/");
  await expect(page.getByRole("heading", { name: "نارول" })).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  // The pattern ends right after the port's slash, so a leftover "/profile/wallet" would fail it.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  expect(errors).toEqual([]);
});

test("offline, the start page's connection check opens the no-internet page, which holds until a retry finds the network", async ({
  page,
}) => {
  await cutGateway(page);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/COULD_NOT_CONNECT");
  await expect(page.getByText(NO_INTERNET)).toBeVisible();
  await expect(page).toHaveURL(/\/COULD_NOT_CONNECT$/);
  // The page below stays mounted, hidden.
  await expect(page.getByTestId("onboarding-page")).toBeHidden();

  // Going back must not uncover the start page while the gateway is still cut off.
  await page.goBack();
  await expect(page.getByText(NO_INTERNET)).toBeVisible();
  await expect(page).toHaveURL(/\/COULD_NOT_CONNECT$/);

  // Still offline: the retry comes back to the same page.
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  // The no-internet text was on screen before the click, so the progress bar is the proof that a
  // new check started.
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(page.getByText(NO_INTERNET)).toBeVisible({ timeout: 10_000 });

  await page.unrouteAll();
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/", { timeout: 10_000 });
  await expect(page.getByTestId("onboarding-page")).toBeVisible();
  await expect(page.getByText(NO_INTERNET)).toBeHidden();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test("an app link opened while no login is stored leaves the customer on the start page", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto("/store/5/name/search/milk");
  // The link waits for home, which opens only after a login: once start-up has settled on the
  // login panel, nothing else can follow it.
  await expect(page.getByTestId("login-slot")).toHaveAttribute("data-expanded", "true");
  await expect(topPage(page)).toHaveAttribute("data-route", "/");
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  expect(errors).toEqual([]);
});

// In the second link the last escape, "%A", has one hex digit where two are needed;
// decodeURIComponent throws on it, and an uncaught throw would land in errors.
for (const [what, link] of [
  ["", "/payment/app/return/42?status=ok"],
  [" with a broken escape", "/payment/app/return/%E0%A4%A"],
] as const) {
  test(`a payment return link${what} opens the app without failing`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(link);
    await expect(topPage(page)).toHaveAttribute("data-route", "/");
    await expect(page.getByTestId("onboarding-page")).toBeVisible();
    // The wallet reload it asks for runs before start-up settles on the login panel.
    await expect(page.getByTestId("login-slot")).toHaveAttribute("data-expanded", "true");
    expect(errors).toEqual([]);
  });
}

test("the page is served with its headers, and the headers file is not served", async ({
  request,
}) => {
  const page = await request.get("/");
  expect(page.headers()["referrer-policy"]).toBe("strict-origin-when-cross-origin");
  expect(page.headers()["content-security-policy"]).toContain("form-action 'self'");
  expect((await request.get("/_headers")).status()).toBe(404);
  // Sent as written: the browser's own client would tidy the doubled slash and the dot segment.
  for (const path of ["/%5Fheaders", "/%5fheaders", "/_headers/", "//_headers", "/x/../_headers"]) {
    // The empty body tells a plain refusal from the app's page sent with a 404. The path is passed
    // as the message to name the spelling that failed.
    expect(await rawGet(path), path).toEqual({ status: 404, body: "" });
  }
});

test("a store's shared link opens that store", async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", {
      value: (data: { text: string }) => {
        (window as unknown as { shared: string }).shared = data.text;
        return Promise.resolve();
      },
    });
  });
  await logInAs(page, returningCustomer);
  const { id } = seedStores[0]!;
  const route = `/store_details?storeId=${id}`;
  // The name segment is left empty: for id 5, "/store/5/name/" has to open
  // "/store_details?storeId=5".
  await page.goto(`/store/${id}/name/`);
  const store = topPage(page);
  await expect(store).toHaveAttribute("data-route", route);
  await store.getByTestId("store-share").click();
  const shared = await page.waitForFunction(
    () => (window as unknown as { shared?: string }).shared,
  );
  const link = new URL((await shared.jsonValue())!);
  // Three segments: the kind, the store's id and its name, with nothing after the name.
  expect(link.pathname).toMatch(/^\/store\/[^/]+\/[^/]+$/);

  // Only the path is reused, so the link opens on the test server whatever host it was shared
  // with.
  await page.goto(link.pathname);
  await expect(topPage(page)).toHaveAttribute("data-route", route);
  await expect(topPage(page).getByTestId("store-share")).toBeVisible();
});
