/*
 * Converts a distance badge's text and two colors between JSON and typed form for stores and
 * collection data.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

export class DistanceBadgeResDTO {
  text?: string;
  fontColor?: string;
  badgeColor?: string;

  parse(json: unknown): DistanceBadgeResDTO {
    const r = new JsonReader(json, "distanceBadge");
    const dto = new DistanceBadgeResDTO();
    // The text is taken as sent; a bare number such as 3 throws.
    dto.text = r.string("text");
    dto.fontColor = r.string("fontColor");
    dto.badgeColor = r.string("badgeColor");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      text: this.text,
      fontColor: this.fontColor,
      badgeColor: this.badgeColor,
    });
  }
}
