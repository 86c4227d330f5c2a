import type { TriggerStackRecord } from "./TriggerStack.ts";

/** The saved state of one effect timeline player. */
export interface EffectTimelinePlayerRecord {
  s: string;
  /** the awaited trigger, when "s" is "waitForTrigger" */
  nt?: string;
  t: number;
  T: TriggerStackRecord;
}
