import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { time } from "../../common/platform/time.ts";
import type { PresentationClock } from "../clock/PresentationClock.ts";
import type { PlaybackSlideList } from "./playbackPorts.ts";
import { runGuarded } from "./runGuarded.ts";

/** Any period works: the clock advances by measured wall time. */
export const TICK_PERIOD_MS = 25;

/**
 * Moves the presentation clock on by the wall time measured between ticks, through the steps of
 * the slide on the clock: an auto-advancing step runs into the next, a waiting one suspends the
 * clock at its end, and the end of the last step asks to advance to the next slide unless the
 * slide holds its end (a required trigger not pulled yet, a triggered sequence under way).
 */
export class TimelineTicker extends LifetimeBase {
  private readonly clock: PresentationClock;
  private readonly slides: () => PlaybackSlideList;
  private readonly hasCurrentSlide: () => boolean;
  private readonly advance: () => void;
  private readonly holdsEnd: (slideIndex: number) => boolean;
  private lastTickTime: number;
  private tickTimer = -1;
  /** the slide left at its end because no next slide was found, while it stays there */
  private parkedSlide = -1;

  constructor(
    clock: PresentationClock,
    slides: () => PlaybackSlideList,
    hasCurrentSlide: () => boolean,
    advance: () => void,
    holdsEnd: (slideIndex: number) => boolean = () => false,
  ) {
    super();
    this.holdsEnd = holdsEnd;
    this.clock = clock;
    this.slides = slides;
    this.hasCurrentSlide = hasCurrentSlide;
    this.advance = advance;
    this.lastTickTime = time.now();
    this.tickTimer = time.setInterval(() => runGuarded(() => this.tick()), TICK_PERIOD_MS);
  }

  /** The slide found nowhere to go: it stays at its end without asking again on every tick. */
  park(index: number): void {
    this.parkedSlide = index;
  }

  /** The clock left the end of the parked slide. */
  unpark(): void {
    this.parkedSlide = -1;
  }

  private tick(): void {
    const now = time.now();
    const elapsed = now - this.lastTickTime;
    this.lastTickTime = now;
    if (!this.hasCurrentSlide()) return;
    const clock = this.clock;
    const at = clock.timestamp();
    const s = at.slideIndex();
    let k = at.stepIndex();
    let t = at.timeOffset();
    const running = clock.running();
    if (running) t += Math.max(0, elapsed) / 1000;
    const slides = this.slides();
    if (running && k >= 0 && s >= 0 && s < slides.count()) {
      const timeline = slides.slideAt(s).timeline();
      if (k < timeline.count()) {
        const step = timeline.step(k);
        const d = step.duration();
        if (t >= d) {
          if (step.autoAdvance()) {
            if (k === timeline.count() - 1) {
              clock.setTimestamp(s, k, d);
              if (this.parkedSlide !== s && !this.holdsEnd(s)) this.advance();
              return;
            }
            k += 1;
            t = 0;
          } else {
            clock.setTimestamp(s, k, d);
            clock.setSuspended(true);
            return;
          }
        }
      }
    }
    clock.setTimestamp(s, k, t);
  }

  protected override disposeInternal(): void {
    if (this.tickTimer >= 0) time.clearInterval(this.tickTimer);
    this.tickTimer = -1;
    super.disposeInternal();
  }
}
