/** A payment waiting on the web payment page. */
export interface PendingPayment {
  partyId: string;
  /** None for a wallet top-up. */
  orderId: string | null;
  /** Toman. */
  amount: number;
  completeWithWallet: boolean;
  /** The wallet chosen to pay, when one was; for a top-up the wallet it fills. */
  walletId: string | null;
  settled: boolean;
}

/** Checkout facts outside the roster: modes, applied vouchers and payments; reset per test. */
export class PaymentBook {
  readonly payments = new Map<string, PendingPayment>();
  readonly vouchers = new Map<string, { code: string; amount: number }>();
  readonly referrals = new Map<string, string>();
  readonly modes = new Map<string, { noInquiry?: boolean; unSuccessDeliveryNote?: boolean }>();
  private next = 1;

  nextId(prefix: string): string {
    return `${prefix}-${this.next++}`;
  }

  reset(): void {
    this.payments.clear();
    this.vouchers.clear();
    this.referrals.clear();
    this.modes.clear();
    this.next = 1;
  }
}

export const paymentBook = new PaymentBook();
