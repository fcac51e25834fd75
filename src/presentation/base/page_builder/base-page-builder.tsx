import { useEffect, useRef, useState, type ReactNode } from "react";
import { asBusinessSlider } from "@domain/entity/landing/content-type-entity";
import type {
  LandingStoreEntity,
  ProductEntity,
} from "@domain/entity/landing/landing-collection-entity";
import type { PageEntity, SectionEntity } from "@domain/entity/landing/page-entity";
import { ComponentTypeEnum } from "@domain/enum/landing/component-type-enum";
import type { LiveDisplayTypeEnum } from "@domain/enum/landing/landing-page-enum";
import { r } from "@platform/screen";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { GetExtraDataRequester } from "./get-extra-data-requester";
import { onPageNavigation } from "./page-navigation";
import { ProductRowPager } from "./product-row-pager";
import { SectionBoundary } from "./section-boundary";
import { LandingLiveListWidget } from "./widget/landing-live-list-widget";
import { ZORDefaultAdsSliders } from "./widget/zor-default-ads-sliders";
import { ZORImageDefault } from "./widget/zor-image-default";
import { ZORLandingDefaultBusinessSlider } from "./widget/zor-landing-default-business-slider";
import { ZORLandingVendorList } from "./widget/zor-landing-vendor-list";
import "./widget/landing-icons";

export interface BasePageBuilderProps {
  page: PageEntity | undefined;
  /** The gap after each shown section; 16 when absent. */
  spacing?: number;
  liveDisplayType: LiveDisplayTypeEnum;
  requester: GetExtraDataRequester;
  onReturnFromLive?: () => void;
  isSdpLive?: boolean;
  /** Changes at every event of the host's load: the page object itself stays the same. */
  version?: number;
}

const DEFAULT_SPACING = 16;
const SLIDER_DEFAULT_DELAY = 8;

/** Stable keys for sections, so a row keeps its place and scroll when the page changes. */
const sectionKeys = new WeakMap<SectionEntity, number>();
let nextKey = 0;
function keyOf(section: SectionEntity): number {
  let key = sectionKeys.get(section);
  if (key === undefined) {
    key = ++nextKey;
    sectionKeys.set(section, key);
  }
  return key;
}

const isStore = (item: unknown): item is LandingStoreEntity =>
  (item as { kind?: string } | undefined)?.kind === "store";
const isProduct = (item: unknown): item is ProductEntity =>
  (item as { kind?: string } | undefined)?.kind === "product";

/** Turns a content-managed page into its column of section views. */
export function BasePageBuilder(p: BasePageBuilderProps) {
  const [, setTick] = useState(0);
  const [navigate] = useState(() => new AppNavigate());
  const [pager] = useState(() => new ProductRowPager(p.requester, () => setTick((t) => t + 1)));
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  if (!p.page) return <div />;
  const spacing = p.spacing ?? DEFAULT_SPACING;

  const view = (section: SectionEntity): ReactNode => {
    const content = section.content;
    const items = content?.collection?.items ?? [];
    switch (section.componentType) {
      case ComponentTypeEnum.defaultAdsSlider: {
        const slider =
          content?.contentType?.kind === "imageSlider" ? content.contentType : undefined;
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
              const image =
                content?.contentType?.kind === "image" ? content.contentType : undefined;
              if (image) void onPageNavigation(image.link, image.linkNavigationType);
            }}
          />
        );
      case ComponentTypeEnum.live:
        // A live row whose collection never came takes no room and no gap.
        if (items.length === 0) return undefined;
        return (
          <LandingLiveListWidget
            section={section}
            liveDisplayType={p.liveDisplayType}
            onTapLive={(liveCode, storeId, storeName) => {
              void navigate
                .gotoLive(liveCode, p.isSdpLive ?? false, storeId, storeName)
                .then(() => {
                  if (alive.current) p.onReturnFromLive?.();
                });
            }}
            onLiveEvent={(tap) =>
              void p.requester.sendLiveEvent(tap.liveCode, tap.liveName, tap.storeId, tap.storeName)
            }
          />
        );
      case ComponentTypeEnum.vendor: {
        const stores = items.filter(isStore);
        if (items.length === 0) return undefined;
        return (
          <ZORLandingVendorList
            section={section}
            stores={stores}
            content={asBusinessSlider(content?.contentType)}
            onTapStart={(storeId) => navigate.prepareStoreDetails(storeId)}
            onTap={(tap) => {
              void p.requester.sendPromotedStoreEvent(
                tap.storeId,
                tap.sectionWidgetName ?? "",
                tap.storeName,
              );
              void navigate.gotoStoreDetails(tap.storeId);
            }}
          />
        );
      }
      case ComponentTypeEnum.product: {
        const collection = content?.collection;
        if (!collection || items.length === 0) return undefined;
        return (
          <ZORLandingDefaultBusinessSlider
            section={section}
            products={items.filter(isProduct)}
            content={asBusinessSlider(content.contentType)}
            scrollController={pager.scrollOf(section, collection)}
            onTap={(product) =>
              void navigate.gotoStoreDetails(product.vendor.id, {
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
  };

  return (
    <div data-testid="landing-page" style={{ display: "flex", flexDirection: "column" }}>
      {p.page.pageParts.flatMap((part) =>
        (part.sections ?? []).map((section) => {
          const shown = view(section);
          if (shown === undefined) return null;
          return (
            <SectionBoundary key={keyOf(section)}>
              {shown}
              <div style={{ height: r(spacing) }} />
            </SectionBoundary>
          );
        }),
      )}
    </div>
  );
}
