/*
 * Sets the contract for remote address calls as an abstract class without code of its own, so
 * callers can depend on it while a subclass does the sending. Request DTOs go in and domain
 * entities come out, wrapped in an `AppResult` that can also carry an error. Reads accept an
 * optional `AbortSignal`; operations that change data do not, so a caller cannot cancel them
 * through this interface.
 */
import type { AddAddressReqDto } from "@data/remote/dto/address/add-address-req-dto";
import type { BaseAddressReqDto } from "@data/remote/dto/address/base-address-req-dto";
import type { CompleteAddressReqDto } from "@data/remote/dto/address/complete-address-req-dto";
import type { DefaultAddressReqDto } from "@data/remote/dto/address/default-address-req-dto";
import type { DeleteAddressReqDto } from "@data/remote/dto/address/delete-address-req-dto";
import type { GetAddressMapReqDto } from "@data/remote/dto/address/get-address-map-req-dto";
import type { GetProvinceCityReqDto } from "@data/remote/dto/address/get-province-city-req-dto";
import type { SearchAddressReqDto } from "@data/remote/dto/address/search-address-req-dto";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { GetAddressMapEntity } from "@domain/entity/address/get-address-map-entity";
import type { GetCitiesEntity } from "@domain/entity/address/get-cities-entity";
import type { GetProvinceCityEntity } from "@domain/entity/address/get-province-city-entity";
import type { GetTryFindGeoEntity } from "@domain/entity/address/get-try-find-geo-entity";
import type { ResultAddressEntity } from "@domain/entity/address/result-address-entity";
import type { SearchAddressEntity } from "@domain/entity/address/search-address-entity";
import type { AppResult } from "@domain/entity/base/app-result";

/** The remote address operations: the repository's operations, one gateway request each. */
export abstract class AddressRemoteDataSource {
  abstract getAddress(signal?: AbortSignal): Promise<AppResult<GetAddressItemEntity[]>>;
  /**
   * The only change that returns an entity; the others report just success or failure.
   */
  abstract addAddress(request: AddAddressReqDto): Promise<AppResult<ResultAddressEntity>>;
  /**
   * Uses the same request type as `addAddress`, but the implementation answers with an error
   * result when `addressId` is missing or empty.
   */
  abstract editAddress(request: AddAddressReqDto): Promise<AppResult<undefined>>;
  abstract baseAddress(request: BaseAddressReqDto): Promise<AppResult<undefined>>;
  abstract defaultAddress(request: DefaultAddressReqDto): Promise<AppResult<undefined>>;
  abstract deleteAddress(request: DeleteAddressReqDto): Promise<AppResult<undefined>>;
  /**
   * `baseAddressId` may be `undefined`, so callers can pass an id they do not have yet; the
   * implementation then returns an error result.
   */
  abstract completeAddress(
    baseAddressId: string | undefined,
    request: CompleteAddressReqDto,
  ): Promise<AppResult<undefined>>;
  abstract getCities(signal?: AbortSignal): Promise<AppResult<GetCitiesEntity>>;
  /**
   * Has the same result type as `getCities`, so the compiler will not notice if the two are mixed
   * up.
   */
  abstract getProvince(signal?: AbortSignal): Promise<AppResult<GetCitiesEntity>>;
  abstract getProvinceCity(
    request: GetProvinceCityReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetProvinceCityEntity>>;
  abstract searchAddress(
    request: SearchAddressReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<SearchAddressEntity>>;
  abstract getAddressFromMap(
    request: GetAddressMapReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetAddressMapEntity>>;
  /**
   * Takes the same coordinates as `getAddressFromMap` but yields a different entity.
   */
  abstract getTryFindGeo(
    request: GetAddressMapReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTryFindGeoEntity>>;
}
