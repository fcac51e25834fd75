/*
 * Renders the single picture slot of a ticket in one of two states, chosen by `type`. It keeps no
 * state of its own: a tap on the tile hands `onPick` and `onRefused` to pickPicture, and the tile
 * gives way to the preview only once the caller passes a new `type` and `url`. Deleting works the
 * same way, so the preview stays until the caller changes the props.
 */
import "@app/resource/messages/checkout-order-messages";
import "@app/resource/messages/wallet-ticket-live-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ImageProfileType } from "@domain/enum/main_profile/image-profile-type";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { pickPicture } from "../pick-picture";

const styles = new AppTextStyles();

/** The one picture a ticket may carry: an upload tile, or the picked picture with a delete button. */
export function ZORPrTkUploadImage(p: {
  /** Where the picked picture is shown from. */
  url: string;
  /**
   * Only `nothing` is tested, so any other value shows the preview and then needs a `url` that can
   * be displayed.
   */
  type: ImageProfileType;
  /**
   * Goes to pickPicture untouched, so its parameters must keep the order that function calls them
   * in.
   */
  onPick: (path: string, bytes: Blob, shownFrom: string) => void;
  /** A picked file that is no picture: what to tell the customer. */
  onRefused: (message: string) => void;
  /**
   * Runs directly on the tap, with no question asked first.
   */
  onDelete: () => void;
}) {
  // This branch returns before `url` is read, so an old or empty `url` does no harm here.
  if (p.type === ImageProfileType.nothing) {
    // `void` drops the call's result; the outcome reaches the caller through the two callbacks.
    return (
      <button
        type="button"
        data-testid="ticket-upload-tile"
        onClick={() => void pickPicture(p.onPick, p.onRefused)}
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: r(6),
          width: r(110),
          height: r(100),
          border: `1px dashed ${AppColors.greyBorder}`,
          borderRadius: r(16),
          background: AppColors.white,
          cursor: "pointer",
          ...styles.regular12,
          color: AppColors.grey,
        }}
      >
        <ZORSvg assetPath="assets/icons/profile/ticket_upload.svg" width={24} height={24} />
        {tr("uploadFile")}
      </button>
    );
  }
  // The relative position makes this box the anchor for the delete button, which sits 6 scaled
  // units from its top left corner.
  return (
    <div style={{ position: "relative", width: r(100), height: r(100) }}>
      {/* eslint-disable-next-line no-restricted-syntax -- the customer's own picked file */}
      <img
        data-testid="ticket-picked-picture"
        src={p.url}
        alt=""
        style={{ width: "100%", height: "100%", objectFit: "cover", borderRadius: r(16) }}
      />
      <button
        type="button"
        aria-label={tr("removeFile")}
        onClick={p.onDelete}
        style={{
          position: "absolute",
          top: r(6),
          left: r(6),
          width: r(20),
          height: r(20),
          padding: 0,
          border: 0,
          borderRadius: r(5),
          background: AppColors.white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <ZORSvg
          assetPath="assets/icons/general/delete.svg"
          width={14}
          height={14}
          color={AppColors.black}
        />
      </button>
    </div>
  );
}
