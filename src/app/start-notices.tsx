import "@app/resource/messages/frame-later-messages";
import { createRoot } from "react-dom/client";
import { tr } from "@app/resource/messages";
import { overlays } from "@platform/overlay/overlays";
import { AppSnackbar, SNACKBAR_ERROR_COLOR } from "@presentation/base/app-snackbar";

/** Without a secure context there is no WebCrypto: say so, and start nothing that needs it. */
export function showInsecureContext(root: HTMLElement): void {
  document.documentElement.lang = "fa";
  document.documentElement.dir = "rtl";
  createRoot(root).render(
    <p role="alert" style={{ margin: 24, fontSize: 16, lineHeight: 1.8 }}>
      {tr("insecureContextMSG")}
    </p>,
  );
}

/** The browser keeps nothing (IndexedDB refused): the customer is told once at start. */
export function tellLoginIsNotKept(): void {
  overlays.showSnackbar(
    <AppSnackbar message={tr("loginNotKeptMSG")} color={SNACKBAR_ERROR_COLOR} isError />,
    { durationMs: 6000, animationMs: 1000, position: "top", dismissible: true },
  );
}
