/*
 * Builds a use case that sends one authorized GET to the gateway per execute call and turns the
 * reply into a shipping offer through its DTO and mapper.
 */
import { ShippingOfferResDTOMapper } from "@data/mapper/payment/shipping-offer-res-dto-mapper";
import { routeOptions } from "@data/remote/api/api-request-options";
import { APIClient } from "@data/remote/api/api-client";
import { ShippingOfferResDTO } from "@data/remote/dto/payment/shipping-offer-res-dto";
import { callApi, reply } from "@data/remote/api/call-api";
import type { Registry } from "@platform/registry";
import type { ShippingOfferUseCase } from "@presentation/feature/store_details/shipping-offer-use-case";

/** The basket's shipping offer, asked the way checkout asks it. */
export function shippingOfferUseCase(registry: Registry): ShippingOfferUseCase {
  return {
    // APIClient is looked up on each call, so the use case can be made before the client is
    // registered. The caller's signal is handed on to callApi, tying the request to that one
    // caller.
    execute: (signal) =>
      callApi(
        registry.find(APIClient),
        {
          getConfig: () =>
            routeOptions({
              role: "gateway",
              method: "GET",
              path: "/web/sale/Basket/shipping-offer/contract",
              authorize: true,
            }),
        },
        reply.data(
          () => new ShippingOfferResDTO(),
          (dto) => ShippingOfferResDTOMapper.map(dto),
        ),
        signal,
      ),
  };
}
