import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { seedRules } from "../../seed/rules";

const FILTER = "ProcessEventName_Equal_--ProcessEventName";

interface RuleQuery {
  ProcessEventName?: string;
  processEventName?: string;
  Filter?: string;
}

/** The published rules of one process event; the app sends one of the two spellings. */
export function registerRules(ctx: SandboxContext): void {
  // The wallet rules are asked for under "/Web", the rest under "/web".
  for (const prefix of ["/web", "/Web"]) {
    declareRoute<unknown, RuleQuery>(ctx, {
      method: "GET",
      url: `${prefix}/GeneralData/ProductRules/get-all-published`,
      // Guests read the sign-up rules; a customer's bearer is accepted and not needed.
      auth: false,
      query: {
        type: "object",
        properties: {
          ProcessEventName: { type: "string", minLength: 1 },
          processEventName: { type: "string", minLength: 1 },
          Filter: { type: "string", const: FILTER },
        },
      },
      handler: ({ query, raw }, reply) => {
        const name = query.ProcessEventName ?? query.processEventName;
        if (!name || (query.ProcessEventName && query.processEventName)) {
          ctx.control.recordProtocolError(raw, ctx.role, 400, "one process-event name expected");
          return reply.code(400).send(envelope.failure("نام رویداد مشخص نیست"));
        }
        const items = seedRules
          .filter((r) => r.processEventName === name)
          .map((r) => ({
            id: r.id,
            name: r.name,
            description: r.description,
            stateCode: "Published",
            stateName: "منتشر شده",
            processEventName: r.processEventName,
            processTitle: r.processTitle,
            processMehodTypeCode: 1,
          }));
        return envelope.success({ pageNumber: 1, pageSize: 10, totalItems: items.length, items });
      },
    });
  }
}
