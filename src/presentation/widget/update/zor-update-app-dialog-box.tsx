/*
 * Draws the update box and turns taps into two callbacks, one to open a link and one to dismiss.
 * Loading the module registers the header pictures under the same asset paths that the box then
 * asks ZORSvg for. A tap anywhere on the box dismisses an optional update, so inner controls with
 * an action of their own must stop the click or be recognised by the box's handler. The box keeps
 * no state: closing it is up to the caller.
 */
import "@app/resource/messages/frame-later-messages";
import type { MouseEvent } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ValidationMixin } from "@app/resource/validation";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";
import { SafeHtml } from "@platform/html";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";
import { UpdateAppButtons } from "./update-app-buttons";
import { updateImages } from "./update-images";

// The box's pictures load with the box, which is no part of the first screen.
addVectorImages(updateImages);

export interface ZORUpdateAppDialogBoxProps {
  entity: UpdateAppEntity;
  /** Opens one download link (only web addresses reach it). */
  onOpenLink: (url: string) => void;
  /** Closes the box; never called for a forced update. */
  onDismiss: () => void;
}

/** The update box: header picture, release description, download links and, unless forced, "not now". */
export function ZORUpdateAppDialogBox({
  entity,
  onOpenLink,
  onDismiss,
}: ZORUpdateAppDialogBoxProps) {
  const styles = new AppTextStyles();
  // Without a lastVersion or a flag in it the update counts as optional. showUpdateAppDialog
  // writes true into the entity for a forced one, so the box needs no separate prop.
  const forced = entity.lastVersion?.isForceUpdate ?? false;
  const description = entity.lastVersion?.description ?? "";
  // Receives the clicks that bubble up from the whole box. Download buttons stop theirs first, so
  // only description links need the check here; closest also finds the link when the tap lands on
  // an element inside it, such as bold text.
  const dismiss = (event: MouseEvent<HTMLDivElement>) => {
    // A link in the description opens on its own; the box stays for the download buttons.
    if (event.target instanceof Element && event.target.closest("a[href]")) return;
    if (!forced) onDismiss();
  };
  return (
    <div
      data-testid="update-box"
      onClick={dismiss}
      style={{
        boxSizing: "border-box",
        maxHeight: "100%",
        overflowY: "auto",
        background: AppColors.white,
        borderRadius: r(16),
        boxShadow: "0 4px 24px rgba(0, 0, 0, 0.16)",
      }}
    >
      <div style={{ position: "relative", height: r(120), overflow: "hidden" }}>
        <ZORSvg
          assetPath="assets/images/update/semicircle.png"
          width={328}
          height={120}
          fit="fill"
          style={{ width: "100%" }}
        />
        <ZORSvg
          assetPath="assets/images/update/rocket.png"
          width={80}
          height={100}
          style={{ position: "absolute", left: "50%", bottom: 0, transform: "translateX(-50%)" }}
        />
      </div>
      <div style={{ padding: r(16), display: "flex", flexDirection: "column" }}>
        {ValidationMixin.validHtml(description) ? (
          <SafeHtml html={description} style={styles.regular14} />
        ) : (
          <p style={{ ...styles.regular14, margin: 0, textAlign: "right", whiteSpace: "pre-line" }}>
            {description}
          </p>
        )}
        <div style={{ height: r(16) }} />
        <UpdateAppButtons items={entity.lastVersion?.items} onOpen={onOpenLink} />
        <div style={{ height: r(8) }} />
        {!forced && (
          <button
            type="button"
            onClick={(event) => {
              // Without this the click would bubble to the box's own handler and call onDismiss a
              // second time.
              event.stopPropagation();
              onDismiss();
            }}
            style={{
              ...styles.regular12,
              background: "transparent",
              border: 0,
              padding: r(8),
              textAlign: "center",
              cursor: "pointer",
            }}
          >
            {tr("dontNeed")}
          </button>
        )}
      </div>
    </div>
  );
}
