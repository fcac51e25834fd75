/*
 * Turns the parsed home-page and category replies into domain entities. The page mapper hands its
 * store page down to the list mapper, which maps one store at a time and merges in the badges from
 * the sibling module; the basket goes to its own mapper. The mappers hold no state, and an absent
 * nested record or list stays undefined instead of becoming an empty one.
 */
import type { CategoryViewRes } from "@data/remote/dto/home/category-view-res";
import type { GetCategoryListResDto } from "@data/remote/dto/home/get-category-list-res-dto";
import type { HomePageViewResDto } from "@data/remote/dto/home/home-page-view-res-dto";
import type { LiveResDto } from "@data/remote/dto/home/live-res-dto";
import type { StoreItemHomeResDto } from "@data/remote/dto/home/store-item-home-res-dto";
import type { StoreListHomeResDto } from "@data/remote/dto/home/store-list-home-res-dto";
import type {
  CategoryViewEntity,
  CategoryViewListEntity,
} from "@domain/entity/home/category-view-list-entity";
import type {
  HomePageViewEntity,
  StoreListHomeEntity,
} from "@domain/entity/home/home-page-view-entity";
import type { StoreEntity } from "@domain/entity/home/store-entity";
import type { StoreListLiveEntity } from "@domain/entity/home/store-list-live-entity";
import { assetImageUrl } from "@data/mapper/base/asset-image-url";
import { BasketResDtoMapper } from "@data/mapper/basket/basket-mappers";
import { StoreBadgesResDtoMapper } from "./store-badge-mappers";

/** The home records' live mapper: the show's name travels with its code. */
export const LiveResDtoMapper = {
  map(dto: LiveResDto): StoreListLiveEntity {
    // Only the code gets a default: `{ name: "x" }` becomes `{ code: "", name: "x" }`, while a
    // missing name stays undefined.
    return { code: dto.code ?? "", name: dto.name };
  },
} as const;

export const StoreItemHomeResDtoMapper = {
  map(dto: StoreItemHomeResDto): StoreEntity {
    // The badge mapper returns its three keys even when their values are undefined. Spread last,
    // they lie flat on the store and would override equal keys set above them.
    return {
      id: dto.id,
      name: dto.name,
      image: assetImageUrl(dto.narvelQImage),
      live: dto.live && LiveResDtoMapper.map(dto.live),
      ...StoreBadgesResDtoMapper.map(dto),
    };
  },
} as const;

export const StoreListHomeResDtoMapper = {
  map(dto: StoreListHomeResDto): StoreListHomeEntity {
    // Paging numbers are copied as sent; `totalItems` is not derived from the length of `items`.
    return {
      pageNumber: dto.pageNumber,
      pageSize: dto.pageSize,
      totalItems: dto.totalItems,
      items: dto.items?.map((s) => StoreItemHomeResDtoMapper.map(s)),
    };
  },
} as const;

export const HomePageViewResDtoMapper = {
  /** "isValidDefaultAddress" is not carried: the page reads that from the address list. */
  mapToEntity(dto: HomePageViewResDto): HomePageViewEntity {
    return {
      stores: dto.stores && StoreListHomeResDtoMapper.map(dto.stores),
      basket: dto.basket && BasketResDtoMapper.mapToEntity(dto.basket),
    };
  },
} as const;

export const CategoryViewResMapper = {
  map(dto: CategoryViewRes): CategoryViewEntity {
    return {
      id: dto.id,
      parentId: dto.parentId,
      name: dto.name,
      image: assetImageUrl(dto.iconPath),
      isLeaf: dto.isLeaf,
      subCount: dto.subCount,
      leafCount: dto.leafCount,
    };
  },
} as const;

export const GetCategoryListResDtoMapper = {
  mapToEntity(dto: GetCategoryListResDto): CategoryViewListEntity {
    // Categories stay a flat list in reply order. `parentId` is merely copied, so a tree has to be
    // built by whoever needs one.
    return { categories: dto.categories?.map((c) => CategoryViewResMapper.map(c)) };
  },
} as const;
