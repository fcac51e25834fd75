import type { ControlContext, SandboxContext } from "../../context";
import type { Control } from "../../control";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";

/** One activity as the customer-data endpoint received it, "parameters" read back from text. */
export interface ReceivedActivity {
  activityType: number;
  parameters: Record<string, unknown>;
  /** How many activity requests were open on the server when this one arrived, itself included. */
  openOnArrival: number;
}

interface ActivityLog {
  received: ReceivedActivity[];
  open: number;
}

const PATH = "/insight/api/Activity";
const ID_KEYS = ["PlatformType", "UserId", "AnonymousId", "ClientSessionId"];
const logs = new WeakMap<Control, ActivityLog>();

function logOf(control: Control): ActivityLog {
  let log = logs.get(control);
  if (!log) {
    log = { received: [], open: 0 };
    logs.set(control, log);
  }
  return log;
}

/** Everything the customer-data endpoint has received since the last reset. */
export function activitiesOf(control: Control): readonly ReceivedActivity[] {
  return logOf(control).received;
}

function readParameters(text: string): Record<string, unknown> | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return "parameters is not JSON text";
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    return "parameters is not a JSON object";
  }
  const map = parsed as Record<string, unknown>;
  if (!ID_KEYS.every((key) => Object.hasOwn(map, key))) return "parameters lacks the ids";
  if (map.PlatformType !== 1) return "PlatformType is not 1";
  if (map.UserId !== null && !Number.isInteger(map.UserId)) return "UserId is not an integer";
  if (map.AnonymousId !== null && typeof map.AnonymousId !== "string") return "AnonymousId";
  if (map.ClientSessionId !== map.AnonymousId) return "ClientSessionId differs from AnonymousId";
  return map;
}

/** The customer-data endpoint: strict about the body, and it keeps what it received. */
export function registerCdp(ctx: SandboxContext): void {
  ctx.onReset(() => logs.delete(ctx.control));
  // Counted from arrival, before any delay a test put on the route, to show overlapping sends.
  ctx.app.addHook("onRequest", (request, _reply, done) => {
    if (request.method === "POST" && request.url.split("?")[0] === PATH) logOf(ctx.control).open++;
    done();
  });
  ctx.app.addHook("onResponse", (request, _reply, done) => {
    if (request.method === "POST" && request.url.split("?")[0] === PATH) logOf(ctx.control).open--;
    done();
  });
  declareRoute<{ activityType: number; parameters: string }>(ctx, {
    method: "POST",
    url: PATH,
    auth: false,
    body: {
      type: "object",
      required: ["activityType", "parameters"],
      properties: { activityType: { type: "integer" }, parameters: { type: "string" } },
    },
    handler: ({ body, headers, raw }, reply) => {
      const log = logOf(ctx.control);
      const parameters = readParameters(body.parameters);
      const fault =
        typeof parameters === "string"
          ? parameters
          : headers.authorization !== undefined
            ? "activities are sent without a bearer"
            : undefined;
      if (fault) {
        ctx.control.recordProtocolError(raw, ctx.role, 400, fault);
        return reply.code(400).send(envelope.failure("درخواست نامعتبر است"));
      }
      log.received.push({
        activityType: body.activityType,
        parameters: parameters as Record<string, unknown>,
        openOnArrival: log.open,
      });
      return envelope.messages(true, []);
    },
  });
}

/** `GET /control/activities`: what the endpoint received, for tests in another process. */
export function registerCdpControl({ app, control }: ControlContext): void {
  app.get("/control/activities", () => activitiesOf(control));
}
