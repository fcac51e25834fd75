/*
 * Uploads an image for an entity and reduces the reply to a value and an id. Both public
 * operations go through upload, which reads the stored login, sends the bytes through the upload
 * client and checks the answer. Exceptions inside it become error results, so callers look at the
 * result's kind.
 */
import { tr } from "@app/resource/messages";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { failedCall } from "@data/remote/api/call-api";
import type { ImageUploadReqDto } from "@data/remote/dto/upload_file/image-upload-req-dto";
import type {
  RestUploadFileClient,
  UploadReply,
} from "@data/remote/network/rest-upload-file-client";
import { AppResult, withOwnWords } from "@domain/entity/base/app-result";
import type { ImageUploadEntity } from "@domain/entity/upload_file/image-upload-entity";
import { UploadFileRemoteDataSource } from "./upload-file-remote-data-source";

/** A success needs "value" and "id" as texts; anything else is a failed upload. */
function uploaded(reply: UploadReply): ImageUploadEntity | undefined {
  // The comparison is strict: a missing flag or the text "true" counts as a failed upload.
  if (reply.success !== true) return undefined;
  const data = reply.data;
  // typeof null is "object", so null needs its own test before the fields are read.
  if (typeof data !== "object" || data === null) return undefined;
  const { value, id } = data as Record<string, unknown>;
  return typeof value === "string" && typeof id === "string" ? { value, id } : undefined;
}

export class UploadFileRemoteDataSourceImp extends UploadFileRemoteDataSource {
  constructor(
    private readonly client: RestUploadFileClient,
    private readonly authLocal: AuthenticationLocalDataSource,
  ) {
    super();
  }

  uploadFile(
    profilePicture: boolean | undefined,
    request: ImageUploadReqDto,
  ): Promise<AppResult<ImageUploadEntity>> {
    // The flag may be undefined and is passed on as it is, next to the request's factor.
    return this.upload(request, { factor: request.factor, profilePicture });
  }

  uploadImageRefund(request: ImageUploadReqDto): Promise<AppResult<ImageUploadEntity>> {
    // The request's factor is not sent on this path; the refund flag takes its place.
    return this.upload(request, { refundImage: true });
  }

  private async upload(
    request: ImageUploadReqDto,
    options: { factor?: string; profilePicture?: boolean; refundImage?: boolean },
  ): Promise<AppResult<ImageUploadEntity>> {
    // Reading the login is inside the try too, so a failing local store ends in an error result
    // like a failing request.
    try {
      const login = await this.authLocal.getAuthenticationEntity();
      // Without a stored login the request is still sent, with an empty token, and the server's
      // answer decides the outcome.
      const reply = await this.client.uploadImage(
        request.entityId,
        request.entityTypeId,
        request.filePath,
        login?.accessToken ?? "",
        { file: request.fileBytes, ...options },
      );
      const entity = uploaded(reply);
      return entity
        ? AppResult.success(entity, [])
        : AppResult.error([{ message: tr("errorUploadImage") }]);
    } catch (error) {
      // A refusal from in front of the gateway (a 413, say) carries no words of its own.
      return withOwnWords(failedCall<ImageUploadEntity>(error), tr("errorUploadImage"));
    }
  }
}
