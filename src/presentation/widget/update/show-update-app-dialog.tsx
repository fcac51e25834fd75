import { overlays } from "@platform/overlay/overlays";
import { r } from "@platform/screen";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";

export type OpenLink = (url: string) => void;

const webLink = /^https?:\/\//i;
// The box rises from the bottom edge quickly and settles slowly.
const FAST_EASE_IN_TO_SLOW_EASE_OUT = "cubic-bezier(0.18, 1, 0.04, 1)";

/**
 * Shows the update box at the bottom of the screen; resolves when it starts to close. A
 * forced update never closes: no tap, back press or "not now" removes it.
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
  await overlays.openDialog<void>(
    (close) => (
      <div
        style={{
          position: "absolute",
          left: r(16),
          right: r(16),
          bottom: r(16),
          top: r(16),
          display: "flex",
          alignItems: "flex-end",
          // Taps beside the box reach the layer below, which closes an optional update.
          pointerEvents: "none",
        }}
      >
        <div
          style={{
            width: "100%",
            maxHeight: "100%",
            display: "flex",
            pointerEvents: "auto",
            animation: `ov-rise-in 500ms ${FAST_EASE_IN_TO_SLOW_EASE_OUT} both`,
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
              if (!isForce) close();
            }}
          />
        </div>
      </div>
    ),
    { dismissible: !isForce, closeOnBack: !isForce, barrierColor: "transparent" },
  );
}
