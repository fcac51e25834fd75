import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { PageEntity, SectionEntity } from "@domain/entity/landing/page-entity";
import { ComponentTypeEnum } from "@domain/enum/landing/component-type-enum";
import type { LiveDisplayTypeEnum } from "@domain/enum/landing/landing-page-enum";
import { r, sw } from "@platform/screen";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { NearView } from "@presentation/widget/zor_widget/list/near-view";
import type { GetExtraDataRequester } from "./get-extra-data-requester";
import {
  isSectionShown,
  LandingSectionView,
  type LandingSectionHost,
} from "./landing-section-view";
import { ProductRowPager } from "./product-row-pager";
import { SectionBoundary } from "./section-boundary";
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
  /**
   * Sections are drawn only once they come near the view, and skipped by the browser's layout
   * while off screen: for a page whose builder starts below the first screen.
   */
  drawNearView?: boolean;
}

const DEFAULT_SPACING = 16;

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

/**
 * Keys of one drawing of a page. A live row keeps its place by its order among the page's live
 * rows, so the next load's page draws it on with the shows it remembers.
 */
function sectionKeyer(): (section: SectionEntity) => string | number {
  let lives = 0;
  return (section) =>
    section.componentType === ComponentTypeEnum.live ? `live-${String(lives++)}` : keyOf(section);
}

/** The room a section takes before it is first drawn: about what it will take. */
function estimatedHeight(section: SectionEntity): string {
  switch (section.componentType) {
    case ComponentTypeEnum.defaultAdsSlider:
      return `calc(${r(16)} + ${sw(1)} * 9 / 16)`;
    case ComponentTypeEnum.live:
      // A live row without shows takes no room.
      return (section.content?.collection?.items?.length ?? 0) > 0 ? r(400) : "0px";
    case ComponentTypeEnum.vendor:
      return r(210);
    case ComponentTypeEnum.product:
      return r(300);
    default:
      return r(160);
  }
}

/** Turns a content-managed page into its column of section views. */
export function BasePageBuilder(p: BasePageBuilderProps) {
  const [, setTick] = useState(0);
  const [navigate] = useState(() => new AppNavigate());
  const [pager] = useState(() => new ProductRowPager(p.requester, () => setTick((t) => t + 1)));
  const alive = useRef(true);
  const onReturnFromLive = useRef(p.onReturnFromLive);
  useLayoutEffect(() => {
    onReturnFromLive.current = p.onReturnFromLive;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const isSdpLive = p.isSdpLive ?? false;
  const [host, setHost] = useState<LandingSectionHost>(() => ({
    liveDisplayType: p.liveDisplayType,
    requester: p.requester,
    onReturnFromLive,
    isSdpLive,
    navigate,
    pager,
    alive,
  }));
  if (host.liveDisplayType !== p.liveDisplayType || host.isSdpLive !== isSdpLive) {
    setHost({ ...host, liveDisplayType: p.liveDisplayType, isSdpLive });
  }

  if (!p.page) return <div />;
  const spacing = p.spacing ?? DEFAULT_SPACING;
  const keyFor = sectionKeyer();
  return (
    <div data-testid="landing-page" style={{ display: "flex", flexDirection: "column" }}>
      {p.page.pageParts.flatMap((part) =>
        (part.sections ?? []).filter(isSectionShown).map((section) => {
          const view = () => (
            <LandingSectionView
              section={section}
              host={host}
              spacing={spacing}
              loading={section.loading}
              collection={section.content?.collection}
              count={section.content?.collection?.items?.length ?? 0}
            />
          );
          return (
            <SectionBoundary key={keyFor(section)}>
              {p.drawNearView ? (
                <NearView height={estimatedHeight(section)} keep>
                  {view}
                </NearView>
              ) : (
                view()
              )}
            </SectionBoundary>
          );
        }),
      )}
    </div>
  );
}
