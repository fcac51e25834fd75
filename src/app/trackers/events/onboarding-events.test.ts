/*
 * Checks that the splash operation reaches both vendors, with platform as the sole Firebase
 * parameter and 14 as the activity type.
 */
import { describe, it } from "vitest";
import { expectSends, type Row } from "@test/event-table-kit";

const rows: Row[] = [
  [
    "splashViewLoadingAnimation",
    (m) => m.splashViewLoadingAnimation(),
    { name: "Splash_view_loading_animation_v1", parameters: { platform: "android" } },
    { type: 14 },
  ],
];

describe("start page events", () => {
  it.each(rows)("%s sends exactly its names and keys", expectSends);
});
