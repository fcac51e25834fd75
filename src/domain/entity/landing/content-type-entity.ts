import type { NavigationTypeEnum } from "@domain/enum/landing/navigation-type-enum";

/** The row colours and the collection id of a live, business-slider or banner section. */
export interface BusinessSliderContentEntity {
  readonly kind: "businessSlider";
  /** A hex colour text. */
  backgroundColor?: string;
  fontColor?: string;
  /** The id of the collection that fills the row. */
  queryId?: string;
}

/** An image content: where a tap on it leads. */
export interface ImageTypeContentEntity {
  readonly kind: "image";
  /** Never absent; may be empty. */
  link: string;
  linkNavigationType?: NavigationTypeEnum;
}

export interface SliderTypeContentEntity {
  readonly kind: "imageSlider";
  /** Seconds between slides. */
  delayTime?: number;
}

export interface SliderFileTypeContent {
  readonly kind: "imageFileSlider";
}

/** A content's metaData, decoded by its section's widget type. */
export type BaseContentTypeEntity =
  | BusinessSliderContentEntity
  | ImageTypeContentEntity
  | SliderTypeContentEntity
  | SliderFileTypeContent;

export const emptyBusinessSliderContent = (): BusinessSliderContentEntity => ({
  kind: "businessSlider",
});

export function asBusinessSlider(
  content: BaseContentTypeEntity | undefined,
): BusinessSliderContentEntity | undefined {
  return content?.kind === "businessSlider" ? content : undefined;
}
