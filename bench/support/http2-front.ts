/**
 * An HTTP/2 front for one of the sandbox's servers, as a picture host or CDN serves: TLS with a
 * certificate made for the run (the benches' browsers are told to take it), every request
 * forwarded to the server behind as it came. Over HTTP/1.1 a browser opens six connections a
 * host; over HTTP/2 all the host's requests share one.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from "node:http2";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface Http2Front {
  origin: string;
  close: () => Promise<void>;
}

/** Headers HTTP/2 forbids or that belong to one hop only. */
const HOP_HEADERS = new Set([
  "connection",
  "keep-alive",
  "proxy-connection",
  "transfer-encoding",
  "upgrade",
  "host",
]);

function certificate(host: string): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), "narvel-http2-"));
  try {
    const [key, cert] = [join(dir, "key.pem"), join(dir, "cert.pem")];
    execFileSync(
      "openssl",
      [
        "req",
        "-x509",
        "-newkey",
        "rsa:2048",
        "-nodes",
        "-days",
        "1",
        "-subj",
        `/CN=${host}`,
        "-addext",
        `subjectAltName=IP:${host}`,
        "-keyout",
        key,
        "-out",
        cert,
      ],
      { stdio: "ignore" },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function forward(target: string, req: Http2ServerRequest, res: Http2ServerResponse) {
  const headers = Object.entries(req.headers).filter(
    ([name]) => !name.startsWith(":") && !HOP_HEADERS.has(name),
  ) as [string, string][];
  const body =
    req.method === "GET" || req.method === "HEAD"
      ? undefined
      : await new Promise<Buffer>((resolve) => {
          const parts: Buffer[] = [];
          req.on("data", (part: Buffer) => parts.push(part));
          req.on("end", () => resolve(Buffer.concat(parts)));
        });
  const reply = await fetch(`${target}${req.url}`, {
    method: req.method,
    headers,
    body: body && new Uint8Array(body),
    redirect: "manual",
  });
  const out: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    if (!HOP_HEADERS.has(name) && name !== "content-encoding" && name !== "content-length") {
      out[name] = value;
    }
  });
  res.writeHead(reply.status, out);
  res.end(Buffer.from(await reply.arrayBuffer()));
}

/** Serves `target` over HTTP/2 at `host:port`. */
export async function startHttp2Front(
  target: string,
  host: string,
  port: number,
): Promise<Http2Front> {
  const server = createSecureServer({ ...certificate(host), allowHTTP1: true }, (req, res) => {
    forward(target, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  return {
    origin: `https://${host}:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
