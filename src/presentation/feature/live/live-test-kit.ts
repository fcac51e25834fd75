/*
 * Builds a live page for tests on hand-driven fakes for the socket, the player and the basket
 * server. openPage puts the route on a test navigator, starts a real view model and returns it
 * with the arrays its fakes write to; joined also runs the one-second wait after which the socket
 * opens. Adds and removals change one shared map of units, which basket reads then report. A test
 * file calls useLivePages once at its top, so that timers are fake before a page opens and the
 * last page is closed afterwards.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { LIVE_ROUTE } from "@app/routes/params/live-route";
import { AppResult } from "@domain/entity/base/app-result";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import type { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import type { DecreaseBasketReqDtoParams } from "@domain/use_case/basket/decrease-basket-req-dto-params";
import type { IncreaseBasketReqDtoParams } from "@domain/use_case/basket/increase-basket-req-dto-params";
import type { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import type { VideoPlayer, VideoPlayerValue } from "@platform/video";
import type { SocketChannel, SocketHandlers } from "@platform/web-socket";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import { openTestScreen } from "@test/test-screen";
import { recordingEventManager } from "@test/recording-event-manager";
import type { AppBasket } from "@presentation/app_state/app-basket";
import type { LivePlatform } from "./live-platform";
import { LiveViewModel } from "./live-view-model";
import { settle } from "@test/settle";

/**
 * Stays usable after close: the handlers are not dropped, so a test can deliver a late frame and
 * check that the view model ignores it.
 */
export class FakeChannel implements SocketChannel {
  sent: Record<string, unknown>[] = [];
  closed = false;
  handlers: SocketHandlers | undefined;
  constructor(readonly url: string) {}
  send(text: string) {
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }
  close() {
    this.closed = true;
  }
  listen(handlers: SocketHandlers) {
    this.handlers = handlers;
  }
  /**
   * A string goes through raw, which lets a test send text that is not JSON; other values are
   * encoded first. Throws if listen has not been called yet.
   */
  frame(message: unknown) {
    this.handlers!.onData(typeof message === "string" ? message : JSON.stringify(message));
  }
}

export class FakePlayer implements VideoPlayer {
  readonly value: VideoPlayerValue = {
    isBuffering: false,
    isPlaying: false,
    isSoundBlocked: false,
    aspectRatio: 1,
  };
  readonly element = document.createElement("video");
  volumes: number[] = [];
  disposed = false;
  private listener: (() => void) | undefined;
  private open!: () => void;
  private fail!: (error: Error) => void;
  /**
   * The executor runs at once, during construction, so opened and failed can settle the promise as
   * soon as the player exists. Keep this below open and fail: with native class fields, their
   * declarations would otherwise reset both to undefined.
   */
  readonly opening = new Promise<void>((resolve, reject) => {
    this.open = resolve;
    this.fail = reject;
  });
  constructor(readonly url: string) {}
  initialize() {
    return this.opening;
  }
  setVolume(volume: number) {
    this.volumes.push(volume);
  }
  play() {
    return Promise.resolve();
  }
  unmute() {}
  addListener(listener: () => void) {
    this.listener = listener;
  }
  dispose() {
    this.disposed = true;
  }
  async opened() {
    this.open();
    await settle();
  }
  async failed() {
    this.fail(new Error("no stream"));
    await settle();
  }
  report(change: Partial<VideoPlayerValue>) {
    // Changes the one value object in place, so fields left out of a report keep their last state.
    Object.assign(this.value, change);
    this.listener?.();
  }
}

const ADDRESSES = {
  socket: "wss://live.test",
  liveVideo: "https://video.test",
  recordedVideo: "https://vod.test",
  website: "https://narvel.test",
};

/**
 * itemCount counts lines, not units: three of one product and one of another give 2. Line ids
 * follow position, so they shift when an earlier line goes.
 */
export function basketOf(lines: [string, number][], storeId = "s-7"): BasketEntity {
  return {
    storeId,
    itemCount: lines.length,
    totalAmount: 1000,
    basketItems: lines.map(([productId, quantity], i) => ({
      id: `line-${String(i)}`,
      productId,
      quantity,
    })),
  };
}

/**
 * Filled by openPage and cleared by the afterEach hook. A second openPage in one test overwrites
 * it, and the first page must then be closed by the test itself.
 */
const opened: { page?: { vm: LiveViewModel; restore(): void } } = {};

/**
 * A page over fakes: the basket the server holds is `server.lines` (product code → units).
 * The page opened last is closed after the test.
 */
export function openPage(
  args: Record<string, unknown> = { id: "LIVE-1", storeId: "s-7" },
  below: string[] = [],
  appBasket?: AppBasket,
) {
  const { navigator, restore } = openTestScreen();
  // Pages below go on first so that the live route ends on top. Its arguments reach the view model
  // through this navigator, not through the constructor.
  for (const name of below) void navigator.toNamed(name);
  void navigator.toNamed(LIVE_ROUTE, args);
  const channels: FakeChannel[] = [];
  const players: FakePlayer[] = [];
  const server = { lines: new Map<string, number>(), readFails: false };
  const increases: IncreaseBasketReqDtoParams[] = [];
  const decreases: DecreaseBasketReqDtoParams[] = [];
  // Runs after the map has changed, so a success carries the basket as it stands after that
  // change.
  const action = (result?: "error" | "empty") =>
    Promise.resolve(
      result === "error"
        ? AppResult.error<ActionBasketEntity>([{ message: "موجودی کافی نیست" }])
        : result === "empty"
          ? AppResult.successEmpty<ActionBasketEntity>()
          : AppResult.success<ActionBasketEntity>({ basket: basketOf([...server.lines]) }),
    );
  // Stays in force until the test clears it. While it is set, adds are recorded but leave the
  // server's lines alone.
  const next: { increase?: "error" | "empty" } = {};
  const increase = {
    execute: (params: IncreaseBasketReqDtoParams) => {
      increases.push(params);
      const code = params.request.productId;
      if (!next.increase) server.lines.set(code, (server.lines.get(code) ?? 0) + 1);
      return action(next.increase);
    },
  } as unknown as IncreaseBasketUseCaseImpl;
  const decrease = {
    execute: (params: DecreaseBasketReqDtoParams) => {
      decreases.push(params);
      const code = params.request.productId;
      // Three units become two; one unit, or a product that is not there, gives zero or less and
      // the line is deleted, so a basket read does not show a line this emptied.
      const left = (server.lines.get(code) ?? 0) - 1;
      if (left > 0) server.lines.set(code, left);
      else server.lines.delete(code);
      return action();
    },
  } as unknown as DecreaseBasketUseCaseImpl;
  const getBasket = {
    execute: () =>
      Promise.resolve(
        server.readFails
          ? AppResult.error<BasketEntity>([{ message: "خطا در خواندن سبد" }])
          : AppResult.success(basketOf([...server.lines])),
      ),
  } as unknown as GetBasketUseCaseImpl;
  const events: string[] = [];
  const homeBaskets: (BasketEntity | undefined)[] = [];
  const platform: LivePlatform = {
    addresses: () => ADDRESSES,
    connect: (url) => {
      const channel = new FakeChannel(url);
      channels.push(channel);
      return channel;
    },
    createPlayer: (url) => {
      const player = new FakePlayer(url);
      players.push(player);
      return player;
    },
    reloadHome: () => Promise.resolve(),
    home: () => ({
      updateBasketData: (basket) => Promise.resolve(void homeBaskets.push(basket)),
      getOrdersData: () => Promise.resolve(),
      updateData: () => Promise.resolve(),
    }),
    copy: () => Promise.resolve(true),
    share: () => Promise.resolve(),
    debug: () => undefined,
  };
  const vm = new LiveViewModel({
    increaseBasketUseCase: increase,
    decreaseBasketUseCase: decrease,
    getBasketUseCase: getBasket,
    eventManager: recordingEventManager(events),
    platform,
    appBasket,
  });
  vm.onInit();
  const page = {
    vm,
    navigator,
    restore,
    channels,
    players,
    server,
    increases,
    decreases,
    events,
    homeBaskets,
    next,
    /** The socket opened a second after the start. */
    socket: () => channels.at(-1)!,
    player: () => players.at(-1)!,
  };
  opened.page = page;
  return page;
}

type LiveTestPage = ReturnType<typeof openPage>;

/** A page whose socket has opened. */
export async function joined(
  args?: Record<string, unknown>,
  below?: string[],
  appBasket?: AppBasket,
): Promise<LiveTestPage> {
  const page = openPage(args, below, appBasket);
  vi.advanceTimersByTime(1000);
  await settle();
  return page;
}

/** Fake timers for each test of the file, and the last page closed after it. */
export function useLivePages(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    connectionCheck.use(() => Promise.resolve(true));
  });
  afterEach(() => {
    // The page closes while its timers are still fake and its navigator is still in place; both
    // are put back afterwards.
    opened.page?.vm.onClose();
    opened.page?.restore();
    opened.page = undefined;
    vi.useRealTimers();
  });
}

export const product = (id: number, code?: string, price: unknown = 120000) => ({
  id,
  productName: `کالای ${String(id)}`,
  productUrl: "https://img.test/p.png",
  productPrice: price,
  productCode: code,
  productCountInBasket: 0,
});
