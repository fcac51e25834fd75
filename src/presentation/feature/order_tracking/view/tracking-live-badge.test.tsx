import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { contrastRatio } from "@test/contrast-ratio";
import { TrackingLiveBadge } from "./tracking-waiting";

afterEach(cleanup);

// The badge's 12 px text stands on a nearly white pill over the map.
it.each([true, false])("the badge's text (live %s) reaches 4.5:1 on white", (live) => {
  render(<TrackingLiveBadge live={live} />);
  const text = getComputedStyle(screen.getByRole("status")).color;
  expect(contrastRatio(text, "#FFFFFF")).toBeGreaterThanOrEqual(4.5);
});
