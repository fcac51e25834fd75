/*
 * Drives the product page's basket control through real clicks and checks what it sends to the
 * view model. `control` builds a small observable view model, renders the control and returns a
 * short view of the calls made. The cases cover the add button, both ends of the counter and a
 * product that cannot be sold.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type {
  BasketProductReference,
  StoreDetailsViewModel,
} from "@presentation/feature/store_details/store-details-view-model";
import { PdpBasketControl } from "./pdp-basket-control";
import { selectionOf } from "./pdp-selection";

afterEach(cleanup);

/**
 * `count` is the number already in the basket; 0 leads to the add button, anything above to the
 * counter. `unique` overrides single fields of the product.
 */
function control(count: number, unique: { inventory?: number; availability?: boolean } = {}) {
  const onTapBasket = vi.fn((_product: BasketProductReference) => Promise.resolve());
  // Only the data is observable. The functions are joined on afterwards, so MobX does not wrap
  // them and they stay plain mocks.
  const vm = Object.assign(
    observable({
      productCountInBasket: count,
      isBasketBusy: false,
      hasWaitingOrder: false,
      basketIsElsewhere: false,
      pdpProductName: "ماگ",
    }),
    { onTapBasket, backHandler: vi.fn() },
  );
  // Stock 3 lies below the order limit 5, so a count of 3 is stopped by the stock.
  const selected = selectionOf({
    id: "v1",
    inventory: 3,
    maximalPerOrder: 5,
    availability: true,
    finalPrice: 1000,
    discountPrice: 100,
    ...unique,
  });
  render(
    <PdpBasketControl
      vm={vm as unknown as StoreDetailsViewModel}
      selected={selected}
      first={{ multiplesOrder: 1, overTime: true }}
    />,
  );
  // Cuts each call down to its change and discount price; read anew at each use, so later calls
  // are included.
  const sent = () => onTapBasket.mock.calls.map(([p]) => [p.change, p.discountPrice]);
  return { vm, sent, onTapBasket };
}

describe("the product page's basket control", () => {
  it("adds with the discount amount; each tap while a change runs queues one more", () => {
    const { vm, sent, onTapBasket } = control(0);
    fireEvent.click(screen.getByRole("button", { name: "افزودن به سبد خرید" }));
    expect(sent()).toEqual([[1, 100]]);
    expect(onTapBasket.mock.calls[0]?.[0]).toMatchObject({
      productId: "v1",
      productName: "ماگ",
      overTime: true,
      source: "PDP",
    });
    // `runInAction` changes the observable, and `act` makes sure the control has drawn its busy
    // state before the next click.
    act(() => {
      runInAction(() => (vm.isBasketBusy = true));
    });
    // Found by test id, as the spinner has replaced the label by now.
    fireEvent.click(screen.getByTestId("pdp-add"));
    fireEvent.click(screen.getByTestId("pdp-add"));
    expect(sent()).toEqual([
      [1, 100],
      [1, 100],
      [1, 100],
    ]);
  });

  it("at the stock the plus control sends nothing and says maximum; at one unit the minus is a bin", () => {
    const { sent } = control(3);
    expect(screen.getByTestId("pdp-maximum")).toHaveTextContent("حداکثر");
    // The button is only `aria-disabled`, so the click does reach the handler, which must refuse
    // it itself.
    fireEvent.click(screen.getByRole("button", { name: "افزودن یک عدد" }));
    expect(sent()).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "کم کردن یک عدد" }));
    expect(sent()).toEqual([[-1, undefined]]);
    // Removes the first control, or the next query would search both.
    cleanup();
    control(1);
    expect(screen.getByRole("button", { name: "حذف از سبد" })).toBeInTheDocument();
  });

  it("a product not for sale offers no button", () => {
    control(0, { availability: false });
    expect(screen.getByTestId("pdp-sold-out")).toHaveTextContent("ناموجود!");
    expect(screen.queryByRole("button")).toBeNull();
  });
});
