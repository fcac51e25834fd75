/*
 * Turns a product page reply into its entity: the introduction, the choices a customer can make
 * (productVariants) and the concrete products behind them (uniqueProducts). A choice lists values
 * with ids, and a concrete product refers to values through the valueId of its variants. Media
 * that are not pictures are dropped on the way. Lists missing from the reply stay undefined.
 */
import { assetImageUrl } from "@data/mapper/base/asset-image-url";
import type {
  AttributesPdpResDto,
  MediaListPdpResDto,
  ProductDetailsResDto,
  ProductVariantPdpResDto,
  UniqueProductPdpResDto,
  ValuePdpResDto,
  VariantPdpResDto,
} from "@data/remote/dto/store_details/product-details-res-dto";
import type {
  AttributesEntity,
  MediaListEntity,
  ProductDetailsEntity,
  ProductVariantEntity,
  UniqueProductEntity,
  ValueEntity,
  VariantEntity,
} from "@domain/entity/product_details/product-details-entity";
import { VariantViewStateEnum } from "@domain/entity/product_details/variant-view-state-enum";
import { ProductLeafCategoryResDtoMapper } from "./store-details-mappers";

/** Films, sound and documents among a product's media: the gallery shows pictures only. */
const NOT_A_PICTURE = /\.(mp4|m4v|mov|webm|mkv|avi|m3u8|mpd|mp3|m4a|ogg|oga|wav|aac|pdf)$/i;

export const ValuePdpResDtoMapper = {
  map: (dto: ValuePdpResDto): ValueEntity => ({ id: dto.id, value: dto.value, color: dto.color }),
} as const;

export const VariantPdpResDtoMapper = {
  map: (dto: VariantPdpResDto): VariantEntity => ({ valueId: dto.valueId }),
} as const;

export const MediaListPdpResDtoMapper = {
  // The query and fragment are cut off before the ending is tested: "/a/clip.MP4?v=2" is tested as
  // "/a/clip.MP4", matches without regard to case, and is refused. A medium with no path, or with
  // an ending outside the list, counts as a picture. The pattern has no global flag, so test keeps
  // no position between calls and one shared pattern is enough.
  isPicture: (dto: MediaListPdpResDto): boolean =>
    !NOT_A_PICTURE.test((dto.path ?? "").split(/[?#]/)[0] ?? ""),
  map: (dto: MediaListPdpResDto): MediaListEntity => ({ url: assetImageUrl(dto.path) }),
} as const;

export const AttributesPdpResDtoMapper = {
  map: (dto: AttributesPdpResDto): AttributesEntity => ({ name: dto.name, values: dto.values }),
} as const;

export const ProductVariantPdpResDtoMapper = {
  // The element mappers are handed to map as bare functions. That works because they are arrow
  // functions that use no "this" and take one parameter, so the index that map also passes is
  // ignored.
  map: (dto: ProductVariantPdpResDto): ProductVariantEntity => ({
    name: dto.name,
    viewState: VariantViewStateEnum.getByValue(dto.componentType ?? ""),
    values: dto.values?.map(ValuePdpResDtoMapper.map),
  }),
} as const;

export const UniqueProductPdpResDtoMapper = {
  // Media are filtered before they are mapped. A product whose media are all films ends with an
  // empty list, while one without a mediaList keeps undefined.
  map: (dto: UniqueProductPdpResDto): UniqueProductEntity => ({
    id: dto.id,
    zepn: dto.zepn,
    mediaList: dto.mediaList
      ?.filter(MediaListPdpResDtoMapper.isPicture)
      .map(MediaListPdpResDtoMapper.map),
    originalPrice: dto.originalPrice,
    finalPrice: dto.finalPrice,
    discountPrice: dto.discountPrice,
    discount: dto.discount,
    currency: dto.currency,
    availability: dto.availability,
    inventory: dto.inventory,
    variants: dto.variants?.map(VariantPdpResDtoMapper.map),
    attributes: dto.attributes?.map(AttributesPdpResDtoMapper.map),
    multiplesOrder: dto.multiplesOrder,
    maximalPerOrder: dto.maximalPerOrder,
    category: dto.category && ProductLeafCategoryResDtoMapper.map(dto.category),
    slug: dto.slug,
    overTime: dto.overTime,
    totalPreparationTime: dto.totalPreparationTime,
  }),
} as const;

export const ProductDetailsResDtoMapper = {
  mapToEntity: (dto: ProductDetailsResDto): ProductDetailsEntity => ({
    introduce: dto.introduce,
    productVariants: dto.productVariants?.map(ProductVariantPdpResDtoMapper.map),
    uniqueProducts: dto.uniqueProducts?.map(UniqueProductPdpResDtoMapper.map),
  }),
} as const;
