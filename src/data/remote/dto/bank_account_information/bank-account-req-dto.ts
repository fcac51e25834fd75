/** A card or an IBAN to add; the repository fills the party rule id. */
export class AddBankAccountDataReqDto {
  constructor(
    readonly fields: {
      cardNumber?: string;
      iban?: string;
      latinSummaryName: string;
      partyRuleId?: string;
    },
  ) {}

  /** The card when one is given, else the IBAN; the kind not given goes as the empty text. */
  toJson(): Record<string, unknown> {
    const card = this.fields.cardNumber;
    return card !== undefined
      ? { cardNo: card, iban: "", LatinSummaryName: this.fields.latinSummaryName }
      : {
          cardNo: "",
          iban: this.fields.iban ?? "",
          LatinSummaryName: this.fields.latinSummaryName,
        };
  }
}

/** A bank look-up: by card prefix, by IBAN digits, or (neither) the whole directory. */
export interface GetBankLatinNameDataReqDto {
  cardPrefix?: string;
  iban?: string;
}
