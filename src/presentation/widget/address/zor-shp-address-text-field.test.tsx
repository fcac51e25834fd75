/*
 * Checks the address field from the outside: what it reports and when, and how its text stays in
 * step with a controller. The first group runs on a fake clock so the 800 ms wait can be stepped
 * through exactly; the typing group stays on real timers, which user-event needs for the pauses
 * between its key presses.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORShpAddressTextField } from "./zor-shp-address-text-field";

afterEach(cleanup);

/**
 * The overrides are spread last, so they win over the defaults. A test that passes its own
 * callback gets nothing from the returned spy of that name.
 */
function field(overrides: Partial<Parameters<typeof ZORShpAddressTextField>[0]> = {}) {
  const onChanged = vi.fn<(text: string) => void>();
  const onChangedImmediate = vi.fn<(text: string) => void>();
  const view = render(
    <ZORShpAddressTextField
      height={40}
      label="جستجو"
      enabled
      maxLength={20}
      textAlign="right"
      keyboardType="text"
      textInputAction="next"
      autofocus={false}
      onChanged={onChanged}
      onChangedImmediate={onChangedImmediate}
      {...overrides}
    />,
  );
  return { view, onChanged, onChangedImmediate, input: screen.getByLabelText("جستجو") };
}

describe("ZORShpAddressTextField", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("reports the text once typing has paused for 800 ms", () => {
    const { input, onChanged, onChangedImmediate } = field();
    // Five changes 200 ms apart each restart the wait. The last one has already waited 200 ms when
    // the loop ends, so 600 more complete its 800.
    for (const text of ["و", "ول", "ولی", "ولیع", "ولیعص"]) {
      fireEvent.change(input, { target: { value: text } });
      void act(() => vi.advanceTimersByTime(200));
    }
    expect(onChangedImmediate).toHaveBeenCalledTimes(5);
    expect(onChanged).not.toHaveBeenCalled();
    void act(() => vi.advanceTimersByTime(600));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith("ولیعص");
  });

  it("reports a cleared field as the empty text", () => {
    const { input, onChanged } = field();
    fireEvent.change(input, { target: { value: "آ" } });
    // Both changes fall within one wait, so the first is replaced and a single report goes out.
    fireEvent.change(input, { target: { value: "" } });
    void act(() => vi.advanceTimersByTime(800));
    expect(onChanged.mock.calls).toEqual([[""]]);
  });

  it("drops a pending report when the field goes away", () => {
    const { view, input, onChanged } = field();
    fireEvent.change(input, { target: { value: "آزادی" } });
    view.unmount();
    void act(() => vi.advanceTimersByTime(2000));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("shows and edits the controller's text", () => {
    const controller = new TextEditingController("میدان ونک");
    const { input } = field({ controller });
    expect(input).toHaveValue("میدان ونک");
    fireEvent.change(input, { target: { value: "میدان" } });
    expect(controller.text).toBe("میدان");
    // Set from outside React, so act is needed to have the redraw done before the next check.
    void act(() => controller.setText("تجریش"));
    expect(input).toHaveValue("تجریش");
  });
});

describe("ZORShpAddressTextField typing", () => {
  it("refuses a character beyond the limit and selects all on tap when asked", async () => {
    const user = userEvent.setup();
    const { input } = field({ selectAllOnTap: true });
    // Types 21 digits against a limit of 20; the last one is refused.
    await user.type(input, "۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱");
    expect(input).toHaveValue("۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰");
    await user.click(input);
    const box = input as HTMLInputElement;
    expect([box.selectionStart, box.selectionEnd]).toEqual([0, 20]);
  });
});
