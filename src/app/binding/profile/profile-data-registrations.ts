/*
 * Registers what the profile needs for the user's picture, together with the upload and ticket
 * registrations that two helpers add. The get and delete use cases both look up
 * MainProfileRepository, whose factory joins the remote source with the stored login.
 */
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { registerTicketData } from "@app/binding/ticket/ticket-data-registrations";
import { registerUploadFile } from "@app/binding/upload_file/upload-file-registrations";
import { APIClient } from "@data/remote/api/api-client";
import { MainProfileRemoteDataSource } from "@data/remote_data_source/main_profile/main-profile-remote-data-source";
import { MainProfileRemoteDataSourceImp } from "@data/remote_data_source/main_profile/main-profile-remote-data-source-imp";
import { MainProfileRepositoryImp } from "@data/repository_impl/main_profile/main-profile-repository-imp";
import { MainProfileRepository } from "@domain/repository/main_profile/main-profile-repository";
import { DeleteUserImageUseCase } from "@domain/use_case/main_profile/delete-user-image-use-case";
import { GetUserImageUseCase } from "@domain/use_case/main_profile/get-user-image-use-case";
import type { Registry } from "@platform/registry";

/** The picture, ticket-count and upload objects the profile reaches. */
export function registerProfileData(registry: Registry): void {
  const find = registry.find.bind(registry);
  registerUploadFile(registry);
  registry.lazyPut(GetUserImageUseCase, () => new GetUserImageUseCase(find(MainProfileRepository)));
  registry.lazyPut(
    DeleteUserImageUseCase,
    () => new DeleteUserImageUseCase(find(MainProfileRepository)),
  );
  // The login source is looked up but has no lazyPut here, so its key must exist before the
  // repository is first built. Each run of this factory makes a new repository, which matters
  // because it is registered under two keys.
  const repository = () =>
    new MainProfileRepositoryImp(
      find(MainProfileRemoteDataSource),
      find(AuthenticationLocalDataSourceToken),
    );
  registry.lazyPut(MainProfileRepository, repository);
  registry.lazyPut(MainProfileRepositoryImp, repository);
  // Only the abstract key is registered for this source, unlike the repository above, so a lookup
  // by the implementation class is not covered here.
  registry.lazyPut(
    MainProfileRemoteDataSource,
    () => new MainProfileRemoteDataSourceImp(find(APIClient)),
  );
  registerTicketData(registry);
}
