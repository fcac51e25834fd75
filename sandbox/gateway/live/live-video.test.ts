// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { RunningShow } from "./live-service";
import { livePlaylist } from "./live-video";

const show = { airedAt: 0 } as RunningShow;

/** The window's segments as "sequence:file", a discontinuity marked with "|". */
function window(seconds: number) {
  const text = livePlaylist(show, seconds * 1000);
  const sequence = Number(/MEDIA-SEQUENCE:(\d+)/.exec(text)![1]);
  const discontinuities = Number(/DISCONTINUITY-SEQUENCE:(\d+)/.exec(text)![1]);
  const files = text
    .split("\n")
    .filter((l) => l.endsWith(".m4s") || l === "#EXT-X-DISCONTINUITY")
    .map((l) => (l.endsWith(".m4s") ? l.slice(4, -4) : "|"))
    .join(" ");
  return { sequence, discontinuities, files };
}

describe("the live playlist", () => {
  // Four segments of two seconds go round; each time round starts with a discontinuity, and the
  // discontinuity count goes up once the tag that starts a round has left the window.
  it.each([
    [0, 0, 0, "0 1 2"],
    [5, 0, 0, "0 1 2"],
    [7, 1, 0, "1 2 3"],
    [9, 2, 0, "2 3 | 0"],
    [13, 4, 0, "| 0 1 2"],
    [15, 5, 1, "1 2 3"],
    [41, 18, 4, "2 3 | 0"],
  ])(
    "at %s s: sequence %s, discontinuity %s, segments %s",
    (at, sequence, discontinuities, files) => {
      expect(window(at)).toEqual({ sequence, discontinuities, files });
    },
  );
});
