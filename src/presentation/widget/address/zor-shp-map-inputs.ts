/*
 * Describes the contract between the map picker and the page that owns it, and maps one onto the
 * other. Data flows in as entities and a use case; events flow back through callbacks, which the
 * mapping forwards to the owner's methods.
 */
import type { LatLng } from "@platform/location";
import type { GetCitiesEntity } from "@domain/entity/address/get-cities-entity";
import type { SearchAddressEntity } from "@domain/entity/address/search-address-entity";
import type { GetAddressMapUseCaseImpl } from "@domain/use_case/address/get-address-map-use-case-impl";
import type { UseCase } from "@domain/use_case/use-case";

/** What the owner of the map picker hands it. */
export interface ZORShpMapInputs {
  initialCenter?: LatLng;
  cities?: GetCitiesEntity;
  getAddressMapUseCase: UseCase<GetAddressMapUseCaseImpl>;
  searchResult?: SearchAddressEntity;
  showSearchResult: boolean;
  isFirstAddressLayout: boolean;
  onSearchChanged: (text: string) => void;
  /**
   * Comes before onSelectPoint for the same point.
   */
  onLookupStart: () => void;
  onSelectPoint: (point: LatLng) => void;
  /**
   * Gets the whole address, even where the field shows it shortened, and an empty text when none
   * was found.
   */
  onAddressChanged?: (address: string) => void;
  /**
   * Receives the picked city's parentTitle, not the city's own title.
   */
  onSelectProvince: (province: string) => void;
  onPointReset: () => void;
}

/** The view model side of the map picker, as both address pages have it. */
export interface ZORShpMapOwner {
  readonly citiesEntity: GetCitiesEntity | undefined;
  readonly searchAddressEntity: SearchAddressEntity | undefined;
  readonly isShowSearchResult: boolean;
  readonly getAddressMapUseCase: UseCase<GetAddressMapUseCaseImpl>;
  onLongPressMap(point: LatLng): void;
  onTapProvince(title: string): void;
  onTapSearchInMap(): void;
  onChangedSearchInMap(text: string): void;
  onPointReset(): void;
}

/** The picker's search, point and province wiring to its owner, one way for every page. */
export function mapSearchInputs(
  vm: ZORShpMapOwner,
): Omit<ZORShpMapInputs, "initialCenter" | "isFirstAddressLayout" | "onAddressChanged"> {
  // The four values are read at this moment, so call again after the owner's state changes.
  return {
    cities: vm.citiesEntity,
    searchResult: vm.searchAddressEntity,
    showSearchResult: vm.isShowSearchResult,
    getAddressMapUseCase: vm.getAddressMapUseCase,
    // Arrow functions keep the owner as "this" when the picker calls them.
    onSelectPoint: (point) => vm.onLongPressMap(point),
    onSelectProvince: (title) => vm.onTapProvince(title),
    onLookupStart: () => vm.onTapSearchInMap(),
    onSearchChanged: (text) => vm.onChangedSearchInMap(text),
    onPointReset: () => vm.onPointReset(),
  };
}
