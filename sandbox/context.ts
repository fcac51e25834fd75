import type { FastifyInstance } from "fastify";
import type { Control, Role } from "./control";
import type { CustomerBook } from "./identity/customer-book";
import type { OneTimeCodes } from "./identity/one-time-codes";
import type { TokenIssuer } from "./identity/token-issuer";

/** What the sandbox shares between its roles. */
export interface SandboxState {
  control: Control;
  tokens: TokenIssuer;
  codes: OneTimeCodes;
  customers: CustomerBook;
  /** Lines for the person running `npm start`: test numbers, codes as they are sent. */
  log(line: string): void;
}

/** What one feature file gets when it registers its routes on a role. */
export interface SandboxContext extends SandboxState {
  role: Role;
  app: FastifyInstance;
  /** Runs with every reset (between tests): put in-memory data back to the seed. */
  onReset(hook: () => void): void;
}
