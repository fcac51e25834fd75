import { absentAsNull, type JsonMap } from "../json-reader";

/** The campaign record of an added unit; live shopping fills it, the store pages send none. */
export class BasketItemUtmDto {
  constructor(
    readonly source?: string,
    readonly medium?: string,
    readonly campaign?: string,
    readonly term?: string,
    readonly content?: string,
    readonly addedTime?: string,
  ) {}

  toJson(): JsonMap {
    return absentAsNull({
      source: this.source,
      medium: this.medium,
      campaign: this.campaign,
      term: this.term,
      content: this.content,
      addedTime: this.addedTime,
    });
  }
}
