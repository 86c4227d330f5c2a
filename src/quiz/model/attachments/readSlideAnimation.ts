import type { DataRecord } from "../reading/DataRecord.ts";
import { valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import type { SlideAnimation } from "./SlideAnimation.ts";

type AnimationNode = QuizKeyTable["document"]["slideList"]["groups"]["slides"]["animation"];

/**
 * Fills the animation from "an" in the order type, direction, mode, duration, delay. A field the
 * record lacks keeps its default, so an animation is never left without a type or a duration.
 */
export function readSlideAnimation(animation: SlideAnimation, record: DataRecord | undefined, node: AnimationNode): void {
  if (!record) return;
  const text = (key: string): string | undefined => {
    const value = valueAt(record, key);
    return typeof value === "string" ? value : undefined;
  };
  const seconds = (key: string): number | undefined => {
    const value = valueAt(record, key);
    return typeof value === "number" && Number.isFinite(value) ? value : undefined;
  };
  const type = text(node.type);
  if (type !== undefined) animation.setType(type);
  const direction = text(node.direction);
  if (direction !== undefined) animation.setDirection(direction);
  const mode = text(node.mode);
  if (mode !== undefined) animation.setMode(mode);
  const duration = seconds(node.duration);
  if (duration !== undefined) animation.setDuration(duration);
  const delay = seconds(node.delay);
  if (delay !== undefined) animation.setDelay(delay);
}
