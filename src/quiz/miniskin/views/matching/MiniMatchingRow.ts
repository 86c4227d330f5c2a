/*
 * Pairs a premise cell with a response cell and turns taps on them into events for the row's
 * owner. The row never picks a response itself: a tap dispatches the premise with the current
 * response, and a new one arrives through setResponse. The response is held only in the response
 * cell, and both the "answered" class and the review mark are worked out from it. After markReview
 * the response side stops asking and may open the correct-answer popup, while the premise side
 * goes on dispatching as before.
 */
import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../../common/components/classNames.ts";
import type { EventDispatcher } from "../../../../common/events/EventDispatcher.ts";
import type { TextChoice } from "../../../model/contents/TextChoice.ts";
import type { ImageAsset } from "../../../model/resources/ImageAsset.ts";
import { sameMatchItem } from "../../../session/content/sameMatchItem.ts";
import type { MiniPopup } from "../../popups/MiniPopup.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniMatchingCell } from "./MiniMatchingCell.ts";
import { MiniMatchingCorrectAnswerPopup } from "./MiniMatchingCorrectAnswerPopup.ts";

/**
 * "row": a premise beside the response chosen for it. A tap on either side asks for the
 * responses; once reviewed, a wrong row's response side shows the right one instead.
 */
export class MiniMatchingRow extends SimpleControl {
  readonly cellTappedEvent: EventDispatcher<[TextChoice, TextChoice | null]> = this.createEvent<[TextChoice, TextChoice | null]>();
  readonly popupRequestedEvent: EventDispatcher<[MiniPopup]> = this.createEvent<[MiniPopup]>();
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset]> = this.createEvent<[ImageAsset]>();
  readonly premiseCell: MiniMatchingCell;
  readonly responseCell: MiniMatchingCell;
  private reviewed = false;
  private correctResponse: TextChoice | null = null;

  constructor(private readonly context: MiniViewContext, readonly premise: TextChoice) {
    super("row");
    this.premiseCell = this.registerOwned(new MiniMatchingCell(context, premise, false));
    this.responseCell = this.registerOwned(new MiniMatchingCell(context, null, true));
    this.addChild(this.premiseCell);
    for (const name of ["lock", "separator"]) this.addChild(this.registerOwned(new SimpleControl(name)));
    this.addChild(this.responseCell);
    const response = this.responseCell;
    // The role and tabindex only announce the cell and let it take focus; the key handling has to
    // be added by hand below.
    response.setRole("button");
    response.setAttribute("tabindex", "0");
    response.setAttribute("aria-haspopup", "dialog");
    for (const cell of [this.premiseCell, this.responseCell]) {
      this.listen(cell.displayObject(), "click", () => this.onCellTapped(cell), this);
      this.subscribe(cell.zoomRequestedEvent, (asset: ImageAsset) => this.zoomRequestedEvent.dispatch(asset), this);
    }
    this.listen<KeyboardEvent>(response.displayObject(), "keydown", (event) => {
      // Enter and Space act as a tap, as on a native button. Cancelling the default keeps Space
      // from scrolling the page.
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      this.onCellTapped(response);
    }, this);
  }

  response(): TextChoice | null {
    return this.responseCell.item();
  }

  setResponse(response: TextChoice | null): void {
    this.responseCell.setItem(response);
    toggleClassName(this.element, "answered", response !== null);
  }

  /** With the right response the row is marked right or wrong; without, it only stops asking. */
  markReview(correctResponse: TextChoice | null): void {
    // Set even when there is no right response to show, so that a reviewed row's response side no
    // longer asks for a choice.
    this.reviewed = true;
    this.correctResponse = correctResponse;
    if (!correctResponse) return;
    // The mark is worked out once, from the response held now, so setResponse has to come first.
    // An unanswered row has null here and is marked "incorrect".
    const mine = this.response();
    // the same rule as the score: a response equal to the right one counts as right
    toggleClassName(this.element, mine !== null && sameMatchItem(mine, correctResponse) ? "correct" : "incorrect", true);
  }

  invalidate(): void {
    this.premiseCell.invalidate();
    this.responseCell.invalidate();
  }

  private onCellTapped(cell: MiniMatchingCell): void {
    if (!this.reviewed || cell === this.premiseCell) {
      this.cellTappedEvent.dispatch(this.premise, this.response());
      return;
    }
    const correct = this.correctResponse;
    // The class set by markReview doubles as the stored verdict. A row without a known right
    // response, or one already right, has nothing to reveal; an unanswered row does reach the
    // popup, with null as its own response.
    if (!correct || this.element.classList.contains("correct")) return;
    this.popupRequestedEvent.dispatch(new MiniMatchingCorrectAnswerPopup(this.context, this.response(), correct));
  }
}
