import { JsonReader } from "../../json-reader";

/** Forced steps after a login or a registration; subclasses write the keys in their order. */
export class LoginFlowDto {
  provider?: string;
  forceSetpassword?: boolean;
  forceSetFnameLname?: boolean;
  forceSetNationalCode?: boolean;
  type?: string;

  parse(json: unknown): this {
    const r = new JsonReader(json, "login flow");
    const dto = new (this.constructor as new () => this)();
    dto.type = r.string("type");
    dto.provider = r.string("provider");
    dto.forceSetpassword = r.bool("forceSetpassword");
    dto.forceSetFnameLname = r.bool("forceSetFnameLname");
    dto.forceSetNationalCode = r.bool("forceSetNationalCode");
    return dto;
  }
}
