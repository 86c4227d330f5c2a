import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { ScrollArea } from "../../../common/scroll/ScrollArea.ts";
import type { TextRange } from "../../model/richText/TextRange.ts";
import { renderIcon } from "../../view/media/renderIcon.ts";
import type { MiniViewContext } from "../views/MiniViewContext.ts";
import { MiniPopup } from "./MiniPopup.ts";

/** One answer to pick: what choosing it reports and the text it shows. */
export interface MiniAnswerEntry<T> {
  readonly value: T;
  readonly text: TextRange;
}

export interface MiniAnswersPopupOptions {
  /** the title; the answer-choices title when not given */
  readonly title?: string;
  readonly selectedIndex?: number;
  /** positions shown with the pair icon; without them the list is "without_pair" */
  readonly pairedIndices?: ReadonlySet<number>;
  /** a tap beside the popup cancels too */
  readonly cancelOnModalTap?: boolean;
}

/**
 * "answers_popup": the answers of a gap, a drop-down or a matching row to pick one from. It is as
 * tall as its list, never taller than the layer allows; "cancel" or a tap beside it picks nothing.
 */
export class MiniAnswersPopup<T> extends MiniPopup {
  readonly chosenEvent: EventDispatcher<[T | null]> = this.createEvent<[T | null]>();
  readonly items: ScrollArea;
  readonly itemList: SimpleControl[] = [];
  private room: { width: number; height: number } | null = null;

  constructor(context: MiniViewContext, entries: readonly MiniAnswerEntry<T>[], options: MiniAnswersPopupOptions = {}) {
    super("answers_popup");
    this.setModal(true);
    const title = this.registerOwned(new SimpleControl("title"));
    title.setText(options.title ?? context.messages.getMessage("PB_MINI_SKIN_ANSWER_CHOICES_DIALOG_TITLE"));
    this.setAttribute("aria-label", title.displayObject().textContent ?? "");
    const cancel = this.registerOwned(new SimpleControl("cancel", "BUTTON"));
    cancel.setAttribute("aria-label", context.messages.getMessage("PB_DIALOG_BOX_CANCEL_BUTTON"));
    this.listen<MouseEvent>(cancel.displayObject(), "click", (event) => {
      event.preventDefault();
      this.choose(null);
    }, this);
    this.items = this.registerOwned(new ScrollArea(options.pairedIndices ? "items" : "items without_pair", "hidden", "auto", "div.item"));
    this.addChild(title);
    this.addChild(cancel);
    this.addChild(this.items);
    entries.forEach((entry, index) => this.addItem(context, entry, index === options.selectedIndex, index, options.pairedIndices));
    const modal = this.modalLayer();
    if (options.cancelOnModalTap && modal) {
      this.listen<MouseEvent>(modal.displayObject(), "click", (event) => {
        event.preventDefault();
        this.choose(null);
      }, this);
    }
  }

  private addItem(context: MiniViewContext, entry: MiniAnswerEntry<T>, selected: boolean, index: number, paired: ReadonlySet<number> | undefined): void {
    const content = this.items.content();
    if (index !== 0) content.addChild(this.registerOwned(new SimpleControl("separator")));
    const item = this.registerOwned(new SimpleControl("item", "BUTTON"));
    item.setAttribute("type", "button");
    const view = item.registerOwned(new SimpleControl("view"));
    view.addChild(context.richText.createRichTextView(undefined, entry.text, false));
    item.addChild(view);
    if (paired?.has(this.itemList.length)) item.displayObject().appendChild(renderIcon(context.icons, "item_pair_icon"));
    toggleClassName(item.displayObject(), "first", index === 0);
    toggleClassName(item.displayObject(), "selected", selected);
    item.setAttribute("aria-pressed", String(selected));
    this.listen<MouseEvent>(item.displayObject(), "click", (event) => {
      event.preventDefault();
      this.choose(entry.value);
    }, this);
    content.addChild(item);
    this.itemList.push(item);
  }

  private choose(value: T | null): void {
    this.chosenEvent.dispatch(value);
    if (this.isOpen()) this.close();
  }

  override open(): void {
    super.open();
    this.layout();
  }

  override fit(width: number, height: number): void {
    this.room = { width, height };
    this.resize(width, height);
    this.layout();
  }

  /** As tall as the list below the title, within the room the layer gave. */
  layout(): void {
    if (!this.room) return;
    this.element.style.height = "";
    const list = this.items.displayObject();
    const wanted = list.offsetTop + this.items.content().displayObject().scrollHeight;
    this.element.style.height = `${Math.min(this.room.height, wanted)}px`;
    this.items.invalidate();
  }
}
