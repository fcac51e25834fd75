/*
 * Maps the paged replies of landing rows to product and store pages. Products get their own
 * mapping, with fallbacks unlike those of collection products, while stores reuse the home page's
 * list mapper and are then tagged with a kind. A missing product list becomes an empty one, but a
 * missing store list stays undefined.
 */
import { StoreListHomeResDtoMapper } from "@data/mapper/home/home-mappers";
import type { StoreListHomeResDto } from "@data/remote/dto/home/store-list-home-res-dto";
import type {
  LandingProductWidgetDataItemResDto,
  LandingProductWidgetDataResDto,
} from "@data/remote/dto/landing_product_widget/landing-product-widget-data-res-dto";
import type {
  LandingStoreListEntity,
  ProductEntity,
  ProductListHomeEntity,
} from "@domain/entity/landing/landing-collection-entity";
import { assetImageUrl } from "@data/mapper/base/asset-image-url";
import { AppBaseServerConfig } from "@app/app-base-server-config";

export const LandingProductWidgetDataItemResDtoMapper = {
  map(dto: LandingProductWidgetDataItemResDto): ProductEntity {
    // Prices are taken as sent and not cut to whole numbers, as the collection mapper does.
    // Missing ids become "-1", and a missing name becomes "".
    return {
      kind: "product",
      id: dto.id ?? "-1",
      parentId: dto.parentId ?? "-1",
      name: dto.name ?? "",
      originalPrice: dto.originalPrice,
      finalPrice: dto.finalPrice,
      discountPrice: dto.discountPrice,
      discount: dto.discount,
      // Without a path the product gets the bare assets base.
      defaultImage:
        dto.imageUrl === undefined || dto.imageUrl === ""
          ? AppBaseServerConfig.instance.assetsBaseUrl
          : assetImageUrl(dto.imageUrl),
      vendor: { id: dto.store?.id ?? "-1", name: dto.store?.name ?? "" },
      onHandQty: dto.inventory,
      slug: dto.slug,
      zepn: dto.zepn,
    };
  },
} as const;

export const LandingProductWidgetResDtoMapper = {
  map(dto: LandingProductWidgetDataResDto): ProductListHomeEntity {
    return {
      pageNumber: dto.pageNumber,
      pageSize: dto.pageSize,
      totalItems: dto.totalItems,
      items: (dto.items ?? []).map((item) => LandingProductWidgetDataItemResDtoMapper.map(item)),
    };
  },
} as const;

export const LandingStoreListResDtoMapper = {
  map(dto: StoreListHomeResDto): LandingStoreListEntity {
    const page = StoreListHomeResDtoMapper.map(dto);
    // `items` follows the spread so that the tagged stores replace the untagged ones. Each store
    // is copied, which leaves the home mapper's objects unchanged.
    return { ...page, items: page.items?.map((store) => ({ ...store, kind: "store" as const })) };
  },
} as const;
