import { jwtDecode } from "jwt-decode";

/** What a login record takes from the access token's payload. */
export interface AccessTokenClaims {
  partyId: string | undefined;
  partyRuleId: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
}

const textClaim = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;

/** "first,last" gives both names, "first" the first only; three or more pieces give neither. */
function splitGivenName(value: unknown): Pick<AccessTokenClaims, "firstName" | "lastName"> {
  const text = textClaim(value);
  if (text === undefined) return { firstName: undefined, lastName: undefined };
  const pieces = text.split(",");
  if (pieces.length === 1) return { firstName: pieces[0], lastName: undefined };
  if (pieces.length === 2) return { firstName: pieces[0], lastName: pieces[1] };
  return { firstName: undefined, lastName: undefined };
}

/** Reads the claims of a three-part token; undefined when it does not decode to a JSON object. */
export function readAccessTokenClaims(accessToken: string): AccessTokenClaims | undefined {
  if (accessToken.split(".").length !== 3) return undefined;
  let payload: unknown;
  try {
    payload = jwtDecode(accessToken);
  } catch {
    return undefined;
  }
  if (typeof payload !== "object" || payload === null || Array.isArray(payload)) return undefined;
  const claims = payload as Record<string, unknown>;
  return {
    partyId: textClaim(claims.sub),
    partyRuleId: textClaim(claims.pr),
    ...splitGivenName(claims.SeparationGivenName),
  };
}
