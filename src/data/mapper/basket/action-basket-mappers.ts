/*
 * Maps the reply to a basket action, which can bring a basket, a shipping offer and an overtime
 * badge. Each part goes to a mapper of its own and is mapped only when present, so one missing
 * part does not hold back the others.
 */
import { BasketResDtoMapper } from "@data/mapper/basket/basket-mappers";
import { DeliveryBadgeResDtoMapper } from "@data/mapper/home/store-badge-mappers";
import { ShippingOfferResDTOMapper } from "@data/mapper/payment/shipping-offer-res-dto-mapper";
import type { ActionBasketResDto } from "@data/remote/dto/basket/action-basket-res-dto";
import type { OverTimeBadgeResDTO } from "@data/remote/dto/basket/over-time-badge-res-dto";
import type {
  ActionBasketEntity,
  OverTimeBadgeEntity,
} from "@domain/entity/basket/action-basket-entity";

export const OverTimeBadgeResDTOMapper = {
  mapToEntity(dto: OverTimeBadgeResDTO): OverTimeBadgeEntity {
    // Title and message are copied even when the delivery badge is absent.
    return {
      deliveryBadge: dto.deliveryBadge && DeliveryBadgeResDtoMapper.map(dto.deliveryBadge),
      title: dto.title,
      message: dto.message,
    };
  },
} as const;

export const ActionBasketResDtoMapper = {
  mapToEntity(dto: ActionBasketResDto): ActionBasketEntity {
    // A reply with only a shipping offer leaves basket undefined, so callers must check before
    // using it.
    return {
      basket: dto.basket && BasketResDtoMapper.mapToEntity(dto.basket),
      shippingOffer: dto.shippingOffer && ShippingOfferResDTOMapper.map(dto.shippingOffer),
      overTimeBadge: dto.overTimeBadge && OverTimeBadgeResDTOMapper.mapToEntity(dto.overTimeBadge),
    };
  },
} as const;
