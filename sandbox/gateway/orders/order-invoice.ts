import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";

/** A one-page PDF naming the order; enough for a viewer to open. */
function invoicePdf(orderId: string): Buffer {
  const text = `Narvel invoice ${orderId}`;
  const stream = `BT /F1 18 Tf 40 780 Td (${text}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let pdf = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, "0")} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, "latin1");
}

/** The invoice PDF of one of the customer's orders. */
export function registerOrderInvoice(ctx: SandboxContext): void {
  declareRoute(ctx, {
    method: "GET",
    url: "/Web/Sale/Order/:orderId/invoice/pdf",
    auth: true,
    handler: ({ params, state }, reply) => {
      const orderId = params.orderId ?? "";
      if (!state!.orders.some((order) => order.id === orderId))
        return reply.code(404).send(envelope.failure("سفارش پیدا نشد", "404"));
      return reply.type("application/pdf").send(invoicePdf(orderId));
    },
  });
}
