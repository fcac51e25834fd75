/*
 * Registers the picture upload chain: the use case asks for the repository, the repository for the
 * remote data source, and that source for the upload client and the local authentication source.
 * Only the authentication source has to come from another registration, before the first upload
 * use case is built.
 */
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { RestUploadFileClient } from "@data/remote/network/rest-upload-file-client";
import { UploadFileRemoteDataSource } from "@data/remote_data_source/upload_file/upload-file-remote-data-source";
import { UploadFileRemoteDataSourceImp } from "@data/remote_data_source/upload_file/upload-file-remote-data-source-imp";
import { UploadFileRepositoryImp } from "@data/repository_impl/upload_file/upload-file-repository-imp";
import { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import type { Registry } from "@platform/registry";
import { UploadFileRepositoryToken } from "./upload-file-tokens";

/** The one upload of pictures: the profile picture, ticket pictures, refund photos. */
export function registerUploadFile(registry: Registry): void {
  const find = registry.find.bind(registry);
  // The repository is found by a token because it is a TypeScript interface, which does not exist
  // at run time and so cannot itself be a key.
  registry.lazyPut(
    UploadFileUseCaseImpl,
    () => new UploadFileUseCaseImpl(find(UploadFileRepositoryToken)),
  );
  const repository = () => new UploadFileRepositoryImp(find(UploadFileRemoteDataSource));
  registry.lazyPut(UploadFileRepositoryToken, repository);
  registry.lazyPut(UploadFileRepositoryImp, repository);
  // The data source's abstract class does exist at run time and can be a key, so no token is
  // needed for it.
  const remote = () =>
    new UploadFileRemoteDataSourceImp(
      find(RestUploadFileClient),
      find(AuthenticationLocalDataSourceToken),
    );
  registry.lazyPut(UploadFileRemoteDataSource, remote);
  registry.lazyPut(UploadFileRemoteDataSourceImp, remote);
  registry.lazyPut(RestUploadFileClient, () => new RestUploadFileClient());
}
