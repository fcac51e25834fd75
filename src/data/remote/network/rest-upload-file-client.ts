import axios from "axios";
import { BuildSettings } from "@app/build-settings";
import { AppBaseServerConfig } from "@data/remote/api/app-base-server-config";
import { safeLogText } from "@data/remote/api/interceptors/log-redaction";
import { FileType, fileTypeOf } from "@domain/enum/upload_file/file-type";
import { debugLog } from "@platform/debug-log";
import { httpFailureText, isHttpFailure } from "./http-failure-text";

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

const KINDS = {
  [FileType.image]: { part: "image/jpeg", type: "image/jpeg", contentType: "1022002" },
  [FileType.video]: { part: "video/jpeg", type: "video/mp4", contentType: "1022003" },
} as const;

function endpointOf(options: UploadOptions): string {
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
    const form = new FormData();
    form.append("File", new Blob([options.file], { type: kind.part }), fileName);
    if (entityId !== undefined) form.append("EntityId", entityId);
    if (entityTypeId !== undefined) form.append("EntityTypeId", entityTypeId);
    form.append("type", kind.type);
    form.append("ContentType", kind.contentType);
    // The profile picture's endpoint reads the bearer from the header alone; no copy in the form.
    if (options.profilePicture !== true || options.refundImage === true) {
      form.append("Authorization", `Bearer ${token}`);
    }
    if (options.factor !== undefined) form.append("Factor", options.factor);
    debugLog.print(`key: File`);
    debugLog.print(`contentType: ${kind.part}`);
    debugLog.print(`name: ${fileName}`);

    const headers = {
      accept: "text/plain",
      "client-name": BuildSettings.clientName,
      "client-version": BuildSettings.uploadClientVersion,
      // The boundary is added by the HTTP layer, as for every multipart request.
      "content-Type": "multipart/form-data",
    };
    const gateway = AppBaseServerConfig.instance.gatewayBaseUrl;
    const client = axios.create({
      baseURL: gateway,
      headers: { ...headers, Authorization: `Bearer ${token}` },
    });
    const endpoint = endpointOf(options);
    debugLog.print(`${safeLogText(headers)} ${gateway}${endpoint} files: 1`);
    // An upload may take long, but not without progress: that long without any, it has failed.
    const stalled = new AbortController();
    let stallTimer = setTimeout(() => stalled.abort(), BuildSettings.requestTimeoutMs);
    const progressed = () => {
      clearTimeout(stallTimer);
      stallTimer = setTimeout(() => stalled.abort(), BuildSettings.requestTimeoutMs);
    };
    try {
      const response = await client.post<unknown>(endpoint, form, {
        signal: stalled.signal,
        onUploadProgress: (event) => {
          progressed();
          debugLog.print(`${event.loaded} / ${event.total ?? 0}`);
        },
        onDownloadProgress: progressed,
      });
      debugLog.print(`${response.status} ${safeLogText(response.data)}`);
      debugLog.print(`response: ${safeLogText(response.data)}`);
      const data: unknown = response.data;
      if (typeof data === "object" && data !== null && !Array.isArray(data)) {
        const map = data as Record<string, unknown>;
        return { success: map.success, data: map.data };
      }
      return { success: false, data };
    } catch (error) {
      if (!isHttpFailure(error)) throw error;
      const text = httpFailureText(error);
      debugLog.print(`upload failed: ${text}`);
      return { success: false, data: text };
    } finally {
      clearTimeout(stallTimer);
    }
  }
}
