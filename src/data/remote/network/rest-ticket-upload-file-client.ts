/*
 * Builds the multipart form of a new ticket and posts it to the gateway. Whether localFilePath is
 * set decides on the attachment as a whole: the File part at the front and the FilePath and type
 * fields at the end come together or not at all. The outcome of the post is then turned into a
 * plain map, either the reply's own object or one with success false and a text in data.
 */
import { BuildSettings } from "@app/build-settings";
import type { AddTicketReqDto } from "@data/remote/dto/ticket/ticket-req-dto";
import { FileType, fileTypeOf } from "@domain/enum/upload_file/file-type";
import { debugLog } from "@platform/debug-log";
import { postMultipart } from "./multipart-post";

const KIND_TYPES = { [FileType.image]: "image/jpeg", [FileType.video]: "video/mp4" } as const;

/** The new-ticket form in the order the server reads it. */
export function ticketForm(request: AddTicketReqDto): FormData {
  const form = new FormData();
  // The path decides, not the bytes: a request with a path but no fileBytes still sends a File
  // part, with an empty blob in it.
  const attached = request.localFilePath !== undefined;
  const kindType = KIND_TYPES[fileTypeOf(request.localFilePath ?? "")];
  if (attached) {
    const fileName = request.localFilePath?.split("/").pop() ?? "";
    // The picked bytes under their own name; the part is labelled by the kind, a PNG too.
    form.append(
      "File",
      new Blob([request.fileBytes ?? new Blob([])], { type: kindType }),
      fileName,
    );
    debugLog.print(`key: File contentType: ${kindType} name: ${fileName}`);
  }
  form.append("CaseTypeCode", String(request.caseTypeCode));
  // A missing party id or mobile is sent as an empty text, so the key is present in each form,
  // unlike the second request type below, which is left out.
  form.append("PartyId", request.partyId ?? "");
  form.append("Mobile", request.mobile ?? "");
  form.append("RequestCategoryCode", String(request.requestCategoryCode));
  form.append("RequestCategoryName", request.requestCategoryName);
  form.append("MessageDescription", request.messageDescription);
  // The code decides for the pair. A name without a code is not sent, and a code without a name
  // goes out with an empty name beside it.
  if (request.secondRequestTypeCode !== undefined) {
    form.append("SecondRequestTypeCode", String(request.secondRequestTypeCode));
    form.append("SecondRequestTypeName", request.secondRequestTypeName ?? "");
  }
  if (attached) {
    form.append("FilePath", request.filePath ?? "");
    form.append("type", kindType);
  }
  return form;
}

/** Sends a new ticket as one multipart form; a failure comes back as a map, never thrown. */
export class RestTicketUploadFileClient {
  async ticketUploadImage(
    request: AddTicketReqDto,
    accessToken: string,
  ): Promise<Record<string, unknown>> {
    const outcome = await postMultipart(
      "/web/CRM/Tickets",
      ticketForm(request),
      accessToken,
      BuildSettings.ticketClientName,
    );
    if (!outcome.accepted) return { data: outcome.text, success: false };
    const body = outcome.body;
    // typeof also gives "object" for null and for arrays, so both are ruled out before the cast. A
    // reply such as [] or a plain text ends in the failure map below.
    if (typeof body === "object" && body !== null && !Array.isArray(body)) {
      return body as Record<string, unknown>;
    }
    return { data: "the reply is not a JSON object", success: false };
  }
}
