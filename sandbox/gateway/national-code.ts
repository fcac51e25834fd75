import type { SandboxContext } from "../context";
import { envelope } from "../envelope";
import { declareRoute } from "../route";

/** Whether the customer's stored national code is valid: ten digits with a right check digit. */
function isValidNationalCode(code: string | undefined): boolean {
  if (code === undefined || !/^\d{10}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const check = digits[9]!;
  const sum = digits.slice(0, 9).reduce((total, digit, i) => total + digit * (10 - i), 0) % 11;
  return sum < 2 ? check === sum : check === 11 - sum;
}

/** The gateway's national-code check of the logged-in customer. */
export function registerNationalCode(ctx: SandboxContext): void {
  declareRoute(ctx, {
    method: "GET",
    url: "/web/IDR/parties/ValidationOfNationalCode",
    auth: true,
    query: { type: "object", properties: {} },
    handler: ({ customer }) =>
      envelope.success({ isValid: isValidNationalCode(customer?.nationalCode) }),
  });
}
