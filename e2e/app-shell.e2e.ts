import { expect, test, topPage } from "./support/fixture";
import { seedStoredLogin } from "./support/seed-login";

test("the app opens as a right-to-left Persian phone page and reaches the sandbox", async ({
  page,
}) => {
  const fontFiles: string[] = [];
  // What happened first: the Persian face asked for, or the main script in.
  const order: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "font") fontFiles.push(request.url());
    if (/vazirmatn-arabic/.test(request.url())) order.push("face asked");
  });
  page.on("requestfinished", (request) => {
    if (/\/assets\/index-[^/]*\.js$/.test(request.url())) order.push("script in");
  });
  await page.goto("/");
  const html = page.locator("html");
  await expect(html).toHaveAttribute("dir", "rtl");
  await expect(html).toHaveAttribute("lang", "fa");
  // The start page reached the gateway and found no login: the login panel opens.
  await expect(page.getByTestId("login-slot")).toHaveAttribute("data-expanded", "true");

  const font = await page.evaluate(async () => {
    await document.fonts.ready;
    return {
      family: getComputedStyle(document.body).fontFamily,
      loaded: document.fonts.check('16px "Vazirmatn Variable"', "سلام"),
      // The sentences' full stops come from the small face the page carries.
      punctuation: document.fonts.check('16px "Vazirmatn Variable"', "./"),
    };
  });
  // The first screen's Persian subset is preloaded, the Latin one is not.
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
  expect(preloaded.map((href) => /vazirmatn-(arabic|latin)-wght/.exec(href)?.[1])).toEqual([
    "arabic",
  ]);
  // On a slow link the face would take the bandwidth the code needs first.
  expect(order).toEqual(["script in", "face asked"]);
  expect(font.family).toContain("Vazirmatn");
  expect(font).toMatchObject({ loaded: true, punctuation: true });
  // Nothing on the first screen needs the Latin subset: it is never fetched.
  expect(fontFiles.filter((url) => /vazirmatn-latin/.test(url))).toEqual([]);
  expect(page.viewportSize()).toEqual({ width: 360, height: 640 });
});

test("the start page reads a stored login back from the encrypted store", async ({
  page,
  sandbox,
}) => {
  await page.goto("/app-icon.svg");
  await seedStoredLogin(page, {
    accessToken: "e2e-access",
    refreshToken: "e2e-refresh",
    partyId: "e2e-party",
  });
  const addressLoad = page.waitForRequest((request) => request.url().endsWith("/User/Addresses"));
  await page.goto("/");
  // Only a logged-in customer's start-up asks for the address list.
  await addressLoad;
  // The made-up tokens are refused, and the customer is logged out: the logout opens a start
  // page of its own over the first one, which leaves as it comes.
  await expect(topPage(page).getByTestId("login-slot")).toHaveAttribute("data-expanded", "true", {
    timeout: 15_000,
  });
  const errors = await sandbox.takeProtocolErrors();
  expect(errors.map((e) => `${e.path} ${e.reason}`)).toEqual([
    "/User/Addresses bearer malformed",
    "/connect/Zortoken refresh token unknown",
    "/authCustomer/Logout bearer missing",
  ]);
});

test("no other site can frame the app, and its files are taken as what they say", async ({
  page,
  baseURL,
}) => {
  const reply = await page.request.get("/");
  expect(reply.headers()["content-security-policy"]).toContain("frame-ancestors 'none'");
  expect(reply.headers()["content-security-policy"]).toContain("script-src 'self'");
  expect(reply.headers()["x-content-type-options"]).toBe("nosniff");
  expect(reply.headers()["cache-control"]).toBe("no-cache");
  // A path of the app is answered with the page, under the same policy.
  const deep = await page.request.get("/home");
  expect(await deep.text()).toContain('id="root"');
  expect(deep.headers()["content-security-policy"]).toContain("frame-ancestors 'none'");
  const script = /src="(\/assets\/[^"]+\.js)"/.exec(await reply.text())?.[1] ?? "";
  expect((await page.request.get(script)).headers()["cache-control"]).toContain("immutable");

  await page.goto("about:blank");
  // The frame's load event comes once its page has run its scripts, or once it was refused.
  await page.setContent(
    `<iframe src="${baseURL}/" onload="window.frameLoaded = true" style="width:360px;height:640px"></iframe>`,
  );
  await page.waitForFunction(() => (window as { frameLoaded?: boolean }).frameLoaded === true);
  // A refused frame holds the browser's error page, not the app's document.
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  const isApp = await framed
    ?.evaluate(() => document.getElementById("root") !== null)
    .catch(() => false);
  expect(isApp ?? false).toBe(false);
});

test.describe("as a visitor's browser runs it", () => {
  // The app worker too, as in a visitor's browser.
  test.use({ serviceWorkers: "allow" });

  test("a clean start logs no failed request and no console error", async ({ page }) => {
    const problems: string[] = [];
    page.on("console", (message) => {
      if (["error", "warning"].includes(message.type())) problems.push(message.text());
    });
    page.on("requestfailed", (request) =>
      problems.push(`${request.url()} ${request.failure()?.errorText ?? ""}`),
    );
    page.on("response", (reply) => {
      if (reply.status() >= 400) problems.push(`${reply.status()} ${reply.url()}`);
    });
    await page.goto("/");
    await expect(page.getByTestId("login-slot")).toHaveAttribute("data-expanded", "true");
    expect(problems).toEqual([]);
  });
});
