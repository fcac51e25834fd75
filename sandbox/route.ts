import type { FastifyReply, FastifyRequest, FastifySchema } from "fastify";
import type { SandboxContext } from "./context";
import type { SeedCustomer } from "./seed/customers";
import type { CustomerState } from "./state/customer-state";

/** A JSON Schema; objects are strict (no unknown keys) unless they say otherwise. */
export type JsonSchema = Record<string, unknown>;

export interface SandboxRequest<B, Q> {
  body: B;
  query: Q;
  params: Record<string, string>;
  headers: FastifyRequest["headers"];
  /** The bearer's customer on routes with `auth: true`. */
  customer: SeedCustomer | undefined;
  /** The bearer's addresses, baskets, orders and wallet on routes with `auth: true`. */
  state: CustomerState | undefined;
  raw: FastifyRequest;
}

export interface RouteDefinition<B, Q> {
  method: "GET" | "POST" | "PUT" | "DELETE";
  url: string;
  /** A valid, current bearer is required; anything else answers 401. */
  auth: boolean;
  body?: JsonSchema;
  query?: JsonSchema;
  handler(request: SandboxRequest<B, Q>, reply: FastifyReply): unknown;
}

/** Unknown keys are a contract fault: close every object schema that does not choose. */
function strict(schema: JsonSchema): JsonSchema {
  const out: JsonSchema = { ...schema };
  if (out.type === "object" && out.additionalProperties === undefined) {
    out.additionalProperties = false;
  }
  for (const key of ["properties", "patternProperties"] as const) {
    const inner = out[key];
    if (inner && typeof inner === "object") {
      out[key] = Object.fromEntries(
        Object.entries(inner as Record<string, JsonSchema>).map(([k, v]) => [k, strict(v)]),
      );
    }
  }
  for (const key of ["items", "not"] as const) {
    const inner = out[key];
    if (inner && typeof inner === "object" && !Array.isArray(inner)) {
      out[key] = strict(inner as JsonSchema);
    }
  }
  for (const key of ["anyOf", "oneOf", "allOf"] as const) {
    const list = out[key];
    if (Array.isArray(list)) out[key] = (list as JsonSchema[]).map(strict);
  }
  return out;
}

/**
 * Declares one route of a role: the body and query are checked against their shapes (400
 * otherwise), and `auth` routes demand a current bearer (401 otherwise); each refusal that
 * shows a client fault is recorded as a protocol error.
 */
export function declareRoute<B = Record<string, unknown>, Q = Record<string, string>>(
  ctx: SandboxContext,
  definition: RouteDefinition<B, Q>,
): void {
  const schema: FastifySchema = {};
  if (definition.body) schema.body = strict(definition.body);
  if (definition.query) schema.querystring = strict(definition.query);
  ctx.app.route({
    method: definition.method,
    url: definition.url,
    schema,
    handler: async (request, reply) => {
      let state: CustomerState | undefined;
      if (definition.auth) {
        const check = ctx.tokens.check(request.headers.authorization);
        if (!check.ok) {
          // An expired token is the normal road to a refresh; the rest are client faults.
          if (check.reason !== "expired" && (check.reason !== "revoked" || check.late)) {
            ctx.control.recordProtocolError(request, ctx.role, 401, `bearer ${check.reason}`);
          }
          return reply.code(401).send();
        }
        state = ctx.roster.stateOf(check.partyId);
        if (!state) return reply.code(401).send();
      }
      return definition.handler(
        {
          body: request.body as B,
          query: request.query as Q,
          params: request.params as Record<string, string>,
          headers: request.headers,
          customer: state?.customer,
          state,
          raw: request,
        },
        reply,
      );
    },
  });
}
