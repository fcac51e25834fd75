import { overlays } from "@platform/overlay/overlays";
import { PageSnackbar } from "./page-snackbar";

/** The page-level bar; an empty text shows nothing. */
export function showPageSnackBar(message: string): void {
  if (message === "") return;
  overlays.showSnackbar(<PageSnackbar message={message} />, {
    durationMs: 3000,
    animationMs: 1000,
    position: "top",
    blurPage: true,
    dismissible: true,
  });
}
