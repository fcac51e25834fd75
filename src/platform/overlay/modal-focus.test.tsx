/*
 * Checks where keyboard focus goes, what turns inert and what name a modal gets, with `Overlays`
 * and `OverlayHost` rendered next to a small page. Keys are fired on the focused element and
 * bubble to the host's document listener, which closes the top modal or moves focus. Time is
 * faked, so animated exits finish when `settle` advances the clock. Each test starts with the
 * lazily imported focus handling in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { Overlays } from "./overlays";
import { OverlayHost } from "./overlay-host";

let owner: Overlays;

// A page beside the host, as the root component lays them out. The focus handling comes with
// the first sheet: one opens and closes before each test, so the tests start with it there.
beforeEach(async () => {
  vi.useFakeTimers();
  owner = new Overlays();
  render(
    <>
      <main data-testid="page">
        <button type="button">باز کن</button>
        <a href="#x">پیوند</a>
      </main>
      <OverlayHost owner={owner} />
    </>,
  );
  sync(() => void owner.openSheet(() => <p>آماده</p>));
  // Awaiting the same import gives the host's own `then` time to build its `ModalFocus` and render
  // again; later sheets are handled in the layout effect, without a wait.
  await act(async () => {
    await import("./modal-focus");
    await Promise.resolve();
  });
  // A dialog takes no name from its content, so finding it by its text shows that `nameDialog` has
  // run.
  expect(screen.getByRole("dialog", { name: "آماده" })).toBeInTheDocument();
  sync(() => owner.closeAll());
  (document.activeElement as HTMLElement | null)?.blur();
});
afterEach(() => {
  sync(() => owner.closeAll());
  cleanup();
  vi.useRealTimers();
});

const sync = (fn: () => void): void => void act(fn);
const opener = () => screen.getByRole("button", { name: "باز کن" });
const page = () => screen.getByTestId("page");
/**
 * A synthetic Tab moves no focus by itself, so any move comes from `trapTab`. That method leaves
 * the key alone between the first and last item, where focus would stay put here.
 */
const tab = (shift = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: "Tab", shiftKey: shift });
const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
const settle = async () =>
  act(async () => {
    // Longer than a closed sheet takes to leave; the awaited microtask then lets callbacks on the
    // result run.
    vi.advanceTimersByTime(300);
    await Promise.resolve();
  });

function openSheet(content: ReactNode, label?: string): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve();
  sync(() => {
    result = owner.openSheet(() => content, { label });
  });
  return result;
}

const choices = (
  <div>
    <div>نشانی تحویل</div>
    <button type="button">خانه</button>
    <button type="button">محل کار</button>
  </div>
);

describe("a sheet takes the keyboard while it is open", () => {
  it("moves focus in, keeps Tab inside, closes on Escape and gives focus back", async () => {
    opener().focus();
    const closed = vi.fn();
    void openSheet(choices).then(closed);
    const sheet = screen.getByRole("dialog", { name: "نشانی تحویل" });
    expect(document.activeElement).toBe(sheet);
    expect(page()).toHaveAttribute("inert");

    tab(true); // from the sheet itself backwards: the last choice
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "محل کار" }));
    tab(); // past the last: the first again, never the page behind
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "خانه" }));
    tab(true);
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "محل کار" }));

    escape();
    await settle();
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(page()).not.toHaveAttribute("inert");
    expect(document.activeElement).toBe(opener());
  });

  it("a sheet over a sheet: the lower one is inert, and closing the top goes back to it", async () => {
    opener().focus();
    void openSheet(choices);
    // This button has focus when the second sheet opens, so it is recorded as that sheet's opener.
    screen.getByRole("button", { name: "محل کار" }).focus();
    void openSheet(<button type="button">تایید</button>, "پرسش");
    const lower = screen.getByRole("dialog", { name: "نشانی تحویل", hidden: true });
    expect(lower.closest("[data-modal-id]")).toHaveAttribute("inert");
    expect(document.activeElement).toBe(screen.getByRole("dialog", { name: "پرسش" }));

    escape();
    await settle();
    // `ModalFocus.sync` lifts the lower layer's inert before it gives focus back; in the other
    // order `giveBack` would refuse a button inside an inert layer.
    expect(lower.closest("[data-modal-id]")).not.toHaveAttribute("inert");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "محل کار" }));
    expect(page()).toHaveAttribute("inert");
    escape();
    await settle();
    expect(document.activeElement).toBe(opener());
  });

  it("a sheet that follows one closing comes back to the first one's opener", async () => {
    opener().focus();
    let first: (v?: unknown) => void = () => undefined;
    sync(() => {
      void owner.openSheet((close) => {
        first = close;
        return choices;
      });
    });
    screen.getByRole("button", { name: "خانه" }).focus();
    // The first answers and the next opens at once, while the first still slides out.
    sync(() => {
      // Both changes fall in one act, so the host sees the second sheet open while focus is still
      // in the closing first one. `openerFor` then takes over the first sheet's recorded opener,
      // not the button inside it, which is about to disappear.
      first();
      void owner.openSheet(() => <button type="button">بعدی</button>);
    });
    await settle();
    escape();
    await settle();
    expect(document.activeElement).toBe(opener());
  });

  it("an opener that has left the page leaves focus where it can be used, not on it", async () => {
    opener().focus();
    void openSheet(choices);
    void openSheet(<button type="button">تایید</button>);
    opener().remove();
    // The second sheet's recorded opener is the first sheet's panel, which had focus when it
    // opened. The removed button was recorded for the first sheet, so it plays no part in this
    // close.
    sync(() => void owner.closeTopModal());
    await settle();
    expect(document.activeElement).toBe(screen.getByRole("dialog", { name: "نشانی تحویل" }));
  });

  it("with less motion asked for, a closed sheet leaves at once and the focus goes back", () => {
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce") }));
    try {
      opener().focus();
      void openSheet(choices);
      // No `settle` follows: the sheet must be gone, and focus back, with the clock standing
      // still.
      escape();
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(document.activeElement).toBe(opener());
      expect(page()).not.toHaveAttribute("inert");
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("a dialog that must stay ignores Escape", async () => {
    const done = vi.fn();
    sync(() => void owner.openDialog(() => <p>نسخه جدید</p>, { closeOnBack: false }).then(done));
    escape();
    // Gives a wrong close time to finish before the checks below.
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog", { name: "نسخه جدید" })).toBeInTheDocument();
  });
});

describe("every sheet and dialog has a name", () => {
  // The heading case puts a paragraph first, to show that a heading wins over earlier text. The
  // last case has no text node, and the input's own `aria-label` does not name the dialog, so the
  // host's fallback word is used.
  it.each([
    ["its opener's label", <p key="p">متن</p>, "برچسب", "برچسب"],
    ["its heading", [<p key="p">پیش</p>, <h2 key="h">عنوان</h2>], undefined, "عنوان"],
    [
      "its first text outside its controls",
      [
        <button key="b" type="button">
          بستن
        </button>,
        <span key="t">دلیل لغو</span>,
      ],
      undefined,
      "دلیل لغو",
    ],
    ["a plain word when it has no text", <input key="i" aria-label="کد" />, undefined, "پنجره"],
  ] as const)("by %s", (_name, content, label, name) => {
    void openSheet(content, label);
    expect(screen.getByRole("dialog", { name })).toBeInTheDocument();
  });

  it("a sheet that opens on its loader takes its title's name once loaded", async () => {
    let loaded = (): void => undefined;
    function Loading() {
      const [done, setDone] = useState(false);
      loaded = () => setDone(true);
      return done ? <h2>آدرس ها</h2> : <p>منتظر بمانید...</p>;
    }
    void openSheet(<Loading />);
    expect(screen.getByRole("dialog", { name: "منتظر بمانید..." })).toBeInTheDocument();
    sync(() => loaded());
    // The `MutationObserver` in `nameDialog` reports in a microtask, so the new title becomes the
    // name after this wait, not during the click of `loaded`.
    await act(async () => Promise.resolve());
    expect(screen.getByRole("dialog", { name: "آدرس ها" })).toBeInTheDocument();
  });
});
