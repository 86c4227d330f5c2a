import type { MediaSourceInfo } from "./MediaSourceInfo.ts";

/** The address of the first source whose type the element says it may play; none when it cannot tell. */
export function firstPlayableSource(element: HTMLMediaElement, sources: readonly MediaSourceInfo[]): string | undefined {
  if (typeof element.canPlayType !== "function") return undefined;
  for (const source of sources) {
    if (element.canPlayType(source.type ?? "") !== "") return source.src;
  }
  return undefined;
}
