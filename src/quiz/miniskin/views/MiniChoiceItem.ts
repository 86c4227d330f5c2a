import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { ChoiceState } from "../../session/content/ChoiceState.ts";
import { renderIcon } from "../../view/media/renderIcon.ts";
import { MiniItemView } from "./MiniItemView.ts";
import type { MiniViewContext } from "./MiniViewContext.ts";

/** Thumbnails of choices stand at most this high, in px. */
const THUMBNAIL_HEIGHT = 64;

/** One answer of a phone choice list: its mark, its thumbnail and text, and for a typed answer a field. */
export class MiniChoiceItem extends SimpleControl {
  /** the thumbnail was tapped: the picture is wanted large */
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset]> = this.createEvent<[ImageAsset]>();
  readonly field: HTMLInputElement | null = null;
  private enabledFlag = true;

  constructor(
    context: MiniViewContext,
    readonly state: ChoiceState,
    markIcon: string,
    role: "radio" | "checkbox",
  ) {
    super("item");
    const iconArea = this.registerOwned(new SimpleControl("icon_area"));
    iconArea.displayObject().appendChild(renderIcon(context.icons, markIcon));
    this.addChild(iconArea);
    const choice = state.choice;
    const view = this.registerOwned(MiniItemView.ofChoice(context, choice, THUMBNAIL_HEIGHT));
    this.subscribe(view.zoomRequestedEvent, (asset: ImageAsset) => this.zoomRequestedEvent.dispatch(asset), this);
    this.addChild(view);
    this.setAttribute("role", role);
    this.setAttribute("tabindex", "0");
    this.listenKeyDown();
    if (choice.typeIn()) {
      toggleClassName(this.element, "editable", true);
      const doc = this.element.ownerDocument;
      const custom = doc.createElement("div");
      custom.className = "custom";
      const input = doc.createElement("input");
      input.className = "field";
      input.value = state.customAnswer();
      input.placeholder = context.messages.getMessage("PB_MINI_SKIN_TYPE_CUSTOM_ANSWER");
      custom.appendChild(input);
      this.element.appendChild(custom);
      this.field = input;
      const commit = () => {
        state.setCustomAnswer(input.value);
        toggleClassName(this.element, "empty", input.value === "");
      };
      this.listen(input, "change", commit, this);
      this.listen(input, "blur", commit, this);
      // typing into a chosen answer does not toggle it
      this.listen<MouseEvent>(input, "click", (event) => {
        if (state.selected()) event.stopPropagation();
      }, this);
      toggleClassName(this.element, "empty", input.value === "");
    }
    this.subscribe(state.changedEvent, this.refresh, this);
    this.refresh();
  }

  override enabled(): boolean {
    return this.enabledFlag;
  }

  override setEnabled(flag: boolean): void {
    this.enabledFlag = flag;
    this.setAttribute("aria-disabled", String(!flag));
    if (this.field) this.field.disabled = !flag;
  }

  /** A plain class on or off. */
  setClass(name: string, on: boolean): void {
    toggleClassName(this.element, name, on);
  }

  private refresh(..._ignored: unknown[]): void {
    const selected = this.state.selected();
    toggleClassName(this.element, "selected", selected);
    this.setAttribute("aria-checked", String(selected));
  }
}
