export type MediaState = "playing" | "buffering" | "paused" | "ended" | "error";

const HAVE_FUTURE_DATA = 3;
const NETWORK_LOADING = 2;

/** The state an element is in, read in order of precedence; `ended` says whether playback reached the end. */
export function computeMediaState(element: HTMLMediaElement, stalled: boolean, ended = element.ended): MediaState {
  if (element.error) return "error";
  if (ended) return "ended";
  if (element.paused) return "paused";
  const starved = element.readyState < HAVE_FUTURE_DATA && element.networkState === NETWORK_LOADING;
  if (starved || stalled) return "buffering";
  return "playing";
}
