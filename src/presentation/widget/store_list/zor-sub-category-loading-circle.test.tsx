/*
 * Checks when the selection ring is visible at all, by reading the stroke opacity of its circle.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ZORSubCategoryLoadingCircle } from "./zor-sub-category-loading-circle";

afterEach(cleanup);

describe("ZORSubCategoryLoadingCircle", () => {
  // With size 42 the radius is 21; selected at progress 2 the arc is the full circumference, about
  // 132, hence opacity 1.
  it.each([
    ["unselected (no dot of the round cap)", false, 2, "0"],
    ["selected, not started", true, 0, "0"],
    ["selected, full", true, 2, "1"],
  ])("%s draws its arc at opacity %s", (_name, selected, progress, opacity) => {
    const { container } = render(
      <ZORSubCategoryLoadingCircle progress={progress} selected={selected} size={42} />,
    );
    expect(container.querySelector("circle")?.getAttribute("stroke-opacity")).toBe(opacity);
  });
});
