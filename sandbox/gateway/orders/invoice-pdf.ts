/*
 * Draws an order's invoice with pdfkit and resolves to the finished file as one buffer. Text goes
 * through the digit and right-to-left helpers first, since the layout reverses runs that must stay
 * readable. Output is collected from the document's stream while it is written.
 */
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import PDFDocument from "pdfkit";
import type { CustomerState, SandboxOrder } from "../../state/customer-state";
import { detailsOf } from "./order-json";

/**
 * Resolved through the package's own manifest, so the font is found wherever the package is
 * installed.
 */
const font = join(
  dirname(createRequire(import.meta.url).resolve("vazirmatn/package.json")),
  "fonts/ttf/Vazirmatn-Regular.ttf",
);

const persian = (n: number | string) =>
  String(n).replace(/[0-9]/g, (d) => "۰۱۲۳۴۵۶۷۸۹".charAt(Number(d)));
/**
 * Rounds and groups before changing the digits: 1234567.4 becomes "1,234,567" and then the same in
 * Persian digits.
 */
const money = (n: number) => persian(Math.round(n).toLocaleString("en-US"));

/**
 * The layout engine lays a right-to-left run out in reverse; runs of digits must read left to
 * right, so they go in reversed and come out whole.
 */
const rtl = (text: string) => text.replace(/[0-9۰-۹,]+/g, (run) => [...run].reverse().join(""));

/** A small A5 invoice of one order, in Persian. */
export function invoicePdf(order: SandboxOrder, state: CustomerState): Promise<Buffer> {
  const details = detailsOf(order);
  const doc = new PDFDocument({ size: "A5", margin: 32, info: { Title: `Invoice ${order.id}` } });
  const chunks: Buffer[] = [];
  doc.on("data", (chunk: Buffer) => chunks.push(chunk));
  // Settles once the stream ends, which happens only after `doc.end()`.
  const done = new Promise<Buffer>((resolve) =>
    doc.on("end", () => resolve(Buffer.concat(chunks))),
  );
  const right = { align: "right" as const, features: ["rlig" as const] };
  doc.registerFont("fa", font).font("fa");
  doc.fontSize(16).text(rtl(`فاکتور فروش نارول — سفارش ${persian(details.number)}`), right);
  doc.moveDown(0.3).fontSize(10);
  doc.text(rtl(`فروشگاه: ${order.storeName}`), right);
  const name = `${state.customer.firstName ?? ""} ${state.customer.lastName ?? ""}`.trim();
  // Either name may be missing; with neither, the buyer's line is left out.
  if (name !== "") doc.text(rtl(`خریدار: ${name}`), right);
  doc.moveDown(0.6);
  for (const line of order.lines) {
    // Bills only what was not cancelled: 3 ordered and 1 cancelled at a price of 50 print 2 units
    // and 100. A fully cancelled line still prints, with zeros.
    const count = line.quantity - (line.canceledQuantity ?? 0);
    doc.text(
      rtl(`${line.productName} — ${persian(count)} عدد — ${money(line.price * count)} تومان`),
      right,
    );
  }
  doc.moveDown(0.6);
  doc.text(rtl(`هزینه ارسال: ${money(details.shippingFee)} تومان`), right);
  // A voucher of zero prints no line.
  if (details.voucherAmount)
    doc.text(rtl(`کد تخفیف: ${money(details.voucherAmount)} تومان`), right);
  // Taken from the order and not summed from the lines above; a product cancel lowers this amount.
  doc.fontSize(12).text(rtl(`مبلغ کل: ${money(order.payableAmount)} تومان`), right);
  // Has to follow the last text call, as it closes the document and lets the promise resolve.
  doc.end();
  return done;
}
