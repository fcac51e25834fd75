/*
 * Checks the category wheel through what it puts in the DOM, in a still mode and an animated one
 * that the SDK version in deviceInfo selects: 28 for the first, 30 for the second. Each suite sets
 * that version before its tests, since it is shared state that outlives a test. The animated
 * suites run on fake timers and step through one timeline: 60 ms of waiting, 800 ms of fade, the
 * spread 600 ms later, and the turn 1000 ms after that, at 2460 ms. One suite also puts its own
 * animate function on HTMLElement, so that the turn can be inspected as keyframes instead of frame
 * by frame.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CategoryViewEntity } from "@domain/entity/home/category-view-list-entity";
import { deviceInfo } from "@platform/device/android-sdk-version";
import { Navigator, NavigatorView } from "@platform/navigator";
import { installScreenScale, screenScale } from "@platform/screen";
import { wheelPictureAddresses } from "./wheel-pictures";
import { ZORCategoryRotate } from "./zor-category-rotate";

// Without the unmount, items of an earlier wheel would be counted by the queries of the next test.
afterEach(cleanup);

/**
 * Ids and names count from 0 and no image is set, so a test that needs pictures adds them itself.
 * In the animated tests number 0 is the middle item and 1 to 6 form the ring.
 */
const categories = (n: number): CategoryViewEntity[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i), name: `دسته ${i}` }));

/**
 * The props are returned so that a rerender can pass the very same callbacks and change only what
 * the test is about.
 */
function wheel(list: CategoryViewEntity[], onTap = vi.fn()) {
  const onAnimationEnd = vi.fn();
  const props = { onTap, onAnimationEnd, showMore: true, onShowMore: () => undefined };
  const view = render(<ZORCategoryRotate categories={list} {...props} />);
  return { onTap, onAnimationEnd, props, view };
}

describe("category wheel in its still mode", () => {
  beforeEach(() => (deviceInfo.androidSdkVersion = 28));

  it("one category stands alone in the middle", () => {
    wheel(categories(1));
    expect(screen.getAllByTestId("wheel-item")).toHaveLength(1);
  });

  // Seven is the largest count shown in full. With eight the wheel still has seven items and the
  // control appears; showMore is true in both rows, so the count alone decides.
  it.each([
    [7, 7, false],
    [8, 7, true],
  ])("%i categories put %i on the wheel; the all-categories control: %s", (n, shown, more) => {
    wheel(categories(n));
    expect(screen.getAllByTestId("wheel-item")).toHaveLength(shown);
    expect(screen.queryByTestId("all-categories") !== null).toBe(more);
  });

  it("is drawn whole at once and a tap reports at once, without an opening animation", () => {
    const t = wheel(categories(4));
    const items = screen.getAllByTestId("wheel-item");
    // No time has passed since the render, so full opacity here means that there was no fade.
    expect(items[0]).toHaveStyle({ opacity: "1" });
    fireEvent.click(screen.getByText("دسته 2"));
    expect(t.onTap).toHaveBeenCalledWith({ id: "2", name: "دسته 2" });
    expect(t.onAnimationEnd).not.toHaveBeenCalled();
  });

  it("reports once, when every picture on it has arrived or failed", () => {
    const onPicturesShown = vi.fn();
    // Only the first two of the eight have a picture. The others must not hold the report back, as
    // nothing will ever load for them.
    const list = categories(8).map((c, i) => (i < 2 ? { ...c, image: `http://x/${i}.svg` } : c));
    const t = wheel(list);
    t.view.rerender(
      <ZORCategoryRotate categories={list} {...t.props} onPicturesShown={onPicturesShown} />,
    );
    const [first, second] = t.view.container.querySelectorAll("img");
    expect(first).toHaveAttribute("fetchpriority", "high");
    fireEvent.load(first!);
    expect(onPicturesShown).not.toHaveBeenCalled();
    // A failed picture counts as settled like a loaded one; otherwise a single broken address
    // would keep the report from ever coming.
    fireEvent.error(second!);
    expect(onPicturesShown).toHaveBeenCalledOnce();
    // Rendering again with every picture already settled must not send the report a second time.
    t.view.rerender(
      <ZORCategoryRotate categories={list} {...t.props} onPicturesShown={onPicturesShown} />,
    );
    expect(onPicturesShown).toHaveBeenCalledOnce();
  });

  it.each([
    ["nine, one without a picture", 9],
    ["four", 4],
  ])(
    "the addresses its pictures are fetched ahead at are the ones it asks for (%s)",
    (_name, count) => {
      // The second category has no picture in either row. Nine is also more than the seven places
      // of the wheel, so the addresses have to stop where the wheel does.
      const list = categories(count).map((c, i) =>
        i === 1 ? c : { ...c, image: `https://cdn.test/images/categories/${i}.svg` },
      );
      const t = wheel(list);
      const asked = [...t.view.container.querySelectorAll("img")].map((img) =>
        img.getAttribute("src"),
      );
      // Both sides are sorted because only the set of addresses matters, not the order in which
      // the wheel draws its items.
      expect(wheelPictureAddresses(list).sort()).toEqual(asked.sort());
    },
  );

  // All three do have an image here, so the empty result comes from their number and not from
  // absent pictures.
  it("a home with three categories or fewer shows no wheel, so none of its pictures is fetched", () => {
    expect(
      wheelPictureAddresses(categories(3).map((c) => ({ ...c, image: "http://x/1.svg" }))),
    ).toEqual([]);
  });

  it("a refresh with fewer categories than it placed shows what is left", () => {
    const t = wheel(categories(7));
    // Seven items were placed by the first render. The four whose categories are gone must drop
    // out, and the remaining three must still be drawn.
    t.view.rerender(<ZORCategoryRotate categories={categories(3)} {...t.props} />);
    expect(screen.getAllByTestId("wheel-item")).toHaveLength(3);
  });
});

describe("category wheel after a change of screen size", () => {
  // Assigning the sizes does not raise an event by itself, so it is dispatched by hand. The
  // properties stay configurable because every test redefines them several times.
  const resize = (width: number, height: number) => {
    Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
    Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
    window.dispatchEvent(new Event("resize"));
  };
  // Starts as a function that does nothing, so there is something to call before the first
  // installation has replaced it.
  let stop = () => undefined as void;
  beforeEach(() => {
    deviceInfo.androidSdkVersion = 28;
    // The size is set before the scale is installed, so the scale starts from 360×640 in every
    // test.
    resize(360, 640);
    stop = installScreenScale();
  });
  afterEach(() => {
    // The window goes back to its first size while the scale is still installed, and only then is
    // the scale stopped.
    resize(360, 640);
    stop();
  });
  const places = () => screen.getAllByTestId("wheel-item").map((item) => item.style.transform);

  it.each([
    [412, 915],
    [1280, 800],
  ])("from 360×640 to %i×%i it stands as a wheel first shown there", (width, height) => {
    wheel(categories(7));
    const before = places();
    act(() => resize(width, height));
    const resized = places();
    // The first wheel is removed before the second is drawn, or the query would collect the items
    // of both. The second, rendered at the new size from the start, is the reference for the
    // resized one.
    cleanup();
    wheel(categories(7));
    expect(resized).toEqual(places());
    // Guards against an empty success: a wheel that ignored the resize, compared with one that did
    // too, would pass the line above.
    expect(resized).not.toEqual(before);
  });
});

describe("category wheel in its animated mode", () => {
  beforeEach(() => {
    deviceInfo.androidSdkVersion = 30;
    // The fake clock has to be in place before the wheel is rendered, because the opening's timing
    // is counted from there.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("spreads its ring, then turns it by moving the items, and reports the opening's end", () => {
    const t = wheel(categories(7));
    // The name is only text inside the item; the position is written on the button around it.
    const transformOf = (name: string) => screen.getByText(name).closest("button")!.style.transform;
    const ringItem = () => transformOf("دسته 3");
    const middle = transformOf("دسته 0");
    const folded = ringItem();
    // The spread starts 1460 ms in and glides over the frames after it.
    void act(() => vi.advanceTimersByTime(60 + 800 + 600));
    // At 1560 ms the spread has run for 100 ms, enough for the item to have left the middle.
    void act(() => vi.advanceTimersByTime(100));
    const spread = ringItem();
    expect(spread).not.toBe(folded);
    // This reaches 2960 ms. The opening ended at 2460 ms, so its end has been reported once and
    // the ring has been turning for 500 ms.
    void act(() => vi.advanceTimersByTime(1000 + 400));
    expect(t.onAnimationEnd).toHaveBeenCalledOnce();
    expect(ringItem()).not.toBe(spread);
    // The middle one stays where it is.
    expect(transformOf("دسته 0")).toBe(middle);
  });

  it("glides each item to its new place itself, decelerating over 900 ms, with no CSS transition restarted at every frame", () => {
    wheel(categories(7));
    const item = screen.getByText("دسته 3").closest("button")!;
    // A CSS transition on transform would start again at each position written, so the wheel must
    // not set one while it moves the items itself.
    expect(item.style.transition).not.toMatch(/transform/);
    const fromMiddle = () => {
      const [x, y] = [...item.style.transform.matchAll(/(-?[\d.]+)px/g)].map((m) => Number(m[1]));
      // The wheel's middle is at (120, 120) here: 360 / 3 across, and down the larger of 640 / 6,
      // about 107, and 120. The result is the item's distance from that point.
      return Math.hypot(x! - 120, y! - 120);
    };
    void act(() => vi.advanceTimersByTime(60 + 800 + 600));
    // At 1460 ms the spread is only about to start, so the item still lies exactly on the middle.
    expect(fromMiddle()).toBe(0);
    void act(() => vi.advanceTimersByTime(450));
    const halfway = fromMiddle();
    // 450 + 430 = 880 of the glide's 900 ms, which is near its end and still before the turn
    // begins to move the ring.
    void act(() => vi.advanceTimersByTime(430));
    const nearEnd = fromMiddle();
    // Half the time, more than half the way: the curve slows down towards its end.
    expect(halfway).toBeGreaterThan(0.7 * nearEnd);
    expect(halfway).toBeLessThan(nearEnd);
  });

  it("places its spinning items once a frame, not at every 10 ms tick of the spin", () => {
    wheel(categories(7));
    // Reaches 2460 ms, where the spin starts, so placements of the fade and the spread are not
    // counted.
    void act(() => vi.advanceTimersByTime(60 + 800 + 1600));
    const item = screen.getByText("دسته 3").closest("button")!;
    // Counts the item's placements while passing them on to its style.
    const placed: string[] = [];
    // The real accessor lives on the style's prototype. An own property of the same name covers
    // it, and has to call it for both reading and writing so that the item still moves.
    const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(item.style), "transform")!;
    Object.defineProperty(item.style, "transform", {
      configurable: true,
      get: () => setter.get!.call(item.style) as string,
      set: (value: string) => {
        placed.push(value);
        setter.set!.call(item.style, value);
      },
    });
    // 160 ms of spin: 16 ticks, in 10 frames.
    void act(() => vi.advanceTimersByTime(160));
    expect(placed.length).toBeGreaterThan(0);
    // A placement at every tick would give 16. Ten frames fit into 160 ms, and one more is allowed
    // for a frame that falls on the edge.
    expect(placed.length).toBeLessThanOrEqual(11);
  });

  it("tells its pictures are painted only once a drawn frame shows them, after the fade has begun", () => {
    const onPicturesShown = vi.fn();
    const onPicturesPainted = vi.fn();
    const list = categories(4).map((c) => ({ ...c, image: `http://x/${c.id}.svg` }));
    const t = wheel(list);
    t.view.rerender(
      <ZORCategoryRotate
        categories={list}
        {...t.props}
        onPicturesShown={onPicturesShown}
        onPicturesPainted={onPicturesPainted}
      />,
    );
    t.view.container.querySelectorAll("img").forEach((img) => fireEvent.load(img));
    // The two reports differ: the pictures have all arrived, but the items are still at opacity 0,
    // so nothing has been painted yet.
    expect(onPicturesShown).toHaveBeenCalledOnce();
    // 90 ms in: the fade began at 60 ms, and its first step is due at 100 ms.
    void act(() => vi.advanceTimersByTime(60 + 30));
    expect(onPicturesPainted).not.toHaveBeenCalled();
    // The first step of the fade comes 40 ms after it starts, and shows on the frame after.
    void act(() => vi.advanceTimersByTime(10 + 50));
    expect(onPicturesPainted).toHaveBeenCalledOnce();
    // Runs on through the rest of the opening and into the turn, to show that later frames do not
    // repeat the report.
    void act(() => vi.advanceTimersByTime(3500));
    expect(onPicturesPainted).toHaveBeenCalledOnce();
  });

  it("fades in frame by frame, not by a CSS opacity transition that hides its pictures from paint timing", () => {
    wheel(categories(4));
    const item = screen.getAllByTestId("wheel-item")[1]!;
    expect(item.style.transition).not.toMatch(/opacity/);
    expect(item.style.opacity).toBe("0");
    // The first step of 0.1 comes 40 ms after the fade starts; each step glides over the frames after it.
    void act(() => vi.advanceTimersByTime(60 + 40 + 50));
    const early = Number(item.style.opacity);
    void act(() => vi.advanceTimersByTime(30));
    const later = Number(item.style.opacity);
    expect(early).toBeGreaterThan(0);
    expect(later).toBeGreaterThan(early);
    // The total is now 3380 ms, far beyond the fade. The opacity must end at exactly 1, with no
    // remainder from adding up steps.
    void act(() => vi.advanceTimersByTime(3200));
    expect(item.style.opacity).toBe("1");
  });
});

describe("category wheel where the browser runs animations on the compositor", () => {
  // What the wheel asked of one animate call, together with the means for a test to set its time,
  // end it and see whether it was cancelled.
  interface Played {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    currentTime: number;
    cancelled: boolean;
    finish: () => void;
  }
  let played: Played[] = [];
  beforeEach(() => {
    deviceInfo.androidSdkVersion = 30;
    vi.useFakeTimers();
    played = [];
    HTMLElement.prototype.animate = function (keyframes, options) {
      let finish = () => undefined as void;
      let abort = () => undefined as void;
      // The promise's two outcomes are taken out, so that a test can end the animation whenever it
      // likes.
      const finished = new Promise<void>((resolve, reject) => {
        finish = resolve;
        // A browser also rejects the finished promise of a cancelled animation, so the wheel has
        // to cope with that here as well.
        abort = () => reject(new Error("cancelled"));
      });
      const animation: Played = {
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        currentTime: 0,
        cancelled: false,
        finish,
      };
      played.push(animation);
      // The methods are added to the recorded object itself. The wheel and the test thus hold the
      // same animation, and a currentTime set by the test is the one the wheel reads.
      return Object.assign(animation, {
        finished,
        pause: () => undefined,
        play: () => undefined,
        cancel: () => {
          animation.cancelled = true;
          abort();
        },
      }) as unknown as Animation;
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Restoring mocks does not undo a plain assignment to the prototype. If animate stayed there,
    // the next suite's wheels would find it and no longer run on frames.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  /** Where ring item `i` of six stands at the turn `angle`, as the wheel's geometry places it. */
  const onRing = (i: number, angle: number) => {
    const { width, height, r } = screenScale();
    const theta = angle + (2 * Math.PI * i) / 6;
    // The centre is never less than one radius from the top edge, so the ring is not cut off
    // there. At 360×640 with a scale of 1 it is (120, 120), since 640 / 6 is only about 107.
    const [x, y] = [width / 3, Math.max(height / 6, 120 * r)];
    return [x + 120 * r * Math.cos(theta), y + 120 * r * Math.sin(theta)];
  };
  /** The opening: the fade, the spread (drawn as it comes), then the turn starts. */
  const startTurn = () => {
    void act(() => vi.advanceTimersByTime(60 + 800 + 600));
    // A second act, so that whatever the first one changed has been rendered before time moves on
    // to 2460 ms.
    void act(() => vi.advanceTimersByTime(1000));
  };
  const xy = (transform: unknown) =>
    [...String(transform).matchAll(/(-?[\d.]+)px/g)].map((m) => Number(m[1]));

  it("hands the opening's four-second turn to the compositor, by transform alone, and asks for no frame while it runs", async () => {
    wheel(categories(7));
    startTurn();
    // One animation for each item of the ring; the middle one does not move.
    expect(played).toHaveLength(6);
    // The spy is set after the turn has started, so frames used by the fade and the spread do not
    // count.
    const frames = vi.spyOn(window, "requestAnimationFrame");
    void act(() => vi.advanceTimersByTime(4000 + 900));
    expect(frames).not.toHaveBeenCalled();
    // The speed falls by 0.00003 at each of 400 ticks from 0.01: the ring turns by
    // 400 × 0.01 − 0.00003 × (1 + … + 400) = 1.594 from its start at 0.6.
    const end = 0.6 + 4 - 0.00003 * ((400 * 401) / 2);
    for (const [k, animation] of played.entries()) {
      // The 900 ms after the turn let the items glide to their last places. The easing is linear
      // because the slowing down is already in the spacing of the positions.
      expect(animation.options).toMatchObject({ duration: 4000 + 900, easing: "linear" });
      expect(animation.keyframes.every((f) => Object.keys(f).join() === "transform")).toBe(true);
      const [x, y] = xy(animation.keyframes[animation.keyframes.length - 1]!.transform);
      // The recorded animations count from 0 and the ring from 1, since item 0 is the middle one,
      // so the first animation belongs to item 1.
      const [ex, ey] = onRing(k + 1, end);
      expect(x).toBeCloseTo(ex!, 1);
      expect(y).toBeCloseTo(ey!, 1);
    }
    played.forEach((a) => a.finish());
    // The handlers of a resolved promise run as microtasks, which advancing the fake clock alone
    // need not run, so the test waits for one inside act.
    await act(() => Promise.resolve());
    const item = screen.getByText("دسته 3").closest("button")!;
    // Item 3 is the third animation. Its own style must hold the last keyframe, or it would jump
    // once the animation no longer applies.
    expect(xy(item.style.transform)).toEqual(xy(played[2]!.keyframes.at(-1)!.transform));
  });

  it("a drag in the middle of the turn takes it back where it shows, and the finger turns the ring", () => {
    wheel(categories(7));
    startTurn();
    const item = screen.getByText("دسته 3").closest("button")!;
    const at = played[2]!;
    // A second into the turn: its 100th place of ten milliseconds.
    played.forEach((a) => (a.currentTime = 1000));
    const area = screen.getByTestId("category-wheel").firstElementChild!;
    fireEvent.pointerDown(area, { clientX: 200, clientY: 120 });
    fireEvent.pointerMove(area, { clientX: 200, clientY: 160 });
    expect(played.every((a) => a.cancelled)).toBe(true);
    // The position shown has to be written to the style when the animation is cancelled, otherwise
    // the item would fall back to where the turn began.
    expect(xy(item.style.transform)).toEqual(xy(at.keyframes[100]!.transform));
    void act(() => vi.advanceTimersByTime(100));
    expect(xy(item.style.transform)).not.toEqual(xy(at.keyframes[100]!.transform));
  });
});

describe("category wheel out of sight", () => {
  beforeEach(() => {
    deviceInfo.androidSdkVersion = 30;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const setTab = (state: "visible" | "hidden") => {
    // The document's own visibilityState cannot be assigned, so a configurable property covers it,
    // and the event that the wheel would get from a browser is sent by hand.
    Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  };
  // Each entry is one way to lose sight of the wheel and the way back. The tab's functions ignore
  // the navigator they are given.
  const hideBy: Record<string, { hide: (n: Navigator) => void; show: (n: Navigator) => void }> = {
    "a page over it": {
      hide: (n) => void n.toNamed("/store"),
      show: (n) => n.back(),
    },
    "its tab hidden": { hide: () => setTab("hidden"), show: () => setTab("visible") },
  };

  it.each(Object.keys(hideBy))(
    "with %s it runs no frames and writes no styles, and back in sight it turns on where it was",
    (how) => {
      const { hide, show } = hideBy[how]!;
      const navigator = new Navigator();
      const props = {
        onTap: vi.fn(),
        onAnimationEnd: vi.fn(),
        showMore: true,
        onShowMore: vi.fn(),
      };
      navigator.setPages([
        {
          name: "/",
          module: { page: () => <ZORCategoryRotate categories={categories(7)} {...props} /> },
        },
        { name: "/store", module: { page: () => <p>store</p> } },
      ]);
      void navigator.offAllNamed("/");
      render(<NavigatorView navigator={navigator} />);
      const ringItem = () => screen.getByText("دسته 3").closest("button")!.style.transform;
      // The opening is over and the ring has started its four-second turn.
      void act(() => vi.advanceTimersByTime(60 + 800 + 1600 + 500));
      const frames = vi.spyOn(window, "requestAnimationFrame");
      act(() => hide(navigator));
      const covered = ringItem();
      const writes: string[] = [];
      const watch = new MutationObserver((list) =>
        list.forEach((m) => writes.push(m.attributeName ?? "")),
      );
      watch.observe(screen.getByTestId("category-wheel"), {
        subtree: true,
        attributes: true,
        attributeFilter: ["style"],
      });
      // Longer than the turn had left: out of sight its time does not run out.
      void act(() => vi.advanceTimersByTime(6000));
      // An observer's callback runs as a microtask, and this test never yields, so the waiting
      // records are taken out by hand before the observer is disconnected.
      writes.push(...watch.takeRecords().map((m) => m.attributeName ?? ""));
      watch.disconnect();
      expect(writes).toEqual([]);
      expect(frames).not.toHaveBeenCalled();
      expect(ringItem()).toBe(covered);
      act(() => show(navigator));
      void act(() => vi.advanceTimersByTime(200));
      expect(ringItem()).not.toBe(covered);
      // It ends the turn it had left, about three seconds and a half, its items glide to their
      // last places, and then it stands still.
      void act(() => vi.advanceTimersByTime(3400 + 900));
      const stopped = ringItem();
      void act(() => vi.advanceTimersByTime(1000));
      expect(ringItem()).toBe(stopped);
      // The wheel is unmounted before the tab becomes visible again, so it does not react to that
      // event; the next test then starts with a visible document.
      cleanup();
      setTab("visible");
    },
  );
});
