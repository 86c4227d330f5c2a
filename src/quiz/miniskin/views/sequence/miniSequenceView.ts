import { page } from "../../../../common/platform/page.ts";
import type { SequenceContentState } from "../../../session/content/SequenceContentState.ts";
import type { QuestionSlideState } from "../../../session/slides/QuestionSlideState.ts";
import { MiniQuestionView } from "../MiniQuestionView.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniSequenceList } from "./MiniSequenceList.ts";

/**
 * The phone view of a sequence question, graded or survey. It hands its move panel to the skin
 * while shown, asks for a chosen item to be scrolled into sight, and fills the height it is given.
 */
export function miniSequenceView(state: QuestionSlideState, content: SequenceContentState, context: MiniViewContext, review: boolean): MiniQuestionView {
  const list = new MiniSequenceList(context, content);
  const graded = state.isGraded();
  const view = new MiniQuestionView(state, context, review, "question", list, {
    applyReview: (showCorrect) => list.markReview(showCorrect ? content.correctOrder() : null),
  });
  if (review && !graded) list.markReview(null);
  list.itemSelectedEvent.addHandler((item) => view.revealRequestedEvent.dispatch(item.displayObject()));
  list.zoomRequestedEvent.addHandler((asset) => view.zoomRequestedEvent.dispatch(asset));
  let laidOutWidth: number | undefined;
  view.setContentHooks({
    overlay: list.movePanel,
    setActivated: (flag) => list.setActivated(flag),
    afterResize: (width, height) => {
      list.movePanel.updateOrientation();
      if (height !== undefined) {
        view.setStyle("minHeight", `${height}px`);
        list.movePanel.placeInDocument(page.document().documentElement.clientHeight);
      }
      // a turned phone rewraps the items: the one the move panel works on is brought back into sight
      const turned = laidOutWidth !== undefined && width !== undefined && width !== laidOutWidth;
      if (width !== undefined) laidOutWidth = width;
      const selected = list.selectedItem();
      if (turned && selected) view.revealRequestedEvent.dispatch(selected.displayObject());
    },
  });
  return view;
}
