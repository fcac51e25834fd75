/*
 * Turns each address operation into an `AddressAPIRoute` and sends it through `callApi` with the
 * one injected client. The reply reader follows the shape of the answer: a list, a single DTO or
 * no content. Operations that need an id check it first and settle with an error result before a
 * route is built. Where content comes back, a new response DTO is handed over together with a
 * mapper, so callers receive domain entities and not DTOs. Reads pass the caller's `AbortSignal`
 * on, while operations that change data take none. Nothing is kept between calls, so they need no
 * particular order.
 */
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import type { Parsable } from "@data/remote/api/parsable";
import { AddressAPIRoute } from "@data/remote/api/routes/address/address-api-route";
import { AddressAPITypeEnum } from "@data/remote/api/routes/address/address-api-type-enum";
import { AddressPathParameterEnum } from "@data/remote/api/routes/address/address-path-parameter-enum";
import { AddAddressResDtoMapper } from "@data/mapper/address/add-address-res-dto-mapper";
import { GetAddressItemResDtoMapper } from "@data/mapper/address/get-address-item-res-dto-mapper";
import { GetAddressMapResDtoMapper } from "@data/mapper/address/get-address-map-res-dto-mapper";
import { GetCitiesResDtoMapper } from "@data/mapper/address/get-cities-res-dto-mapper";
import { GetProvinceCityResDtoMapper } from "@data/mapper/address/get-province-city-res-dto-mapper";
import { GetTryFindGeoResDtoMapper } from "@data/mapper/address/get-try-find-geo-res-dto-mapper";
import { SearchAddressResDtoMapper } from "@data/mapper/address/search-address-res-dto-mapper";
import type { AddAddressReqDto } from "@data/remote/dto/address/add-address-req-dto";
import { AddAddressResDto } from "@data/remote/dto/address/add-address-res-dto";
import type { BaseAddressReqDto } from "@data/remote/dto/address/base-address-req-dto";
import type { CompleteAddressReqDto } from "@data/remote/dto/address/complete-address-req-dto";
import type { DefaultAddressReqDto } from "@data/remote/dto/address/default-address-req-dto";
import type { DeleteAddressReqDto } from "@data/remote/dto/address/delete-address-req-dto";
import { GetAddressItemResDto } from "@data/remote/dto/address/get-address-item-res-dto";
import { GetAddressMapResDto } from "@data/remote/dto/address/get-address-map-res-dto";
import type { GetAddressMapReqDto } from "@data/remote/dto/address/get-address-map-req-dto";
import { GetCitiesResDto } from "@data/remote/dto/address/get-cities-res-dto";
import { GetProvinceCityResDto } from "@data/remote/dto/address/get-province-city-res-dto";
import type { GetProvinceCityReqDto } from "@data/remote/dto/address/get-province-city-req-dto";
import { GetTryFindGeoResDto } from "@data/remote/dto/address/get-try-find-geo-res-dto";
import { SearchAddressResDto } from "@data/remote/dto/address/search-address-res-dto";
import type { SearchAddressReqDto } from "@data/remote/dto/address/search-address-req-dto";
import { tr } from "@app/resource/messages";
import { debugLog } from "@platform/debug-log";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { GetAddressMapEntity } from "@domain/entity/address/get-address-map-entity";
import type { GetCitiesEntity } from "@domain/entity/address/get-cities-entity";
import type { GetProvinceCityEntity } from "@domain/entity/address/get-province-city-entity";
import type { GetTryFindGeoEntity } from "@domain/entity/address/get-try-find-geo-entity";
import type { ResultAddressEntity } from "@domain/entity/address/result-address-entity";
import type { SearchAddressEntity } from "@domain/entity/address/search-address-entity";
import { AppResult } from "@domain/entity/base/app-result";
import { AddressRemoteDataSource } from "./address-remote-data-source";
import { coordinateText } from "@app/extensions/coordinate-text";

/**
 * Goes between the street and the limit in `searchAddress`, so it brings its own `&` and `=`. It
 * has to stay outside `encodeURIComponent`, which would turn them into `%26` and `%3D`.
 */
const SEARCH_LIMIT_KEY = "&limit=";

/** Nothing is sent for an operation that needs an id it was not given. */
function missingId<E>(): AppResult<E> {
  // An error result holds no value of type `E`, so this one helper serves operations with and
  // without content. The failure is returned, not thrown, and callers handle it like other
  // `AppResult` errors.
  return AppResult.error([{ message: tr("haveError") }]);
}

/**
 * As a type guard it also narrows the id to `string` for the code after the check. Only
 * `undefined` and the empty string are refused: "0" or a single space passes.
 */
function hasId(id: string | undefined): id is string {
  return id !== undefined && id !== "";
}

export class AddressRemoteDataSourceImpl extends AddressRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  /**
   * Shared path for replies that hold one object. `create` is a factory because the type parameter
   * `D` does not exist at run time, so the class to build must be passed in. `mapper` then turns
   * that DTO into the entity. Without a `signal`, the call simply has no way to be aborted from
   * here.
   */
  private one<D extends Parsable<D>, E>(
    route: AddressAPIRoute,
    create: () => D,
    mapper: (dto: D) => E,
    signal?: AbortSignal,
  ): Promise<AppResult<E>> {
    return callApi(this.apiClient, route, reply.data(create, mapper), signal);
  }

  /**
   * Shared path for changes whose reply has no content to map: success carries `undefined`, so
   * callers learn only whether the call worked.
   */
  private empty(route: AddressAPIRoute): Promise<AppResult<undefined>> {
    return callApi(this.apiClient, route, reply.empty());
  }

  getAddress(signal?: AbortSignal): Promise<AppResult<GetAddressItemEntity[]>> {
    // Calls `callApi` directly because `one` reads a single object. Here the factory and the
    // mapper describe one element of the list, and the result is an array of entities.
    return callApi(
      this.apiClient,
      new AddressAPIRoute(AddressAPITypeEnum.getAddressData),
      reply.list(
        () => new GetAddressItemResDto(),
        (dto) => GetAddressItemResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  addAddress(request: AddAddressReqDto): Promise<AppResult<ResultAddressEntity>> {
    // No id check here, although `editAddress` demands an `addressId` from the same request type.
    const route = new AddressAPIRoute(AddressAPITypeEnum.addNewAddressData, {
      body: request.toJson(),
    });
    // The one change in this class that reads content back, which is why it goes through `one` and
    // not `empty`. Its mapper method is `mapToNewEntity`, not the `mapToEntity` used by the reads.
    return this.one(
      route,
      () => new AddAddressResDto(),
      (dto) => AddAddressResDtoMapper.mapToNewEntity(dto),
    );
  }

  async editAddress(request: AddAddressReqDto): Promise<AppResult<undefined>> {
    // The method is `async` so that this early return, a plain `AppResult`, reaches the caller as
    // a promise like the normal path does. The other methods with an id check follow the same
    // pattern.
    if (!hasId(request.addressId)) return missingId();
    debugLog.print(`addressId::: ${request.addressId}`);
    // The id travels as a named path parameter, unlike the other operations with an id, which put
    // it in `middlePath`. The body is the whole request.
    const route = new AddressAPIRoute(AddressAPITypeEnum.editAddressData, {
      pathParameters: { [AddressPathParameterEnum.addressId]: request.addressId },
      body: request.toJson(),
    });
    return this.empty(route);
  }

  baseAddress(request: BaseAddressReqDto): Promise<AppResult<undefined>> {
    const route = new AddressAPIRoute(AddressAPITypeEnum.addBaseAddressData, {
      body: request.toJson(),
    });
    return this.empty(route);
  }

  async defaultAddress(request: DefaultAddressReqDto): Promise<AppResult<undefined>> {
    if (!hasId(request.addressId)) return missingId();
    // Only `undefined` leaves `storeId` out of the query; another value, even an empty one, is
    // passed on. A `storeId` of 7 gives `{ storeId: 7 }`, and a missing one gives `{}`.
    const route = new AddressAPIRoute(AddressAPITypeEnum.defaultAddressData, {
      middlePath: request.addressId,
      queryParameters: request.storeId === undefined ? {} : { storeId: request.storeId },
    });
    return this.empty(route);
  }

  async deleteAddress(request: DeleteAddressReqDto): Promise<AppResult<undefined>> {
    if (!hasId(request.addressId)) return missingId();
    const route = new AddressAPIRoute(AddressAPITypeEnum.deleteAddressData, {
      middlePath: request.addressId,
    });
    return this.empty(route);
  }

  /**
   * The id comes as its own argument because it belongs in the path, while `request` supplies the
   * body alone.
   */
  async completeAddress(
    baseAddressId: string | undefined,
    request: CompleteAddressReqDto,
  ): Promise<AppResult<undefined>> {
    if (!hasId(baseAddressId)) return missingId();
    const route = new AddressAPIRoute(AddressAPITypeEnum.completeAddressData, {
      middlePath: baseAddressId,
      body: request.toJson(),
    });
    return this.empty(route);
  }

  getCities(signal?: AbortSignal): Promise<AppResult<GetCitiesEntity>> {
    const route = new AddressAPIRoute(AddressAPITypeEnum.getCitiesData);
    return this.one(
      route,
      () => new GetCitiesResDto(),
      (dto) => GetCitiesResDtoMapper.mapToEntity(dto),
      signal,
    );
  }

  /**
   * Shares its DTO, mapper and entity with `getCities`; only the route type differs. A change to
   * how either reply is read therefore affects both.
   */
  getProvince(signal?: AbortSignal): Promise<AppResult<GetCitiesEntity>> {
    const route = new AddressAPIRoute(AddressAPITypeEnum.getProvinceData);
    return this.one(
      route,
      () => new GetCitiesResDto(),
      (dto) => GetCitiesResDtoMapper.mapToEntity(dto),
      signal,
    );
  }

  async getProvinceCity(
    request: GetProvinceCityReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetProvinceCityEntity>> {
    // Without a province the caller gets an error result, not an empty list of cities.
    if (!hasId(request.provinceId)) return missingId();
    const route = new AddressAPIRoute(AddressAPITypeEnum.getProvinceCityData, {
      middlePath: request.provinceId,
    });
    return this.one(
      route,
      () => new GetProvinceCityResDto(),
      (dto) => GetProvinceCityResDtoMapper.mapToEntity(dto),
      signal,
    );
  }

  searchAddress(
    request: SearchAddressReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<SearchAddressEntity>> {
    // Only the street is encoded, since an `&` typed by the user would otherwise start a new
    // parameter. Street "A & B" with limit 10 becomes `A%20%26%20B&limit=10`.
    const route = new AddressAPIRoute(AddressAPITypeEnum.searchAddressData, {
      middlePath: `${encodeURIComponent(request.street)}${SEARCH_LIMIT_KEY}${request.limit}`,
    });
    return this.one(
      route,
      () => new SearchAddressResDto(),
      (dto) => SearchAddressResDtoMapper.mapToEntity(dto),
      signal,
    );
  }

  getAddressFromMap(
    request: GetAddressMapReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetAddressMapEntity>> {
    // The name and value pairs are written by hand into `middlePath`, so the spelling and capitals
    // of `Latitude` and `Longitude` are sent as they stand here.
    const route = new AddressAPIRoute(AddressAPITypeEnum.getAddressMap, {
      middlePath: `Latitude=${coordinateText(request.latitude)}&Longitude=${coordinateText(request.longitude)}`,
    });
    return this.one(
      route,
      () => new GetAddressMapResDto(),
      (dto) => GetAddressMapResDtoMapper.mapToEntity(dto),
      signal,
    );
  }

  getTryFindGeo(
    request: GetAddressMapReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTryFindGeoEntity>> {
    // Takes the same request type as `getAddressFromMap` but names the pair `lat` and `lng`, so
    // the two path texts are not interchangeable.
    const route = new AddressAPIRoute(AddressAPITypeEnum.getTryFindGeo, {
      middlePath: `lat=${coordinateText(request.latitude)}&lng=${coordinateText(request.longitude)}`,
    });
    return this.one(
      route,
      () => new GetTryFindGeoResDto(),
      (dto) => GetTryFindGeoResDtoMapper.mapToEntity(dto),
      signal,
    );
  }
}
