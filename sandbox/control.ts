import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

export type Role = "gateway" | "identity" | "website" | "assets" | "live";

/** What a route should do instead of, or before, its normal answer. */
export interface Fault {
  role: Role;
  /** The request path without query, or the route's pattern ("/User/:phone/roles"). */
  path: string;
  /** Any method when absent. */
  method?: string;
  /** Only requests whose query holds these values (an order-list section, say). */
  query?: Record<string, string>;
  /** Answer with this status (and `body`) instead of the route's own answer. */
  status?: number;
  /** A JSON value, or a text sent as it is (an HTML page, say). */
  body?: unknown;
  contentType?: string;
  /** Wait this long first. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Handle the request as usual, then close the connection instead of answering. */
  dropReply?: boolean;
  /** Answer 401 to this many requests, then behave normally. */
  unauthorizedTimes?: number;
  /** How many requests the fault applies to; every one when absent. */
  times?: number;
}

export interface LoggedRequest {
  role: Role;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  status?: number;
}

export interface ProtocolError {
  role: Role;
  method: string;
  path: string;
  status: number;
  reason: string;
}

interface ActiveFault extends Fault {
  id: number;
  used: number;
}

const pathOf = (url: string) => url.split("?")[0] ?? url;
const queryHolds = (wanted: Record<string, string> | undefined, query: unknown) =>
  Object.entries(wanted ?? {}).every(
    ([key, value]) => String((query as Record<string, unknown>)[key]) === value,
  );
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

declare module "fastify" {
  interface FastifyRequest {
    sandboxLog?: LoggedRequest;
    /** Handled, but its answer is lost on the way (the connection is closed instead). */
    sandboxDropReply?: boolean;
  }
}

/** Faults per route, the request log and the protocol-error log that tests read. */
export class Control {
  private faults: ActiveFault[] = [];
  private nextId = 1;
  private readonly requestLog: LoggedRequest[] = [];
  private readonly protocolLog: ProtocolError[] = [];
  private readonly resetHooks: (() => void)[] = [];

  /**
   * Browsers' latency emulation leaves CORS preflights undelayed, so a bench that emulates a
   * network's round trip sets it here too and every preflight waits as long.
   */
  preflightDelayMs = 0;

  /** The first hook of a role's server, ahead of the one that answers preflights. */
  readonly delayPreflight = (request: FastifyRequest, _reply: FastifyReply, done: () => void) => {
    if (request.method !== "OPTIONS" || this.preflightDelayMs <= 0) return done();
    setTimeout(done, this.preflightDelayMs);
  };

  addFault(fault: Fault): number {
    const id = this.nextId++;
    this.faults.push({ ...fault, id, used: 0 });
    return id;
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** Every request so far, oldest first; narrowed by role and path when given. */
  requests(filter: { role?: Role; path?: string; method?: string } = {}): LoggedRequest[] {
    return this.requestLog.filter(
      (r) =>
        (filter.role === undefined || r.role === filter.role) &&
        (filter.path === undefined || r.path === filter.path) &&
        (filter.method === undefined || r.method === filter.method),
    );
  }

  recordProtocolError(request: FastifyRequest, role: Role, status: number, reason: string): void {
    this.protocolLog.push({
      role,
      method: request.method,
      path: pathOf(request.url),
      status,
      reason,
    });
  }

  protocolErrors(): readonly ProtocolError[] {
    return this.protocolLog;
  }

  /** Returns the protocol errors recorded so far and forgets them. */
  takeProtocolErrors(): ProtocolError[] {
    return this.protocolLog.splice(0);
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** No faults, empty logs, every feature's data back to the seed. */
  reset(): void {
    this.faults = [];
    this.requestLog.length = 0;
    this.protocolLog.length = 0;
    for (const hook of this.resetHooks) hook();
  }

  /** Hooks one role's server into the logs and the faults. */
  install(app: FastifyInstance, role: Role): void {
    app.addHook("onRequest", (request, _reply, done) => {
      if (request.method === "OPTIONS") return done();
      const entry: LoggedRequest = {
        role,
        method: request.method,
        path: pathOf(request.url),
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
      };
      request.sandboxLog = entry;
      this.requestLog.push(entry);
      done();
    });
    app.addHook("preValidation", async (request, reply) => {
      if (request.sandboxLog) request.sandboxLog.body = request.body;
      await this.applyFault(role, request, reply);
    });
    app.addHook("onSend", (request, reply, payload, done) => {
      if (!request.sandboxDropReply) return done(null, payload);
      reply.hijack();
      request.raw.socket.destroy();
      return done(null, payload);
    });
    app.addHook("onResponse", (request, reply, done) => {
      if (request.sandboxLog) request.sandboxLog.status = reply.statusCode;
      done();
    });
  }

  private match(role: Role, request: FastifyRequest): ActiveFault | undefined {
    const path = pathOf(request.url);
    const pattern = request.routeOptions.url;
    return this.faults.find(
      (f) =>
        f.role === role &&
        (f.path === path || f.path === pattern) &&
        (f.method === undefined || f.method.toUpperCase() === request.method) &&
        queryHolds(f.query, request.query) &&
        (f.times === undefined || f.used < f.times) &&
        (f.unauthorizedTimes === undefined || f.used < f.unauthorizedTimes),
    );
  }

  private async applyFault(role: Role, request: FastifyRequest, reply: FastifyReply) {
    const fault = this.match(role, request);
    if (!fault) return;
    fault.used++;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.dropReply) {
      request.sandboxDropReply = true;
      return undefined;
    }
    if (fault.unauthorizedTimes !== undefined) return reply.code(401).send();
    if (fault.status !== undefined) {
      if (typeof fault.body === "string") {
        return reply
          .code(fault.status)
          .type(fault.contentType ?? "text/html; charset=utf-8")
          .send(fault.body);
      }
      return reply.code(fault.status).send(fault.body ?? null);
    }
    return undefined;
  }
}

/** The control origin's HTTP face, for tests that run the sandbox in another process. */
export function registerControlRoutes(app: FastifyInstance, control: Control): void {
  app.post<{ Body: Fault }>("/control/faults", (request) => ({
    id: control.addFault(request.body),
  }));
  app.delete("/control/faults", () => {
    control.clearFaults();
    return { ok: true };
  });
  app.post("/control/reset", () => {
    control.reset();
    return { ok: true };
  });
  app.get<{ Querystring: { role?: Role; path?: string; method?: string } }>(
    "/control/requests",
    (request) => control.requests(request.query),
  );
  app.get("/control/protocol-errors", () => control.protocolErrors());
  // For a test that provokes protocol errors on purpose: it takes them to check them.
  app.delete("/control/protocol-errors", () => control.takeProtocolErrors());
}
