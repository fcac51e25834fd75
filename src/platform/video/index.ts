export type { VideoPlayer, VideoPlayerValue } from "./video-player";
export { createHlsPlayer } from "./hls-video-player";
export { VideoPlayerView } from "./video-player-view";
