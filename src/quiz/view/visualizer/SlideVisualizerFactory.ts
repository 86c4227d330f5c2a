import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { QuizSize } from "../../model/settings/QuizSize.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { ResultContentState } from "../../session/content/ResultContentState.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import type { QuizViewFactory } from "../factory/QuizViewFactory.ts";
import type { ZoomService } from "../objects/ZoomService.ts";
import type { ViewMode } from "../question/QuestionView.ts";
import { AdditionalContentFactory } from "./AdditionalContentFactory.ts";
import { DelayedRelayout } from "./DelayedRelayout.ts";
import { QuestionSlideVisualizer } from "./QuestionSlideVisualizer.ts";
import { ResultSlideVisualizer } from "./ResultSlideVisualizer.ts";
import type { SlideBorderPolicy } from "./SlideBorderPolicy.ts";
import { SlideVisualizer } from "./SlideVisualizer.ts";
import type { VisualizerContext } from "./VisualizerContext.ts";

export interface SlideVisualizerFactoryOptions {
  messages: MessageTable;
  iconTemplates: TemplateRenderer;
  textVariables: TextVariables;
  /** builds the content views */
  viewFactory: QuizViewFactory;
  /** the factory `viewFactory()` returns to the skins; the same one in every wiring */
  skinViewFactory?: QuizViewFactory;
  reportToLearner: boolean;
  popupContainer: HTMLElement;
  borderPolicy: SlideBorderPolicy;
}

/** Makes the visualizers of one quiz player; it holds what they share, with the player's one delayed relayout. */
export class SlideVisualizerFactory {
  private zoom: ZoomService | undefined;
  private readonly delayedRelayout = new DelayedRelayout();
  private readonly additionalContentFactory: AdditionalContentFactory;

  constructor(private readonly options: SlideVisualizerFactoryOptions) {
    this.additionalContentFactory = new AdditionalContentFactory(options.messages, options.popupContainer);
  }

  /** The desktop and tablet skin sets itself once it is built. */
  setZoomService(service: ZoomService | undefined): void {
    this.zoom = service;
  }

  viewFactory(): QuizViewFactory {
    return this.options.skinViewFactory ?? this.options.viewFactory;
  }

  private context(reportToLearner = this.options.reportToLearner): VisualizerContext {
    const o = this.options;
    return {
      messages: o.messages,
      iconTemplates: o.iconTemplates,
      textVariables: o.textVariables,
      viewFactory: o.viewFactory,
      zoomService: this.zoom,
      reportToLearner,
      popupContainer: o.popupContainer,
      borderPolicy: o.borderPolicy,
      delayedRelayout: this.delayedRelayout,
      additionalContentFactory: this.additionalContentFactory,
    };
  }

  create(state: SlideState, mode: ViewMode): SlideVisualizer {
    if (state instanceof QuestionSlideState) return new QuestionSlideVisualizer(this.context(), state, mode);
    return new SlideVisualizer(this.context(), state, mode);
  }

  createResultVisualizer(state: SlideState<ResultContentState>, allowRetake: boolean, quizSize: QuizSize): ResultSlideVisualizer {
    return new ResultSlideVisualizer(this.context(false), state, allowRetake, quizSize);
  }
}
