/*
 * Issues signed access tokens paired with one-time refresh tokens, and checks them later. Each
 * issued pair is remembered under its refresh token; redeeming the pair marks it used and revokes
 * its access token, and check then consults that revocation list besides the signature and expiry.
 * The caller issues the next pair itself, from the party id that redeem returns. Everything is
 * held in memory with a random secret per instance, so a token is accepted only by the instance
 * that signed it.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from "node:crypto";
import type { SeedCustomer } from "../seed/customers";

export interface TokenReply {
  access_token: string;
  expires_in: number;
  token_type: "Bearer";
  refresh_token: string;
  scope: string;
}

/**
 * The late flag comes only with "revoked": false within the grace period after rotation, true
 * beyond it.
 */
export type AccessCheck =
  | { ok: true; partyId: string }
  | { ok: false; reason: "missing" | "malformed" | "expired" | "revoked"; late?: boolean };

export type RefreshOutcome =
  { ok: true; partyId: string } | { ok: false; reason: "unknown" | "reused" | "mismatch" };

/**
 * Kept after use, so that a second redeem answers "reused" rather than "unknown".
 */
interface RefreshRecord {
  partyId: string;
  accessToken: string;
  used: boolean;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString("base64url");

// A request sent just before its token rotated may arrive just after: not the client's fault.
const ROTATION_GRACE_MS = 1000;

/** Signs and checks the identity server's tokens; refresh tokens work once. */
export class TokenIssuer {
  private readonly secret = randomBytes(32);
  private refreshTokens = new Map<string, RefreshRecord>();
  /**
   * Maps a revoked access token to the time of its revocation in milliseconds.
   */
  private revoked = new Map<string, number>();

  constructor(readonly lifetimeSeconds = 3600) {}

  reset(): void {
    this.refreshTokens = new Map();
    this.revoked = new Map();
  }

  /** A fresh pair; a negative lifetime gives an access token that has already expired. */
  issue(customer: SeedCustomer, lifetimeSeconds = this.lifetimeSeconds): TokenReply {
    // The iat and exp claims count whole seconds, hence the division here and the multiplication
    // by 1000 in check.
    const now = Math.floor(Date.now() / 1000);
    const payload: Record<string, unknown> = {
      sub: customer.partyId,
      iat: now,
      exp: now + lifetimeSeconds,
      jti: randomUUID(),
    };
    if (customer.partyRuleId !== undefined) payload.pr = customer.partyRuleId;
    // Given and family name travel as one comma-joined claim; a customer with no last name gets a
    // trailing comma, and one with no first name gets no claim.
    if (customer.firstName !== undefined) {
      payload.SeparationGivenName = [customer.firstName, customer.lastName ?? ""].join(",");
    }
    const head = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
    const body = base64url(JSON.stringify(payload));
    // The signature covers the encoded text itself, so check can recompute it from the received
    // parts without rebuilding the JSON.
    const accessToken = `${head}.${body}.${this.sign(`${head}.${body}`)}`;
    const refreshToken = randomBytes(24).toString("hex");
    this.refreshTokens.set(refreshToken, {
      partyId: customer.partyId,
      accessToken,
      used: false,
    });
    return {
      access_token: accessToken,
      expires_in: lifetimeSeconds,
      token_type: "Bearer",
      refresh_token: refreshToken,
      scope: "offline_access",
    };
  }

  /** Spends a refresh token; its access token stops working. */
  redeem(refreshToken: string, accessToken: string): RefreshOutcome {
    // The order decides the reason: a used token reports "reused" whatever access token comes with
    // it. A mismatch returns before anything changes, so the right pair can still be redeemed
    // afterwards.
    const record = this.refreshTokens.get(refreshToken);
    if (!record) return { ok: false, reason: "unknown" };
    if (record.used) return { ok: false, reason: "reused" };
    if (record.accessToken !== accessToken) return { ok: false, reason: "mismatch" };
    record.used = true;
    this.revoked.set(record.accessToken, Date.now());
    return { ok: true, partyId: record.partyId };
  }

  /** Checks an "Authorization" header value. */
  check(header: string | undefined): AccessCheck {
    if (header === undefined || header === "") return { ok: false, reason: "missing" };
    // Needs the exact word "Bearer", one space and a token without whitespace.
    const match = /^Bearer (\S+)$/.exec(header);
    if (!match?.[1]) return { ok: false, reason: "malformed" };
    const token = match[1];
    const [head, body, signature] = token.split(".");
    // Destructuring would silently drop a fourth part, so the count is tested too. An empty
    // signature gets past this line and fails the length comparison below.
    if (!head || !body || signature === undefined || token.split(".").length !== 3) {
      return { ok: false, reason: "malformed" };
    }
    const expected = Buffer.from(this.sign(`${head}.${body}`));
    const given = Buffer.from(signature);
    // Lengths are compared first because timingSafeEqual throws on buffers of different length.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { ok: false, reason: "malformed" };
    }
    // Parsed only after the signature matched, so the text is what this instance signed.
    const payload = JSON.parse(Buffer.from(body, "base64url").toString("utf8")) as {
      sub?: unknown;
      exp?: unknown;
    };
    // Tested before expiry, so a token that is both revoked and expired reports "revoked".
    // Arriving 400 ms after rotation gives late false, 1,500 ms gives true.
    const revokedAt = this.revoked.get(token);
    if (revokedAt !== undefined) {
      return { ok: false, reason: "revoked", late: Date.now() - revokedAt > ROTATION_GRACE_MS };
    }
    // A token is already expired at the very second of exp, not one second after.
    if (typeof payload.exp !== "number" || payload.exp * 1000 <= Date.now()) {
      return { ok: false, reason: "expired" };
    }
    if (typeof payload.sub !== "string") return { ok: false, reason: "malformed" };
    return { ok: true, partyId: payload.sub };
  }

  private sign(data: string): string {
    return createHmac("sha256", this.secret).update(data).digest("base64url");
  }
}
