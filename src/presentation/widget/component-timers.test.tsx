/*
 * Checks that views which postpone work with a timer clean up when they are unmounted before it
 * fires. Two views go through one shared test: settle, tap, see a timer waiting, unmount, see
 * none. The basket line is tested apart, because its postponed deletion must not be dropped but
 * carried out on the way out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { PaymentTypeEnum } from "@domain/enum/payment/payment-type-enum";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { NationalCodeModalView } from "@presentation/widget/authentication/modal_bottom_sheet/national_code/national-code-modal-view";
import { ZORPaymentMethodMaxView } from "@presentation/widget/payment_widget/payment_method/zor-payment-method-max-view";
import { BasketLine } from "@presentation/widget/store_details/basket-line";

// The fake clock is also what makes the waiting timers countable.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const noop = () => undefined;

// Each view starts a pause on a tap, then goes before the pause ends.
const cases: [string, () => ReactElement, () => void][] = [
  [
    "the national-code step, its explanation waiting for the keyboard",
    () => (
      <NationalCodeModalView
        continueEnabled={false}
        phoneNumber="09121234567"
        nationalCodeController={new TextEditingController()}
        onChanged={noop}
        onContinue={noop}
        onCancel={noop}
      />
    ),
    () => {
      // The header starts a pause only if the field had the focus; without this event the tap
      // would flip the explanation at once and leave no timer to test.
      fireEvent.focus(screen.getByRole("textbox"));
      // Filtering on a collapsed state finds the explanation's header and passes over cancel and
      // next, which carry no such state.
      fireEvent.click(screen.getAllByRole("button", { expanded: false })[0]!);
    },
  ],
  [
    "the payment methods, the providers coming back after a method's tap",
    () => (
      <ZORPaymentMethodMaxView
        paymentMethods={[
          {
            id: PaymentTypeEnum.credit,
            title: "پرداخت اینترنتی",
            paymentProviders: [{ id: "pp-1", title: "ملت", isDefault: true, isVisible: true }],
          },
        ]}
        walletBalanceText=""
        orderAmount={80000}
        isWalletEnabled
        onChanged={noop}
      />
    ),
    () => fireEvent.click(screen.getByRole("radio", { name: /پرداخت اینترنتی/ })),
  ],
];

describe("a view that goes leaves no timer behind", () => {
  it.each(cases)("%s", (_name, view, tap) => {
    const { unmount } = render(view());
    // Runs off timers started by mounting, so that the count below belongs to the tap.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    act(() => {
      tap();
    });
    // Guards the last check: had the tap started no timer, a count of zero after unmounting would
    // prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a basket line deleted as the sheet closes is still deleted, at once", () => {
    const onDelete = vi.fn();
    const { unmount } = render(
      <BasketLine
        line={{ productName: "شیر", quantity: 1 }}
        isOpen
        onOpen={noop}
        onTap={noop}
        onDelete={onDelete}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "حذف شیر" }));
    // The tap alone deletes nothing yet; the call is still waiting.
    expect(onDelete).not.toHaveBeenCalled();
    unmount();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    // With the clock run out the count must still be one, so the deletion made on unmounting is
    // not repeated by a timer.
    vi.runAllTimers();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
