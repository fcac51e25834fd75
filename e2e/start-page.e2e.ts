/*
 * Checks where a start of the app leads, depending on the stored login, the customer's addresses,
 * the app version and the network. Each test prepares that state first, through a login, a control
 * call, a fault or a blocked route, because start-up runs as soon as the page is opened. The
 * outcome is read from the top page's data-route, and where start-up has to stop, also from the
 * number of address loads that reached the gateway. The last group compares pictures of the first
 * frame with and without the app's code.
 */
import type { Request } from "@playwright/test";
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { passwordCustomer } from "../sandbox/seed/login-customers";
import { portsFrom, PORT_BASE } from "../sandbox/ports";
import { controlOrigin as control, controlPost } from "./support/sandbox-control";
import { logInAs } from "./support/sandbox-login";
import { seedStoredLogin } from "./support/seed-login";

/**
 * Lets a test cut off the gateway alone while the page itself still loads.
 */
const gateway = `http://127.0.0.1:${portsFrom(PORT_BASE.e2e).gateway}`;

/**
 * Counts the address requests in the sandbox's own log, so zero means that none arrived, whatever
 * the page shows.
 */
async function addressLoads(): Promise<number> {
  const reply = await fetch(`${control}/control/requests?role=gateway&path=/User/Addresses`);
  return ((await reply.json()) as unknown[]).length;
}

test("logged out, the start page shows the login panel under the splash categories", async ({
  page,
}) => {
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/");
  await expect(page.getByTestId("login-slot")).toHaveAttribute("data-expanded", "true");
  await expect(page.getByTestId("splash-categories")).toBeVisible();
  expect(await addressLoads()).toBe(0);
});

test("logged in with addresses, the customer lands on home with the address list", async ({
  page,
}) => {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await expect(page).toHaveURL(/\/home$/);
  // The count is that of the seeded customer and changes with the seed.
  await expect(page.getByTestId("home-addresses")).toHaveAttribute("data-count", "4");
  // The stack was replaced: back does not return to the start page.
  await expect(page.locator("section[data-route]")).toHaveCount(1);
});

test("a logged-in start looks the network up once, then asks each server after the last reply", async ({
  page,
}) => {
  // In the order expected on the wire. A step's index is also its name in the record, so moving an
  // entry changes what the test demands.
  const chain = [
    /\/health$/,
    /\/CheckAppVersion\//,
    /\/User\/Addresses$/,
    /\/View\/HomePageView$/,
    /\/Category\/Categories$/,
  ];
  const seen: string[] = [];
  // Makes the listener for one mark. A request outside the chain gives -1 and is skipped, and so
  // is an OPTIONS preflight, which would otherwise put its step in twice. The address load has
  // index 2, so it is recorded as "sent 2" and later "answered 2".
  const note = (mark: string) => (request: Request) => {
    const step = chain.findIndex((path) => path.test(new URL(request.url()).pathname));
    if (step >= 0 && request.method() !== "OPTIONS") seen.push(`${mark}${step}`);
  };
  await logInAs(page, returningCustomer);
  // The listeners are attached after logInAs, so no request made while logging in gets into the
  // record.
  page.on("request", note("sent "));
  // The look-up needs no more of its reply than the status.
  page.on("response", (response) => note("answered ")(response.request()));
  await page.goto("/");
  // The categories are the last step, so once they are drawn the record is complete and can be
  // compared at once.
  await expect(page.getByTestId("all-categories")).toBeVisible();
  // The look-up that leaves before the code has run is the start page's own: no second one.
  expect(seen).toEqual(chain.flatMap((_, step) => [`sent ${step}`, `answered ${step}`]));
});

test("on a logged-in start the code that waits for the first screen loads after home's", async ({
  page,
  sandbox,
}) => {
  // The delay holds home on its loading view for 1.5 s, long enough for a fetch that comes too
  // early to show up.
  await sandbox.fault({ role: "gateway", path: "/Category/Categories", delayMs: 1500, times: 1 });
  await logInAs(page, returningCustomer);
  const eventCode: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/event-manager-module")) eventCode.push(request.url());
  });
  // The wait is set up before the page opens and awaited later, so the response cannot slip by in
  // between.
  const categories = page.waitForResponse(/\/Category\/Categories$/);
  await page.goto("/");
  await categories;
  // Home's loading view stood all along: nothing of the kind was fetched meanwhile.
  expect(eventCode).toEqual([]);
  await expect(page.getByTestId("all-categories")).toBeVisible();
  // Polled, because this code may be asked for only after the categories are drawn.
  await expect.poll(() => eventCode.length).toBe(1);
});

test("logged in without an address, the first-address page opens", async ({ page }) => {
  await logInAs(page, passwordCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/add_first_address");
});

test("offline, the no-internet page opens, and start-up goes on once the network is back", async ({
  page,
}) => {
  await logInAs(page, returningCustomer);
  // Only gateway requests are aborted: the page and its scripts must load for the app to show its
  // own no-internet page.
  await page.route(`${gateway}/**`, (route) => route.abort("internetdisconnected"));
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/COULD_NOT_CONNECT");
  // Must come before the tap, or the retry would be aborted as well.
  await page.unrouteAll();
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  // Nearly the whole start-up still lies between the retry and home, hence the longer wait.
  await expect(topPage(page)).toHaveAttribute("data-route", "/home", { timeout: 10_000 });
});

test("a forced update keeps its box up and start-up goes no further", async ({ page }) => {
  await controlPost("/control/app-version", { mode: "forced" });
  await logInAs(page, returningCustomer);
  await page.goto("/");
  const box = page.getByTestId("update-box");
  await expect(box).toBeVisible();
  await expect(page.getByText("فعلا نیازی ندارم")).toHaveCount(0);
  // One tap inside the box near its corner, then one on the page above it. The second is the very
  // spot that puts an optional update off in the tests below.
  await box.click({ position: { x: 20, y: 20 } });
  await page.mouse.click(180, 40);
  await expect(box).toBeVisible();
  await expect(topPage(page)).toHaveAttribute("data-route", "/");
  expect(await addressLoads()).toBe(0);
});

// Each entry gives the words for the test's title and the action. The const assertion keeps each
// entry a pair, so putOff is typed as a function and can be called.
for (const [way, putOff] of [
  ["its text", (page: Page) => page.getByText("فعلا نیازی ندارم").click()],
  ["a tap on the page above it", (page: Page) => page.mouse.click(180, 40)],
] as const) {
  test(`an optional update put off by ${way} lets start-up go on`, async ({ page }) => {
    await controlPost("/control/app-version", { mode: "optional" });
    await logInAs(page, returningCustomer);
    await page.goto("/");
    await expect(page.getByTestId("update-box")).toBeVisible();
    await putOff(page);
    await expect(page.getByTestId("update-box")).toBeHidden();
    await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  });
}

test("a failed address load shows the error with a retry that goes on", async ({ page }) => {
  // The text looked for below comes from this body, so it shows that the server's message reaches
  // the customer. With one failure only, the retry succeeds.
  await controlPost("/control/faults", {
    role: "gateway",
    path: "/User/Addresses",
    status: 500,
    body: { success: false, messages: [{ message: "سرویس آدرس موقتا در دسترس نیست" }] },
    times: 1,
  });
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(page.getByText("سرویس آدرس موقتا در دسترس نیست")).toBeVisible();
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
});

test("a login the servers no longer accept ends at the login panel", async ({ page, sandbox }) => {
  // A picture gives the page the app's origin without running its start-up, so the login is stored
  // before the first real start.
  await page.goto("/app-icon.svg");
  await seedStoredLogin(page, {
    accessToken: "revoked-access",
    refreshToken: "revoked-refresh",
    partyId: returningCustomer.partyId,
    userName: returningCustomer.phone,
  });
  await page.goto("/");
  // The logout opens a start page of its own over the first one, which leaves as it comes.
  await expect(topPage(page).getByTestId("login-slot")).toHaveAttribute("data-expanded", "true", {
    timeout: 15_000,
  });
  await expect(topPage(page)).toHaveAttribute("data-route", "/");
  // The servers saw a token and a refresh token they never issued, and a logout without a login.
  const errors = await sandbox.takeProtocolErrors();
  // The list is exact and ordered: the address load is refused, the refresh fails, then the logout
  // follows. One more try at the addresses after the failed refresh would add an entry and fail
  // the test.
  expect(errors.map((e) => `${e.path} ${e.reason}`)).toEqual([
    "/User/Addresses bearer malformed",
    "/connect/Zortoken refresh token unknown",
    "/authCustomer/Logout bearer missing",
  ]);
});

test.describe("the first frame drawn by the page itself", () => {
  // One picture for both: the page's first render takes the frame over without a change.
  const frame = "start-first-frame.png";

  test.describe("before the app's code runs", () => {
    // Without scripts, whatever is drawn comes from the page's markup and styles alone.
    test.use({ javaScriptEnabled: false });
    test("shows the splash's logo and spinner", async ({ page }) => {
      await page.goto("/");
      await expect(page).toHaveScreenshot(frame);
    });
  });

  test("is what the start page's first render shows", async ({ page }) => {
    // Held at the connection check, the start page stays on its splash.
    await page.route("**/health", () => undefined);
    await page.goto("/");
    await expect(page.getByTestId("onboarding-page")).toBeVisible();
    // Waiting until the static frame is gone makes sure that the picture shows the app's own
    // render; otherwise the frame would be compared with itself.
    await expect(page.locator("#first-frame")).toHaveCount(0);
    await expect(page).toHaveScreenshot(frame);
  });
});
