/*
 * Takes a customer's orders from their details into the cancel and refund pages, and checks both
 * the screen and the requests the sandbox logged. openDetails logs in and opens one order;
 * openCancel and openRefund go on from there, and chooseReason fills in a product's reason. The
 * tests then choose units, send, and compare the logged body with the full expected one.
 * Quantities, prices and ids follow from the seeded orders 100251 and 100260, so a change to those
 * seeds changes the numbers here. Faults are set just before the step that is to fail.
 */
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import type { ReceivedUpload } from "../sandbox/gateway/upload_file/upload-file";
import { logInAs } from "./support/sandbox-login";

const phone = returningCustomer.phone;

/** Today on the device as the result page writes it: Jalali y/m/d in Persian digits. */
const today = () =>
  new Intl.DateTimeFormat("fa-IR-u-ca-persian-nu-arabext", {
    timeZone: "Asia/Tehran",
    year: "numeric",
    month: "numeric",
    day: "numeric",
  })
    .format(new Date())
    .replace(/[^\u06F0-\u06F9/]/g, "");

/** Home → the orders page → a tab → one order's details. */
async function openDetails(page: Page, tab: string, number: string) {
  // The login comes before the page is opened, so the app starts with the customer known and lands
  // on /home.
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
  await expect(topPage(page).getByTestId("orders-lists")).toBeVisible();
  await topPage(page).getByRole("tab", { name: tab }).click();
  // The card is found by the order number as the page writes it, in Persian digits; the request
  // bodies carry the same number in Latin ones.
  await topPage(page)
    .getByTestId("order-card")
    .filter({ hasText: number })
    .getByRole("button", { name: "مشاهده جزئیات" })
    .click();
  await expect(topPage(page).getByTestId("order-details")).toBeVisible();
  return topPage(page);
}

/** Delivered order 100260's details → its refund page. */
async function openRefund(page: Page) {
  const details = await openDetails(page, "تحویل‌شده", "۱۰۰۲۶۰");
  await details.getByTestId("refund-entry").getByRole("button", { name: "انتخاب کالا" }).click();
  // Returns without waiting for the refund route; the caller's first expectation or tap does the
  // waiting.
  return topPage(page);
}

/** Paid order 100251's details → its cancel page. */
async function openCancel(page: Page) {
  const details = await openDetails(page, "جاری", "۱۰۰۲۵۱");
  await details.getByRole("button", { name: "لغو سفارش" }).click();
  const cancel = topPage(page);
  await expect(cancel).toHaveAttribute("data-route", "/ORDER_CANCEL");
  return cancel;
}

async function chooseReason(page: Page, row: ReturnType<Page["locator"]>, title: string) {
  await row.getByTestId("reason-field").click();
  // The sheet is looked up on the page, not inside the row that opened it. Waiting for it to go
  // keeps it from covering the next tap, and the row must then show the chosen title.
  await page.getByTestId("reason-sheet").getByRole("button", { name: title }).click();
  await expect(page.getByTestId("reason-sheet")).toHaveCount(0);
  await expect(row.getByTestId("reason-field")).toHaveText(title);
}

test("two products of a paid order are cancelled with their reasons; the wallet and lists follow", async ({
  page,
  sandbox,
}) => {
  const cancel = await openCancel(page);
  await expect(cancel.getByText("لغو سفارش ۱۰۰۲۵۱")).toBeVisible();
  // The wholly cancelled line is not offered.
  const rows = cancel.getByTestId("action-product");
  await expect(rows).toHaveCount(3);
  const send = cancel.getByRole("button", { name: "ارسال درخواست لغو" });

  await rows.nth(0).getByRole("checkbox").click();
  // A ticked product without a reason cannot be sent.
  await expect(send).toBeDisabled();
  // Two units are left of the first line: the plus stops there.
  await rows
    .nth(0)
    .getByRole("button", { name: /^افزودن یک عدد/ })
    .click();
  await rows
    .nth(0)
    .getByRole("button", { name: /^افزودن یک عدد/ })
    .click();
  await expect(rows.nth(0).getByTestId("chosen-quantity")).toHaveText("۲");
  await expect(rows.nth(0)).toContainText("دلیل لغو ۲ کالا *");
  await chooseReason(page, rows.nth(0), "منصرف شدم");
  await rows.nth(1).getByRole("checkbox").click();
  // One chosen product without a reason is enough to keep the button disabled, even when the other
  // one is complete.
  await expect(send).toBeDisabled();
  await chooseReason(page, rows.nth(1), "زمان ارسال طولانی است");
  // The sum counts units, not rows: two of the first product and one of the second make ۳.
  await expect(cancel).toContainText("۳ کالا به ارزش ۲۵۰,۰۰۰ تومان");
  await expect(cancel).toContainText("برای لغو انتخاب شده‌است");

  await send.click();
  const result = topPage(page);
  await expect(result).toHaveAttribute("data-route", "/ACTION_RESAULT_CANCEL");
  await expect(result.getByRole("heading")).toHaveText("سفارش شما با موفقیت لغو شد");
  await expect(result.getByTestId("result-order")).toHaveText("۱۰۰۲۵۱");
  // today() works in Tehran time, so the expected date does not depend on the time zone of the
  // machine running the test.
  await expect(result.getByTestId("result-date")).toHaveText(today());
  // 150,000 in the wallet and 2 × 90,000 + 70,000 back.
  await expect(result.getByTestId("result-wallet")).toContainText(
    "موجودی کیف پول شما ۴۰۰,۰۰۰ تومان است",
  );

  const [sent] = await sandbox.requests({ path: "/web/sale/Order/Cancel" });
  // The whole body is compared, so an extra field fails too. Each product carries its own reason,
  // and the two units of the first are one entry with quantity 2, where a refund repeats the entry
  // for each unit.
  expect(sent!.body).toEqual({
    orderId: "100251",
    reason: "",
    cancelType: 2,
    cancelItems: [
      { productId: "o-100251-1-1", quantity: 2, reason: "منصرف شدم" },
      { productId: "o-100251-2-1", quantity: 1, reason: "زمان ارسال طولانی است" },
    ],
  });
  // After the send: the wallet, the tracking cards, the counters and every section again.
  const all = await sandbox.requests({ role: "gateway" });
  // Cuts the log at the cancel call, so the reads that home and the orders page made earlier do
  // not count. The section is added to the path because the five list reads share one path and
  // would look alike.
  const after = all
    .slice(all.findIndex((r) => r.path === "/web/sale/Order/Cancel"))
    .map((r) => (r.query.Section ? `${r.path}?Section=${r.query.Section as string}` : r.path));
  // arrayContaining ignores order, extra calls and repeats. The poll further down is the stricter
  // one: it compares sorted lists in which the wallet read has to appear twice.
  expect(after).toEqual(
    expect.arrayContaining([
      "/Web/Wallet/wallets/me/wallets",
      "/Web/sale/ShippingOrder/GetCustomerBundleTrackingList",
      "/web/sale/Orders/order-list-count",
      "/web/sale/RefundOrder/GetRefundRequests",
      ...[1, 2, 4, 5, 6].map((s) => `/web/sale/Orders/order-list?Section=${s}`),
    ]),
  );
  // The profile, built here for the balance, runs its own start as well: picture, balance, tickets.
  await expect
    .poll(async () =>
      (await sandbox.requests({ role: "gateway" }))
        .map((r) => r.path)
        .slice(all.findIndex((r) => r.path === "/web/sale/Order/Cancel"))
        .filter((p) => /wallets\/me|Contents\/3001|CRM\/Tickets/.test(p))
        .sort(),
    )
    .toEqual(
      [
        "/Web/Wallet/wallets/me/wallets",
        "/Web/Wallet/wallets/me/wallets",
        `/web/CMS/Contents/3001/${returningCustomer.partyId}`,
        "/web/CRM/Tickets",
      ].sort(),
    );
  // The way on is the orders page, already showing what is left of the order.
  await result.getByRole("button", { name: "مشاهده سفارش ها" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/order-tracking");
  const card = topPage(page)
    .getByTestId("orders-tab-paid")
    .getByTestId("order-card")
    .filter({ hasText: "۱۰۰۲۵۱" });
  // Given an array, toHaveText also fixes the number of elements: one product is left on the card,
  // with quantity ۲.
  await expect(card.getByTestId("order-product-quantity")).toHaveText(["۲"]);
});

test("a cancel refused without the server's words is told, and can be sent again", async ({
  page,
  sandbox,
}) => {
  const cancel = await openCancel(page);
  const row = cancel.getByTestId("action-product").nth(1);
  await row.getByRole("checkbox").click();
  await chooseReason(page, row, "زمان ارسال طولانی است");
  // The fault is spent by the first send, so the second tap gets the sandbox's real answer. Its
  // body has only a technical title, which must not be shown: the customer sees the general
  // message.
  await sandbox.fault({
    role: "gateway",
    path: "/web/sale/Order/Cancel",
    status: 500,
    body: { title: "Internal Server Error", status: 500 },
    times: 1,
  });
  const send = cancel.getByRole("button", { name: "ارسال درخواست لغو" });
  await send.click();
  await expect(page.getByTestId("error-snackbar")).toHaveText("خطایی رخ داده است");
  await expect(topPage(page)).toHaveAttribute("data-route", "/ORDER_CANCEL");
  // Sent again without ticking or choosing anything, so it succeeds only if the page kept the
  // choices after the refusal.
  await send.click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/ACTION_RESAULT_CANCEL");
});

test("a refund with two photos is sent per unit and shows in the returned tab", async ({
  page,
  sandbox,
}) => {
  const refund = await openRefund(page);
  await expect(refund).toHaveAttribute("data-route", "/REFUND_ORDER");
  await expect(refund.getByText("مرجوع کردن کالا های سفارش ۱۰۰۲۶۰")).toBeVisible();

  // The rule opens from the note, sanitised, and back returns to the choices.
  await refund.getByRole("button", { name: "مشاهده قوانین مرجوعی سفارش" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/REFUND_ORDER_RULE");
  await expect(topPage(page).getByTestId("refund-rule")).toContainText("قابل مرجوع کردن است");
  await expect(topPage(page).getByText("قوانین مرجوعی کالا")).toBeVisible();
  // The browser's own back is used, so the rule page has to be an entry in the history above the
  // refund page.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/REFUND_ORDER");

  const row = refund.getByTestId("action-product").first();
  await row.getByRole("checkbox").click();
  // Ticking the row chooses one unit and the plus adds the second, which is why two units are sent
  // below.
  await row.getByRole("button", { name: /^افزودن یک عدد/ }).click();
  await chooseReason(page, row, "کالا آسیب دیده است");
  const send = refund.getByRole("button", { name: "ارسال درخواست مرجوعی" });
  // A reason alone is not enough here, unlike on the cancel page: the description and the photos
  // are still to come.
  await expect(send).toBeDisabled();
  await row.getByRole("textbox").fill("بسته باز شده بود و کالا شکسته است");

  // A large camera photo and a small PNG; both leave as picked.
  const large = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 3000;
    canvas.height = 2000;
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#7d00ff";
    context.fillRect(0, 0, 3000, 2000);
    // Only serialisable values can leave evaluate, so the picture comes out as text. A data URL is
    // a header, a comma and the base64 data; the part after the comma is what Buffer.from decodes.
    return canvas.toDataURL("image/jpeg", 0.95).split(",")[1]!;
  });
  // The PNG is found relative to this module, not to the working folder, so it does not matter
  // where the run is started.
  const photos = [
    { name: "camera.jpg", mimeType: "image/jpeg", buffer: Buffer.from(large, "base64") },
    {
      name: "small.png",
      mimeType: "image/png",
      buffer: readFileSync(new URL("./fixtures/picture.png", import.meta.url)),
    },
  ];
  // Each photo must appear before the next is picked. This keeps the uploads in the order of
  // photos, which the comparison by index below relies on.
  for (const [i, photo] of photos.entries()) {
    const chooser = page.waitForEvent("filechooser");
    await row.getByTestId("refund-photo-add").click();
    await (await chooser).setFiles(photo);
    await expect(row.getByTestId("refund-photo")).toHaveCount(i + 1);
  }
  const uploads = await sandbox.requests({ path: "/Web/Sale/RefundOrder/file" });
  expect(uploads).toHaveLength(2);
  for (const [i, upload] of uploads.entries()) {
    const body = upload.body as {
      fields: [string, string][];
      file: { size: number; mimetype: string };
    };
    // Fields are compared as name and value pairs in any order. The EntityId is the id of the
    // order line, the same one sent as orderItemId in the refund.
    expect(body.fields).toEqual(
      expect.arrayContaining([
        ["EntityId", "100260-1"],
        ["type", "image/jpeg"],
      ]),
    );
    // Each leaves as picked, its part labelled JPEG whatever the picture.
    expect([body.file.mimetype, body.file.size]).toEqual(["image/jpeg", photos[i]!.buffer.length]);
  }
  // The photos come back from the assets host; the large one whole.
  const shown = row.getByTestId("refund-photo").first().locator("img");
  // naturalWidth stays 0 until an image has loaded and been decoded, so a broken link keeps this
  // at 0 and fails.
  await expect
    .poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // The sandbox's own record of the uploads, used twice: for the path of the large photo here and
  // for the file ids expected in the refund request.
  const stored = (await sandbox.customer(phone)).refundFiles;
  // Measures the stored file, not the element on the page: the shown src gives only the host, and
  // the path comes from the sandbox's record. The bitmap cannot leave the browser, so only its two
  // sides are returned.
  const sizes = await page.evaluate(
    async (src) => {
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      return [bitmap.width, bitmap.height];
    },
    `${new URL((await shown.getAttribute("src")) ?? "").origin}${stored[0]!.value}`,
  );
  // The sides drawn above, so the photo was not scaled down on its way there or back.
  expect(sizes).toEqual([3000, 2000]);

  // Both units are of one line, so ۱۶۰,۰۰۰ is 2 × 80,000.
  await expect(refund).toContainText("۲ کالا به ارزش ۱۶۰,۰۰۰ تومان");
  await send.click();
  const result = topPage(page);
  // Cancel and refund end on the same route; the heading and the missing wallet line tell them
  // apart.
  await expect(result).toHaveAttribute("data-route", "/ACTION_RESAULT_CANCEL");
  await expect(result.getByRole("heading")).toHaveText("درخواست مرجوعی با موفقیت ثبت شد");
  await expect(result.getByTestId("result-order")).toHaveText("۱۰۰۲۶۰");
  await expect(result).toContainText(`تاریخ ثبت مرجوعی:${today()}`);
  await expect(result.getByTestId("result-wallet")).toHaveCount(0);

  const [sent] = await sandbox.requests({ path: "/web/sale/RefundOrder/CreateRefundRequest" });
  // Only the id and the value of each record go into the request, so anything else the record
  // holds is left out of the comparison.
  const files = stored.map(({ id, value }) => ({ id, value }));
  const unit = {
    orderItemId: "100260-1",
    reasonId: "rr-1",
    description: "بسته باز شده بود و کالا شکسته است",
    files,
  };
  // The refund has no quantity: two units are two equal entries, each with the same reason,
  // description and both files. Three units would make three.
  expect(sent!.body).toEqual({ orderId: "100260", refundRequestItems: [unit, unit] });

  await result.getByRole("button", { name: "مشاهده سفارش ها" }).click();
  await topPage(page).getByRole("tab", { name: "مرجوع‌شده" }).click();
  const returned = topPage(page).getByTestId("orders-tab-returned").getByTestId("order-card");
  // One request makes one card, however many units it holds.
  await expect(returned).toHaveCount(1);
  await expect(returned).toContainText("در انتظار بررسی");
  await expect(returned).toContainText("۲ کالا به ارزش");
  // A day, a month name and a year from 1400 to 1499, all digits Persian, such as ۵ مهر ۱۴۰۴.
  await expect(returned).toContainText(/تاریخ مرجوعی [۰-۹]+\s+\S+\s+۱۴[۰-۹]{2}/);
  await returned.getByRole("button", { name: "مشاهده جزئیات" }).click();
  const refundDetails = topPage(page).getByTestId("refund-details");
  // The details list the units one by one, where the card sums them up as ۲ کالا.
  await expect(refundDetails.getByTestId("refund-product")).toHaveCount(2);
  await expect(refundDetails.getByTestId("refund-product").first()).toContainText(
    "کالا آسیب دیده است",
  );
  await expect(refundDetails.getByTestId("refund-product").first()).toContainText(
    "بسته باز شده بود",
  );
  // Covers the whole test, the order's details at its start included: both details pages are drawn
  // without asking for order-detail.
  expect(await sandbox.requests({ path: "/web/sale/Orders/order-detail/:orderId" })).toHaveLength(
    0,
  );
});

test("refund photos: what is no picture is refused, pictures leave as picked, a failed upload is told", async ({
  page,
  sandbox,
}) => {
  const refund = await openRefund(page);
  const row = refund.getByTestId("action-product").first();
  await row.getByRole("checkbox").click();
  // Picks one file through the chooser and returns at once, without waiting for a photo or a
  // message; the caller checks the outcome.
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent("filechooser");
    await row.getByTestId("refund-photo-add").click();
    await (await chooser).setFiles(file);
  };
  const refused = page.getByText("فایل انتخاب‌شده تصویر قابل خواندنی نیست");

  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';
  // The first two claim to be JPEG by name and type but hold plain text and no bytes at all, so
  // the label cannot be what decides. The third is a valid drawing, yet SVG is refused as well.
  for (const file of [
    { name: "note.jpg", mimeType: "image/jpeg", buffer: Buffer.from("not a picture at all") },
    { name: "empty.jpg", mimeType: "image/jpeg", buffer: Buffer.alloc(0) },
    { name: "drawing.svg", mimeType: "image/svg+xml", buffer: Buffer.from(svg) },
  ]) {
    await pick(file);
    // The file's name is the message of a failed expectation, to tell which of the three it was.
    // The wait for the bar to leave keeps one file's message from passing for the next one's.
    await expect(refused, file.name).toBeVisible();
    // The bar leaves after its three seconds.
    await expect(refused).toBeHidden();
  }
  // The refusals are made in the browser: none of the three files was sent.
  expect(await sandbox.requests({ path: "/Web/Sale/RefundOrder/file" })).toHaveLength(0);

  // Pictures leave as picked: a PNG with see-through pixels, and a JPEG far past 1024 px and
  // 2 MB, each byte for byte under its own type and name.
  const drawn = async (type: string, width: number, height: number) =>
    Buffer.from(
      await page.evaluate(
        ({ type, width, height }) => {
          const canvas = document.createElement("canvas");
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext("2d")!;
          const pixels = context.createImageData(width, height);
          // Noise, so the JPEG stays heavy; the left half of the PNG fully transparent.
          let seed = 2463534242;
          // A xorshift generator with a fixed start, so each run draws the same noise. It moves on
          // for each byte, and the colours take its lowest eight bits.
          for (let i = 0; i < pixels.data.length; i++) {
            seed ^= seed << 13;
            seed ^= seed >>> 17;
            seed ^= seed << 5;
            // Four bytes make a pixel, so i >> 2 is the pixel's index and the remainder its
            // column: at width 64, byte 263 is in pixel 65, column 1.
            const x = (i >> 2) % width;
            // Each fourth byte is the alpha, 0 in the left half and 255 in the right. JPEG has no
            // alpha, so the canvas writes that half as black there and only the right half holds
            // noise.
            pixels.data[i] = i % 4 === 3 ? (x < width / 2 ? 0 : 255) : seed & 0xff;
          }
          context.putImageData(pixels, 0, 0);
          return canvas.toDataURL(type, 0.95).split(",")[1]!;
        },
        { type, width, height },
      ),
      "base64",
    );
  const picked = [
    { name: "see-through.png", mimeType: "image/png", buffer: await drawn("image/png", 64, 48) },
    {
      name: "large.jpeg",
      mimeType: "image/jpeg",
      buffer: await drawn("image/jpeg", 3000, 2000),
    },
  ];
  // Checks the test's own premise: with a picture under 2,097,152 bytes the comparison below would
  // say nothing about heavy files.
  expect(picked[1]!.buffer.length).toBeGreaterThan(2 * 1024 * 1024);
  for (const file of picked) await pick(file);
  // pick does not wait for the upload, so this count holds the test until both photos are shown,
  // before the log is read.
  await expect(row.getByTestId("refund-photo")).toHaveCount(2);
  const uploads = await sandbox.requests({ path: "/Web/Sale/RefundOrder/file" });
  // Equal size and SHA-256 show that the bytes were not re-encoded. The name stays as picked,
  // while the type is image/jpeg even for the PNG; comparing the arrays fixes the order too.
  expect(uploads.map((u) => (u.body as ReceivedUpload).file)).toEqual(
    picked.map((file) => ({
      field: "File",
      filename: file.name,
      mimetype: "image/jpeg",
      size: file.buffer.length,
      sha256: createHash("sha256").update(file.buffer).digest("hex"),
    })),
  );

  // A refusal in front of the gateway (no envelope) is told; the photos sent stay.
  await sandbox.fault({
    role: "gateway",
    path: "/Web/Sale/RefundOrder/file",
    status: 413,
    body: "<html>Request Entity Too Large</html>",
    contentType: "text/html",
  });
  // The same PNG was accepted a moment ago, so the refusal can only come from the fault, which is
  // set after the good uploads to leave them alone.
  await pick(picked[0]!);
  await expect(page.getByText("مشکلی پیش آمده است. مجددا تلاش کنید.")).toBeVisible();
  // Still the two earlier photos: the failed one is not added.
  await expect(row.getByTestId("refund-photo")).toHaveCount(2);
});
