import type { MessageTable } from "../../../../common/messages/MessageTable.ts";
import type { QuizSize } from "../../../model/settings/QuizSize.ts";
import type { TemplateRenderer } from "../../../model/text/TemplateRenderer.ts";
import type { TextVariables } from "../../../session/variables/TextVariables.ts";
import type { MarkerPulseFactory } from "../../../skin/pulsePort.ts";
import type { HoverTooltipFactory } from "../../../skin/tooltips/HoverTooltipFactory.ts";
import { QuizViewFactory } from "../../../view/factory/QuizViewFactory.ts";
import { RichTextViewFactory } from "../../../view/richText/RichTextViewFactory.ts";
import { NoBorderPolicy } from "../../../view/visualizer/SlideBorderPolicy.ts";
import { SlideVisualizerFactory } from "../../../view/visualizer/SlideVisualizerFactory.ts";

/** What a phone drag-and-drop view is built with: desktop visualizers and the quiz's size. */
export interface MiniDragDropServices {
  readonly visualizers: SlideVisualizerFactory;
  /** the size the slide is laid out at before it is scaled into the page */
  readonly quizSize: QuizSize;
}

export interface MiniDragDropVisualizerOptions {
  readonly messages: MessageTable;
  readonly icons: TemplateRenderer;
  readonly textVariables: TextVariables;
  /** where the review tooltips and drop-downs go */
  readonly popupRoot: HTMLElement;
  readonly createHoverTooltip: HoverTooltipFactory;
  readonly pulses: MarkerPulseFactory;
}

/** The view size the review tooltips are shrunk against; the phone scales the whole slide anyway. */
const VIEW_QUIZ_SIZE: QuizSize = { width: 500, height: 500 };

/**
 * The desktop visualizers the phone answers drag and drop in: no media of their own (the phone
 * view plays the slide's media), no border. The view factory still needs the zoom controller.
 */
export function miniDragDropVisualizers(options: MiniDragDropVisualizerOptions): { visualizers: SlideVisualizerFactory; viewFactory: QuizViewFactory } {
  const viewFactory = new QuizViewFactory({
    textVariables: options.textVariables,
    iconTemplates: options.icons,
    messages: options.messages,
    popupContainer: options.popupRoot,
    richTextViewFactory: new RichTextViewFactory(),
    quizSize: VIEW_QUIZ_SIZE,
    createHoverTooltip: options.createHoverTooltip,
    pulses: options.pulses,
  });
  const visualizers = new SlideVisualizerFactory({
    messages: options.messages,
    iconTemplates: options.icons,
    textVariables: options.textVariables,
    viewFactory,
    reportToLearner: false,
    popupContainer: options.popupRoot,
    borderPolicy: new NoBorderPolicy(),
  });
  return { visualizers, viewFactory };
}
