/*
 * Maps a basket reply to the domain basket, working down from the basket to its items and from
 * each item to its notices. Amounts are copied as the reply gives them; nothing is summed here, so
 * totals and items agree only as far as the reply does. Missing lists stay undefined rather than
 * becoming empty.
 */
import type { BasketItemResDto } from "@data/remote/dto/basket/basket-item-res-dto";
import type { BasketPlacingResultResDTO } from "@data/remote/dto/basket/basket-placing-result-res-dto";
import type { BasketResDto } from "@data/remote/dto/basket/basket-res-dto";
import type { NotificationBasketResDto } from "@data/remote/dto/basket/notification-basket-res-dto";
import type {
  BasketEntity,
  BasketItemEntity,
  BasketPlacingResultEntity,
  NotificationBasketEntity,
} from "@domain/entity/basket/basket-entity";
import { assetImageUrl } from "@data/mapper/base/asset-image-url";

export const NotificationBasketResDtoMapper = {
  map(_dto: NotificationBasketResDto): NotificationBasketEntity {
    // Nothing of a notice is kept, but one entity is made for each, so the domain still learns how
    // many there are.
    return {};
  },
} as const;

export const BasketPlacingResultResDTOMapper = {
  map(dto: BasketPlacingResultResDTO): BasketPlacingResultEntity {
    return { minimumShoppingAmount: dto.minimumShoppingAmount };
  },
} as const;

export const BasketItemResDtoMapper = {
  map(dto: BasketItemResDto): BasketItemEntity {
    // Among the plain fields only imageUrl is changed: an empty path gives undefined, so an item
    // without a picture has no address to load.
    return {
      id: dto.id,
      productParentId: dto.productParentId,
      productId: dto.productId,
      productName: dto.productName,
      imageUrl: assetImageUrl(dto.imageUrl),
      originalPrice: dto.originalPrice,
      finalPrice: dto.finalPrice,
      quantity: dto.quantity,
      notifications: dto.notifications?.map((n) => NotificationBasketResDtoMapper.map(n)),
    };
  },
} as const;

export const BasketResDtoMapper = {
  mapToEntity(dto: BasketResDto): BasketEntity {
    // Only the fields named here get through, so a voucher code in the reply is left behind.
    return {
      id: dto.id,
      itemCount: dto.itemCount,
      totalAmount: dto.totalAmount,
      currencyTitle: dto.currencyTitle,
      totalDiscount: dto.totalDiscount,
      totalOriginalAmount: dto.totalOriginalAmount,
      totalShippingFee: dto.totalShippingFee,
      payableAmount: dto.payableAmount,
      basketItems: dto.basketItems?.map((i) => BasketItemResDtoMapper.map(i)),
      storeId: dto.storeId,
      storeName: dto.storeName,
      orderPlacingResult:
        dto.orderPlacingResult && BasketPlacingResultResDTOMapper.map(dto.orderPlacingResult),
    };
  },
} as const;
