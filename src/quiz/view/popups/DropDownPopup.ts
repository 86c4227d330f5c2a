/*
 * Opens a content component under an anchor on a press of the toggle target and watches the window
 * while it is open. The window listeners are added one frame after opening and dropped on every
 * close, so they exist only for a shown popup. Opening, closing and disposal all go through the
 * same cleanup, which also cancels a frame still waiting.
 */
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { page } from "../../../common/platform/page.ts";
import { time } from "../../../common/platform/time.ts";
import { isPrimaryPress } from "./isPrimaryPress.ts";
import { Popup } from "./Popup.ts";

/** The list of a combo box: a press on its toggle opens and closes it; a press or scroll outside closes it. */
export class DropDownPopup extends Popup {
  private frame: number | undefined;
  private windowCleanup: (() => void) | undefined;
  readonly toggleTarget: ComponentBase;

  constructor(root: HTMLElement, anchor: ComponentBase, content: ComponentBase, toggleTarget?: ComponentBase) {
    super(root, anchor, content);
    this.toggleTarget = toggleTarget ?? anchor;
    this.listen(this.toggleTarget, platform.pressEventType, this.onTogglePress, this);
  }

  private onTogglePress(event: Event): void {
    if (!this.toggleTarget.enabled() || !isPrimaryPress(event)) return;
    this.show(!this.isShown());
  }

  override open(event?: Event): void {
    super.open(event);
    this.content.setStyle("min-width", this.anchor.width() + "px");
    // Opening twice would otherwise overwrite the first cleanup function and leave its listeners
    // on the window for good.
    this.dropWindowListeners();
    // The press that opened the popup may still be on its way to the window; a listener added now
    // could take it for a press outside.
    this.frame = time.requestAnimationFrame(() => {
      this.frame = undefined;
      if (this.isShown()) this.addWindowListeners();
    });
  }

  override close(): void {
    super.close();
    this.dropWindowListeners();
  }

  /**
   * Aligns the left edges: the content was measured after a move to 0, so if it then sits at 20
   * and the anchor at 120, it moves by 100.
   */
  override horizontalPosition(a: DOMRect, c: DOMRect): number {
    return a.left - c.left;
  }

  private addWindowListeners(): void {
    const win = page.window();
    const content = this.content.displayObject();
    const toggle = this.toggleTarget.displayObject();
    const inside = (target: EventTarget | null, ...elements: Element[]): boolean => target instanceof Node && elements.some((e) => e.contains(target));
    const onPress = (event: Event): void => {
      // A press on the toggle counts as inside because `onTogglePress` already handles it.
      if (!inside(event.target, content, toggle)) this.close();
    };
    const onScroll = (event: Event): void => {
      // Scrolling the list itself keeps it open; any other scroll may move the anchor away from
      // the popup, which is not placed again.
      if (!inside(event.target, content)) this.close();
    };
    const onResize = (): void => this.close();
    win.addEventListener(platform.pressEventType, onPress);
    if (!platform.isIosDevice) win.addEventListener("scroll", onScroll, true);
    win.addEventListener("resize", onResize);
    this.windowCleanup = () => {
      win.removeEventListener(platform.pressEventType, onPress);
      // Has no effect where the scroll listener was not added.
      win.removeEventListener("scroll", onScroll, true);
      win.removeEventListener("resize", onResize);
    };
  }

  private dropWindowListeners(): void {
    if (this.frame !== undefined) time.cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.windowCleanup?.();
    this.windowCleanup = undefined;
  }

  protected override disposeInternal(): void {
    super.disposeInternal();
    this.dropWindowListeners();
  }
}
