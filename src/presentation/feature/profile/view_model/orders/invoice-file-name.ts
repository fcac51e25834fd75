import "@app/resource/messages/orders-messages";
import { tr } from "@app/resource/messages";

/**
 * The saved invoice's name: "factorName", "_", the order number and ".pdf". The number comes
 * from the server; anything but letters, digits, "-" and "_" becomes "_".
 */
export function invoiceFileName(orderNumber: string): string {
  const number = orderNumber.replace(/[^\p{L}\p{N}_-]+/gu, "_");
  return `${tr("factorName")}_${number}.pdf`;
}
