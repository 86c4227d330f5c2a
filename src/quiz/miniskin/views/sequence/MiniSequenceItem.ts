import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../../common/components/classNames.ts";
import type { EventDispatcher } from "../../../../common/events/EventDispatcher.ts";
import type { Choice } from "../../../model/contents/Choice.ts";
import type { ImageAsset } from "../../../model/resources/ImageAsset.ts";
import { MiniItemView } from "../MiniItemView.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";

/** Thumbnails of sequence items stand at most this high, in px. */
const THUMBNAIL_HEIGHT = 64;

/**
 * "item": one place of the learner's order. The places stay put; a move gives a place another
 * choice, and the place rebuilds what it shows.
 */
export class MiniSequenceItem extends SimpleControl {
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset]> = this.createEvent<[ImageAsset]>();
  private view: MiniItemView | null = null;
  private shown: Choice | null = null;

  constructor(private readonly context: MiniViewContext, choice: Choice, index: number) {
    super("item");
    this.setRole("option");
    this.setAttribute("tabindex", "0");
    this.setAttribute("data-index", `${index + 1}.`);
    this.setChoice(choice);
  }

  choice(): Choice {
    return this.shown as Choice;
  }

  /** shows another choice; nothing is rebuilt when it is the one shown */
  setChoice(choice: Choice): void {
    if (choice === this.shown) return;
    this.shown = choice;
    if (this.view) {
      this.view.displayObject().remove();
      this.disposeOwned(this.view);
    }
    const view = this.registerOwned(MiniItemView.ofChoice(this.context, choice, THUMBNAIL_HEIGHT));
    this.subscribe(view.zoomRequestedEvent, (asset: ImageAsset) => this.zoomRequestedEvent.dispatch(asset), this);
    this.addChild(view);
    this.view = view;
  }

  markSelected(flag: boolean): void {
    toggleClassName(this.element, "selected", flag);
    this.setAttribute("aria-selected", String(flag));
  }

  /** the review's mark: right or wrong, and the number of the place the choice belongs to */
  markReview(correctIndex: number | null, index: number): void {
    if (correctIndex !== null) toggleClassName(this.element, correctIndex === index ? "correct" : "incorrect", true);
    this.setAttribute("data-index", `${(correctIndex ?? index) + 1}.`);
  }
}
