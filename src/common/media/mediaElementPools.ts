import { platform } from "../environment/environment.ts";
import { page } from "../platform/page.ts";
import { AudioElementPlayer } from "./AudioElementPlayer.ts";
import { firstPlayableSource } from "./firstPlayableSource.ts";
import type { MediaSourceInfo } from "./MediaSourceInfo.ts";
import { VideoElementPlayer } from "./VideoElementPlayer.ts";

export const MEDIA_POOL_SIZE = 30;

/** The window global both players share: [audio elements, video elements]. */
export type SharedMediaPools = [HTMLAudioElement[], HTMLVideoElement[]];

interface PoolWindow {
  cvmediacreator?: unknown;
}

function isSharedPools(value: unknown): value is SharedMediaPools {
  return Array.isArray(value) && Array.isArray(value[0]) && Array.isArray(value[1]);
}

/** How a touch end proves it came from the learner; a trust that cannot be read counts as given. */
export type TouchTrust = (event: Event) => boolean;
const platformTrust: TouchTrust = (event) => event.isTrusted !== false;

function newAudioElement(doc: Document): HTMLAudioElement {
  const element = doc.createElement("audio");
  element.preload = "metadata";
  return element;
}

function newVideoElement(doc: Document): HTMLVideoElement {
  const element = doc.createElement("video");
  element.preload = "metadata";
  if (platform.needsPlaysInline) element.setAttribute("playsinline", "");
  return element;
}

/** Played once and paused at once, inside a gesture, so it may play later without one. */
function unlock(element: HTMLMediaElement): void {
  try {
    const request = element.play() as Promise<void> | undefined;
    request?.catch?.(() => {});
  } catch {
    // a refused play leaves the element as it was
  }
  try {
    element.pause();
  } catch {
    // nothing to pause
  }
}

/** The pools some player of the page already published, or none. */
export function sharedMediaPools(): SharedMediaPools | undefined {
  const pools = (page.window() as unknown as PoolWindow).cvmediacreator;
  return isSharedPools(pools) ? pools : undefined;
}

/**
 * Sets up the page's shared pools of 30 audio and 30 video elements once: the first player of the
 * page makes them and tops them up on the learner's gestures; any later player finds them in
 * `cvmediacreator` and shares them.
 */
export function installMediaPools(trust: TouchTrust = platformTrust): SharedMediaPools {
  const shared = sharedMediaPools();
  if (shared) return shared;
  const win = page.window() as unknown as PoolWindow;
  const pools: SharedMediaPools = [[], []];
  const doc = page.document();
  const body = doc.body;
  if (body) {
    const topUp = (): void => {
      while (pools[0].length < MEDIA_POOL_SIZE) {
        const element = newAudioElement(doc);
        unlock(element);
        pools[0].push(element);
      }
      while (pools[1].length < MEDIA_POOL_SIZE) {
        const element = newVideoElement(doc);
        unlock(element);
        pools[1].push(element);
      }
    };
    if (platform.requiresGestureForMedia) {
      let armed = false;
      body.addEventListener("touchstart", () => (armed = true));
      body.addEventListener("touchmove", (event) => {
        // a move that scrolled the page is no tap
        if (platform.isIosDevice || !event.defaultPrevented) armed = false;
      });
      body.addEventListener("touchend", (event) => {
        if (armed && trust(event)) topUp();
        armed = false;
      });
    } else if (!platform.isIeOrEdgeHtml) {
      body.addEventListener("mouseup", topUp);
    }
  }
  win.cvmediacreator = pools;
  return pools;
}

/** The first pooled audio element, or a new one when the pool is empty. */
export function takePooledAudio(): HTMLAudioElement {
  return installMediaPools()[0].shift() ?? newAudioElement(page.document());
}

/** The first pooled video element, or a new one when the pool is empty. */
export function takePooledVideo(): HTMLVideoElement {
  return installMediaPools()[1].shift() ?? newVideoElement(page.document());
}

function withSource<E extends HTMLMediaElement>(element: E, sources: readonly MediaSourceInfo[]): E {
  const src = firstPlayableSource(element, sources);
  if (src !== undefined) element.src = src;
  return element;
}

export function takeAudioElement(sources: readonly MediaSourceInfo[]): HTMLAudioElement {
  return withSource(takePooledAudio(), sources);
}

export function takeVideoElement(sources: readonly MediaSourceInfo[]): HTMLVideoElement {
  return withSource(takePooledVideo(), sources);
}

export function createAudioPlayer(sources: readonly MediaSourceInfo[]): AudioElementPlayer {
  return new AudioElementPlayer(takeAudioElement(sources));
}

export function createVideoPlayer(sources: readonly MediaSourceInfo[]): VideoElementPlayer {
  return new VideoElementPlayer(takeVideoElement(sources));
}
