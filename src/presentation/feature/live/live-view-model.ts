import "@app/resource/messages/wallet-ticket-live-messages";
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { afterClose } from "@app/after-close";
import { AppRoutes } from "@app/routes/app-routes";
import { LiveRoute } from "@app/routes/params/live-route";
import { EventBasketViewSourceEnum } from "@app/trackers/event-basket-view-source-enum";
import type { EventManager } from "@app/trackers/event-manager";
import { tr } from "@app/resource/messages/translate";
import type { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import type { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import type { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import type { AppBasket } from "@presentation/app_state/app-basket";
import type { VideoPlayer } from "@platform/video";
import type { SocketChannel } from "@platform/web-socket";
import { BaseViewModel } from "@presentation/base/base-view-model";
import {
  liveShareLink,
  liveSocketAddress,
  liveStreamAddress,
  recordedStreamAddress,
  type LiveAddresses,
} from "./live-addresses";
import { LiveBasketFlow } from "./live-basket-flow";
import { forwardMembers } from "@presentation/base/forward-members";
import { liveFlowTable, type LiveFlowMembers } from "./live-flow-members";
import { livePlatform, type LivePlatform } from "./live-platform";
import { priceText } from "./widget/models/live-price";
import { LiveProductModelDto } from "./widget/models/live-product-model-dto";
import { LiveSocketModelDto } from "./widget/models/live-socket-model-dto";
import { VideoControllerStatus } from "./widget/models/video-controller-status";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { UseCase } from "@domain/use_case/use-case";

const SOCKET_DELAY_MS = 1000;
const LIKE_MS = 700;
const STORE_BASKET_DELAY_MS = 1600;

const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

// The pages read its flows' members on the view model; the table hands each on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LiveViewModel extends LiveFlowMembers {}

/** What the live page is built from, named. */
export interface LiveViewModelDeps {
  increaseBasketUseCase: UseCase<IncreaseBasketUseCaseImpl>;
  decreaseBasketUseCase: UseCase<DecreaseBasketUseCaseImpl>;
  getBasketUseCase: UseCase<GetBasketUseCaseImpl>;
  eventManager: EventManager;
  platform?: LivePlatform;
  appBasket?: AppBasket;
}

/**
 * One live show: its socket's messages turned into the page's state, the stream it plays, and
 * the show's products in the server's basket.
 */
export class LiveViewModel extends BaseViewModel {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  liveId = "";
  storeName = "";
  storeId = "";
  isSdpLive = false;
  chatList: LiveSocketModelDto[] = [];
  videoStatus: VideoControllerStatus = VideoControllerStatus.isInitialized;
  isLiveActive = true;
  socketModel = new LiveSocketModelDto();
  videoPlayerCtrl: VideoPlayer | undefined = undefined;
  isListening = false;
  buyButtonProduct: LiveProductModelDto | undefined = undefined;
  channel: SocketChannel | undefined = undefined;
  latestShowStatus = "";
  /** The show's products in the basket, with their own observables. */
  readonly liveBasket: LiveBasketFlow;
  isLiked = false;
  userCount = 0;
  showProducts: LiveProductModelDto[] = [];
  /** The browser refused sound until a tap: the picture plays muted. */
  isSoundBlocked = false;
  private readonly addresses: LiveAddresses;

  private readonly platform: LivePlatform;

  constructor(private readonly deps: LiveViewModelDeps) {
    super();
    this.platform = deps.platform ?? livePlatform();
    this.liveBasket = new LiveBasketFlow(
      {
        increase: deps.increaseBasketUseCase,
        decrease: deps.decreaseBasketUseCase,
        getBasket: deps.getBasketUseCase,
      },
      {
        ...this.flowHost(),
        reloadHome: () => this.platform.reloadHome(),
        home: () => this.platform.home(),
      },
      this.disposables,
      deps.appBasket,
    );
    this.addresses = this.platform.addresses();
    makeObservable(this, {
      liveId: observable,
      chatList: observableShallow,
      videoStatus: observable,
      isLiveActive: observable,
      socketModel: observableRef,
      videoPlayerCtrl: observableRef,
      isListening: observable,
      buyButtonProduct: observableRef,
      latestShowStatus: observable,
      isLiked: observable,
      userCount: observable,
      showProducts: observableShallow,
      isSoundBlocked: observable,
      initSocket: action,
      showSocketDisconnectRetryLayout: action,
      tryAgain: action,
      initVideoController: action,
      disposeResources: action,
    });
  }

  override onInit(): void {
    this.isProgressShowing = true;
    const args = LiveRoute.read(this.openedRoute());
    runInAction(() => (this.liveId = text(args.id)));
    this.storeName = text(args.storeName);
    this.storeId = text(args.storeId);
    this.isSdpLive = args.isSdpLive ?? false;
    // Ends with the page: a page closed within the second opens no socket.
    this.disposables.timeout(() => this.initSocket(), SOCKET_DELAY_MS);
    super.onInit();
  }

  override onClose(): void {
    this.disposeResources();
    super.onClose();
  }

  // ---- socket ----

  initSocket(): void {
    if (this.isClosed) return;
    this.isProgressShowing = false;
    this.isLiveActive = true;
    this.isListening = true;
    try {
      const channel = this.platform.connect(liveSocketAddress(this.addresses, this.liveId));
      this.channel = channel;
      channel.listen({
        onData: (frame) => this.onFrame(frame),
        onDone: () => this.socketEnded(channel),
        onError: () => this.socketEnded(channel),
      });
    } catch (error) {
      this.platform.debug(`live socket: ${String(error)}`);
    }
  }

  private socketEnded(channel: SocketChannel): void {
    // The end of a socket replaced by "tryAgain" belongs to no page state.
    if (channel === this.channel) this.showSocketDisconnectRetryLayout();
  }

  showSocketDisconnectRetryLayout(): void {
    if (!this.isListening) return;
    this.isLiveActive = false;
    this.isListening = false;
    this.channel?.close();
    // The error layout stands alone: the show is not heard behind it.
    this.releasePlayer();
    // Nothing opens the socket again but the layout's "tryAgain".
    this.videoStatus = VideoControllerStatus.socketConnectionError;
  }

  private onFrame(frame: string): void {
    if (!this.isListening || this.isClosed) return;
    let message: LiveSocketModelDto;
    try {
      message = LiveSocketModelDto.parse(JSON.parse(frame));
    } catch (error) {
      this.platform.debug(`live message dropped: ${String(error)}`);
      return;
    }
    runInAction(() => {
      if (message.products && message.products.length > 0) {
        this.showProducts = message.products;
      }
      this.socketModel = message;
    });
    void this.initialBasket(message);
    runInAction(() => this.act(message));
  }

  private act(message: LiveSocketModelDto): void {
    switch (message.command) {
      case "SHOWINFO": {
        const status = message.showstatus;
        if (status === undefined || status === this.latestShowStatus) return;
        this.latestShowStatus = status;
        this.actOnStatus(status);
        return;
      }
      case "SHOWCHAT":
        this.chatList = [message, ...this.chatList];
        return;
      case "SHOWLIKE":
        this.isLiked = true;
        this.disposables.timeout(() => runInAction(() => (this.isLiked = false)), LIKE_MS);
        return;
      case "USERCOUNT":
        if (message.usercount === undefined) return;
        this.userCount = /^[+-]?\d+$/.test(message.usercount) ? Number(message.usercount) : 0;
        return;
      case "SHOWBUYBUTTON":
        if (message.price === undefined) return;
        this.buyButtonProduct = new LiveProductModelDto(
          0,
          message.name,
          message.image,
          priceText(message.price),
          message.pid,
          0,
        );
        return;
      case "HIDEBUYBUTTON":
        this.buyButtonProduct = undefined;
        return;
      case "ENDVIDEO":
        this.isListening = false;
        this.disposeResources();
        this.videoStatus = VideoControllerStatus.videoEnded;
        return;
    }
  }

  private actOnStatus(status: string): void {
    switch (status) {
      case "QUEUE":
      case "DELETE":
      case "DONE":
        this.videoStatus = VideoControllerStatus.isQueue;
        return;
      case "VOD":
        this.isListening = false;
        this.channel?.close();
        this.initVideoController();
        return;
      case "INPROGRESS":
        this.initVideoController();
        return;
    }
  }

  /** An outgoing message: every key written, unset ones as null. */
  private send(message: LiveSocketModelDto): void {
    this.channel?.send(JSON.stringify(message.toJson()));
  }

  sendMessage(chat: string): void {
    if (chat === "") return;
    const message = new LiveSocketModelDto();
    message.action = "CHAT";
    message.showid = this.liveId;
    message.chattext = chat;
    this.send(message);
  }

  onTapLike(): void {
    const message = new LiveSocketModelDto();
    message.action = "LIKE";
    message.showid = this.liveId;
    this.send(message);
  }

  /**
   * The error layout's button. After a socket error the socket opens again and its first
   * message decides what plays (the status it brings is acted on afresh); after a player error
   * only the player opens again.
   */
  tryAgain(): void {
    if (this.videoStatus === VideoControllerStatus.socketConnectionError) {
      this.videoStatus = VideoControllerStatus.isInitialized;
      this.latestShowStatus = "";
      this.initSocket();
      return;
    }
    this.initVideoController();
  }

  onWillPopClose(): void {
    this.screen.navigator.back();
    this.disposeResources();
  }

  // ---- video ----

  initVideoController(): void {
    if (this.isClosed) return;
    const recorded = this.latestShowStatus === "VOD";
    const url = recorded
      ? recordedStreamAddress(this.addresses, this.liveId)
      : liveStreamAddress(this.addresses, this.liveId);
    // One stream at a time: the one playing goes before the next opens.
    this.releasePlayer();
    let player: VideoPlayer;
    try {
      player = this.platform.createPlayer(url);
    } catch (error) {
      this.platform.debug(`live player: ${String(error)}`);
      return;
    }
    this.videoPlayerCtrl = player;
    if (recorded) player.setVolume(0);
    player.initialize().then(
      () => {
        if (this.videoPlayerCtrl !== player) return;
        player.setVolume(1);
        player.addListener(() => this.onPlayerReport(player, recorded));
        void player.play();
      },
      (error: unknown) => {
        if (this.videoPlayerCtrl !== player) return;
        this.platform.debug(`live stream did not open: ${String(error)}`);
        // A stream that cannot open is a connection error, not a loader for ever.
        if (recorded || this.isLiveActive) this.setStatus(VideoControllerStatus.connectionError);
      },
    );
  }

  private onPlayerReport(player: VideoPlayer, recorded: boolean): void {
    if (this.videoPlayerCtrl !== player) return;
    const value = player.value;
    runInAction(() => (this.isSoundBlocked = value.isSoundBlocked));
    if (!recorded && !this.isLiveActive) return;
    if (value.errorDescription !== undefined) {
      this.setStatus(VideoControllerStatus.connectionError);
    } else if (!recorded && value.isBuffering) {
      this.setStatus(VideoControllerStatus.isBuffering);
    } else if (value.isPlaying) {
      this.setStatus(VideoControllerStatus.isPlaying);
    }
  }

  private setStatus(status: VideoControllerStatus): void {
    if (this.videoStatus !== status) runInAction(() => (this.videoStatus = status));
  }

  /** Sound on, after the browser started the picture muted. */
  onTapSound(): void {
    this.videoPlayerCtrl?.unmute();
  }

  private releasePlayer(): void {
    this.videoPlayerCtrl?.dispose();
    this.videoPlayerCtrl = undefined;
  }

  disposeResources(): void {
    this.isLiveActive = false;
    // A close the page starts itself is no connection error.
    this.isListening = false;
    this.channel?.close();
    this.releasePlayer();
  }

  // ---- basket ----

  /** The one seeding of the visit, from the message that came first. */
  initialBasket(message: LiveSocketModelDto): Promise<void> {
    return this.liveBasket.initialBasket(message.products ?? []);
  }

  viewBasketEvent(): void {
    const basket = this.basket;
    const ids = basket?.basketItems ? `[${basket.basketItems.map((l) => l.id).join(", ")}]` : "";
    void this.deps.eventManager.onViewBasket(
      String(basket?.totalAmount ?? 0),
      String(basket?.itemCount ?? 0),
      ids,
      EventBasketViewSourceEnum.live,
      this.storeId,
      this.storeName,
    );
  }

  /** The basket sheet's order button: leaves the show for the store's basket. */
  callBackGoToBasket(): void {
    const { navigator, overlays } = this.screen;
    if (overlays.hasModal) overlays.handleBack();
    this.disposeResources();
    if (this.isSdpLive) navigator.back();
    else {
      // Towards home, never past the first page.
      while (navigator.stack.length > 1 && navigator.currentRoute !== AppRoutes.home) {
        navigator.back();
      }
    }
    const storeId = this.basket?.storeId ?? "";
    const navigate = this.navigate;
    // The store opens after the show has gone, so the app frame holds the step.
    afterClose(
      () => void navigate.gotoStoreDetails(storeId, { openBasket: true }),
      STORE_BASKET_DELAY_MS,
    );
  }

  // ---- sharing ----

  get liveLink(): string {
    return liveShareLink(this.addresses, this.liveId);
  }

  /** Confirms the copy only once the link is on the clipboard. */
  async copyLiveLink(): Promise<void> {
    if (await this.platform.copy(this.liveLink))
      this.setStringErrorMessages(tr("shareLiveLinkMSG"));
  }

  sendLiveLink(): void {
    void this.platform.share(this.liveLink);
  }
}

forwardMembers(LiveViewModel, liveFlowTable);
