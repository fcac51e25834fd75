import { shownMessageText } from "@domain/entity/base/shown-message-text";
import "@app/resource/messages/checkout-order-messages";
import { action, makeObservable, observable, observableRef, reaction } from "mobx";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages/translate";
import { OrderTrackingRoute } from "@app/routes/params/orders-routes";
import type { GetOrderTrackingEntity } from "@domain/entity/order_tracking/get-order-tracking-entity";
import type { OrderTrackingFeed } from "@domain/entity/order_tracking/order-tracking-feed";
import type { GetOrderDataStreamUseCase } from "@domain/use_case/order_tracking/get-order-data-stream-use-case";
import type { OrderTicketingUseCase } from "@domain/use_case/order_tracking/order-ticketing-use-case";
import { debugLog } from "@platform/debug-log";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { SNACKBAR_ERROR_COLOR } from "@presentation/base/app-snackbar";
import type { OrderTrackingPlatform } from "./order-tracking-platform";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { UseCase } from "@domain/use_case/use-case";

export const STREAM_DELAY_MS = 600;
export const TICKET_SETTLE_MS = 3000;
/** How long the page waits for the first state before it says so and offers a retry. */
export const FIRST_UPDATE_WAIT_MS = 20_000;

// Digits (Latin or Persian), an optional leading "+": nothing else may reach a "tel:" link.
const PHONE = /^\+?[0-9۰-۹]{3,15}$/;

/** What the tracking page is built from, named. */
export interface OrderTrackingViewModelDeps {
  orderTicketingUseCase: UseCase<OrderTicketingUseCase>;
  getOrderDataStreamUseCase: UseCase<GetOrderDataStreamUseCase>;
  platform: OrderTrackingPlatform;
}

/** The live tracking page of one shipment bundle: its hub updates and the sheet's taps. */
export class OrderTrackingViewModel extends BaseViewModel {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  bundleId = "";
  isSendingTicket = false;
  isTicketSent = false;
  orderTrackingEntity: GetOrderTrackingEntity | undefined = undefined;
  /** Updates can arrive now; never true while the connection is down. */
  isLive = false;
  /** No first state came in time: the page says so and offers a retry. */
  isFirstUpdateLate = false;
  private routeKey: string | undefined;
  private readonly feeds = this.disposables.series();
  private closeFeed: (() => void) | undefined;

  constructor(private readonly deps: OrderTrackingViewModelDeps) {
    super();
    makeObservable(this, {
      isSendingTicket: observable,
      isTicketSent: observable,
      orderTrackingEntity: observableRef,
      isLive: observable,
      isFirstUpdateLate: observable,
      onUpdate: action,
      setLive: action,
      setSendingTicket: action,
      setFirstUpdateLate: action,
      onTapRetry: action,
      orderTicketing: action,
    });
  }

  override onInit(): void {
    this.isProgressShowing = true;
    this.routeKey = this.screen.navigator.current?.key;
    this.bundleId = OrderTrackingRoute.read(this.openedRoute()).id ?? "";
    this.getData();
    super.onInit();
  }

  getData(): void {
    this.disposables.timeout(() => void this.serviceStream(), STREAM_DELAY_MS);
  }

  /** Follows the bundle on a new hub client; the one before, if any, ends. */
  async serviceStream(): Promise<void> {
    this.closeFeed?.();
    const opening = this.load(
      (signal) => this.deps.getOrderDataStreamUseCase.execute({ bundleId: this.bundleId }, signal),
      this.feeds,
    );
    const signal = this.feeds.current;
    this.disposables.timeout(() => {
      if (!signal.aborted && this.orderTrackingEntity === undefined) this.setFirstUpdateLate(true);
    }, FIRST_UPDATE_WAIT_MS);
    const feed = await opening;
    if (feed) this.follow(feed);
  }

  private follow(feed: OrderTrackingFeed): void {
    const subscription = feed.updates.listen({ onData: (entity) => this.onUpdate(entity) });
    const stopLive = feed.onLiveChange((live) => this.setLive(live));
    this.setLive(feed.isLive);
    // The connection lives with the page: none while another page covers it.
    const shown = () => this.screen.navigator.current?.key === this.routeKey;
    const stopWatching = reaction(
      shown,
      (isShown) => void (isShown ? feed.resume() : feed.pause()),
    );
    if (!shown()) void feed.pause();
    this.closeFeed = this.disposables.add(() => {
      subscription.cancel();
      stopLive();
      stopWatching();
      this.setLive(false);
      void feed.close();
    });
  }

  onUpdate(entity: GetOrderTrackingEntity): void {
    this.orderTrackingEntity = entity;
    this.isFirstUpdateLate = false;
    this.isProgressShowing = true;
    this.isProgressShowing = false;
  }

  setLive(live: boolean): void {
    this.isLive = live;
  }

  setSendingTicket(value: boolean): void {
    this.isSendingTicket = value;
  }

  setFirstUpdateLate(value: boolean): void {
    this.isFirstUpdateLate = value;
  }

  /** After a first state that never came: a new hub client. */
  onTapRetry(): void {
    this.isFirstUpdateLate = false;
    void this.serviceStream();
  }

  onTapStore(): void {
    const vendorId = this.orderTrackingEntity?.sourceAddress?.vendorIdString ?? "";
    debugLog.print(`tracking store: ${vendorId}`);
    if (vendorId === "") return;
    void this.navigate.gotoStoreDetails(vendorId);
  }

  onTapSendTicket(): void {
    const entity = this.orderTrackingEntity;
    if (entity?.fakeDeliverySubmitButtonIsEnable !== true || this.isSendingTicket) return;
    this.setSendingTicket(true);
    void this.orderTicketing(entity.bundleIdString ?? "", entity.orderNumber ?? "");
  }

  async orderTicketing(bundleId: string, orderNumber: string): Promise<void> {
    const result = await this.deps.orderTicketingUseCase.execute({ bundleId, orderNumber });
    if (this.isClosed) return;
    this.disposables.timeout(() => this.setSendingTicket(false), TICKET_SETTLE_MS);
    // Only a reply that says the ticket was opened counts as sent.
    if (result.kind === "success" && result.data === true) {
      this.isTicketSent = true;
      return;
    }
    if (result.kind === "success") {
      const text = shownMessageText(result.messages);
      this.showSnackBar(text === "" ? tr("haveError") : text, {
        color: SNACKBAR_ERROR_COLOR,
        isError: true,
      });
    } else this.setErrorMessages(result.messages);
  }

  onTapSupportCall(): void {
    const number = DigitSepartor.changePersianToEnglishNumber(
      (this.orderTrackingEntity?.customerSupportPhoneNumber ?? "").trim(),
    );
    if (!PHONE.test(number)) {
      this.showSnackBar(tr("supportNumberMissing"), { color: SNACKBAR_ERROR_COLOR, isError: true });
      return;
    }
    this.deps.platform.dial(`tel:${number}`);
  }
}
