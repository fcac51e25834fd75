/*
 * Reads and updates one customer's personal data and reads their referrer. Names, national code
 * and phone sit on the customer record, while birth date, gender, the national code's state and
 * the referral sit on the state's account, so an answer is assembled from both and an update
 * writes to both. The two individual routes pass ownParty before anything else. The update
 * finishes its checks before the first write, so a refused request changes nothing.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { isValidNationalCode } from "../../seed/login-customers";
import { ownParty } from "./own-party";

const nullableText = { type: ["string", "null"] };
/**
 * Fixes the shape only: 2023-02-31T00:00:00 fits it, which is why possibleBirthDate checks the day
 * afterwards.
 */
const dateTime = "^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}$";

/** A birth date the server takes: a real day, not in the future, after 1900. */
function possibleBirthDate(text: string): boolean {
  const [y, m, d] = text.slice(0, 10).split("-").map(Number) as [number, number, number];
  // Date.UTC rolls an impossible day over instead of failing: 2023-02-31 becomes 3 March, so the
  // month no longer equals m - 1 and the date is refused.
  const day = new Date(Date.UTC(y, m - 1, d));
  return (
    day.getUTCFullYear() === y &&
    day.getUTCMonth() === m - 1 &&
    day.getUTCDate() === d &&
    y >= 1900 &&
    day.getTime() <= Date.now()
  );
}

/** The customer's personal data: read, and the update both the login panel and the account pages send. */
export function registerProfile(ctx: SandboxContext): void {
  declareRoute(ctx, {
    method: "GET",
    url: "/web/IDR/customers/:partyRuleId/individual",
    auth: true,
    handler: ({ params, customer, state }, reply) => {
      // ownParty has already sent the 403 when it returns false, so the handler hands back the
      // reply and builds no second answer.
      if (!ownParty(ctx, reply, customer, params.partyRuleId)) return reply;
      const account = state!.account;
      return envelope.success({
        firstName: customer!.firstName ?? null,
        lastName: customer!.lastName ?? null,
        nationalCode: customer!.nationalCode ?? null,
        nationalCodeStateCode: customer!.nationalCode ? account.nationalCodeStateCode : null,
        nationalCodeStateTitle: customer!.nationalCode ? account.nationalCodeStateTitle : null,
        mobileNoStateCode: "2",
        mobileNoStateTitle: "تایید شده",
        birthDate: account.birthDate,
        gender: account.gender,
        mobileNo: customer!.phone,
      });
    },
  });

  declareRoute<{
    /**
     * Null in a field leaves the stored value as it is; the birth date is left alone by omitting
     * it, since its schema takes no null.
     */
    firstName: string | null;
    lastName: string | null;
    nationalCode: string | null;
    birthDate?: string;
    gender: number | null;
  }>(ctx, {
    method: "PUT",
    url: "/web/IDR/customers/:partyRuleId/individual",
    auth: true,
    body: {
      type: "object",
      required: ["firstName", "lastName", "nationalCode", "gender"],
      properties: {
        firstName: nullableText,
        lastName: nullableText,
        nationalCode: nullableText,
        birthDate: { type: "string", pattern: dateTime },
        gender: { enum: [1003001, 1003002, -1, null] },
      },
    },
    handler: ({ body, params, customer, state }, reply) => {
      if (!ownParty(ctx, reply, customer, params.partyRuleId)) return reply;
      if (body.nationalCode !== null && !isValidNationalCode(body.nationalCode)) {
        return reply
          .code(400)
          .send(envelope.failure("کد ملی وارد شده معتبر نیست", "InValidaNationalCode"));
      }
      if (body.birthDate !== undefined && !possibleBirthDate(body.birthDate)) {
        return reply.code(400).send(envelope.failure("تاریخ تولد وارد شده معتبر نیست"));
      }
      const account = state!.account;
      if (body.firstName !== null) customer!.firstName = body.firstName;
      if (body.lastName !== null) customer!.lastName = body.lastName;
      // Sending the stored code again keeps its state; only a different code is saved and put back
      // to waiting for confirmation.
      if (body.nationalCode !== null && body.nationalCode !== customer!.nationalCode) {
        customer!.nationalCode = body.nationalCode;
        account.nationalCodeStateCode = "0";
        account.nationalCodeStateTitle = "در انتظار تایید";
      }
      if (body.birthDate !== undefined) account.birthDate = body.birthDate;
      if (body.gender !== null) account.gender = body.gender;
      return envelope.messages(true, [{ message: "اطلاعات با موفقیت ذخیره شد" }]);
    },
  });

  declareRoute(ctx, {
    method: "GET",
    url: "/web/IDR/customers/referral",
    auth: true,
    handler: ({ state }) => {
      const referral = state!.account.referral;
      return envelope.success({
        referralInfo: referral?.info ?? null,
        referralInfoWithoutMobile: referral?.withoutMobile ?? null,
        referralPartyId: referral?.partyId ?? null,
      });
    },
  });
}
