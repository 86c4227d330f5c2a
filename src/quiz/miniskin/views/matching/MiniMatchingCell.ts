import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { EventDispatcher } from "../../../../common/events/EventDispatcher.ts";
import type { TextChoice } from "../../../model/contents/TextChoice.ts";
import type { ImageAsset } from "../../../model/resources/ImageAsset.ts";
import { TextRange } from "../../../model/richText/TextRange.ts";
import { escapeHtml } from "../../../model/text/escapeHtml.ts";
import { renderIcon } from "../../../view/media/renderIcon.ts";
import { MiniItemView } from "../MiniItemView.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";

/** Thumbnails of matching items stand at most this high, in px. */
const THUMBNAIL_HEIGHT = 64;

/** A plain text as one paragraph of rich text. */
export function paragraphText(text: string): TextRange {
  return new TextRange(`<p>${escapeHtml(text)}</p>`);
}

/**
 * "item": one side of a matching row: a premise, or the response chosen for it; a response cell
 * without one asks the learner to choose.
 */
export class MiniMatchingCell extends SimpleControl {
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset]> = this.createEvent<[ImageAsset]>();
  private view: MiniItemView | null = null;
  private current: TextChoice | null | undefined;

  constructor(private readonly context: MiniViewContext, item: TextChoice | null, response: boolean) {
    super("item");
    const result = this.registerOwned(new SimpleControl("result"));
    this.addChild(result);
    if (response) this.element.appendChild(renderIcon(context.icons, "select_icon"));
    this.setItem(item);
  }

  item(): TextChoice | null {
    return this.current ?? null;
  }

  setItem(item: TextChoice | null): void {
    if (item === this.current) return;
    this.current = item;
    if (this.view) {
      this.view.displayObject().remove();
      this.disposeOwned(this.view);
    }
    const view = item
      ? MiniItemView.ofChoice(this.context, item, THUMBNAIL_HEIGHT)
      : new MiniItemView(this.context, paragraphText(this.context.messages.getMessage("Q_MULTIPLE_CHOICE_TEXT_QUESTION_CHOICE_PROMPT")), null, THUMBNAIL_HEIGHT);
    this.registerOwned(view);
    this.subscribe(view.zoomRequestedEvent, (asset: ImageAsset) => this.zoomRequestedEvent.dispatch(asset), this);
    this.addChild(view);
    this.view = view;
    this.invalidate();
  }

  invalidate(): void {
    this.view?.relayout();
  }
}
