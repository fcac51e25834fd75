const members = {
  male: { name: "male", value: 1003001 },
  female: { name: "female", value: 1003002 },
  preferNotToSay: { name: "preferNotToSay", value: -1 },
} as const;

export type GenderEnum = (typeof members)[keyof typeof members];

/** A customer's gender by its server value. */
export const GenderEnum = {
  ...members,
  /** Any other value, or none, is `preferNotToSay`. */
  getByValue(value: number | null | undefined): GenderEnum {
    return Object.values(members).find((m) => m.value === value) ?? members.preferNotToSay;
  },
} as const;
