/*
 * Drives the support-ticket pages in a real browser against a sandbox server that holds the
 * customer's tickets and logs the requests it gets. A test that needs other tickets than the
 * seeded ones writes them first, then openSupport logs in and walks from home to the profile's
 * support row. From there the tests check both sides: what the page on top shows, and what the
 * sandbox received or stored. The seeding has to come before openSupport, because the profile
 * learns on loading whether tickets exist and its row acts on that.
 */
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { manyTickets } from "../sandbox/seed/tickets";
import { logInAs } from "./support/sandbox-login";
import { controlPut } from "./support/sandbox-control";

/**
 * Sandbox calls name the customer by phone, so this must belong to the same customer that
 * openSupport logs in.
 */
const phone = returningCustomer.phone;
const PICTURE = new URL("./fixtures/picture.png", import.meta.url).pathname;

/** Home → profile → its support row, once the profile knows whether tickets exist. */
async function openSupport(page: Page) {
  // The login comes before the first page load; a start without one ends at the login panel
  // instead of /home.
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByRole("button", { name: "پروفایل" }).click();
  // Locators are looked up again on each use, so taking this right after the click is fine: the
  // checks below retry until the profile is on top.
  const profile = topPage(page);
  await expect(profile.getByTestId("profile-balance")).toBeVisible();
  // The flag is the last but one load: the counters follow it.
  await expect(profile.getByRole("button", { name: /تحویل/ })).toBeVisible();
  // Where this leads depends on the data: with tickets it opens the list at /TICKETING, with none
  // it opens the kind sheet over the profile. Callers must expect the one that fits their seeding.
  await profile.getByRole("button", { name: "ثبت درخواست" }).click();
}

test("the list filters by kind and the search finds tickets by their text", async ({
  page,
  sandbox,
}) => {
  await openSupport(page);
  const list = topPage(page);
  await expect(list).toHaveAttribute("data-route", "/TICKETING");
  await expect(list.getByTestId("ticket-card").first().getByTestId("ticket-status")).toHaveText(
    "بسته شده",
  );
  // All twelve are listed; the cards are drawn as they come into view.
  await list.getByTestId("ticket-list").evaluate((v) => v.scrollTo(0, v.scrollHeight));
  // The details test shows the first card as 48210, so twelve tickets numbered downwards end at
  // 48199.
  await expect(list.getByTestId("ticket-card").last()).toContainText("۴۸۱۹۹");
  await list.getByTestId("ticket-list").evaluate((v) => v.scrollTo(0, 0));

  await list.getByTestId("ticket-filter").click();
  await page.getByTestId("ticket-type-sheet").getByRole("button", { name: "شکایت" }).click();
  await expect(list.getByTestId("ticket-card")).toHaveCount(4);
  await expect(list.getByTestId("ticket-filter")).toContainText("شکایت");
  // The unfiltered list was asked on this same path, so only the latest request is the filtered
  // one. Reading the log after the card count has changed makes sure that request is already in
  // it.
  const filtered = (await sandbox.requests({ path: "/web/CRM/Tickets" })).at(-1);
  // The filter expression carries only @ names, and the kind's value travels as its own parameter.
  // Its "2" is the complaint kind picked above, the same code a new complaint sends as
  // CaseTypeCode.
  expect(filtered?.query).toEqual({
    CaseTypeCaption: "2",
    PageNumber: "1",
    PageSize: "100",
    Filter: "PartyId==@PartyId&CaseTypeCaption==@CaseTypeCaption",
  });

  await list.getByRole("button", { name: "جستجو" }).click();
  const search = topPage(page);
  await expect(search).toHaveAttribute("data-route", "/TICKETING/SEARCH");
  await search.getByRole("textbox", { name: "جستجو" }).fill("کیف پول");
  await expect(search.getByTestId("ticket-card")).toHaveCount(1);
  await expect(search.getByTestId("ticket-title")).toHaveText("پرداخت و کیف پول");
  await search.getByRole("textbox", { name: "جستجو" }).fill("هیچ‌چیز");
  await expect(search.getByTestId("ticket-search-empty")).toContainText("درخواستی یافت نشد");
  // The list's own requests on this path have no SearchValue and drop out here. Waiting for the
  // empty message first means the second search has already been answered.
  const searches = (await sandbox.requests({ path: "/web/CRM/Tickets" }))
    .map((r) => r.query.SearchValue)
    .filter((value) => value !== undefined);
  // Each text is asked once, after the pause.
  expect(searches).toEqual(["کیف پول", "هیچ‌چیز"]);

  // Back on the list, its filtered page is still there.
  await page.goBack();
  // Four cards again, not twelve, shows that going to the search and back did not reset the kind
  // filter.
  await expect(topPage(page).getByTestId("ticket-card")).toHaveCount(4);
});

test("a ticket opens as a conversation with its picture and support's answer", async ({ page }) => {
  await openSupport(page);
  const list = topPage(page);
  await list.getByTestId("ticket-card").first().click();
  const details = topPage(page);
  await expect(details).toHaveAttribute("data-route", "/TICKET_DETAILS");
  await expect(details.locator("header")).toContainText("درخواست ۴۸۲۱۰");
  await expect(details.locator("header").getByTestId("ticket-status")).toHaveText("بسته شده");
  await expect(details.getByTestId("ticket-message")).toContainText(
    "بسته شیر باز شده به دستم رسید.",
  );
  await expect(details.getByTestId("ticket-answer")).toContainText("به کیف پول شما بازگردانده شد");
  await expect(details.getByTestId("ticket-read-mark")).toHaveAttribute("data-read", "true");
  // The server's doubled slash is gone from the picture's address, and the picture loads.
  const picture = details.getByTestId("ticket-attachment").locator("img");
  // The pattern needs exactly one slash between "uploads" and "tickets", so an address with a
  // doubled one there fails.
  await expect(picture).toHaveAttribute("src", /\/uploads\/tickets\//);
  // naturalWidth is 0 until the image has loaded and stays 0 if it is broken, hence the poll; 96
  // is the width expected of the loaded picture.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);
  await details.getByTestId("ticket-attachment").click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/FULL_IMAGE");
});

test("a first ticket with a picture goes from the profile's kind sheet and then lists", async ({
  page,
  sandbox,
}) => {
  // An empty ticket list is what makes the profile's row open the kind sheet instead of the list.
  await sandbox.seedCustomer(phone, { tickets: [] });
  await openSupport(page);
  await page.getByTestId("ticket-type-sheet").getByRole("button", { name: "شکایت" }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute("data-route", "/ADD_TICKET");
  await expect(form.locator("header")).toContainText("ایجاد درخواست جدید");
  const send = form.getByRole("button", { name: "ثبت درخواست" });

  await form.getByTestId("ticket-category").click();
  await page.getByTestId("ticket-choice-sheet").getByRole("button", { name: "کیفیت کالا" }).click();
  // The blanks go in before the last choice is made, so that once both choices are set the
  // description is the only thing that can still hold the button back.
  await form.getByRole("textbox", { name: "توضیحات" }).fill("   ");
  await form.getByTestId("ticket-second-type").click();
  await page.getByRole("button", { name: "کالای آسیب‌دیده" }).click();
  // Blanks alone do not make a ticket.
  await expect(send).toBeDisabled();
  await form.getByRole("textbox", { name: "توضیحات" }).fill("بسته ماست نشتی داشت.");
  await expect(send).toBeEnabled();

  const pick = async () => {
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent("filechooser");
    await form.getByTestId("ticket-upload-tile").click();
    await (await chooser).setFiles(PICTURE);
    await expect(form.getByTestId("ticket-picked-picture")).toBeVisible();
  };
  await pick();
  // Removing asks first: cancel keeps the picture, confirming brings the tile back.
  const remove = page.getByTestId("ticket-remove-sheet");
  await form.getByRole("button", { name: "حذف فایل" }).click();
  await remove.getByRole("button", { name: "انصراف" }).click();
  await expect(form.getByTestId("ticket-picked-picture")).toBeVisible();
  await form.getByRole("button", { name: "حذف فایل" }).click();
  // The form's button and the sheet's confirm button have the same name, so the scope, form or
  // remove, decides which one is tapped.
  await remove.getByRole("button", { name: "حذف فایل" }).click();
  await expect(form.getByTestId("ticket-upload-tile")).toBeVisible();
  // The same file is picked a second time, so the form must also accept a picture it has just let
  // go.
  await pick();
  await send.click();

  await expect(page.getByText("درخواست شما با موفقیت ثبت شد")).toBeVisible();
  const profile = topPage(page);
  await expect(profile).toHaveAttribute("data-route", "/profile");
  // The picture and the ticket go up in separate requests. The second lookup needs its method,
  // since the list is read from the same path.
  const [stored] = await sandbox.requests({ path: "/Web/CRM/Tickets/file" });
  const [sent] = await sandbox.requests({ path: "/web/CRM/Tickets", method: "POST" });
  const body = sent?.body as { names: string[]; fields: [string, string][] };
  // An array comparison: a missing, extra or reordered form field fails it.
  expect(body.names).toEqual([
    "File",
    "CaseTypeCode",
    "PartyId",
    "Mobile",
    "RequestCategoryCode",
    "RequestCategoryName",
    "MessageDescription",
    "SecondRequestTypeCode",
    "SecondRequestTypeName",
    "FilePath",
    "type",
  ]);
  expect(stored).toBeDefined();
  // The customer started with no tickets, so index 0 is the one just sent.
  const kept = (await sandbox.customer(phone)).tickets[0];
  // The picture is kept as picked, a PNG.
  expect(kept?.attachment?.mimetype).toBe("image/png");
  // Only these fields are compared. The codes stand for the choices made above, and FilePath ties
  // the ticket to the uploaded picture.
  expect(Object.fromEntries(body.fields)).toMatchObject({
    CaseTypeCode: "2",
    RequestCategoryCode: "202",
    SecondRequestTypeCode: "2021",
    FilePath: expect.stringMatching(/^\/uploads\//),
  });

  // The profile learnt of the ticket: its row now opens the list, with the new ticket.
  await profile.getByRole("button", { name: "ثبت درخواست" }).click();
  const list = topPage(page);
  await expect(list).toHaveAttribute("data-route", "/TICKETING");
  await expect(list.getByTestId("ticket-card")).toHaveCount(1);
  // The title is built from the two choices, category first, then second type.
  await expect(list.getByTestId("ticket-title")).toHaveText("کیفیت کالا - کالای آسیب‌دیده");
  await expect(list.getByTestId("ticket-status")).toHaveText("در حال بررسی");
});

test("a ticket sent with no connection tells the general error, keeps the form and goes later", async ({
  page,
  sandbox,
  context,
}) => {
  await sandbox.seedCustomer(phone, { tickets: [] });
  await openSupport(page);
  await page
    .getByTestId("ticket-type-sheet")
    .getByRole("button", { name: "پیشنهاد و انتقاد" })
    .click();
  const form = topPage(page);
  await form.getByTestId("ticket-category").click();
  // Which category is taken does not matter here; this kind's form can be sent with a category and
  // a description alone.
  await page.getByTestId("ticket-choice-sheet").getByRole("button").first().click();
  const description = form.getByRole("textbox", { name: "توضیحات" });
  await description.fill("ساعت تحویل را زودتر کنید.");
  const send = form.getByRole("button", { name: "ثبت درخواست" });
  await expect(send).toBeEnabled();

  // Only the browser context loses its network; the sandbox log is still read below while the page
  // is offline.
  await context.setOffline(true);
  await send.click();
  await expect(page.getByText("خطایی رخ داده است")).toBeVisible();
  await expect(form).toHaveAttribute("data-route", "/ADD_TICKET");
  await expect(description).toHaveValue("ساعت تحویل را زودتر کنید.");
  // Checked after the error has appeared, when the attempt is over, so an empty log means the
  // ticket never left the browser.
  expect(await sandbox.requests({ path: "/web/CRM/Tickets", method: "POST" })).toEqual([]);

  await context.setOffline(false);
  await send.click();
  await expect(page.getByText("درخواست شما با موفقیت ثبت شد")).toBeVisible();
  // The second tap sends the kept form without refilling it, and exactly one ticket results from
  // the two attempts.
  expect((await sandbox.customer(phone)).tickets).toHaveLength(1);
});

test("a customer with 150 tickets reaches the last one, page 2 asked near the end, and the list keeps its place after its details", async ({
  page,
  sandbox,
}) => {
  await controlPut(`/control/customers/${phone}`, {
    tickets: manyTickets(returningCustomer.partyId, 150),
  });
  await openSupport(page);
  const list = topPage(page);
  await expect(list.getByTestId("ticket-title").first()).toHaveText("تیکت 1");
  // Windowed: only the cards about the screen are drawn, not the whole first page of 100.
  expect(await list.getByTestId("ticket-title").count()).toBeLessThan(40);
  // This matches nothing at first, because card 150 is neither loaded nor drawn. The anchors make
  // it match the whole title.
  const last = list.getByTestId("ticket-title").filter({ hasText: /^تیکت 150$/ });
  // The cards are measured as they are drawn and the next page grows the list: the end moves.
  await expect
    .poll(async () => {
      // One scroll is not enough: with 100 tickets loaded the end is card 100, and only after page
      // 2 arrives does a later round reach card 150.
      await list.getByTestId("ticket-list").evaluate((v) => v.scrollTo(0, v.scrollHeight));
      return last.count();
    })
    .toBe(1);
  // A drawn card can still lie just off the screen, so being counted is not yet being visible.
  await expect(last).toBeInViewport();
  const pages = (await sandbox.requests({ path: "/web/CRM/Tickets" })).map((r) => r.query);
  // Requests made earlier on the way are left aside. With 150 tickets in pages of 100, page 2 is
  // the last, and these being the final two entries shows no page 3 was asked.
  expect(pages.slice(-2)).toEqual([
    { PageNumber: "1", PageSize: "100" },
    { PageNumber: "2", PageSize: "100" },
  ]);

  // Its details and back: the list is where it was left.
  await last.click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/TICKET_DETAILS");
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/TICKETING");
  // Nothing scrolls after going back, so the card can be in view only if the list restored its
  // position.
  await expect(last).toBeInViewport();
});

/** Each text of the open sheet lies whole inside the white box, 16 from its sides. */
async function expectTextsInset(page: Page, sheet: string): Promise<void> {
  // Both this box and the text rectangles below are measured from the viewport's corner, so they
  // can be compared directly.
  const box = (await page.getByTestId("sheet-box").boundingBox())!;
  // Only elements with a non-blank text node of their own (nodeType 3) are kept; wrappers that
  // merely contain other elements are skipped.
  const texts = await page
    .getByTestId(sheet)
    .locator("div, button")
    .evaluateAll((elements) =>
      elements
        .filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim()))
        .map((e) => {
          // A range measures the laid-out contents; the element's own rectangle would include its
          // padding and empty width.
          const range = document.createRange();
          range.selectNodeContents(e);
          const { left, right } = range.getBoundingClientRect();
          return {
            text: (e.textContent ?? "").trim(),
            left,
            right,
            clipped: e.scrollWidth > e.clientWidth,
          };
        }),
    );
  // Without this, a sheet that yielded no texts would pass the loop unchecked.
  expect(texts.length).toBeGreaterThan(2);
  for (const t of texts) {
    // Half a pixel is allowed for fractional layout. For a box from 0 to 360, a text must end by
    // 344.5 and start no earlier than 15.5. The text is passed as the message, so a failure names
    // it.
    expect(t.right, t.text).toBeLessThanOrEqual(box.x + box.width - 16 + 0.5);
    expect(t.left, t.text).toBeGreaterThanOrEqual(box.x + 16 - 0.5);
    // Text cut off by its own element may still measure within the inset, so overflow is checked
    // separately.
    expect(t.clipped, t.text).toBe(false);
  }
}

for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  // The size is part of the title because Playwright rejects two tests with the same title in one
  // file.
  test(`the kind and choice sheets keep their texts inside the sheet's inset at ${String(size.width)}×${String(size.height)}`, async ({
    page,
  }) => {
    // Set before the app loads, so that it is laid out at this size from the start.
    await page.setViewportSize(size);
    await openSupport(page);
    const list = topPage(page);
    await list.getByTestId("ticket-filter").click();
    await expectTextsInset(page, "ticket-type-sheet");
    await page.getByTestId("ticket-type-sheet").getByRole("button", { name: "شکایت" }).click();
    // The same sheet serves two purposes: above it chose the list's filter, here it chooses the
    // kind of a new ticket and leads on to the form.
    await list.getByRole("button", { name: "ثبت درخواست" }).click();
    await expectTextsInset(page, "ticket-type-sheet");
    await page.getByTestId("ticket-type-sheet").getByRole("button", { name: "سوال" }).click();
    await topPage(page).getByTestId("ticket-category").click();
    await expectTextsInset(page, "ticket-choice-sheet");
  });
}
