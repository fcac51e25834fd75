/*
 * Serves the content-managed pages, the collections they name and the rows of vendors and
 * products. Each route answers on its own from seed data and keeps nothing between calls. Unknown
 * names are treated differently by route: a page gets a 404, a collection is left out of the
 * POST's list, and a row is a success holding null.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { homeStoreJson } from "../home/store-json";
import { liveShows, rowProducts, rowStores } from "../../seed/landing-collections";
import { ANDROID_PLATFORM, cmsPage, LANDING_IDS } from "../../seed/landing-pages";

const PAGE_SIZE = 20;

/**
 * The body schema requires the parameters key but lets it be null; when it is an object, it must
 * hold vendors.
 */
interface CollectionRequest {
  id: string;
  parameters: { vendors: string } | null;
}

/**
 * Query values arrive as text; the product row turns pageNumber into a number itself.
 */
interface FacetQuery {
  collectionId: string;
  pageNumber: string;
}

/**
 * The pattern refuses "0", "-1" and "01". Pages therefore start at 1, which keeps the product
 * row's slice from getting a negative start, which would count from the end of the list.
 */
const facetQuery = {
  type: "object",
  required: ["collectionId", "pageNumber"],
  properties: {
    collectionId: { type: "string", minLength: 1 },
    pageNumber: { type: "string", pattern: "^[1-9][0-9]*$" },
  },
};

/**
 * Gives undefined for an id it does not know, which the caller filters out. The mystery collection
 * is different: it is answered, with a type of its own and no data.
 */
function collection(request: CollectionRequest, now: Date, assets: string) {
  const vendors = request.parameters?.vendors;
  switch (request.id) {
    case LANDING_IDS.homeLive:
    case LANDING_IDS.storeLive:
      return {
        id: request.id,
        title: "پخش زنده",
        collecttionType: 1035007,
        data: liveShows(now, assets, vendors),
      };
    case LANDING_IDS.mystery:
      return { id: request.id, title: "ناشناخته", collecttionType: 1035099, data: [] };
    default:
      return undefined;
  }
}

/** The CMS page, its collections and the pages of its vendor and product rows. */
export function registerLanding(ctx: SandboxContext): void {
  declareRoute(ctx, {
    method: "GET",
    url: "/Web/CMS/pages/platformType/:platformType/name/:name",
    auth: true,
    handler: ({ params, raw }, reply) => {
      // The page name travels already percent-encoded, exactly as the CMS names it.
      const sent = (raw.raw.url ?? "").split("/name/")[1] ?? "";
      // Looked up in its encoded form: a path ending in "/name/a%20b" gives "a%20b", where the
      // decoded params.name would hold "a b".
      const page = cmsPage(sent);
      // Path parameters are text, so the constant is converted before the comparison. A wrong
      // platform and an unknown name get the same 404.
      if (params.platformType !== String(ANDROID_PLATFORM) || page === undefined) {
        return reply.code(404).send(envelope.failure("صفحه پیدا نشد", "404"));
      }
      return envelope.success(page);
    },
  });

  declareRoute<CollectionRequest[]>(ctx, {
    method: "POST",
    url: "/Web/GeneralData/Collection/collection-dynamic-result",
    auth: true,
    body: {
      type: "array",
      items: {
        type: "object",
        required: ["id", "parameters"],
        properties: {
          id: { type: "string" },
          parameters: {
            anyOf: [
              { type: "null" },
              {
                type: "object",
                required: ["vendors"],
                properties: { vendors: { type: "string" } },
              },
            ],
          },
        },
      },
    },
    handler: ({ body }) => {
      // Taken once, so that the collections of one answer are built for the same moment.
      const now = new Date();
      // Keeps the order of the request and answers a repeated id again. Unknown ids drop out, so
      // the answer can be shorter than the request and must be matched by id, not by position.
      const found = body
        .map((request) => collection(request, now, ctx.origins.assets ?? ""))
        .filter((c) => c !== undefined);
      return envelope.success(found);
    },
  });

  declareRoute<unknown, FacetQuery>(ctx, {
    method: "GET",
    url: "/View/VendorWidget",
    auth: true,
    query: facetQuery,
    handler: ({ query }) => {
      if (query.collectionId !== LANDING_IDS.homeVendors) return envelope.success(null);
      const items = rowStores().map(homeStoreJson);
      return envelope.success({
        pageNumber: 1,
        pageSize: PAGE_SIZE,
        totalItems: items.length,
        items,
      });
    },
  });

  declareRoute<unknown, FacetQuery>(ctx, {
    method: "GET",
    url: "/View/ProductWidget",
    auth: true,
    query: facetQuery,
    handler: ({ query }) => {
      const all = rowProducts(query.collectionId);
      // Null stands for a collection without products; a page past the end of a filled one still
      // gets an object, with empty items.
      if (all.length === 0) return envelope.success(null);
      const page = Number(query.pageNumber);
      // Page 2 takes indexes 20 to 39. Past the end the slice is empty, while totalItems still
      // tells the full count.
      const items = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return envelope.success({
        pageNumber: page,
        pageSize: PAGE_SIZE,
        totalItems: all.length,
        items,
      });
    },
  });
}
