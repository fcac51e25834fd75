/*
 * Shows a section's live shows as a sideways row and reports taps on them. Items come from the
 * section's collection, or from the last non-empty one this component instance has seen, and are
 * narrowed to live entities before they are counted. LandingSideRow then asks for items by index,
 * and the size table shared with LandingLiveItemWidget gives each slot its width and the row its
 * height.
 */
import { useState } from "react";
import {
  asBusinessSlider,
  emptyBusinessSliderContent,
} from "@domain/entity/landing/content-type-entity";
import { LiveCollectionEntity } from "@domain/entity/landing/landing-collection-entity";
import type { SectionEntity } from "@domain/entity/landing/page-entity";
import type { LiveDisplayTypeEnum } from "@domain/enum/landing/landing-page-enum";
import { r, screenScale, sw } from "@platform/screen";
import { cmsColor } from "./landing-color";
import { LandingLiveItemWidget, LIVE_SIZES } from "./landing-live-item-widget";
import { LandingSideRow } from "./landing-side-row";
import { pressable } from "@presentation/widget/zor_widget/tap_effect/pressable";

export interface LiveTap {
  liveCode: string;
  liveName: string;
  storeId: string;
  storeName: string;
}

export interface LandingLiveListWidgetProps {
  section: SectionEntity;
  onTapLive: (liveCode: string, storeId: string, storeName: string) => void;
  onLiveEvent: (tap: LiveTap) => void;
  liveDisplayType: LiveDisplayTypeEnum;
  /** The page's gap below the row, kept only while the row shows something. */
  gapBelow?: number;
}

/**
 * The live shows of a section; once shown, a later empty collection does not hide them (a new
 * load's page draws the same row before its collections have come).
 */
export function LandingLiveListWidget(p: LandingLiveListWidgetProps) {
  const items = p.section.content?.collection?.items;
  // An absent and an empty collection are both turned into undefined, so one check covers them and
  // neither can replace the remembered list.
  const fresh = items && items.length > 0 ? items : undefined;
  const [kept, setKept] = useState(fresh);
  // Remembered from an earlier draw: a later empty collection keeps the shows on screen.
  if (fresh && fresh !== kept) setKept(fresh);
  // The fresh list wins over the remembered one. Filtering comes after that choice, so a non-empty
  // collection holding no live entities still replaces the old shows and hides the row.
  const lives = (fresh ?? kept ?? []).filter((item) => item instanceof LiveCollectionEntity);
  const content = asBusinessSlider(p.section.content?.contentType) ?? emptyBusinessSliderContent();
  // Must stay below the useState call, since hooks have to run on every draw. Returning null also
  // drops the gap below the row.
  if (lives.length === 0) return null;
  const size = LIVE_SIZES[p.liveDisplayType];
  return (
    <div
      data-testid="landing-live-row"
      style={{
        width: sw(1),
        background: cmsColor(content.backgroundColor, "#FFFFFF"),
        marginBottom: r(p.gapBelow ?? 0),
      }}
    >
      <LandingSideRow
        count={lives.length}
        itemWidth={size.boxWidth * screenScale().r}
        height={size.boxHeight}
        itemKey={(i) => lives[i]?.code ?? i}
        renderItem={(i) => {
          const live = lives[i];
          // The row may ask for an index past the end of the list; nothing is drawn then.
          if (!live) return null;
          return (
            <div
              style={{ cursor: "pointer" }}
              {...pressable}
              onClick={() => {
                // The tap handler runs before the event handler, and both get empty strings in
                // place of a missing code, vendor id or store name.
                p.onTapLive(live.code ?? "", live.vendorId ?? "", live.storeName ?? "");
                p.onLiveEvent({
                  liveCode: live.code ?? "",
                  liveName: live.name,
                  storeId: live.vendorId ?? "",
                  storeName: live.storeName ?? "",
                });
              }}
            >
              <LandingLiveItemWidget live={live} liveDisplayType={p.liveDisplayType} />
            </div>
          );
        }}
      />
    </div>
  );
}
