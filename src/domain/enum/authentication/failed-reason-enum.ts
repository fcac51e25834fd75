const members = {
  otpLockedOut: { name: "OtpLockedOut", value: 1 },
  otpIsLocked: { name: "OtpIsLocked", value: 2 },
  userBlocked: { name: "UserBlocked", value: 3 },
  optProviderFailed: { name: "OptProviderFailed", value: 4 },
  unknown: { name: "Unknowm", value: 5 },
} as const;

export type FailedReasonEnum = (typeof members)[keyof typeof members];

/** Why the identity server refused to send a code. */
export const FailedReasonEnum = {
  ...members,
  /** Any number outside the table, or none, is `unknown`. */
  getByValue(value: number | null | undefined): FailedReasonEnum {
    return Object.values(members).find((m) => m.value === value) ?? members.unknown;
  },
} as const;
