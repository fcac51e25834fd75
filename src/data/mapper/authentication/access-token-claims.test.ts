// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readAccessTokenClaims } from "./access-token-claims";

/**
 * Encodes one token part as a JWT does: JSON text as UTF-8, then base64url. The encoding matters
 * because the names in the cases are not ASCII.
 */
const part = (value: unknown): string =>
  Buffer.from(JSON.stringify(value), "utf8").toString("base64url");
/**
 * The third part is plain filler: the reader counts the parts and decodes the payload, but does
 * not look at the signature.
 */
const token = (payload: unknown): string => `${part({ alg: "HS256" })}.${part(payload)}.sig`;

describe("readAccessTokenClaims", () => {
  // A trailing comma still splits into two pieces, so the last name is an empty text there, not
  // undefined.
  it.each([
    ["two names", "علی,رضایی", "علی", "رضایی"],
    ["one name", "علی", "علی", undefined],
    ["a trailing comma", "علی,", "علی", ""],
    ["three pieces", "علی,محمد,رضایی", undefined, undefined],
    ["no claim", undefined, undefined, undefined],
  ])("splits the given-name claim: %s", (_case, given, firstName, lastName) => {
    const claims = readAccessTokenClaims(token({ sub: "p-1", SeparationGivenName: given }));
    expect(claims).toMatchObject({ partyId: "p-1", firstName, lastName });
  });

  it("takes the party rule id only when the token carries it", () => {
    expect(readAccessTokenClaims(token({ sub: "p", pr: "r-9" }))?.partyRuleId).toBe("r-9");
    expect(readAccessTokenClaims(token({ sub: "p" }))?.partyRuleId).toBeUndefined();
  });

  // The first two fail the part count, the third fails to decode, and the last is stopped by the
  // array check.
  it.each([
    ["an empty text", ""],
    ["two parts", "abc.def"],
    ["a payload that is not JSON", `${part({})}.bm90IGpzb24.sig`],
    ["a payload that is an array", token([1, 2])],
  ])("reads nothing from %s", (_case, value) => {
    expect(readAccessTokenClaims(value)).toBeUndefined();
  });
});
