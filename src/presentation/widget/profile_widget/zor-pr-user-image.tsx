/*
 * Shows the profile picture as a round button whose tap depends on `sourceType`. Without a picture
 * the tap goes straight to pickPicture. With one it opens a modal, where editing leads to the same
 * pickPicture call and removing is reported to the caller. The parent owns the image and its
 * source; the only state kept here is how far a stored picture has loaded.
 */
import "@app/resource/messages/search-profile-messages";
import { useState } from "react";
import { AppendQualityToURL } from "@app/extensions/append-quality-to-url";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ImageProfileType } from "@domain/enum/main_profile/image-profile-type";
import { r, screenScale } from "@platform/screen";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { FadingCircleSpinner } from "@presentation/widget/zor_widget/loading/fading-circle-spinner";
import { pickPicture } from "./pick-picture";
import { ServerPicture } from "@presentation/widget/zor_widget/image/server-picture";

const styles = new AppTextStyles();
/**
 * Serves twice: scaled by `r` for the circle, and unscaled as the width and height put into the
 * resized image's URL.
 */
const SIZE = 48;

/**
 * The hidden overflow clips the square picture to the circle. `as const` keeps values such as
 * "center" as literals, which the style prop's types require.
 */
const circle = {
  width: r(SIZE),
  height: r(SIZE),
  borderRadius: "50%",
  border: `1px solid ${AppColors.greyBorder}`,
  overflow: "hidden",
  padding: 0,
  background: AppColors.divider,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  cursor: "pointer",
  flexShrink: 0,
} as const;

/**
 * The shape in which pickPicture delivers a file; it is passed along unchanged from the
 * component's props.
 */
type Choose = (path: string, bytes: Blob, shownFrom: string) => void;

/** The two actions on a shown picture: change it or remove it. */
export function ZORPrUserImageModal(p: { onEditImage: () => void; onRemoveImage: () => void }) {
  // Both actions share this row, so their spacing and touch area stay alike.
  const row = (icon: string, text: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(10),
        width: "100%",
        padding: `${r(12)} ${r(16)}`,
        border: 0,
        borderBottom: `1px solid ${AppColors.divider}`,
        background: "none",
        cursor: "pointer",
        ...styles.medium14,
      }}
    >
      <ZORSvg assetPath={icon} width={24} height={24} />
      {text}
    </button>
  );
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {row("assets/icons/profile/main/pr_image_edit.svg", tr("editImage"), p.onEditImage)}
      {row("assets/icons/profile/main/pr_image_remove.svg", tr("removeImage"), p.onRemoveImage)}
    </div>
  );
}

type Refuse = (message: string) => void;

function openActions(onChooseImage: Choose, onRefused: Refuse, onRemoveImage: () => void): void {
  // The height is a fifth of the screen as measured when the modal opens, for example 160 on a
  // screen 800 high.
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight: true,
    height: screenScale().height * 0.2,
    child: (close) => (
      <ZORPrUserImageModal
        onEditImage={() => {
          // Closes the modal first, then starts picking within the same tap and without a wait.
          // Browsers tie a file chooser to a user gesture, so a delay here could matter.
          close();
          void pickPicture(onChooseImage, onRefused);
        }}
        onRemoveImage={() => {
          // Closing comes first, so the modal has been told to go before the caller's handler
          // changes the picture.
          close();
          onRemoveImage();
        }}
      />
    ),
  }).showModal();
}

function NetworkPicture({ src }: { src: string }) {
  // Moves from loading to shown or failed and is never set back to loading here, so a new address
  // needs a fresh mount.
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  // The picture is no longer rendered in this state, so nothing retries until the component is
  // mounted again.
  if (state === "failed") {
    return (
      <ZORSvg assetPath="assets/icons/profile/main/pr_image_error.svg" width={24} height={24} />
    );
  }
  // The picture is rendered from the start but hidden, because it has to be mounted to report
  // loading or failure. The spinner fills the circle until then.
  return (
    <>
      {state === "loading" && <FadingCircleSpinner size={20} color={AppColors.primary} />}
      <ServerPicture
        url={AppendQualityToURL.appendResizerToImageURL(src, SIZE, SIZE)}
        onLoad={() => setState("shown")}
        onError={() => setState("failed")}
        style={{
          width: "100%",
          height: "100%",
          objectFit: "cover",
          display: state === "shown" ? "block" : "none",
        }}
      />
    </>
  );
}

/** The profile picture's circle: a camera placeholder, the picked file or the stored picture. */
export function ZORPrUserImage(p: {
  image: string;
  /**
   * Chooses both the tap action and how `image` is drawn; in the `nothing` state `image` is not
   * read.
   */
  sourceType: ImageProfileType;
  onChooseImage: Choose;
  /** A picked file that is no picture: what to tell the customer. */
  onRefused: Refuse;
  onRemoveImage: () => void;
}) {
  if (p.sourceType === ImageProfileType.nothing) {
    return (
      <button
        type="button"
        aria-label={tr("editImage")}
        data-testid="profile-picture"
        onClick={() => void pickPicture(p.onChooseImage, p.onRefused)}
        style={circle}
      >
        <ZORSvg assetPath="assets/icons/profile/main/pr_image_camera.svg" width={24} height={24} />
      </button>
    );
  }
  // The key remounts NetworkPicture whenever the address changes, which resets its loading state;
  // without it a failed picture would keep its error icon after a new one is set. A picked file
  // needs no such tracking and uses a plain image element.
  return (
    <button
      type="button"
      aria-label={tr("editImage")}
      data-testid="profile-picture"
      data-source={p.sourceType}
      onClick={() => openActions(p.onChooseImage, p.onRefused, p.onRemoveImage)}
      style={circle}
    >
      {p.sourceType === ImageProfileType.network ? (
        <NetworkPicture key={p.image} src={p.image} />
      ) : (
        // eslint-disable-next-line no-restricted-syntax -- the customer's own picked file
        <img src={p.image} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
      )}
    </button>
  );
}
