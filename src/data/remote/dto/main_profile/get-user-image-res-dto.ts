import { JsonReader } from "../json-reader";

/** One stored picture of the party: its id and its path on the assets host. */
export class ItemUserImageResDto {
  id?: string;
  value?: string;

  parse(json: unknown): ItemUserImageResDto {
    const r = new JsonReader(json, "userImageItem");
    const dto = new ItemUserImageResDto();
    dto.id = r.string("id");
    dto.value = r.string("value");
    return dto;
  }
}

/** The party's profile pictures; the last one is the current picture. */
export class GetUserImageResDto {
  totalItems?: number;
  items?: ItemUserImageResDto[];

  parse(json: unknown): GetUserImageResDto {
    const r = new JsonReader(json, "userImage");
    const dto = new GetUserImageResDto();
    dto.totalItems = r.integer("totalItems");
    dto.items = r.list("items", (j) => new ItemUserImageResDto().parse(j));
    return dto;
  }
}
