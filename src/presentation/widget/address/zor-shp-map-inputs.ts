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
  onLookupStart: () => void;
  onSelectPoint: (point: LatLng) => void;
  onAddressChanged?: (address: string) => void;
  onSelectProvince: (province: string) => void;
  onPointReset: () => void;
}
