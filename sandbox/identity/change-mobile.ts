/*
 * Runs a three-step change of phone number on top of ctx.codes and ctx.roster. The pending map
 * carries the proof from the second step to the third, keyed by the token of the code sent to the
 * current number, so the steps work only in order. All three routes need a signed-in customer,
 * whose current number is compared or used at each step.
 */
import type { SandboxContext } from "../context";
import { declareRoute } from "../route";
import { noCode, sentCodeReply } from "./code-replies";

const phoneText = { type: "string", pattern: "^09[0-9]{9}$" };
const codeText = { type: "string", pattern: "^[0-9]{4,7}$" };
const text = { type: "string", minLength: 1 };
const body = (properties: Record<string, unknown>) => ({
  type: "object",
  required: Object.keys(properties),
  properties,
});

/** A proven current number, waiting for the new number's code. */
interface PendingChange {
  /**
   * The customer's number when the first code was accepted; the last step fails if the bearer's
   * number has changed since.
   */
  phone: string;
  newMobile: string;
  /**
   * Ties the change to the one code sent for it, so a code issued to the new number for another
   * purpose doesn't fit.
   */
  newOtpToken: string;
}

const WRONG_CODE = "کد وارد شده صحیح نیست";

/**
 * The change of mobile number: a code to the current number, whose check sends a code to the
 * new one; the switch then takes both tokens and moves the login to the new number.
 */
export function registerChangeMobile(ctx: SandboxContext): void {
  // Entries carry no expiry of their own; the new number's code limits how long a change can be
  // finished.
  const pending = new Map<string, PendingChange>();
  ctx.onReset(() => pending.clear());

  declareRoute<{ user: string }>(ctx, {
    method: "POST",
    url: "/authCustomer/CreateOtpForChangeMobile",
    auth: true,
    body: body({ user: phoneText }),
    handler: ({ body, customer }, reply) => {
      // The first code may go only to the bearer's own number; another number is recorded as a
      // protocol error and no code is sent.
      if (customer!.phone !== body.user) {
        ctx.control.recordProtocolError(reply.request, ctx.role, 400, "not the bearer's number");
        return reply.code(400).send(noCode("شماره وارد شده متعلق به شما نیست"));
      }
      return sentCodeReply(ctx, body.user);
    },
  });

  declareRoute<{ OTPCode: string; otpToken: string; newMobileNo: string }>(ctx, {
    method: "POST",
    url: "/authCustomer/ChangeUsernameValidateOTP",
    auth: true,
    body: body({ OTPCode: codeText, otpToken: text, newMobileNo: phoneText }),
    handler: ({ body, customer }) => {
      // Checked before redeeming, so picking a number that is already taken doesn't cost the
      // customer the code and another number can be tried with it.
      if (ctx.roster.findByPhone(body.newMobileNo)) {
        return { isValid: false, otpToken: null, error: "این شماره موبایل قبلا ثبت شده است" };
      }
      if (!ctx.codes.redeem(customer!.phone, body.otpToken, body.OTPCode)) {
        return { isValid: false, otpToken: null, error: WRONG_CODE };
      }
      const { otpToken } = sentCodeReply(ctx, body.newMobileNo);
      // Stored under the first token, though the reply returns the second. The client must keep
      // both, since the last step sends them as otpToken and newOTPToken.
      pending.set(body.otpToken, {
        phone: customer!.phone,
        newMobile: body.newMobileNo,
        newOtpToken: otpToken,
      });
      return { isValid: true, otpToken, error: null };
    },
  });

  declareRoute<{
    otpCode: string;
    otpToken: string;
    newMobileNo: string;
    mobile: string;
    newOTPToken: string;
  }>(ctx, {
    method: "POST",
    url: "/authCustomer/SetUsernameValidateOTP",
    auth: true,
    body: body({
      otpCode: codeText,
      otpToken: text,
      newMobileNo: phoneText,
      mobile: phoneText,
      newOTPToken: text,
    }),
    handler: ({ body, customer }) => {
      const change = pending.get(body.otpToken);
      const matches =
        change !== undefined &&
        change.phone === customer!.phone &&
        change.phone === body.mobile &&
        change.newMobile === body.newMobileNo &&
        change.newOtpToken === body.newOTPToken;
      // Redeeming comes last because success spends the code: a request with mismatched fields
      // leaves it usable. A wrong code also leaves the pending entry in place, so the customer can
      // try again.
      if (!matches || !ctx.codes.redeem(body.newMobileNo, body.newOTPToken, body.otpCode)) {
        return { success: false, error: WRONG_CODE };
      }
      pending.delete(body.otpToken);
      ctx.roster.changePhone(body.mobile, body.newMobileNo);
      ctx.log(`mobile number of ${body.mobile} is now ${body.newMobileNo}`);
      return { success: true, error: null };
    },
  });
}
