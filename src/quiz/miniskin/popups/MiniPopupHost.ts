import { toggleClassName } from "../../../common/components/classNames.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { PopupWindow } from "../../../common/windows/PopupLayer.ts";
import { MiniMessageBox } from "./MiniMessageBox.ts";
import type { MiniPopup } from "./MiniPopup.ts";
import type { MiniPopupLayer } from "./MiniPopupLayer.ts";

/** What the popup host changes around a popup: the skin's root, the page's body, the panels and the view. */
export interface MiniPopupSurroundings {
  root(): HTMLElement;
  body(): HTMLElement;
  setPanelsEnabled(flag: boolean): void;
  setOverlayDisplayed(flag: boolean): void;
  hideHints(): void;
}

interface QueuedMessage {
  text: string;
  buttons: [string] | [string, string];
  callback: (cancelled: boolean) => void;
}

/**
 * The phone skin's one popup at a time. Messages asked for while the skin is inactive, or while
 * another popup is open, wait in order and come up one after another; none is overwritten.
 */
export class MiniPopupHost extends LifetimeBase {
  private current: MiniPopup | null = null;
  private active = false;
  private suppressCallbacks = false;
  private readonly queue: QueuedMessage[] = [];

  constructor(
    private readonly layer: MiniPopupLayer,
    private readonly around: MiniPopupSurroundings,
  ) {
    super();
  }

  currentPopup(): MiniPopup | null {
    return this.current;
  }

  setActive(flag: boolean): void {
    this.active = flag;
    // the body's class is the page's, not this skin's: a box left open in a slide that is left must not keep the next quiz's taps
    if (this.current) this.markBody(flag);
    if (flag) this.showQueued();
  }

  /** Shows the popup unless one is open (then it is not shown and its callback never runs); false when refused. */
  openPopup(popup: MiniPopup, onClosed?: () => void): boolean {
    if (this.current) return false;
    const handler = (_window: PopupWindow) => {
      this.unsubscribe(popup.closedEvent(), handler, this);
      this.layer.removeWindow(popup);
      // a later popup may be current by now: only the closed one is forgotten
      if (this.current === popup) {
        this.current = null;
        this.around.root().style.visibility = "";
        this.markBody(false);
      }
      onClosed?.();
      this.showQueued();
    };
    this.subscribe(popup.closedEvent(), handler, this);
    this.markBody(true);
    this.layer.addWindow(popup);
    popup.open();
    this.current = popup;
    if (popup.fillsLayer()) this.around.root().style.visibility = "hidden";
    return true;
  }

  closeAllPopups(): void {
    this.suppressCallbacks = true;
    try {
      for (const window of this.layer.windows().slice()) this.layer.removeWindow(window);
      this.current = null;
      this.around.hideHints();
    } finally {
      this.suppressCallbacks = false;
    }
  }

  showMessage(text: string, buttonLabel: string, callback: () => void = () => {}): void {
    this.enqueue({ text, buttons: [buttonLabel], callback: () => callback() });
  }

  showTwoButtonMessage(text: string, mainLabel: string, alternativeLabel: string, callback: (cancelled: boolean) => void): void {
    this.enqueue({ text, buttons: [mainLabel, alternativeLabel], callback });
  }

  protected override disposeInternal(): void {
    if (this.current) this.markBody(false);
    super.disposeInternal();
  }

  private markBody(flag: boolean): void {
    toggleClassName(this.around.body(), "show_popup", flag);
  }

  private enqueue(message: QueuedMessage): void {
    this.queue.push(message);
    this.showQueued();
  }

  private showQueued(): void {
    if (!this.active || this.current || this.suppressCallbacks) return;
    const message = this.queue.shift();
    if (!message) return;
    const box = new MiniMessageBox(message.text, message.buttons[0], message.buttons[1]);
    this.around.setPanelsEnabled(false);
    this.around.setOverlayDisplayed(true);
    this.openPopup(box, () => {
      this.around.setPanelsEnabled(true);
      this.around.setOverlayDisplayed(false);
      if (!this.suppressCallbacks) message.callback(box.cancelled());
      box.dispose();
    });
    this.around.hideHints();
  }
}
