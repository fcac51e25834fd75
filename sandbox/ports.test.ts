// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { sandboxPortBase } from "./ports";

describe("sandboxPortBase", () => {
  // Undoes the stub, so one case's base does not leak into the next.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ["unset", undefined, 7400],
    ["empty", "", 7400],
    ["a port", "11450", 11450],
  ])("%s SANDBOX_PORT_BASE gives its base", (_case, value, base) => {
    vi.stubEnv("SANDBOX_PORT_BASE", value);
    expect(sandboxPortBase(7400)).toBe(base);
  });

  // "44OO" ends in letters and parses to NaN, 80 is below 1024, and 65530 would put control on
  // 65539, past the last port.
  it.each(["44OO", "80", "65530"])("refuses %s instead of starting on no port", (value) => {
    vi.stubEnv("SANDBOX_PORT_BASE", value);
    expect(() => sandboxPortBase(7400)).toThrow(/SANDBOX_PORT_BASE/);
  });
});
