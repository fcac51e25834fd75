import { runInAction } from "mobx";
import type { SerialQueue } from "@platform/serial-queue";
import { SearchAddressReqDto } from "@data/remote/dto/address/search-address-req-dto";
import type { GetCitiesEntity } from "@domain/entity/address/get-cities-entity";
import type { SearchAddressEntity } from "@domain/entity/address/search-address-entity";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { GetCitiesUseCaseImpl } from "@domain/use_case/address/get-cities-use-case-impl";
import type { SearchAddressUseCaseImpl } from "@domain/use_case/address/search-address-use-case-impl";
import { SearchAddressReqDtoParams } from "@domain/use_case/address/search-address-req-dto-params";
import { arrangeCities } from "./arrange-cities";
import { streetResultsInProvince } from "./street-results-in-province";
import type { UseCase } from "@domain/use_case/use-case";

const SEARCH_LIMIT = 10;

/** The map pages' view-model fields that the city list and the street search fill. */
export interface MapListsTarget {
  citiesEntity: GetCitiesEntity | undefined;
  selectedProvince: string;
  searchAddressEntity: SearchAddressEntity | undefined;
  isShowSearchResult: boolean;
  isSearching: boolean;
  setErrorMessages(messages?: readonly AppMessageEntity[] | null): void;
}

/** Loads every city, Tehran first, and takes the first city's province for street search. */
export async function loadCities(
  target: MapListsTarget,
  useCase: UseCase<GetCitiesUseCaseImpl>,
): Promise<void> {
  const result = await useCase.execute();
  runInAction(() =>
    result.when(
      (entity) => {
        target.citiesEntity = entity;
        if (!entity.items) return;
        const items = arrangeCities(entity.items);
        target.citiesEntity = { ...entity, items };
        if (items.length > 0) target.selectedProvince = items[0]?.parentTitle ?? "";
      },
      { errorResult: (messages) => target.setErrorMessages(messages) },
    ),
  );
}

/** The map's search text changed: an empty text ends the search and hides its list. */
export function changeStreetSearch(
  target: MapListsTarget,
  text: string,
  search: (text: string) => Promise<void>,
): void {
  if (text === "") {
    target.isSearching = false;
    target.isShowSearchResult = false;
    return;
  }
  target.isSearching = true;
  void search(text);
}

/**
 * One street search, queued behind the earlier ones; skipped when the text was cleared (or the
 * page closed) before its turn, and kept to the chosen province.
 */
export function searchStreets(
  target: MapListsTarget,
  useCase: UseCase<SearchAddressUseCaseImpl>,
  queue: SerialQueue,
  text: string,
  isClosed: () => boolean,
): Promise<void> {
  return queue.run(async () => {
    if (isClosed() || !target.isSearching) return;
    const result = await useCase.execute(
      new SearchAddressReqDtoParams(new SearchAddressReqDto(text, SEARCH_LIMIT)),
    );
    if (isClosed()) return;
    runInAction(() =>
      result.when(
        (entity) => {
          const kept = streetResultsInProvince(entity, target.selectedProvince);
          target.searchAddressEntity = kept.entity;
          if (kept.show !== undefined) target.isShowSearchResult = kept.show;
        },
        { errorResult: (messages) => target.setErrorMessages(messages) },
      ),
    );
  });
}
