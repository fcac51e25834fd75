/*
 * Checks that three drawings from the home and address tables are found by `ZORSvg` once their
 * icon modules are imported.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AddressGlyph } from "@presentation/widget/address/vector/address-icons";
import { HomeGlyph } from "@presentation/widget/home/vector/home-icons";
import { ZORSvg } from "./zor-svg";

afterEach(cleanup);

// These tables join the vector map when their module loads, not with the first screen.
describe("ZORSvg with the tables that load with their pages", () => {
  it.each([
    ["home", HomeGlyph.profile],
    ["home", HomeGlyph.splashLogo],
    ["address", AddressGlyph.mapPin],
  ])("draws the %s drawing %s", (_table, assetPath) => {
    const { container } = render(<ZORSvg assetPath={assetPath} />);
    // A failed lookup draws a `span` with the same `data-asset`, so the selector has to name
    // `svg`.
    const drawn = container.querySelector(`svg[data-asset="${assetPath}"]`);
    expect(drawn).not.toBeNull();
    expect(drawn?.childElementCount).toBeGreaterThan(0);
  });
});
