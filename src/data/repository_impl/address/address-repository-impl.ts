/*
 * Passes address requests to the remote data source and, when the address list is loaded, brings a
 * locally stored locality into step with it. getAddress takes the list, picks the entry that
 * defaultFirst puts at the front and hands it to keepLocality, which replaces the stored record in
 * the background. The other methods return the remote result unchanged and leave the record alone,
 * so a change made through them reaches the stored locality at the next getAddress.
 */
import type { UserLocalityLocalDataSource } from "@data/local_data_source/address/user-locality-local-data-source";
import type { AddAddressReqDto } from "@data/remote/dto/address/add-address-req-dto";
import type { BaseAddressReqDto } from "@data/remote/dto/address/base-address-req-dto";
import type { CompleteAddressReqDto } from "@data/remote/dto/address/complete-address-req-dto";
import type { DefaultAddressReqDto } from "@data/remote/dto/address/default-address-req-dto";
import type { DeleteAddressReqDto } from "@data/remote/dto/address/delete-address-req-dto";
import type { GetAddressMapReqDto } from "@data/remote/dto/address/get-address-map-req-dto";
import type { GetProvinceCityReqDto } from "@data/remote/dto/address/get-province-city-req-dto";
import type { SearchAddressReqDto } from "@data/remote/dto/address/search-address-req-dto";
import type { AddressRemoteDataSource } from "@data/remote_data_source/address/address-remote-data-source";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import { defaultFirst } from "@domain/use_case/address/default-first";
import { debugLog } from "@platform/debug-log";
import { userLocalityFromAddress } from "./user-locality-from-address";

export class AddressRepositoryImpl implements AddressRepository {
  constructor(
    private readonly remote: AddressRemoteDataSource,
    private readonly userLocality: UserLocalityLocalDataSource,
  ) {}

  /** The list in the server's order; the stored locality follows the first default address. */
  async getAddress(signal?: AbortSignal): Promise<AppResult<GetAddressItemEntity[]>> {
    const result = await this.remote.getAddress(signal);
    // A failed load returns before the record is touched, so the last known locality survives a
    // network or server error.
    if (result.kind === "error") return result;
    // An "empty" result and a successful empty list both give undefined here, which clears the
    // record without writing a new one. defaultFirst is used just to choose the entry; the caller
    // still gets result.data.
    const first = result.kind === "success" ? defaultFirst(result.data)[0] : undefined;
    // Not waited for: the record's one queue puts every later read of it after these writes, and
    // the start's next request need not wait for the device store.
    void this.keepLocality(first).catch((error: unknown) =>
      debugLog.print(`address: the locality could not be kept (${String(error)})`),
    );
    return result;
  }

  /**
   * Being async, this turns a throw while the record is built into a rejection, which the catch in
   * getAddress logs instead of failing the load.
   */
  private async keepLocality(first: GetAddressItemEntity | undefined): Promise<void> {
    // The removal must be requested before the save and is not awaited in between, so the two
    // stand next to each other in the queue. The other way round, the removal would erase the new
    // record.
    const removed = this.userLocality.removeUserLocalityEntity();
    // An empty list leaves no locality behind: a deleted last address must not linger.
    const saved = first && this.userLocality.saveUserLocalityEntity(userLocalityFromAddress(first));
    // With no address, saved is undefined, which Promise.all accepts as already settled.
    await Promise.all([removed, saved]);
  }

  addAddress(request: AddAddressReqDto) {
    return this.remote.addAddress(request);
  }

  editAddress(request: AddAddressReqDto) {
    return this.remote.editAddress(request);
  }

  baseAddress(request: BaseAddressReqDto) {
    return this.remote.baseAddress(request);
  }

  defaultAddress(request: DefaultAddressReqDto) {
    return this.remote.defaultAddress(request);
  }

  deleteAddress(request: DeleteAddressReqDto) {
    return this.remote.deleteAddress(request);
  }

  completeAddress(baseAddressId: string | undefined, request: CompleteAddressReqDto) {
    return this.remote.completeAddress(baseAddressId, request);
  }

  getCities(signal?: AbortSignal) {
    return this.remote.getCities(signal);
  }

  getProvince(signal?: AbortSignal) {
    return this.remote.getProvince(signal);
  }

  getProvinceCity(request: GetProvinceCityReqDto, signal?: AbortSignal) {
    return this.remote.getProvinceCity(request, signal);
  }

  searchAddress(request: SearchAddressReqDto, signal?: AbortSignal) {
    return this.remote.searchAddress(request, signal);
  }

  getAddressFromMap(request: GetAddressMapReqDto, signal?: AbortSignal) {
    return this.remote.getAddressFromMap(request, signal);
  }

  getTryFindGeo(request: GetAddressMapReqDto, signal?: AbortSignal) {
    return this.remote.getTryFindGeo(request, signal);
  }
}
