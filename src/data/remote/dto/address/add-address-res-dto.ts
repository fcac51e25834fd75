/*
 * Reads the reply to adding an address; parse fills and returns a new object and leaves the
 * instance it is called on unchanged.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** Reply data of adding an address. */
export class AddAddressResDto {
  id?: string;
  addressId?: number;

  parse(json: unknown): AddAddressResDto {
    const r = new JsonReader(json, "added address");
    const dto = new AddAddressResDto();
    dto.id = r.string("id");
    dto.addressId = r.integer("addressId");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ id: this.id, addressId: this.addressId });
  }
}
