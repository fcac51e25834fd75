import { JsonReader, withoutAbsent, type JsonMap } from "../../json-reader";

/** The user check: a string of flag digits. */
export class ExistCustomerResDto {
  flow?: string;

  parse(json: unknown): ExistCustomerResDto {
    const dto = new ExistCustomerResDto();
    dto.flow = new JsonReader(json, "user check").string("flow");
    return dto;
  }

  toJson(): JsonMap {
    return withoutAbsent({ flow: this.flow });
  }
}
