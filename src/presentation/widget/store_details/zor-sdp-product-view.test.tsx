/*
 * Checks that a running basket change swallows further taps on the product card. The mocked basket
 * call stays pending until the test releases it, so the taps land while the card is busy.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { StoreDetailsViewModel } from "@presentation/feature/store_details/store-details-view-model";
import { ZORSdpProductView } from "./zor-sdp-product-view";

afterEach(cleanup);

describe("a product card while its change runs", () => {
  it.each([0, 2])(
    "with %i in the basket, taps on the busy bar change nothing and open nothing",
    (count) => {
      let finish = () => undefined as void;
      // Each call stores its own resolver in finish, so the card stays busy until finish runs
      // after the assertions.
      const onTapBasket = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const onTap = vi.fn();
      const vm = { hasWaitingOrder: false, basketIsElsewhere: false, onTapBasket };
      render(
        <ZORSdpProductView
          product={{ id: "a", parentId: "a", availability: true, inventory: 9, maximalPerOrder: 9 }}
          count={count}
          onTap={onTap}
          onLongPress={() => undefined}
          viewModel={vm as unknown as StoreDetailsViewModel}
        />,
      );
      const first = count === 0 ? "افزودن به سبد" : "افزودن یک عدد";
      fireEvent.click(screen.getByRole("button", { name: first }));
      // Looked up after the first tap because at count 0 the bar is drawn only once the change has
      // started.
      const bar = screen.getByTestId("product-card").querySelector(".sdp-card-bar")!;
      for (let i = 0; i < 4; i++) fireEvent.click(bar);
      expect(onTapBasket).toHaveBeenCalledTimes(1);
      expect(onTap).not.toHaveBeenCalled();
      finish();
    },
  );
});
