/*
 * Declares the two image uploads apart, since only the first carries a profile-picture flag;
 * neither takes an AbortSignal, so a caller cannot cancel one through this type.
 */
import type { ImageUploadReqDto } from "@data/remote/dto/upload_file/image-upload-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ImageUploadEntity } from "@domain/entity/upload_file/image-upload-entity";

/** The same two operations as the repository, one request each. */
export abstract class UploadFileRemoteDataSource {
  abstract uploadFile(
    profilePicture: boolean | undefined,
    request: ImageUploadReqDto,
  ): Promise<AppResult<ImageUploadEntity>>;
  abstract uploadImageRefund(request: ImageUploadReqDto): Promise<AppResult<ImageUploadEntity>>;
}
