import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../../common/components/classNames.ts";
import { ButtonShape } from "../../../model/objects/ButtonShape.ts";
import type { SlideObjectList } from "../../../model/objects/SlideObjectList.ts";
import { ShapeObject } from "../../../model/objects/ShapeObject.ts";
import { ResultContent } from "../../../model/slides/ResultContent.ts";
import type { QuizSession } from "../../../session/QuizSession.ts";
import type { SlideState } from "../../../session/slides/SlideState.ts";
import { TextVariables } from "../../../session/variables/TextVariables.ts";
import { MiniButton } from "../../controls/MiniButton.ts";
import { MiniQuestionView } from "../MiniQuestionView.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniDetailedResults } from "./MiniDetailedResults.ts";
import { MiniResultDetails } from "./MiniResultDetails.ts";
import { MiniSectionResults } from "./MiniSectionResults.ts";

/** A slide text longer than this many characters is set smaller. */
const SHORT_TEXT_LENGTH = 70;

/** A result button counts when the slide has it and the author has not hidden it. */
function resultButton(objects: SlideObjectList, id: string): ShapeObject | null {
  if (!objects.hasObjectWithId(id)) return null;
  const object = objects.objectById(id);
  if (!(object instanceof ShapeObject) || (object instanceof ButtonShape && !object.displayed())) return null;
  return object;
}

/** "passed" or "failed" for a graded attempt with graded result slides; "survey" otherwise. */
export function resultOutcome(session: QuizSession): "passed" | "failed" | "survey" {
  const evaluation = session.evaluation;
  if (!evaluation || session.quiz.slideList.resultSlides.type() !== "graded") return "survey";
  return evaluation.quizPassed() ? "passed" : "failed";
}

/**
 * The result slide on a phone: its text under a result icon, the author's score texts, the review
 * and retake buttons, and, with a report button, the results by section and the list of questions.
 */
export class MiniResultView extends MiniQuestionView {
  readonly reviewButton: MiniButton | null;
  readonly restartButton: MiniButton | null;
  readonly sectionResults: MiniSectionResults | null = null;
  readonly detailedResults: MiniDetailedResults | null = null;
  readonly outcome: "passed" | "failed" | "survey";

  constructor(state: SlideState, session: QuizSession, context: MiniViewContext, allowRetake: boolean) {
    const objects = state.slide.appearance.objects;
    super(state, context, false, "result", new MiniResultDetails(objects, context.richText));
    const textContext = context.textContext ?? new TextVariables();
    const container = this.registerOwned(new SimpleControl("descriptionContainer"));
    const icon = this.registerOwned(new SimpleControl("result-icon"));
    // drawn by the stylesheet; the slide's own text says how it went
    icon.setAttribute("aria-hidden", "true");
    container.addChild(icon);
    this.element.insertBefore(container.displayObject(), this.description.displayObject());
    container.displayObject().appendChild(this.description.displayObject());
    const text = textContext.resolveVariables(state.slide.description().text());
    toggleClassName(this.description.displayObject(), "small-text", text.length > SHORT_TEXT_LENGTH);
    container.displayObject().appendChild(this.content.displayObject());

    this.outcome = resultOutcome(session);
    toggleClassName(this.element, "result", true);
    toggleClassName(this.element, this.outcome, true);

    const buttons = this.registerOwned(new SimpleControl("btns-container"));
    container.addChild(buttons);
    const review = resultButton(objects, "reviewBtn");
    this.reviewButton = review ? this.addButton(buttons, review, "result_btn", () => this.reviewRequestedEvent.dispatch()) : null;
    const restart = session.evaluation && allowRetake ? resultButton(objects, "restartBtn") : null;
    this.restartButton = restart ? this.addButton(buttons, restart, "result_btn restart", () => this.restartRequestedEvent.dispatch()) : null;

    const report = resultButton(objects, "reportBtn") !== null;
    const content = state.slide.content;
    if (session.evaluation && report && content instanceof ResultContent && content.showDetailedReport) {
      const sections = this.registerOwned(new MiniSectionResults(context.messages, session.slidePoolState.groups, (title) => textContext.resolveVariables(title)));
      if (sections.sections.length > 0) {
        this.sectionResults = sections;
        this.addChild(sections);
      }
    }
    if (report) {
      this.detailedResults = this.registerOwned(new MiniDetailedResults(session, context.messages, context.icons, textContext));
      this.addChild(this.detailedResults);
    }

    const scoreValue = objects.hasObjectWithId("awardedScoreValue") || objects.hasObjectWithId("passingScoreValue");
    const scored = !session.evaluation || session.settings().passingScoreType() === "quizPassingScore";
    toggleClassName(container.displayObject(), "onlyDescription", !(scored && scoreValue));
  }

  private addButton(into: SimpleControl, object: ShapeObject, className: string, click: () => void): MiniButton {
    const button = this.registerOwned(new MiniButton(false, className));
    button.setText(object.richText()?.text().trim() ?? "");
    // unlike the panels' buttons, these sit in the page's content and are reached by Tab
    button.setAttribute("tabindex", "0");
    this.subscribe(button.clickEvent(), (..._ignored: unknown[]) => click(), this);
    into.addChild(button);
    return button;
  }

  // the result view has no answers to take
  override setEnabled(_flag: boolean): void {}
}
