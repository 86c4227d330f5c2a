import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { ChoiceState } from "../../session/content/ChoiceState.ts";
import { focusRadioByArrow } from "./focusRadioByArrow.ts";
import { MiniChoiceItem } from "./MiniChoiceItem.ts";
import type { MiniViewContext } from "./MiniViewContext.ts";

/**
 * The answers of a phone choice question as a vertical list: one answer ("multiple_choice") or
 * several up to an optional limit ("multiple_response"). Clicks do nothing until enabled.
 */
export class MiniChoiceList extends SimpleControl {
  /** a thumbnail of an answer was tapped */
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset]> = this.createEvent<[ImageAsset]>();
  readonly items: readonly MiniChoiceItem[];
  private enabledFlag: boolean | undefined;

  constructor(
    context: MiniViewContext,
    states: readonly ChoiceState[],
    private readonly multiple: boolean,
    graded: boolean,
    private readonly maximum = Infinity,
  ) {
    super(`${multiple ? "multiple_response" : "multiple_choice"} ${graded ? "graded" : "survey"}`);
    this.setRole(multiple ? "group" : "radiogroup");
    this.items = states.map((state) => {
      const item = this.registerOwned(new MiniChoiceItem(context, state, multiple ? "checkbox" : "radio_button", multiple ? "checkbox" : "radio"));
      this.subscribe(item.clickEvent(), (..._ignored: unknown[]) => this.onItemClicked(item), this);
      this.subscribe(item.zoomRequestedEvent, (asset: ImageAsset) => this.zoomRequestedEvent.dispatch(asset), this);
      this.addChild(item);
      return item;
    });
    if (!multiple) {
      const radios = this.items.map((item) => item.displayObject());
      for (const radio of radios) this.listen<KeyboardEvent>(radio, "keydown", (event: KeyboardEvent) => {
        if (event.target === radio) focusRadioByArrow(event, radios);
      }, this);
    }
  }

  override setEnabled(flag: boolean): void {
    this.enabledFlag = flag;
    for (const item of this.items) item.setEnabled(flag);
    if (this.multiple) this.updateItemsEnabled();
  }

  applyReview(showCorrect: boolean): void {
    if (showCorrect) this.markReview();
  }

  /** Marks the right answers and the wrong choices; marks are only added. */
  markReview(): void {
    for (const item of this.items) {
      const correct = item.state.choice.correct();
      if (correct) item.setClass("correct", true);
      if (item.state.selected() !== correct) item.setClass("error", true);
    }
  }

  private onItemClicked(item: MiniChoiceItem): void {
    if (!this.enabledFlag) return;
    if (!this.multiple) {
      for (const other of this.items) other.state.setSelected(other === item);
      return;
    }
    if (!item.enabled()) return;
    item.state.setSelected(!item.state.selected());
    this.updateItemsEnabled();
  }

  private updateItemsEnabled(): void {
    const enabled = this.enabledFlag === true;
    const selected = this.items.filter((item) => item.state.selected()).length;
    const more = enabled && selected < this.maximum;
    for (const item of this.items) {
      const on = item.state.selected() ? enabled : more;
      item.setEnabled(on);
      item.setClass("disabled", !on);
    }
  }
}
