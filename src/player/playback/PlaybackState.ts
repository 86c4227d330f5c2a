/** What the presentation is doing, as the playback controller reports it. */
export const PlaybackState = {
  PAUSED_TRANSITION: "pausedTransition",
  PAUSED_SLIDE: "pausedSlide",
  SUSPENDED: "suspended",
  BUFFERING: "buffering",
  PLAYING_TRANSITION: "playingTransition",
  PLAYING_SLIDE: "playingSlide",
} as const;

export type PlaybackState = (typeof PlaybackState)[keyof typeof PlaybackState];
