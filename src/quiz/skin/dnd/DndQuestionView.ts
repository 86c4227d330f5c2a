import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component, addOwnedChild } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { Point, Rect } from "../../model/objects/Geometry.ts";
import type { SlideObject } from "../../model/objects/SlideObject.ts";
import type { QuizSize } from "../../model/settings/QuizSize.ts";
import type { DragAndDropSettings } from "../../model/slides/QuestionTypeSettings.ts";
import type { DndContentState } from "../../session/dnd/DndContentState.ts";
import type { DndItemState } from "../../session/dnd/DndItemState.ts";
import { QuestionView, type ViewMode } from "../../view/question/QuestionView.ts";
import { SlideObjectView } from "../../view/shapes/SlideObjectView.ts";
import type { MarkerPulseFactory } from "../pulsePort.ts";
import { cascadePlace, dndArrangedPosition, dndItemBox, dndItemInset, tilePlaces } from "./dndArrangement.ts";
import { DndReviewIcon, REVIEW_ICON_SIZE } from "./DndReviewIcon.ts";
import { DndReviewTooltip, type ReviewedObject, type ThumbnailSource } from "./DndReviewTooltip.ts";
import { ObjectMoveAnimation } from "./ObjectMoveAnimation.ts";
import { PointerDragTracker } from "./PointerDragTracker.ts";

const SETTLE_MS = 150;
const HOME_MS = 300;
const RESET_MS = 500;

/** The slide layout as the drag-and-drop view takes its object views over. */
export interface DndLayoutPort {
  objectView(id: string): ComponentBase | undefined;
}

/** The visualizer around the view: its box bounds a drag. */
export interface DndHost extends ComponentBase {}

export interface DndQuestionViewOptions {
  host: DndHost;
  contentState: DndContentState;
  settings: DragAndDropSettings;
  graded: boolean;
  mode: ViewMode;
  popupLayer: HTMLElement;
  quizSize: QuizSize;
  messages: MessageTable;
  thumbnails: ThumbnailSource;
  pulses: MarkerPulseFactory;
  /** turns a picture view's zoom off (no zoom icon, no lightbox on click) */
  disableZoom?: (view: ComponentBase) => void;
}

interface DragRecord {
  view: ComponentBase;
  state: DndItemState;
  box: Rect;
  scroll: number;
  offset: Point;
  /** a drag by keyboard: the destination the object stands over, -1 for its lifting place */
  keyboardTarget?: number;
}

const NEXT_KEYS: ReadonlySet<string> = new Set(["ArrowRight", "ArrowDown"]);
const PREVIOUS_KEYS: ReadonlySet<string> = new Set(["ArrowLeft", "ArrowUp"]);

/**
 * A transparent layer over the slide layout's own object views: it drags the question's objects,
 * settles them on destinations, restacks them, sends them home, and marks destinations in review.
 * The answer is the content state's; the view only moves its items.
 * By keyboard, Space or Enter lifts the focused object, the arrow keys carry it from destination to
 * destination, Space or Enter drops it there and Esc (or leaving it) drops it where it was lifted.
 */
export class DndQuestionView extends QuestionView {
  private mode: ViewMode;
  private readonly content: DndContentState;
  private readonly settings: DragAndDropSettings;
  private readonly options: DndQuestionViewOptions;
  private container: ComponentBase | undefined;
  private readonly objectViews = new Map<DndItemState, ComponentBase>();
  private readonly destinationViews = new Map<DndItemState, ComponentBase>();
  private readonly moving = new Map<ComponentBase, ObjectMoveAnimation>();
  private readonly iconsLayer: Component;
  private readonly icons: DndReviewIcon[] = [];
  private readonly tooltips: DndReviewTooltip[] = [];
  private drag: DragRecord | undefined;
  private enabledFlag = true;

  constructor(options: DndQuestionViewOptions) {
    super(bemElement(options.host, "content"));
    this.options = options;
    this.content = options.contentState;
    this.settings = options.settings;
    this.mode = options.mode;
    this.setStyle("background", "transparent");
    this.setStyle("position", "absolute");
    this.iconsLayer = addOwnedChild(this, new Component({ blockName: "dnd-icons-layer" }));
    this.iconsLayer.setVisible(this.mode !== "normal");
    this.subscribe(this.content.retryEvent, () => {
      if (this.settings.retryAction() === "reset") this.resetObjects(true);
    }, this);
    this.subscribe(this.content.resetEvent, () => this.resetObjects(true), this);
  }

  /** Takes the layout's views over once the layout exists. */
  attachDndView(layout: DndLayoutPort, objectContainer: ComponentBase): void {
    this.container = objectContainer;
    this.listen(objectContainer.displayObject(), "scroll", () => this.followDrag(), this);
    this.bindObjectViews(layout);
  }

  private bindObjectViews(layout: DndLayoutPort): void {
    for (const state of this.content.objectStates) {
      const view = layout.objectView(state.slideObject.id());
      if (!view) continue;
      this.objectViews.set(state, view);
      this.makeDraggable(state, view);
    }
    for (const state of this.content.destinationStates) {
      const view = layout.objectView(state.slideObject.id());
      if (view) this.destinationViews.set(state, view);
    }
    for (const view of [...this.objectViews.values(), ...this.destinationViews.values()]) {
      if (view instanceof SlideObjectView) {
        view.hyperlinkSuppressed = true;
        view.bindHyperlink();
      }
      this.options.disableZoom?.(view);
    }
    this.setMode(this.mode);
    // the stacking order is part of the answer: the last dragged object stays on top
    for (const object of this.content.zOrder) {
      const view = layout.objectView(object.id());
      if (!view) continue;
      this.container?.addChild(view);
      view.relayout();
    }
    this.fitToContent();
  }

  private fitToContent(): void {
    if (!this.container) return;
    const own = this.container.boundingClientRect();
    let right = own.width;
    let bottom = own.height;
    for (const state of [...this.content.objectStates, ...this.content.destinationStates]) {
      const box = dndItemBox(state);
      right = Math.max(right, box.x + box.width);
      bottom = Math.max(bottom, box.y + box.height);
    }
    this.resize(right, bottom);
  }

  private makeDraggable(state: DndItemState, view: ComponentBase): void {
    const rect = state.rect();
    view.move(rect.x, rect.y);
    this.syncTabStop(view);
    if (this.mode === "normal") {
      view.setModifier("draggable", true);
      if (!platform.isTouchDevice && !platform.isPhone) view.setModifier("highlighted", true);
    }
    this.registerOwned(
      new PointerDragTracker(view.displayObject(), {
        canPress: () => this.enabledFlag && this.mode === "normal" && !this.moving.has(view) && !this.drag,
        press: () => this.lift(state, view),
        move: (offset) => {
          if (!this.drag) return;
          this.drag.offset = offset;
          const box = view.boundingClientRect();
          this.revealRequestedEvent().dispatch({ top: box.top, bottom: box.bottom });
          this.followDrag();
        },
        release: () => this.drop(),
      }),
    );
    this.listen<KeyboardEvent>(view.displayObject(), "keydown", (event: KeyboardEvent) => this.onObjectKey(state, view, event), this);
    this.listen(view.displayObject(), "blur", () => {
      if (this.drag?.view === view && this.drag.keyboardTarget !== undefined) this.dropByKeyboard(false);
    }, this);
  }

  /** The object's tab stop: only while it can be moved. */
  private syncTabStop(view: ComponentBase): void {
    if (this.enabledFlag && this.mode === "normal") {
      view.setTabIndex(0);
      view.setRole("button");
    } else {
      view.removeAttribute("tabindex");
      view.removeAttribute("role");
    }
  }

  private onObjectKey(state: DndItemState, view: ComponentBase, event: KeyboardEvent): void {
    const drag = this.drag;
    const carried = drag?.view === view && drag.keyboardTarget !== undefined;
    const space = event.key === " " || event.key === "Enter";
    if (!carried) {
      if (!space || !this.enabledFlag || this.mode !== "normal" || this.moving.has(view) || drag) return;
      event.preventDefault();
      this.lift(state, view);
      // lifting puts the object on top, which moved its element and took its focus
      view.displayObject().focus({ preventScroll: true });
      if (this.drag) this.drag.keyboardTarget = -1;
      view.setAriaState("pressed", true);
      this.carryTo(0);
      return;
    }
    // a carried object's keys are its own: no scrolling, no slide navigation
    if (space || event.key === "Escape") {
      event.preventDefault();
      event.stopPropagation();
      this.dropByKeyboard(space);
    } else if (NEXT_KEYS.has(event.key) || PREVIOUS_KEYS.has(event.key)) {
      event.preventDefault();
      event.stopPropagation();
      const count = this.content.destinationStates.length;
      const current = drag.keyboardTarget ?? -1;
      // the lifting place is one more stop in the round
      const next = NEXT_KEYS.has(event.key) ? current + 1 : current - 1;
      this.carryTo(next >= count ? -1 : next < -1 ? count - 1 : next);
    }
  }

  /** Shows the carried object centred over destination `index`, or back at its lifting place for -1. */
  private carryTo(index: number): void {
    const drag = this.drag;
    if (!drag) return;
    const destination = this.content.destinationStates[index];
    drag.keyboardTarget = destination ? index : -1;
    const rect = drag.state.rect();
    const s = this.parentScale() || 1;
    if (!destination) drag.offset = { x: 0, y: 0 };
    else {
      const target = destination.rect();
      const x = target.x + (target.width - rect.width) / 2;
      const y = target.y + (target.height - rect.height) / 2;
      // the drag offset is in page pixels, as a pointer's would be
      drag.offset = { x: (x - rect.x) * s, y: (y - rect.y - (this.scrollOffset() - drag.scroll)) * s };
    }
    this.followDrag();
    const box = drag.view.boundingClientRect();
    this.revealRequestedEvent().dispatch({ top: box.top, bottom: box.bottom });
  }

  /** Ends a keyboard drag: dropped where it is carried, or (cancelled) where it was lifted. */
  private dropByKeyboard(here: boolean): void {
    const drag = this.drag;
    if (!drag) return;
    if (!here) this.carryTo(-1);
    this.drop();
  }

  private lift(state: DndItemState, view: ComponentBase): void {
    view.setModifier("dragged", true);
    if (!this.content.initiated()) this.content.setInitiated(true);
    this.drag = { view, state, box: dndItemBox(state), scroll: this.scrollOffset(), offset: { x: 0, y: 0 } };
    this.content.setNotificationsEnabled(false);
    const chain = this.content.findDndChain(state);
    if (chain) {
      this.content.removeDndChain(state);
      if (this.settings.magnetizationMode() !== "none") this.rearrange(chain.destinationState);
    }
    this.content.bringToFront(state);
    this.container?.addChild(view);
  }

  /** The objects left on a destination close up at once after one was lifted. */
  private rearrange(destination: DndItemState): void {
    const box = dndItemBox(destination);
    const objects = this.content.objectsOnDestination(destination);
    const arrangement = this.settings.dropArrangement();
    if (arrangement === "cascade") objects.forEach((object, i) => this.moveItem(object, cascadePlace(box, i, dndItemInset(object))));
    else if (arrangement === "tile") for (const [object, place] of tilePlaces(box, objects)) this.moveItem(object, place);
  }

  private scrollOffset(): number {
    return this.container?.displayObject().scrollTop ?? 0;
  }

  /** The pointer's offset kept inside the host's width and the scrolled content. */
  clampedDragOffset(drag: DragRecord): Point {
    const s = this.parentScale() || 1;
    const host = this.options.host.boundingClientRect();
    const B = drag.box;
    const scroll = this.scrollOffset();
    const delta = scroll - drag.scroll;
    const H = this.contentHeight;
    const x = clamp(drag.offset.x / s, -B.x, host.width / s - (B.x + B.width));
    const low = Math.floor(-B.y - (scroll > 0 ? 4 : 0) / s);
    const high = Math.floor(H - (B.y + B.height) + (scroll + host.height >= H ? 0 : 4) / s);
    let y = Math.floor(clamp(drag.offset.y / s + delta, low, high));
    if (platform.isPhone) y -= 4 / s;
    return { x, y };
  }

  private followDrag(): void {
    const drag = this.drag;
    if (!drag) return;
    const rect = drag.state.rect();
    const offset = this.clampedDragOffset(drag);
    drag.view.move(rect.x + offset.x, rect.y + offset.y);
  }

  private drop(): void {
    const drag = this.drag;
    if (!drag) return;
    const { view, state } = drag;
    view.setModifier("dragged", false);
    if (drag.keyboardTarget !== undefined) view.setAriaState("pressed", false);
    this.content.setNotificationsEnabled(true);
    const offset = this.clampedDragOffset(drag);
    const rect = state.rect();
    this.moveItem(state, { x: rect.x + offset.x, y: rect.y + offset.y });
    this.content.resolveDropTarget(state);
    const mode = this.settings.magnetizationMode();
    let sentHome = false;
    if (mode !== "none") {
      let target: Point = { x: state.homeRect.x, y: state.homeRect.y };
      let duration = HOME_MS;
      sentHome = true;
      const chain = this.content.findDndChain(state);
      if (chain) {
        if (mode !== "anyDestination" && mode !== "correctDestination") throw new Error("unknown magnetization mode");
        if (mode === "anyDestination" || this.content.isDndChainOnTarget(chain)) {
          target = dndArrangedPosition(this.settings.dropArrangement(), this.content, state, chain.destinationState);
          duration = SETTLE_MS;
          sentHome = false;
        } else {
          this.content.removeDndChain(state);
        }
      }
      this.animateItemTo(state, view, target, duration);
    }
    const chain = this.content.findDndChain(state);
    if (chain && this.settings.onePerDestination()) {
      for (const other of this.content.objectsOnDestination(chain.destinationState)) {
        if (other === state) continue;
        this.content.removeDndChain(other);
        this.moveItemHome(other, HOME_MS);
      }
    }
    if (!chain && sentHome) this.content.resolveDropTarget(state);
    this.drag = undefined;
  }

  private moveItem(state: DndItemState, place: Point): void {
    const rect = state.rect();
    state.moveTo({ x: place.x, y: place.y, width: rect.width, height: rect.height });
    this.objectViews.get(state)?.move(place.x, place.y);
  }

  private moveItemHome(state: DndItemState, duration: number): void {
    const view = this.objectViews.get(state);
    const home = { x: state.homeRect.x, y: state.homeRect.y };
    if (view) this.animateItemTo(state, view, home, duration);
    else this.moveItem(state, home);
  }

  /** Writes the new place at once and lets the view slide there from where it stands. */
  private animateItemTo(state: DndItemState, view: ComponentBase, point: Point, duration: number): void {
    const old = { x: view.x(), y: view.y() };
    this.moveItem(state, point);
    this.moving.get(view)?.finish();
    const animation = new ObjectMoveAnimation(view, duration, { x: point.x - old.x, y: point.y - old.y });
    this.moving.set(view, animation);
    animation.endEvent().addHandler(() => {
      if (this.moving.get(view) === animation) this.moving.delete(view);
      view.setEnabled(this.enabledFlag);
      animation.dispose();
    });
    animation.play();
  }

  /** Every object away from home goes home, then the chains follow the new geometry. */
  resetObjects(animate: boolean): void {
    for (const state of this.content.objectStates) {
      const rect = state.rect();
      const home = state.homeRect;
      if (rect.x === home.x && rect.y === home.y && rect.width === home.width && rect.height === home.height) continue;
      const view = this.objectViews.get(state);
      if (animate && view) this.animateItemTo(state, view, { x: home.x, y: home.y }, RESET_MS);
      else this.moveItem(state, { x: home.x, y: home.y });
    }
    this.content.rebuildDndChains();
  }

  /** Whether the node is inside one of the question's objects (a press there is theirs, not the page's). */
  holdsObject(node: Node): boolean {
    for (const view of this.objectViews.values()) if (view.contains(node)) return true;
    return false;
  }

  isMoving(state: DndItemState): boolean {
    const view = this.objectViews.get(state);
    return view !== undefined && this.moving.has(view);
  }

  override setMode(mode: ViewMode): void {
    this.mode = mode;
    for (const view of this.objectViews.values()) this.syncTabStop(view);
    if (mode !== "normal" && this.options.graded && this.icons.length === 0 && this.container) {
      this.buildReviewMarks();
      for (const icon of this.icons) icon.setActive(true);
    }
    this.iconsLayer.setVisible(mode !== "normal");
  }

  private buildReviewMarks(): void {
    if (this.mode !== "reviewWithCorrectAnswers") return;
    const expectedBy = new Map<SlideObject, SlideObject[]>();
    for (const chain of this.content.content.chains()) {
      const destination = chain.destination()?.slideObject();
      if (!destination) continue;
      const list = expectedBy.get(destination) ?? [];
      const object = chain.object.slideObject();
      if (object) list.push(object);
      expectedBy.set(destination, list);
    }
    for (const destination of this.content.destinationStates) {
      const expectedAll = expectedBy.get(destination.slideObject) ?? [];
      const placed: ReviewedObject[] = this.content.chainsStates
        .filter((chain) => chain.destinationState === destination)
        .map((chain) => ({ object: chain.objectState.slideObject, right: this.content.isDndChainOnTarget(chain) }));
      const right = placed.every((entry) => entry.right) && placed.length === expectedAll.length;
      const expected = right ? [] : expectedAll;
      if (expected.length === 0 && placed.length === 0) continue;
      const view = this.destinationViews.get(destination);
      const rect = destination.rect();
      const icon = addOwnedChild(this.iconsLayer, new DndReviewIcon(right, this.options.pulses));
      const x = (view?.x() ?? rect.x) + Math.floor(0.5 * ((view?.width() ?? rect.width) - REVIEW_ICON_SIZE));
      const y = (view?.y() ?? rect.y) + Math.floor(0.5 * ((view?.height() ?? rect.height) - REVIEW_ICON_SIZE));
      icon.move(x, y);
      icon.setParentScale(this.parentScale());
      this.icons.push(icon);
      const inExpected = expectedAll.filter((object) => placed.some((entry) => entry.object === object));
      const ordered = [
        ...inExpected.map((object) => placed.find((entry) => entry.object === object) as ReviewedObject),
        ...placed.filter((entry) => !expectedAll.includes(entry.object)),
      ];
      this.tooltips.push(
        this.registerOwned(
          new DndReviewTooltip(this.options.popupLayer, icon, expected, ordered, this.options.quizSize, this.options.messages, this.options.thumbnails),
        ),
      );
    }
  }

  reviewIcons(): readonly DndReviewIcon[] {
    return this.icons;
  }

  reviewTooltips(): readonly DndReviewTooltip[] {
    return this.tooltips;
  }

  override animationGroups(mode: string): ComponentBase[][] {
    const views = [...this.objectViews.values()];
    return mode === "byItems" ? views.map((view) => [view]) : [views];
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.enabledFlag = flag;
    for (const view of this.objectViews.values()) {
      if (!this.moving.has(view)) view.setEnabled(flag);
      this.syncTabStop(view);
    }
  }

  override onActivated(): void {
    super.onActivated();
    for (const icon of this.icons) icon.setActive(true);
  }

  override onDeactivated(): void {
    super.onDeactivated();
    for (const icon of this.icons) icon.setActive(false);
  }

  override onParentScaleChanged(): void {
    if (platform.isPhone) return;
    for (const icon of this.icons) icon.setParentScale(this.parentScale());
  }

  override onContainerScroll(): void {
    this.followDrag();
  }

  override finishInteraction(): void {
    this.drop();
  }

  protected override disposeInternal(): void {
    for (const icon of this.icons) icon.setActive(false);
    for (const animation of this.moving.values()) animation.dispose();
    this.moving.clear();
    super.disposeInternal();
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
