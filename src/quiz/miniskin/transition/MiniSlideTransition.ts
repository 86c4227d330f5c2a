/*
 * Slides and fades one view out while another comes in, both taken out of the flow so that they
 * can overlap. play() fixes their positions and starts the animation, draw() styles both views for
 * each time value, and finish() clears the temporary styles before announcing the end.
 */
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { PropertyAnimation } from "../../view/media/PropertyAnimation.ts";
import type { PageScroll } from "./PageScroll.ts";
import { SLIDE_TRANSITION_MS, slideTransitionFrame } from "./slideTransitionFrame.ts";

/** The 350 ms change between two slide views of the phone skin. */
export class MiniSlideTransition extends LifetimeBase {
  readonly endEvent: EventDispatcher<[]> = this.createEvent<[]>();
  /**
   * The value runs from 0 to the duration itself, so draw() receives elapsed milliseconds.
   */
  private readonly animation = this.registerOwned(new PropertyAnimation([0], [SLIDE_TRANSITION_MS], SLIDE_TRANSITION_MS));

  constructor(
    private readonly outgoing: HTMLElement,
    private readonly incoming: { displayObject(): HTMLElement },
    private readonly outgoingScale: number,
    private readonly reversed: boolean,
    private readonly scroll: PageScroll,
    private readonly skinScale: number,
  ) {
    super();
    this.animation.setTarget({ apply: ([t]) => this.draw(t ?? 0) });
    this.subscribe(this.animation.endEvent(), this.finish, this);
  }

  play(): void {
    // the outgoing view keeps its place on screen while the page scrolls back to the top under it
    const scrollTop = this.scroll.offsetOf(this.outgoing);
    this.outgoing.style.position = "absolute";
    // The offset is read before the page scrolls and divided by the skin scale, because the margin
    // is scaled with the skin: 300 px at scale 1.5 becomes -200px.
    this.outgoing.style.marginTop = `${-scrollTop / this.skinScale}px`;
    this.incoming.displayObject().style.position = "absolute";
    if (this.scroll.y() > 0) this.scroll.scrollTo(0, 0);
    this.animation.play();
  }

  isPlaying(): boolean {
    return this.animation.isPlaying();
  }

  private draw(t: number): void {
    const frame = slideTransitionFrame(t, this.reversed);
    this.outgoing.style.opacity = String(frame.outOpacity);
    // The inline transform is replaced as a whole, so the view's scale has to be repeated with the
    // shift.
    this.outgoing.style.transform = `translateX(${frame.outShift}px) scale(${this.outgoingScale})`;
    const incoming = this.incoming.displayObject();
    incoming.style.opacity = String(frame.inOpacity);
    incoming.style.transform = `translateX(${frame.inShift}px)`;
  }

  private finish(): void {
    const out = this.outgoing.style;
    out.position = "";
    out.marginTop = "";
    out.opacity = "";
    // A scaled view keeps its scale after the transition; at 1 the inline transform is dropped.
    out.transform = this.outgoingScale === 1 ? "" : `scale(${this.outgoingScale})`;
    const incoming = this.incoming.displayObject().style;
    incoming.position = "";
    incoming.opacity = "";
    incoming.transform = "";
    // Dispatched last, so handlers find both views with their temporary styles removed.
    this.endEvent.dispatch();
  }
}
