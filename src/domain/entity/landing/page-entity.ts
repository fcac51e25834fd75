import type { ComponentTypeEnum } from "@domain/enum/landing/component-type-enum";
import type { NavigationTypeEnum } from "@domain/enum/landing/navigation-type-enum";
import type { BaseContentTypeEntity } from "./content-type-entity";
import type { LandingCollectionEntity } from "./landing-collection-entity";

/** A section without a row number sorts after every other. */
export const LAST_ROW_INDEX = Number.MAX_SAFE_INTEGER;

/** One slide or data item of a content. */
export interface ContentDataEntity {
  order: number;
  imageUrl?: string;
  link?: string;
  linkNavigationType?: NavigationTypeEnum;
}

/** The content of a section. */
export interface ContentEntity {
  title: string;
  imageUrl?: string;
  /** Slides, sorted by order once loaded. */
  data?: ContentDataEntity[];
  isSliderOrAd: boolean;
  contentType?: BaseContentTypeEntity;
  /** Attached by the staged load. */
  collection?: LandingCollectionEntity;
}

/** One section, shown by one view. */
export interface SectionEntity {
  rowIndex: number;
  componentType: ComponentTypeEnum;
  content?: ContentEntity;
  /** True while the section's collection, or a further page of it, is awaited. */
  loading: boolean;
  remainingSecond?: number;
}

export interface PagePartEntity {
  sections?: SectionEntity[];
}

/** One content-managed page; the staged load changes it in place. */
export interface PageEntity {
  pageParts: PagePartEntity[];
}
