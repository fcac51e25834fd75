/*
 * Checks how scrolling StoreContent changes the view model's showStoreBasket flag, with scroll
 * positions set by hand and a view model from the shared fixture.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { line, opened, useStoreViewModelHooks } from "@test/store-view-model-fixture";
import { StoreContent } from "./store-details-page";

describe("store page", () => {
  useStoreViewModelHooks();
  afterEach(cleanup);

  it("scrolling the store towards its end clears the basket flag and back towards the start sets it; a sideways row changes nothing", async () => {
    const t = await opened(line("a", "a", 1).basket);
    expect(t.vm.showStoreBasket).toBe(true);
    render(<StoreContent vm={t.vm} />);
    const view = screen.getByTestId("store-scroll");
    const scrollTo = (top: number) =>
      act(() => {
        // Configurable, so that the next step can define scrollTop again with another value
        // instead of throwing.
        Object.defineProperty(view, "scrollTop", { value: top, configurable: true });
        fireEvent.scroll(view);
      });
    // The order matters, as direction is judged against the step before: 150 after 400 is a move
    // back, 600 after 150 a move on.
    const steps: [number, boolean][] = [
      [400, false],
      // A scroll that ends where it was keeps the flag.
      [400, false],
      [150, true],
      [600, false],
      [0, true],
    ];
    for (const [top, shown] of steps) {
      scrollTo(top);
      expect(t.vm.showStoreBasket, `at ${top}`).toBe(shown);
    }
    // Moving from 0 to 300 clears the flag first, so a row that wrongly set it would show.
    scrollTo(300);
    const row = view.querySelector("div")!;
    Object.defineProperty(row, "scrollLeft", { value: -200, configurable: true });
    act(() => void fireEvent.scroll(row));
    expect(t.vm.showStoreBasket).toBe(false);
  });
});
