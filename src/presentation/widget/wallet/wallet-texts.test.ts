/*
 * Checks how card numbers and IBANs become Persian-digit text in the withdrawal's account box, the
 * one-account sentence and a bank account row. The message modules are imported for their side
 * effects alone.
 */
import { describe, expect, it } from "vitest";
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/search-profile-messages";
import { accountNumberText } from "@presentation/widget/profile_widget/bank_account/zor-pr-bank-account-item";
import { harvestAccountShown, oneAccountSentence } from "./wallet-harvest-sheet";

describe("how accounts are written", () => {
  it.each([
    ["a 16-digit card in four groups", "6104337712345678", "۶۱۰۴  ۳۳۷۷  ۱۲۳۴  ۵۶۷۸"],
    ["an IBAN after IR", "IR120560000000123456789012", "IR۱۲۰۵۶۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲"],
    ["nothing chosen as IR alone", "", "IR"],
  ])("the withdrawal's account box shows %s", (_case, text, shown) => {
    // Card groups are parted by two spaces; the letters IR stay Latin while the digits after them
    // change.
    expect(harvestAccountShown(text)).toBe(shown);
  });

  it.each([
    ["6104337712345678", "", "مبلغ وارد شده به شماره کارت ۶۱۰۴۳۳۷۷۱۲۳۴۵۶۷۸ واریز خواهد شد."],
    [
      "",
      "IR120560000000123456789012",
      "مبلغ وارد شده به شماره شبا IR۱۲۰۵۶۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲ واریز خواهد شد.",
    ],
  ])("the one-account sentence names card %j or IBAN %j", (card, iban, sentence) => {
    // Unlike the account box, the sentence writes the card without gaps. Each case fills one
    // argument, and that one decides the wording.
    expect(oneAccountSentence(card, iban)).toBe(sentence);
  });

  it("writes a row's card in four groups and an IBAN without its IR", () => {
    // The second argument of accountNumberText picks the number: false for the card, true for the
    // IBAN.
    const account = { ibanState: "pending", cardState: "pending" } as const;
    expect(accountNumberText({ ...account, cardNumber: "6037991234567890" }, false)).toBe(
      "۶۰۳۷  ۹۹۱۲  ۳۴۵۶  ۷۸۹۰",
    );
    expect(accountNumberText({ ...account, iban: "IR170170000000000000000001" }, true)).toBe(
      "۱۷۰۱۷۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۱",
    );
  });
});
