import { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component, addOwnedChild } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";

const LIST_BLOCK = "mct-answers-list";
const MAX_LIST_HEIGHT = 300;
const MARGIN = 10;

/** Where the list goes beside its slot, inside the popup layer's box (all in layer pixels). */
export function placeDropDown(slot: DOMRect, listHeight: number, layer: DOMRect): { y: number; maxHeight: number | undefined } {
  const below = layer.bottom - slot.bottom;
  const above = slot.top - layer.top;
  if (listHeight <= below) return { y: slot.bottom - layer.top, maxHeight: undefined };
  if (listHeight <= above) return { y: slot.top - layer.top - listHeight, maxHeight: undefined };
  // no room either way: the larger side, shortened
  const maxHeight = Math.max(above, below) - MARGIN;
  return above > below ? { y: MARGIN, maxHeight } : { y: slot.bottom - layer.top, maxHeight };
}

/** The options of a drop-down gap in the popup layer, under (or over) the slot. */
export class ChoiceSlotDropDown extends Component {
  readonly selectedEvent = this.createEvent<[string]>();
  readonly closedEvent = this.createEvent<[]>();
  readonly list: Component;
  private readonly items: Component[] = [];
  private highlighted = -1;
  private openFlag = false;

  constructor(
    private readonly slot: ComponentBase,
    private readonly popupLayer: HTMLElement,
    readonly options: readonly string[],
    idPrefix: string,
  ) {
    super({ blockName: `${LIST_BLOCK}-scroll-pane` });
    this.setStyle("position", "absolute");
    this.setStyle("overflow-y", "auto");
    this.list = addOwnedChild(this, new Component({ blockName: LIST_BLOCK }));
    this.list.setRole("listbox");
    options.forEach((text, index) => {
      const item = addOwnedChild(this.list, new Component({ bemInfo: new BemInfo(LIST_BLOCK, "item") }));
      item.setRole("option");
      item.setId(`${idPrefix}-${index}`);
      item.setText(text);
      this.listen<MouseEvent>(item.displayObject(), "mousedown", (event) => event.preventDefault(), this);
      this.subscribe(item.clickEvent(), (_view: unknown, _event: unknown) => this.choose(index), this);
      this.items.push(item);
    });
  }

  isOpen(): boolean {
    return this.openFlag;
  }

  itemViews(): readonly Component[] {
    return this.items;
  }

  open(selected: string | null): void {
    if (this.openFlag || platform.isPhone) return;
    this.openFlag = true;
    this.slot.setModifier("focused", true);
    this.setStyle("max-height", `${MAX_LIST_HEIGHT}px`);
    this.list.setStyle("width", "");
    this.list.setStyle("min-width", "");
    this.popupLayer.appendChild(this.displayObject());
    this.highlight(this.options.indexOf(selected ?? ""));
    this.fitWidth();
    this.place();
  }

  /** As wide as the longest option up to the slot's max-width; longer ones wrap. */
  private fitWidth(): void {
    const slotElement = this.slot.displayObject();
    const max = parseFloat(slotElement.ownerDocument.defaultView?.getComputedStyle(slotElement).maxWidth ?? "") || Infinity;
    const list = this.list.displayObject();
    list.style.whiteSpace = "nowrap";
    const width = list.getBoundingClientRect().width;
    list.style.width = `${Math.min(max, Math.max(width, slotElement.getBoundingClientRect().width))}px`;
    list.style.whiteSpace = width > max ? "normal" : "nowrap";
  }

  private place(): void {
    const layer = this.popupLayer.getBoundingClientRect();
    const slot = this.slot.boundingClientRect();
    const spot = placeDropDown(slot, this.boundingClientRect().height, layer);
    if (spot.maxHeight !== undefined) this.setStyle("max-height", `${spot.maxHeight}px`);
    this.move(Math.round(slot.left - layer.left), Math.round(spot.y));
  }

  close(): void {
    if (!this.openFlag) return;
    this.openFlag = false;
    this.slot.setModifier("focused", false);
    this.displayObject().remove();
    this.closedEvent.dispatch();
  }

  /** Arrow keys walk the options, Enter takes the highlighted one, Escape closes. True when handled. */
  handleKey(event: KeyboardEvent): boolean {
    if (!this.openFlag) return false;
    const last = this.options.length - 1;
    switch (event.key) {
      case "ArrowDown":
        this.highlight(Math.min(last, this.highlighted + 1));
        return true;
      case "ArrowUp":
        this.highlight(Math.max(0, this.highlighted - 1));
        return true;
      case "Home":
        this.highlight(0);
        return true;
      case "End":
        this.highlight(last);
        return true;
      case "Enter":
      case " ":
        if (this.highlighted >= 0) this.choose(this.highlighted);
        else this.close();
        return true;
      case "Escape":
      case "Tab":
        this.close();
        return event.key === "Escape";
      default:
        return false;
    }
  }

  highlightedId(): string | undefined {
    return this.items[this.highlighted]?.displayObject().id;
  }

  private highlight(index: number): void {
    this.items[this.highlighted]?.setModifier("highlighted", false);
    this.items[this.highlighted]?.setSelected(false);
    this.highlighted = index;
    const item = this.items[index];
    item?.setModifier("highlighted", true);
    item?.setSelected(true);
    item?.displayObject().scrollIntoView?.({ block: "nearest" });
  }

  private choose(index: number): void {
    const text = this.options[index];
    this.close();
    if (text !== undefined) this.selectedEvent.dispatch(text);
  }

  protected override disposeInternal(): void {
    this.close();
    super.disposeInternal();
  }
}
