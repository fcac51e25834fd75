/** Where a product was added to the basket from. */
export const EventAddToBasketSourceEnum = {
  sdp: "SDP",
  pdp: "PDP",
} as const;

export type EventAddToBasketSourceEnum =
  (typeof EventAddToBasketSourceEnum)[keyof typeof EventAddToBasketSourceEnum];
