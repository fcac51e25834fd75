/*
 * Tests two widgets of the home page: the list of current orders, with its refreshing, folding and
 * taps, and the basket shortcut's label. The list draws its cards lazily, so the helper first
 * gives the elements sizes to measure.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HomeWidgetOrderTrackingEntity } from "@domain/entity/orders/get-order-tracking-list-entity";
import { ZorHomeOrderTrackingList } from "./zor-home-order-tracking";
import { ZORBasketShortCut } from "./zor-basket-short-cut";

afterEach(cleanup);

/**
 * The overrides are spread last, so a test can replace any default, including the one that makes
 * the order selectable.
 */
const order = (id: string, over: Partial<HomeWidgetOrderTrackingEntity> = {}) => ({
  shipmentOrderBundleId: id,
  storeName: `فروشگاه ${id}`,
  isSelectable: true,
  ...over,
});

function list(orders: HomeWidgetOrderTrackingEntity[]) {
  const onRefresh = vi.fn();
  const onTap = vi.fn();
  // Inside a 640-high scrolling page, as home draws it, with cards 150 high: cards are drawn
  // lazily near its view.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(640);
  // A DOM without layout reports 0 for these sizes. The getters are replaced on the prototype, so
  // every element gives the same answer, whether it is the scrolling page or a card.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(150);
  const view = render(
    <div style={{ overflowY: "auto" }}>
      <ZorHomeOrderTrackingList
        orders={orders}
        isLoading={false}
        onRefresh={onRefresh}
        onTap={onTap}
      />
    </div>,
  );
  return { onRefresh, onTap, view };
}

describe("current orders", () => {
  it("of 500 orders draws only the cards near the page's view", () => {
    list(Array.from({ length: 500 }, (_, i) => order(String(i))));
    const drawn = screen.getAllByTestId("order-tracking-card").length;
    expect(drawn).toBeGreaterThan(0);
    // About five cards of 150 fit into 640. The limit of 20 leaves room for some drawn outside the
    // view, yet is far below 500.
    expect(drawn).toBeLessThan(20);
  });

  it("no orders take no space", () => {
    const { view } = list([]);
    // The first element is the scrolling wrapper from the helper, so the list itself must have
    // rendered nothing into it.
    expect(view.container.firstElementChild).toBeEmptyDOMElement();
  });

  it("one order: title without a number and a refresh action", () => {
    const { onRefresh } = list([order("1")]);
    expect(screen.getByText("سفارش جاری")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "تازه کردن" }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("three orders: closing refreshes, reopening and the title do not", () => {
    const { onRefresh } = list([order("1"), order("2"), order("3")]);
    fireEvent.click(screen.getByRole("button", { name: "بستن" }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Folding sets the row to zero height and leaves the cards' container in the document, which
    // is why it can still be found here.
    expect(screen.getByTestId("order-tracking-cards")).toHaveStyle({ gridTemplateRows: "0fr" });
    fireEvent.click(screen.getByRole("button", { name: "مشاهده" }));
    fireEvent.click(screen.getByText("۳ سفارش جاری"));
    // Still the one call from closing: neither the reopening nor the tap on the title has added
    // another.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("a card that cannot be followed is dimmed and ignores taps; a delayed one shows the new estimate", async () => {
    const { onTap } = list([
      order("1", { isSelectable: false }),
      order("2", { hasDelay: true, deliveryDateTitle: "امروز ۱۸" }),
    ]);
    // The cards come one a paint.
    await waitFor(() => expect(screen.getAllByTestId("order-tracking-card")).toHaveLength(2));
    const [locked, delayed] = screen.getAllByTestId("order-tracking-card");
    // The click does reach the card, so the silence checked next comes from the card refusing it.
    fireEvent.click(locked!);
    expect(onTap).not.toHaveBeenCalled();
    expect(locked).toHaveStyle({ opacity: "0.6" });
    expect(delayed).toHaveTextContent("تخمین جدید: امروز ۱۸");
    fireEvent.click(delayed!);
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ shipmentOrderBundleId: "2" }));
  });
});

describe("basket shortcut", () => {
  it("labels a count of 12 with three spaces, Persian digits, two spaces, the word and a space", () => {
    render(
      <ZORBasketShortCut
        title="شیرینی"
        count={12}
        hasBasketChange={false}
        isWaitingOrder
        onTap={() => undefined}
      />,
    );
    // Compares textContent directly because toHaveTextContent collapses whitespace, and the number
    // of spaces is the point here.
    expect(screen.getByRole("button").textContent).toBe("   ۱۲  کالا ");
    expect(screen.getByTestId("waiting-order-shortcut")).toHaveTextContent("( در انتظار پرداخت )");
  });
});
