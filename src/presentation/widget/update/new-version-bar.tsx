/*
 * Offers a reload in a bottom snackbar and keeps a second such bar from being queued. The
 * module-level flag is raised when the bar is requested and again when it mounts, and it falls
 * when the bar unmounts, so a later call can show it again. The reload itself belongs to the
 * caller, whose callback runs on the button's tap.
 */
import "@app/resource/messages/frame-later-messages";
import { useEffect } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { overlays } from "@platform/overlay/overlays";
import { r } from "@platform/screen";

let showing = false;

/** The bar that offers the new app shell; it stays until the customer reloads or swipes it away. */
function NewVersionBar({ reload }: { reload: () => void }) {
  useEffect(() => {
    // Raised again here because a development remount in React's strict mode runs the cleanup
    // first, which would leave the flag down under a visible bar.
    showing = true;
    return () => {
      showing = false;
    };
  }, []);
  const styles = new AppTextStyles();
  return (
    <div
      data-testid="new-version-bar"
      style={{
        margin: `0 ${r(16)} ${r(16)}`,
        padding: `${r(12)} ${r(16)}`,
        borderRadius: r(8),
        background: AppColors.ink,
        display: "flex",
        alignItems: "center",
        gap: r(12),
      }}
    >
      <span style={{ ...styles.light14Fa, color: AppColors.white, flex: 1 }}>
        {tr("newAppVersionReady")}
      </span>
      <button
        type="button"
        onClick={reload}
        style={{
          ...styles.medium14,
          color: AppColors.lavender,
          background: "none",
          border: "none",
          padding: r(4),
          cursor: "pointer",
        }}
      >
        {tr("reloadForNewVersion")}
      </button>
    </div>
  );
}

/** Shows the new-version bar unless it is already on screen. */
export function showNewVersionBar(reload: () => void): void {
  if (showing) return;
  // Set before the snackbar is rendered, so a second call made before the mount effect runs
  // returns early.
  showing = true;
  overlays.showSnackbar(<NewVersionBar reload={reload} />, {
    durationMs: null,
    position: "bottom",
    dismissible: true,
  });
}
