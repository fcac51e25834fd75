/*
 * Registers the social page's view model and the chain beneath it: the get and set use cases share
 * a repository, which uses a remote data source built on APIClient. Registration runs from the top
 * down, which works because a factory looks up its dependencies when it runs.
 */
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { APIClient } from "@data/remote/api/api-client";
import { SocialInfoRemoteDataSource } from "@data/remote_data_source/social_info/social-info-remote-data-source";
import { SocialInfoRemoteDataSourceImpl } from "@data/remote_data_source/social_info/social-info-remote-data-source-impl";
import { SocialInfoRepositoryImpl } from "@data/repository_impl/social_info/social-info-repository-impl";
import { SocialInfoRepository } from "@domain/repository/social_info/social-info-repository";
import { GetSocialInfoUseCaseImpl } from "@domain/use_case/social_info/get-social-info-use-case-impl";
import { SetSocialInfoUseCaseImpl } from "@domain/use_case/social_info/set-social-info-use-case-impl";
import type { Registry } from "@platform/registry";
import { SocialInfoViewModel } from "@presentation/feature/profile/view_model/social_info/social-info-view-model";

/** The social page's view model and its data. */
export function registerSocialInfoViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  // AuthenticationLocalDataSourceToken is looked up here but not registered in this function, nor
  // is APIClient below; both must be in the registry before the view model is first found.
  registry.lazyPut(
    SocialInfoViewModel,
    () =>
      new SocialInfoViewModel({
        local: find(AuthenticationLocalDataSourceToken),
        getSocialInfoUseCase: find(GetSocialInfoUseCaseImpl),
        setSocialInfoUseCase: find(SetSocialInfoUseCaseImpl),
      }),
  );
  registry.lazyPut(
    GetSocialInfoUseCaseImpl,
    () => new GetSocialInfoUseCaseImpl(find(SocialInfoRepository)),
  );
  // Finds the same repository object as the get use case, since the registry keeps one object per
  // key.
  registry.lazyPut(
    SetSocialInfoUseCaseImpl,
    () => new SetSocialInfoUseCaseImpl(find(SocialInfoRepository)),
  );
  registry.lazyPut(
    SocialInfoRepository,
    () => new SocialInfoRepositoryImpl(find(SocialInfoRemoteDataSource)),
  );
  registry.lazyPut(
    SocialInfoRemoteDataSource,
    () => new SocialInfoRemoteDataSourceImpl(find(APIClient)),
  );
}
