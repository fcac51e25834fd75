/** The live page's state; its text form is "VideoControllerStatus." and the member's name. */
export const VideoControllerStatus = {
  isInitialized: "VideoControllerStatus.isInitialized",
  isQueue: "VideoControllerStatus.isQueue",
  isBuffering: "VideoControllerStatus.isBuffering",
  isPlaying: "VideoControllerStatus.isPlaying",
  videoEnded: "VideoControllerStatus.videoEnded",
  connectionError: "VideoControllerStatus.connectionError",
  socketConnectionError: "VideoControllerStatus.socketConnectionError",
} as const;

export type VideoControllerStatus =
  (typeof VideoControllerStatus)[keyof typeof VideoControllerStatus];
