import { LifetimeBase } from "../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../common/events/EventDispatcher.ts";
import { reportError } from "../common/errors/errorReporter.ts";
import { TRIGGER_OBJECT_ATTRIBUTE } from "./view/content/NormalSlideContentView.ts";
import type { ControllerCoreApi } from "./controllers/controllerPorts.ts";

/** The learner's road to another slide: the restricted controller, which checks the author's rules first. */
export interface CoreNavigation {
  gotoSlide(index: number, autoStart?: boolean, restart?: boolean): void;
}

/** What the core API tells the media controller of a hyperlink click (nothing yet beyond its existence). */
export type CoreMediaController = object;

/**
 * What slide markup reaches through the core element's `getCore()`: a hyperlink runs its
 * object's trigger and goes to its target slide. Calls while no slide is active do nothing.
 */
export class SlideCoreApi extends LifetimeBase implements ControllerCoreApi {
  private enabled = false;
  private navigation: CoreNavigation | null = null;
  private media: CoreMediaController | null = null;
  private readonly linkHandled: EventDispatcher<[]> = this.createEvent<[]>();
  private readonly objectsChanged: EventDispatcher<[unknown]> = this.createEvent<[unknown]>();
  private readonly triggerRequest: EventDispatcher<[string]> = this.createEvent<[string]>();

  /** The playback side: navigation goes through the restricted controller. */
  setControllers(navigation: CoreNavigation, media: CoreMediaController): void {
    this.navigation = navigation;
    this.media = media;
  }

  mediaController(): CoreMediaController | null {
    return this.media;
  }

  setEnabled(flag: boolean): void {
    this.enabled = flag;
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  /** A hyperlink handled the click; the slide's own click handling leaves it alone. */
  linkHandledEvent(): EventDispatcher<[]> {
    return this.linkHandled;
  }

  objectsChangedEvent(): EventDispatcher<[unknown]> {
    return this.objectsChanged;
  }

  /** Fired with the id of the object whose interactive sequence a hyperlink asks for. */
  triggerRequestEvent(): EventDispatcher<[string]> {
    return this.triggerRequest;
  }

  processTriggerEffect(element: unknown): void {
    if (!this.enabled) return;
    this.linkHandled.dispatch();
    const id = triggerObjectIdOf(element);
    if (id) this.triggerRequest.dispatch(id);
  }

  /**
   * A hyperlink to a slide. The clicked element is not an argument of the switch: the learner's
   * command goes through the author's rules like a key or a button would.
   */
  gotoSlide(index: unknown, _element?: unknown): void {
    if (!this.enabled || !this.navigation) return;
    this.linkHandled.dispatch();
    if (typeof index !== "number" || !Number.isInteger(index)) return;
    try {
      this.navigation.gotoSlide(index);
    } catch (error) {
      // a stale link must not break the page's click handling
      reportError(error, false);
    }
  }
}

function triggerObjectIdOf(element: unknown): string | null {
  if (typeof element !== "object" || element === null || typeof (element as Element).closest !== "function") return null;
  const holder = (element as Element).closest(`[${TRIGGER_OBJECT_ATTRIBUTE}]`);
  return holder ? holder.getAttribute(TRIGGER_OBJECT_ATTRIBUTE) : null;
}
