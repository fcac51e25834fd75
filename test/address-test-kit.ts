/*
 * Gives address tests their surroundings: repositories wired to a sandbox login, an event manager
 * that records instead of sending, and a navigator reset to its root. The data layer and the login
 * come from one sandbox customer. Since requests take real time, tests start an action and then
 * poll for its effect with the waiting helper.
 */
import { vi } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { createHttpClient } from "@data/remote/api/http-client";
import { AddressRemoteDataSourceImpl } from "@data/remote_data_source/address/address-remote-data-source-impl";
import { AddressRepositoryImpl } from "@data/repository_impl/address/address-repository-impl";
import { UserInfoRepositoryImp } from "@data/repository_impl/authentication/user-info-repository-imp";
import { GetUserInfoUseCaseImpl } from "@domain/use_case/authentication/get-user-info-use-case-impl";
import type { EventManager } from "@app/trackers/event-manager";
import { appNavigator, type PageDefinition } from "@platform/navigator";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import type { SandboxHandle } from "./sandbox-fixture";
import { sandboxLoginStorage } from "./sandbox-login-storage";
import type { SeedCustomer } from "@sandbox/seed/customers";

/** A logged-in customer's address data layer over the test's sandbox. */
export async function addressData(env: SandboxHandle, customer: SeedCustomer) {
  // Storage and login come from the same call, so the locality data and the requests belong to one
  // customer.
  const { storage, login } = await sandboxLoginStorage(env, customer, "address-vm", {
    partyRuleId: customer.partyRuleId,
    firstName: customer.firstName,
    lastName: customer.lastName,
  });
  const repository = new AddressRepositoryImpl(
    new AddressRemoteDataSourceImpl(createApiClient(createHttpClient(), login)),
    new UserLocalityLocalDataSourceImpl(storage),
  );
  // The login handed back is the one given to the API client and the user info repository.
  return {
    repository,
    login,
    userInfo: new GetUserInfoUseCaseImpl(new UserInfoRepositoryImp(login)),
  };
}

/** Records every analytics call by operation name. */
export function recordingEvents(): { events: EventManager; calls: [string, unknown[]][] } {
  // Filled in call order; a test holds this same array and sees later calls appear in it.
  const calls: [string, unknown[]][] = [];
  const events = new Proxy(
    {},
    {
      // Reading any property gives a function, so no operation has to be listed. The entry is
      // added when that function is called: `events.open(1)` records `["open", [1]]`.
      get:
        (_target, name) =>
        (...args: unknown[]) => {
          calls.push([String(name), args]);
          // A settled promise lets callers await or chain the operation.
          return Promise.resolve();
        },
    },
  ) as EventManager;
  return { events, calls };
}

/**
 * Draws nothing, as the tests here look at route names.
 */
const Page = () => null;

/** The navigator with the address pages, at the root, always online. */
export function resetNavigator(): void {
  const names = [
    "/",
    "/home",
    "/address_list",
    "/add_map",
    "/add_address",
    "/complete_address",
    "/add_first_address",
  ];
  // The pages are set before the jump to "/", which is one of them.
  appNavigator.setPages(names.map((name): PageDefinition => ({ name, module: { page: Page } })));
  void appNavigator.offAllNamed("/");
  connectionCheck.use(() => Promise.resolve(true));
}

/**
 * Reads the stack afresh at each call, in stack order.
 */
export const routeNames = (): string[] => appNavigator.stack.map((entry) => entry.name);

/** Waits until the condition holds (requests to the sandbox take real time). */
export function until(condition: () => boolean, what = "condition"): Promise<void> {
  // waitFor retries as long as its callback throws, so a false condition is turned into an error.
  // It tries every 10 ms and gives up after 2 seconds with `what` in the message.
  return vi.waitFor(
    () => {
      if (!condition()) throw new Error(`timed out waiting for ${what}`);
    },
    { timeout: 2000, interval: 10 },
  );
}
