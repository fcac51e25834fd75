/*
 * Lays out a refund line's photos as an add tile that stays in place and, beside it, a strip that
 * scrolls on its own. The component keeps no list: it asks the caller to choose or remove an image
 * and shows the outcome when new props arrive. An upload in progress changes only the add tile,
 * which swaps its icon and label for a spinner, while the remove buttons keep working.
 */
import "@presentation/widget/zor_widget/kit.css";
import "@app/resource/messages/orders-messages";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import type { RefundPerOrderFileItem } from "@data/remote/dto/orders/refund-product-in-order-req-dto";
import type { ImageUploadEntity } from "@domain/entity/upload_file/image-upload-entity";
import { r } from "@platform/screen";
import { RingSpinner } from "@presentation/widget/zor_widget/image/ring-spinner";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

const styles = new AppTextStyles();
/**
 * The add tile shows while the count is below this: with 4 photos it is there, with 5 it is gone,
 * and removing one brings it back. The limit does not trim the list, so a longer one is still
 * drawn in full.
 */
const MAX_PHOTOS = 5;

/** A refund line's photos: the add tile while there is room, then each photo with its remove. */
export function ZORRefundUploadImage(p: {
  /**
   * Each `id` is the React key, so it must be unique within the list. Each `value` is joined
   * straight onto the assets base URL, so a separating slash has to come from one of the two.
   */
  images: readonly RefundPerOrderFileItem[];
  /**
   * The spinner lives in the add tile, so with five photos listed this flag has nothing to show.
   */
  isUploading: boolean;
  onChooseImage: () => void;
  /**
   * Receives a new object holding just the id and value, so match the photo by id and not by
   * object identity.
   */
  onRemoveImage: (entity: ImageUploadEntity) => void;
}) {
  return (
    <div
      data-testid="refund-photos"
      style={{ display: "flex", gap: r(8), height: r(110), alignItems: "center" }}
    >
      {p.images.length < MAX_PHOTOS && (
        <button
          type="button"
          data-testid="refund-photo-add"
          aria-busy={p.isUploading}
          onClick={() => {
            // The button is marked busy during an upload but not disabled, so it still gets
            // clicks; this check is what stops a tap from starting a second choice.
            if (!p.isUploading) p.onChooseImage();
          }}
          style={{
            flex: "none",
            width: r(110),
            height: r(100),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: r(6),
            border: `1px dashed ${AppColors.greyBorder}`,
            borderRadius: r(10),
            background: AppColors.white,
            cursor: p.isUploading ? "default" : "pointer",
          }}
        >
          {p.isUploading ? (
            <RingSpinner size={r(28)} stroke={r(3)} color={AppColors.primary} />
          ) : (
            <>
              <ZORSvg assetPath="assets/icons/profile/ticket_upload.svg" width={28} height={28} />
              <span style={{ ...styles.regular12, color: AppColors.slate }}>
                {tr("uploadFile")}
              </span>
            </>
          )}
        </button>
      )}
      <div style={{ display: "flex", gap: r(8), overflowX: "auto", flex: 1, minWidth: 0 }}>
        {p.images.map((image) => (
          <div
            key={image.id}
            data-testid="refund-photo"
            style={{ position: "relative", flex: "none", width: r(100), height: r(100) }}
          >
            <ZORImageView
              url={`${AppBaseServerConfig.instance.assetsBaseUrl}${image.value}`}
              width={100}
              height={100}
              radius={8}
              fit="cover"
              forceResize
            />
            <button
              type="button"
              className="zor-hit"
              aria-label={tr("remove")}
              data-testid="refund-photo-remove"
              onClick={() => p.onRemoveImage({ id: image.id, value: image.value })}
              style={{
                position: "absolute",
                top: r(4),
                right: r(4),
                width: r(22),
                height: r(22),
                padding: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                border: 0,
                borderRadius: r(6),
                background: AppColors.white,
                cursor: "pointer",
              }}
            >
              <ZORSvg assetPath="assets/icons/general/close.svg" width={14} height={14} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
