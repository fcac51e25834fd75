import { expect, test as base, type Page } from "@playwright/test";
import type { Fault, LoggedRequest, ProtocolError, Role } from "../../sandbox/control";
import type { CustomerState } from "../../sandbox/state/customer-state";
import { controlDelete, controlGet, controlPost, controlPut } from "./sandbox-control";

/** The browser tests' door to the sandbox; each test starts from a reset sandbox. */
export interface SandboxDoor {
  /** Makes one route misbehave until the next test. */
  fault(fault: Fault): Promise<void>;
  /** What the sandbox received, oldest first. */
  requests(filter: { role?: Role; path?: string; method?: string }): Promise<LoggedRequest[]>;
  /** One customer's addresses, baskets, orders and wallet as the server holds them now. */
  customer(phone: string): Promise<CustomerState>;
  /** Replaces the named slots of one customer's state until the next test. */
  seedCustomer(phone: string, slots: Partial<Omit<CustomerState, "customer">>): Promise<void>;
  /** For a test that provokes protocol errors on purpose: takes them so it can check them. */
  takeProtocolErrors(): Promise<ProtocolError[]>;
}

const door: SandboxDoor = {
  fault: (fault) => controlPost("/control/faults", fault),
  requests: (filter) => {
    const given = Object.entries(filter).filter((entry): entry is [string, string] => !!entry[1]);
    return controlGet(`/control/requests?${new URLSearchParams(given).toString()}`);
  },
  customer: (phone) => controlGet(`/control/customers/${phone}`),
  seedCustomer: (phone, slots) => controlPut(`/control/customers/${phone}`, slots),
  takeProtocolErrors: () => controlDelete("/control/protocol-errors"),
};

const describe = (errors: ProtocolError[]) =>
  errors.map((e) => `${e.role} ${e.method} ${e.path} → ${e.status}: ${e.reason}`).join("\n");

/**
 * The one test of every browser-test file: the sandbox is reset before each test and the test
 * fails on any protocol error the sandbox recorded during it (checked after the page closed).
 */
export const test = base.extend<{ sandbox: SandboxDoor; sandboxGuard: void }>({
  sandboxGuard: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, run) => {
      await controlPost("/control/reset");
      await run();
      const errors = await controlGet<ProtocolError[]>("/control/protocol-errors");
      expect(errors, `the sandbox recorded protocol errors:\n${describe(errors)}`).toEqual([]);
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern -- as above
  sandbox: async ({}, run) => {
    await run(door);
  },
});

export { expect };
export type { Page } from "@playwright/test";

/** The page on top of the route stack. */
export const topPage = (page: Page) => page.locator("section.nv-top");
