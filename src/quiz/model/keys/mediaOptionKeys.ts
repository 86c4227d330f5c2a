/** Playback options shared by audio and video records. */
export const MEDIA_OPTION_KEYS = {
  autoPlay: "a",
  playLimitEnabled: "pe",
  playLimit: "pl",
  playInBackground: "pb",
} as const;

/** An audio attachment: the audio resource id, alternative text and playback options. */
export const AUDIO_ATTACHMENT_FIELDS = {
  audio: "i",
  altText: "r",
  ...MEDIA_OPTION_KEYS,
} as const;

/** A video record: the video resource id, its poster picture, display size and playback options. */
export const VIDEO_FIELDS = {
  video: "i",
  poster: "pi",
  width: "w",
  height: "h",
  ...MEDIA_OPTION_KEYS,
} as const;

/** A picture attachment: the image resource id, zoom flag and alternative text. */
export const PICTURE_FIELDS = {
  image: "i",
  zoomable: "z",
  altText: "r",
} as const;
