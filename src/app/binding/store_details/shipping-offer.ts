import { ShippingOfferResDTOMapper } from "@data/mapper/payment/shipping-offer-res-dto-mapper";
import { routeOptions } from "@data/remote/api/api-request-options";
import { APIClient } from "@data/remote/api/api-client";
import { ShippingOfferResDTO } from "@data/remote/dto/payment/shipping-offer-res-dto";
import { requestData } from "@data/remote_data_source/home/request-data";
import type { Registry } from "@platform/registry";
import type { ShippingOfferUseCase } from "@presentation/feature/store_details/store-details-view-model";

/** The basket's shipping offer, asked the way checkout asks it. */
export function shippingOfferUseCase(registry: Registry): ShippingOfferUseCase {
  return {
    execute: () =>
      requestData(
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
        () => new ShippingOfferResDTO(),
        (dto) => ShippingOfferResDTOMapper.map(dto),
      ),
  };
}
