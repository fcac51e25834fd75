/*
 * Tests how the show's view model treats its socket: when it connects, what it sends, and what
 * each kind of frame changes on screen. Frames go in through a fake channel and the results are
 * read from the view model, with the lists of channels and players showing how often each was
 * opened. Later tests call the channel's onError and onDone by hand to play a lost connection.
 * Time is moved by the tests themselves, so the exact delays can be checked from both sides.
 */
import { describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import type { LiveViewModel } from "./live-view-model";
import { LIVE_TEXT_LIMIT } from "./widget/models/live-screen-text";
import { joined, openPage, product, useLivePages } from "./live-test-kit";
import { VideoControllerStatus as S } from "./widget/models/video-controller-status";

useLivePages();

describe("the show's socket", () => {
  it("opens a second after the start, with the id as one encoded value, and nothing for a page closed sooner", () => {
    const p = openPage({ id: "a b&s=x/y" });
    expect(p.vm.isProgressShowing).toBe(true);
    // 999 ms and then one more: the channel must open at the full second and not before.
    vi.advanceTimersByTime(999);
    expect(p.channels).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // The space, "&", "=" and "/" of the id become %20, %26, %3D and %2F. Unencoded, "&s=x/y"
    // would be read as a second parameter s.
    expect(p.socket().url).toBe("wss://live.test/?s=a%20b%26s%3Dx%2Fy");
    // The progress sign goes as soon as the connection is started; the fake socket has answered
    // nothing yet.
    expect(p.vm.isProgressShowing).toBe(false);
    p.vm.onClose();
    p.restore();

    const page = openPage();
    // Closed within the first second, so the pending connect must not run even long after its
    // time.
    page.vm.onClose();
    vi.advanceTimersByTime(5000);
    expect(page.channels).toHaveLength(0);
  });

  it("sends chat and likes with all fourteen keys in order, and no empty chat", async () => {
    const { vm, socket } = await joined();
    vm.sendMessage("");
    // Only the empty string is held back. Two blanks count as a message and are sent unchanged, so
    // the three calls here leave two messages.
    vm.sendMessage("  ");
    vm.onTapLike();
    const keys =
      "action,showid,chattext,command,usercount,showcover,showname,showstatus,showstart,pid,price,name,image,products";
    // Object.keys gives string keys in the order they were added, so this compares the order as
    // well as the names. Keys without a value are sent as null and not left out.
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
    // Without a showstatus there is nothing to act on, so the status stays as it was.
    socket().frame({ command: "SHOWINFO" });
    expect(vm.videoStatus).toBe(S.isInitialized);
    socket().frame({ command: "SHOWINFO", showstatus: "QUEUE" });
    expect(vm.videoStatus).toBe(S.isQueue);
    socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    // Repeats the status just handled. Acting on it again would open a second player for the same
    // stream, and the list below would hold two addresses.
    socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    expect(players.map((pl) => pl.url)).toEqual(["https://video.test/hls/LIVE-1/index.m3u8"]);
  });

  it.each<[string, unknown, number]>([
    ["a decimal count", "12", 12],
    ["a count that is no number", "دوازده", 0],
  ])("takes the viewers from %s", async (_case, usercount, expected) => {
    const { vm, socket } = await joined();
    // Starts from 5, so that the 0 expected for an unreadable count differs from a count that was
    // simply left alone.
    socket().frame({ command: "USERCOUNT", usercount: "5" });
    socket().frame({ command: "USERCOUNT", usercount });
    // A frame without the field keeps the last count; it does not reset it to 0.
    socket().frame({ command: "USERCOUNT" });
    expect(vm.userCount).toBe(expected);
  });

  it("replaces the products only with a list that holds some, whatever the command", async () => {
    const { vm, socket } = await joined();
    // The products come with a command about viewers and are taken all the same; the last frame of
    // this test has no command at all.
    socket().frame({
      command: "USERCOUNT",
      products: [product(1, "a"), product(2, "b"), product(3, "c")],
    });
    // An empty list counts as no list, so the three products stay.
    socket().frame({ command: "SHOWCHAT", products: [] });
    expect(vm.showProducts.map((p) => p.id)).toEqual([1, 2, 3]);
    socket().frame({ products: [product(4, "d")] });
    expect(vm.showProducts.map((p) => p.id)).toEqual([4]);
  });

  it("drops a frame it cannot read and handles the next", async () => {
    const { vm, socket } = await joined();
    socket().frame("not json");
    // The first frame is no JSON at all; this one is JSON, but with a number where the other
    // frames carry a string. The 8 at the end shows that neither stops the frames that follow.
    socket().frame({ command: "USERCOUNT", usercount: 7 });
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
    // Has no price, so it does not replace sp-1, although its code and name are new.
    socket().frame({ command: "SHOWBUYBUTTON", pid: "sp-2", name: "بی‌قیمت" });
    expect(vm.buyButtonProduct).toMatchObject({
      id: 0,
      productCode: "sp-1",
      productPrice: "1250000",
    });
    // The toman price is a tenth of the number sent: 1250000 becomes 125000, written with a
    // thousands separator.
    expect(vm.buyButtonProduct?.getTomanPrice()).toBe("125,000");
    socket().frame({ command: "HIDEBUYBUTTON" });
    expect(vm.buyButtonProduct).toBeUndefined();
  });

  it("keeps every chat message while the page is open, newest first", async () => {
    const { vm, socket } = await joined();
    for (let i = 1; i <= 1000; i++) socket().frame({ command: "SHOWCHAT", chattext: String(i) });
    // There is no upper limit on the list: all 1000 are kept, with the last one received at index
    // 0.
    expect(vm.chatList).toHaveLength(1000);
    expect([vm.chatList[0]!.chattext, vm.chatList.at(-1)!.chattext]).toEqual(["1000", "1"]);
  });

  // Each row builds a frame around a text and reads back where that text is shown. The promoted
  // product's row needs its price, since a frame without one is ignored.
  it.each<[string, (text: string) => object, (vm: LiveViewModel) => string | undefined]>([
    [
      "a chat message",
      (chattext) => ({ command: "SHOWCHAT", chattext }),
      (vm) => vm.chatList[0]?.chattext,
    ],
    [
      "the show's name",
      (showname) => ({ command: "SHOWINFO", showname }),
      (vm) => vm.socketModel.showname,
    ],
    [
      "the promoted product's name",
      (name) => ({ command: "SHOWBUYBUTTON", price: 10, name }),
      (vm) => vm.buyButtonProduct?.productName,
    ],
    [
      "a listed product's name",
      (productName) => ({ products: [{ ...product(1, "a"), productName }] }),
      (vm) => vm.showProducts[0]?.productName,
    ],
  ])("puts %s of 400,000 characters on screen cut short, whole", async (_what, frame, shown) => {
    const { vm, socket } = await joined();
    socket().frame(frame("سلام"));
    expect(shown(vm)).toBe("سلام");
    // Both texts are 400,000 UTF-16 units long, as each emoji takes two. The emoji row is there
    // for the cut: it may fall between the two halves of one character.
    for (const long of ["ب".repeat(400_000), "😀".repeat(200_000)]) {
      socket().frame(frame(long));
      const text = shown(vm) ?? "";
      expect(text.length).toBeLessThanOrEqual(LIVE_TEXT_LIMIT);
      // The limit includes the closing "…", which is one unit long; what stands before it must be
      // an untouched beginning of the text.
      expect(text.endsWith("…") && long.startsWith(text.slice(0, -1))).toBe(true);
      // False if the cut left half an emoji behind.
      expect(text.isWellFormed()).toBe(true);
    }
  });

  it("shows the hearts for 700 ms from the first of two likes", async () => {
    const { vm, socket } = await joined();
    socket().frame({ command: "SHOWLIKE" });
    vi.advanceTimersByTime(300);
    socket().frame({ command: "SHOWLIKE" });
    // 300 + 399 = 699 ms after the first like. The second like does not start the time again, or
    // the hearts would last until 1000 ms.
    vi.advanceTimersByTime(399);
    expect(vm.isLiked).toBe(true);
    vi.advanceTimersByTime(1);
    expect(vm.isLiked).toBe(false);
  });

  it("shows the error layout when the socket ends, and try again joins afresh", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    p.socket().frame({ command: "SHOWCHAT", chattext: "سلام" });
    // A failing socket reports the error and then its end. The second call must leave the error
    // layout as it is.
    p.socket().handlers!.onError(new Error("gone"));
    p.socket().handlers!.onDone();
    expect(p.vm.videoStatus).toBe(S.socketConnectionError);
    expect(p.player().disposed).toBe(true);
    p.vm.tryAgain();
    expect(p.vm.videoStatus).toBe(S.isInitialized);
    // No time has passed since the tap: try again connects at once, without the second's wait of
    // the first start.
    expect(p.channels).toHaveLength(2);
    // The first message of the new socket decides again; the chat stays.
    p.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    // The status is the same INPROGRESS as before the loss, and a repeated status is normally
    // skipped. Try again therefore has to forget the last status, or no new player would open.
    expect(p.players).toHaveLength(2);
    expect(p.vm.chatList).toHaveLength(1);
  });

  it("try again after a lost socket, with the show now waiting, shows the wait and opens no player", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    p.socket().handlers!.onError(new Error("gone"));
    p.socket().handlers!.onDone();
    p.vm.tryAgain();
    // A player opened at the tap would play nothing and end on the error layout again.
    expect(p.players).toHaveLength(1);
    p.socket().frame({ command: "SHOWINFO", showstatus: "QUEUE" });
    expect(p.vm.videoStatus).toBe(S.isQueue);
    // Still the one player from before the loss; waiting needs none.
    expect(p.players).toHaveLength(1);
  });

  it("a lost socket opens again only by try again, at once: never by itself, in front or on return", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    p.socket().handlers!.onDone();
    expect(p.vm.videoStatus).toBe(S.socketConnectionError);
    // Ten minutes in front, then a minute under another page and a minute after the return: none
    // of the three may open a second channel.
    await vi.advanceTimersByTimeAsync(600_000);
    void p.navigator.toNamed(AppRoutes.storeDetails);
    await vi.advanceTimersByTimeAsync(60_000);
    p.navigator.back();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(p.channels).toHaveLength(1);
    expect(p.vm.videoStatus).toBe(S.socketConnectionError);

    p.vm.tryAgain();
    expect(p.channels).toHaveLength(2);
    // A try that fails too shows the layout again and waits for the next tap.
    p.socket().handlers!.onError(new Error("refused"));
    await vi.advanceTimersByTimeAsync(600_000);
    expect(p.channels).toHaveLength(2);
    expect(p.vm.videoStatus).toBe(S.socketConnectionError);
    p.vm.tryAgain();
    p.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    // The status reaches isPlaying only through the new player: it has to open and then report
    // that it plays.
    await p.player().opened();
    p.player().report({ isPlaying: true });
    expect(p.vm.videoStatus).toBe(S.isPlaying);
  });

  it("after the recording starts or the show ends, later frames and the socket's close change nothing", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", showstatus: "VOD" });
    expect(p.socket().closed).toBe(true);
    expect(p.player().url).toBe("https://vod.test/video/LIVE-1.json/master.m3u8");
    // The fake channel still delivers after its close, as a frame already on its way might. The
    // chat must stay empty, and the onDone after it must not bring up the error layout.
    p.socket().frame({ command: "SHOWCHAT", chattext: "دیر" });
    p.socket().handlers!.onDone();
    expect(p.vm.chatList).toEqual([]);
    // The recording's player exists but has not opened yet, so the status is still the first one.
    expect(p.vm.videoStatus).toBe(S.isInitialized);

    const q = await joined();
    q.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    q.socket().frame({ command: "ENDVIDEO" });
    // The show has ended by its own message, so the socket's close must not turn the ended layout
    // into a connection error.
    q.socket().handlers!.onDone();
    expect(q.vm.videoStatus).toBe(S.videoEnded);
    expect([q.socket().closed, q.player().disposed]).toEqual([true, true]);
    p.vm.onClose();
    p.restore();
  });
});
