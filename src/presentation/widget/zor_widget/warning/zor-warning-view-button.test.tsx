/*
 * Renders the warning box in jsdom and checks the text's toggle and the box's own button. Each
 * test sets the paragraph heights before rendering, because the overflow is measured as soon as
 * the component mounts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ZORWarningViewButton } from "./zor-warning-view-button";

afterEach(cleanup);

// jsdom lays nothing out: give the text box the heights a browser would.
function textHeights(content: number, box: number) {
  // The getters are replaced on the prototype, since the paragraph does not exist until the
  // render.
  vi.spyOn(HTMLParagraphElement.prototype, "scrollHeight", "get").mockReturnValue(content);
  vi.spyOn(HTMLParagraphElement.prototype, "clientHeight", "get").mockReturnValue(box);
}

const warning = (hasButton = false, onTap = () => {}) =>
  render(
    <ZORWarningViewButton
      hasButton={hasButton}
      hasBorder
      text="متن هشدار"
      buttonText="فهمیدم"
      buttonAlignment="flex-start"
      onTap={onTap}
    />,
  );

describe("warning box", () => {
  it("a text that fits in three lines has no more link", () => {
    textHeights(54, 54);
    warning();
    // With hasButton false, the toggle is the one button that could appear, so finding none proves
    // it is absent.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("a longer text is cut with a link that opens it and, empty, closes it again", () => {
    textHeights(90, 54);
    warning();
    const link = screen.getByRole("button", { name: "بیشتر" });
    fireEvent.click(link);
    // The element found earlier is used again here, because its name is now empty and the query by
    // name would miss it.
    expect(link.textContent).toBe("");
    expect(screen.getByText("متن هشدار")).not.toHaveStyle({ overflow: "hidden" });
    fireEvent.click(link);
    expect(link.textContent).toBe("بیشتر");
  });

  it("its button calls the owner", () => {
    textHeights(54, 54);
    const onTap = vi.fn();
    warning(true, onTap);
    fireEvent.click(screen.getByRole("button", { name: "فهمیدم" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
