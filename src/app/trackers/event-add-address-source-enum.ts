/** Where an address was added from, as sent with the address-saved event. */
export const EventAddAddressSourceEnum = {
  home: "HOME",
  profile: "PROFILE",
  checkout: "CHECKOUT",
} as const;

export type EventAddAddressSourceEnum =
  (typeof EventAddAddressSourceEnum)[keyof typeof EventAddAddressSourceEnum];
