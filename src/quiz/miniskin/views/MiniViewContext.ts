import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { FeedbackMedia } from "../../skin/frames/skinOptions.ts";
import type { RichTextSource } from "../../skin/skinPorts.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import type { MediaManager } from "../../view/media/MediaManager.ts";
import type { QuestionViewFactory } from "../../view/factory/QuestionViewFactory.ts";
import type { MiniDragDropServices } from "./dnd/miniDragDropVisualizers.ts";

/** What every phone view is built with. */
export interface MiniViewContext {
  readonly messages: MessageTable;
  readonly icons: TemplateRenderer;
  /** the quiz's rich texts, with the session's variables resolved */
  readonly richText: RichTextSource;
  /** the quiz's media: the volume the phone's players follow, one playing at a time */
  readonly soundController?: MediaManager;
  /** the feedback sound's players; without it feedback stays silent */
  readonly feedbackMedia?: FeedbackMedia;
  /** resolves %NAME% tokens in plain texts (titles, list rows) */
  readonly textContext?: TextVariables;
  /** the quiz mails the learner a report: the e-mail field says so */
  readonly studentReportEnabled?: boolean;
  /** the desktop content views; the gap texts are built by them */
  readonly questionViews?: Pick<QuestionViewFactory, "createView">;
  /** the desktop visualizers drag-and-drop questions are answered in */
  readonly dragDrop?: MiniDragDropServices;
}
