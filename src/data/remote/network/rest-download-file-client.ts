import { BuildSettings } from "@app/build-settings";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { debugLog } from "@platform/debug-log";
import { documentFolder, type DocumentFolder } from "@platform/documents";
import { safeLogText } from "@data/remote/api/interceptors/log-redaction";

/** A file name that cannot climb out of the folder or carry odd characters. */
function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[^\p{L}\p{N}_-]+/gu, "_")
    .replace(/^_+|_+$/g, "")
    .slice(0, 100);
  return cleaned === "" ? "document" : cleaned;
}

/** The reply's bytes, with the percentage written to the debug log as they arrive. */
async function readWithProgress(reply: Response): Promise<ArrayBuffer> {
  const total = Number(reply.headers.get("content-length"));
  if (!reply.body || !(total > 0)) return reply.arrayBuffer();
  const reader = reply.body.getReader();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    loaded += value.byteLength;
    debugLog.print(`${Math.floor((loaded * 100) / total)}`);
  }
  return new Blob(parts).arrayBuffer();
}

/** Saves a PDF from the gateway into the app's documents folder. */
export class RestDownloadFileClient {
  constructor(private readonly folder: DocumentFolder = documentFolder()) {}

  /** The saved file's path, or "false" when the exchange failed (nothing is left behind then). */
  async downloadFile(
    name: string,
    url: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<string> {
    const gateway = AppBaseServerConfig.instance.gatewayBaseUrl;
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    // The customer's token goes to the gateway only, whatever address a reply handed us.
    if (new URL(url, gateway).origin === new URL(gateway).origin) {
      headers.Authorization = `Bearer ${token}`;
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), BuildSettings.requestTimeoutMs);
    // A page closed meanwhile gives the download up too.
    const giveUp = () => controller.abort();
    if (signal?.aborted === true) controller.abort();
    else signal?.addEventListener("abort", giveUp, { once: true });
    try {
      const reply = await fetch(new URL(url, gateway), { headers, signal: controller.signal });
      if (!reply.ok) {
        debugLog.print(`download failed: ${reply.status} ${safeLogText(await reply.text())}`);
        return "false";
      }
      const data = await readWithProgress(reply);
      debugLog.print(`${reply.status} ${data.byteLength} bytes`);
      const type = reply.headers.get("content-type") ?? "application/pdf";
      return await this.folder.save(`${safeFileName(name)}.pdf`, new Blob([data], { type }));
    } catch (error) {
      // The road failed or the time-out ran out: nothing is saved.
      if (!(error instanceof TypeError) && !controller.signal.aborted) throw error;
      debugLog.print(`download failed: ${safeLogText(error)}`);
      return "false";
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener("abort", giveUp);
    }
  }
}
