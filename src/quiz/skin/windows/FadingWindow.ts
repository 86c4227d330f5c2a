import { platform } from "../../../common/environment/environment.ts";
import { page } from "../../../common/platform/page.ts";
import { time } from "../../../common/platform/time.ts";
import { isDisplayed, keepTabInside } from "../../../common/windows/keepTabInside.ts";
import { ModalWindow } from "../../../common/windows/ModalWindow.ts";

const FADE_MS = 75;

/**
 * A modal window that fades in over 75 ms, takes the keyboard focus on open (off touch),
 * keeps Tab inside itself and gives the focus back to where it was when it goes.
 */
export class FadingWindow extends ModalWindow {
  private fadeFrame: number | undefined;
  private defaultFocus: HTMLElement | undefined;
  private returnFocus: HTMLElement | undefined;
  private companions: readonly HTMLElement[] = [];

  constructor(blockName: string) {
    super(blockName);
    this.listen<KeyboardEvent>(this.element, "keydown", (event: KeyboardEvent) => {
      if (this.companions.length === 0) keepTabInside(this.element, event);
    }, this);
    // with companions the cycle also starts from them, so the whole page's Tab is watched while open
    this.listen<KeyboardEvent>(page.document(), "keydown", (event: KeyboardEvent) => {
      if (this.companions.length > 0 && this.isOpen() && isDisplayed(this.element)) keepTabInside([this.element, ...this.companions], event);
    }, this);
  }

  /** Parts of the page that stay usable beside the window (the control panel beside the report): Tab goes round them too. */
  setTabCompanions(elements: readonly HTMLElement[]): void {
    this.companions = elements;
  }

  setDefaultFocus(element: HTMLElement): void {
    this.defaultFocus = element;
  }

  /** The window's modal layer, made on first call. */
  ensureModal(): void {
    if (!this.modalLayer()) this.makeModal();
  }

  protected override onShown(): void {
    this.stopFade();
    const active = page.document().activeElement;
    this.returnFocus = active instanceof HTMLElement && !this.element.contains(active) ? active : undefined;
    if (!platform.isTouchDevice) {
      if (this.defaultFocus) this.defaultFocus.focus({ preventScroll: true });
      else {
        if (!this.element.hasAttribute("tabindex")) this.element.setAttribute("tabindex", "-1");
        this.element.focus({ preventScroll: true });
      }
    }
    this.setOpacity(0);
    const start = time.now();
    const step = (): void => {
      const t = Math.min(1, (time.now() - start) / FADE_MS);
      this.setOpacity(t * t);
      this.fadeFrame = t < 1 ? time.requestAnimationFrame(step) : undefined;
    };
    this.fadeFrame = time.requestAnimationFrame(step);
  }

  override close(): void {
    const wasOpen = this.isOpen();
    super.close();
    if (wasOpen) this.leave();
  }

  private stopFade(): void {
    if (this.fadeFrame !== undefined) time.cancelAnimationFrame(this.fadeFrame);
    this.fadeFrame = undefined;
  }

  /** Ends the fade and hands the focus back, once. */
  private leave(): void {
    this.stopFade();
    const target = this.returnFocus;
    this.returnFocus = undefined;
    const active = page.document().activeElement;
    // a panel button beside the window (the report's View Results) hides as the window goes: the focus comes back too
    const focusInside = active === null || active === page.document().body || this.element.contains(active) || this.companions.some((part) => part.contains(active));
    if (target && target.isConnected && focusInside) target.focus({ preventScroll: true });
  }

  protected override disposeInternal(): void {
    if (this.isOpen()) this.leave();
    super.disposeInternal();
  }
}
