import type { APIClient } from "@data/remote/api/api-client";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import { APIResponse } from "@data/remote/api/api-response";
import { DataConvertor } from "@data/remote/api/data-convertor";
import { ErrorResponse } from "@data/remote/api/error-response";
import type { Parsable } from "@data/remote/api/parsable";
import type { AppResult } from "@domain/entity/base/app-result";

/**
 * One gateway call whose data is a single record: its data mapped to a success, a reply without
 * data as empty, a failed call as an error with the reply's messages and status.
 */
export async function requestData<D extends Parsable<D>, E>(
  apiClient: APIClient,
  route: APIRouteConfiguration,
  create: () => D,
  mapper: (dto: D) => E,
): Promise<AppResult<E>> {
  const convertor = new DataConvertor<D, E>();
  try {
    const wrapper = await apiClient.request(() => new APIResponse<D>(create), route);
    return convertor.convertData(mapper, wrapper.response);
  } catch (error) {
    if (error instanceof ErrorResponse) return convertor.createAppErrors(error);
    throw error;
  }
}
