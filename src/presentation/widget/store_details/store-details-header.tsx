/*
 * Draws the top picture of a store page from the store's image, with a row of round buttons laid
 * over it. It keeps no state: the caller decides through the props whether a share button appears
 * and which back button is used.
 */
import type { ReactNode } from "react";
import type { StoreDetailsStoreEntity } from "@domain/entity/store_details/store-details-data-entity";
import { r } from "@platform/screen";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { RoundCoverButton } from "./round-back-button";

/** The fixed cover: the store's picture, darkened, with the back and share marks over it. */
export function StoreDetailsHeader(p: {
  /**
   * May be undefined, for example in the empty states, which have no store to show; the cover
   * keeps its size.
   */
  store: StoreDetailsStoreEntity | undefined;
  showShare: boolean;
  /**
   * Takes the place of the default back button. The fallback uses ??, so null counts as not given,
   * while false would leave the place empty.
   */
  backButton?: ReactNode;
}) {
  return (
    <div className="store-cover" style={{ height: r(160) }}>
      <ZORImageView
        url={p.store?.narvelQImage ?? ""}
        width={360}
        height={160}
        fit="cover"
        radius={0}
        largePlaceholder
        forceResize
      />
      <span className="store-cover-shade" />
      <div className="store-cover-row" style={{ top: r(52), left: r(16), right: r(16) }}>
        {p.backButton ?? <RoundCoverButton glyph="back" />}
        <span style={{ flex: 1 }} />
        {p.showShare && <RoundCoverButton glyph="share" />}
      </div>
    </div>
  );
}
