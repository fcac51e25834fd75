/**
 * Makes the sandbox's live stream again: eight seconds of a moving test picture with a tone,
 * H.264 and AAC in fragmented MP4, four segments of two seconds, each starting on a key frame.
 * Needs ffmpeg (Debian: `apt-get install ffmpeg`); the segments it makes are committed.
 */
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const out = fileURLToPath(new URL("../sandbox/gateway/live/stream/", import.meta.url));
// ffmpeg's own generators: a test card and a sine tone; nothing is read from outside.
execFileSync(
  "ffmpeg",
  [
    ["-hide_banner", "-loglevel", "error", "-y"],
    ["-f", "lavfi", "-i", "testsrc2=size=320x180:rate=24"],
    ["-f", "lavfi", "-i", "sine=frequency=440:sample_rate=48000"],
    ["-t", "8", "-c:v", "libx264", "-profile:v", "baseline", "-pix_fmt", "yuv420p"],
    ["-g", "48", "-keyint_min", "48", "-sc_threshold", "0"],
    ["-b:v", "120k", "-maxrate", "150k", "-bufsize", "300k"],
    ["-c:a", "aac", "-b:a", "32k", "-ac", "1"],
    ["-f", "hls", "-hls_time", "2", "-hls_playlist_type", "vod"],
    ["-hls_segment_type", "fmp4", "-hls_fmp4_init_filename", "init.mp4"],
    ["-hls_segment_filename", "seg-%d.m4s", "index.m3u8"],
  ].flat(),
  { cwd: out, stdio: "inherit" },
);
console.info(`live stream written to ${out}`);
