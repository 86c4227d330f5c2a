import { Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";

const GAP = 10;

/**
 * A component shown in a popup layer next to an anchor while the pointer rests on the anchor or
 * the anchor has the focus; a tap on the anchor toggles it. The subclass lays itself out for the
 * free height the placement found, and is placed again after that.
 */
export abstract class TooltipHost extends Component {
  private open = false;
  private freeHeight: number | undefined;

  constructor(
    blockName: string,
    private readonly popupLayer: HTMLElement,
    readonly anchor: ComponentBase,
  ) {
    super({ blockName });
    this.setStyle("position", "absolute");
    this.setRole("tooltip");
    const target = anchor.displayObject();
    this.listen(target, "mouseenter", () => this.show(), this);
    this.listen(target, "mouseleave", () => this.hide(), this);
    this.listen(target, "focus", () => this.show(), this);
    this.listen(target, "blur", () => this.hide(), this);
    this.listen<KeyboardEvent>(target, "keydown", (event) => {
      if (event.key === "Escape") this.hide();
    }, this);
    this.listen<PointerEvent>(target, "pointerdown", (event) => {
      if (event.pointerType !== "mouse") this.toggle();
    }, this);
  }

  isOpen(): boolean {
    return this.open;
  }

  show(): void {
    if (this.open) return;
    this.open = true;
    this.popupLayer.appendChild(this.displayObject());
    this.place();
    this.layoutTooltip(this.freeHeight);
    this.place();
  }

  hide(): void {
    if (!this.open) return;
    this.open = false;
    this.displayObject().remove();
  }

  toggle(): void {
    if (this.open) this.hide();
    else this.show();
  }

  /** The subclass fits itself; `freeHeight` is none before the first placement. */
  abstract layoutTooltip(freeHeight: number | undefined): void;

  /** Centred on the anchor, on the side with more room; records the free height in content pixels. */
  private place(): void {
    const root = this.popupLayer.getBoundingClientRect();
    const anchor = this.anchor.boundingClientRect();
    const own = this.boundingClientRect();
    const x = Math.max(0, anchor.left - root.left + Math.floor(0.5 * (anchor.width - own.width)));
    const above = anchor.top - root.top - GAP;
    const below = root.top + root.height - anchor.bottom - GAP;
    this.freeHeight = (Math.max(above, below) - GAP) / (this.anchor.parentScale() || 1);
    const y = below > above ? anchor.bottom - root.top + GAP : anchor.top - root.top - GAP - own.height;
    this.move(Math.round(x), Math.round(y));
  }

  protected override disposeInternal(): void {
    this.hide();
    super.disposeInternal();
  }
}
