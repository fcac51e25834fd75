/*
 * Asks the gateway for a delivery estimate and passes on only whether the call succeeded. The path
 * is built from the given store id and the locality id read from local storage, then sent through
 * callApi as an authorized GET. The reply class reads no field, and the mapper puts an empty
 * object in place of the estimate.
 */
import type { UserLocalityLocalDataSource } from "@data/local_data_source/address/user-locality-local-data-source";
import type { APIClient } from "@data/remote/api/api-client";
import { routeOptions } from "@data/remote/api/api-request-options";
import { JsonReader } from "@data/remote/dto/json-reader";
import { callApi, reply } from "@data/remote/api/call-api";
import type { AppResult } from "@domain/entity/base/app-result";

/** The estimate's reply: only whether it came matters to the checkout. */
class DeliveryEstimateReply {
  parse(json: unknown): DeliveryEstimateReply {
    new JsonReader(json, "deliveryEstimate");
    return this;
  }
}

/** The store's delivery estimate for the basket's store and the saved default address. */
export class DeliveryEstimateSource {
  constructor(
    private readonly apiClient: APIClient,
    private readonly locality: UserLocalityLocalDataSource,
  ) {}

  async execute(storeId: string): Promise<AppResult<unknown>> {
    // A missing locality or id does not stop the request; the fallback takes its place in the
    // path.
    const localityId = (await this.locality.getUserLocalityEntity())?.id ?? "";
    const path =
      "/Web/sale/Basket/shippment/delivery-estimate/true/" +
      `${encodeURIComponent(storeId)}/${encodeURIComponent(localityId)}`;
    // A plain object is enough here, since callApi gets its request options from getConfig.
    const route = {
      getConfig: () => routeOptions({ role: "gateway", method: "GET", path, authorize: true }),
    };
    return callApi(
      this.apiClient,
      route,
      reply.data(
        () => new DeliveryEstimateReply(),
        () => ({}),
      ),
    );
  }
}
