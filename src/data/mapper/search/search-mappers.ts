/*
 * Turns a search reply into domain entities, working inward: the outer mapper hands on the result
 * page, the stores and the sort options, the page maps its items, and an item maps its products.
 * Ids, names, prices and page numbers get a default when the reply lacks them, while optional
 * parts stay undefined. The mappers hold no state, so the order of calls does not matter.
 */
import { assetImageUrl } from "@data/mapper/base/asset-image-url";
import {
  DeliveryBadgeResDtoMapper,
  DistanceBadgeResDtoMapper,
} from "@data/mapper/home/store-badge-mappers";
import {
  ProductLeafCategoryResDtoMapper,
  SortOptionsResDtoMapper,
} from "@data/mapper/store_details/store-details-mappers";
import type {
  SearchItemResDTO,
  SearchProductResDTO,
  SearchResDTO,
  SearchResultResDTO,
  SearchResultStoresResDTO,
} from "@data/remote/dto/search/search-res-dto";
import {
  SearchResultEntity,
  type SearchEntity,
  type SearchItemEntity,
  type SearchProductEntity,
  type SearchStoresEntity,
} from "@domain/entity/search/search-entity";

export const ProductResDTOMapper = {
  map(dto: SearchProductResDTO): SearchProductEntity {
    // A product sent without prices or availability reads as unavailable at price 0. A missing
    // discount has no default, so it can still be told from a discount of 0.
    return {
      id: dto.id ?? "",
      parentId: dto.parentId ?? "",
      name: dto.name ?? "",
      imageUrl: assetImageUrl(dto.imageUrl),
      originalPrice: dto.originalPrice ?? 0,
      finalPrice: dto.finalPrice ?? 0,
      discount: dto.discount,
      availability: dto.availability ?? false,
      category: dto.category && ProductLeafCategoryResDtoMapper.map(dto.category),
      slug: dto.slug,
      zepn: dto.zepn,
    };
  },
} as const;

export const ItemResDTOMapper = {
  map(dto: SearchItemResDTO): SearchItemEntity {
    return {
      id: dto.id ?? "",
      name: dto.name ?? "",
      imageUrl: assetImageUrl(dto.imageUrl),
      distanceBadge: dto.distanceBadge && DistanceBadgeResDtoMapper.map(dto.distanceBadge),
      deliveryBadge: dto.deliveryBadge && DeliveryBadgeResDtoMapper.map(dto.deliveryBadge),
      products: dto.products?.map((p) => ProductResDTOMapper.map(p)),
    };
  },
} as const;

export const ResultResDTOMapper = {
  map(dto: SearchResultResDTO): SearchResultEntity {
    // The constructor takes its arguments by position, and the first three are all counts, so keep
    // the order page number, page size, total.
    return new SearchResultEntity(
      dto.pageNumber ?? 0,
      dto.pageSize ?? 0,
      dto.totalItems ?? 0,
      dto.items?.map((i) => ItemResDTOMapper.map(i)),
    );
  },
} as const;

export const StoresResDTOMapper = {
  map(dto: SearchResultStoresResDTO): SearchStoresEntity {
    return {
      id: dto.id ?? "",
      name: dto.name ?? "",
      imageUrl: assetImageUrl(dto.imageUrl),
      distanceBadge: dto.distanceBadge && DistanceBadgeResDtoMapper.map(dto.distanceBadge),
      deliveryBadge: dto.deliveryBadge && DeliveryBadgeResDtoMapper.map(dto.deliveryBadge),
    };
  },
} as const;

export const SearchMapper = {
  mapToEntity(dto: SearchResDTO): SearchEntity {
    // The two totals stay undefined when absent, unlike totalItems in the result page, which falls
    // back to 0.
    return {
      result: dto.result && ResultResDTOMapper.map(dto.result),
      searchStores: dto.searchStores?.map((s) => StoresResDTOMapper.map(s)),
      sortOptions: dto.sortOptions?.map((s) => SortOptionsResDtoMapper.mapToEntity(s)),
      totalProductItems: dto.totalProductItems,
      totalSearchStoresItems: dto.totalSearchStoresItems,
    };
  },
} as const;
