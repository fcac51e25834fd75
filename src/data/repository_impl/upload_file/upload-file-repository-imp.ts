/*
 * Hands image uploads to the remote source, one method for general or profile pictures and one for
 * refunds, and returns its results unchanged. Neither upload accepts an abort signal.
 */
import type { UploadFileRemoteDataSource } from "@data/remote_data_source/upload_file/upload-file-remote-data-source";
import type { ImageUploadReqDto } from "@data/remote/dto/upload_file/image-upload-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ImageUploadEntity } from "@domain/entity/upload_file/image-upload-entity";
import type { UploadFileRepository } from "@domain/repository/upload_file/upload-file-repository";

export class UploadFileRepositoryImp implements UploadFileRepository {
  constructor(private readonly remote: UploadFileRemoteDataSource) {}

  /**
   * The flag comes first and may be undefined but not omitted; it is forwarded as given, with no
   * default applied.
   */
  uploadFile(
    profilePicture: boolean | undefined,
    request: ImageUploadReqDto,
  ): Promise<AppResult<ImageUploadEntity>> {
    return this.remote.uploadFile(profilePicture, request);
  }

  uploadImageRefund(request: ImageUploadReqDto): Promise<AppResult<ImageUploadEntity>> {
    return this.remote.uploadImageRefund(request);
  }
}
