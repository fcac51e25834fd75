import type { FastifyInstance } from "fastify";
import type { Control, Role } from "./control";
import type { OneTimeCodes } from "./identity/one-time-codes";
import type { TokenIssuer } from "./identity/token-issuer";
import type { Roster } from "./state/roster";

/** What the sandbox shares between its roles. */
export interface SandboxState {
  control: Control;
  tokens: TokenIssuer;
  codes: OneTimeCodes;
  /** Every customer with their addresses, baskets, orders and wallet; reset before each test. */
  roster: Roster;
  /** Lines for the person running `npm start`: test numbers, codes as they are sent. */
  log(line: string): void;
  /** Each role's origin, known once every server listens (replies that carry full addresses). */
  origins: Partial<Record<Role, string>>;
}

/** What one feature file gets when it registers its routes on a role. */
export interface SandboxContext extends SandboxState {
  role: Role;
  app: FastifyInstance;
  /** Runs with every reset (between tests): put data kept outside the roster back to the seed. */
  onReset(hook: () => void): void;
}

/** What a feature's control hook gets: the control origin's server and the sandbox's state. */
export interface ControlContext extends SandboxState {
  app: FastifyInstance;
}

/**
 * One feature of the app as the sandbox plays it: its routes on each server role, and the
 * control-origin routes through which tests set or read what only this feature knows.
 */
export interface SandboxFeature {
  /** The app's feature folder name; the routes live in `sandbox/gateway/<name>/`. */
  name: string;
  /** Route registrations, each on its server role. */
  routes: [Role, (ctx: SandboxContext) => void | Promise<void>][];
  control?(ctx: ControlContext): void;
}
