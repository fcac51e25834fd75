/*
 * Builds the filled-in account of the returning test customer. It starts from emptyAccount and
 * sets the profile, referral, social and company details on top, taking province and city ids from
 * the same constants as the seeded addresses.
 */
import type { AccountData } from "../state/customer-state";
import { emptyAccount } from "../state/customer-state";
import { TEHRAN_CITY_ID, TEHRAN_PROVINCE_ID } from "./geo";

/** The returning customer's account: birth date, gender, approved code, contact and company. */
export function returningCustomerAccount(): AccountData {
  // The spread must come first, so the values below win over the empty ones. The nested objects
  // are new on each call.
  return {
    ...emptyAccount(),
    birthDate: "1990-05-21T00:00:00",
    gender: 1003002,
    nationalCodeStateCode: "1",
    nationalCodeStateTitle: "تایید شده",
    email: "sara.rezaei@example.com",
    landline: "02188776655",
    referral: {
      info: "علی محمدی ۰۹۱۲۰۰۰۱۱۲۲",
      withoutMobile: "علی محمدی",
      partyId: "6d1f4b2e-8c3a-4f5e-9b7d-000000000099",
    },
    social: { whatsApp: "09121234567", linkedIn: "sararezaei", instagram: "sara_rezaei" },
    legal: {
      companyName: "بازرگانی نارون",
      economicCode: "411111111111",
      nationalCode: "10101010101",
      registerNo: "123456",
      provinceId: TEHRAN_PROVINCE_ID,
      cityId: TEHRAN_CITY_ID,
      phoneNo: "02166554433",
      email: "info@narvan.example",
    },
  };
}
