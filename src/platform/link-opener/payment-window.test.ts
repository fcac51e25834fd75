import { describe, expect, it, vi } from "vitest";
import { openPaymentWindow } from "./payment-window";

const URL = "https://site.example/payment/app/pay/p-1?appToken=t&paySource=3";

function fakeWindow() {
  return { opener: {} as unknown, closed: false, location: { href: "" }, close: vi.fn() };
}

describe("the payment window", () => {
  it("is opened at once, cut from the app, and pointed at the address later", () => {
    const opened = fakeWindow();
    const assign = vi.fn();
    const payment = openPaymentWindow({ open: () => opened as unknown as Window, assign });
    expect(opened.opener).toBeNull();
    payment.show(URL);
    expect(opened.location.href).toBe(URL);
    expect(assign).not.toHaveBeenCalled();
  });

  it.each([
    ["no window could be opened", () => null],
    [
      "the customer closed it meanwhile",
      () => ({ ...fakeWindow(), closed: true }) as unknown as Window,
    ],
    [
      "opening threw",
      () => {
        throw new Error("blocked");
      },
    ],
  ])("goes there in the app's own tab when %s", (_case, open) => {
    const assign = vi.fn();
    openPaymentWindow({ open, assign }).show(URL);
    expect(assign).toHaveBeenCalledWith(URL);
  });

  it("closes the waiting window when the start fails", () => {
    const opened = fakeWindow();
    openPaymentWindow({ open: () => opened as unknown as Window, assign: vi.fn() }).close();
    expect(opened.close).toHaveBeenCalled();
  });
});
