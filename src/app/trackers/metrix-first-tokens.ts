import { BuildSettings } from "@app/build-settings";

/** The tokens the first screen may send before the rest of the table has loaded. */
export const firstScreenTokenDefaults = { splashViewLoadingAnimation: "ksplh" };

const tokenPattern = /^[a-z]{5}$/;

/** `defaults` with the build's overrides (a JSON object of operation to token). */
export function withTokenOverrides<T extends Record<string, string>>(
  defaults: T,
  overrides: string | undefined,
): T {
  const tokens = { ...defaults };
  if (!overrides) return tokens;
  try {
    const parsed: unknown = JSON.parse(overrides);
    if (typeof parsed !== "object" || parsed === null) throw new Error("not an object");
    for (const [operation, token] of Object.entries(parsed)) {
      if (
        Object.hasOwn(tokens, operation) &&
        typeof token === "string" &&
        tokenPattern.test(token)
      ) {
        (tokens as Record<string, string>)[operation] = token;
      }
    }
  } catch (error) {
    console.warn("Metrix event tokens: the build setting is not a JSON object", error);
  }
  return tokens;
}

/** The first screen's tokens, with the build's overrides. */
export const metrixFirstTokens = (overrides = BuildSettings.metrixEventTokens) =>
  withTokenOverrides(firstScreenTokenDefaults, overrides);
