/*
 * Turns the store page's replies into entities: the store with its category tree, the product list
 * of one category, and the search inside a store. All three build their products with one shared
 * product mapper, so a product looks the same wherever it is listed. Sort options are shared by
 * the store page and the store search. Picture and icon paths go through assetImageUrl, except the
 * sort icons. Absent objects and lists are passed on as absent, which leaves the choice of a
 * fallback to the reader of the entity.
 */
import { assetImageUrl } from "@data/mapper/base/asset-image-url";
import { BasketResDtoMapper } from "@data/mapper/basket/basket-mappers";
import { LiveResDtoMapper } from "@data/mapper/home/home-mappers";
import { DeliveryBadgeResDtoMapper } from "@data/mapper/home/store-badge-mappers";
import type {
  CategoryDetailsResDto,
  SubCategoryDetailsResDto,
} from "@data/remote/dto/store_details/category-details-res-dto";
import type { GetPlpByCategoryResDto } from "@data/remote/dto/store_details/products-plp-res-dto";
import type { PlpByCategoryEntity } from "@domain/entity/store_details/plp-by-category-entity";
import type { SearchInStoreResDto } from "@data/remote/dto/store_details/search-in-store-res-dto";
import type { SearchInStoreEntity } from "@domain/entity/store_details/search-in-store-entity";
import type { GetStoreDetailsDataResDto } from "@data/remote/dto/store_details/get-store-details-data-res-dto";
import type { ProductLeafCategoryResDto } from "@data/remote/dto/store_details/product-leaf-category-res-dto";
import type { ProductStoreDetailsResDto } from "@data/remote/dto/store_details/product-store-details-res-dto";
import type { StoreDetailsResDto } from "@data/remote/dto/store_details/store-details-res-dto";
import type { SortOptionResDto } from "@data/remote/dto/store_list/sort-option-res-dto";
import type { ProductLeafCategoryEntity } from "@domain/entity/store_details/product-leaf-category-entity";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import type {
  CategoryDetailsStoreEntity,
  StoreDetailsEntity,
  StoreDetailsStoreEntity,
  SubCategoryDetailsStoreEntity,
} from "@domain/entity/store_details/store-details-data-entity";
import { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";

export const ProductLeafCategoryResDtoMapper = {
  map(dto: ProductLeafCategoryResDto): ProductLeafCategoryEntity {
    // Also used by the search, suggestion and product page mappers, so a field added here shows up
    // in their categories too.
    return { id: dto.id, name: dto.name };
  },
} as const;

/** The store's sort icons are used as sent: no base address is added. */
export const SortOptionsResDtoMapper = {
  mapToEntity(dto: SortOptionResDto): SortOptionEntity {
    // The arguments go by position: option, title, icon.
    return new SortOptionEntity(dto.option, dto.title, dto.icon);
  },
} as const;

/** Every listed product starts with no units counted; the view model counts them. */
export const ProductStoreDetailsResDtoMapper = {
  map(dto: ProductStoreDetailsResDto): ProductStoreEntity {
    // A new object is built on every call, so a product listed under two subcategories becomes two
    // entities, each with its own count starting at 0. Code that counts units has to match them by
    // id, not by object.
    return {
      id: dto.id,
      parentId: dto.parentId,
      name: dto.name,
      imageUrl: assetImageUrl(dto.imageUrl),
      originalPrice: dto.originalPrice,
      finalPrice: dto.finalPrice,
      discountPrice: dto.discountPrice,
      discount: dto.discount,
      inventory: dto.inventory,
      currency: dto.currency,
      availability: dto.availability,
      count: 0,
      maximalPerOrder: dto.maximalPerOrder,
      category: dto.category && ProductLeafCategoryResDtoMapper.map(dto.category),
      slug: dto.slug,
      zepn: dto.zepn,
      overTime: dto.overTime,
      totalPreparationTime: dto.totalPreparationTime,
    };
  },
} as const;

export const SubCategoryDetailsResDtoMapper = {
  map(dto: SubCategoryDetailsResDto): SubCategoryDetailsStoreEntity {
    // The subcategory is the level that holds products; the category above it holds only
    // subcategories.
    return {
      id: dto.id,
      name: dto.name,
      iconUrl: assetImageUrl(dto.iconPath),
      products: dto.products?.map((p) => ProductStoreDetailsResDtoMapper.map(p)),
    };
  },
} as const;

export const CategoryDetailsResDtoMapper = {
  map(dto: CategoryDetailsResDto): CategoryDetailsStoreEntity {
    // The tree has exactly two levels here. Products are reached through children, and a category
    // without children keeps undefined instead of an empty list.
    return {
      id: dto.id,
      name: dto.name,
      iconUrl: assetImageUrl(dto.iconPath),
      children: dto.children?.map((c) => SubCategoryDetailsResDtoMapper.map(c)),
    };
  },
} as const;

export const StoreDetailsResDtoMapper = {
  map(dto: StoreDetailsResDto): StoreDetailsStoreEntity {
    // The live mapper is the one from the home mappers. The store list has its own mapper of the
    // same name that keeps the code alone, so check the import before moving this code.
    return {
      id: dto.id,
      name: dto.name,
      imageUrl: assetImageUrl(dto.imageUrl),
      shippingPrice: dto.shippingPrice,
      narvelQImage: assetImageUrl(dto.narvelQImage),
      live: dto.live && LiveResDtoMapper.map(dto.live),
      deliveryBadge: dto.deliveryBadge && DeliveryBadgeResDtoMapper.map(dto.deliveryBadge),
    };
  },
} as const;

export const GetStoreDetailsDataResDtoMapper = {
  mapToEntity(dto: GetStoreDetailsDataResDto): StoreDetailsEntity {
    // The store, the categories and the basket are guarded separately, so a reply that lacks one
    // of them still yields the others. The two address flags have no default: undefined means the
    // reply did not say, which is not the same as false.
    return {
      store: dto.store && StoreDetailsResDtoMapper.map(dto.store),
      categories: dto.categories?.map((c) => CategoryDetailsResDtoMapper.map(c)),
      sortOptions: dto.sortOptions?.map((s) => SortOptionsResDtoMapper.mapToEntity(s)),
      isInVendorDistanceCoverage: dto.isInVendorDistanceCoverage,
      isValidDefaultAddress: dto.isValidDefaultAddress,
      basket: dto.basket && BasketResDtoMapper.mapToEntity(dto.basket),
    };
  },
} as const;

export const GetPlpByCategoryResDtoMapper = {
  mapToEntity(dto: GetPlpByCategoryResDto): PlpByCategoryEntity {
    // Two kinds of absence survive: a reply without products gives products undefined, and
    // products without items gives an object whose items are undefined. Readers need to allow for
    // both.
    return {
      products: dto.products && {
        items: dto.products.items?.map((p) => ProductStoreDetailsResDtoMapper.map(p)),
      },
    };
  },
} as const;

export const SearchInStoreResDtoMapper = {
  mapToEntity(dto: SearchInStoreResDto): SearchInStoreEntity {
    // Products are wrapped as in the category listing, with the sort options added beside them.
    return {
      products: dto.products && {
        items: dto.products.items?.map((p) => ProductStoreDetailsResDtoMapper.map(p)),
      },
      sortOptions: dto.sortOptions?.map((s) => SortOptionsResDtoMapper.mapToEntity(s)),
    };
  },
} as const;
