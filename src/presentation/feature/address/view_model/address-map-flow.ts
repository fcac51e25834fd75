import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { latLng, type LatLng } from "@platform/location";
import { SerialQueue } from "@platform/serial-queue";
import { SearchAddressReqDto } from "@data/remote/dto/address/search-address-req-dto";
import type { GetCitiesEntity } from "@domain/entity/address/get-cities-entity";
import type { SearchAddressEntity } from "@domain/entity/address/search-address-entity";
import type { GetCitiesUseCaseImpl } from "@domain/use_case/address/get-cities-use-case-impl";
import type { SearchAddressUseCaseImpl } from "@domain/use_case/address/search-address-use-case-impl";
import { SearchAddressReqDtoParams } from "@domain/use_case/address/search-address-req-dto-params";
import type { Disposables } from "@presentation/base/disposables";
import { arrangeCities } from "./arrange-cities";
import { streetResultsInProvince } from "./street-results-in-province";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

const START_POINT = latLng(35.7324556, 51.4229012);
const SEARCH_LIMIT = 10;

/** What the map flow needs of the view model whose page shows the picker. */
export type AddressMapHost = Pick<FlowHost, "showErrors" | "load">;

export interface AddressMapUseCases {
  cities: UseCase<GetCitiesUseCaseImpl>;
  search: UseCase<SearchAddressUseCaseImpl>;
}

/**
 * What both map pages keep about the picker: the city list and its province, the chosen point,
 * the street search through one queue and the timed out-of-area text under the map.
 */
export class AddressMapFlow {
  readonly searchQueue = new SerialQueue();
  citiesEntity: GetCitiesEntity | undefined = undefined;
  /** The province street results must lie in. */
  selectedProvince = "";
  selectedLatLng: LatLng = START_POINT;
  isPointSelected = false;
  searchAddressEntity: SearchAddressEntity | undefined = undefined;
  isShowSearchResult = false;
  /** The search text is not empty; a queued search whose turn comes without it is skipped. */
  isSearching = false;
  errorMessage = "";

  constructor(
    private readonly useCases: AddressMapUseCases,
    private readonly host: AddressMapHost,
    /** The view model's own: the text's timers and the searches end with its page. */
    private readonly disposables: Disposables,
  ) {
    makeObservable(this, {
      citiesEntity: observableRef,
      selectedProvince: observable,
      selectedLatLng: observableRef,
      isPointSelected: observable,
      searchAddressEntity: observableRef,
      isShowSearchResult: observable,
      isSearching: observable,
      errorMessage: observable,
      onLongPressMap: action,
      onPointReset: action,
      onTapProvince: action,
      onTapSearchInMap: action,
      onChangedSearchInMap: action,
      showNotice: action,
    });
  }

  /** Loads every city, Tehran first, and takes the first city's province for street search. */
  async getProvince(): Promise<void> {
    const result = await this.host.load((signal) => this.useCases.cities.execute(signal));
    if (result === undefined) return;
    runInAction(() =>
      result.when(
        (entity) => {
          this.citiesEntity = entity;
          if (!entity.items) return;
          const items = arrangeCities(entity.items);
          this.citiesEntity = { ...entity, items };
          if (items.length > 0) this.selectedProvince = items[0]?.parentTitle ?? "";
        },
        { errorResult: (messages) => this.host.showErrors(messages) },
      ),
    );
  }

  onLongPressMap(point: LatLng): void {
    this.isPointSelected = true;
    this.selectedLatLng = point;
  }

  onPointReset(): void {
    this.isPointSelected = false;
  }

  onTapProvince(title: string): void {
    this.selectedProvince = title;
  }

  onTapSearchInMap(): void {
    this.isShowSearchResult = false;
  }

  /** The search text changed: an empty text ends the search and hides its list. */
  onChangedSearchInMap(text: string): void {
    if (text === "") {
      this.isSearching = false;
      this.isShowSearchResult = false;
      return;
    }
    this.isSearching = true;
    void this.searchAddressData(text);
  }

  /**
   * One street search, queued behind the earlier ones; skipped when the text was cleared (or the
   * page closed) before its turn, and kept to the chosen province.
   */
  searchAddressData(text: string): Promise<void> {
    return this.searchQueue.run(async () => {
      if (!this.isSearching) return;
      const result = await this.host.load((signal) =>
        this.useCases.search.execute(
          new SearchAddressReqDtoParams(new SearchAddressReqDto(text, SEARCH_LIMIT)),
          signal,
        ),
      );
      if (result === undefined) return;
      runInAction(() =>
        result.when(
          (entity) => {
            const kept = streetResultsInProvince(entity, this.selectedProvince);
            this.searchAddressEntity = kept.entity;
            if (kept.show !== undefined) this.isShowSearchResult = kept.show;
          },
          { errorResult: (messages) => this.host.showErrors(messages) },
        ),
      );
    });
  }

  /** The text under the map for `ms`; each text has its own timer, the first to fire clears. */
  showNotice(text: string, ms: number): void {
    this.errorMessage = text;
    this.disposables.timeout(() => runInAction(() => (this.errorMessage = "")), ms);
  }
}
