import { Component } from "../../../common/components/Component.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { QuizSize } from "../../model/settings/QuizSize.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import type { IQuizSessionView } from "../../flow/ports/IQuizSessionView.ts";
import type { SkinVisualizer, SkinVisualizerFactory } from "../skinPorts.ts";

/**
 * Holds the visualizer of the question, info or result slide on screen. It keeps how that
 * visualizer was made, so a deactivation can release it and an activation make it anew.
 */
export class QuizSessionView extends Component implements IQuizSessionView {
  readonly submitRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly submitFocusRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  private creator: (() => SkinVisualizer) | undefined;
  private visualizer: SkinVisualizer | undefined;
  private enabledFlag = true;

  constructor(private readonly factory: SkinVisualizerFactory) {
    super({ blockName: "quiz-session-view" });
  }

  currentVisualizer(): SkinVisualizer | undefined {
    return this.visualizer;
  }

  showSlide(state: SlideState, mode: ViewMode): void {
    this.creator = () => this.factory.create(state, mode);
    this.build();
  }

  showResultSlide(state: SlideState, allowRetake: boolean, quizSize: QuizSize): void {
    this.creator = () => this.factory.createResultVisualizer(state, allowRetake, quizSize);
    this.build();
  }

  setActivated(flag: boolean): void {
    this.visualizer?.setActivated(flag);
  }

  override setEnabled(flag: boolean): void {
    this.enabledFlag = flag;
    this.visualizer?.setEnabled(flag);
  }

  setViewMode(mode: ViewMode): void {
    this.visualizer?.setMode(mode);
  }

  viewMode(): ViewMode {
    return this.visualizer?.viewMode() ?? "normal";
  }

  endDrag(): void {
    this.visualizer?.endDrag();
  }

  activate(): void {
    if (!this.visualizer && this.creator) this.build();
    this.visualizer?.setActivated(true);
  }

  deactivate(): void {
    this.release();
  }

  override updateLayout(width?: number, height?: number): void {
    if (this.visualizer && width !== undefined && height !== undefined) this.visualizer.resize(width, height);
  }

  override onParentScaleChanged(): void {
    this.visualizer?.setParentScale(this.parentScale());
  }

  private build(): void {
    if (!this.creator) throw new Error("the session view has nothing to show");
    const next = this.creator();
    this.release();
    this.visualizer = this.registerOwned(next);
    this.addChild(next);
    this.subscribe(next.submitRequestedEvent, () => this.submitRequestedEvent.dispatch(), this);
    this.subscribe(next.submitFocusRequestedEvent, () => this.submitFocusRequestedEvent.dispatch(), this);
    next.resize(this.width(), this.height());
    next.setParentScale(this.parentScale());
    next.setEnabled(this.enabledFlag);
  }

  private release(): void {
    if (!this.visualizer) return;
    const old = this.visualizer;
    this.visualizer = undefined;
    this.disposeOwned(old);
  }
}
