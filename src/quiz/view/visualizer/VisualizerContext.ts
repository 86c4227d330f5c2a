import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import type { QuizViewFactory } from "../factory/QuizViewFactory.ts";
import type { ZoomService } from "../objects/ZoomService.ts";
import type { AdditionalContentFactory } from "./AdditionalContentFactory.ts";
import type { DelayedRelayout } from "./DelayedRelayout.ts";
import type { SlideBorderPolicy } from "./SlideBorderPolicy.ts";

/** What every visualizer of a quiz player is built with. */
export interface VisualizerContext {
  readonly messages: MessageTable;
  readonly iconTemplates: TemplateRenderer;
  readonly textVariables: TextVariables;
  readonly viewFactory: QuizViewFactory;
  readonly zoomService: ZoomService | undefined;
  /** the results report also goes to the learner's e-mail (the authorization form says so) */
  readonly reportToLearner: boolean;
  readonly popupContainer: HTMLElement;
  readonly borderPolicy: SlideBorderPolicy;
  /** one pending relayout for the whole player */
  readonly delayedRelayout: DelayedRelayout;
  readonly additionalContentFactory: AdditionalContentFactory;
}
