/*
 * Turns a CMS page reply into page, part, section and content entities. The section's widget type
 * travels down with its content, because it decides how the content's `metaData`, a JSON text, is
 * read. Errors have two reaches: an unknown widget code costs only its section, while malformed
 * metadata goes on up and fails the whole page. Several readers also read keys whose values they
 * do not return, so a reply can be refused over a field that no entity carries.
 */
import { JsonReader, JsonTypeError, type JsonMap } from "@data/remote/dto/json-reader";
import type {
  CMSContentDataResDTO,
  CMSContentResDTO,
  CMSPageDataResDTO,
  CMSPagePartResDTO,
  CMSSectionResDTO,
} from "@data/remote/dto/landing/cms-pages-data-res-dto";
import type {
  BaseContentTypeEntity,
  BusinessSliderContentEntity,
  ImageTypeContentEntity,
  SliderFileTypeContent,
  SliderTypeContentEntity,
} from "@domain/entity/landing/content-type-entity";
import {
  LAST_ROW_INDEX,
  type ContentDataEntity,
  type ContentEntity,
  type PageEntity,
  type PagePartEntity,
  type SectionEntity,
} from "@domain/entity/landing/page-entity";
import { ComponentTypeEnum } from "@domain/enum/landing/component-type-enum";
import { BusinessSliderContentQueryTypeEnum } from "@domain/enum/landing/landing-lookup-enums";
import { WidgetTypeEnum } from "@domain/enum/landing/widget-type-enum";
import { cmsImageUrl } from "./cms-image-url";
import {
  checkButton,
  hasButton,
  linkNavigationTypeOf,
  metaDataObject,
  readButtonOf,
} from "./meta-data";
import { mapSkippingUnknown, UnknownCodeError } from "./unknown-code-error";

const CONTENT_BUTTON_LINKS = ["mobileUrl", "mobileLink", "link"] as const;
const DATA_BUTTON_LINKS = ["link"] as const;

/** A whole number written as text, or nothing. */
export function wholeNumberOfText(text: string | undefined): number | undefined {
  // The pattern is tested first because `Number` alone would turn "" into 0 and accept "1e3". Thus
  // " 90 " gives 90 and "1:30" gives undefined. Digits beyond the safe integer range are rounded
  // by `Number`.
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number(text);
}

export const CMSContentResDTOImageContentMapper = {
  convertImageContentFromJson(json: JsonMap, imageUrl: string | undefined): ImageTypeContentEntity {
    const r = new JsonReader(json, "metaData");
    // The values of these reads are not kept; the calls matter for the errors the reader can raise
    // on a wrong type. Dropping one may let a reply through that is refused today.
    readButtonOf(r, CONTENT_BUTTON_LINKS);
    r.integer("size");
    r.string("extension");
    r.bool("hasButton");
    r.string("backgroundColor");
    r.string("fontColor");
    const link = r.string("mobileUrl") ?? r.string("url") ?? cmsImageUrl(imageUrl) ?? "";
    return { kind: "image", link, linkNavigationType: linkNavigationTypeOf(r) };
  },
} as const;

export const CMSContentResDTOBusinessSliderContentMapper = {
  convertBusinessSliderContentFromJson(json: JsonMap): BusinessSliderContentEntity {
    const r = new JsonReader(json, "metaData");
    readButtonOf(r, CONTENT_BUTTON_LINKS);
    const queryType = r.integer("queryType");
    if (queryType !== undefined) BusinessSliderContentQueryTypeEnum.getByValue(queryType);
    r.integer("delayTime");
    r.bool("hasButton");
    return {
      kind: "businessSlider",
      backgroundColor: r.string("backgroundColor"),
      fontColor: r.string("fontColor"),
      queryId: r.string("queryId"),
    };
  },
} as const;

export const CMSContentResDTOImageSliderMapper = {
  convertImageSliderContentFromJson(json: JsonMap): SliderTypeContentEntity {
    const r = new JsonReader(json, "metaData");
    // This widget sends its button as a JSON text.
    if (r.raw("button") !== undefined && hasButton(r)) {
      // `hasButton` is asked only once a button is present, so `{ delayTime: 5 }` passes without a
      // flag. The data-item mapper below asks it for any metadata and refuses an item that lacks
      // the flag.
      checkButton(metaDataObject(r.string("button") ?? "", false), CONTENT_BUTTON_LINKS);
    }
    r.bool("hasButton");
    r.string("shortDesc");
    r.string("backgroundColor");
    r.string("fontColor");
    linkNavigationTypeOf(r);
    return { kind: "imageSlider", delayTime: r.integer("delayTime") };
  },
} as const;

export const CMSContentResDTOSliderFileContentMapper = {
  convertSliderFileContentFromJson(json: JsonMap): SliderFileTypeContent {
    // The delay is read but not carried; the entity holds only its kind.
    new JsonReader(json, "metaData").integer("sliderDelay");
    return { kind: "imageFileSlider" };
  },
} as const;

function contentKind(widget: WidgetTypeEnum, metaData: string, imageUrl: string | undefined) {
  // Parsing comes before the switch, so broken JSON fails even for a widget type that would end in
  // the default branch.
  const json = metaDataObject(metaData, false)!;
  switch (widget) {
    case WidgetTypeEnum.image:
      return CMSContentResDTOImageContentMapper.convertImageContentFromJson(json, imageUrl);
    // Live and banner widgets share the business slider's reader, so their entities also carry the
    // kind "businessSlider".
    case WidgetTypeEnum.live:
    case WidgetTypeEnum.businessSlider:
    case WidgetTypeEnum.banner:
      return CMSContentResDTOBusinessSliderContentMapper.convertBusinessSliderContentFromJson(json);
    case WidgetTypeEnum.imageSlider:
      return CMSContentResDTOImageSliderMapper.convertImageSliderContentFromJson(json);
    case WidgetTypeEnum.imageFileSlider:
      return CMSContentResDTOSliderFileContentMapper.convertSliderFileContentFromJson(json);
    // A known widget without a reader leaves the content type undefined; its section is still
    // kept.
    default:
      return undefined;
  }
}

/** The link of a data item: an empty text counts as none, and "url" only without "mobileUrl". */
function dataItemLink(json: JsonMap): string | undefined {
  const key = "mobileUrl" in json ? "mobileUrl" : "url" in json ? "url" : undefined;
  if (key === undefined) return undefined;
  const value = new JsonReader(json, "metaData").string(key);
  return value === "" ? undefined : value;
}

export const CMSContentDataResDTOMapper = {
  map(dto: CMSContentDataResDTO): ContentDataEntity {
    const json =
      dto.metaData !== undefined && dto.metaData !== ""
        ? metaDataObject(dto.metaData, true)
        : undefined;
    let link: string | undefined;
    let linkNavigationType: ContentDataEntity["linkNavigationType"];
    if (json !== undefined) {
      link = dataItemLink(json);
      const r = new JsonReader(json, "metaData");
      r.string("url");
      if (hasButton(r)) {
        // Here the button is a nested object, unlike the image slider's JSON text. A set flag
        // without a button throws, which fails the page.
        const button = r.object("button", (j) => j);
        if (button === undefined) throw new JsonTypeError("button", "an object");
        checkButton(button, DATA_BUTTON_LINKS);
      }
      linkNavigationType = linkNavigationTypeOf(r);
    }
    return {
      order: dto.order ?? 0,
      imageUrl: cmsImageUrl(dto.imageUrl),
      link,
      linkNavigationType,
    };
  },
} as const;

export const CMSContentResDTOMapper = {
  map(dto: CMSContentResDTO, widget: WidgetTypeEnum): ContentEntity {
    let contentType: BaseContentTypeEntity | undefined;
    // Without a widget type the metadata is not even parsed, so broken JSON goes unnoticed there.
    // The data items below are mapped regardless of the widget.
    if (widget !== WidgetTypeEnum.undefined && dto.metaData !== undefined && dto.metaData !== "") {
      contentType = contentKind(widget, dto.metaData, dto.imageUrl);
    }
    return {
      title: dto.title ?? "",
      isSliderOrAd: dto.isSliderOrAd ?? false,
      imageUrl: cmsImageUrl(dto.imageUrl),
      data: dto.data?.map((item) => CMSContentDataResDTOMapper.map(item)),
      contentType,
    };
  },
} as const;

export const CMSSectionResDTOMapper = {
  /** A widget type no member carries throws `UnknownCodeError`: its part leaves the section out. */
  map(dto: CMSSectionResDTO): SectionEntity {
    // An absent code and an unknown one differ: the first keeps the section under the `undefined`
    // member, the second throws.
    let widget: WidgetTypeEnum = WidgetTypeEnum.undefined;
    if (dto.widgetType !== undefined) {
      const found = WidgetTypeEnum.getByValue(dto.widgetType);
      if (found === undefined) throw new UnknownCodeError("WidgetTypeEnum", dto.widgetType);
      widget = found;
    }
    const code = dto.componentType;
    // `{ componentType: "live", remainingSecond: "1:30" }` gives `LAST_ROW_INDEX`, the `undefined`
    // component and no seconds. The component code is matched by exact case, and an unknown one
    // does not cost the section as an unknown widget does.
    return {
      rowIndex: dto.rowIndex ?? LAST_ROW_INDEX,
      remainingSecond: wholeNumberOfText(dto.remainingSecond),
      componentType:
        code === undefined || code === ""
          ? ComponentTypeEnum.undefined
          : ComponentTypeEnum.getByValue(code),
      content: dto.content && CMSContentResDTOMapper.map(dto.content, widget),
      loading: false,
    };
  },
} as const;

export const CMSPagePartResDTOMapper = {
  map(dto: CMSPagePartResDTO): PagePartEntity {
    // Absent sections stay undefined, while absent page parts become an empty list in the mapper
    // below.
    return {
      sections:
        dto.sections && mapSkippingUnknown(dto.sections, (s) => CMSSectionResDTOMapper.map(s)),
    };
  },
} as const;

export const CMSPageDataResDTOMapper = {
  /** The platform code is not kept, so one the app does not know changes nothing. */
  map(dto: CMSPageDataResDTO): PageEntity {
    return { pageParts: (dto.pageParts ?? []).map((part) => CMSPagePartResDTOMapper.map(part)) };
  },
} as const;
