import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import cors from "@fastify/cors";
import formbody from "@fastify/formbody";
import multipart from "@fastify/multipart";
import { fileURLToPath } from "node:url";
import type { SandboxContext, SandboxState } from "./context";
import { Control, registerControlRoutes, type Role } from "./control";
import { registerGatewayAccount } from "./gateway/account";
import { registerAddressRoutes } from "./gateway/address";
import { registerStaticMap } from "./gateway/static-map";
import { registerMapTiles } from "./assets/map-tiles";
import { registerUpdateIcons } from "./assets/update-icons";
import { registerHomePictures } from "./assets/home-pictures";
import { registerLandingPictures } from "./assets/landing-pictures";
import { registerLanding } from "./gateway/landing/landing";
import { registerHome } from "./gateway/home";
import { registerOrders } from "./gateway/orders";
import { registerStoreList } from "./gateway/store-list";
import { registerAppVersion, registerAppVersionControl } from "./gateway/app-version";
import { registerCdp, registerCdpControl } from "./gateway/cdp";
import { registerNationalCode } from "./gateway/national-code";
import { registerOrderInvoice } from "./gateway/order-invoice";
import { registerProfile } from "./gateway/profile";
import { registerRules } from "./gateway/rules";
import { registerUploadFile } from "./gateway/upload-file";
import { registerIdentityAccount } from "./identity/account";
import { CustomerBook } from "./identity/customer-book";
import { OneTimeCodes } from "./identity/one-time-codes";
import { registerToken } from "./identity/token";
import { registerSitePages } from "./website/site-pages";
import { TokenIssuer } from "./identity/token-issuer";
import { portsFrom, PORT_BASE, type SandboxPorts } from "./ports";
import { NEW_CUSTOMER_PHONE, returningCustomer } from "./seed/customers";

/** One feature file's routes on one server role. Add a line here for each new feature. */
type Feature = [Role, (ctx: SandboxContext) => void | Promise<void>];

const features: Feature[] = [
  ["identity", registerToken],
  ["gateway", registerNationalCode],
  ["gateway", registerUploadFile],
  ["gateway", registerOrderInvoice],
  ["gateway", registerAddressRoutes],
  ["gateway", registerStaticMap],
  ["assets", registerMapTiles],
  ["assets", registerUpdateIcons],
  ["identity", registerIdentityAccount],
  ["gateway", registerGatewayAccount],
  ["gateway", registerProfile],
  ["gateway", registerCdp],
  ["gateway", registerAppVersion],
  ["gateway", registerRules],
  ["website", registerSitePages],
  ["gateway", registerHome],
  ["gateway", registerStoreList],
  ["gateway", registerOrders],
  ["assets", registerHomePictures],
  ["gateway", registerLanding],
  ["assets", registerLandingPictures],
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

const ROLES: Role[] = ["gateway", "identity", "website", "assets"];

// The app's own headers; "Authorization" must be named, a wildcard does not admit it.
const APP_HEADERS = ["content-type", "accept", "client-name", "client-version", "authorization"];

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
  await app.register(cors, {
    origin: true,
    methods: ["GET", "HEAD", "POST", "PUT", "DELETE"],
    allowedHeaders: APP_HEADERS,
    maxAge: 600,
  });
  await app.register(formbody);
  // The app sends its JSON content type on every request, bodiless DELETEs and PUTs included.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    if (body === "") return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error("body is not JSON"), { statusCode: 400 }), undefined);
    }
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1 } });
  state.control.install(app, role);
  app.get("/health", () => ({ ok: true, role }));
  app.setNotFoundHandler((request, reply) => {
    state.control.recordProtocolError(request, role, 404, "unknown path");
    return reply.code(404).send({ error: `no route ${request.method} ${pathOf(request.url)}` });
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const code = error.statusCode ?? 500;
    const status = error.validation ? 400 : code < 500 ? code : 500;
    state.control.recordProtocolError(request, role, status, error.message);
    return reply.code(status).send({ error: error.message });
  });
  const ctx: SandboxContext = {
    ...state,
    role,
    app,
    onReset: (hook) => state.control.onReset(hook),
  };
  for (const [featureRole, register] of features) {
    if (featureRole === role) await register(ctx);
  }
  return app;
}

function portOf(app: FastifyInstance): number {
  const address = app.server.address();
  return typeof address === "object" && address ? address.port : 0;
}

/** Starts every server role of the sandbox, plus the control origin that tests drive. */
export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const host = options.host ?? "127.0.0.1";
  const log = options.log ?? (() => undefined);
  const control = new Control();
  const state: SandboxState = {
    control,
    tokens: new TokenIssuer(),
    codes: new OneTimeCodes(log),
    customers: new CustomerBook(),
    log,
  };
  control.onReset(() => {
    state.tokens.reset();
    state.codes.reset();
    state.customers.reset();
  });

  const apps = await Promise.all(ROLES.map((role) => roleServer(role, state)));
  const controlApp = server();
  await controlApp.register(cors, { origin: true });
  registerControlRoutes(controlApp, control);
  controlApp.get("/control/codes", () => state.codes.history());
  registerAppVersionControl(controlApp, control);
  registerCdpControl(controlApp, control);

  const all = [...apps, controlApp];
  const names = [...ROLES, "control"] as const;
  await Promise.all(all.map((app, i) => app.listen({ port: options.ports[names[i]!], host })));
  const ports = { ...options.ports };
  names.forEach((name, i) => (ports[name] = portOf(all[i]!)));
  const origins = Object.fromEntries(
    names.map((name) => [name, `http://${host}:${ports[name]}`]),
  ) as RunningSandbox["origins"];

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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const base = Number(process.env.SANDBOX_PORT_BASE ?? PORT_BASE.start);
  const sandbox = await startSandbox({ ports: portsFrom(base), log: (line) => console.info(line) });
  console.info(`sandbox: ${JSON.stringify(sandbox.origins)}`);
}
