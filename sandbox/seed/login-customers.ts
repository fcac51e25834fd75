import type { SeedCustomer } from "./customers";

/** What the identity server's login information forces after a login. */
export interface LoginFlow {
  defaultLoginType?: "otp" | "password";
  forceSetpassword?: boolean;
  forceSetFnameLname?: boolean;
  forceSetNationalCode?: boolean;
}

export interface LoginCustomer extends SeedCustomer {
  flow: LoginFlow;
}

/** A returning customer who logs in by password first. */
export const passwordCustomer: LoginCustomer = {
  phone: "09121234568",
  password: "Narvel@5678",
  partyId: "6d1f4b2e-8c3a-4f5e-9b7d-000000000002",
  partyRuleId: "2002",
  firstName: "مریم",
  lastName: "کاظمی",
  nationalCode: "0012345679",
  flow: { defaultLoginType: "password" },
};

/** A returning customer without password, names or national code, who must complete them. */
export const incompleteCustomer: LoginCustomer = {
  phone: "09121234569",
  partyId: "6d1f4b2e-8c3a-4f5e-9b7d-000000000003",
  partyRuleId: "2003",
  flow: { forceSetFnameLname: true, forceSetNationalCode: true, forceSetpassword: false },
};

export const loginCustomers: readonly LoginCustomer[] = [passwordCustomer, incompleteCustomer];

/**
 * Register information for new numbers, chosen by prefix so each road can be tried:
 * 0935 must give names and national code, 0936 nothing, 0937 names and a password.
 */
export function registerFlowFor(phone: string): LoginFlow {
  if (phone.startsWith("0936")) return { forceSetFnameLname: false, forceSetNationalCode: false };
  if (phone.startsWith("0937")) {
    return { forceSetFnameLname: true, forceSetNationalCode: false, forceSetpassword: true };
  }
  return { forceSetFnameLname: true, forceSetNationalCode: true, forceSetpassword: false };
}

/** A national code with a right check digit. */
export function isValidNationalCode(code: string | undefined): boolean {
  if (code === undefined || !/^\d{10}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const check = digits[9]!;
  const sum = digits.slice(0, 9).reduce((total, digit, i) => total + digit * (10 - i), 0) % 11;
  return sum < 2 ? check === sum : check === 11 - sum;
}
