/*
 * Sends the search and the search suggestion requests and turns their replies into domain
 * entities. Both methods work the same way: the plain arguments are copied into a request DTO, its
 * toJson() result goes to a SearchAPIRoute of the matching type, and callApi reads the reply into
 * a DTO and maps it. The instance keeps nothing but the client, so no state passes from one call
 * to the next here.
 */
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import { SearchAPIRoute, SearchAPITypeEnum } from "@data/remote/api/routes/search/search-api-route";
import { GetSearchSuggestionResDTO } from "@data/remote/dto/search/get-search-suggestion-res-dto";
import { GetSearchSuggestionReqDTO, SearchReqDTO } from "@data/remote/dto/search/search-req-dto";
import { SearchResDTO } from "@data/remote/dto/search/search-res-dto";
import { SearchMapper } from "@data/mapper/search/search-mappers";
import { SearchSuggestionMapper } from "@data/mapper/search/search-suggestion-mappers";
import type { AppResult } from "@domain/entity/base/app-result";
import type { SearchEntity } from "@domain/entity/search/search-entity";
import type { SearchSuggestionEntity } from "@domain/entity/search/search-suggestion-entity";
import type { SearchQuery } from "@domain/repository/search/search-repository";
import { SearchRemoteDataSource } from "./search-remote-data-source";

export class SearchRemoteDataSourceImpl extends SearchRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  getSearch(query: SearchQuery, signal?: AbortSignal): Promise<AppResult<SearchEntity>> {
    // The fields are copied one by one, so a new field in SearchQuery is not sent until it is set
    // here too.
    const request = new SearchReqDTO();
    request.term = query.term;
    request.categoryId = query.categoryId;
    request.sortOption = query.sortOption;
    request.pageNumber = query.pageNumber;
    return callApi(
      this.apiClient,
      new SearchAPIRoute(SearchAPITypeEnum.getSearch, request.toJson()),
      reply.data(
        () => new SearchResDTO(),
        (dto) => SearchMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  getSearchSuggestion(
    query: string,
    signal?: AbortSignal,
  ): Promise<AppResult<SearchSuggestionEntity>> {
    // The bare text is wrapped in a DTO so that the route gets toJson() output, as in getSearch.
    const request = new GetSearchSuggestionReqDTO();
    request.query = query;
    return callApi(
      this.apiClient,
      new SearchAPIRoute(SearchAPITypeEnum.getSearchSuggestion, request.toJson()),
      reply.data(
        () => new GetSearchSuggestionResDTO(),
        (dto) => SearchSuggestionMapper.mapToEntity(dto),
      ),
      signal,
    );
  }
}
