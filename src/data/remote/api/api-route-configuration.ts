import type { APIRequestOptions } from "./api-request-options";

/** Every feature's route object: one call described as request options. */
export interface APIRouteConfiguration {
  getConfig(): APIRequestOptions;
}
