/*
 * Reads wallets and their amounts from JSON and writes them back. Each parse fills a new instance
 * through a JsonReader and leaves the receiver alone, while toJson works on the receiver's own
 * fields. A wallet hands both of its balances to WalletBalance in either direction, so the shape
 * of an amount is settled in one place. The keys are listed by hand on both sides, so a new field
 * must be added to parse and to toJson or it is lost on a round trip.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** An amount with its unit, as the wallet replies carry it. */
export class WalletBalance {
  amount?: number;
  unit?: number;
  unitTitle?: string;

  parse(json: unknown): WalletBalance {
    const r = new JsonReader(json, "balance");
    const dto = new WalletBalance();
    dto.amount = r.number("amount");
    dto.unit = r.number("unit");
    dto.unitTitle = r.string("unitTitle");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ amount: this.amount, unit: this.unit, unitTitle: this.unitTitle });
  }
}

/** One wallet of the customer's wallet list. */
export class WalletResDto {
  id?: string;
  companyName?: string;
  balance?: WalletBalance;
  logicalBalance?: WalletBalance;
  discriminator?: string;
  persianDiscriminator?: string;
  isMain?: boolean;
  discriminatorEnum?: number;

  parse(json: unknown): WalletResDto {
    const r = new JsonReader(json, "wallet");
    const dto = new WalletResDto();
    dto.id = r.string("id");
    dto.companyName = r.string("companyName");
    dto.balance = r.object("balance", (j) => new WalletBalance().parse(j));
    dto.logicalBalance = r.object("logicalBalance", (j) => new WalletBalance().parse(j));
    dto.discriminator = r.string("discriminator");
    dto.persianDiscriminator = r.string("persianDiscriminator");
    dto.isMain = r.bool("isMain");
    dto.discriminatorEnum = r.integer("discriminatorEnum");
    return dto;
  }

  /**
   * An absent balance makes the optional call give undefined instead of throwing, so it reaches
   * absentAsNull like the other missing fields.
   */
  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      companyName: this.companyName,
      balance: this.balance?.toJson(),
      logicalBalance: this.logicalBalance?.toJson(),
      discriminator: this.discriminator,
      persianDiscriminator: this.persianDiscriminator,
      isMain: this.isMain,
      discriminatorEnum: this.discriminatorEnum,
    });
  }
}
