// @vitest-environment node
import { describe, expect, it } from "vitest";
import { wmsTileUrl } from "./tile-url";

describe("wmsTileUrl", () => {
  it("fills the template and appends the GetMap parameters with the tile's box", () => {
    // At z 1 a step is 180 / 2 = 90 degrees, so x 1 runs from 180 * (1/2 - 1) = -90 to 0.
    const url = wmsTileUrl("http://t/tiles/{z}/{x}/{y}.png?x-api-key={key}", "a b", 1, 1, 0);
    expect(url).toBe(
      "http://t/tiles/1/1/0.png?x-api-key=a%20b&service=WMS&request=GetMap&layers=&styles=" +
        "&format=image%2Fpng&srs=EPSG%3A4326&version=1.1.1&transparent=true&width=256&height=256" +
        "&bbox=-90.0,0.0,0.0,90.0",
    );
  });

  it("starts the query when the template has none and keeps fractions short", () => {
    const url = wmsTileUrl("http://t/{z}/{x}/{y}", "k", 3, 5, 2);
    // At z 3 a step is 22.5 degrees: x 5 starts at 180 * (5/8 - 1) = -67.5.
    expect(url.startsWith("http://t/3/5/2?service=WMS&")).toBe(true);
    expect(url.endsWith("&bbox=-67.5,22.5,-45.0,45.0")).toBe(true);
  });
});
