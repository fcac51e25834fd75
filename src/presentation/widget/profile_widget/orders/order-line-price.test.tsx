/*
 * Checks that three kinds of order line show their prices alike, by rendering each from one table
 * of factories and reading the text and the currency icon. The currency title is the only input
 * the tests vary.
 */
import "@app/resource/messages/orders-messages";
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ZORPrProductViewRefund } from "./zor-or-refund-view";
import { ZORPrProductView } from "./zor-pr-pack-list";
import { ZORPrSelectableProductRow } from "./zor-pr-product-view-selected";

afterEach(cleanup);

const none = () => undefined;
/**
 * The figures agree with each other: 150000 less 30000 is 120000, so the lines count as cut.
 */
const prices = {
  originalPrice: 150000,
  finalPrice: 120000,
  totalDiscountPrice: 30000,
  discountPrice: 30000,
};

const lines: [string, (currency: string | undefined) => ReactElement][] = [
  ["a pack's line", (currency) => <ZORPrProductView item={{ ...prices, currency }} onTap={none} />],
  [
    "a returned line",
    (currency) => <ZORPrProductViewRefund item={{ ...prices, currency }} onTap={none} />,
  ],
  [
    "a line to cancel",
    (currency) => (
      <ZORPrSelectableProductRow
        item={{ ...prices, currency, quantity: 1 }}
        maxQuantity={1}
        isSelectable
        choice={undefined}
        reasons={undefined}
        onCheck={none}
        onQuantity={none}
        onReason={none}
        onTapImage={none}
      />
    ),
  ],
];

/**
 * Matches an element tagged with the asset path or an image whose source contains the name, so
 * either way of drawing the icon is found.
 */
const tomanIcon = (root: HTMLElement) =>
  root.querySelector('[data-asset="assets/icons/general/toman.svg"], img[src*="toman"]');

describe("an order line's prices", () => {
  it.each(lines)("of %s: struck price, then the final price in the line's own unit", (_, line) => {
    const { container } = render(line("تومان"));
    expect(container.textContent).toContain("۱۵۰,۰۰۰");
    expect(container.textContent).toContain("۱۲۰,۰۰۰");
    expect(tomanIcon(container)).not.toBeNull();
  });

  it.each(lines)("of %s: without a unit title, none is made up", (_, line) => {
    const { container } = render(line(undefined));
    // Checked first because a missing icon alone would also pass if nothing had been rendered.
    expect(container.textContent).toContain("۱۲۰,۰۰۰");
    expect(tomanIcon(container)).toBeNull();
  });
});
