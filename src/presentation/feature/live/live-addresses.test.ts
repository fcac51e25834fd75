/*
 * Checks how the live socket's scheme follows the page's: a plain ws setting becomes wss under an
 * https page, whatever its letter case and with its port kept, while wss stays wss even under an
 * http page.
 */
import { describe, expect, it } from "vitest";
import { BuildSettings } from "@app/build-settings";
import { buildLiveAddresses, liveSocketOrigin } from "./live-addresses";

describe("the show socket's scheme", () => {
  it.each([
    ["ws://live.narvel.ir", "https://app.narvel.ir", "wss://live.narvel.ir"],
    ["WS://live.narvel.ir:8443", "https://app.narvel.ir", "wss://live.narvel.ir:8443"],
    ["wss://live.narvel.ir", "https://app.narvel.ir", "wss://live.narvel.ir"],
    ["ws://127.0.0.1:4405", "http://127.0.0.1:4400", "ws://127.0.0.1:4405"],
    ["wss://live.narvel.ir", "http://127.0.0.1:4400", "wss://live.narvel.ir"],
  ])("%s under a page at %s opens %s", (configured, page, expected) => {
    expect(liveSocketOrigin(configured, page)).toBe(expected);
  });

  it("the default setting is secure under an https page and plain under the local sandbox", () => {
    // Pins the default as plain ws, so the wss result below has to come from the upgrade and not
    // from the setting.
    expect(BuildSettings.liveSocketUrl).toMatch(/^ws:\/\//);
    expect(buildLiveAddresses("https://narvel.ir", "https://app.narvel.ir").socket).toMatch(
      /^wss:\/\//,
    );
    expect(buildLiveAddresses("http://127.0.0.1:4403", "http://127.0.0.1:4400").socket).toMatch(
      /^ws:\/\//,
    );
  });
});
