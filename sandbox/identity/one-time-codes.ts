import { randomInt, randomUUID } from "node:crypto";

interface IssuedCode {
  phone: string;
  code: string;
  expiresAt: number;
}

/** One-time codes sent to phone numbers; each code logs in once, within its lifetime. */
export class OneTimeCodes {
  private codes = new Map<string, IssuedCode>();
  private readonly sent: { phone: string; code: string; otpToken: string }[] = [];

  constructor(
    private readonly log: (line: string) => void,
    private readonly lifetimeMs = 120_000,
  ) {}

  reset(): void {
    this.codes = new Map();
    this.sent.length = 0;
  }

  /** "Sends" a code: prints it for the person trying the app and returns its token. */
  issue(phone: string, digits = 6): { otpToken: string; code: string } {
    const code = String(randomInt(0, 10 ** digits)).padStart(digits, "0");
    const otpToken = randomUUID();
    this.codes.set(otpToken, { phone, code, expiresAt: Date.now() + this.lifetimeMs });
    this.sent.push({ phone, code, otpToken });
    this.log(`one-time code for ${phone}: ${code}`);
    return { otpToken, code };
  }

  /** True once for the right phone, token and code; the code is spent either way when right. */
  redeem(phone: string, otpToken: string, code: string): boolean {
    const issued = this.codes.get(otpToken);
    if (!issued || issued.phone !== phone || issued.expiresAt < Date.now()) return false;
    if (issued.code !== code) return false;
    this.codes.delete(otpToken);
    return true;
  }

  /** Codes sent so far, newest last. */
  history(): readonly { phone: string; code: string; otpToken: string }[] {
    return this.sent;
  }
}
