import { page } from "../../common/platform/page.ts";

/** The shared element pool the quiz player keeps on the window: [audio elements, video elements]. */
export type SharedMediaPool = [HTMLAudioElement[], HTMLVideoElement[]];

/** The shared audio list, or undefined when the window holds no usable pool. */
function sharedAudioList(): HTMLAudioElement[] | undefined {
  const pool = (page.window() as unknown as { cvmediacreator?: unknown }).cvmediacreator;
  if (!Array.isArray(pool)) return undefined;
  const audio: unknown = pool[0];
  return Array.isArray(audio) ? (audio as HTMLAudioElement[]) : undefined;
}

/**
 * An audio element for a narration or media player: the first of the shared pool (unlocked by an
 * earlier gesture), or a new one when the pool is missing or empty.
 */
export function takePooledAudioElement(): HTMLAudioElement {
  const list = sharedAudioList();
  while (list && list.length > 0) {
    const element = list.shift();
    if (element instanceof HTMLAudioElement) return element;
  }
  const element = page.document().createElement("audio");
  element.preload = "auto";
  return element;
}
