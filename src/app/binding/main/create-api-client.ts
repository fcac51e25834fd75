/*
 * Ties the API client and the login data source into a loop: the client renews a login through the
 * data source, which itself sends through that same client.
 */
import type { HttpClient } from "@data/remote/api/http/http-client";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { APIClient } from "@data/remote/api/api-client";
import type { LoginStartRemoteDataSource } from "@data/remote_data_source/authentication/login-start-remote-data-source";
import { LoginStartRemoteDataSourceImp } from "@data/remote_data_source/authentication/login-start-remote-data-source-imp";

/** The shared API client, whose authentication stage renews logins through the login feature. */
export function createApiClient(
  httpClient: HttpClient,
  local: AuthenticationLocalDataSource | undefined,
): APIClient {
  // The arrow reads `remote` only when a renewal runs; passing `remote.refreshToken` directly
  // would throw here, because `remote` is initialised after the client.
  const client = new APIClient(httpClient, local, {
    refreshToken: (login) => remote.refreshToken(login),
  });
  const remote: LoginStartRemoteDataSource = new LoginStartRemoteDataSourceImp(client);
  return client;
}
