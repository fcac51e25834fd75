import { GetOrderTrackingResDtoMapper } from "@data/mapper/order_tracking/get-order-tracking-res-dto-mapper";
import { JsonTypeError } from "@data/remote/dto/json-reader";
import { getOrderTrackingResDtoFromJson } from "@data/remote/dto/order_tracking/get-order-tracking-res-dto";
import type { GetOrderTrackingEntity } from "@domain/entity/order_tracking/get-order-tracking-entity";
import type { OrderTrackingFeed } from "@domain/entity/order_tracking/order-tracking-feed";
import { debugLog } from "@platform/debug-log";
import { HubUnauthorizedError, type HubConnection, type OpenHubConnection } from "@platform/hub";
import type { PageVisibility } from "@platform/lifecycle";
import { ReconnectSchedule } from "@platform/scheduling/reconnect-schedule";
import { StreamController, type AppStream } from "@domain/entity/base/app-stream";
import { decodeHubText } from "./hub-text";

export const ORDER_DETAIL_HUB_PATH = "/websocket/sale/orderDetail";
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
  /** Whether the page is in front; reconnect tries wait while it is not. */
  visibility?: PageVisibility;
  /** The reconnect waits' jitter; tests give a fixed one. */
  random?: () => number;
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
 * start and every minute, retries a failed ask, and hands each pushed state to its stream. A
 * lost or refused connection is tried again for as long as the page is open and in front, with
 * a capped, jittered back-off, so an outage of any length ends in a live connection.
 */
export class SignalRManager implements OrderTrackingFeed {
  /** Failed asks since the last message. */
  retryCount = 0;
  private hubConnection: HubConnection | undefined;
  private requeryTimer: ReturnType<typeof setInterval> | undefined;
  private readonly retryTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly streamController = new StreamController<GetOrderTrackingEntity>();
  private readonly liveListeners = new Set<(live: boolean) => void>();
  private readonly reconnects: ReconnectSchedule;
  private starting: Promise<void> | undefined;
  private sentToken: string | undefined;
  private paused = false;
  private disposed = false;
  private live = false;

  constructor(
    readonly bundleId: string,
    private readonly deps: SignalRManagerDeps,
  ) {
    this.reconnects = new ReconnectSchedule(() => void this.startConnection(), {
      random: deps.random,
      visibility: deps.visibility,
    });
  }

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
      });
      if (this.disposed) return this.updates;
      this.hubConnection = connection;
      connection.onStateChange((state) => {
        this.updateLive();
        // Lost while in use: tried again on the back-off; a stop of our own leads nowhere.
        if (state === "disconnected" && this.starting === undefined) this.reconnectLater();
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
    this.updateLive();
    if (connection.state !== "connected") {
      this.reconnectLater();
      return this.updates;
    }
    this.reconnects.connected();
    // Asked again on every (re)start: what was pushed while the connection was down comes now.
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

  private reconnectLater(): void {
    if (!this.disposed && !this.paused) this.reconnects.lost();
  }

  close(): Promise<void> {
    return this.dispose();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.stopTimers();
    this.reconnects.dispose();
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
      // Without a connection the reconnect tries take over; the quick retries are for a hub
      // that answered with an error.
      if (connection.state !== "connected") {
        this.reconnectLater();
        return;
      }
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
    this.reconnects.hold();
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
