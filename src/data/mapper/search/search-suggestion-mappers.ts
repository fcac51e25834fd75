/*
 * Turns the reply to a partly typed search into four suggestion lists: queries, categories, stores
 * and products. The outer mapper passes each list to its own element mapper, keeping the server's
 * order. A list the reply lacks stays undefined, so it can be told from one that came back empty.
 * No field gets a default value here.
 */
import { assetImageUrl } from "@data/mapper/base/asset-image-url";
import { ProductLeafCategoryResDtoMapper } from "@data/mapper/store_details/store-details-mappers";
import type {
  GetSearchSuggestionCategoryResDTO,
  GetSearchSuggestionExpressionResDTO,
  GetSearchSuggestionProductResDto,
  GetSearchSuggestionResDTO,
  GetSearchSuggestionStoreResDto,
} from "@data/remote/dto/search/get-search-suggestion-res-dto";
import type {
  SearchSuggestionCategory,
  SearchSuggestionEntity,
  SearchSuggestionProductEntity,
  SearchSuggestionQuery,
  SearchSuggestionStoreEntity,
} from "@domain/entity/search/search-suggestion-entity";

export const QuerySuggestionMapper = {
  map(dto: GetSearchSuggestionExpressionResDTO): SearchSuggestionQuery {
    return { expression: dto.expression };
  },
} as const;

export const CategoriesMapper = {
  map(dto: GetSearchSuggestionCategoryResDTO): SearchSuggestionCategory {
    // The parent's id and title travel with the category, so a suggestion can be placed in the
    // tree without a second lookup.
    return { title: dto.title, id: dto.id, parentId: dto.parentId, parentTitle: dto.parentTitle };
  },
} as const;

export const GetSearchSuggestionStoreMapper = {
  map(dto: GetSearchSuggestionStoreResDto): SearchSuggestionStoreEntity {
    return { id: dto.id, name: dto.name };
  },
} as const;

/** The product page is opened by the parent id; the reply's own id is not kept. */
export const GetSearchSuggestionProductMapper = {
  map(dto: GetSearchSuggestionProductResDto): SearchSuggestionProductEntity {
    // The picture comes from defaultImage, not from an imageUrl field as in the search results.
    // Prices and availability are passed on as sent, so a missing price is undefined here, where
    // the search results' product mapper would give 0.
    return {
      parentId: dto.parentId,
      storeId: dto.storeId,
      name: dto.name,
      imageUrl: assetImageUrl(dto.defaultImage),
      slug: dto.slug,
      zepn: dto.zepn,
      originalPrice: dto.originalPrice,
      finalPrice: dto.finalPrice,
      discount: dto.discount,
      availability: dto.availability,
      category: dto.category && ProductLeafCategoryResDtoMapper.map(dto.category),
    };
  },
} as const;

/** Facets, title suggestions, did-you-mean and the best keyword are read but not kept. */
export const SearchSuggestionMapper = {
  mapToEntity(dto: GetSearchSuggestionResDTO): SearchSuggestionEntity {
    return {
      querySuggestions: dto.querySuggestions?.map((q) => QuerySuggestionMapper.map(q)),
      categories: dto.categories?.map((c) => CategoriesMapper.map(c)),
      stores: dto.stores?.map((s) => GetSearchSuggestionStoreMapper.map(s)),
      products: dto.products?.map((p) => GetSearchSuggestionProductMapper.map(p)),
    };
  },
} as const;
