/*
 * Draws the part of a store page that names the store and leads to its live session and its
 * search. It keeps no state: the host passes the data in, and taps go straight back out through
 * the two callbacks. The badge, the live row and the page-builder part each appear only when their
 * value is given, while the search row is there whenever the store is.
 */
import "@app/resource/messages/store-basket-messages";
import type { ReactNode } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { StoreDeliveryBadgeEntity } from "@domain/entity/home/store-delivery-badge-entity";
import type { StoreListLiveEntity } from "@domain/entity/home/store-list-live-entity";
import type { StoreDetailsStoreEntity } from "@domain/entity/store_details/store-details-data-entity";
import { r } from "@platform/screen";
import { fa } from "@presentation/widget/home/persian";
import { ZORStoreDeliveryBadge } from "@presentation/widget/home/zor-store-delivery-badge";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { OnTapEffect } from "@presentation/widget/zor_widget/tap_effect/on-tap-effect";
import { StoreGlyph } from "./vector/store-icons";

export interface ZorStoreDetailsProps {
  /**
   * When absent, the badge goes together with its top margin, so no gap stays under the name.
   */
  deliveryBadge: StoreDeliveryBadgeEntity | undefined;
  /**
   * Needed by the whole block: without it nothing is drawn, not even the search row or
   * dynamicPart.
   */
  store: StoreDetailsStoreEntity | undefined;
  onTapSearch: () => void;
  onTapLive: () => void;
  /**
   * Its presence draws the live row and its name is the caption, but the picture in that row is
   * the store's own.
   */
  live: StoreListLiveEntity | undefined;
  /** The store's content-managed part, drawn by its page builder. */
  dynamicPart?: ReactNode;
}

/**
 * A 44-unit picture in a 48-unit box leaves 4 units over in each direction. The radius of 50 is
 * more than half of 44, enough to round the picture into a circle.
 */
function StoreProfileIcon({ imageUrl }: { imageUrl: string }) {
  return (
    <span className="store-logo" style={{ width: r(48), height: r(48), marginBottom: r(8) }}>
      <ZORImageView url={imageUrl} width={44} height={44} radius={50} forceResize />
    </span>
  );
}

/** The store block under the cover: name, delivery badge, live row, its own part, search. */
export function ZorStoreDetails(p: ZorStoreDetailsProps) {
  // An early return is harmless to React here because the component uses no hooks; a hook added
  // later would have to go above it.
  if (!p.store) return null;
  const styles = new AppTextStyles();
  return (
    <div className="store-block" style={{ paddingBottom: r(16) }}>
      <div style={{ padding: `0 ${r(16)}`, display: "flex", flexDirection: "column" }}>
        <h1 style={{ ...styles.bold18, margin: 0 }}>{fa(p.store.name ?? "")}</h1>
        {p.deliveryBadge && (
          <div style={{ marginTop: r(12) }}>
            <ZORStoreDeliveryBadge badge={p.deliveryBadge} plain />
          </div>
        )}
        {p.live && (
          <button
            type="button"
            className="store-live-row"
            data-testid="store-live"
            style={{ marginTop: r(12), gap: r(8) }}
            onClick={p.onTapLive}
          >
            <span style={{ position: "relative" }}>
              <StoreProfileIcon imageUrl={p.store.imageUrl ?? ""} />
              <span
                className="store-live-pill"
                style={{ left: r(9), bottom: r(2), width: r(30), height: r(18) }}
              >
                <span />
                <span />
                <span />
              </span>
            </span>
            <span style={{ ...styles.regular12, whiteSpace: "nowrap", overflow: "hidden" }}>
              {fa(p.live.name ?? "")}
            </span>
          </button>
        )}
      </div>
      {p.dynamicPart}
      <div className="store-search-row" style={{ padding: `${r(8)} ${r(16)} 0` }}>
        <OnTapEffect onTap={p.onTapSearch}>
          <span
            className="store-search-box"
            data-testid="store-search"
            style={{ height: r(48), borderRadius: r(38), padding: `${r(14)} ${r(18)}`, gap: r(10) }}
          >
            <ZORSvg assetPath={StoreGlyph.search} color="#8D9399" width={16} height={16} />
            <span style={{ ...styles.regular12, color: "#8D9399" }}>{tr("searchThisStore")}</span>
          </span>
        </OnTapEffect>
      </div>
    </div>
  );
}
