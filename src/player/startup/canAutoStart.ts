import { slideKindOf } from "../slideKinds.ts";
import { Timestamp } from "../clock/Timestamp.ts";
import type { Presentation } from "../model/Presentation.ts";
import type { Slide } from "../model/Slide.ts";
import type { MediaItem } from "../model/MediaItem.ts";

/** An embedded player that knows whether its first slide may start without a gesture. */
export interface AutoStartingPlayer {
  autoStartAvailable(): boolean;
}

function isAutoStartingPlayer(value: unknown): value is AutoStartingPlayer {
  return typeof value === "object" && value !== null && typeof (value as AutoStartingPlayer).autoStartAvailable === "function";
}

function items(list: { count(): number; item(index: number): MediaItem }): MediaItem[] {
  const result: MediaItem[] = [];
  for (let i = 0; i < list.count(); i += 1) result.push(list.item(i));
  return result;
}

function compare(a: Timestamp, b: Timestamp): number {
  return a.slideIndex() - b.slideIndex() || a.stepIndex() - b.stepIndex() || a.timeOffset() - b.timeOffset();
}

function playsAtSlideStart(item: MediaItem, slideIndex: number): boolean {
  const atStart = new Timestamp(slideIndex, 0, 0);
  return item.playIntervals().some((interval) => compare(interval.start(), atStart) <= 0 && compare(atStart, interval.end()) <= 0);
}

function soundStartsByItself(presentation: Presentation, start: Timestamp): boolean {
  const slides = presentation.slides();
  const s = start.slideIndex();
  if (start.timeOffset() > 0) return true;
  if (s < 0 || s >= slides.count()) return false;
  const slide = slides.slideAt(s);
  const step = start.stepIndex();
  if (step > 0) {
    const timeline = slide.timeline();
    return step - 1 < timeline.count() && timeline.step(step - 1).autoAdvance();
  }
  if (s !== 0 && slide.transition().duration() === 0) return slides.slideAt(s - 1).autoAdvance();
  return true;
}

/** Whether any slide sound begins without the learner doing anything. */
export function hasSelfStartingSound(presentation: Presentation): boolean {
  for (const slide of presentation.slides().toArray()) {
    for (const sound of items(slide.sounds())) {
      const first = sound.playIntervals()[0];
      if (first && soundStartsByItself(presentation, first.start())) return true;
    }
  }
  return false;
}

export interface AutoStartPlatform {
  /** media start only from a gesture here (or on the second such platform kind) */
  gestureOnlyMedia: boolean;
}

/**
 * Whether the start slide may play by itself. Where media need a gesture, anything on the way
 * that would play sound or video makes the start wait for a click.
 */
export function canAutoStart(
  presentation: Presentation,
  slide: Slide,
  platform: AutoStartPlatform,
  embeddedPlayer: (index: number) => unknown,
): boolean {
  if (!platform.gestureOnlyMedia) return true;
  const slides = presentation.slides().toArray();
  if (slides.some((s) => s.forbidsAutoStart())) return false;
  const index = slide.index();
  const narration = presentation.narration();
  for (const list of [narration.audioTracks(), narration.videoTracks()]) {
    for (let i = 0; i < list.count(); i += 1) {
      const track = list.track(i);
      if (track.start().slideIndex() <= index && track.end().slideIndex() >= index) return false;
    }
  }
  if (hasSelfStartingSound(presentation)) return false;
  if (slideKindOf(slide).embedded) {
    const player = embeddedPlayer(index);
    return isAutoStartingPlayer(player) ? player.autoStartAvailable() : true;
  }
  return !items(slide.videos()).some((video) => playsAtSlideStart(video, index));
}
