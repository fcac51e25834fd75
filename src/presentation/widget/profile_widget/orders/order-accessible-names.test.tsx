/*
 * Checks the accessible names of order controls by role and exact Persian text, as assistive
 * technology would find them. One table drives the name checks; a separate test covers the
 * progress bar's spoken value.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, expect, it } from "vitest";
import { TrackingProgressRow } from "@presentation/widget/order_tracking/tracking-progress-row";
import { ZORShpHeader } from "./zor-pr-pack-list";
import { ZORPrSelectableProductRow, type SelectableRowProps } from "./zor-pr-product-view-selected";

// Without this, elements from an earlier case would stay in the document and could match too.
afterEach(cleanup);

const none = () => undefined;
/**
 * Builds the least a selectable row needs: quantity 2, no choice made and handlers that do
 * nothing.
 */
const row = (productName: string): SelectableRowProps => ({
  item: { productName, quantity: 2 },
  maxQuantity: 2,
  isSelectable: true,
  choice: undefined,
  reasons: undefined,
  onCheck: none,
  onQuantity: none,
  onReason: none,
  onTapImage: none,
});

// What a screen reader announces for each control, digits as a Persian reader reads them.
it.each<[string, ReactElement, string, string]>([
  [
    "the tracking progress",
    <TrackingProgressRow stepPercentage={50} />,
    "progressbar",
    "روند ارسال سفارش",
  ],
  [
    "a cancel or refund row's tick box",
    <>
      <ZORPrSelectableProductRow {...row("شیر کم‌چرب")} />
      <ZORPrSelectableProductRow {...row("نان سنگک")} />
    </>,
    "checkbox",
    "انتخاب کالا نان سنگک",
  ],
  [
    "a ticked row's stepper",
    <ZORPrSelectableProductRow {...row("نان سنگک")} choice={{ quantity: 1 }} />,
    "button",
    "کم کردن یک عدد نان سنگک",
  ],
  [
    "a pack's toggle",
    <ZORShpHeader expanded={false} onToggle={none} index={0} count={2} />,
    "button",
    "مرسوله ۱",
  ],
])("%s is named", (_what, element, role, name) => {
  // getByRole throws on more than one match, so the case with two products also proves that each
  // tick box carries its own product's name.
  render(element);
  expect(screen.getByRole(role, { name })).toBeInTheDocument();
});

it("the tracking progress reads its value in Persian digits", () => {
  render(<TrackingProgressRow stepPercentage={50} />);
  expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuetext", "۵۰٪");
});
