/*
 * Tests the live page's view model from incoming socket frames to the state a viewer sees: show
 * status, products, chat, hearts, player and basket. The fakes record sent messages, players and
 * basket requests, and a test drives them by hand through frame, report, opened and failed. joined
 * opens a page, runs the one-second delay and stores the page in a module variable that the
 * afterEach hook closes; openPage alone does not store it. Delays and promises move separately:
 * fake timers cover the first, flush lets the second run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import { LIVE_ROUTE } from "@app/routes/params/live-route";
import { AppResult } from "@domain/entity/base/app-result";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import type { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import type { DecreaseBasketReqDtoParams } from "@domain/use_case/basket/decrease-basket-req-dto-params";
import type { IncreaseBasketReqDtoParams } from "@domain/use_case/basket/increase-basket-req-dto-params";
import type { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import type { Navigator } from "@platform/navigator";
import type { VideoPlayer, VideoPlayerValue } from "@platform/video";
import type { SocketChannel, SocketHandlers } from "@platform/web-socket";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import { openTestScreen } from "@test/test-screen";
import { recordingEventManager } from "@test/recording-event-manager";
import { SerialQueue } from "@platform/serial-queue";
import type { LivePlatform } from "./live-platform";
import { CHAT_LIMIT, LiveViewModel } from "./live-view-model";
import { VideoControllerStatus as S } from "./widget/models/video-controller-status";

/**
 * close just sets a flag and leaves the handlers in place. The tests for late frames depend on
 * this, because they call frame and onDone after the view model has closed the channel.
 */
class FakeChannel implements SocketChannel {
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
   * Strings are passed on unencoded so that a test can send broken JSON. The view model must have
   * called listen first, or this throws.
   */
  frame(message: unknown) {
    this.handlers!.onData(typeof message === "string" ? message : JSON.stringify(message));
  }
}

class FakePlayer implements VideoPlayer {
  readonly value: VideoPlayerValue = {
    isBuffering: false,
    isPlaying: false,
    isSoundBlocked: false,
    aspectRatio: 1,
  };
  readonly element = document.createElement("video");
  volumes: number[] = [];
  disposed = false;
  /**
   * Room for one listener; adding another replaces it.
   */
  private listener: (() => void) | undefined;
  private open!: () => void;
  private fail!: (error: Error) => void;
  /**
   * The promise executor runs during construction and hands out its resolvers, so a test decides
   * when and how initialize ends. The two declarations above must stay first, since native class
   * fields would set them back to undefined if they came later.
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
    await flush();
  }
  /**
   * The view model must already be waiting on initialize, or the rejection has no handler and is
   * reported as unhandled.
   */
  async failed() {
    this.fail(new Error("no stream"));
    await flush();
  }
  /**
   * Merges into the same object the view model reads, then notifies. A flag set by one report
   * stays set until another report clears it.
   */
  report(change: Partial<VideoPlayerValue>) {
    Object.assign(this.value, change);
    this.listener?.();
  }
}

/**
 * Lets up to five rounds of chained promise callbacks run without moving the fake clock. Work that
 * sits deeper in a chain, or behind a timer, needs more rounds or one of the async timer calls.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const ADDRESSES = {
  socket: "wss://live.test",
  liveVideo: "https://video.test",
  recordedVideo: "https://vod.test",
  website: "https://narvel.test",
};

/**
 * Two units of one product and one of another give an itemCount of 2, because it counts lines. The
 * total is fixed and does not follow the quantities.
 */
function basketOf(lines: [string, number][], storeId = "s-7"): BasketEntity {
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

/** A page over fakes: the basket the server holds is `server.lines` (product code → units). */
function openPage(
  args: Record<string, unknown> = { id: "LIVE-1", storeId: "s-7" },
  below: string[] = [],
  basketQueue?: SerialQueue,
) {
  const { navigator, restore } = openTestScreen();
  for (const name of below) void navigator.toNamed(name);
  // Pushed after the pages below, so the live page is on top when the view model starts. The view
  // model gets its id and store from this route, as its constructor is given neither.
  void navigator.toNamed(LIVE_ROUTE, args);
  const channels: FakeChannel[] = [];
  const players: FakePlayer[] = [];
  const server = { lines: new Map<string, number>(), readFails: false };
  const increases: IncreaseBasketReqDtoParams[] = [];
  const decreases: DecreaseBasketReqDtoParams[] = [];
  // A success carries no basket here, so the counts the tests expect have to come from a separate
  // read through getBasket.
  const action = (result?: "error" | "empty") =>
    Promise.resolve(
      result === "error"
        ? AppResult.error<ActionBasketEntity>([{ message: "موجودی کافی نیست" }])
        : result === "empty"
          ? AppResult.successEmpty<ActionBasketEntity>()
          : AppResult.success<ActionBasketEntity>({}),
    );
  // Applies to each later add until it is cleared. With a value set, the request is still recorded
  // but the server's units do not change.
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
      // A product with 3 units is left with 2; with 1 unit it reaches 0 and its line is removed
      // instead of staying with a zero quantity.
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
    copy: () => Promise.resolve(true),
    share: () => Promise.resolve(),
    debug: () => undefined,
  };
  const vm = new LiveViewModel(
    increase,
    decrease,
    getBasket,
    recordingEventManager(events),
    platform,
    basketQueue,
  );
  // Starts the delay before the socket opens, so fake timers must already be on when a page is
  // opened.
  vm.onInit();
  return {
    vm,
    navigator,
    restore,
    channels,
    players,
    server,
    increases,
    decreases,
    events,
    next,
    /** The socket opened a second after the start. */
    socket: () => channels.at(-1)!,
    // Reads the newest entry at call time: after a retry it gives the new player, while the old
    // one stays reachable through players[0].
    player: () => players.at(-1)!,
  };
}

type Page = ReturnType<typeof openPage>;
let page: Page | undefined;

async function joined(
  args?: Record<string, unknown>,
  below?: string[],
  basketQueue?: SerialQueue,
): Promise<Page> {
  // A second call in the same test replaces the stored page, so that test has to close and restore
  // the first one itself.
  page = openPage(args, below, basketQueue);
  vi.advanceTimersByTime(1000);
  await flush();
  return page;
}

beforeEach(() => {
  vi.useFakeTimers();
  connectionCheck.use(() => Promise.resolve(true));
});
afterEach(() => {
  // Closed before the real clock returns, while the timers the page started are still fake ones.
  page?.vm.onClose();
  page?.restore();
  page = undefined;
  vi.useRealTimers();
});

const product = (id: number, code?: string, price: unknown = 120000) => ({
  id,
  productName: `کالای ${String(id)}`,
  productUrl: "https://img.test/p.png",
  productPrice: price,
  productCode: code,
  productCountInBasket: 0,
});

describe("the show's socket", () => {
  it("opens a second after the start, with the id as one encoded value, and nothing for a page closed sooner", () => {
    // The id holds characters that mean something in a query string. Unencoded, the part after &
    // would be read as a second parameter; encoded, it stays within the one value of s.
    const p = openPage({ id: "a b&s=x/y" });
    expect(p.vm.isProgressShowing).toBe(true);
    vi.advanceTimersByTime(999);
    expect(p.channels).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(p.socket().url).toBe("wss://live.test/?s=a%20b%26s%3Dx%2Fy");
    expect(p.vm.isProgressShowing).toBe(false);
    p.vm.onClose();
    p.restore();

    page = openPage();
    // Closed here before the second is up, and again by the hook afterwards, so onClose has to
    // bear being called twice.
    page.vm.onClose();
    vi.advanceTimersByTime(5000);
    expect(page.channels).toHaveLength(0);
  });

  it("sends chat and likes with all fourteen keys in order, and no empty chat", async () => {
    const { vm, socket } = await joined();
    vm.sendMessage("");
    // Just the empty string is held back. Text is not trimmed, so two spaces go out as they are,
    // and the two messages counted below are this one and the like.
    vm.sendMessage("  ");
    vm.onTapLike();
    const keys =
      "action,showid,chattext,command,usercount,showcover,showname,showstatus,showstart,pid,price,name,image,products";
    // Parsing keeps the order in which the keys were written, so joining them checks the order on
    // the wire. Unused keys must be null, since JSON.stringify leaves out undefined ones.
    expect(socket().sent.map((m) => Object.keys(m).join())).toEqual([keys, keys]);
    expect(socket().sent[0]).toMatchObject({
      action: "CHAT",
      showid: "LIVE-1",
      chattext: "  ",
      command: null,
    });
    expect(socket().sent[1]).toMatchObject({
      action: "LIKE",
      showid: "LIVE-1",
      chattext: null,
      products: null,
    });
    // What is sent shows only once it comes back.
    expect(vm.chatList).toEqual([]);
  });

  it("acts once per new show status, and plays the live stream while the show runs", async () => {
    const { vm, socket, players } = await joined();
    // Without a showstatus the frame changes nothing: the page stays in its initial state.
    socket().frame({ command: "SHOWINFO" });
    expect(vm.videoStatus).toBe(S.isInitialized);
    socket().frame({ command: "SHOWINFO", showstatus: "QUEUE" });
    expect(vm.videoStatus).toBe(S.isQueue);
    socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    // The repeated status must not open a second player, so the list below holds one address.
    socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    expect(players.map((pl) => pl.url)).toEqual(["https://video.test/hls/LIVE-1/index.m3u8"]);
  });

  it.each<[string, unknown, number]>([
    ["a decimal count", "12", 12],
    ["a count that is no number", "دوازده", 0],
  ])("takes the viewers from %s", async (_case, usercount, expected) => {
    const { vm, socket } = await joined();
    // Starting from 5 shows that an unreadable count really resets the number to 0 and does not
    // just leave the initial value.
    socket().frame({ command: "USERCOUNT", usercount: "5" });
    socket().frame({ command: "USERCOUNT", usercount });
    // A frame without a count keeps the last one.
    socket().frame({ command: "USERCOUNT" });
    expect(vm.userCount).toBe(expected);
  });

  it("replaces the products only with a list that holds some, whatever the command", async () => {
    const { vm, socket } = await joined();
    socket().frame({
      command: "USERCOUNT",
      products: [product(1, "a"), product(2, "b"), product(3, "c")],
    });
    // An empty list does not clear the products: the three from the frame before stay.
    socket().frame({ command: "SHOWCHAT", products: [] });
    expect(vm.showProducts.map((p) => p.id)).toEqual([1, 2, 3]);
    // Products are taken even from a frame that has no command at all.
    socket().frame({ products: [product(4, "d")] });
    expect(vm.showProducts.map((p) => p.id)).toEqual([4]);
  });

  it("drops a frame it cannot read and handles the next", async () => {
    const { vm, socket } = await joined();
    socket().frame("not json");
    socket().frame({ command: "USERCOUNT", usercount: 7 });
    // Broken text and a count sent as a number come first; neither may stop the handler, so this
    // last count has to arrive.
    socket().frame({ command: "USERCOUNT", usercount: "8" });
    expect(vm.userCount).toBe(8);
  });

  it("keeps the promoted product from a priced message until it is hidden", async () => {
    const { vm, socket } = await joined();
    socket().frame({
      command: "SHOWBUYBUTTON",
      pid: "sp-1",
      price: 1250000,
      name: "کیک",
      image: "i",
    });
    // With no price this message is ignored, and the product from the one before stays promoted.
    socket().frame({ command: "SHOWBUYBUTTON", pid: "sp-2", name: "بی‌قیمت" });
    expect(vm.buyButtonProduct).toMatchObject({
      id: 0,
      productCode: "sp-1",
      productPrice: "1250000",
    });
    // The price arrives as a number, is kept as a string, and is shown divided by ten: 1250000
    // becomes 125,000.
    expect(vm.buyButtonProduct?.getTomanPrice()).toBe("125,000");
    socket().frame({ command: "HIDEBUYBUTTON" });
    expect(vm.buyButtonProduct).toBeUndefined();
  });

  it("keeps the newest chat first, at most the last 200", async () => {
    const { vm, socket } = await joined();
    for (let i = 1; i <= CHAT_LIMIT + 5; i++)
      socket().frame({ command: "SHOWCHAT", chattext: `${String(i)}` });
    expect(vm.chatList).toHaveLength(CHAT_LIMIT);
    // Of 205 messages the five oldest are dropped, which leaves 205 at the front and 6 at the end.
    expect([vm.chatList[0]!.chattext, vm.chatList.at(-1)!.chattext]).toEqual(["205", "6"]);
  });

  it("shows the hearts for 700 ms from the first of two likes", async () => {
    const { vm, socket } = await joined();
    socket().frame({ command: "SHOWLIKE" });
    vi.advanceTimersByTime(300);
    // The second like comes at 300 ms and must not restart the time: the hearts are still up at
    // 699 ms and gone at 700, not at 1000.
    socket().frame({ command: "SHOWLIKE" });
    vi.advanceTimersByTime(399);
    expect(vm.isLiked).toBe(true);
    vi.advanceTimersByTime(1);
    expect(vm.isLiked).toBe(false);
  });

  it("shows the error layout when the socket ends, and try again joins afresh", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    p.socket().frame({ command: "SHOWCHAT", chattext: "سلام" });
    p.socket().handlers!.onError(new Error("gone"));
    // A failing socket reports an error and then its end. The pair must leave one error state,
    // with the player released.
    p.socket().handlers!.onDone();
    expect(p.vm.videoStatus).toBe(S.socketConnectionError);
    expect(p.player().disposed).toBe(true);
    p.vm.tryAgain();
    expect(p.vm.videoStatus).toBe(S.isInitialized);
    // Try again opens the new socket at once, without the one-second wait of the first start.
    expect(p.channels).toHaveLength(2);
    // The first message of the new socket decides again; the chat stays.
    p.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    // The same INPROGRESS status acts a second time, so joining afresh must forget the last status
    // seen.
    expect(p.players).toHaveLength(2);
    expect(p.vm.chatList).toHaveLength(1);
  });

  it("a lost socket is tried again a few times a minute while the show is in front, and the show comes back", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    p.socket().handlers!.onDone();
    expect(p.vm.videoStatus).toBe(S.socketConnectionError);
    // Three minutes down: every socket the page opens fails at once.
    const opened: number[] = [];
    // Steps one second at a time so that a socket opened by a retry fails within the second in
    // which it appeared.
    for (let second = 0; second < 180; second++) {
      const before = p.channels.length;
      await vi.advanceTimersByTimeAsync(1000);
      // Only the channels added during this step are failed; the earlier ones have already ended.
      for (const channel of p.channels.slice(before)) {
        opened.push(second);
        channel.handlers!.onError(new Error("refused"));
        channel.handlers!.onDone();
      }
    }
    // Sorts the tries into minutes by their second: 59 falls in minute 0, 60 in minute 1.
    const perMinute = [0, 1, 2].map((m) => opened.filter((s) => Math.floor(s / 60) === m).length);
    for (const tries of perMinute) expect(tries).toBeGreaterThanOrEqual(2);
    // Two to six tries in each minute: the page must neither give up during a long outage nor
    // flood the service.
    for (const tries of perMinute) expect(tries).toBeLessThanOrEqual(6);
    expect(p.vm.videoStatus).toBe(S.socketConnectionError);

    // The service is back: the next socket's first message brings the show again.
    await vi.advanceTimersByTimeAsync(30_000);
    // The thirty seconds before this give the page time to open a socket that the loop no longer
    // fails, and socket() picks that newest one.
    p.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    // The error layout goes as soon as the status is handled; playing shows only after the new
    // player reports it.
    expect(p.vm.videoStatus).toBe(S.isInitialized);
    await p.player().opened();
    p.player().report({ isPlaying: true });
    expect(p.vm.videoStatus).toBe(S.isPlaying);
  });

  it("tries no socket while another page covers the show, and one at once on return", async () => {
    const p = await joined();
    p.socket().handlers!.onDone();
    void p.navigator.toNamed(AppRoutes.storeDetails);
    // Ten minutes under another page must bring no retry, so the count stays at the one socket
    // that was lost.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(p.channels).toHaveLength(1);
    p.navigator.back();
    // Advancing by zero lets timers that are already due and pending promises run, without giving
    // a delayed retry the time it would need.
    await vi.advanceTimersByTimeAsync(0);
    expect(p.channels).toHaveLength(2);
  });

  it("after the recording starts or the show ends, later frames and the socket's close change nothing", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", showstatus: "VOD" });
    expect(p.socket().closed).toBe(true);
    expect(p.player().url).toBe("https://vod.test/video/LIVE-1.json/master.m3u8");
    // The channel is closed by now, but the fake still delivers, so this checks that the view
    // model itself ignores what comes late.
    p.socket().frame({ command: "SHOWCHAT", chattext: "دیر" });
    p.socket().handlers!.onDone();
    expect(p.vm.chatList).toEqual([]);
    expect(p.vm.videoStatus).toBe(S.isInitialized);

    const q = await joined();
    q.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    q.socket().frame({ command: "ENDVIDEO" });
    // The close that follows the end of the show must not turn the ended layout into a connection
    // error.
    q.socket().handlers!.onDone();
    expect(q.vm.videoStatus).toBe(S.videoEnded);
    expect([q.socket().closed, q.player().disposed]).toEqual([true, true]);
    p.vm.onClose();
    p.restore();
  });
});

describe("the stream", () => {
  it("maps the live player's reports once each, error first, and nothing after release", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    await p.player().opened();
    expect(p.player().volumes).toEqual([1]);
    const seen: string[] = [];
    p.player().report({ isBuffering: true });
    seen.push(p.vm.videoStatus);
    p.player().report({ isBuffering: false, isPlaying: true });
    seen.push(p.vm.videoStatus);
    // The player still counts as playing from the report before, so this shows the error winning
    // over both other flags.
    p.player().report({ isBuffering: true, errorDescription: "network" });
    seen.push(p.vm.videoStatus);
    expect(seen).toEqual([S.isBuffering, S.isPlaying, S.connectionError]);
    // Try again after a player error opens only the player, releasing the one before.
    p.vm.tryAgain();
    expect([p.channels.length, p.players.length, p.players[0]!.disposed]).toEqual([1, 2, true]);
    p.vm.disposeResources();
    // The status was still connectionError after the retry, so a report that got through would
    // show here as isPlaying.
    p.players[1]!.report({ isPlaying: true });
    expect(p.vm.videoStatus).toBe(S.connectionError);
  });

  it("starts the recording silent, plays it at full volume once open, and turns a failed one into the error layout", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", showstatus: "VOD" });
    // Volume 0 is set before the opening finishes and 1 after it, which is why the list later
    // reads 0, 1. The live player gets a single 1.
    expect(p.player().volumes).toEqual([0]);
    await p.player().opened();
    p.player().report({ isPlaying: true });
    expect([p.player().volumes, p.vm.videoStatus]).toEqual([[0, 1], S.isPlaying]);

    const q = await joined();
    q.socket().frame({ command: "SHOWINFO", showstatus: "VOD" });
    await q.player().failed();
    expect(q.vm.videoStatus).toBe(S.connectionError);
    p.vm.onClose();
    p.restore();
  });
});

describe("the live basket", () => {
  it("sends the first add with leave to drop another store's basket, later ones without, one at a time", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", products: [product(1, "sp-1"), product(2, "sp-2")] });
    // Lets the basket read started by the first message finish, so the adds start from a known
    // empty basket.
    await flush();
    const [first, second] = p.vm.showProducts;
    p.vm.addToBasket(first!);
    // Tapped before the first add is answered, so this one still carries the leave; the tap after
    // both have finished does not.
    p.vm.addToBasket(second!);
    await vi.runAllTimersAsync();
    p.vm.addToBasket(first!);
    await vi.runAllTimersAsync();
    expect(p.increases.map((i) => [i.request.productId, i.request.allowRemoveOtherBasket])).toEqual(
      [
        ["sp-1", true],
        ["sp-2", true],
        ["sp-1", false],
      ],
    );
    // The pattern expects seven digits after the seconds, the last four of them zeros, then a
    // space and the offset from UTC.
    expect(p.increases[0]!.request.toJson().utmsDto).toEqual([
      expect.objectContaining({
        source: "Lumivo",
        addedTime: expect.stringMatching(
          /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}0000 [+-]\d\d:\d\d$/,
        ) as unknown,
      }),
    ]);
    // Two taps on sp-1 and one on sp-2 give the counts 2 and 1, read back from the server's lines.
    expect(p.vm.liveBasketProducts.map((x) => [x.productCode, x.productCountInBasket])).toEqual([
      ["sp-1", 2],
      ["sp-2", 1],
    ]);
    expect(p.vm.isBasketLoading).toBe(false);
  });

  it("queues its adds behind a store's change on the app's one basket queue", async () => {
    const queue = new SerialQueue();
    // Does nothing until the queue runs the task below, which swaps in the resolver; the queue
    // stays busy until that is called.
    let answerStore = () => undefined as void;
    void queue.run(() => new Promise<void>((resolve) => (answerStore = resolve)));
    const p = await joined(undefined, undefined, queue);
    p.socket().frame({ command: "SHOWINFO", products: [product(1, "sp-1")] });
    await flush();
    p.vm.addToBasket(p.vm.showProducts[0]!);
    await flush();
    // The tap is accepted but no request has gone out, because the earlier task still holds the
    // queue.
    expect(p.increases).toHaveLength(0);
    answerStore();
    await vi.runAllTimersAsync();
    expect(p.increases.map((i) => i.request.productId)).toEqual(["sp-1"]);
  });

  it("seeds from the basket on the first message: a product already there counts and takes away the leave", async () => {
    const p = openPage();
    // Set before the socket opens, so the read that follows the first message already finds three
    // units.
    p.server.lines.set("sp-2", 3);
    vi.advanceTimersByTime(1000);
    p.socket().frame({ command: "SHOWINFO", products: [product(1, "sp-1"), product(2, "sp-2")] });
    // A second message arrives before that read has been answered; the product must still be
    // listed once, with 3 units.
    p.socket().frame({ command: "USERCOUNT", usercount: "1" });
    await vi.runAllTimersAsync();
    // openPage does not register the page, so it is handed to the closing hook here.
    page = p;
    expect(p.vm.liveBasketProducts.map((x) => [x.id, x.productCountInBasket])).toEqual([[2, 3]]);
    p.vm.addToBasket(p.vm.showProducts[0]!);
    await vi.runAllTimersAsync();
    // The basket already holds a product from the show, so even the first add may not drop another
    // store's basket.
    expect(p.increases[0]!.request.allowRemoveOtherBasket).toBe(false);
  });

  it("takes a product out when its last unit goes, and keeps the counts when the basket cannot be read", async () => {
    const p = await joined();
    p.socket().frame({ products: [product(1, "sp-1"), product(2, "sp-2")] });
    await flush();
    const [a, b] = p.vm.showProducts;
    p.vm.addToBasket(a!);
    p.vm.addToBasket(b!);
    await vi.runAllTimersAsync();
    p.vm.removeFromBasket(a!);
    await vi.runAllTimersAsync();
    // One unit of each was added and one of the first removed, so only b is left, as the same
    // object that showProducts holds.
    expect(p.vm.liveBasketProducts).toEqual([b]);
    p.server.readFails = true;
    p.vm.addToBasket(b!);
    await vi.runAllTimersAsync();
    // The server now has two units of b, but the read failed, so the page keeps its last known
    // count of 1 and still stops loading.
    expect([b!.productCountInBasket, p.vm.isBasketLoading]).toEqual([1, false]);
  });

  it("corrects promoted products by their code, though they all have id 0", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWBUYBUTTON", pid: "sp-1", price: 10 });
    // Kept because the next promotion replaces it on the page; its count must still be corrected
    // on this object.
    const one = p.vm.buyButtonProduct!;
    p.socket().frame({ command: "SHOWBUYBUTTON", pid: "sp-2", price: 20 });
    const two = p.vm.buyButtonProduct!;
    p.vm.addToBasket(one);
    p.vm.addToBasket(two);
    p.vm.addToBasket(two);
    await vi.runAllTimersAsync();
    // One tap and two taps. Matching by id would mix up the two products, as both have id 0.
    expect([one.productCountInBasket, two.productCountInBasket]).toEqual([1, 2]);
  });

  it("an add answered with nothing lets the cards take taps again", async () => {
    const p = await joined();
    p.socket().frame({ products: [product(1, "sp-1")] });
    await flush();
    p.next.increase = "empty";
    p.vm.addToBasket(p.vm.showProducts[0]!);
    await vi.runAllTimersAsync();
    // The answer has neither an error nor a basket and the server's lines are unchanged, so there
    // is no basket, but the loading state must still end.
    expect([p.vm.isBasketLoading, p.vm.haveBasket()]).toEqual([false, false]);
  });

  const store = `${AppRoutes.storeDetails}?storeId=s-7`;
  const newStore = `${store}&openBasket=true`;
  // Each row gives the pages below the show and the stack expected after leaving it. From a home
  // row the store page goes too; from a store's landing part it stays; from a link only the root
  // is left.
  it.each<[string, boolean, string[], string[]]>([
    ["a home row", false, [AppRoutes.home, store], ["/", AppRoutes.home]],
    ["a store's landing part", true, [AppRoutes.home, store], ["/", AppRoutes.home, store]],
    ["a link, without home below", false, [], ["/"]],
  ])(
    "orders from a show opened from %s: back to where it leads, then the store's basket 1.6 s later",
    async (_case, isSdpLive, below, left) => {
      const p = await joined({ id: "LIVE-1", isSdpLive }, below);
      p.server.lines.set("sp-1", 1);
      // The route carries no store id here, and in the link case no store page lies below, so the
      // s-7 in the final address has to come from this basket.
      await p.vm.getBasket();
      const navigator: Navigator = p.navigator;
      p.vm.callBackGoToBasket();
      expect(navigator.stack.map((r) => r.name)).toEqual(left);
      // The stack is checked once before the delay and once after it, so the return and the
      // opening of the store are seen as two steps.
      await vi.advanceTimersByTimeAsync(1600);
      expect(navigator.stack.map((r) => r.name)).toEqual([...left, newStore]);
    },
  );

  it("reports the basket view with the basket's figures and the page's store", async () => {
    const p = await joined({ id: "LIVE-1", storeId: "s-7", storeName: "نان" });
    p.server.lines.set("sp-1", 2);
    p.server.lines.set("sp-2", 1);
    await p.vm.getBasket();
    p.vm.viewBasketEvent();
    // The figure 2 is the number of basket lines, although three units are in it. The store's id
    // and name come at the end.
    expect(p.events).toEqual(["onViewBasket|1000|2|[line-0, line-1]|live|s-7|نان"]);
  });
});
