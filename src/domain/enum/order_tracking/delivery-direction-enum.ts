const members = {
  zero: { name: "zero", value: 0 },
  left: { name: "left", value: 1 },
  right: { name: "right", value: 2 },
  none: { name: "none", value: -1 },
} as const;

export type DeliveryDirectionEnum = (typeof members)[keyof typeof members];

/** Which way the courier icon faces on the live tracking map. */
export const DeliveryDirectionEnum = {
  ...members,
  /** Any other value, or none, is `right`. */
  getByValue(value: number | null | undefined): DeliveryDirectionEnum {
    return Object.values(members).find((m) => m.value === value) ?? members.right;
  },
} as const;
