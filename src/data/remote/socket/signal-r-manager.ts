import { GetOrderTrackingResDtoMapper } from "@data/mapper/order_tracking/get-order-tracking-res-dto-mapper";
import { JsonTypeError } from "@data/remote/dto/json-reader";
import { getOrderTrackingResDtoFromJson } from "@data/remote/dto/order_tracking/get-order-tracking-res-dto";
import type { GetOrderTrackingEntity } from "@domain/entity/order_tracking/get-order-tracking-entity";
import type { OrderTrackingFeed } from "@domain/entity/order_tracking/order-tracking-feed";
import { debugLog } from "@platform/debug-log";
import { HubUnauthorizedError, type HubConnection, type OpenHubConnection } from "@platform/hub";
import { StreamController, type AppStream } from "@platform/stream/stream-controller";
import { decodeHubText } from "./hub-text";

export const ORDER_DETAIL_HUB_PATH = "/websocket/sale/orderDetail";
export const HUB_RECONNECT_DELAYS_MS = [0, 2000, 10000, 30000] as const;
export const REQUERY_PERIOD_MS = 60_000;
export const RETRY_DELAY_MS = 616;
export const RETRY_LIMIT = 10;
const RECEIVE = "ReceiveOrderDetailHandler";
const GET_DETAIL = "GetOrderDetail";

export interface SignalRManagerDeps {
  hubUrl: string;
  open: OpenHubConnection;
  /** The stored login's bearer, as authorised API calls carry it; none without a login. */
  accessToken(): Promise<string | undefined>;
  /** The hub refused `sentToken`: renew it through the app's one refresh. */
  renewAccessToken(sentToken: string | undefined): Promise<boolean>;
}

// Hub messages carry addresses and phone numbers: a log line names the fault, never the content.
function faultOf(error: unknown): string {
  if (error instanceof JsonTypeError) return error.message;
  if (error instanceof SyntaxError) return "not JSON";
  return error instanceof Error ? error.name : typeof error;
}

/** Reads one message's first argument: a text holding the bundle's state as a JSON object. */
export function readTrackingMessage(args: readonly unknown[]): GetOrderTrackingEntity {
  const first = args[0];
  if (typeof first !== "string") throw new JsonTypeError("argument", "a text");
  return GetOrderTrackingResDtoMapper.mapToEntity(
    getOrderTrackingResDtoFromJson(decodeHubText(first)),
  );
}

/**
 * The order-detail hub client of one bundle: connects with the bearer, asks for the bundle at
 * start and every minute, retries a failed ask, and hands each pushed state to its stream.
 */
export class SignalRManager implements OrderTrackingFeed {
  /** Failed asks since the last message. */
  retryCount = 0;
  private hubConnection: HubConnection | undefined;
  private requeryTimer: ReturnType<typeof setInterval> | undefined;
  private readonly retryTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly streamController = new StreamController<GetOrderTrackingEntity>();
  private readonly liveListeners = new Set<(live: boolean) => void>();
  private starting: Promise<void> | undefined;
  private sentToken: string | undefined;
  private paused = false;
  private disposed = false;
  private live = false;

  constructor(
    readonly bundleId: string,
    private readonly deps: SignalRManagerDeps,
  ) {}

  get updates(): AppStream<GetOrderTrackingEntity> {
    return this.streamController.stream;
  }

  get isLive(): boolean {
    return this.live;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  onLiveChange(listener: (live: boolean) => void): () => void {
    this.liveListeners.add(listener);
    return () => this.liveListeners.delete(listener);
  }

  /** Connects (building the connection the first time) and starts asking. */
  async configHub(): Promise<AppStream<GetOrderTrackingEntity>> {
    if (!this.hubConnection) {
      const connection = await this.deps.open({
        url: this.deps.hubUrl,
        accessToken: async () => {
          this.sentToken = await this.deps.accessToken();
          return this.sentToken ?? "";
        },
        reconnectDelaysMs: HUB_RECONNECT_DELAYS_MS,
      });
      if (this.disposed) return this.updates;
      this.hubConnection = connection;
      connection.onStateChange((state) => {
        const wasLive = this.live;
        this.updateLive();
        // Back after a lost connection: what was pushed meanwhile is asked for again.
        if (!wasLive && this.live && state === "connected" && this.starting === undefined) {
          void this.invokeGetOrderDetail();
        }
      });
    }
    return this.startConnection();
  }

  async startConnection(): Promise<AppStream<GetOrderTrackingEntity>> {
    const connection = this.hubConnection;
    if (!connection || this.disposed || this.paused) return this.updates;
    connection.off(RECEIVE);
    connection.on(RECEIVE, (...args) => this.onMessage(args));
    if (connection.state === "disconnected") {
      this.starting ??= this.start(connection).finally(() => {
        this.starting = undefined;
      });
    }
    await this.starting;
    if (this.disposed || this.paused) return this.updates;
    void this.invokeGetOrderDetail();
    if (this.requeryTimer !== undefined) clearInterval(this.requeryTimer);
    this.requeryTimer = setInterval(() => void this.invokeGetOrderDetail(), REQUERY_PERIOD_MS);
    this.updateLive();
    return this.updates;
  }

  /** Another page covers the tracking page: no connection and no timer until `resume`. */
  async pause(): Promise<void> {
    if (this.disposed || this.paused) return;
    this.paused = true;
    this.stopTimers();
    this.updateLive();
    await this.hubConnection?.stop();
  }

  async resume(): Promise<void> {
    if (this.disposed || !this.paused) return;
    this.paused = false;
    await this.startConnection();
  }

  close(): Promise<void> {
    return this.dispose();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.stopTimers();
    this.updateLive();
    await this.hubConnection?.stop();
    this.streamController.close();
  }

  private async start(connection: HubConnection): Promise<void> {
    try {
      await connection.start();
    } catch (error) {
      debugLog.print(`start connection error: ${faultOf(error)}`);
      // An expired bearer: renewed here, carried by the retry that follows the failed ask.
      if (error instanceof HubUnauthorizedError) await this.deps.renewAccessToken(this.sentToken);
    }
  }

  private async invokeGetOrderDetail(): Promise<void> {
    const connection = this.hubConnection;
    if (this.bundleId === "" || !connection || this.disposed || this.paused) return;
    try {
      await connection.invoke(GET_DETAIL, this.bundleId);
    } catch (error) {
      if (this.disposed || this.paused) return;
      this.retryCount++;
      debugLog.print(`ee: ${faultOf(error)}`);
      const timer = setTimeout(() => {
        this.retryTimers.delete(timer);
        if (this.retryCount < RETRY_LIMIT) void this.startConnection();
      }, RETRY_DELAY_MS);
      this.retryTimers.add(timer);
    }
  }

  private onMessage(args: readonly unknown[]): void {
    this.retryCount = 0;
    try {
      this.streamController.add(readTrackingMessage(args));
    } catch (error) {
      debugLog.print(`convert socket data error: ${faultOf(error)}`);
    }
  }

  private stopTimers(): void {
    if (this.requeryTimer !== undefined) clearInterval(this.requeryTimer);
    this.requeryTimer = undefined;
    for (const timer of this.retryTimers) clearTimeout(timer);
    this.retryTimers.clear();
  }

  private updateLive(): void {
    const live = !this.disposed && !this.paused && this.hubConnection?.state === "connected";
    if (live === this.live) return;
    this.live = live;
    for (const listener of [...this.liveListeners]) listener(live);
  }
}
