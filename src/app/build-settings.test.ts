/*
 * Checks that the defaults in BuildSettings agree with the settings the local sandbox derives from
 * its starting port, so that neither side can change alone unnoticed.
 */
import { describe, expect, it } from "vitest";
import { sandboxClient } from "@sandbox/identity/client";
import { portsFrom, PORT_BASE, sandboxSettingsEnv } from "@sandbox/ports";
import { BuildSettings } from "./build-settings";

describe("BuildSettings", () => {
  // The client versions are checked where they matter: in the headers the sandbox received.
  it("defaults to the sandbox that `npm start` runs, with the client it accepts", () => {
    // The expected values are computed from the port base, while BuildSettings holds its fallbacks
    // as literals. A non-empty VITE_* variable in the test's environment replaces a fallback and
    // can make these comparisons fail.
    const sandbox = sandboxSettingsEnv(portsFrom(PORT_BASE.start));
    expect(BuildSettings.gatewayBaseUrl).toBe(sandbox.VITE_GATEWAY_BASE_URL);
    expect(BuildSettings.identityBaseUrl).toBe(sandbox.VITE_IDENTITY_BASE_URL);
    expect(BuildSettings.websiteBaseUrl).toBe(sandbox.VITE_WEBSITE_BASE_URL);
    expect(BuildSettings.assetsBaseUrl).toBe(sandbox.VITE_ASSETS_BASE_URL);
    expect(BuildSettings.gatewayHostName).toBe(sandbox.VITE_GATEWAY_HOST);
    expect([
      BuildSettings.liveSocketUrl,
      BuildSettings.liveVideoBaseUrl,
      BuildSettings.recordedVideoBaseUrl,
    ]).toEqual([
      sandbox.VITE_LIVE_SOCKET_URL,
      sandbox.VITE_LIVE_VIDEO_BASE_URL,
      sandbox.VITE_RECORDED_VIDEO_BASE_URL,
    ]);
    expect([BuildSettings.oauthClientId, BuildSettings.oauthClientSecret]).toEqual([
      sandboxClient.id,
      sandboxClient.secret,
    ]);
    // Checks the form only: the default of ten ones passes, while nine digits or a dash would not.
    expect(BuildSettings.placeholderPostalCode).toMatch(/^\d{10}$/);
  });
});
