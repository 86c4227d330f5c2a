/*
 * Runs an ordinary slide while it is current: it passes play, pause and saved state to the slide's
 * animation player, binds the videos to their elements, and sorts clicks into handled links,
 * trigger objects and plain slide clicks. Activation must come before media activation, and media
 * deactivation before deactivation, because both media steps need the context that activation
 * stores. A click that a link has already taken is swallowed through one shared flag, which both
 * click handlers read and clear.
 */
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { PreventableAction } from "../../common/events/PreventableAction.ts";
import { time } from "../../common/platform/time.ts";
import { mediaListItems } from "../media/MediaItem.ts";
import { platform } from "../../common/environment/environment.ts";
import { SlideController } from "./SlideController.ts";
import { NormalSlideContentView, TRIGGER_OBJECT_ATTRIBUTE } from "../view/content/NormalSlideContentView.ts";
import { SlideMediaOperations } from "./SlideMediaOperations.ts";
import { MediaBookmarkTriggers } from "./MediaBookmarkTriggers.ts";
import { SlideAnimationPlayer } from "../../effects/animation/SlideAnimationPlayer.ts";
import type { SlideAnimationPlayerContract } from "./SlideAnimationPlayerContract.ts";
import type { ControllerClock, NormalSlideModel, SlideControllerContext } from "./controllerPorts.ts";

const SVG_NS = "http://www.w3.org/2000/svg";

/** Builds a slide's animation player; tests pass their own. */
export type SlideAnimationPlayerFactory = (
  slide: NormalSlideModel,
  view: NormalSlideContentView,
  clock: ControllerClock,
  media: SlideMediaOperations,
) => SlideAnimationPlayerContract & { dispose?(): void };

export const slideAnimationPlayerFactory: SlideAnimationPlayerFactory = (slide, view, clock, media) => new SlideAnimationPlayer(slide, view, clock, media);

/** Drives an ordinary slide: its animation player, its videos and bookmarks, and clicks on its trigger objects. */
export class NormalSlideController extends SlideController<NormalSlideContentView> {
  private readonly normalSlide: NormalSlideModel;
  private readonly mediaOperations: SlideMediaOperations;
  private readonly animation: SlideAnimationPlayerContract;
  private readonly bookmarks: MediaBookmarkTriggers;
  /**
   * Set when the core API reports a handled link, and cleared by the slide click or unforced
   * trigger click that it suppresses.
   */
  private linkHandled = false;
  private mediaBound = false;
  /**
   * Off mobile devices a video stays bound to its element between visits and is only reactivated;
   * on mobile devices it is unbound at each media deactivation and bound anew at the next
   * activation.
   */
  private readonly keepBound = !platform.isMobileDevice;
  private pendingTimer = -1;

  constructor(
    slide: NormalSlideModel,
    view: NormalSlideContentView,
    clock: ControllerClock,
    animationFactory: SlideAnimationPlayerFactory = slideAnimationPlayerFactory,
  ) {
    super(slide, view, clock);
    this.normalSlide = slide;
    // The order matters: the animation player is built with the media operations, and the bookmark
    // triggers are built with the animation player.
    this.mediaOperations = new SlideMediaOperations(slide, this, clock);
    this.animation = animationFactory(slide, view, clock, this.mediaOperations);
    this.bookmarks = this.registerOwned(new MediaBookmarkTriggers(slide, this.animation));
    this.subscribe(view.clickEvent(), this.onSlideClick, this);
    for (const id of slide.triggerObjectIds()) this.wrapTrigger(id);
    this.subscribe(view.triggerEvent(), this.onTriggerClick, this);
  }

  animationPlayer(): SlideAnimationPlayerContract {
    return this.animation;
  }

  mediaOps(): SlideMediaOperations {
    return this.mediaOperations;
  }

  animationChangedEvent(): EventDispatcher<[number]> {
    return this.animation.changeEvent();
  }

  persistState(): unknown {
    return this.animation.persistState();
  }

  restoreState(state: unknown): void {
    this.animation.restoreState(state);
  }

  restoreTimelineState(state: unknown): void {
    this.animation.restoreTriggerTimelines(state);
  }

  /** Records a timer that media deactivation must clear. */
  setPendingTimer(id: number): void {
    this.pendingTimer = id;
  }

  /**
   * Enables the core API and hands over the media controller before the animation player is
   * activated. The subscriptions made here last only until deactivation, unlike the view
   * subscriptions made in the constructor.
   */
  override activate(context: SlideControllerContext): void {
    super.activate(context);
    const core = context.coreApi();
    core.setEnabled(true);
    this.subscribe(core.linkHandledEvent(), this.onLinkHandled, this);
    this.subscribe(core.objectsChangedEvent(), this.onObjectsChanged, this);
    this.mediaOperations.setMediaController(context.mediaController());
    this.animation.activate();
  }

  override deactivate(): void {
    this.mediaOperations.setMediaController(null);
    this.animation.deactivate();
    // The context is read before the base call at the end clears it; with the base call first, the
    // core API's events would stay subscribed. Without a context there is nothing to unsubscribe.
    const context = this.context();
    if (context) {
      const core = context.coreApi();
      this.unsubscribe(core.linkHandledEvent(), this.onLinkHandled, this);
      this.unsubscribe(core.objectsChangedEvent(), this.onObjectsChanged, this);
    }
    super.deactivate();
  }

  override play(): void {
    this.animation.play();
    super.play();
  }

  override pause(): void {
    this.animation.pause();
    super.pause();
  }

  override activateMedia(): void {
    // The base method throws when the slide has no context, which is why the assertion on the next
    // line holds.
    super.activateMedia();
    const sound = this.context()!.soundController();
    const videos = mediaListItems(this.normalSlide.videos());
    // The first media activation takes the else branch on every device. Later ones reactivate the
    // bound players where bindings are kept, and bind again on mobile devices.
    if (this.mediaBound && this.keepBound) {
      for (const item of videos) sound.videoPlayerFor(item).reactivate();
    } else {
      this.mediaBound = true;
      for (const item of videos) {
        if (item.skip() > 0) continue;
        const element = this.contentView.objectElement(item.elementId());
        // An item whose element is not in the view is passed over, so its video stays unbound.
        if (element) sound.videoPlayerFor(item).bind(element);
      }
    }
    this.bookmarks.activate(sound);
  }

  override deactivateMedia(): void {
    super.deactivateMedia();
    this.bookmarks.deactivate();
    const sound = this.context()!.soundController();
    for (const item of mediaListItems(this.normalSlide.videos())) {
      if (item.skip() > 0) continue;
      const player = sound.videoPlayerFor(item);
      player.stop();
      if (platform.isDesktopQuirkBrowser) player.releaseElement();
      if (!this.keepBound) player.unbind();
    }
    // A value of -1 means that no timer is pending. Clearing it here keeps a delayed media step
    // from running after the slide's media are shut down.
    if (this.pendingTimer > 0) {
      time.clearTimeout(this.pendingTimer);
      this.pendingTimer = -1;
    }
  }

  protected override disposeInternal(): void {
    // The contract has no dispose method, and the factory type makes it optional, so a supplied
    // animation player may lack one.
    (this.animation as { dispose?(): void }).dispose?.();
    super.disposeInternal();
  }

  /** Makes a trigger object clickable; a drawn shape holder gets one SVG link around its drawing. */
  private wrapTrigger(id: string): void {
    // Picks the node that carries the trigger id and the listeners. This is the object's element
    // itself, unless that is a DIV whose single child is an SVG; then it is a link inside the
    // drawing. An id without an element in the view is ignored.
    const element = this.contentView.objectElement(id);
    if (!element) return;
    let trigger: Element = element;
    const svg = element.tagName === "DIV" && element.childElementCount === 1 ? element.firstElementChild : null;
    if (svg && svg.namespaceURI === SVG_NS && svg.localName === "svg") {
      // An SVG whose single child is already a link reuses that link, so wrapping twice does not
      // nest links. An SVG holding a group and a path gets a new link with both moved into it, in
      // their old order.
      const only = svg.childElementCount === 1 ? svg.firstElementChild : null;
      if (only && only.namespaceURI === SVG_NS && only.localName === "a") {
        trigger = only;
      } else {
        const link = svg.ownerDocument.createElementNS(SVG_NS, "a");
        link.setAttribute("fill", "none");
        // Appending a child to the link removes it from the SVG and shrinks the live children
        // list, so the loop walks a copy.
        for (const child of Array.from(svg.children)) link.appendChild(child);
        svg.appendChild(link);
        trigger = link;
      }
    }
    trigger.setAttribute(TRIGGER_OBJECT_ATTRIBUTE, id);
    // Links nested in the trigger carry the same id, so a click that lands on one of them still
    // names this trigger object.
    for (const link of Array.from(trigger.querySelectorAll("a"))) link.setAttribute(TRIGGER_OBJECT_ATTRIBUTE, id);
    if (this.contentView.tapsHitObjects()) {
      this.listen(trigger, "touchstart", this.contentView.tapHandler(), this.contentView);
      this.listen(trigger, "touchend", this.contentView.tapHandler(), this.contentView);
    } else {
      (trigger as HTMLElement).style.cursor = "pointer";
      this.listen(trigger, "click", this.contentView.clickHandler(), this.contentView);
    }
  }

  private onLinkHandled(): void {
    this.linkHandled = true;
  }

  private onSlideClick(_view: NormalSlideContentView, event: Event): void {
    if (this.linkHandled) {
      this.linkHandled = false;
      return;
    }
    const context = this.context();
    if (context) context.slideTapController().handleTap(this.contentView, event);
  }

  private onTriggerClick(objectId: string, action: PreventableAction, forced: boolean): void {
    // A forced trigger runs even after a handled link and leaves the flag as it was.
    if (!forced && this.linkHandled) {
      this.linkHandled = false;
      return;
    }
    this.animation.activateTrigger(objectId);
    // Marks the action as handled for whoever raised the trigger event.
    action.preventAction();
  }

  private onObjectsChanged(change: unknown): void {
    // The change goes into the object states before the view refreshes, and the state event comes
    // last, so its listeners find both up to date.
    this.contentView.objectStates().applyChange(change);
    this.contentView.refresh();
    this.fireStateChanged();
  }
}
