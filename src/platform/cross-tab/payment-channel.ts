import { TabChannel } from "./tab-channel";

/**
 * A web payment comes back in the tab the payment page opened; the tab that sent the customer
 * there is told, so its wallet and balance follow. The word carries nothing of the payment.
 */
export const paymentChannel = new TabChannel<"returned">("narvel-payment", ["returned"]);
