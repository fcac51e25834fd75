/** After a payment is handed to the web payment page, the app goes home this much later. */
export const PAYMENT_HAND_OVER_MS = 2000;
