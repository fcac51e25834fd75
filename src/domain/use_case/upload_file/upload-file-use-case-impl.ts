/*
 * Uploads a file through one of two repository methods, chosen by the flags in the parameters.
 */
import type { ImageUploadReqDto } from "@data/remote/dto/upload_file/image-upload-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ImageUploadEntity } from "@domain/entity/upload_file/image-upload-entity";
import type { UploadFileRepository } from "@domain/repository/upload_file/upload-file-repository";

export interface UploadFileUseCaseParams {
  request: ImageUploadReqDto;
  profilePicture?: boolean;
  /**
   * Takes precedence over `profilePicture`: with both true, the refund upload runs and the other
   * flag is not passed on.
   */
  refundImage?: boolean;
}

/** Uploads one file: a refund photo, or a profile or ticket picture. */
export class UploadFileUseCaseImpl {
  constructor(private readonly repository: UploadFileRepository) {}

  execute(params: UploadFileUseCaseParams): Promise<AppResult<ImageUploadEntity>> {
    if (params.refundImage === true) return this.repository.uploadImageRefund(params.request);
    // Reached when `refundImage` is false or left out; an omitted `profilePicture` goes on as
    // undefined, not false.
    return this.repository.uploadFile(params.profilePicture, params.request);
  }
}
