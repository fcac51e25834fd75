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
    const payment = openPaymentWindow("p-1", { open: () => opened as unknown as Window, assign })!;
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
    openPaymentWindow("p-1", { open, assign })!.show(URL);
    expect(assign).toHaveBeenCalledWith(URL);
  });

  it("opens none while the window of the same payment is open, and brings that one forward", () => {
    const first = { ...fakeWindow(), focus: vi.fn() };
    const host = { open: vi.fn(() => first as unknown as Window), assign: vi.fn() };
    openPaymentWindow("p-1", host)!.show(URL);
    expect(openPaymentWindow("p-1", host)).toBeUndefined();
    expect(first.focus).toHaveBeenCalled();
    expect(openPaymentWindow("p-2", host)).toBeDefined();
    first.closed = true;
    expect(openPaymentWindow("p-1", host)).toBeDefined();
    expect(host.open).toHaveBeenCalledTimes(3);
  });

  it("closes the waiting window when the start fails", () => {
    const opened = fakeWindow();
    openPaymentWindow("p-1", { open: () => opened as unknown as Window, assign: vi.fn() })!.close();
    expect(opened.close).toHaveBeenCalled();
  });
});
