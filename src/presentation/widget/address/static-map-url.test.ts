// @vitest-environment node
import { describe, expect, it } from "vitest";
import { latLng } from "@platform/location";
import { staticMapUrl } from "./static-map-url";

describe("staticMapUrl", () => {
  // For 411.4 the height is 411.4 * 9 / 16 = 231.41, cut to 231. The last case pins that whole
  // coordinates keep one decimal, and that longitude precedes latitude.
  it.each([
    [360, latLng(35.7, 51.4), "16/360/202?markers=color:default|label:شما|51.4,35.7"],
    [411.4, latLng(35.7, 51.4), "16/411/231?markers=color:default|label:شما|51.4,35.7"],
    [360, latLng(0, 51), "16/360/202?markers=color:default|label:شما|51.0,0.0"],
  ])("width %s and %o", (width, point, tail) => {
    expect(staticMapUrl("http://gw", width, point)).toBe(
      `http://gw/Web/Locality/Maps/get-static-tile-filestream/${tail}`,
    );
  });
});
