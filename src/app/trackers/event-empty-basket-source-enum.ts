/** Where the basket was emptied from. */
export const EventEmptyBasketSourceEnum = {
  currentSDP: "current_sdp",
} as const;

export type EventEmptyBasketSourceEnum =
  (typeof EventEmptyBasketSourceEnum)[keyof typeof EventEmptyBasketSourceEnum];
