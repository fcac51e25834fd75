import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { isBrowserOffline } from "@platform/connectivity";
import { appNavigator } from "@platform/navigator";
import { r } from "@platform/screen";

const linkButton = {
  color: AppColors.primary,
  background: "transparent",
  border: 0,
  cursor: "pointer",
} as const;

const OFFLINE_KEY = "noInternetConnectionDescription";

/**
 * Offline, that the connection is down, once the no-internet page's texts are in (they come
 * with home; the first screen does not carry them); otherwise the general error.
 */
function failureText(): string {
  const offline = isBrowserOffline() ? tr(OFFLINE_KEY) : OFFLINE_KEY;
  return offline !== OFFLINE_KEY ? offline : tr("haveError");
}

/** In place of a page that could not be loaded: say why, and offer another try and the way back. */
export function PageLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: r(16),
        background: AppColors.white,
      }}
    >
      <p style={{ ...new AppTextStyles().regular14, margin: 0 }}>{failureText()}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{ ...new AppTextStyles().medium14, ...linkButton }}
      >
        {tr("tryAgain")}
      </button>
      <button
        type="button"
        onClick={() => appNavigator.back()}
        style={{ ...new AppTextStyles().medium14, ...linkButton }}
      >
        {tr("back")}
      </button>
    </div>
  );
}
