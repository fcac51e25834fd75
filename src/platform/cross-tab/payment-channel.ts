import { TabChannel } from "./tab-channel";

/**
 * A web payment comes back in the tab the payment page opened: that tab hands the return link
 * to the app's open tabs ("returned"), and an open tab that took it answers ("taken"), so the
 * returning tab may close. Ids pair an answer with its hand-over.
 */
export type PaymentTabMessage =
  { kind: "returned"; id: string; link: string } | { kind: "taken"; id: string };

// Longer than any address the payment page returns to; anything longer is not one of ours.
const MAX_LINK_LENGTH = 2048;
const ID = /^[0-9A-Za-z-]{1,64}$/;

/** Takes only a message of the two shapes above, with exactly their fields. */
export function readPaymentTabMessage(data: unknown): PaymentTabMessage | undefined {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return undefined;
  const fields = data as Record<string, unknown>;
  const { kind, id, link } = fields;
  if (typeof id !== "string" || !ID.test(id)) return undefined;
  const keys = Object.keys(fields).sort().join(",");
  if (kind === "taken" && keys === "id,kind") return { kind, id };
  if (kind !== "returned" || keys !== "id,kind,link") return undefined;
  if (typeof link !== "string" || link.length > MAX_LINK_LENGTH) return undefined;
  return { kind, id, link };
}

export const paymentChannel = new TabChannel<PaymentTabMessage>(
  "narvel-payment",
  readPaymentTabMessage,
);
