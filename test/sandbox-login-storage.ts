import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import {
  AuthenticationEntity,
  type AuthenticationFields,
} from "@domain/entity/authentication/authentication-entity";
import { WebCryptoSecureStore } from "@platform/secure-store";
import type { SeedCustomer } from "@sandbox/seed/customers";
import type { SandboxHandle } from "./sandbox-fixture";

let stores = 0;

/**
 * A fresh secure store (named after `prefix`) holding the customer's login, with tokens the
 * test's sandbox issued; `extra` adds the fields a test needs beyond the token pair and ids.
 */
export async function sandboxLoginStorage(
  env: SandboxHandle,
  customer: SeedCustomer,
  prefix: string,
  extra: AuthenticationFields = {},
) {
  const storage = new SecureStorageServiceImpl(new WebCryptoSecureStore(`${prefix}-${++stores}`));
  const login = new AuthenticationLocalDataSourceImpl(storage);
  const tokens = env.tokensFor(customer);
  await login.saveAuthenticationEntity(
    new AuthenticationEntity({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      partyId: customer.partyId,
      userName: customer.phone,
      ...extra,
    }),
  );
  return { storage, login };
}
