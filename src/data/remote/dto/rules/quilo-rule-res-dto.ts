import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { ItemRuleResDTO } from "./item-rule-res-dto";

/** A page of published rules. */
export class QuiloRuleResDTO {
  pageNumber?: number;
  pageSize?: number;
  totalItems?: number;
  items?: ItemRuleResDTO[];

  parse(json: unknown): QuiloRuleResDTO {
    const r = new JsonReader(json, "rules");
    const dto = new QuiloRuleResDTO();
    dto.pageNumber = r.integer("pageNumber");
    dto.pageSize = r.integer("pageSize");
    dto.totalItems = r.integer("totalItems");
    dto.items = r.list("items", (item) => new ItemRuleResDTO().parse(item));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      totalItems: this.totalItems,
      items: this.items?.map((item) => item.toJson()),
    });
  }
}
