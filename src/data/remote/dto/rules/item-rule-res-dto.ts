import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** One published rule. */
export class ItemRuleResDTO {
  id?: string;
  name?: string;
  description?: string;
  stateCode?: string;
  stateName?: string;
  processEventName?: string;
  processTitle?: string;
  processMehodTypeCode?: number;

  parse(json: unknown): ItemRuleResDTO {
    const r = new JsonReader(json, "rule");
    const item = new ItemRuleResDTO();
    item.id = r.string("id");
    item.name = r.string("name");
    item.description = r.string("description");
    item.stateCode = r.string("stateCode");
    item.stateName = r.string("stateName");
    item.processEventName = r.string("processEventName");
    item.processTitle = r.string("processTitle");
    item.processMehodTypeCode = r.integer("processMehodTypeCode");
    return item;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      name: this.name,
      description: this.description,
      stateCode: this.stateCode,
      stateName: this.stateName,
      processEventName: this.processEventName,
      processTitle: this.processTitle,
      processMehodTypeCode: this.processMehodTypeCode,
    });
  }
}
