import "@app/resource/messages/frame-later-messages";
import { tr } from "@app/resource/messages/translate";
import { ERROR_BAR, showAppSnackbar } from "@presentation/base/error-bar";
import type { ViewModelScreen } from "@presentation/base/view-model-screen";

/** The red bar saying the connection is down; it shows over any open sheet or dialog. */
export function showNoInternetBar(screen: ViewModelScreen): void {
  showAppSnackbar(screen, tr("noInternetConnectionDescription"), ERROR_BAR);
}
