/*
 * Accepts multipart uploads at three addresses through one handler. The parts are read in order
 * into a record of fields and file details, with the raw bytes kept apart. That record is logged
 * and passed to fault, which compares it with the required form. What happens next depends on the
 * address: a profile picture is checked against the customer and kept, a refund file is kept, and
 * a ticket picture only gets a path and an id in reply.
 */
import { createHash, randomUUID } from "node:crypto";
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { keepProfilePicture } from "../main_profile/pictures";
import { keepRefundFile } from "../orders/order-refunds";

/** What arrived in one multipart upload, in the order of its parts. */
export interface ReceivedUpload {
  /**
   * The file entry describes the content by size and hash and does not hold it.
   */
  fields: [string, string][];
  file?: { field: string; filename: string; mimetype: string; size: number; sha256: string };
}

/**
 * Keyed by the form's type field. Each entry fixes the content type that the File part must
 * declare and the code expected in ContentType; a video/mp4 upload must declare its part as
 * video/jpeg.
 */
const KINDS: Record<string, { part: string; contentType: string }> = {
  "image/jpeg": { part: "image/jpeg", contentType: "1022002" },
  "video/mp4": { part: "video/jpeg", contentType: "1022003" },
};

const PROFILE_PICTURE = "/Web/IDR/files/uploadProfileAvatar";
const REFUND_FILE = "/Web/Sale/RefundOrder/file";

const ENDPOINTS = [REFUND_FILE, PROFILE_PICTURE, "/Web/CRM/Tickets/file"];

/** Checks an upload against the form the app must send; the first fault found, or undefined. */
function fault(
  upload: ReceivedUpload,
  bearer: string | undefined,
  fileFirst: boolean,
): string | undefined {
  // Returns the first value if a name is repeated.
  const field = (name: string) => upload.fields.find(([key]) => key === name)?.[1];
  if (!upload.file || upload.file.field !== "File") return "no File part";
  if (!fileFirst) return "File is not the first part";
  const kind = KINDS[field("type") ?? ""];
  if (!kind) return "type is neither image/jpeg nor video/mp4";
  // Every picture's part says image/jpeg, a PNG too.
  if (upload.file.mimetype !== kind.part) return "File part content type does not match type";
  if (field("ContentType") !== kind.contentType) return "ContentType does not match type";
  // The token travels twice, in the header and as a form field, and the two must be identical,
  // prefix included.
  if (field("Authorization") !== bearer) return "Authorization field differs from the header";
  return undefined;
}

/** The gateway's three upload endpoints: refund photos, the profile picture, ticket pictures. */
export function registerUploadFile(ctx: SandboxContext): void {
  for (const url of ENDPOINTS) {
    declareRoute(ctx, {
      method: "POST",
      url,
      auth: true,
      handler: async ({ raw, headers, state }, reply) => {
        if (headers.accept !== "text/plain" || headers["client-version"] !== "1.0.1.100") {
          ctx.control.recordProtocolError(raw, ctx.role, 400, "upload headers");
          return reply.code(400).send(envelope.failure("سرآیند‌های بارگذاری نادرست است"));
        }
        const upload: ReceivedUpload = { fields: [] };
        let fileFirst = false;
        // Kept outside the upload record, so the log below gets the size and hash and not the
        // content.
        let bytes: Buffer = Buffer.alloc(0);
        for await (const part of raw.parts()) {
          if (part.type === "file") {
            // No field may have been read before the file, so a form that opens with type and then
            // sends File leaves this false.
            fileFirst = upload.fields.length === 0;
            // Reading the content to its end lets the parser go on to the next part.
            const data = await part.toBuffer();
            bytes = data;
            upload.file = {
              field: part.fieldname,
              filename: part.filename,
              mimetype: part.mimetype,
              size: data.length,
              sha256: createHash("sha256").update(data).digest("hex"),
            };
          } else {
            upload.fields.push([part.fieldname, String(part.value)]);
          }
        }
        // Comes before the check, so refused uploads are logged as well.
        if (raw.sandboxLog) raw.sandboxLog.body = upload;
        const problem = fault(upload, headers.authorization, fileFirst);
        if (problem) {
          ctx.control.recordProtocolError(raw, ctx.role, 400, problem);
          return reply.code(400).send(envelope.failure("فایل ارسال شده نامعتبر است"));
        }
        const id = randomUUID();
        // These checks apply to the profile address alone, where the form must also name the
        // customer as the owner of the picture.
        if (url === PROFILE_PICTURE) {
          const field = (name: string) => upload.fields.find(([key]) => key === name)?.[1];
          const owner = state!.customer.partyId;
          if (field("EntityId") !== owner || field("EntityTypeId") !== "3001") {
            ctx.control.recordProtocolError(
              raw,
              ctx.role,
              400,
              "profile picture of another entity",
            );
            return reply.code(400).send(envelope.failure("فایل ارسال شده نامعتبر است"));
          }
          if (field("Factor") !== "ProfileImage") {
            ctx.control.recordProtocolError(
              raw,
              ctx.role,
              400,
              "profile picture without its factor",
            );
            return reply.code(400).send(envelope.failure("فایل ارسال شده نامعتبر است"));
          }
          // Nothing is kept until the owner and the factor have passed.
          return envelope.success({ value: keepProfilePicture(state!, id, bytes), id });
        }
        if (url === REFUND_FILE) {
          return envelope.success({ value: keepRefundFile(state!, id, bytes), id });
        }
        // The ticket address ends here with its bytes unused. The path begins with /uploads/,
        // which the new-ticket form requires of a FilePath that is not empty.
        return envelope.success({ value: `/uploads/${id}/${upload.file?.filename ?? ""}`, id });
      },
    });
  }
}
