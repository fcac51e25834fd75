import type { SandboxState } from "../context";

/** Seconds a code stays valid, sent as "duration"; the code store keeps codes as long. */
export const CODE_PERIOD_SECONDS = 120;
export const CODE_DIGITS = 6;

/** "Sends" a code to the number and answers with its token, as every code request does. */
export function sentCodeReply(ctx: SandboxState, phone: string) {
  const { otpToken } = ctx.codes.issue(phone, CODE_DIGITS);
  const now = Date.now();
  return {
    otpToken,
    message: "کد تایید ارسال شد",
    success: true,
    expireDate: new Date(now + CODE_PERIOD_SECONDS * 1000).toISOString(),
    failedReason: null,
    dateNow: new Date(now).toISOString(),
    duration: CODE_PERIOD_SECONDS,
  };
}

/** A code request that sent nothing. */
export const noCode = (message: string) => ({
  otpToken: null,
  message,
  success: false,
  failedReason: 5,
  duration: CODE_PERIOD_SECONDS,
});
