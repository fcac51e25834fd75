import type { AppResult } from "@domain/entity/base/app-result";
import type { HomePageViewEntity } from "@domain/entity/home/home-page-view-entity";
import type { HomeRepository } from "@domain/repository/home/home-repository";
import type { ReplyArrived } from "@domain/entity/base/reply-arrived";

export class GetHomePageUseCaseImpl {
  constructor(private readonly repository: HomeRepository) {}

  /** `arrived` is told when the reply is in, before it is read. */
  execute(signal?: AbortSignal, arrived?: ReplyArrived): Promise<AppResult<HomePageViewEntity>> {
    return this.repository.getHomeView(signal, arrived);
  }
}
