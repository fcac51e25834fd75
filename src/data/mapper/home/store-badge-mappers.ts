/*
 * Maps the delivery, distance and discount badges of a store card. The last mapper joins the three
 * single ones into a fragment that a store mapper spreads into its entity, so the badge rules live
 * in one place for more than one kind of store record.
 */
import type { DeliveryBadgeResDto } from "@data/remote/dto/home/delivery-badge-res-dto";
import type { DistanceBadgeResDTO } from "@data/remote/dto/home/distance-badge-res-dto";
import type { HomeDiscountResDTO } from "@data/remote/dto/home/home-discount-res-dto";
import type {
  DiscountPercentEntity,
  DistanceBadgeEntity,
  StoreEntity,
} from "@domain/entity/home/store-entity";
import type { StoreDeliveryBadgeEntity } from "@domain/entity/home/store-delivery-badge-entity";
import { assetImageUrl } from "@data/mapper/base/asset-image-url";

/** Serves every delivery badge of the app. */
export const DeliveryBadgeResDtoMapper = {
  map(dto: DeliveryBadgeResDto): StoreDeliveryBadgeEntity {
    return {
      expressIcon: assetImageUrl(dto.expressIcon),
      expressText: dto.expressText,
      shippingText: dto.shippingText,
      shippingIcon: assetImageUrl(dto.shippingIcon),
      badgeColor: dto.badgeColor,
      badgeFontColor: dto.badgeFontColor,
    };
  },
} as const;

export const DistanceBadgeResDtoMapper = {
  map(dto: DistanceBadgeResDTO): DistanceBadgeEntity {
    return { text: dto.text, fontColor: dto.fontColor, badgeColor: dto.badgeColor };
  },
} as const;

/** The discount shown is the top of the range. */
export const HomeDiscountResDTOMapper = {
  map(dto: { max?: number } | HomeDiscountResDTO): DiscountPercentEntity {
    // Only `max` counts: `{ min: 5 }` gives 0 and `{ min: 5, max: 20 }` gives 20.
    return { percent: dto.max ?? 0 };
  },
} as const;

/** The badges of a store card, alike in the home and the store-list records. */
export const StoreBadgesResDtoMapper = {
  // The parameter names just the fields it reads, so a store record with these fields fits without
  // sharing a base type.
  map(dto: {
    discountPercent?: { max?: number };
    deliveryBadge?: DeliveryBadgeResDto;
    distanceBadge?: DistanceBadgeResDTO;
  }): Pick<StoreEntity, "discountPercent" | "deliveryBadge" | "distanceBadge"> {
    // Each badge depends on its own presence. An absent discount stays undefined, whereas one sent
    // without `max` becomes `{ percent: 0 }`, so the two cases remain distinct.
    return {
      discountPercent: dto.discountPercent && HomeDiscountResDTOMapper.map(dto.discountPercent),
      deliveryBadge: dto.deliveryBadge && DeliveryBadgeResDtoMapper.map(dto.deliveryBadge),
      distanceBadge: dto.distanceBadge && DistanceBadgeResDtoMapper.map(dto.distanceBadge),
    };
  },
} as const;
