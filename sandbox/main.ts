/*
 * Runs the sandbox in one process as six HTTP servers: one for each of the five roles and one
 * control origin. startSandbox builds a single shared state, has roleServer prepare each role's
 * server with the routes its features declare, and only then listens, because Fastify takes no new
 * routes once started. The real ports are known after listening, so the origins are filled in
 * last. A reset through Control clears tokens, codes and roster together. Run directly, the module
 * starts a sandbox on the configured port base and prints its origins.
 */
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import cors from "@fastify/cors";
import formbody from "@fastify/formbody";
import multipart from "@fastify/multipart";
import { fileURLToPath } from "node:url";
import type { ControlContext, SandboxContext, SandboxFeature, SandboxState } from "./context";
import { Control, registerControlRoutes, type Role } from "./control";
import { addressFeature } from "./gateway/address/feature";
import { authenticationFeature } from "./gateway/authentication/feature";
import { cdpFeature } from "./gateway/cdp/feature";
import { contactInfoFeature } from "./gateway/contact_info/feature";
import { legalInfoFeature } from "./gateway/legal_info/feature";
import { socialInfoFeature } from "./gateway/social_info/feature";
import { homeFeature } from "./gateway/home/feature";
import { landingFeature } from "./gateway/landing/feature";
import { liveFeature } from "./gateway/live/feature";
import { mainProfileFeature } from "./gateway/main_profile/feature";
import { offerCodeFeature } from "./gateway/offer_code/feature";
import { ordersFeature } from "./gateway/orders/feature";
import { orderTrackingFeature } from "./gateway/order_tracking/feature";
import { paymentFeature } from "./gateway/payment/feature";
import { profileFeature } from "./gateway/profile/feature";
import { rulesFeature } from "./gateway/rules/feature";
import { searchFeature } from "./gateway/search/feature";
import { storeListFeature } from "./gateway/store_list/feature";
import { storeDetailsFeature } from "./gateway/store_details/feature";
import { ticketFeature } from "./gateway/ticket/feature";
import { basketFeature } from "./gateway/basket/feature";
import { updateFeature } from "./gateway/update/feature";
import { uploadFileFeature } from "./gateway/upload_file/feature";
import { walletFeature } from "./gateway/wallet/feature";
import { bankAccountInformationFeature } from "./gateway/bank_account_information/feature";
import { OneTimeCodes } from "./identity/one-time-codes";
import { TokenIssuer } from "./identity/token-issuer";
import { portsFrom, PORT_BASE, sandboxPortBase, type SandboxPorts } from "./ports";
import { NEW_CUSTOMER_PHONE, returningCustomer } from "./seed/customers";
import { Roster } from "./state/roster";
import { registerRosterControl } from "./state/roster-control";
import { webViewFeature } from "./website/feature";

/** Every feature the sandbox plays, as the app names them. Add a line here for each new one. */
const features: SandboxFeature[] = [
  authenticationFeature,
  profileFeature,
  addressFeature,
  homeFeature,
  landingFeature,
  storeListFeature,
  storeDetailsFeature,
  basketFeature,
  ordersFeature,
  orderTrackingFeature,
  updateFeature,
  rulesFeature,
  cdpFeature,
  uploadFileFeature,
  webViewFeature,
  paymentFeature,
  walletFeature,
  bankAccountInformationFeature,
  searchFeature,
  mainProfileFeature,
  offerCodeFeature,
  ticketFeature,
  contactInfoFeature,
  legalInfoFeature,
  socialInfoFeature,
  liveFeature,
];

export interface RunningSandbox extends SandboxState {
  ports: SandboxPorts;
  origins: Record<Role | "control", string>;
  close(): Promise<void>;
}

export interface SandboxOptions {
  /** Port layout; port 0 for a role picks a free port. */
  ports: SandboxPorts;
  host?: string;
  /** Where the lines for a person trying the app go: test numbers, codes as they are sent. */
  log?: (line: string) => void;
}

const ROLES: Role[] = ["gateway", "identity", "website", "assets", "live"];

// The app's own headers; "Authorization" must be named, a wildcard does not admit it. The hub
// client's negotiate adds its two.
const APP_HEADERS = [
  "content-type",
  "accept",
  "client-name",
  "client-version",
  "authorization",
  "x-requested-with",
  "x-signalr-user-agent",
];

/**
 * Drops the query string, so "/nowhere?x=1" is reported as "/nowhere".
 */
const pathOf = (url: string) => url.split("?")[0] ?? url;

function server(): FastifyInstance {
  return Fastify({
    logger: false,
    // A strict server: no quiet fixing of what the client sent.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false } },
  });
}

async function roleServer(role: Role, state: SandboxState): Promise<FastifyInstance> {
  const app = server();
  // Must be added before cors: onRequest hooks run in the order they are added, and the cors hook
  // answers a preflight itself, so a later hook would not get to delay it.
  app.addHook("onRequest", state.control.delayPreflight);
  // Origin true echoes the caller's origin, whatever it is. A browser may reuse a preflight answer
  // for 600 seconds, that is ten minutes.
  await app.register(cors, {
    origin: true,
    methods: ["GET", "HEAD", "POST", "PUT", "DELETE"],
    allowedHeaders: APP_HEADERS,
    maxAge: 600,
  });
  // Parses url-encoded bodies, which the token endpoint needs; Fastify alone reads only JSON and
  // plain text.
  await app.register(formbody);
  // The app sends its JSON content type on every request, bodiless DELETEs and PUTs included.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    // An empty body becomes undefined instead of a parse error. A route with a body schema can
    // still refuse it.
    if (body === "") return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      // The statusCode is what the error handler below reads; without it, broken JSON would count
      // as a server failure and answer 500.
      done(Object.assign(new Error("body is not JSON"), { statusCode: 400 }), undefined);
    }
  });
  // One file a request, up to 10 MiB (10,485,760 bytes).
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1 } });
  state.control.install(app, role);
  // The app's connectivity probe: an empty answer, which leaves it no body to cancel.
  app.get("/health", (_request, reply) => reply.code(204).send());
  app.setNotFoundHandler((request, reply) => {
    state.control.recordProtocolError(request, role, 404, "unknown path");
    return reply.code(404).send({ error: `no route ${request.method} ${pathOf(request.url)}` });
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const code = error.statusCode ?? 500;
    // Schema failures answer 400, other client errors keep their code, and the rest become 500: a
    // 413 stays 413, a 503 turns into 500.
    const status = error.validation ? 400 : code < 500 ? code : 500;
    state.control.recordProtocolError(request, role, status, error.message);
    return reply.code(status).send({ error: error.message });
  });
  // The spread copies references, so every role works on the same control, tokens, codes, roster
  // and origins; only role and app differ. A token issued by the identity server is therefore
  // known to the gateway.
  const ctx: SandboxContext = {
    ...state,
    role,
    app,
    onReset: (hook) => state.control.onReset(hook),
  };
  for (const feature of features) {
    // A feature may have routes on several roles; this server takes just the ones for its own
    // role. Awaiting each keeps registration in list order.
    for (const [featureRole, register] of feature.routes) {
      if (featureRole === role) await register(ctx);
    }
  }
  return app;
}

/**
 * Call it only after listen: before that the address is null and the result is 0.
 */
function portOf(app: FastifyInstance): number {
  const address = app.server.address();
  return typeof address === "object" && address ? address.port : 0;
}

/** Starts every server role of the sandbox, plus the control origin that tests drive. */
export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const host = options.host ?? "127.0.0.1";
  // Without a log the lines are dropped, one-time codes included.
  const log = options.log ?? (() => undefined);
  const control = new Control();
  const state: SandboxState = {
    control,
    tokens: new TokenIssuer(),
    codes: new OneTimeCodes(log),
    roster: new Roster(),
    log,
    origins: {},
  };
  // Added before the role servers are built, so it is registered ahead of the hooks that features
  // add through their context.
  control.onReset(() => {
    state.tokens.reset();
    state.codes.reset();
    state.roster.reset();
  });

  // Promise.all keeps the order of ROLES, and the pairing of servers with names below relies on
  // that.
  const apps = await Promise.all(ROLES.map((role) => roleServer(role, state)));
  const controlApp = server();
  await controlApp.register(cors, { origin: true });
  registerControlRoutes(controlApp, control);
  const controlCtx: ControlContext = { ...state, app: controlApp };
  registerRosterControl(controlCtx);
  for (const feature of features) feature.control?.(controlCtx);

  const all = [...apps, controlApp];
  // Must run parallel to the servers above: index 0 is the gateway in both, index 5 the control
  // origin. A server added to one list alone would shift names onto the wrong ports.
  const names = [...ROLES, "control"] as const;
  await Promise.all(all.map((app, i) => app.listen({ port: options.ports[names[i]!], host })));
  // A copy, so the caller's options stay as given. The app port passes through unchanged, since no
  // server here listens on it.
  const ports = { ...options.ports };
  // Replaces a requested port 0 with the port the system picked, so the origins below can be
  // reached.
  names.forEach((name, i) => (ports[name] = portOf(all[i]!)));
  const origins = Object.fromEntries(
    names.map((name) => [name, `http://${host}:${ports[name]}`]),
  ) as RunningSandbox["origins"];
  // Fills the existing object instead of replacing it, because each context already holds a
  // reference to it. Handlers must read origins when a request comes in; during registration it is
  // still empty.
  Object.assign(state.origins, origins);

  log(
    `test customer (returning): ${returningCustomer.phone}, password ${returningCustomer.password ?? "-"}`,
  );
  log(`test customer (new): ${NEW_CUSTOMER_PHONE}`);

  return {
    ...state,
    ports,
    origins,
    close: async () => {
      await Promise.all(all.map((app) => app.close()));
    },
  };
}

// True only when this module is the script being run, so importing startSandbox in a test starts
// nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // With no SANDBOX_PORT_BASE the base is 4400, which puts the gateway on 4401, identity on 4402
  // and control on 4409.
  const base = sandboxPortBase(PORT_BASE.start);
  const sandbox = await startSandbox({ ports: portsFrom(base), log: (line) => console.info(line) });
  console.info(`sandbox: ${JSON.stringify(sandbox.origins)}`);
}
