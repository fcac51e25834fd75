import type { FastifyReply } from "fastify";
import type { SandboxContext } from "../../context";
import type { SeedCustomer } from "../../seed/customers";

/**
 * True when the path's party rule id is the bearer's own; otherwise answers 403 and records
 * the request as a protocol error (the app must never ask for another customer's data).
 */
export function ownParty(
  ctx: SandboxContext,
  reply: FastifyReply,
  customer: SeedCustomer | undefined,
  partyRuleId: string | undefined,
): boolean {
  if (customer && partyRuleId && customer.partyRuleId === partyRuleId) return true;
  ctx.control.recordProtocolError(reply.request, ctx.role, 403, "another customer's data");
  void reply.code(403).send();
  return false;
}
