import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { PreventableAction } from "../../../common/events/PreventableAction.ts";
import { cssIdentifier } from "../../../common/css/cssIdentifier.ts";
import type { SlideObjectStates, TriggerEventArgs } from "../../controllers/controllerPorts.ts";

const TAP_DISTANCE_SQUARED = 50;

/** The attribute that marks a trigger element (and the links inside it) with its object id. */
export const TRIGGER_OBJECT_ATTRIBUTE = "data-trigger-object";

/** The content of a normal slide: its objects by id, clicks on the slide and on trigger objects. */
export class NormalSlideContentView extends LifetimeBase {
  private readonly element: HTMLElement;
  private readonly objects: SlideObjectStates;
  private readonly tapFlag: boolean;
  private readonly click_ = this.createEvent<[NormalSlideContentView, Event]>();
  private readonly trigger_ = this.createEvent<TriggerEventArgs>();
  private readonly triggerHandler = (event: Event): void => this.onTriggerElementClick(event);
  private readonly tapTriggerHandler = (event: Event): void => this.onTriggerElementTouch(event);
  private touchStart: { x: number; y: number } | null = null;

  /** `tapsHitObjects`: on touch devices objects are hit by taps, which reach trigger elements through `handleTriggerTap`. */
  constructor(element: HTMLElement, objects: SlideObjectStates, tapsHitObjects = false) {
    super();
    this.element = element;
    this.objects = objects;
    this.tapFlag = tapsHitObjects;
    this.listen(element, "click", this.onClick, this);
  }

  displayObject(): HTMLElement {
    return this.element;
  }

  /** The element of a slide object, by object id. */
  objectElement(id: string): HTMLElement | null {
    const found = this.element.querySelector("#" + cssIdentifier(id));
    return found instanceof HTMLElement || found instanceof SVGElement ? (found as HTMLElement) : null;
  }

  clickEvent(): EventDispatcher<[NormalSlideContentView, Event]> {
    return this.click_;
  }

  triggerEvent(): EventDispatcher<TriggerEventArgs> {
    return this.trigger_;
  }

  tapsHitObjects(): boolean {
    return this.tapFlag;
  }

  /** Handler of "touchstart" and "touchend" for trigger elements hit by a tap. */
  tapHandler(): (event: Event) => void {
    return this.tapTriggerHandler;
  }

  /** Handler for trigger elements hit by a click. */
  clickHandler(): (event: Event) => void {
    return this.triggerHandler;
  }

  /** The objects' visibility this view shows. */
  objectStates(): SlideObjectStates {
    return this.objects;
  }

  /** Shows or hides each object as the slide's object states say. */
  refresh(): void {
    for (const id of this.objects.objectIds()) {
      const visible = this.objects.visible(id);
      const element = this.objectElement(id);
      if (!element || visible === undefined) continue;
      element.style.display = visible ? "inherit" : "none";
    }
  }

  private onClick(event: Event): void {
    this.click_.dispatch(this, event);
  }

  /** A touch that ends within about 7 px of where it began is a tap on the trigger. */
  private onTriggerElementTouch(event: Event): void {
    const touch = (event as TouchEvent).changedTouches?.[0];
    if (event.type === "touchstart") {
      this.touchStart = touch ? { x: touch.clientX, y: touch.clientY } : null;
      return;
    }
    const start = this.touchStart;
    this.touchStart = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (dx * dx + dy * dy > TAP_DISTANCE_SQUARED) return;
    // the slide surface must not also take this tap as a tap that advances
    event.preventDefault();
    this.onTriggerElementClick(event);
  }

  private onTriggerElementClick(event: Event): void {
    const target = event.currentTarget as Element | null;
    const id = target?.getAttribute(TRIGGER_OBJECT_ATTRIBUTE);
    if (!id) return;
    // a click on a trigger object (or on a link that already handled it) never also advances the slide
    event.stopPropagation();
    this.trigger_.dispatch(id, new PreventableAction(), false);
  }
}
