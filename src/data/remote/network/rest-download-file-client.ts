import axios from "axios";
import { BuildSettings } from "@app/build-settings";
import { AppBaseServerConfig } from "@data/remote/api/app-base-server-config";
import { debugLog } from "@platform/debug-log";
import { documentFolder, type DocumentFolder } from "@platform/documents";
import { httpFailureText, isHttpFailure } from "./http-failure-text";

/** A file name that cannot climb out of the folder or carry odd characters. */
function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[^\p{L}\p{N}_-]+/gu, "_")
    .replace(/^_+|_+$/g, "")
    .slice(0, 100);
  return cleaned === "" ? "document" : cleaned;
}

/** Saves a PDF from the gateway into the app's documents folder. */
export class RestDownloadFileClient {
  constructor(private readonly folder: DocumentFolder = documentFolder()) {}

  /** The saved file's path, or "false" when the exchange failed (nothing is left behind then). */
  async downloadFile(name: string, url: string, token: string): Promise<string> {
    const gateway = AppBaseServerConfig.instance.gatewayBaseUrl;
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    // The customer's token goes to the gateway only, whatever address a reply handed us.
    if (new URL(url, gateway).origin === new URL(gateway).origin) {
      headers.Authorization = `Bearer ${token}`;
    }
    const client = axios.create({
      baseURL: gateway,
      headers,
      timeout: BuildSettings.requestTimeoutMs,
    });
    try {
      const response = await client.get<ArrayBuffer>(url, {
        responseType: "arraybuffer",
        onDownloadProgress: (event) => {
          if (event.total) debugLog.print(`${Math.floor((event.loaded * 100) / event.total)}`);
        },
      });
      debugLog.print(`${response.status} ${response.data.byteLength} bytes`);
      const type = String(response.headers["content-type"] ?? "application/pdf");
      return await this.folder.save(
        `${safeFileName(name)}.pdf`,
        new Blob([response.data], { type }),
      );
    } catch (error) {
      if (!isHttpFailure(error)) throw error;
      debugLog.print(`download failed: ${httpFailureText(error)}`);
      return "false";
    }
  }
}
