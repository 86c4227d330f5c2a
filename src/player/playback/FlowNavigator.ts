import type { SlideActionLike } from "../model/SlideAction.ts";
import type { Timestamp } from "../clock/Timestamp.ts";
import type { SlideShow } from "../model/SlideShow.ts";
import { FlowReturnPoint } from "../navigation/FlowReturnPoint.ts";
import { SlideHistory } from "../navigation/SlideHistory.ts";
import { SlideShowWalker, type DirectionHint } from "../navigation/SlideShowWalker.ts";
import type { PlaybackPresentation, PlaybackSlide } from "./playbackPorts.ts";

/** Where "next" leads from the current slide. */
export type NextMove =
  | { readonly kind: "slide"; readonly index: number }
  /** the entered sub-show is at its end: leave it */
  | { readonly kind: "endShow" }
  /** past the last slide with loop playback on: start over at this slide */
  | { readonly kind: "loop"; readonly index: number }
  /** nowhere to go: stay at the end */
  | { readonly kind: "stay" };

/** What leaving a sub-show leads to. */
export type ShowExit =
  /** no sub-show was entered */
  | { readonly kind: "close" }
  /** the show was entered with a return: go back to this slide */
  | { readonly kind: "return"; readonly index: number }
  /** the show was entered without a return: play on in the main show from the current slide */
  | { readonly kind: "main" };

/**
 * The order of play: the main show and the stack of entered sub-shows with their return points,
 * the current slide's position in the show being played, and the history of slides left.
 */
export class FlowNavigator {
  private readonly presentation: PlaybackPresentation;
  private readonly mainWalker: SlideShowWalker;
  private readonly returnPoints: FlowReturnPoint[] = [];
  private readonly history = new SlideHistory<PlaybackSlide>(1);
  private position = -1;
  private firstIndex: number | null = null;
  private lastIndex: number | null = null;

  /** whether the learner has seen a slide: the walk goes back to seen slides even when hidden */
  private readonly visited: (index: number) => boolean;

  constructor(presentation: PlaybackPresentation, visited: (index: number) => boolean) {
    this.visited = visited;
    this.presentation = presentation;
    this.mainWalker = this.walkerOf(presentation.flow());
  }

  slideHistory(): SlideHistory<PlaybackSlide> {
    return this.history;
  }

  /** the stack of entered sub-shows is not empty */
  insideSlideShow(): boolean {
    return this.returnPoints.length > 0;
  }

  /** the current slide's position in the show being played; -1 before the first slide */
  flowPosition(): number {
    return this.position;
  }

  firstSlideIndex(): number {
    this.firstIndex ??= this.mainWalker.firstSlideIndex();
    return this.firstIndex;
  }

  /** Read on every clock change; slides' visibility is authored, so it is found once. */
  lastSlideIndex(): number {
    this.lastIndex ??= this.mainWalker.lastSlideIndex();
    return this.lastIndex;
  }

  /** The next slide from `current`: its own next action's target, else the next by the order of play. */
  nextSlideIndex(current: number): number {
    if (current < 0) return -1;
    const action = this.slideAt(current).navigationActions().nextAction();
    if (action) return gotoTarget(action);
    return this.flowNextSlideIndex(current);
  }

  previousSlideIndex(current: number): number {
    if (current < 0) return -1;
    const action = this.slideAt(current).navigationActions().previousAction();
    if (action) return gotoTarget(action);
    return this.flowPreviousSlideIndex(current);
  }

  /** The next slide by the order of play alone, without the slide's own next action. */
  flowNextSlideIndex(current: number): number {
    if (current < 0) return -1;
    const walker = this.currentWalker();
    const top = this.returnPoints[this.returnPoints.length - 1];
    const back = top?.returnTimestamp();
    if (top && back && walker.isAtEnd(this.position)) return back.slideIndex();
    return walker.nextSlideIndex(current, this.position);
  }

  flowPreviousSlideIndex(current: number): number {
    if (current < 0) return -1;
    return this.currentWalker().previousSlideIndex(current, this.position);
  }

  /** Where "next" leads from `current`; `flowOnly` ignores the slide's own next action. */
  nextMove(current: number, flowOnly: boolean): NextMove {
    const target = flowOnly ? this.flowNextSlideIndex(current) : this.nextSlideIndex(current);
    if (target >= 0) {
      return this.returnPoints.length > 0 && this.currentWalker().isAtEnd(this.position) ? { kind: "endShow" } : { kind: "slide", index: target };
    }
    const loop = this.presentation.settings().playback().loopPlayback();
    if (loop && !this.slideAt(current).navigationActions().nextAction()) return { kind: "loop", index: this.firstSlideIndex() };
    return { kind: "stay" };
  }

  /**
   * Enters the sub-show of `key`, to come back to `returnTo` at its end when given; the slide
   * to switch to, or -1 when there is no such show or it is empty.
   */
  enterShow(key: string, returnTo: Timestamp | null): number {
    const show = this.presentation.slideShows().find((candidate) => candidate.key() === key);
    if (!show || show.slides().length === 0) return -1;
    this.returnPoints.push(new FlowReturnPoint(show, returnTo, this.position));
    const first = this.walkerOf(show).firstVisiblePosition();
    this.position = first >= 0 ? first : 0;
    return show.slides()[this.position] as number;
  }

  /** Leaves the innermost sub-show while `current` is shown. */
  leaveShow(current: number): ShowExit {
    const point = this.returnPoints.pop();
    if (!point) return { kind: "close" };
    const back = point.returnTimestamp();
    if (back) {
      this.position = point.flowPosition();
      return { kind: "return", index: back.slideIndex() };
    }
    this.returnPoints.length = 0;
    // the current slide's place in the main show, so that next and previous walk on from it
    this.position = this.mainWalker.positionOf(current, current, "none");
    return { kind: "main" };
  }

  /** The slide `index` becomes current: its position in the show, the occurrence `hint` points to. */
  enterSlide(index: number, hint: DirectionHint): void {
    this.position = this.currentWalker().positionOf(index, this.position, hint);
  }

  private currentWalker(): SlideShowWalker {
    const top = this.returnPoints[this.returnPoints.length - 1];
    return top ? this.walkerOf(top.slideShow()) : this.mainWalker;
  }

  private walkerOf(show: SlideShow): SlideShowWalker {
    return new SlideShowWalker(show.slides(), (index) => {
      const slide = this.slideAt(index);
      return { visible: () => slide.visible(), visited: () => this.visited(index) };
    });
  }

  private slideAt(index: number): PlaybackSlide {
    return this.presentation.slides().slideAt(index);
  }
}

/** The target of a slide's own next or previous action: a slide for "gotoSlide", none otherwise. */
function gotoTarget(action: SlideActionLike): number {
  if (action.type() !== "gotoSlide") return -1;
  const target = action.slideIndex?.();
  return typeof target === "number" && Number.isInteger(target) ? target : -1;
}
