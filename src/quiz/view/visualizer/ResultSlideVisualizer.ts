import type { QuizSize } from "../../model/settings/QuizSize.ts";
import type { ResultContentState } from "../../session/content/ResultContentState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import { SlideVisualizer } from "./SlideVisualizer.ts";
import { ResultButtonsLayout } from "./ResultButtonsLayout.ts";
import { RESULT_BUTTON_ORDER } from "../layout/slideTypeLists.ts";
import type { VisualizerContext } from "./VisualizerContext.ts";

/** The result slide with its buttons laid out and wired: retake (when allowed), review and report. */
export class ResultSlideVisualizer extends SlideVisualizer {
  readonly buttonsLayout: ResultButtonsLayout;

  constructor(context: VisualizerContext, state: SlideState<ResultContentState>, allowRetake: boolean, quizSize: QuizSize) {
    // the buttons get their positions before their views are built
    const buttons = new ResultButtonsLayout(quizSize);
    buttons.setObjects(state.slide.appearance.objects);
    super(context, state, "normal");
    this.buttonsLayout = this.registerOwned(buttons);
    this.subscribe(buttons.changedEvent, () => this.layout.invalidate(), this);
    const results = state.contentState;
    const restart = this.layout.objectView("restartBtn");
    if (restart) {
      restart.setVisible(allowRetake);
      if (allowRetake) this.subscribe(restart.clickEvent(), (_view, _event) => results.restartQuiz(), this);
    }
    const review = this.layout.objectView("reviewBtn");
    if (review) this.subscribe(review.clickEvent(), (_view, _event) => results.reviewEvent.dispatch(), this);
    const report = this.layout.objectView("reportBtn");
    if (report) this.subscribe(report.clickEvent(), (_view, _event) => results.openReport(), this);
    // Tab follows the row's order, whatever order the slide lists the buttons in
    for (const id of RESULT_BUTTON_ORDER) {
      const element = this.layout.objectView(id)?.displayObject();
      element?.parentElement?.appendChild(element);
    }
  }
}
