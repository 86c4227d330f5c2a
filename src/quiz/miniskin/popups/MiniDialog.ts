import { isDisplayed } from "../../../common/windows/keepTabInside.ts";
import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { Control } from "../../../common/components/Control.ts";
import { reportAssertion } from "../../../common/errors/errorReporter.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { page } from "../../../common/platform/page.ts";
import type { PopupWindow } from "../../../common/windows/PopupLayer.ts";

function isTextEntry(target: EventTarget | null): boolean {
  const name = (target as Element | null)?.nodeName;
  return name === "INPUT" || name === "TEXTAREA";
}

/**
 * A modal window of the phone skin. While it is open the page's own key actions stop (no
 * scrolling under it), except in text fields; its buttons take the keyboard instead: the first
 * is focused, Tab and Shift+Tab go round them, Enter and Space press the focused one, and the
 * focus goes back where it was when the dialog closes.
 */
export class MiniDialog extends SimpleControl implements PopupWindow {
  private readonly opened: EventDispatcher<[PopupWindow]> = this.createEvent<[PopupWindow]>();
  private readonly closed: EventDispatcher<[PopupWindow]> = this.createEvent<[PopupWindow]>();
  private open_ = false;
  private modal: Control | null = null;
  private focusBefore: HTMLElement | null = null;

  constructor(className: string) {
    super(className);
    this.setRole("alertdialog");
    this.setAttribute("aria-modal", "true");
    this.setVisible(false);
  }

  openedEvent(): EventDispatcher<[PopupWindow]> {
    return this.opened;
  }

  closedEvent(): EventDispatcher<[PopupWindow]> {
    return this.closed;
  }

  isOpen(): boolean {
    return this.open_;
  }

  modalLayer(): Control | null {
    return this.modal;
  }

  setModal(flag: boolean): void {
    if (flag && !this.modal) {
      const layer = new SimpleControl("modal_layer");
      layer.setVisible(this.visible());
      this.listen(layer.displayObject(), "click", () => {}, this);
      this.modal = this.registerOwned(layer);
    } else if (!flag && this.modal) {
      this.disposeOwned(this.modal);
      this.modal = null;
    }
  }

  override setVisible(flag: boolean): void {
    super.setVisible(flag);
    this.modal?.setVisible(flag);
  }

  open(): void {
    if (this.open_) {
      reportAssertion("the dialog is open already");
      return;
    }
    this.open_ = true;
    const active = page.document().activeElement;
    this.focusBefore = active instanceof HTMLElement ? active : null;
    this.setVisible(true);
    this.listen<KeyboardEvent>(page.document(), "keydown", this.blockKeys, this);
    this.opened.dispatch(this);
    this.buttons()[0]?.focus();
  }

  close(): void {
    if (!this.open_) {
      reportAssertion("the dialog is not open");
      return;
    }
    this.open_ = false;
    this.setVisible(false);
    this.closed.dispatch(this);
    this.unlisten<KeyboardEvent>(page.document(), "keydown", this.blockKeys, this);
    const back = this.focusBefore;
    this.focusBefore = null;
    if (back && back.isConnected) back.focus();
  }

  /** the buttons the keyboard goes round, in their order */
  protected buttons(): HTMLButtonElement[] {
    return [...this.element.querySelectorAll("button")].filter((button) => !button.disabled);
  }

  /** what Tab goes round: the buttons and the popup's other keyboard stops (a picture, markers, objects) */
  private stops(): HTMLElement[] {
    return [...this.element.querySelectorAll<HTMLElement>('button, [tabindex]:not([tabindex="-1"])')].filter(
      (stop) => !(stop instanceof HTMLButtonElement && stop.disabled) && stop.getAttribute("aria-hidden") !== "true" && isDisplayed(stop),
    );
  }

  private blockKeys(event: KeyboardEvent): void {
    if (!this.open_ || isTextEntry(event.target)) return;
    event.preventDefault();
    const stops = this.stops();
    if (stops.length === 0) return;
    const current = stops.indexOf(event.target as HTMLElement);
    if (event.key === "Tab") {
      const step = event.shiftKey ? -1 : 1;
      const next = current < 0 ? 0 : (current + step + stops.length) % stops.length;
      stops[next]?.focus();
    } else if ((event.key === "Enter" || event.key === " ") && current >= 0 && !event.repeat) {
      // other stops take their keys themselves, before they get here
      const target = stops[current];
      if (target instanceof HTMLButtonElement) target.click();
    }
  }
}
