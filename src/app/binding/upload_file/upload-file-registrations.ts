import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { RestUploadFileClient } from "@data/remote/network/rest-upload-file-client";
import { UploadFileRemoteDataSourceImp } from "@data/remote_data_source/upload_file/upload-file-remote-data-source-imp";
import { UploadFileRepositoryImp } from "@data/repository_impl/upload_file/upload-file-repository-imp";
import { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import type { Registry } from "@platform/registry";

/** The one upload of pictures: the profile picture, ticket pictures, refund photos. */
export function registerUploadFile(registry: Registry): void {
  registry.lazyPut(
    UploadFileUseCaseImpl,
    () =>
      new UploadFileUseCaseImpl(
        new UploadFileRepositoryImp(
          new UploadFileRemoteDataSourceImp(
            new RestUploadFileClient(),
            registry.find(AuthenticationLocalDataSourceToken),
          ),
        ),
      ),
  );
}
