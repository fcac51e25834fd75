/*
 * Translates an address request kind and its values into the options for one gateway call. The
 * constructor only stores what it is given; getConfig asks endpoint for the method and path, then
 * adds the body and query parameters. Required ids are checked at that point, so a missing id
 * throws from getConfig and not from the constructor.
 */
import {
  routeOptions,
  type APIRequestOptions,
  type HttpMethod,
} from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import { AddressAPITypeEnum } from "./address-api-type-enum";
import { AddressPathParameterEnum } from "./address-path-parameter-enum";

interface Endpoint {
  method: HttpMethod;
  path: string;
}

/** An id that goes into a path: required, and encoded so it cannot change the path. */
function segment(value: unknown, what: string): string {
  // Ids must be strings: the number 12 throws just as undefined or "" does. An empty id would
  // otherwise shorten the path to "/User/Address/", which is another address.
  if (typeof value !== "string" || value === "") {
    throw new Error(`address route: ${what} is required`);
  }
  // Encoding turns "a/b" into "a%2Fb", so it stays one path segment.
  return encodeURIComponent(value);
}

/** Every request of the addresses-and-maps feature to the API gateway. */
export class AddressAPIRoute implements APIRouteConfiguration {
  readonly body?: Record<string, unknown>;
  /** An id, or a query text already prepared by the data source for the look-ups. */
  readonly middlePath?: string;
  /**
   * Read only for editAddressData; the other kinds that need an id take it from middlePath.
   */
  readonly pathParameters?: Partial<Record<AddressPathParameterEnum, unknown>>;
  readonly queryParameters?: Record<string, unknown>;

  constructor(
    readonly type: AddressAPITypeEnum,
    options: {
      body?: Record<string, unknown>;
      middlePath?: string;
      pathParameters?: Partial<Record<AddressPathParameterEnum, unknown>>;
      queryParameters?: Record<string, unknown>;
    } = {},
  ) {
    this.body = options.body;
    this.middlePath = options.middlePath;
    this.pathParameters = options.pathParameters;
    this.queryParameters = options.queryParameters;
  }

  /** Every address request goes to the gateway with the customer's token. */
  getConfig(): APIRequestOptions {
    const { method, path } = this.endpoint();
    return routeOptions({
      role: "gateway",
      method,
      path,
      authorize: true,
      body: this.body,
      queryParameters: this.queryParameters,
    });
  }

  private endpoint(): Endpoint {
    // Goes into the address as it is, so the caller must have encoded its values. Encoding it here
    // would turn the "&" and "=" between pairs into "%26" and "%3D". When middlePath is missing,
    // the query is simply empty.
    const query = this.middlePath ?? "";
    // A function, so the check runs only in the cases that call it; done up front, it would make
    // getAddressData throw for lack of an id.
    const id = () => segment(this.middlePath, "id");
    // There is no default case: every enum member returns, and a new member without a case fails
    // strict type checking because the method could end without an Endpoint.
    switch (this.type) {
      case AddressAPITypeEnum.getAddressData:
        return { method: "GET", path: "/User/Addresses" };
      case AddressAPITypeEnum.getAddressMap:
        return { method: "GET", path: `/web/Locality/Maps/get-address?${query}` };
      case AddressAPITypeEnum.deleteAddressData:
        return { method: "DELETE", path: `/User/Address/${id()}` };
      case AddressAPITypeEnum.defaultAddressData:
        return { method: "PUT", path: `/User/Address/${id()}/default` };
      case AddressAPITypeEnum.addNewAddressData:
        return { method: "POST", path: "/User/Address" };
      case AddressAPITypeEnum.addBaseAddressData:
        return { method: "POST", path: "/User/BaseAddress" };
      case AddressAPITypeEnum.editAddressData: {
        const addressId = this.pathParameters?.[AddressPathParameterEnum.addressId];
        return { method: "PUT", path: `/User/Address/${segment(addressId, "addressId")}` };
      }
      case AddressAPITypeEnum.getPolygonData:
        return { method: "GET", path: `/web/Locality/Polygon?${query}` };
      case AddressAPITypeEnum.searchAddressData:
        // Here the text is only the value of street, so an unencoded "&" in it would start another
        // parameter.
        return { method: "GET", path: `/web/Locality/Maps/get-streets?street=${query}` };
      case AddressAPITypeEnum.getProvinceCityData:
        return { method: "GET", path: `/web/Locality/Iran/${id()}` };
      case AddressAPITypeEnum.getProvinceData:
        return { method: "GET", path: "/web/Locality/Iran" };
      case AddressAPITypeEnum.getCitiesData:
        // Asks for one page of up to 3000 entries; nothing here requests a second page.
        return { method: "GET", path: "/web/Locality/Cities?PageNumber=1&PageSize=3000" };
      case AddressAPITypeEnum.getTryFindGeo:
        return { method: "GET", path: `/web/Locality/try-find-geo?${query}` };
      case AddressAPITypeEnum.completeAddressData:
        return {
          method: "PUT",
          path: `/Web/IDR/customers/${id()}/completeAddressFromBaseAddress`,
        };
    }
  }
}
