/*
 * Drives the order card through its buttons and checks which callback fires and with what
 * arguments. One helper renders a card for a given order type and returns its mock actions, so a
 * test can click first and inspect the mocks afterwards.
 */
import "@app/resource/messages/orders-messages";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { OrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import { OrderType } from "@domain/enum/orders/order-type";
import { PaymentOrderTypeEnum } from "@domain/enum/orders/payment-order-type-enum";
import { ZORPrOrderView } from "./zor-pr-order-view";

// Without unmounting, a card from an earlier test would stay in the document and the single-match
// queries would throw on finding two.
afterEach(cleanup);

function card(type: OrderType, order: OrderDataEntity) {
  const actions = {
    onRemove: vi.fn(),
    onDetails: vi.fn(),
    onPay: vi.fn(),
    onContinuePayment: vi.fn(),
    onMultiPaymentDetails: vi.fn(),
    onTapProduct: vi.fn(),
    onCopy: vi.fn(),
  };
  // The order passed in is spread last, so a test can replace the default id, number or total.
  render(
    <ZORPrOrderView
      type={type}
      order={{ id: "o1", number: "1234", totalNetPrice: 120000, ...order }}
      stateCodes={[]}
      showDeliveryWindow={false}
      showDivider={false}
      payLoading={false}
      continueLoading={false}
      actions={actions}
    />,
  );
  return actions;
}

describe("an order card", () => {
  it("copies the order number itself", () => {
    const actions = card(OrderType.paid, {});
    fireEvent.click(screen.getByTestId("order-number"));
    // The number is expected as loaded, in Latin digits.
    expect(actions.onCopy).toHaveBeenCalledWith("1234");
  });

  // The last two columns are the pay button's label and the name of the callback it must reach.
  it.each<[string, OrderDataEntity, string, string]>([
    ["a simple order", {}, "پرداخت ۱۲۰,۰۰۰ تومان", "onPay"],
    [
      "an order paid in parts",
      { paymentType: PaymentOrderTypeEnum.multiPayment, paymentInfo: { paymentProviderId: "p9" } },
      "ادامه و پرداخت",
      "onContinuePayment",
    ],
  ])("waiting, %s pays with %s", (_, order, label, action) => {
    const actions = card(OrderType.waiting, order);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(actions[action as keyof typeof actions]).toHaveBeenCalled();
    if (action === "onContinuePayment")
      expect(actions.onContinuePayment).toHaveBeenCalledWith("o1", "p9");
    fireEvent.click(screen.getByRole("button", { name: "مشاهده جزئیات" }));
    // The details button has the same label on both cards but leads to different callbacks, so the
    // expected one is picked by the row's pay action.
    const details = action === "onPay" ? actions.onDetails : actions.onMultiPaymentDetails;
    expect(details).toHaveBeenCalledWith("o1");
  });

  it("a canceled order without an item state reads as canceled by the system", () => {
    // The single item is an empty object, so the card has no state code to read.
    card(OrderType.canceled, { bundleItems: [{ orderItems: [{}] }] });
    expect(screen.getByTestId("order-card")).toHaveTextContent("لغو سیستمی");
    // Canceled cards carry no pack line, only the pictures.
    expect(screen.getByTestId("order-card")).not.toHaveTextContent("مرسوله");
  });
});
