import { AdditiveValue } from "./AdditiveValue.ts";
import { AnimationChannel } from "./AnimationChannel.ts";
import type { AnimationValue } from "./AnimationValue.ts";
import { CssPropertiesValue } from "./CssPropertiesValue.ts";
import { CssTextPropertiesValue } from "./CssTextPropertiesValue.ts";
import { PositionValue } from "./PositionValue.ts";
import { RotationValue } from "./RotationValue.ts";
import { ScaleValue } from "./ScaleValue.ts";
import { SkewValue } from "./SkewValue.ts";
import { VisibilityValue } from "./VisibilityValue.ts";

const NEUTRAL: Readonly<Record<string, AnimationValue>> = {
  [AnimationChannel.VISIBILITY]: new VisibilityValue(true),
  [AnimationChannel.CSS_PROPERTIES]: new CssPropertiesValue({}),
  [AnimationChannel.CSS_TEXT_PROPERTIES]: new CssTextPropertiesValue({}),
  [AnimationChannel.X]: new PositionValue(0),
  [AnimationChannel.Y]: new PositionValue(0),
  [AnimationChannel.ROTATION_1]: new RotationValue(0),
  [AnimationChannel.ROTATION_2]: new RotationValue(0),
  [AnimationChannel.SCALE_X_1]: new ScaleValue(1),
  [AnimationChannel.SCALE_X_2]: new ScaleValue(1),
  [AnimationChannel.SCALE_Y_1]: new ScaleValue(1),
  [AnimationChannel.SCALE_Y_2]: new ScaleValue(1),
  [AnimationChannel.SKEW]: new SkewValue(0),
};

/** Called when two absolute values from behaviours meet on one channel; the later one wins. */
export type AbsoluteClash = (channel: string) => void;

/** Values without a source first, then in playback order; equal ones keep their order. */
function playbackOrder(a: AnimationValue, b: AnimationValue): number {
  const sa = a.sourcePosition();
  const sb = b.sourcePosition();
  if (!sa) return sb ? -1 : 0;
  if (!sb) return 1;
  return sa.compare(sb);
}

/** One animated object's value channels. */
export class AnimationState {
  private readonly channels = new Map<string, AnimationValue[]>();

  channel(name: string, create = false): AnimationValue[] | undefined {
    let list = this.channels.get(name);
    if (!list && create) {
      list = [];
      this.channels.set(name, list);
    }
    return list;
  }

  add(name: string, value: AnimationValue): void {
    this.channel(name, true)!.push(value);
  }

  channelNames(): IterableIterator<string> {
    return this.channels.keys();
  }

  /** Empties every channel, keeping the lists for the next frame. */
  clear(): void {
    for (const list of this.channels.values()) list.length = 0;
  }

  /** Adds every value of `other` to this state. */
  addAll(other: AnimationState): void {
    for (const [name, list] of other.channels) for (const value of list) this.add(name, value);
  }

  /**
   * The channel's value: additive values folded in playback order (an absolute one replaces
   * what lies below it), any other kind the last in that order; the neutral value when empty.
   */
  resolve<T extends AnimationValue = AnimationValue>(name: string, clash?: AbsoluteClash): T | null {
    const list = this.channels.get(name);
    if (!list || list.length === 0) return (NEUTRAL[name] as T | undefined) ?? null;
    if (list.length === 1) return list[0] as T;
    const ordered = list.slice().sort(playbackOrder);
    let result = ordered[0]!;
    for (let i = 1; i < ordered.length; i++) {
      const next = ordered[i]!;
      if (!(next instanceof AdditiveValue) || !(result instanceof AdditiveValue)) {
        result = next;
      } else if (next.absolute()) {
        if (result.absolute() && result.sourcePosition() && clash) clash(name);
        result = next;
      } else {
        result = result.add(next);
      }
    }
    return result as T;
  }
}
