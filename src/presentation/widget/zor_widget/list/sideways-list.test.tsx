import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SidewaysList } from "./sideways-list";

const COUNT = 10;

/** Ten 132-wide cards, each a button, after an 8-wide start padding and before a "more" button. */
function renderList({ more = true } = {}) {
  render(
    <div dir="rtl">
      <button type="button">before</button>
      <SidewaysList
        testId="list"
        count={COUNT}
        pitch={132}
        lead={8}
        keyOf={(i) => `card-${i}`}
        item={(i) => (
          <button type="button" data-testid="card">
            {`card ${i}`}
          </button>
        )}
        end={more && <button type="button">more</button>}
      />
      <button type="button">after</button>
    </div>,
  );
  return screen.getByTestId("list");
}

const focus = (name: string) => act(() => screen.getByRole("button", { name }).focus());

const drawn = () => screen.queryAllByTestId("card").map((card) => card.textContent);

/** The design width the list's gaps and drawn cards take, from their CSS lengths. */
function heldWidth(list: HTMLElement): number {
  const gaps = [...list.querySelectorAll<HTMLElement>(":scope > span[aria-hidden]")];
  const gapWidth = gaps.reduce(
    (sum, gap) => sum + Number(/([\d.]+)px/.exec(gap.style.width)![1]),
    0,
  );
  return gapWidth + drawn().length * 132;
}

describe("SidewaysList", () => {
  afterEach(cleanup);

  it("draws the cards in view and one beyond, and keeps the room of the others as it scrolls", () => {
    const list = renderList();
    // 360 wide at the start: three cards in view and the fourth beyond the far edge.
    expect(drawn()).toEqual(["card 0", "card 1", "card 2", "card 3"]);
    expect(heldWidth(list)).toBe(COUNT * 132);

    // Right-to-left lists scroll to negative offsets.
    list.scrollLeft = -400;
    fireEvent.scroll(list);
    expect(drawn()).toEqual(["card 1", "card 2", "card 3", "card 4", "card 5", "card 6"]);
    expect(heldWidth(list)).toBe(COUNT * 132);

    list.scrollLeft = -1000;
    fireEvent.scroll(list);
    expect(drawn()).toEqual(["card 6", "card 7", "card 8", "card 9"]);
    expect(heldWidth(list)).toBe(COUNT * 132);
    // What comes after the cards stays drawn after them.
    expect(list.lastElementChild?.textContent).toBe("more");
  });

  it("draws every card while the focus is inside, so Tab reaches them all, and lets go when it leaves", () => {
    renderList();
    focus("card 0");
    expect(drawn()).toHaveLength(COUNT);
    expect(screen.getByRole("button", { name: "card 9" })).toBeTruthy();

    focus("card 9");
    expect(drawn()).toHaveLength(COUNT);
    focus("after");
    expect(drawn()).toEqual(["card 0", "card 1", "card 2", "card 3"]);
  });

  it("without an end of its own keeps its last card drawn in its place, where a backward Tab enters", () => {
    const list = renderList({ more: false });
    expect(drawn()).toEqual(["card 0", "card 1", "card 2", "card 3", "card 9"]);
    expect(heldWidth(list)).toBe(COUNT * 132);
    expect(list.lastElementChild?.textContent).toBe("card 9");
    focus("card 9");
    expect(drawn()).toHaveLength(COUNT);
    // Drawn whole, the list keeps the focused card's element.
    expect(document.activeElement?.textContent).toBe("card 9");
  });
});
