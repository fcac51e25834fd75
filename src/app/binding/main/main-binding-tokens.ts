import type { HttpClient as Http } from "@data/remote/api/http/http-client";
import type { SecureStorageService } from "@data/local/secure-storage-service";
import { InjectionToken } from "@platform/registry";

/** The app's HTTP client, under which `APIClient` sends every request. */
export const HttpClient = new InjectionToken<Http>("HttpClient");

/** The HTTP client's base options: the client's own defaults, nothing added. */
export const HttpClientOptions = new InjectionToken<{ timeoutMs?: number }>("HttpClientOptions");

/** The secure storage service, looked up by its interface. */
export const SecureStorageServiceToken = new InjectionToken<SecureStorageService>(
  "SecureStorageService",
);
