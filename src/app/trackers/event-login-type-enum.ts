/** How a login succeeded. */
export const EventLoginTypeEnum = {
  otp: "OTP",
  password: "password",
} as const;

export type EventLoginTypeEnum = (typeof EventLoginTypeEnum)[keyof typeof EventLoginTypeEnum];
