/*
 * Maps the list of tracked bundles for the home widget, sending each entry of the reply through
 * HomeWidgetOrderTrackingResDtoMapper. The store picture passes through assetImageUrl, while the
 * courier's is copied unchanged.
 */
import { assetImageUrl } from "@data/mapper/base/asset-image-url";
import type {
  GetOrderTrackingListResDto,
  HomeWidgetOrderTrackingResDto,
} from "@data/remote/dto/orders/get-order-tracking-list-res-dto";
import type {
  GetOrderTrackingListEntity,
  HomeWidgetOrderTrackingEntity,
} from "@domain/entity/orders/get-order-tracking-list-entity";

/**
 * An absent courier stays undefined, and a present one is cut down to name and avatar.
 */
export const HomeWidgetOrderTrackingResDtoMapper = {
  map(dto: HomeWidgetOrderTrackingResDto): HomeWidgetOrderTrackingEntity {
    return {
      storeName: dto.storeName,
      storeImage: assetImageUrl(dto.storeImage),
      shipmentOrderBundleId: dto.shipmentOrderBundleId,
      productCount: dto.productCount,
      addressName: dto.addressName,
      stateTitle: dto.stateTitle,
      deliveryDateTitle: dto.deliveryDateTitle,
      // The courier's picture comes as a full address, used as it is.
      courier: dto.courier && { fullName: dto.courier.fullName, avatar: dto.courier.avatar },
      isSelectable: dto.isSelectable,
      description: dto.description,
      hasDelay: dto.hasDelay,
    };
  },
} as const;

/**
 * An absent list stays undefined and an empty one stays empty. The order of the reply is kept,
 * since map does not sort or filter.
 */
export const GetOrderTrackingListResDtoMapper = {
  mapToEntity(dto: GetOrderTrackingListResDto): GetOrderTrackingListEntity {
    return {
      customerBundlesTracking: dto.customerBundlesTracking?.map((b) =>
        HomeWidgetOrderTrackingResDtoMapper.map(b),
      ),
    };
  },
} as const;
