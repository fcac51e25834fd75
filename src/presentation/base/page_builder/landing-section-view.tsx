import { memo, type ReactNode, type RefObject } from "react";
import { asBusinessSlider } from "@domain/entity/landing/content-type-entity";
import type {
  LandingCollectionEntity,
  LandingStoreEntity,
  ProductEntity,
} from "@domain/entity/landing/landing-collection-entity";
import type { SectionEntity } from "@domain/entity/landing/page-entity";
import { ComponentTypeEnum } from "@domain/enum/landing/component-type-enum";
import type { LiveDisplayTypeEnum } from "@domain/enum/landing/landing-page-enum";
import { r } from "@platform/screen";
import type { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { GetExtraDataRequester } from "./get-extra-data-requester";
import { onPageNavigation } from "./page-navigation";
import type { ProductRowPager } from "./product-row-pager";
import { LandingLiveListWidget } from "./widget/landing-live-list-widget";
import { ZORDefaultAdsSliders } from "./widget/zor-default-ads-sliders";
import { ZORImageDefault } from "./widget/zor-image-default";
import { ZORLandingDefaultBusinessSlider } from "./widget/zor-landing-default-business-slider";
import { ZORLandingVendorList } from "./widget/zor-landing-vendor-list";

const SLIDER_DEFAULT_DELAY = 8;

const isStore = (item: unknown): item is LandingStoreEntity =>
  (item as { kind?: string } | undefined)?.kind === "store";
const isProduct = (item: unknown): item is ProductEntity =>
  (item as { kind?: string } | undefined)?.kind === "product";

/** What a section's view is drawn from and answers to; the same for every section of a page. */
export interface LandingSectionHost {
  liveDisplayType: LiveDisplayTypeEnum;
  requester: GetExtraDataRequester;
  /** The host's latest callback, read at the moment the customer comes back. */
  onReturnFromLive: RefObject<(() => void) | undefined>;
  isSdpLive: boolean;
  navigate: AppNavigate;
  pager: ProductRowPager;
  alive: RefObject<boolean>;
}

/**
 * Whether a section has a view at all: vendor and product rows whose collection has not arrived
 * take no room. A live row always has its view, which remembers the shows it has drawn and
 * takes no room while it has none.
 */
export function isSectionShown(section: SectionEntity): boolean {
  const items = section.content?.collection?.items ?? [];
  switch (section.componentType) {
    case ComponentTypeEnum.defaultAdsSlider:
    case ComponentTypeEnum.defaultImage:
    case ComponentTypeEnum.live:
      return true;
    case ComponentTypeEnum.vendor:
    case ComponentTypeEnum.product:
      return items.length > 0;
    default:
      return false;
  }
}

/** The view of one section, by its component. */
function sectionView(section: SectionEntity, host: LandingSectionHost, spacing: number): ReactNode {
  const content = section.content;
  const items = content?.collection?.items ?? [];
  switch (section.componentType) {
    case ComponentTypeEnum.defaultAdsSlider: {
      const slider = content?.contentType?.kind === "imageSlider" ? content.contentType : undefined;
      return (
        <div style={{ marginTop: r(16) }}>
          <ZORDefaultAdsSliders
            section={section}
            delayTime={slider ? slider.delayTime : SLIDER_DEFAULT_DELAY}
            onTap={(slide) => void onPageNavigation(slide.link, slide.linkNavigationType)}
          />
        </div>
      );
    }
    case ComponentTypeEnum.defaultImage:
      return (
        <ZORImageDefault
          section={section}
          onTap={() => {
            const image = content?.contentType?.kind === "image" ? content.contentType : undefined;
            if (image) void onPageNavigation(image.link, image.linkNavigationType);
          }}
        />
      );
    case ComponentTypeEnum.live:
      return (
        <LandingLiveListWidget
          section={section}
          liveDisplayType={host.liveDisplayType}
          gapBelow={spacing}
          onTapLive={(liveCode, storeId, storeName) => {
            void host.navigate.gotoLive(liveCode, host.isSdpLive, storeId, storeName).then(() => {
              if (host.alive.current) host.onReturnFromLive.current?.();
            });
          }}
          onLiveEvent={(tap) =>
            void host.requester.sendLiveEvent(
              tap.liveCode,
              tap.liveName,
              tap.storeId,
              tap.storeName,
            )
          }
        />
      );
    case ComponentTypeEnum.vendor:
      return (
        <ZORLandingVendorList
          section={section}
          stores={items.filter(isStore)}
          content={asBusinessSlider(content?.contentType)}
          onTapStart={(storeId) => host.navigate.prepareStoreDetails(storeId)}
          onTap={(tap) => {
            void host.requester.sendPromotedStoreEvent(
              tap.storeId,
              tap.sectionWidgetName ?? "",
              tap.storeName,
            );
            void host.navigate.gotoStoreDetails(tap.storeId);
          }}
        />
      );
    case ComponentTypeEnum.product: {
      const collection = content?.collection;
      if (!collection) return undefined;
      return (
        <ZORLandingDefaultBusinessSlider
          section={section}
          products={items.filter(isProduct)}
          content={asBusinessSlider(content.contentType)}
          scrollController={host.pager.scrollOf(section, collection)}
          onTap={(product) =>
            void host.navigate.gotoStoreDetails(product.vendor.id, {
              productId: product.parentId,
              productName: product.name,
            })
          }
        />
      );
    }
    default:
      return undefined;
  }
}

/**
 * One section's view with the gap after it. The page's sections are changed in place as its
 * load goes on, so what a section shows is handed in as plain values (`loading`, `collection`,
 * `count`): a new event of the load redraws only the sections it changed.
 */
export const LandingSectionView = memo(function LandingSectionView({
  section,
  host,
  spacing,
}: {
  section: SectionEntity;
  host: LandingSectionHost;
  spacing: number;
  loading: boolean;
  collection: LandingCollectionEntity | undefined;
  count: number;
}) {
  // A live row draws its own gap: only it knows whether it shows anything.
  if (section.componentType === ComponentTypeEnum.live) return sectionView(section, host, spacing);
  return (
    <>
      {sectionView(section, host, spacing)}
      <div style={{ height: r(spacing) }} />
    </>
  );
});
