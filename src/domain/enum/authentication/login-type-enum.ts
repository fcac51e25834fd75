/** How a known customer logs in, by its server value. */
export const LoginTypeEnum = {
  otp: "otp",
  password: "password",
  /** Case-insensitive lookup; anything unknown is a code login. */
  getByValue(value: string | null | undefined): LoginTypeEnum {
    const lower = value?.toLowerCase();
    return lower === "password" ? "password" : "otp";
  },
} as const;

export type LoginTypeEnum = "otp" | "password";
