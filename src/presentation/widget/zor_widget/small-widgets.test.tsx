/*
 * Covers three small widgets through what a user or the platform would notice: the text and sign
 * of an amount, the value a check box reports, and the opener a link reaches. The first and last
 * are tables, one row per case, with the expected result at the row's end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { linkOpener } from "@platform/link-opener/link-opener";
import { ZORCurrencyText } from "./currency/zor-currency-text";
import { ZORCheckBox } from "./check_box/zor-check-box";
import { ZORUrlLauncher } from "./url_launcher/zor-url-launcher";

afterEach(cleanup);

describe("currency text", () => {
  // Fractions are cut, not rounded: 12.9 reads as 12. The last column tells whether the drawn
  // Toman sign stands in for the unit's text.
  it.each([
    [1234567, "تومان", "۱,۲۳۴,۵۶۷", true],
    [0, "تومان", "۰", true],
    [1000.75, "", "۱,۰۰۰", false],
    [12.9, "ریال", "۱۲ ریال", false],
    [2500, "تومان ", "۲,۵۰۰ تومان ", false], // not exactly the Toman word: written out
    [-1234, "تومان", "-۱,۲۳۴", true],
    [-123456, "", "-۱۲۳,۴۵۶", false],
    [undefined, "تومان", "", true],
  ])("%s with unit «%s» reads «%s»", (value, unit, text, sign) => {
    const { container } = render(<ZORCurrencyText value={value} unit={unit} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector('[data-asset="assets/icons/general/toman.svg"]') !== null).toBe(
      sign,
    );
  });

  it("a given symbol replaces the Toman sign", () => {
    const { container } = render(
      <ZORCurrencyText value={5} unit="تومان" symbolWidget={<i>T</i>} />,
    );
    expect(container.textContent).toBe("۵T");
    expect(container.querySelector("[data-asset]")).toBeNull();
  });
});

it("a check box reports its current value and waits for its owner", () => {
  const onChanged = vi.fn();
  render(<ZORCheckBox value={false} onChanged={onChanged} />);
  fireEvent.click(screen.getByRole("checkbox"));
  // The callback gets the value the box has now, false, not the toggled one; turning it over is
  // the owner's part.
  expect(onChanged).toHaveBeenCalledWith(false);
  // The owner here passes no new value, so the box stays unchecked after the click.
  expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", "false");
});

describe("link launcher", () => {
  it.each([
    ["a web page outside", false, "https://narvel.ir/app", "page", "https://narvel.ir/app"],
    ["a phone number", false, "tel:02112345678", "dial", "tel:02112345678"],
    ["a phone number in the app", true, "tel:02112345678", "dial", "tel:02112345678"],
    [
      "a foreign page asked in the app",
      true,
      "https://example.com/x",
      "page",
      "https://example.com/x",
    ],
    [
      "a page of the own site asked in the app",
      true,
      "http://127.0.0.1:4403/faq",
      "page",
      "http://127.0.0.1:4403/faq",
    ],
    ["a script", false, "javascript:alert(1)", "none", ""],
    ["a data address", true, "data:text/html,<b>x</b>", "none", ""],
    ["a file", false, "file:///etc/passwd", "none", ""],
    ["text that is no address", false, "not a link", "none", ""],
  ])("%s", async (_n, inApp, url, opened, href) => {
    // Both openers are replaced by empty functions, so no page or dialler opens and the calls can
    // be compared.
    const page = vi.spyOn(linkOpener, "openPage").mockImplementation(() => {});
    const dial = vi.spyOn(linkOpener, "dial").mockImplementation(() => {});
    await ZORUrlLauncher.buildZORUrlLauncher(inApp, url);
    // Comparing the whole call list checks the count as well: `[[href]]` is one call with that
    // sole argument, `[]` is no call.
    expect(page.mock.calls).toEqual(opened === "page" ? [[href]] : []);
    expect(dial.mock.calls).toEqual(opened === "dial" ? [[href]] : []);
  });
});
