import type { HttpClient } from "@data/remote/api/http/http-client";
import type { AuthenticationLocalDataSource } from "@data/local_data_source/authentication/authentication-local-data-source";
import { APIClient } from "@data/remote/api/api-client";
import { AuthenticationRemoteDataSourceImp } from "@data/remote_data_source/authentication/authentication-remote-data-source-imp";

/** The shared API client, whose authentication stage renews logins through the login feature. */
export function createApiClient(
  httpClient: HttpClient,
  local: AuthenticationLocalDataSource | undefined,
): APIClient {
  const client = new APIClient(httpClient, local, {
    refreshToken: (login) => remote.refreshToken(login),
  });
  const remote: AuthenticationRemoteDataSourceImp = new AuthenticationRemoteDataSourceImp(client);
  return client;
}
