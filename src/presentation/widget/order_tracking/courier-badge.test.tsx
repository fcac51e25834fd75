/*
 * Checks from a table of couriers that the badge appears only when there is both a picture and a
 * non-empty name, and that it then contains the name.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { CourierEntity } from "@domain/entity/orders/get-order-tracking-list-entity";
import { CourierBadge } from "./courier-badge";

// Clears the document between rows; a badge left over from the first would be found by those
// expecting none.
afterEach(cleanup);

describe("the courier badge", () => {
  it.each<[string, CourierEntity | undefined, boolean]>([
    ["a picture and a name", { avatar: "https://assets.test/c.png", fullName: "رضا" }, true],
    ["no name", { avatar: "https://assets.test/c.png", fullName: "" }, false],
    ["no picture", { fullName: "رضا" }, false],
    ["no courier", undefined, false],
  ])("with %s shows itself: %s", (_case, courier, shown) => {
    render(<CourierBadge courier={courier} testId="courier" />);
    expect(screen.queryByTestId("courier") !== null).toBe(shown);
    if (shown) expect(screen.getByTestId("courier")).toHaveTextContent("رضا");
  });
});
