/*
 * Tests two parts of the cancel and refund pages through what a user sees and clicks: the photo
 * strip with its add and remove controls, and the send bar with its button and summary. Spies
 * stand in for the callbacks.
 */
import "@app/resource/messages/orders-messages";
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RefundPerOrderFileItem } from "@data/remote/dto/orders/refund-product-in-order-req-dto";
import { ZORPrCancelButtonShowPrice } from "./order-bars";
import { ZORRefundUploadImage } from "./zor-refund-upload-image";

afterEach(cleanup);

/**
 * Ids count from zero, so photos(2) gives f0 and f1.
 */
const photos = (count: number): RefundPerOrderFileItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `f${i}`,
    value: `/uploads/f${i}.jpg`,
    productId: "p1",
    itemId: "i1",
  }));

/**
 * Renders the strip and returns its spies, so that a test can check what a click reported.
 */
function strip(count: number, isUploading = false) {
  const actions = { onChooseImage: vi.fn(), onRemoveImage: vi.fn() };
  render(<ZORRefundUploadImage images={photos(count)} isUploading={isUploading} {...actions} />);
  return actions;
}

describe("the refund photo strip", () => {
  // The limit lies between the last two cases: four photos still leave the add tile, five remove
  // it.
  it.each([
    [0, true],
    [4, true],
    [5, false],
  ])("with %i photos shows the add tile: %s", (count, shown) => {
    strip(count);
    expect(screen.queryByTestId("refund-photo-add") !== null).toBe(shown);
    expect(screen.queryAllByTestId("refund-photo")).toHaveLength(count);
  });

  // Uploading blocks adding but not removing. Index 1 is the second photo, so f1 is expected, and
  // the reported object carries id and value without productId or itemId.
  it("starts nothing while uploading, and a remove names its own photo", () => {
    const actions = strip(2, true);
    fireEvent.click(screen.getByTestId("refund-photo-add"));
    expect(actions.onChooseImage).not.toHaveBeenCalled();
    fireEvent.click(within(screen.getAllByTestId("refund-photo")[1]!).getByRole("button"));
    expect(actions.onRemoveImage).toHaveBeenCalledWith({ id: "f1", value: "/uploads/f1.jpg" });
  });
});

describe("the send bar", () => {
  it.each([
    [true, true, "ارسال درخواست لغو", "۲ کالا به ارزش ۱۲۰,۰۰۰ تومان", "برای لغو انتخاب شده‌است"],
    [
      false,
      true,
      "ارسال درخواست مرجوعی",
      "۲ کالا به ارزش ۱۲۰,۰۰۰ تومان",
      "برای مرجوعی انتخاب شده‌است",
    ],
    [true, false, "ارسال درخواست لغو", undefined, undefined],
  ])("cancel %s, enabled %s: %s", (isCancel, enabled, button, choice, note) => {
    const onTap = vi.fn();
    const { container } = render(
      <ZORPrCancelButtonShowPrice
        isCancel={isCancel}
        amount={120000}
        unit="تومان"
        count={2}
        enabled={enabled}
        loading={false}
        onTap={onTap}
      />,
    );
    // The click is made in both states; when disabled it must not reach onTap.
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(onTap).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // Runs of whitespace become one space, so the match does not depend on the markup's spacing.
    const text = (container.textContent ?? "").replace(/\s+/g, " ");
    for (const part of [choice, note]) if (part) expect(text).toContain(part);
    if (!enabled) expect(text).not.toContain("کالا به ارزش");
  });
});
