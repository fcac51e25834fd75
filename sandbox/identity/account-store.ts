import { randomUUID } from "node:crypto";
import type { Control } from "../control";
import type { SandboxState } from "../context";

/** A change-password token, issued by a code check and spent by the call that follows. */
interface ChangeToken {
  phone: string;
  purpose: "register" | "setPassword";
}

/** Account state the identity server and the gateway share within one sandbox. */
export class AccountStore {
  private readonly changeTokens = new Map<string, ChangeToken>();
  /** The number of the last user check: register information answers for it. */
  lastCheckedPhone = "";

  reset(): void {
    this.changeTokens.clear();
    this.lastCheckedPhone = "";
  }

  issueChangeToken(phone: string, purpose: ChangeToken["purpose"]): string {
    const token = randomUUID();
    this.changeTokens.set(token, { phone, purpose });
    return token;
  }

  /** True once for a token of this purpose and number. */
  spendChangeToken(token: string, phone: string, purpose: ChangeToken["purpose"]): boolean {
    const grant = this.changeTokens.get(token);
    if (grant?.purpose !== purpose || grant.phone !== phone) return false;
    this.changeTokens.delete(token);
    return true;
  }
}

const stores = new WeakMap<Control, AccountStore>();

/** The account store of this sandbox, made on first use and reset with it. */
export function accountStore(
  ctx: SandboxState & { onReset(hook: () => void): void },
): AccountStore {
  let store = stores.get(ctx.control);
  if (!store) {
    const made = new AccountStore();
    stores.set(ctx.control, made);
    store = made;
  }
  const current = store;
  ctx.onReset(() => current.reset());
  return current;
}
