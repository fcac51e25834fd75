/*
 * Connects the gateway's HTTP routes to the address book and the locality look-ups. Each route
 * declares its method, path and schemas, and its handler passes the checked input on and wraps the
 * result in the envelope. Routes that act on one address first find it in the calling customer's
 * own book, answer 404 if it is not there, and only then change it. The address routes work on
 * roster state, while the locality routes only read seed data. Adding a base address joins the two
 * sides, since its point is looked up to find a city.
 */
import type { FastifyReply } from "fastify";
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute, type JsonSchema } from "../../route";
import { cities, provinces, type SeedCity, type SeedProvince } from "../../seed/geo";
import { AddressBook, type AddressBody } from "./address-book";
import { reverseGeocode, searchStreets, tryFindGeo } from "./address-geo";

const text = { type: "string" };
const number = { type: "number" };
const bool = { type: "boolean" };
/** A coordinate as the app writes it: always with a decimal point. */
const coordinate = { type: "string", pattern: "^-?\\d+\\.\\d+(e-?\\d+)?$" };

/**
 * Shared by the add and edit bodies. The schema lets partyId and countryId through, but
 * AddressBook does not read them.
 */
const addressFields: Record<string, JsonSchema> = {
  partyId: text,
  title: text,
  countryId: text,
  provinceId: text,
  cityId: text,
  district: text,
  streetLine: text,
  prefixAddress: text,
  plaque: text,
  unit: { type: "integer" },
  postalCode: text,
  latitude: number,
  longitude: number,
  isRecipient: bool,
  recipientName: text,
  recipientMobileNo: text,
  isDefault: bool,
};

/**
 * The point is required because add takes both coordinates without checking them, whereas other
 * missing texts simply become null.
 */
const addBody: JsonSchema = {
  type: "object",
  properties: addressFields,
  required: ["latitude", "longitude"],
};
/**
 * Apart from addressId everything is optional, which suits an edit that leaves absent keys
 * untouched.
 */
const editBody: JsonSchema = {
  type: "object",
  properties: { addressId: text, ...addressFields },
  required: ["addressId"],
};
/**
 * Only unit may be left out. City and coordinates have no place here, because they were set when
 * the base address was made.
 */
const completeBody: JsonSchema = {
  type: "object",
  properties: {
    title: text,
    streetLine: text,
    plaque: text,
    unit: { type: "integer" },
    postalCode: text,
    isRecipient: bool,
    recipientName: text,
    recipientMobileNo: text,
    isDefault: bool,
  },
  required: [
    "title",
    "streetLine",
    "plaque",
    "postalCode",
    "isRecipient",
    "recipientName",
    "recipientMobileNo",
    "isDefault",
  ],
};
const pointBody: JsonSchema = {
  type: "object",
  properties: { latitude: number, longitude: number },
  required: ["latitude", "longitude"],
};

/**
 * Puts all items on a single page, so pageSize equals the count and an empty list gives a pageSize
 * of 0.
 */
function page<T>(items: T[]): Record<string, unknown> {
  return { pageNumber: 1, pageSize: items.length, totalItems: items.length, items };
}

/**
 * The caller must pass the kind that fits the unit, "2" for a province and "3" for a city; it sets
 * the code, the name and the depth.
 */
function geoItem(unit: SeedProvince | SeedCity, kind: "2" | "3"): Record<string, unknown> {
  // Only a city carries provinceId, so this test tells the two types apart. A province gets a null
  // parent here, whereas tryFindGeo names the country as its parent.
  const parent = "provinceId" in unit ? provinces.find((p) => p.id === unit.provinceId) : undefined;
  return {
    id: unit.id,
    geoTypeTypeCode: "1115",
    geoTypeValueCode: kind,
    geoTypeValueName: kind === "2" ? "استان" : "شهر",
    parentId: parent?.id ?? null,
    parentTitle: parent?.title ?? null,
    title: unit.title,
    latinTitle: unit.latinTitle,
    code: null,
    areaCode: null,
    path: null,
    depth: Number(kind),
    lat: unit.lat,
    lng: unit.lng,
    polygonJson: null,
    iconUrl: null,
    numberOfChildren: 0,
    distanceFromCenter: 0,
  };
}

/**
 * The code is passed explicitly to match the HTTP status, since failure would otherwise put "400"
 * in the message.
 */
function notFound(reply: FastifyReply) {
  return reply.code(404).send(envelope.failure("آدرس مورد نظر پیدا نشد", "404"));
}

/** The customer's addresses and the locality look-ups of the gateway. */
export function registerAddressRoutes(ctx: SandboxContext): void {
  // One book serves all the routes; it holds no addresses itself, only the roster they are read
  // from.
  const book = new AddressBook(ctx.roster);

  declareRoute(ctx, {
    method: "GET",
    url: "/User/Addresses",
    auth: true,
    // The non-null mark on customer rests on auth: true above; a route without it could not use
    // this form.
    handler: ({ customer }) => envelope.success(book.list(customer!.partyId)),
  });

  declareRoute<AddressBody>(ctx, {
    method: "POST",
    url: "/User/Address",
    auth: true,
    body: addBody,
    handler: ({ customer, body }) => {
      const added = book.add(customer!.partyId, body);
      // The addressId is the book's length after the push, so a first address answers 1. It is not
      // the id that the edit route compares with its path.
      return envelope.success({ id: added.id, addressId: book.list(customer!.partyId).length });
    },
  });

  declareRoute<AddressBody>(ctx, {
    method: "PUT",
    url: "/User/Address/:id",
    auth: true,
    body: editBody,
    handler: ({ customer, body, params, raw }, reply) => {
      // Compared by hand because the body schema cannot see the path. It comes before the look-up,
      // so a mismatch answers 400 even when the address does not exist.
      if (body.addressId !== params.id) {
        ctx.control.recordProtocolError(raw, ctx.role, 400, "addressId differs from the path");
        return reply.code(400).send(envelope.failure("شناسه آدرس نادرست است"));
      }
      // Searches only the caller's book, so the id of another customer's address answers 404 just
      // like an unknown one.
      const address = book.find(customer!.partyId, params.id!);
      if (!address) return notFound(reply);
      book.edit(customer!.partyId, address, body);
      return envelope.success(null, [
        { message: "آدرس با موفقیت ویرایش شد", code: "200", type: 1 },
      ]);
    },
  });

  declareRoute(ctx, {
    method: "DELETE",
    url: "/User/Address/:id",
    auth: true,
    handler: ({ customer, params }, reply) => {
      // Must come before remove, which expects an id that is in the book.
      if (!book.find(customer!.partyId, params.id!)) return notFound(reply);
      book.remove(customer!.partyId, params.id!);
      return envelope.success(null, [{ message: "آدرس حذف شد", code: "200", type: 1 }]);
    },
  });

  declareRoute(ctx, {
    method: "PUT",
    url: "/User/Address/:id/default",
    auth: true,
    query: { type: "object", properties: { storeId: text } },
    handler: ({ customer, params }, reply) => {
      // Must come before setDefault: with an unknown id the loop would clear the flag on every
      // address and set none.
      if (!book.find(customer!.partyId, params.id!)) return notFound(reply);
      book.setDefault(customer!.partyId, params.id!);
      return envelope.success(null);
    },
  });

  declareRoute<{ latitude: number; longitude: number }>(ctx, {
    method: "POST",
    url: "/User/BaseAddress",
    auth: true,
    body: pointBody,
    handler: ({ customer, body }) => {
      // Null when no served rectangle holds the point. The city is then passed as undefined, and
      // addBase stores null for city and province.
      const served = tryFindGeo(body.latitude, body.longitude).preferedCity as {
        id: string;
      } | null;
      book.addBase(customer!.partyId, body.latitude, body.longitude, served?.id);
      return envelope.success(null);
    },
  });

  declareRoute<AddressBody>(ctx, {
    method: "PUT",
    url: "/Web/IDR/customers/:id/completeAddressFromBaseAddress",
    auth: true,
    body: completeBody,
    handler: ({ customer, body, params }, reply) => {
      // Finds any address of the customer, completed or not, so repeating the call edits the same
      // address again.
      const address = book.find(customer!.partyId, params.id!);
      if (!address) return notFound(reply);
      book.complete(customer!.partyId, address, body);
      return envelope.success(null);
    },
  });

  declareRoute(ctx, {
    method: "GET",
    url: "/web/Locality/Iran",
    auth: true,
    handler: () => envelope.success(page(provinces.map((p) => geoItem(p, "2")))),
  });

  declareRoute(ctx, {
    method: "GET",
    url: "/web/Locality/Iran/:provinceId",
    auth: true,
    // An unknown provinceId matches no city and gives an empty page, not a 404.
    handler: ({ params }) =>
      envelope.success(
        page(cities.filter((c) => c.provinceId === params.provinceId).map((c) => geoItem(c, "3"))),
      ),
  });

  declareRoute(ctx, {
    method: "GET",
    url: "/web/Locality/Cities",
    auth: true,
    query: {
      type: "object",
      properties: { PageNumber: { const: "1" }, PageSize: { const: "3000" } },
      required: ["PageNumber", "PageSize"],
    },
    // The schema accepts only page 1 with size 3000, so the handler can return all cities without
    // slicing.
    handler: () => envelope.success(page(cities.map((c) => geoItem(c, "3")))),
  });

  declareRoute<unknown, { Latitude: string; Longitude: string }>(ctx, {
    method: "GET",
    url: "/web/Locality/Maps/get-address",
    auth: true,
    query: {
      type: "object",
      properties: { Latitude: coordinate, Longitude: coordinate },
      required: ["Latitude", "Longitude"],
    },
    // The values arrive as strings; the coordinate pattern has already refused texts that Number
    // would turn into NaN.
    handler: ({ query }) =>
      envelope.success(reverseGeocode(Number(query.Latitude), Number(query.Longitude))),
  });

  declareRoute<unknown, { street: string; limit: string }>(ctx, {
    method: "GET",
    url: "/web/Locality/Maps/get-streets",
    auth: true,
    query: {
      type: "object",
      properties: { street: text, limit: { type: "string", pattern: "^\\d+$" } },
      required: ["street", "limit"],
    },
    // The pattern admits digits only, so the limit cannot be negative or a fraction.
    handler: ({ query }) => envelope.success(searchStreets(query.street, Number(query.limit))),
  });

  declareRoute<unknown, { lat: string; lng: string }>(ctx, {
    method: "GET",
    url: "/web/Locality/try-find-geo",
    auth: true,
    query: {
      type: "object",
      properties: { lat: coordinate, lng: coordinate },
      required: ["lat", "lng"],
    },
    // Served or not, the reply is a success: a point outside the country box gives empty lists and
    // null preferred units.
    handler: ({ query }) => envelope.success(tryFindGeo(Number(query.lat), Number(query.lng))),
  });
}
