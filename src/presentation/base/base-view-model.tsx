import { action, makeObservable, observable } from "mobx";
import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { RouteValues } from "@app/routes/params/route-params";
import { Navigate } from "@presentation/helper/navigation/navigate";
import { AppSnackbar, SNACKBAR_ERROR_COLOR, SNACKBAR_SUCCESS_COLOR } from "./app-snackbar";
import { Disposables } from "./disposables";
import { hasPersianScript } from "./persian-script";
import { openedRoute, viewModelScreen, type ViewModelScreen } from "./view-model-screen";

export interface SnackBarOptions {
  color?: string;
  isError?: boolean;
}

/** The base of every view model: navigation, a progress flag and the two snackbars. */
export class BaseViewModel {
  /** The view model's one way to the route stack and the overlays; tests give their own. */
  protected readonly screen: ViewModelScreen = viewModelScreen.current;
  readonly navigate = new Navigate(this.screen.navigator);
  isEmptyResult = false;
  reqError = "";
  private progressShowing = false;
  /** Released in `onClose`: every timer, reaction and subscription the view model starts. */
  protected readonly disposables = new Disposables();

  constructor() {
    makeObservable<BaseViewModel, "progressShowing">(this, {
      isEmptyResult: observable,
      reqError: observable,
      progressShowing: observable,
      setIsProgressShowing: action,
    });
  }

  get isProgressShowing(): boolean {
    return this.progressShowing;
  }

  set isProgressShowing(value: boolean) {
    this.setIsProgressShowing(value);
  }

  setIsProgressShowing(value: boolean): void {
    this.progressShowing = value;
  }

  /** Aborted when the page closes: loads given it end with their page. */
  protected get closeSignal(): AbortSignal {
    return this.disposables.signal;
  }

  onInit(): void {}

  /** What the page was opened with; read it through the route's parameter description. */
  protected openedRoute(): RouteValues {
    return openedRoute(this.screen);
  }

  onReady(): void {}

  onClose(): void {
    this.disposables.dispose();
  }

  /** Shows the first message as an error bar, when it is Persian and no-internet is not up. */
  setErrorMessages(messages?: readonly AppMessageEntity[] | null): void {
    const text = messages?.[0]?.message ?? "";
    if (text === "" || !hasPersianScript(text)) return;
    if (this.screen.navigator.currentRoute.includes(FirstScreenRoutes.couldNotConnect)) return;
    this.showSnackBar(text, { color: SNACKBAR_ERROR_COLOR, isError: true });
  }

  /** Shows a confirmation with the success look. */
  setStringErrorMessages(text: string): void {
    if (text === "") return;
    this.showSnackBar(text);
  }

  showSnackBar(message: string | null | undefined, options: SnackBarOptions = {}): void {
    // A reply that arrives after the page closed shows nothing.
    if (!message || this.disposables.isDisposed) return;
    const isError = options.isError ?? false;
    const color = isError ? (options.color ?? SNACKBAR_ERROR_COLOR) : SNACKBAR_SUCCESS_COLOR;
    this.screen.overlays.showSnackbar(
      <AppSnackbar message={message} color={color} isError={isError} />,
      {
        durationMs: 3000,
        animationMs: 1000,
        position: "top",
        dismissible: true,
        // A newer message of this view model replaces its older one rather than queueing.
        place: this,
      },
    );
  }

  /** Takes back this view model's messages once what they said no longer holds. */
  withdrawMessages(): void {
    this.screen.overlays.withdrawSnackbars(this);
  }
}
