import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { PaymentProviderCheckOut } from "./payment-provider-check-out";

/** One payment method of the checkout with its providers. */
export class PaymentMethodCheckOut {
  id?: string;
  isDefault?: boolean;
  title?: string;
  icon?: string;
  sortOrderIndex?: number;
  paymentProviders?: PaymentProviderCheckOut[];

  parse(json: unknown): PaymentMethodCheckOut {
    const r = new JsonReader(json, "paymentMethod");
    const dto = new PaymentMethodCheckOut();
    dto.id = r.string("id");
    dto.isDefault = r.bool("isDefault");
    dto.title = r.string("title");
    dto.icon = r.string("icon");
    dto.sortOrderIndex = r.integer("sortOrderIndex");
    dto.paymentProviders = r.list("paymentProviders", (j) =>
      new PaymentProviderCheckOut().parse(j),
    );
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      isDefault: this.isDefault,
      title: this.title,
      icon: this.icon,
      sortOrderIndex: this.sortOrderIndex,
      paymentProviders: this.paymentProviders?.map((p) => p.toJson()),
    });
  }
}
