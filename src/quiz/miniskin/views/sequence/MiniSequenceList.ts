import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { EventDispatcher } from "../../../../common/events/EventDispatcher.ts";
import { page } from "../../../../common/platform/page.ts";
import { time } from "../../../../common/platform/time.ts";
import type { Choice } from "../../../model/contents/Choice.ts";
import type { ImageAsset } from "../../../model/resources/ImageAsset.ts";
import type { SequenceContentState } from "../../../session/content/SequenceContentState.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniPanelFadeAnimation } from "./MiniPanelFadeAnimation.ts";
import { MiniSequenceItem } from "./MiniSequenceItem.ts";
import { MiniSequenceMovePanel } from "./MiniSequenceMovePanel.ts";

export const PANEL_SHOW_MS = 250;
export const PANEL_HIDE_MS = 350;
/** the panel goes this long after the last tap, move or scroll */
export const PANEL_IDLE_MS = 2000;
const HIDDEN_SCALE = 0.95;

/**
 * "sequence": the learner's order as a numbered list. A tap chooses an item and brings up the
 * move panel, whose buttons move it a place at a time; the panel fades away when left alone.
 */
export class MiniSequenceList extends SimpleControl {
  readonly itemSelectedEvent: EventDispatcher<[MiniSequenceItem]> = this.createEvent<[MiniSequenceItem]>();
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset]> = this.createEvent<[ImageAsset]>();
  readonly items: readonly MiniSequenceItem[];
  readonly movePanel: MiniSequenceMovePanel;
  private chosen: MiniSequenceItem | null = null;
  private fade: { animation: MiniPanelFadeAnimation; showing: boolean } | null = null;
  private hideTimer: number | undefined;
  private timerStarted = false;
  private enabledFlag = false;
  private activated = false;
  private readonly onPageScroll = (): void => {
    if (this.timerStarted) this.restartHideTimer();
  };

  constructor(context: MiniViewContext, private readonly state: SequenceContentState) {
    super("sequence");
    this.setRole("listbox");
    this.items = state.studentResponse().map((choice, index) => {
      const item = this.registerOwned(new MiniSequenceItem(context, choice, index));
      this.listen(item.displayObject(), "click", () => this.onItemTapped(item), this);
      this.listen<KeyboardEvent>(item.displayObject(), "keydown", (event) => this.onItemKey(item, event), this);
      this.subscribe(item.zoomRequestedEvent, (asset: ImageAsset) => this.zoomRequestedEvent.dispatch(asset), this);
      this.addChild(item);
      return item;
    });
    this.movePanel = this.registerOwned(new MiniSequenceMovePanel({ up: "Move up", down: "Move down" }));
    this.subscribe(this.movePanel.up.clickEvent(), (..._ignored: unknown[]) => this.moveSelected(-1), this);
    this.subscribe(this.movePanel.down.clickEvent(), (..._ignored: unknown[]) => this.moveSelected(1), this);
    this.subscribe(state.changedEvent, () => this.invalidateItems(), this);
    // captured, so a scrolling element standing for the page (the presentation's phone layout, iOS in a frame) counts too
    page.window().addEventListener("scroll", this.onPageScroll, { capture: true, passive: true });
  }

  selectedItem(): MiniSequenceItem | null {
    return this.chosen;
  }

  override setEnabled(flag: boolean): void {
    this.enabledFlag = flag;
    if (!flag) this.deselect();
  }

  setActivated(flag: boolean): void {
    this.activated = flag;
    if (!flag) this.deselect();
  }

  /** Marks each place against the correct order, or only numbers the places without one. */
  markReview(correctOrder: readonly Choice[] | null): void {
    this.items.forEach((item, index) => {
      item.markReview(correctOrder ? correctOrder.indexOf(item.choice()) : null, index);
    });
  }

  /** each place shows the choice the learner's order now holds there */
  invalidateItems(): void {
    const order = this.state.studentResponse();
    this.items.forEach((item, index) => {
      const choice = order[index];
      if (choice) item.setChoice(choice);
    });
  }

  private onItemTapped(item: MiniSequenceItem): void {
    if (!this.enabledFlag || !this.activated) return;
    this.select(item);
  }

  private onItemKey(item: MiniSequenceItem, event: KeyboardEvent): void {
    if (!this.enabledFlag || !this.activated) return;
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      this.select(item);
    } else if ((event.key === "ArrowUp" || event.key === "ArrowDown") && item === this.chosen) {
      event.preventDefault();
      this.moveSelected(event.key === "ArrowUp" ? -1 : 1);
      this.chosen?.displayObject().focus();
    }
  }

  private select(item: MiniSequenceItem): void {
    if (item !== this.chosen) {
      this.chosen?.markSelected(false);
      item.markSelected(true);
      this.chosen = item;
      const index = this.items.indexOf(item);
      this.movePanel.up.setEnabled(index > 0);
      this.movePanel.down.setEnabled(index < this.items.length - 1);
      this.itemSelectedEvent.dispatch(item);
      if (!this.movePanel.visible() || this.fade?.showing === false) this.showPanel();
    }
    this.restartHideTimer();
  }

  private deselect(): void {
    const item = this.chosen;
    if (!item) return;
    item.markSelected(false);
    this.chosen = null;
    this.clearHideTimer();
    this.runFade(false);
  }

  private moveSelected(step: -1 | 1): void {
    const item = this.chosen;
    if (!item || !this.enabledFlag) return;
    const target = this.items.indexOf(item) + step;
    if (target < 0 || target > this.items.length - 1) return;
    // the places keep the list's height while they change what they show
    const element = this.element;
    element.style.height = `${element.offsetHeight}px`;
    this.state.moveSequenceItem(item.choice(), target);
    this.invalidateItems();
    element.style.height = "";
    this.select(this.items[target] as MiniSequenceItem);
  }

  private showPanel(): void {
    this.fade?.animation.stop(true);
    this.movePanel.setVisible(true);
    this.movePanel.updateOrientation();
    this.runFade(true);
  }

  private runFade(showing: boolean): void {
    const panel = this.movePanel.displayObject();
    if (this.fade) this.disposeOwned(this.fade.animation);
    const opacity = panel.style.opacity === "" ? (showing ? 0 : 1) : Number(panel.style.opacity);
    const animation = showing
      ? new MiniPanelFadeAnimation(panel, opacity, 1, HIDDEN_SCALE, 1, PANEL_SHOW_MS)
      : new MiniPanelFadeAnimation(panel, opacity, 0, 1, HIDDEN_SCALE, PANEL_HIDE_MS);
    this.registerOwned(animation);
    this.fade = { animation, showing };
    this.subscribe(animation.endEvent(), () => {
      if (this.fade?.animation !== animation) return;
      this.fade = null;
      this.disposeOwned(animation);
      if (!showing) this.movePanel.setVisible(false);
    }, this);
    animation.play();
  }

  private restartHideTimer(): void {
    this.clearHideTimer();
    this.timerStarted = true;
    this.hideTimer = time.setTimeout(() => {
      this.hideTimer = undefined;
      this.deselect();
    }, PANEL_IDLE_MS);
  }

  private clearHideTimer(): void {
    if (this.hideTimer === undefined) return;
    time.clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  protected override disposeInternal(): void {
    this.clearHideTimer();
    page.window().removeEventListener("scroll", this.onPageScroll, { capture: true });
    this.movePanel.displayObject().remove();
    super.disposeInternal();
  }
}
