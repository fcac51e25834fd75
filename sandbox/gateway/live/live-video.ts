import { readFileSync } from "node:fs";
import type { FastifyReply, FastifyRequest } from "fastify";
import type { SandboxContext } from "../../context";
import { liveService, type RunningShow } from "./live-service";

/**
 * A few seconds of a test picture with a tone, made by `scripts/make-live-stream.ts`: one
 * initialisation segment and four fragmented MP4 segments, each starting on a key frame.
 */
const folder = new URL("./stream/", import.meta.url);
const media = new Map<string, Buffer>(
  ["init.mp4", "seg-0.m4s", "seg-1.m4s", "seg-2.m4s", "seg-3.m4s"].map((name) => [
    name,
    readFileSync(new URL(name, folder)),
  ]),
);
/** Segment lengths in seconds, from the playlist the stream was made with. */
const durations = [
  ...readFileSync(new URL("index.m3u8", folder), "utf8").matchAll(/#EXTINF:([\d.]+)/g),
].map((m) => Number(m[1]));
const TARGET = Math.ceil(Math.max(...durations));
/** Segments in the live playlist's window. */
const WINDOW = 3;

const PLAYLIST = "application/vnd.apple.mpegurl";

function segmentLines(index: number, discontinuity: boolean): string[] {
  const file = index % durations.length;
  return [
    ...(discontinuity ? ["#EXT-X-DISCONTINUITY"] : []),
    `#EXTINF:${durations[file]!.toFixed(3)},`,
    `seg-${String(file)}.m4s`,
  ];
}

/**
 * The live stream: a sliding window over the segments played round and round, as long as the
 * show is on air. Each time round starts with a discontinuity (its time stamps start again).
 */
export function livePlaylist(show: RunningShow, now: number): string {
  const loop = durations.reduce((a, b) => a + b, 0);
  const elapsed = Math.max(0, (now - show.airedAt) / 1000);
  let played = Math.floor(elapsed / loop) * durations.length;
  let rest = elapsed % loop;
  while (rest >= durations[played % durations.length]!) {
    rest -= durations[played % durations.length]!;
    played++;
  }
  // The window ends with the segment being made now; at first the stream already holds a window.
  const first = Math.max(0, played + 1 - WINDOW);
  const n = durations.length;
  const lines = [
    "#EXTM3U",
    "#EXT-X-VERSION:7",
    `#EXT-X-TARGETDURATION:${String(TARGET)}`,
    `#EXT-X-MEDIA-SEQUENCE:${String(first)}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${String(first === 0 ? 0 : Math.floor((first - 1) / n))}`,
    `#EXT-X-MAP:URI="init.mp4"`,
  ];
  for (let i = first; i < first + WINDOW; i++) lines.push(...segmentLines(i, i > 0 && i % n === 0));
  return `${lines.join("\n")}\n`;
}

/** The recording: the segments once, to the end. */
function recordedPlaylist(): string {
  const lines = [
    "#EXTM3U",
    "#EXT-X-VERSION:7",
    `#EXT-X-TARGETDURATION:${String(TARGET)}`,
    "#EXT-X-MEDIA-SEQUENCE:0",
    "#EXT-X-PLAYLIST-TYPE:VOD",
    `#EXT-X-MAP:URI="init.mp4"`,
  ];
  durations.forEach((_d, i) => lines.push(...segmentLines(i, false)));
  lines.push("#EXT-X-ENDLIST");
  return `${lines.join("\n")}\n`;
}

function masterPlaylist(): string {
  return [
    "#EXTM3U",
    "#EXT-X-VERSION:7",
    `#EXT-X-STREAM-INF:BANDWIDTH=200000,RESOLUTION=320x180,CODECS="avc1.42c00c,mp4a.40.2"`,
    "index.m3u8",
    "",
  ].join("\n");
}

/** "/hls/{id}/index.m3u8" (live) and "/video/{id}.json/master.m3u8" (recorded), with segments. */
export function registerLiveVideo(ctx: SandboxContext): void {
  const service = liveService(ctx.control, ctx.origins);
  const known = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const show = service.show(id);
    if (!show) {
      ctx.control.recordProtocolError(request, ctx.role, 404, `no show ${id}`);
      void reply.code(404).send({ error: `no show ${id}` });
    }
    return show;
  };
  const segment = (reply: FastifyReply, file: string) => {
    const bytes = media.get(file);
    if (!bytes) return reply.code(404).send({ error: `no segment ${file}` });
    return reply
      .type(file.endsWith(".mp4") ? "video/mp4" : "video/iso.segment")
      .header("cache-control", "max-age=3600")
      .send(bytes);
  };
  const recordedId = (name: string) => (name.endsWith(".json") ? name.slice(0, -5) : undefined);

  ctx.app.get<{ Params: { id: string } }>("/hls/:id/index.m3u8", (request, reply) => {
    const show = known(request, reply, request.params.id);
    if (!show) return reply;
    // Off air there is no live stream, as at the service.
    if (show.status !== "INPROGRESS") return reply.code(404).send({ error: "not on air" });
    return reply
      .type(PLAYLIST)
      .header("cache-control", "no-cache")
      .send(livePlaylist(show, Date.now()));
  });
  ctx.app.get<{ Params: { id: string; file: string } }>("/hls/:id/:file", (request, reply) =>
    known(request, reply, request.params.id) ? segment(reply, request.params.file) : reply,
  );
  ctx.app.get<{ Params: { name: string; file: string } }>(
    "/video/:name/:file",
    (request, reply) => {
      const id = recordedId(request.params.name);
      if (id === undefined) {
        ctx.control.recordProtocolError(request, ctx.role, 404, "recording without .json");
        return reply.code(404).send({ error: "no recording" });
      }
      if (!known(request, reply, id)) return reply;
      const file = request.params.file;
      if (file === "master.m3u8") return reply.type(PLAYLIST).send(masterPlaylist());
      if (file === "index.m3u8") return reply.type(PLAYLIST).send(recordedPlaylist());
      return segment(reply, file);
    },
  );
}
