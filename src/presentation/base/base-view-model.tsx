import { action, makeObservable, observable } from "mobx";
import { afterClose } from "@app/after-close";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { RouteValues } from "@app/routes/params/route-params";
import { Navigate } from "@presentation/helper/navigation/navigate";
import { Disposables, type RequestSeries } from "./disposables";
import type { PageFlowHost } from "./flow-host";
import { loadUntil } from "./page-load";
import {
  ERROR_BAR,
  errorBarText,
  showAppSnackbar,
  showErrorBar,
  type SnackBarOptions,
} from "./error-bar";
import { openedRoute, viewModelScreen, type ViewModelScreen } from "./view-model-screen";

export type { SnackBarOptions } from "./error-bar";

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
    this.screen.adopt?.(this);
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
  private get closeSignal(): AbortSignal {
    return this.disposables.signal;
  }

  /** Whether the page has closed: a reply or timer after it changes nothing. */
  protected get isClosed(): boolean {
    return this.disposables.isDisposed;
  }

  /**
   * A read that ends with its page: sent with the close signal, with `series`' next one
   * (which gives up that series' read before), or with a signal of the view model's own that
   * also ends with the page. Its reply comes back only while it still counts; after the close
   * or a newer read of the series it is dropped as `undefined`, so nothing is written and
   * nothing more is asked.
   */
  protected load<T>(
    read: (signal: AbortSignal) => Promise<T>,
    series?: RequestSeries | AbortSignal,
  ): Promise<T | undefined> {
    return loadUntil(this.closeSignal, read, series);
  }

  /**
   * What every flow this page builds reads of it, built once and handed to each; the owner adds
   * its `navigate`, its events and what only it has (`{ ...this.flowHost(), … }`).
   */
  protected flowHost(): PageFlowHost {
    return {
      isClosed: () => this.isClosed,
      showErrors: (messages) => this.setErrorMessages(messages),
      showText: (text) => this.setStringErrorMessages(text),
      load: (read, series) => this.load(read, series),
      series: () => this.disposables.series(),
      later: (run, ms) => void this.disposables.timeout(run, ms),
    };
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

  /** Shows the first Persian message as an error bar, while no-internet is not up. */
  setErrorMessages(messages?: readonly AppMessageEntity[] | null): void {
    const text = errorBarText(this.screen, messages);
    if (text !== "") this.showSnackBar(text, ERROR_BAR);
  }

  /**
   * Closes this page, with the sheets and dialogs open over it, and leaves its messages to the
   * app frame, which shows them `afterMs` later: the closed view model itself shows nothing more.
   */
  protected closePageWithMessages(
    messages: readonly AppMessageEntity[] | undefined,
    afterMs = 0,
  ): void {
    const screen = this.screen;
    screen.overlays.closeModals();
    screen.navigator.back();
    afterClose(() => showErrorBar(screen, messages), afterMs);
  }

  /** Shows a confirmation with the success look. */
  setStringErrorMessages(text: string): void {
    if (text === "") return;
    this.showSnackBar(text);
  }

  showSnackBar(message: string | null | undefined, options: SnackBarOptions = {}): void {
    // A reply that arrives after the page closed shows nothing.
    if (!message || this.isClosed) return;
    showAppSnackbar(this.screen, message, options, this);
  }

  /** Takes back this view model's messages once what they said no longer holds. */
  withdrawMessages(): void {
    this.screen.overlays.withdrawSnackbars(this);
  }
}
