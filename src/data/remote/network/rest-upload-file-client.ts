/*
 * Sends one picked file to one of three gateway paths and reduces the outcome to a success and
 * data pair. The file's path settles its kind, the kind settles the labels in the form, and the
 * options settle the endpoint. postMultipart does the exchange and reports a failed one as a
 * value, which becomes a reply with success false and the failure text as data.
 */
import { BuildSettings } from "@app/build-settings";
import { safeLogText } from "@data/remote/api/interceptors/log-redaction";
import { FileType, fileTypeOf } from "@domain/enum/upload_file/file-type";
import { debugLog } from "@platform/debug-log";
import { postMultipart } from "./multipart-post";

export interface UploadReply {
  success: unknown;
  data: unknown;
}

export interface UploadOptions {
  /** The picked file's bytes. */
  file: Blob;
  factor?: string;
  profilePicture?: boolean;
  refundImage?: boolean;
}

/**
 * The file part's label and the type field are kept apart because they differ for a video:
 * video/jpeg on the part, video/mp4 in the field. For a picture both are image/jpeg.
 */
const KINDS = {
  [FileType.image]: { part: "image/jpeg", type: "image/jpeg", contentType: "1022002" },
  [FileType.video]: { part: "video/jpeg", type: "video/mp4", contentType: "1022003" },
} as const;

function endpointOf(options: UploadOptions): string {
  // The order of the tests is the precedence: with both flags set the refund path is taken. With
  // neither, the ticket path is the default.
  if (options.refundImage === true) return "/Web/Sale/RefundOrder/file";
  if (options.profilePicture === true) return "/Web/IDR/files/uploadProfileAvatar";
  return "/Web/CRM/Tickets/file";
}

/** Sends one picture or video as a multipart form; failures come back as a map, never thrown. */
export class RestUploadFileClient {
  async uploadImage(
    entityId: string | undefined,
    entityTypeId: string | undefined,
    filePath: string,
    token: string,
    options: UploadOptions,
  ): Promise<UploadReply> {
    const kind = KINDS[fileTypeOf(filePath)];
    const fileName = filePath.split("/").pop() ?? filePath;
    // The picked bytes under their own name; the part is labelled by the kind, as the form says.
    const form = new FormData();
    // Wrapping the bytes in a new Blob replaces the type the picked file came with, because a form
    // part takes its content type from its blob. A picked PNG is therefore labelled image/jpeg
    // while its bytes stay as they are.
    form.append("File", new Blob([options.file], { type: kind.part }), fileName);
    if (entityId !== undefined) form.append("EntityId", entityId);
    if (entityTypeId !== undefined) form.append("EntityTypeId", entityTypeId);
    form.append("type", kind.type);
    form.append("ContentType", kind.contentType);
    form.append("Authorization", `Bearer ${token}`);
    if (options.factor !== undefined) form.append("Factor", options.factor);
    debugLog.print(`key: File`);
    debugLog.print(`contentType: ${kind.part}`);
    debugLog.print(`name: ${fileName}`);

    const outcome = await postMultipart(endpointOf(options), form, token, BuildSettings.clientName);
    if (!outcome.accepted) return { success: false, data: outcome.text };
    debugLog.print(`response: ${safeLogText(outcome.body)}`);
    const data = outcome.body;
    if (typeof data === "object" && data !== null && !Array.isArray(data)) {
      const map = data as Record<string, unknown>;
      // Both values are copied unchecked and stay unknown. A 2xx reply can still carry success
      // false or lack data, so the caller has to look at success itself.
      return { success: map.success, data: map.data };
    }
    return { success: false, data };
  }
}
