/*
 * Checks the code input from outside, through a caller that changes the text it is given and
 * through a plain one with a fixed value. The first shows the round trip of a report, a rewrite
 * and a second report; the others look at focus and at the cells' classes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { OtpCodeInput } from "./otp-code-input";

/** A caller that rewrites every text in Persian digits, as the login panel does. */
function PersianCaller({ onReport }: { onReport: (text: string) => void }) {
  const [value, setValue] = useState("");
  return (
    <OtpCodeInput
      length={6}
      value={value}
      label="code"
      onChange={(text) => {
        onReport(text);
        // Persian digits do not match the pattern, so a second pass leaves the text as it is and
        // the exchange of reports comes to an end.
        setValue(text.replace(/[0-9]/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]!));
      }}
    />
  );
}

afterEach(cleanup);

describe("OtpCodeInput", () => {
  it("reports typed digits and then the caller's own rewrite of them, dropping non-digits", () => {
    const onReport = vi.fn();
    render(<PersianCaller onReport={onReport} />);
    fireEvent.change(screen.getByLabelText("code"), { target: { value: "12a3456789" } });
    // The letter is dropped and the rest cut to six digits, giving 123456; the caller's rewrite
    // then differs from that last report, so it is reported once more.
    expect(onReport.mock.calls.map((c): unknown => c[0])).toEqual(["123456", "۱۲۳۴۵۶"]);
    expect(screen.getByTestId("otp-code-input")).toHaveTextContent("۱۲۳۴۵۶");
  });

  it("takes the focus when it appears and marks the next cell only while it has it", () => {
    const { container } = render(<PersianCaller onReport={() => undefined} />);
    const field = screen.getByLabelText("code");
    expect(field).toHaveFocus();
    // With no digits entered the next cell is the first one.
    expect(container.querySelectorAll(".otp-code-input__cell--active")).toHaveLength(1);
    fireEvent.blur(field);
    expect(container.querySelectorAll(".otp-code-input__cell--active")).toHaveLength(0);
  });

  it("draws one cell per digit of the code length and the error look on every cell", () => {
    const { container } = render(
      <OtpCodeInput length={5} value="12" onChange={() => undefined} error />,
    );
    expect(container.querySelectorAll(".otp-code-input__cell")).toHaveLength(5);
    // Three of the five cells are empty here and still take the error look.
    expect(container.querySelectorAll(".otp-code-input__cell--error")).toHaveLength(5);
  });
});
