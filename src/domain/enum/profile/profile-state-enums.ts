/**
 * Turns the server's numeric states of the national code and the mobile number into named members.
 * Both enums get their lookup from byValue, which binds a table to its fallback and returns the
 * search function. Null, undefined or an unlisted number gives that fallback, so 7 reads as
 * initial for a national code and as draft for a mobile number.
 */
function byValue<M extends { value: number }>(members: Record<string, M>, fallback: M) {
  return (value: number | null | undefined): M =>
    Object.values(members).find((m) => m.value === value) ?? fallback;
}

/**
 * Kept apart from the exported enum so that the lookup searches members alone, without getByValue
 * among them.
 */
const nationalCode = {
  initial: { name: "initial", value: 0 },
  approved: { name: "approved", value: 1 },
  declined: { name: "declined", value: 2 },
} as const;
export type NationalCodeValidityEnum = (typeof nationalCode)[keyof typeof nationalCode];

/** The server's state of the customer's national code. */
export const NationalCodeValidityEnum = {
  ...nationalCode,
  getByValue: byValue<NationalCodeValidityEnum>(nationalCode, nationalCode.initial),
} as const;

const phoneNumber = {
  draft: { name: "draft", value: 1 },
  approved: { name: "approved", value: 2 },
} as const;
export type PhoneNumberValidityEnum = (typeof phoneNumber)[keyof typeof phoneNumber];

/** The server's state of the customer's mobile number. */
export const PhoneNumberValidityEnum = {
  ...phoneNumber,
  getByValue: byValue<PhoneNumberValidityEnum>(phoneNumber, phoneNumber.draft),
} as const;
