import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import { shownMessageText } from "@domain/entity/base/shown-message-text";
import { AppSnackbar, SNACKBAR_ERROR_COLOR, SNACKBAR_SUCCESS_COLOR } from "./app-snackbar";
import type { ViewModelScreen } from "./view-model-screen";

export interface SnackBarOptions {
  color?: string;
  isError?: boolean;
}

/**
 * The red or green bar at the top of the screen. A bar of a `place` (the view model that tells
 * it) replaces that place's older bar rather than queueing behind it.
 */
export function showAppSnackbar(
  screen: ViewModelScreen,
  message: string,
  options: SnackBarOptions = {},
  place?: object,
): void {
  const isError = options.isError ?? false;
  const color = isError ? (options.color ?? SNACKBAR_ERROR_COLOR) : SNACKBAR_SUCCESS_COLOR;
  screen.overlays.showSnackbar(<AppSnackbar message={message} color={color} isError={isError} />, {
    durationMs: 3000,
    animationMs: 1000,
    position: "top",
    dismissible: true,
    place,
  });
}

export const ERROR_BAR: SnackBarOptions = { color: SNACKBAR_ERROR_COLOR, isError: true };

/** What the error bar shows of `messages`: the first Persian one, while no-internet is not up. */
export function errorBarText(
  screen: ViewModelScreen,
  messages?: readonly AppMessageEntity[] | null,
): string {
  const text = shownMessageText(messages);
  if (text === "") return "";
  if (screen.navigator.currentRoute.includes(FirstScreenRoutes.couldNotConnect)) return "";
  return text;
}

/** The error bar of `messages`, when it has something to show. */
export function showErrorBar(
  screen: ViewModelScreen,
  messages?: readonly AppMessageEntity[] | null,
): void {
  const text = errorBarText(screen, messages);
  if (text !== "") showAppSnackbar(screen, text, ERROR_BAR);
}
