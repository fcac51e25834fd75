/** Where the basket was opened from. */
export const EventBasketViewSourceEnum = {
  sdp: "SDP",
  live: "live",
  landing: "Landing",
} as const;

export type EventBasketViewSourceEnum =
  (typeof EventBasketViewSourceEnum)[keyof typeof EventBasketViewSourceEnum];
