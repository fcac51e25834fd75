/*
 * Turns collection replies into landing entities and builds the request body that asks for a
 * collection. One type code is settled per collection and passed to the item mapper, which picks
 * the product, live, category or brand shape by it. A code that no member carries drops its
 * collection alone, while a known type without a shape keeps the collection with its items
 * filtered out. Categories and brands come out as bare kind markers.
 */
import { StringToBigIntIdConverter } from "@app/extensions/string-to-big-int-id-converter";
import type { CollectionReqDTO as CollectionReqDTOType } from "@data/remote/dto/collections/collection-req-dto";
import {
  CollectionParametersResDto,
  CollectionReqDTO,
} from "@data/remote/dto/collections/collection-req-dto";
import type {
  CollectionAttributeResDTO,
  CollectionsResDataDTO,
  CollectionsResItemDTO,
} from "@data/remote/dto/collections/collections-res-dto";
import {
  LiveCollectionEntity,
  type BaseLandingCollectionEntity,
  type LandingCollectionEntity,
  type ProductEntity,
  type RequestForCollectionEntity,
} from "@domain/entity/landing/landing-collection-entity";
import { CollectionTypeEnum } from "@domain/enum/landing/collection-type-enum";
import {
  BrandDisplayTypeEnum,
  DisplayExtractTypeEnum,
} from "@domain/enum/landing/landing-lookup-enums";
import { LiveStateEnum } from "@domain/enum/landing/live-state-enum";
import { debugLog } from "@platform/debug-log";
import { cmsImageUrl } from "./cms-image-url";
import { wholeNumberOfText } from "./cms-page-mappers";
import { mapSkippingUnknown, UnknownCodeError } from "./unknown-code-error";

/**
 * Type used when a reply names none. The item mapper has no case for it, so `{ id: "v", data: [{
 * id: "x" }] }` ends as `{ id: "v", items: [] }`.
 */
const VENDOR_PAGE_CODE = 1035004;
/**
 * Cuts toward zero and does not round: 45999.9 gives 45999. Undefined passes through, so a missing
 * price does not turn into NaN.
 */
const whole = (n: number | undefined) => (n === undefined ? undefined : Math.trunc(n));

export const CollectionAttributeResDTOMapper = {
  map(dto: CollectionAttributeResDTO) {
    StringToBigIntIdConverter.convertToNonNullableBigInt(dto.id);
    for (const value of dto.values ?? []) {
      StringToBigIntIdConverter.convertToNonNullableBigInt(value.id);
    }
    return { kind: "attribute" } as const;
  },
} as const;

function mapToProduct(dto: CollectionsResDataDTO): ProductEntity {
  for (const campaign of dto.campaign ?? []) wholeNumberOfText(campaign.remainingSecond);
  // Newer and older price keys are tried in turn: `{ price: 1200 }` gives a final price of 1200.
  // Since `??` skips only null and undefined, a `finalPrice` of 0 is kept. Currency, delivery
  // method and campaigns are reduced to markers that tell only of their presence.
  return {
    kind: "product",
    id: dto.id ?? "",
    parentId: dto.parentId ?? "",
    name: dto.name ?? "-",
    originalPrice: whole(dto.originalPrice ?? dto.oldPrice),
    finalPrice: whole(dto.finalPrice ?? dto.price),
    discount: whole(dto.discount),
    discountPrice: whole(dto.discountPrice),
    defaultImage: cmsImageUrl(dto.defaultImage),
    // The store's name is its "storeName", not its "name".
    vendor: { id: dto.vendor?.id ?? "", name: dto.vendor?.storeName ?? "" },
    onHandQty: dto.onHandQty,
    rateCount: dto.rateCount,
    quantityText: dto.quantityText,
    slug: dto.slug,
    rate: dto.productRate ?? dto.rate,
    currency: dto.currency && { kind: "currency" },
    deliveryMethodEntity: dto.deliveryMethod && { kind: "deliveryMethod" },
    campaignEntity: dto.campaign?.map(() => ({ kind: "campaign" }) as const),
    attributes: dto.attributes?.map((a) => CollectionAttributeResDTOMapper.map(a)),
  };
}

function mapToLive(dto: CollectionsResDataDTO): LiveCollectionEntity {
  // The arguments go by position, with the end time before the start time; swapping the two would
  // upset the show's duration. A missing state code is looked up as 0. The image is passed as
  // sent, not through `cmsImageUrl`.
  return new LiveCollectionEntity(
    dto.name ?? "-",
    LiveStateEnum.getByValue(dto.stateCode ?? 0),
    dto.code,
    dto.image,
    dto.vendorId,
    dto.storeName,
    dto.endDateTime,
    dto.startDateTime,
  );
}

export const CollectionsResDataDTOMapper = {
  map(
    dto: CollectionsResDataDTO,
    type: CollectionTypeEnum,
  ): BaseLandingCollectionEntity | undefined {
    switch (type) {
      case CollectionTypeEnum.category:
        cmsImageUrl(dto.imageUrl);
        DisplayExtractTypeEnum.getByValue(dto.displayExtractType);
        return { kind: "category" };
      case CollectionTypeEnum.brandPage:
        cmsImageUrl(dto.imageUrl);
        BrandDisplayTypeEnum.getByValue(dto.brandPageDisplayType);
        return { kind: "brand" };
      case CollectionTypeEnum.productPage:
        return mapToProduct(dto);
      case CollectionTypeEnum.liveView:
        return mapToLive(dto);
      // Undefined marks a type without an item shape; the caller filters it out.
      default:
        return undefined;
    }
  },
} as const;

export const CollectionsResDTOMapper = {
  /** A collection type no member carries throws `UnknownCodeError`. */
  map(dto: CollectionsResItemDTO): LandingCollectionEntity {
    debugLog.print(`collection type is: ${String(dto.collecttionType ?? null)}`);
    // `collecttionType` wins over `outputQueryType`: with 1035005 and 1035007 sent in that order,
    // the items are read as products.
    const code = dto.collecttionType ?? dto.outputQueryType ?? VENDOR_PAGE_CODE;
    const type = CollectionTypeEnum.getByValue(code);
    // Thrown before an item is mapped, so `mapAll` can leave out the collection as a whole.
    if (type === undefined) throw new UnknownCodeError("CollectionTypeEnum", code);
    // The items share one type, so either each gets an entity or none does. Absent data stays
    // undefined, unlike data whose items were filtered out.
    const items = dto.data
      ?.map((item) => CollectionsResDataDTOMapper.map(item, type))
      .filter((item) => item !== undefined);
    return { id: dto.id ?? "-1", items };
  },

  /** The collections of a reply, leaving out only those of an unknown type. */
  mapAll(dtos: readonly CollectionsResItemDTO[]): LandingCollectionEntity[] {
    return mapSkippingUnknown(dtos, (dto) => CollectionsResDTOMapper.map(dto));
  },
} as const;

export const RequestForCollectionEntityMapper = {
  mapToDTO(entity: RequestForCollectionEntity): CollectionReqDTOType {
    // The test is against undefined only, so an empty `vendors` text still creates parameters.
    // Without vendors the body carries `parameters: null`.
    const parameters =
      entity.vendors === undefined
        ? undefined
        : new CollectionParametersResDto(undefined, undefined, entity.vendors);
    return new CollectionReqDTO(entity.id, parameters);
  },
} as const;
