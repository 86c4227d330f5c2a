import type { EffectTimelinePlayer } from "./EffectTimelinePlayer.ts";

/** Starts an effect timeline player afresh at a clock reading, with its time tracks reset. */
export function resetAnimationPlayer(player: EffectTimelinePlayer | null | undefined, clock: number): void {
  if (!player) return;
  player.reset(clock);
  player.effectTimeline().timeTracks.reset();
}
