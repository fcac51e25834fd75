/*
 * Turns the store list reply into its entity: the categories, the sort options, the parent
 * category's name and one page of stores. A store gets its picture, its live code if it has one,
 * and its badges from the shared badge mapper. Category and sort icons are paths that go through
 * assetImageUrl.
 */
import { assetImageUrl } from "@data/mapper/base/asset-image-url";
import { StoreBadgesResDtoMapper } from "@data/mapper/home/store-badge-mappers";
import type { LiveResDto } from "@data/remote/dto/home/live-res-dto";
import type { AllStoreListResDto } from "@data/remote/dto/store_list/all-store-list-res-dto";
import type { CategoryResDto } from "@data/remote/dto/store_list/category-res-dto";
import type { SortOptionResDto } from "@data/remote/dto/store_list/sort-option-res-dto";
import type { StoreItemResDto } from "@data/remote/dto/store_list/store-item-res-dto";
import type { StoresResDto } from "@data/remote/dto/store_list/stores-res-dto";
import type { StoreEntity } from "@domain/entity/home/store-entity";
import type { StoreListLiveEntity } from "@domain/entity/home/store-list-live-entity";
import {
  AllStoreListStoresEntity,
  type AllStoreListCategoryEntity,
  type AllStoreListEntity,
} from "@domain/entity/store_list/all-store-list-entity";
import { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";

/** The store list's live mapper: the code only. */
export const LiveResDtoMapper = {
  map(dto: LiveResDto): StoreListLiveEntity {
    // The code is a string even when the reply has none, so an empty code means that none was
    // sent.
    return { code: dto.code ?? "" };
  },
} as const;

export const StoreItemResDtoMapper = {
  map(dto: StoreItemResDto): StoreEntity {
    // The badge fields are spread in last, so a key of the same name in the badge mapper's result
    // would replace the one written above it.
    return {
      id: dto.id ?? "",
      name: dto.name ?? "",
      image: assetImageUrl(dto.narvelQImage),
      live: dto.live && LiveResDtoMapper.map(dto.live),
      ...StoreBadgesResDtoMapper.map(dto),
    };
  },
} as const;

export const StoresResDtoMapper = {
  map(dto: StoresResDto): AllStoreListStoresEntity {
    // The page numbers are passed by position and without defaults; the search result page fills
    // in 0 for the same fields.
    return new AllStoreListStoresEntity(
      dto.pageNumber,
      dto.pageSize,
      dto.totalItems,
      dto.items?.map((s) => StoreItemResDtoMapper.map(s)),
    );
  },
} as const;

export const SortOptionsResDTOMapper = {
  map(dto: SortOptionResDto): SortOptionEntity {
    // The icon goes through assetImageUrl here, but not in SortOptionsResDtoMapper of the store
    // details. The two names differ only in letter case, and swapping them would change the icon
    // addresses.
    return new SortOptionEntity(dto.option, dto.title, assetImageUrl(dto.icon));
  },
} as const;

export const CategoryResDtoMapper = {
  map(dto: CategoryResDto): AllStoreListCategoryEntity {
    return {
      id: dto.id,
      name: dto.name,
      icon: assetImageUrl(dto.icon),
      iconPath: assetImageUrl(dto.iconPath),
      parentId: dto.parentId,
      isLeaf: dto.isLeaf,
    };
  },
} as const;

export const AllStoreListResDtoMapper = {
  map(dto: AllStoreListResDto): AllStoreListEntity {
    return {
      categories: dto.categories?.map((c) => CategoryResDtoMapper.map(c)),
      sortOptions: dto.sortOptions?.map((s) => SortOptionsResDTOMapper.map(s)),
      parentCategoryName: dto.parentCategoryName,
      stores: dto.stores && StoresResDtoMapper.map(dto.stores),
    };
  },
} as const;
