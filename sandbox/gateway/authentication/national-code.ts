/*
 * Answers the logged-in customer's national-code check: the handler takes the code from the
 * customer record, not from the request, and wraps the verdict as isValid in a success envelope.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { isValidNationalCode } from "../../seed/login-customers";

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
