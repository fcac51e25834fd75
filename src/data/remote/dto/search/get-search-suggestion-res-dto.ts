import { JsonReader } from "../json-reader";
import { ProductLeafCategoryResDto } from "../store_details/product-leaf-category-res-dto";

export class GetSearchSuggestionExpressionResDTO {
  expression?: string;

  parse(json: unknown): GetSearchSuggestionExpressionResDTO {
    const dto = new GetSearchSuggestionExpressionResDTO();
    dto.expression = new JsonReader(json, "expression").string("expression");
    return dto;
  }
}

export class GetSearchSuggestionCategoryResDTO {
  title?: string;
  path?: string;
  id?: string;
  parentId?: string;
  parentTitle?: string;
  isLeaf?: boolean;

  parse(json: unknown): GetSearchSuggestionCategoryResDTO {
    const r = new JsonReader(json, "category");
    const dto = new GetSearchSuggestionCategoryResDTO();
    dto.title = r.string("title");
    dto.path = r.string("path");
    dto.id = r.string("id");
    dto.parentId = r.string("parentId");
    dto.parentTitle = r.string("parentTitle");
    dto.isLeaf = r.bool("isLeaf");
    return dto;
  }
}

export class GetSearchSuggestionFacetItemResDTO {
  name?: string;
  title?: string;
  facetTitle?: string;
  count?: number;
  querySuggestion?: string;
  show?: boolean;

  parse(json: unknown): GetSearchSuggestionFacetItemResDTO {
    const r = new JsonReader(json, "facetItem");
    const dto = new GetSearchSuggestionFacetItemResDTO();
    dto.name = r.string("name");
    dto.title = r.string("title");
    dto.facetTitle = r.string("facetTitle");
    dto.count = r.integer("count");
    dto.querySuggestion = r.string("querySuggestion");
    dto.show = r.bool("show");
    return dto;
  }
}

/** A facet or the title suggestions: the same shape. */
export class GetSearchSuggestionFacetResDTO {
  name?: string;
  title?: string;
  count?: number;
  show?: boolean;
  items?: GetSearchSuggestionFacetItemResDTO[];

  parse(json: unknown): GetSearchSuggestionFacetResDTO {
    const r = new JsonReader(json, "facet");
    const dto = new GetSearchSuggestionFacetResDTO();
    dto.name = r.string("name");
    dto.title = r.string("title");
    dto.count = r.integer("count");
    dto.show = r.bool("show");
    dto.items = r.list("items", (i) => new GetSearchSuggestionFacetItemResDTO().parse(i));
    return dto;
  }
}

export class GetSearchSuggestionStoreResDto {
  id?: string;
  name?: string;
  path?: string;

  parse(json: unknown): GetSearchSuggestionStoreResDto {
    const r = new JsonReader(json, "store");
    const dto = new GetSearchSuggestionStoreResDto();
    dto.id = r.string("id");
    dto.name = r.string("name");
    dto.path = r.string("path");
    return dto;
  }
}

export class GetSearchSuggestionProductResDto {
  id?: string;
  parentId?: string;
  storeId?: string;
  name?: string;
  defaultImage?: string;
  originalPrice?: number;
  finalPrice?: number;
  discount?: number;
  availability?: boolean;
  category?: ProductLeafCategoryResDto;
  slug?: string;
  zepn?: string;

  parse(json: unknown): GetSearchSuggestionProductResDto {
    const r = new JsonReader(json, "product");
    const dto = new GetSearchSuggestionProductResDto();
    dto.id = r.string("id");
    dto.parentId = r.string("parentId");
    dto.storeId = r.string("storeId");
    dto.name = r.string("name");
    dto.defaultImage = r.string("defaultImage");
    dto.originalPrice = r.number("originalPrice");
    dto.finalPrice = r.number("finalPrice");
    dto.discount = r.number("discount");
    dto.availability = r.bool("availability");
    dto.category = r.object("category", (c) => new ProductLeafCategoryResDto().parse(c));
    dto.slug = r.string("slug");
    dto.zepn = r.string("zepn");
    return dto;
  }
}

/** The suggestions for a partly typed text; four of its keys are all lower case. */
export class GetSearchSuggestionResDTO {
  querySuggestions?: GetSearchSuggestionExpressionResDTO[];
  categories?: GetSearchSuggestionCategoryResDTO[];
  facetsuggestions?: GetSearchSuggestionFacetResDTO[];
  titlesuggestions?: GetSearchSuggestionFacetResDTO;
  didyoumean?: GetSearchSuggestionExpressionResDTO[];
  bestkeyword?: string;
  stores?: GetSearchSuggestionStoreResDto[];
  products?: GetSearchSuggestionProductResDto[];

  parse(json: unknown): GetSearchSuggestionResDTO {
    const r = new JsonReader(json, "suggestion");
    const expression = (e: unknown) => new GetSearchSuggestionExpressionResDTO().parse(e);
    const facet = (f: unknown) => new GetSearchSuggestionFacetResDTO().parse(f);
    const dto = new GetSearchSuggestionResDTO();
    dto.querySuggestions = r.list("querySuggestions", expression);
    dto.categories = r.list("categories", (c) => new GetSearchSuggestionCategoryResDTO().parse(c));
    dto.facetsuggestions = r.list("facetsuggestions", facet);
    dto.titlesuggestions = r.object("titlesuggestions", facet);
    dto.didyoumean = r.list("didyoumean", expression);
    dto.bestkeyword = r.string("bestkeyword");
    dto.stores = r.list("stores", (s) => new GetSearchSuggestionStoreResDto().parse(s));
    dto.products = r.list("products", (p) => new GetSearchSuggestionProductResDto().parse(p));
    return dto;
  }
}
