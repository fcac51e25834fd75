import type { AppResult } from "@domain/entity/base/app-result";
import type { HomePageViewEntity } from "@domain/entity/home/home-page-view-entity";
import type { HomeRepository } from "@domain/repository/home/home-repository";

export class GetHomePageUseCaseImpl {
  constructor(private readonly repository: HomeRepository) {}

  execute(signal?: AbortSignal): Promise<AppResult<HomePageViewEntity>> {
    return this.repository.getHomeView(signal);
  }
}
