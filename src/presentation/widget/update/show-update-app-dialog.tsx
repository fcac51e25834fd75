import { overlays } from "@platform/overlay/overlays";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";

export type OpenLink = (url: string) => void;

const webLink = /^https?:\/\//i;
// The box rises from the bottom edge quickly and settles slowly.
const FAST_EASE_IN_TO_SLOW_EASE_OUT = "cubic-bezier(0.18, 1, 0.04, 1)";
const SLIDE_MS = 500;
const INSET_PX = 16;

/**
 * Shows the update box as a bar of the app's bar queue, at the bottom of the screen until it
 * is closed; resolves when it starts to close. A forced update never closes: no tap, back
 * press or "not now" removes it.
 */
export async function showUpdateAppDialog(
  entity: UpdateAppEntity,
  isForce: boolean,
  openLink: OpenLink,
): Promise<void> {
  // The box and its HTML sanitiser load only when an update is found.
  const { ZORUpdateAppDialogBox } = await import("./zor-update-app-dialog-box");
  const forcedEntity: UpdateAppEntity = isForce
    ? { ...entity, lastVersion: { description: "", ...entity.lastVersion, isForceUpdate: true } }
    : entity;
  return new Promise<void>((closing) => {
    overlays.showSnackbar(
      <div
        style={{
          boxSizing: "border-box",
          padding: INSET_PX,
          maxHeight: "100dvh",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <ZORUpdateAppDialogBox
          entity={forcedEntity}
          onOpenLink={(url) => {
            // Only web addresses leave the app; anything else from the server is ignored.
            const address = url.trim();
            if (webLink.test(address)) openLink(address);
          }}
          onDismiss={() => {
            if (!isForce) overlays.closeSnackbar();
          }}
        />
      </div>,
      {
        position: "bottom",
        durationMs: null,
        // Not swiped away; taps on it or on the page behind close an optional one.
        dismissible: false,
        closeOnBack: !isForce,
        animationMs: SLIDE_MS,
        entryCurve: FAST_EASE_IN_TO_SLOW_EASE_OUT,
        onClosing: closing,
      },
    );
  });
}
