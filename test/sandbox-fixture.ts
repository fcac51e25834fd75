import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { connectivityPolicy } from "@platform/connectivity";
import type { Fault, ProtocolError } from "@sandbox/control";
import type { TokenReply } from "@sandbox/identity/token-issuer";
import { startSandbox, type RunningSandbox } from "@sandbox/main";
import { returningCustomer, type SeedCustomer } from "@sandbox/seed/customers";

export interface SandboxHandle {
  readonly sandbox: RunningSandbox;
  /** Makes one route misbehave until the next test. */
  fault(fault: Fault): void;
  /** Lines the sandbox printed (test numbers, codes as they were sent). */
  readonly lines: string[];
  /** Tokens for a customer, as a login would give them; a negative lifetime gives expired ones. */
  tokensFor(customer?: SeedCustomer, lifetimeSeconds?: number): TokenReply;
  /** For a test that provokes protocol errors on purpose: takes them so the test can check them. */
  takeProtocolErrors(): ProtocolError[];
}

const describeErrors = (errors: ProtocolError[]) =>
  errors.map((e) => `${e.role} ${e.method} ${e.path} → ${e.status}: ${e.reason}`).join("\n");

/**
 * A private sandbox on free ports for one test file. The app's server addresses point at it,
 * faults and data are reset before each test, and a test fails on any protocol error the
 * sandbox recorded during it.
 */
export function useSandbox(): SandboxHandle {
  let running: RunningSandbox | undefined;
  const lines: string[] = [];
  const get = (): RunningSandbox => {
    if (!running) throw new Error("the sandbox starts in beforeAll");
    return running;
  };

  beforeAll(async () => {
    running = await startSandbox({
      ports: { app: 0, gateway: 0, identity: 0, website: 0, assets: 0, live: 0, control: 0 },
      log: (line) => lines.push(line),
    });
    const { origins } = running;
    AppBaseServerConfig.overrideForTesting({
      gatewayBaseUrl: origins.gateway,
      identityBaseUrl: origins.identity,
      websiteBaseUrl: origins.website,
      assetsBaseUrl: origins.assets,
      gatewayHostName: new URL(origins.gateway).hostname,
    });
    connectivityPolicy.overrideForTesting({ waitMs: 5, probeTimeoutMs: 2000 });
  });

  afterAll(async () => {
    AppBaseServerConfig.resetForTesting();
    connectivityPolicy.resetForTesting();
    await running?.close();
    running = undefined;
  });

  beforeEach(() => get().control.reset());

  afterEach(() => {
    const errors = get().control.takeProtocolErrors();
    if (errors.length > 0) {
      throw new Error(`the sandbox recorded protocol errors:\n${describeErrors(errors)}`);
    }
  });

  return {
    get sandbox() {
      return get();
    },
    fault: (fault) => void get().control.addFault(fault),
    lines,
    tokensFor: (customer = returningCustomer, lifetimeSeconds) =>
      get().tokens.issue(customer, lifetimeSeconds),
    takeProtocolErrors: () => get().control.takeProtocolErrors(),
  };
}
