import { page } from "../platform/page.ts";
import { Control } from "./Control.ts";

/** A native button inside an outer box, with selected and enabled states, optionally toggling on click. */
export class ControlButton extends Control {
  private selectedFlag = false;
  private readonly toggleOnClick: boolean;
  // while clear, tab index changes are applied but not remembered (see setAriaHidden)
  private remembersTabIndex = true;

  constructor(toggleOnClick = false, className = "") {
    const doc = page.document();
    const outer = doc.createElement("DIV");
    if (className) outer.className = className;
    const button = doc.createElement("button");
    button.type = "button";
    outer.appendChild(button);
    super(outer, { baseElement: button });
    this.toggleOnClick = toggleOnClick;
  }

  override selected(): boolean {
    return this.selectedFlag;
  }

  override setSelected(flag: boolean): void {
    this.selectedFlag = flag;
    super.setSelected(flag);
  }

  toggleSelected(): void {
    this.setSelected(!this.selectedFlag);
  }

  setPressed(flag: boolean): void {
    this.baseElement().setAttribute("aria-pressed", String(flag));
  }

  override fireClick(event?: Event): void {
    if (!this.enabled()) return;
    if (this.toggleOnClick) this.toggleSelected();
    super.fireClick(event);
  }

  override unmarkActive(): void {
    super.unmarkActive();
    if (this.tabIndex() === -1) this.baseElement().blur();
  }

  override setTabIndex(index: number): void {
    if (this.remembersTabIndex) super.setTabIndex(index);
    else this.applyTabIndex(index);
  }

  /** A hidden button leaves the tab order and comes back with the tab index it had. */
  override setAriaHidden(flag: boolean): void {
    this.remembersTabIndex = false;
    try {
      super.setAriaHidden(flag);
      this.setTabIndex(flag ? -1 : (this.tabIndex() ?? 0));
    } finally {
      this.remembersTabIndex = true;
    }
  }
}
