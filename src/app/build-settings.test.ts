import { describe, expect, it } from "vitest";
import { BuildSettings } from "./build-settings";

describe("BuildSettings", () => {
  it("defaults to the sandbox and keeps the fixed client versions", () => {
    expect(new URL(BuildSettings.gatewayBaseUrl).hostname).toBe(BuildSettings.gatewayHostName);
    expect(BuildSettings.clientVersion).toBe("138");
    expect(BuildSettings.uploadClientVersion).toBe("1.0.1.100");
    expect(BuildSettings.oauthClientSecret).toMatch(/^[a-z]{14}$/);
    expect(BuildSettings.placeholderPostalCode).toMatch(/^\d{10}$/);
  });
});
