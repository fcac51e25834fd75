import { APIClient } from "@data/remote/api/api-client";
import { LandingRemoteDataSource } from "@data/remote_data_source/landing/landing-remote-data-source";
import { LandingRemoteDataSourceImpl } from "@data/remote_data_source/landing/landing-remote-data-source-impl";
import { LandingRepositoryImpl } from "@data/repository_impl/landing/landing-repository-impl";
import { LandingRepository } from "@domain/repository/landing/landing-repository";
import { GetLandingUseCaseImpl } from "@domain/use_case/landing/get-landing-use-case-impl";
import type { Registry } from "@platform/registry";

/** The tags one landing host registers its pipeline under. */
export interface LandingTags {
  useCase: string;
  repository: string;
  dataSource: string;
}

export const homeLandingTags: LandingTags = {
  useCase: "home_landing_use_case",
  repository: "home_landing_repository",
  dataSource: "home_landing_data_source",
};

/**
 * A store's own pipeline: tags carry its id, so two store pages open at once never share a
 * stream and one store's page never shows on another.
 */
export function storeDetailsLandingTags(storeId: string): LandingTags {
  return {
    useCase: `store_details_landing_use_case_${storeId}`,
    repository: `store_details_landing_repository_${storeId}`,
    dataSource: `store_details_landing_data_source_${storeId}`,
  };
}

/** Registers one host's landing use case, repository and data source. */
export function registerLandingPipeline(registry: Registry, tags: LandingTags): void {
  registry.lazyPut(
    LandingRemoteDataSource,
    () => new LandingRemoteDataSourceImpl(registry.find(APIClient)),
    { tag: tags.dataSource },
  );
  registry.lazyPut(
    LandingRepository,
    () => new LandingRepositoryImpl(registry.find(LandingRemoteDataSource, tags.dataSource)),
    { tag: tags.repository },
  );
  registry.lazyPut(
    GetLandingUseCaseImpl,
    () => new GetLandingUseCaseImpl(registry.find(LandingRepository, tags.repository)),
    { tag: tags.useCase },
  );
}
