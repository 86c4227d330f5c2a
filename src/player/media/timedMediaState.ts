import type { TimedMediaAction } from "../model/TimedMediaAction.ts";

/** Where a medium should stand at a point of its slide after its timed actions: playing from `position` s, or not. */
export interface TimedMediaState {
  playing: boolean;
  position: number;
}

/**
 * Folds a slide medium's timed actions up to `at` seconds of slide time (`slideTime` places each
 * action's timestamp on it): "play" starts from its offset, "togglePlay" pauses or plays on,
 * "stop" stops and rewinds. Null when no action lies at or before `at`.
 */
export function timedMediaState(actions: readonly TimedMediaAction[], at: number, slideTime: (step: number, offset: number) => number): TimedMediaState | null {
  const due = actions
    .map((action) => ({ action, time: slideTime(action.timestamp().stepIndex(), action.timestamp().timeOffset()) }))
    .filter(({ time }) => time <= at)
    .sort((a, b) => a.time - b.time);
  if (due.length === 0) return null;
  let playing = false;
  let position = 0;
  let since = 0;
  for (const { action, time } of due) {
    const reached = playing ? position + (time - since) : position;
    if (action.type() === "play") {
      playing = true;
      position = action.offset() ?? reached;
    } else if (action.type() === "togglePlay") {
      playing = !playing;
      position = reached;
    } else {
      playing = false;
      position = 0;
    }
    since = time;
  }
  return { playing, position: playing ? position + (at - since) : position };
}
