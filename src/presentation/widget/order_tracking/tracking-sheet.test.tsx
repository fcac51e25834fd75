/*
 * Checks the tracking sheet at two levels. The progress, ticket and drag rules are plain
 * functions, so tables of inputs and expected results cover them without rendering. The remaining
 * tests render the whole sheet from small entities and look for its blocks by test id, role or
 * text, which ties them to the Persian wording of the messages.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { GetOrderTrackingEntity } from "@domain/entity/order_tracking/get-order-tracking-entity";
import { acceptsSheetTop, progressOf, ticketBlockOf } from "./tracking-sheet-logic";
import { ZorOrderDataTracking } from "./zor-order-data-tracking";

describe("the progress row", () => {
  // The rows sit on both sides of the switch at 50: 49 gives 49 / 200 = 0.245 on the first bar, 50
  // fills it, and 51 is the first to move the second bar, to 0.51. A missing step must equal 0.
  it.each([
    [undefined, { store: false, firstBar: 0, courier: false, secondBar: 0, delivered: false }],
    [0, { store: false, firstBar: 0, courier: false, secondBar: 0, delivered: false }],
    [49, { store: true, firstBar: 0.245, courier: false, secondBar: 0, delivered: false }],
    [50, { store: true, firstBar: 1, courier: true, secondBar: 0, delivered: false }],
    [51, { store: true, firstBar: 1, courier: true, secondBar: 0.51, delivered: false }],
    [100, { store: true, firstBar: 1, courier: true, secondBar: 1, delivered: true }],
  ])("at step %s", (step, expected) => {
    expect(progressOf(step)).toEqual(expected);
  });
});

describe("the ticket block", () => {
  // The two booleans are ticketSent and then ticketLoading. The first row also enables the report
  // button, to prove that the ticket id is looked at earlier.
  it.each<[string, GetOrderTrackingEntity, boolean, boolean, string]>([
    [
      "a ticket id wins over the flags",
      { fakeDeliveryTicketId: "7", fakeDeliverySubmitButtonIsEnable: true },
      false,
      false,
      "ticketNumber",
    ],
    ["sent in this visit", { fakeDeliverySubmitButtonIsEnable: true }, true, false, "sent"],
    ["a report under way", { fakeDeliverySubmitButtonIsEnable: true }, false, true, "sending"],
    ["a report allowed", { fakeDeliverySubmitButtonIsEnable: true }, false, false, "report"],
    ["an empty ticket id and no flag", { fakeDeliveryTicketId: "" }, false, false, "none"],
  ])("%s", (_name, entity, sent, loading, block) => {
    expect(ticketBlockOf(entity, sent, loading)).toBe(block);
  });
});

describe("dragging the sheet", () => {
  // Screen 640 high: the top stays strictly between -range and 0.62 × 640 = 396.8.
  it.each([
    [396, 0, true],
    [396.8, 0, false],
    [0.5, 0, true],
    [0, 0, false],
    [-199, 200, true],
    [-200, 200, false],
  ])("top %s with range %s is taken: %s", (top, range, taken) => {
    expect(acceptsSheetTop(top, range, 640)).toBe(taken);
  });
});

const noop = () => undefined;
/**
 * Renders with both ticket flags false, so any ticket block could come only from the entity under
 * test.
 */
const sheet = (data: GetOrderTrackingEntity) =>
  render(
    <ZorOrderDataTracking
      height={640}
      data={data}
      ticketSent={false}
      ticketLoading={false}
      onTapSupportCall={noop}
      onTapSendTicket={noop}
      onTapStore={noop}
    />,
  );

describe("the sheet", () => {
  // Each test renders into the same document, so a sheet left behind would make the getBy queries
  // find two matches and throw.
  afterEach(cleanup);

  it("with a delay shows the estimate only in the delay block and offers support", () => {
    sheet({
      hasDelay: true,
      deliveryDateTime: { title: "امروز ۱۸ تا ۲۰", delayTypeTitle: "ترافیک" },
    });
    expect(screen.queryByTestId("tracking-estimate")).toBeNull();
    expect(screen.getByTestId("tracking-delay")).toHaveTextContent("تخمین جدید: امروز ۱۸ تا ۲۰");
    // The short support button carries the same label, but this entity leads to no ticket block,
    // so the query finds exactly one button.
    expect(screen.getByRole("button", { name: /به پشتیبانی نیاز دارم/ })).toBeVisible();
  });

  it("without a delay shows the estimate and no support button", () => {
    sheet({ hasDelay: false, deliveryDateTime: { title: "فردا" } });
    expect(screen.getByTestId("tracking-estimate")).toHaveTextContent("فردا");
    expect(screen.queryByRole("button", { name: /به پشتیبانی نیاز دارم/ })).toBeNull();
  });

  it("shows no courier row for a courier without a picture", () => {
    sheet({ courier: { fullName: "رضا" } });
    expect(screen.queryByTestId("tracking-courier")).toBeNull();
  });

  it("prices: free shipping at 0, one price where nothing was taken off, 1 for a missing quantity", () => {
    sheet({
      shippingPrice: 0,
      products: [{ name: "شیر", originalPrice: 1000, finalPrice: 1000 }],
    });
    expect(within(screen.getByTestId("tracking-prices")).getByText("رایگان")).toBeVisible();
    const row = screen.getByTestId("tracking-product");
    // The quantity is the first text in a product row, hence the anchor at the start of the
    // pattern.
    expect(row).toHaveTextContent(/^۱/);
    expect(row.querySelector("[style*=line-through]")).toBeNull();
  });

  it("a missing shipping price shows 0, not free", () => {
    sheet({});
    // An undefined price is not strictly equal to 0, so the sheet takes the currency branch with 0
    // as its value.
    expect(within(screen.getByTestId("tracking-prices")).queryByText("رایگان")).toBeNull();
  });
});
