/*
 * Holds one category's own data and converts it from and to JSON; it has a parentId but no member
 * holding child categories.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** One category of the tree. */
export class CategoryViewRes {
  id?: string;
  parentId?: string;
  parentName?: string;
  name?: string;
  icon?: string;
  iconPath?: string;
  isLeaf?: boolean;
  subCount?: number;
  leafCount?: number;

  parse(json: unknown): CategoryViewRes {
    const r = new JsonReader(json, "category");
    const dto = new CategoryViewRes();
    dto.id = r.string("id");
    dto.parentId = r.string("parentId");
    dto.parentName = r.string("parentName");
    dto.name = r.string("name");
    dto.icon = r.string("icon");
    dto.iconPath = r.string("iconPath");
    // false and 0 are real values and stay distinct from absent: toJson writes them as they are,
    // and null for undefined.
    dto.isLeaf = r.bool("isLeaf");
    // integer rejects fractions: 2 passes, 2.5 throws, and a missing count stays undefined rather
    // than 0.
    dto.subCount = r.integer("subCount");
    dto.leafCount = r.integer("leafCount");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      parentId: this.parentId,
      parentName: this.parentName,
      name: this.name,
      icon: this.icon,
      iconPath: this.iconPath,
      isLeaf: this.isLeaf,
      subCount: this.subCount,
      leafCount: this.leafCount,
    });
  }
}
