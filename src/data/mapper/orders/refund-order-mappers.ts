/*
 * Maps the replies around returns: the reasons to choose from, the list of refund requests and the
 * details of one request. The list is reshaped into the same entities as the ordinary order list,
 * while the details keep an entity of their own. Pictures in both go through productImageUrl, and
 * absent lists stay undefined.
 */
import type {
  ReasonCancelDataDto,
  ReasonCancelItemDto,
} from "@data/remote/dto/orders/reason-cancel-res-dto";
import type {
  GetRefundOrderDetailsResDto,
  GetRefundOrderListResDto,
  ProductItem,
  RefundOrderBundleItem,
  RefundOrderItem,
} from "@data/remote/dto/orders/refund-order-res-dto";
import type {
  GetOrderDataEntity,
  OrderDataEntity,
  OrderItemEntity,
} from "@domain/entity/orders/get-order-data-entity";
import type {
  ItemReasonCancelEntity,
  ReasonCancelEntity,
} from "@domain/entity/orders/reason-cancel-entity";
import type {
  GetRefundOrderDetailsEntity,
  ItemProductEntity,
} from "@domain/entity/orders/refund-order-entity";
import { productImageUrl } from "./order-list-mappers";

export const ItemReasonCancelDtoMapper = {
  map: (dto: ReasonCancelItemDto): ItemReasonCancelEntity => ({
    reasonId: dto.reasonId,
    reasonTitle: dto.reasonTitle,
  }),
} as const;

/**
 * The reasons arrive under transitionsResult and leave as reasons, in the order received.
 */
export const ReasonCancelDtoMapper = {
  mapToEntity: (dto: ReasonCancelDataDto): ReasonCancelEntity => ({
    reasons: dto.transitionsResult?.map(ItemReasonCancelDtoMapper.map),
  }),
} as const;

/**
 * Fills only four fields of an order item; the others, such as stateTitle and storeName, stay
 * undefined for a refund.
 */
export const RefundOrderBundleItemMapper = {
  map: (dto: RefundOrderBundleItem): OrderItemEntity => ({
    quantity: dto.quantity,
    productName: dto.productName,
    zepn: dto.zepn,
    productImage: productImageUrl(dto.productImage),
  }),
} as const;

/** A refund request in the shape of a listed order, so the returned tab uses the order card. */
export const RefundOrderItemMapper = {
  // Some fields change meaning to fit the order shape: cancelReason carries the title of the
  // refund's state, and totalNetPrice carries totalFinalPrice. All items are put in one made-up
  // bundle, so three refunded items give one bundle with three orderItems. That bundle is present
  // even when the request has no items, with orderItems undefined.
  map: (dto: RefundOrderItem): OrderDataEntity => ({
    id: dto.id,
    number: dto.number,
    cancelReason: dto.refundRequestItemStateTitle,
    currency: dto.currency,
    createDate: dto.createDate,
    totalNetPrice: dto.totalFinalPrice,
    orderItemsCount: dto.itemsCount,
    bundleItems: [{ orderItems: dto.bundleItems?.map(RefundOrderBundleItemMapper.map) }],
  }),
} as const;

/**
 * Unlike GetOrderDataResDtoMapper, a missing list does not throw here: orders is left undefined,
 * and callers must allow for that.
 */
export const GetRefundOrderListResDtoMapper = {
  mapToEntity: (dto: GetRefundOrderListResDto): GetOrderDataEntity => ({
    orders: dto.items?.map(RefundOrderItemMapper.map),
  }),
} as const;

/**
 * Here the picture comes from productDefaultImage, not from productImage as in the list's bundle
 * items.
 */
export const ProductItemMapper = {
  map: (dto: ProductItem): ItemProductEntity => ({
    id: dto.id,
    productName: dto.productName,
    reasonTitle: dto.reasonTitle,
    zepn: dto.zepn,
    productImage: productImageUrl(dto.productDefaultImage),
    vendorId: dto.vendorId,
    description: dto.description,
    currency: dto.currency,
    finalPrice: dto.finalPrice,
    originalPrice: dto.originalPrice,
  }),
} as const;

export const GetRefundOrderDetailsResDtoMapper = {
  mapToEntity: (dto: GetRefundOrderDetailsResDto): GetRefundOrderDetailsEntity => ({
    number: dto.number,
    items: dto.items?.map(ProductItemMapper.map),
  }),
} as const;
