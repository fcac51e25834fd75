/*
 * Drives the countdown with fake timers and reads what it shows through two queries, one for the
 * time and one for the resend button. Each test renders a fresh component; the settings object is
 * shared between tests, so it is reset after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { ZORAuthTimerOtp } from "./zor-auth-timer-otp";

/**
 * `act` applies the state updates of the ticks before the next assertion reads the page.
 */
const tick = (seconds: number) => void act(() => vi.advanceTimersByTime(seconds * 1000));
const time = () => screen.queryByTestId("otp-time")?.textContent;
const link = () => screen.queryByRole("button", { name: /دریافت مجدد کد با پیامک/ });

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the interval is cleared by the same fake clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  AuthConfigEntity.instance.restoreDefaults();
});

describe("one-time-code countdown", () => {
  it("counts the default wait down second by second, then offers the link", () => {
    render(<ZORAuthTimerOtp onResend={() => {}} />);
    expect(time()).toBe("");
    tick(1);
    expect(time()).toBe("۱:۵۹");
    // 119 seconds are left after the first tick; 118 more leave 1.
    tick(118);
    expect(time()).toBe("۰:۰۱");
    expect(link()).toBeNull();
    tick(1);
    expect(link()).toBeInTheDocument();
  });

  it("a one-second wait shows the link at the first tick without any time", () => {
    render(<ZORAuthTimerOtp onResend={() => {}} duration={1} />);
    tick(1);
    expect(link()).toBeInTheDocument();
  });

  it("reads waits of ten minutes and more whole", () => {
    render(<ZORAuthTimerOtp onResend={() => {}} duration={601} />);
    // The first tick takes 601 to 600, which reads as ten minutes.
    tick(1);
    expect(time()).toBe("۱۰:۰۰");
  });

  it("a double tap sends one request; the new wait is the settings' value at the tap", () => {
    const onResend = vi.fn();
    render(<ZORAuthTimerOtp onResend={onResend} duration={2} />);
    tick(2);
    AuthConfigEntity.instance.delayTimeForDataEntry = 90;
    const button = link()!;
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(link()).toBeNull();
    AuthConfigEntity.instance.delayTimeForDataEntry = 30; // a later reply leaves this countdown alone
    // 90 less one tick is 89, so 1:29; the 30 is not used.
    tick(1);
    expect(time()).toBe("۱:۲۹");
  });

  it("stops ticking once removed", () => {
    const { unmount } = render(<ZORAuthTimerOtp onResend={() => {}} duration={5} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
