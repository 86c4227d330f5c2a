/** One encoding of a sound or video: its address and, when known, its MIME type. */
export interface MediaSourceRecord {
  url(): string;
  type(): string;
}

/** A sound given by one or more encodings, in order of preference. */
export interface SoundRecord {
  sources(): readonly MediaSourceRecord[];
}

/** The first source the element says it can play; the first source when the element cannot tell. */
export function firstPlayableSource(
  sources: readonly MediaSourceRecord[],
  element: HTMLMediaElement,
): MediaSourceRecord | undefined {
  for (const source of sources) {
    const type = source.type();
    if (!type) return source;
    if (typeof element.canPlayType !== "function") return source;
    if (element.canPlayType(type) !== "") return source;
  }
  return undefined;
}
