/** What a test scripts on a fake media element. */
export interface FakeMedia {
  readyState: number;
  networkState: number;
  paused: boolean;
  ended: boolean;
  error: MediaError | null;
  duration: number;
  currentTime: number;
  volume: number;
  muted: boolean;
  plays: number;
  /** the play request is refused */
  refusePlay: boolean;
  /** MIME types canPlayType answers "maybe" for */
  playableTypes: string[];
}

/**
 * A real audio or video element of the test page whose media state is a plain record: play and
 * pause flip it and fire their events; a test fires "timeupdate", "seeked" and the rest itself.
 */
export function fakeMediaElement<K extends "audio" | "video">(
  tag: K,
  initial: Partial<FakeMedia> = {},
): { element: HTMLElementTagNameMap[K]; media: FakeMedia } {
  const element = document.createElement(tag);
  const media: FakeMedia = {
    readyState: 4,
    networkState: 1,
    paused: true,
    ended: false,
    error: null,
    duration: 40,
    currentTime: 0,
    volume: 1,
    muted: false,
    plays: 0,
    refusePlay: false,
    playableTypes: ["audio/wav", "video/webm"],
    ...initial,
  };
  const field = (name: keyof FakeMedia): PropertyDescriptor => ({
    configurable: true,
    get: () => media[name],
    set: (value: never) => {
      (media as unknown as Record<string, unknown>)[name] = value;
    },
  });
  for (const name of ["readyState", "networkState", "paused", "ended", "error", "duration", "volume", "muted"] as const) {
    Object.defineProperty(element, name, field(name));
  }
  Object.defineProperty(element, "currentTime", {
    configurable: true,
    get: () => media.currentTime,
    set: (value: number) => {
      media.currentTime = value;
      media.ended = value >= media.duration;
    },
  });
  Object.defineProperty(element, "play", {
    configurable: true,
    value: () => {
      if (media.refusePlay) return Promise.reject(new Error("NotAllowedError"));
      media.plays++;
      if (media.ended) {
        media.currentTime = 0;
        media.ended = false;
      }
      media.paused = false;
      element.dispatchEvent(new Event("play"));
      element.dispatchEvent(new Event("playing"));
      return Promise.resolve();
    },
  });
  Object.defineProperty(element, "pause", {
    configurable: true,
    value: () => {
      if (media.paused) return;
      media.paused = true;
      element.dispatchEvent(new Event("pause"));
    },
  });
  Object.defineProperty(element, "load", { configurable: true, value: () => {} });
  Object.defineProperty(element, "canPlayType", {
    configurable: true,
    value: (type: string) => (media.playableTypes.includes(type) ? "maybe" : ""),
  });
  return { element, media };
}

/** Lets playback run to the end, as the platform reports it. */
export function playToEnd(element: HTMLMediaElement, media: FakeMedia): void {
  media.currentTime = media.duration;
  media.ended = true;
  media.paused = true;
  element.dispatchEvent(new Event("pause"));
  element.dispatchEvent(new Event("ended"));
}
