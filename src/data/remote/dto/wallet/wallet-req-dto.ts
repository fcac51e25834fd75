/** A top-up: the wallet and the amount in Rial. */
export class WalletChargingReqDto {
  constructor(
    readonly walletId: string,
    readonly amount: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { walletId: this.walletId, attachment: null, amount: this.amount };
  }
}

/** A withdrawal in Rial to a card or an IBAN; the one not chosen is the empty text. */
export class WalletWithdrawReqDto {
  constructor(
    readonly walletId: string,
    readonly amount: number,
    readonly cardNumber: string,
    readonly iban: string,
    readonly attachment: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      walletId: this.walletId,
      attachment: this.attachment,
      amount: this.amount,
      cardNumber: this.cardNumber,
      iban: this.iban,
    };
  }
}

export interface GetWalletHistoryReqDto {
  pageSize: number;
  pageNumber: number;
  walletId: string;
}

/** A note on a history item; the ids go into the path, only the note into the body. */
export interface SetWalletNoteReqDto {
  partyId?: string;
  note: string;
  id: string;
}
