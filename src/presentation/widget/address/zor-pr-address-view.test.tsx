/*
 * Checks the address card through what it renders and the callbacks it fires. A shared complete
 * address and the card helper supply the defaults, and each test changes just the fields or props
 * it is about. The last test replaces the clock to step through the one-second delay.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { ZORPrAddressView, type ZORPrAddressViewProps } from "./zor-pr-address-view";

// Unmounting comes first, so the cards clear their timers on the same clock that set them; real
// timers then return for the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const complete: GetAddressItemEntity = {
  id: "a1",
  isCompleted: true,
  title: "خانه",
  prefixAddress: "ونک",
  recipientMobileNo: "09120000000",
  recipientName: "سارا",
};

/**
 * Renders with every option on except isModal, so the delayed report stays off unless a test asks
 * for it. The props are returned to give access to the mocks.
 */
function card(address: GetAddressItemEntity, overrides: Partial<ZORPrAddressViewProps> = {}) {
  const props: ZORPrAddressViewProps = {
    address,
    onSelect: vi.fn(),
    onEdit: vi.fn(),
    onRemove: vi.fn(),
    isShowSelect: true,
    isSelected: true,
    isShowRemove: true,
    isInitiallyExpanded: true,
    isShowDetails: true,
    isModal: false,
    ...overrides,
  };
  return { ...render(<ZORPrAddressView {...props} />), props };
}

describe("ZORPrAddressView", () => {
  // The last column is the expected argument of onSelect: true just for the address that can be
  // used as it stands.
  it.each<[string, GetAddressItemEntity, boolean]>([
    ["complete", complete, true],
    ["incomplete", { ...complete, isCompleted: false }, false],
    [
      "to correct and incomplete",
      { ...complete, isCompleted: undefined, hasNeedToCorrection: true },
      false,
    ],
  ])("the mark of a %s address reports usable %s", (_n, address, usable) => {
    const { props } = card(address);
    fireEvent.click(screen.getByRole("radio"));
    expect(props.onSelect).toHaveBeenCalledWith(usable);
  });

  it("shows receiver lines, edit and remove for a complete address", () => {
    const { props } = card(complete);
    // The number is stored in Latin digits and must appear in Persian ones.
    expect(screen.getByText("۰۹۱۲۰۰۰۰۰۰۰")).toBeInTheDocument();
    expect(screen.getByText("سارا")).toBeInTheDocument();
    fireEvent.click(screen.getByText("حذف"));
    expect(props.onRemove).toHaveBeenCalledWith("a1");
  });

  it("offers only edit for an incomplete address, without receiver lines", () => {
    // Edit must remain even with details off, because an incomplete address has no other way
    // forward on the card.
    const { props } = card({ ...complete, isCompleted: false }, { isShowDetails: false });
    expect(screen.queryByText("سارا")).toBeNull();
    expect(screen.queryByText("حذف")).toBeNull();
    expect(screen.getByText("تکمیل آدرس")).toBeInTheDocument();
    fireEvent.click(screen.getByText("ویرایش"));
    expect(props.onEdit).toHaveBeenCalledWith("a1");
  });

  it("folds its details on a header tap", () => {
    card(complete);
    const header = screen.getByRole("button", { expanded: true });
    fireEvent.click(header);
    expect(header).toHaveAttribute("aria-expanded", "false");
  });

  // Three cards share one fake clock: one in a sheet, one outside a sheet and one unmounted before
  // its time is up.
  it("in a sheet, a chosen address to correct reports itself after a second", () => {
    vi.useFakeTimers();
    const toCorrect = { ...complete, hasNeedToCorrection: true };
    const inSheet = card(toCorrect, { isModal: true });
    const onList = card(toCorrect, { isModal: false });
    const gone = card(toCorrect, { isModal: true });
    gone.unmount();
    // At 999 ms nothing may have fired; one more millisecond reaches the 1000 ms limit.
    vi.advanceTimersByTime(999);
    expect(inSheet.props.onSelect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(inSheet.props.onSelect).toHaveBeenCalledWith(false);
    expect(onList.props.onSelect).not.toHaveBeenCalled();
    expect(gone.props.onSelect).not.toHaveBeenCalled();
  });
});
