import { sharedMediaPools } from "../../common/media/mediaElementPools.ts";
import { page } from "../../common/platform/page.ts";

/**
 * An audio element for a narration or media player: the first of the page's shared pool (unlocked
 * by an earlier gesture), or a new one when no player made the pool or it is empty.
 */
export function takePooledAudioElement(): HTMLAudioElement {
  const list = sharedMediaPools()?.[0];
  while (list && list.length > 0) {
    const element = list.shift();
    if (element instanceof HTMLAudioElement) return element;
  }
  const element = page.document().createElement("audio");
  element.preload = "auto";
  return element;
}
