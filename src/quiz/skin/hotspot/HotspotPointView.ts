import { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component, addOwnedChild } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { Point } from "../../model/objects/Geometry.ts";
import type { HotspotPointState } from "../../session/hotspot/HotspotPointState.ts";
import { PointerDragTracker } from "../dnd/PointerDragTracker.ts";
import type { MarkerPulse, MarkerPulseFactory } from "../pulsePort.ts";

const BLOCK = "hotspot-point";
const DRAG_THRESHOLD = 2;
/** picture pixels one arrow key moves a marker, with Shift one */
const KEY_STEP = 10;
const ARROWS: Readonly<Record<string, [number, number]>> = { ArrowLeft: [-1, 0], ArrowRight: [1, 0], ArrowUp: [0, -1], ArrowDown: [0, 1] };

/**
 * The marker of one placed point: drag it to move the point, click it to take the point away.
 * By keyboard, the focused marker moves with the arrow keys and goes with Delete, Backspace, Enter or Space.
 */
export class HotspotPointView extends Component {
  readonly pressedEvent = this.createEvent<[HotspotPointView]>();
  readonly dragMovedEvent = this.createEvent<[HotspotPointView, Point]>();
  readonly dragEndedEvent = this.createEvent<[HotspotPointView]>();
  readonly clickedEvent = this.createEvent<[HotspotPointView]>();
  readonly pointView: Component;
  readonly marker: Component;
  private readonly pulse: MarkerPulse;
  private active = false;
  private moved = false;
  private enabledFlag = true;

  constructor(
    readonly state: HotspotPointState,
    private readonly picture: ComponentBase,
    pulses: MarkerPulseFactory,
    pulseMs: number,
  ) {
    super({ blockName: BLOCK });
    this.setStyle("position", "absolute");
    this.pulse = this.registerOwned(
      pulses({ parent: this, layer: new BemInfo(BLOCK, "animated-layer"), color: 0xf2f2f2, size: 26, durationMs: pulseMs, scale: 1.6, forceScript: true }),
    );
    this.pointView = addOwnedChild(this, new Component({ bemInfo: new BemInfo(BLOCK, "point-view") }));
    this.marker = addOwnedChild(this.pointView, new Component({ bemInfo: new BemInfo(BLOCK, "marker") }));
    this.setTabIndex(0);
    this.listen<KeyboardEvent>(this.displayObject(), "keydown", this.onKey, this);
    this.registerOwned(
      new PointerDragTracker(this.displayObject(), {
        canPress: () => this.enabledFlag,
        press: () => {
          this.moved = false;
          this.pressedEvent.dispatch(this);
        },
        move: (offset) => {
          if (Math.abs(offset.x) >= DRAG_THRESHOLD || Math.abs(offset.y) >= DRAG_THRESHOLD) this.moved = true;
          this.dragMovedEvent.dispatch(this, offset);
        },
        release: () => {
          if (this.moved) this.dragEndedEvent.dispatch(this);
          else this.clickedEvent.dispatch(this);
        },
      }),
    );
  }

  point(): Point {
    return this.state.point();
  }

  /** Owns the element and its parts: a click on any of them is not a click on the picture. */
  ownsTarget(target: EventTarget | null): boolean {
    return target === this.displayObject() || target === this.pointView.displayObject() || target === this.marker.displayObject();
  }

  invalidate(): void {
    const { x, y } = this.point();
    this.move(x * this.picture.width() - this.width() / 2, y * this.picture.height() - this.height() / 2);
  }

  isActive(): boolean {
    return this.active;
  }

  setActive(flag: boolean): void {
    if (flag === this.active) return;
    this.active = flag;
    if (flag) this.pulse.start();
    else this.pulse.stop();
  }

  /** Moves the point by a distance in picture pixels; the point's change event tells the answer. */
  moveBy(dx: number, dy: number): void {
    const { x, y } = this.point();
    this.state.setPoint({ x: x + dx / this.picture.width(), y: y + dy / this.picture.height() });
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.enabledFlag = flag;
    this.setTabIndex(flag ? 0 : -1);
  }

  private onKey(event: KeyboardEvent): void {
    const arrow = ARROWS[event.key];
    const removes = event.key === "Delete" || event.key === "Backspace" || event.key === "Enter" || event.key === " ";
    if (!arrow && !removes) return;
    // the key is the marker's: it neither scrolls the page nor reaches the presentation's navigation
    event.preventDefault();
    event.stopPropagation();
    if (!this.enabledFlag) return;
    if (removes || !arrow) {
      this.clickedEvent.dispatch(this);
      return;
    }
    const step = event.shiftKey ? 1 : KEY_STEP;
    const { x, y } = this.point();
    const width = this.picture.width();
    const height = this.picture.height();
    if (!width || !height) return;
    // the marker's centre stays on the picture
    const dx = clamp(arrow[0] * step, -x * width, (1 - x) * width);
    const dy = clamp(arrow[1] * step, -y * height, (1 - y) * height);
    this.moveBy(dx, dy);
    this.invalidate();
  }

  protected override disposeInternal(): void {
    this.pulse.stop();
    super.disposeInternal();
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
