import { toggleClassName } from "../../../common/components/classNames.ts";
import { Control } from "../../../common/components/Control.ts";
import { platform } from "../../../common/environment/environment.ts";
import { page } from "../../../common/platform/page.ts";

/**
 * The button of every phone panel, box and view: a native BUTTON kept out of the Tab order (the
 * panels are driven by touch and by the dialogs' own keys), with an enlarged tap area on touch devices.
 */
export class MiniButton extends Control {
  private readonly autoToggle: boolean;
  private readonly toggle: boolean;
  private readonly label: HTMLElement;
  private selectedFlag = false;
  private enabledFlag = true;

  constructor(autoToggle = false, className = "", toggle = false) {
    const doc = page.document();
    const button = doc.createElement("button");
    button.type = "button";
    if (className) button.className = className;
    super(button);
    this.autoToggle = autoToggle;
    this.toggle = toggle;
    if (platform.isTouchDevice) {
      button.classList.add("mobile");
      const tapArea = doc.createElement("div");
      tapArea.className = "tap_area";
      button.appendChild(tapArea);
    }
    this.label = doc.createElement("span");
    this.label.className = "label";
    button.appendChild(this.label);
    // a Tab stop, so a learner with a keyboard reaches every control; the ring shows for the keyboard only (:focus-visible)
    button.setAttribute("tabindex", "0");
    if (toggle) button.setAttribute("aria-pressed", "false");
  }

  override setText(text: string): void {
    this.label.textContent = text;
  }

  text(): string {
    return this.label.textContent ?? "";
  }

  override selected(): boolean {
    return this.selectedFlag;
  }

  override setSelected(flag: boolean): void {
    this.selectedFlag = flag;
    toggleClassName(this.element, "selected", flag);
    if (this.toggle) this.element.setAttribute("aria-pressed", String(flag));
  }

  override enabled(): boolean {
    return this.enabledFlag;
  }

  override setEnabled(flag: boolean): void {
    this.enabledFlag = flag;
    (this.element as HTMLButtonElement).disabled = !flag;
    toggleClassName(this.element, "disabled", !flag);
    if (!flag) this.element.blur();
  }

  /** A plain class on or off; the phone skin's components carry no block records. */
  setClass(name: string, on: boolean): void {
    toggleClassName(this.element, name, on);
  }

  override fireClick(event?: Event): void {
    if (!this.enabledFlag) return;
    if (this.autoToggle) this.setSelected(!this.selectedFlag);
    super.fireClick(event);
  }
}
