import type { LandingPageEnum } from "@domain/enum/landing/landing-page-enum";
import type {
  LandingPageResult,
  LandingRepository,
} from "@domain/repository/landing/landing-repository";
import type { AppStream } from "@domain/entity/base/app-stream";

export class GetLandingUseCaseParams {
  constructor(
    readonly page: LandingPageEnum,
    /** The store id on the store page; absent for home. */
    readonly vendors?: string,
  ) {}
}

/** A host takes a new stream and listens before every load, then starts the load. */
export class GetLandingUseCaseImpl {
  constructor(private readonly repository: LandingRepository) {}

  getStream(): AppStream<LandingPageResult> {
    return this.repository.getStream();
  }

  /** `signal` ends the load early: what it has not asked yet is never asked. */
  execute(params: GetLandingUseCaseParams, signal?: AbortSignal): Promise<void> {
    return this.repository.getLandingPage(params.page.value, { vendors: params.vendors }, signal);
  }
}
