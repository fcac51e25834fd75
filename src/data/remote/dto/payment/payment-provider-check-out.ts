import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** One provider (a gateway) of a payment method. */
export class PaymentProviderCheckOut {
  id?: string;
  isDefault?: boolean;
  title?: string;
  icon?: string;
  isVisible?: boolean;

  parse(json: unknown): PaymentProviderCheckOut {
    const r = new JsonReader(json, "paymentProvider");
    const dto = new PaymentProviderCheckOut();
    dto.id = r.string("id");
    dto.isDefault = r.bool("isDefault");
    dto.title = r.string("title");
    dto.icon = r.string("icon");
    dto.isVisible = r.bool("isVisible");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      isDefault: this.isDefault,
      title: this.title,
      icon: this.icon,
      isVisible: this.isVisible,
    });
  }
}
