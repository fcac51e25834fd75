/*
 * Assembles the real storage, login data source and API client for tests that go through the whole
 * chain. Each call opens a store under a new name, saves a login in it if a customer is given, and
 * builds the client on that same data source.
 */
import { createApiClient } from "@app/binding/main/create-api-client";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { createHttpClient } from "@data/remote/api/http-client";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { WebCryptoSecureStore } from "@platform/secure-store";
import { returningCustomer, type SeedCustomer } from "@sandbox/seed/customers";
import type { SandboxHandle } from "./sandbox-fixture";

/**
 * Lives for the whole module, so stores are named profile-chain-1, profile-chain-2 and so on, and
 * no call finds the login another one saved.
 */
let store = 0;

/** A device store and API client; with a customer, logged in as them. */
export async function profileClient(env: SandboxHandle, customer?: SeedCustomer) {
  const storage = new SecureStorageServiceImpl(
    new WebCryptoSecureStore(`profile-chain-${++store}`),
  );
  const local = new AuthenticationLocalDataSourceImpl(storage);
  // Without a customer nothing is saved, which gives a logged-out client.
  if (customer) {
    const tokens = env.tokensFor(customer);
    // Awaited before the client is handed out, so its first request already finds the login.
    await local.saveAuthenticationEntity(
      new AuthenticationEntity({
        accessToken: tokens.access_token,
        refreshToken: "r",
        partyId: customer.partyId,
        partyRuleId: customer.partyRuleId,
        userName: customer.phone,
        firstName: customer.firstName,
        lastName: customer.lastName,
      }),
    );
  }
  return { local, client: createApiClient(createHttpClient(), local) };
}

/**
 * Passed on so a test can take the usual customer from the same place as the client.
 */
export { returningCustomer };
