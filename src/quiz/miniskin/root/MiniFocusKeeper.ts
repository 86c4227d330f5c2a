import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { FOCUSABLE } from "../../../common/windows/keepTabInside.ts";

/** What the keeper looks in for a new place of the focus. */
export interface MiniFocusPlaces {
  /** the element of the step on screen, null between steps */
  view(): HTMLElement | null;
  /** the panels whose buttons move on (portrait and landscape) */
  panels(): readonly HTMLElement[];
  /** a feedback is shown: its panel's button is the way on */
  feedbackShown(): boolean;
}

/** Fields that would raise the on-screen keyboard the skin just put away. */
function takesTyping(element: HTMLElement): boolean {
  if (element.nodeName === "TEXTAREA" || element.isContentEditable) return true;
  if (element.nodeName !== "INPUT") return false;
  return !["button", "checkbox", "radio", "submit", "reset", "range"].includes((element.getAttribute("type") ?? "text").toLowerCase());
}

function usable(element: HTMLElement): boolean {
  if ((element as HTMLButtonElement).disabled || element.getAttribute("aria-disabled") === "true") return false;
  const style = element.ownerDocument.defaultView?.getComputedStyle(element);
  return element.getClientRects().length > 0 && style?.visibility !== "hidden";
}

function firstUsable(container: HTMLElement, skipTyping: boolean): HTMLElement | null {
  for (const element of Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (usable(element) && !(skipTyping && takesTyping(element))) return element;
  }
  return null;
}

/**
 * The skin takes the focus off the focused element on each submit and step change (to commit
 * fields and put the on-screen keyboard away). A learner working by keyboard would be left on the
 * page body: the keeper hands the focus to the step's first control, or to the panel's button.
 */
export class MiniFocusKeeper extends LifetimeBase {
  private byKeyboard = false;
  private lost = false;

  constructor(private readonly root: HTMLElement, private readonly places: MiniFocusPlaces) {
    super();
    const doc = root.ownerDocument;
    this.listen(doc, "keydown", () => (this.byKeyboard = true), this);
    this.listen(doc, "pointerdown", () => (this.byKeyboard = false), this);
    this.listen<FocusEvent>(root, "focusout", (event: FocusEvent) => {
      if (event.relatedTarget === null) this.lost = true;
    }, this);
    this.listen(root, "focusin", () => (this.lost = false), this);
  }

  /** After a step or its feedback showed: gives the focus a place when it was lost to the body by keyboard. */
  restore(): void {
    if (!this.lost || !this.byKeyboard) return;
    const doc = this.root.ownerDocument;
    const active = doc.activeElement;
    if (active && active !== doc.body && active !== doc.documentElement) return;
    const view = this.places.view();
    const inView = !this.places.feedbackShown() && view ? firstUsable(view, true) : null;
    let target = inView;
    for (const panel of this.places.panels()) target ??= firstUsable(panel, true);
    if (!target) return;
    target.focus({ preventScroll: true });
    this.lost = false;
  }
}
