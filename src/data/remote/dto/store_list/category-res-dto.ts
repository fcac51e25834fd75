/*
 * Converts a flat category entry between JSON and a typed object, with parse returning a new
 * instance. The hierarchy is expressed through parentId and isLeaf, with no nested children as in
 * CategoryDetailsResDto.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** One sub-category of the listed category. */
export class CategoryResDto {
  id?: string;
  name?: string;
  parentId?: string;
  latinName?: string;
  icon?: string;
  iconPath?: string;
  /**
   * Unset differs from false here, though both are falsy.
   */
  isLeaf?: boolean;

  parse(json: unknown): CategoryResDto {
    const r = new JsonReader(json, "category");
    const dto = new CategoryResDto();
    dto.id = r.string("id");
    dto.name = r.string("name");
    dto.parentId = r.string("parentId");
    dto.latinName = r.string("latinName");
    dto.icon = r.string("icon");
    dto.iconPath = r.string("iconPath");
    dto.isLeaf = r.bool("isLeaf");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      name: this.name,
      parentId: this.parentId,
      latinName: this.latinName,
      icon: this.icon,
      iconPath: this.iconPath,
      isLeaf: this.isLeaf,
    });
  }
}
