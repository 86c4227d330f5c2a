import { platform } from "../common/environment/environment.ts";
import { page } from "../common/platform/page.ts";
import { crossFade } from "./crossFade.ts";
import { PausableTimeout } from "./morph/PausableTimeout.ts";
import { MorphGroupAnimation } from "./morph/MorphGroupAnimation.ts";
import { MorphMatcher } from "./morph/MorphMatcher.ts";
import type { MorphObjectDescriptor, MorphObjectRecordSource } from "./morph/MorphObjectDescriptor.ts";
import { TransitionEffect } from "./TransitionEffect.ts";
import type { TransitionParameters } from "./TransitionParameters.ts";
import type { SlideView } from "../player/view/slides/SlideView.ts";

type Descriptor = MorphObjectDescriptor<MorphObjectRecordSource>;
type Styled = HTMLElement | SVGElement;

/** The slides' morph groups hand over their descriptors; anything else is passed over. */
function descriptors(list: readonly unknown[]): Descriptor[] {
  const out: Descriptor[] = [];
  for (const group of list) {
    if (typeof group !== "object" || group === null) continue;
    const source = "descriptor" in group && typeof group.descriptor === "function" ? (group.descriptor as () => unknown).call(group) : group;
    if (typeof source === "object" && source !== null && "rectangle" in source && "type" in source) out.push(source as Descriptor);
  }
  return out;
}

function cssSupports(property: string, value: string): boolean {
  const css = (page.window() as Window & { CSS?: { supports?: (property: string, value: string) => boolean } }).CSS;
  return typeof css?.supports === "function" && css.supports(property, value);
}

const FADE_OUT = "morphFadeOut";
const FADE_IN = "morphFadeIn";

/**
 * The morph transition: objects found on both slides glide, turn, flip and resize from their old
 * place into the new one, objects on one side only fade, and the rest of the slides cross-fade.
 * On mobile devices other than Apple's it runs by itself as CSS keyframe animations; elsewhere it
 * follows the transition's progress.
 */
export class KeyframeTransitionEffect extends TransitionEffect {
  private animations: MorphGroupAnimation[] = [];
  private matcher: MorphMatcher | null = null;
  private fadingOut: Styled[] = [];
  private fadingIn: Styled[] = [];
  private hiddenUnchanged: Styled[] = [];
  private readonly saved = new Map<Styled, [string, string, string, string, string]>();
  private fadeRules: HTMLStyleElement | null = null;
  private backdrop: [HTMLElement, string] | null = null;
  private endedCount = 0;
  private finishedOnce = false;
  private fadeBound: PausableTimeout | null = null;
  private readonly selfRunning: boolean;

  constructor(params: TransitionParameters) {
    super(params);
    // the effect moves the real slide elements, so it draws at full size
    this.setScaledRendering(false);
    this.selfRunning = !platform.isIosDevice && platform.isMobileDevice && cssSupports("animation-name", "morph");
  }

  override controlsOwnTiming(): boolean {
    return this.selfRunning;
  }

  /** Group animations of this run (none when the slides share no object). */
  groupAnimations(): readonly MorphGroupAnimation[] {
    return this.animations;
  }

  private lookup = (id: string): Styled | null => {
    const element = page.document().getElementById(id);
    if (!element) return null;
    // a slide's background picture may be a morph object too
    for (const view of [this.outgoingView(), this.incomingView()]) {
      if (view.slide().contains(element)) return element;
    }
    return null;
  };

  protected override setUp(): void {
    const reverse = this.reversed();
    const oldGroups = descriptors(reverse ? this.params.toMorphGroups : this.params.fromMorphGroups);
    const newGroups = descriptors(reverse ? this.params.fromMorphGroups : this.params.toMorphGroups);
    this.setSlidesVisible(true);
    const matcher = new MorphMatcher(this.lookup, oldGroups, newGroups);
    if (matcher.links.length === 0) {
      if (this.selfRunning) this.runFade();
      return;
    }
    this.matcher = matcher;
    const has3d = cssSupports("transform", "rotateX(1deg)");
    this.animations = matcher.links.map(([a, b]) => new MorphGroupAnimation(a, b, this.lookup, has3d));
    const morphed = new Set<Styled>([...this.animations.flatMap((a) => a.elements()), ...matcher.added, ...matcher.removed, ...matcher.unchangedOld, ...matcher.unchangedNew]);
    // the view behind keeps its background opaque, so the page never shows through mid-way
    const back = this.params.toView;
    const fadingBackground = (view: SlideView): Styled[] => {
      const background = view.background();
      if (view === back || !background) return [];
      // a background picture that morphs fades by its frames; the rest of its layer with the slide
      return [...morphed].some((m) => background.contains(m)) ? this.restOf(background, morphed) : [background];
    };
    // a background picture of the view behind that morphs leaves its slide bare: it stays dark
    const backLayer = back.background();
    if (backLayer && [...morphed].some((m) => backLayer.contains(m))) {
      const slide = back.slide();
      this.backdrop = [slide, slide.style.backgroundColor];
      slide.style.backgroundColor = "#000000";
    }
    this.fadingOut = [...matcher.removed, ...this.restOf(this.outgoingView().content(), morphed), ...fadingBackground(this.outgoingView())];
    this.fadingIn = [...matcher.added, ...this.restOf(this.incomingView().content(), morphed), ...fadingBackground(this.incomingView())];
    // the two copies of an unchanged object stand on one another: the old one is shown throughout
    this.hiddenUnchanged = [...matcher.unchangedNew];
    for (const element of [...morphed, ...this.fadingOut, ...this.fadingIn]) {
      this.saved.set(element, [element.style.transform, element.style.opacity, element.style.zIndex, element.style.visibility, element.style.transformOrigin]);
    }
    // the frames' matrices turn and scale about the element's own origin
    for (const animation of this.animations) for (const element of animation.elements()) element.style.transformOrigin = "0px 0px";
    for (const element of this.hiddenUnchanged) element.style.visibility = "hidden";
    for (const view of [this.outgoingView(), this.incomingView()]) view.slide().style.opacity = "1";
    if (this.selfRunning) this.runKeyframes();
  }

  /** The layer's children that hold no morph object: they cross-fade with their slide. */
  private restOf(content: HTMLElement | null, morphed: ReadonlySet<Styled>): Styled[] {
    if (!content) return [];
    const rest: Styled[] = [];
    const visit = (parent: Element): void => {
      for (const child of Array.from(parent.children) as Styled[]) {
        if (morphed.has(child)) continue;
        if ([...morphed].some((m) => child.contains(m))) visit(child);
        else rest.push(child);
      }
    };
    visit(content);
    return rest;
  }

  protected override draw(q: number): void {
    if (this.selfRunning) return;
    if (!this.matcher) {
      crossFade(this.params, q);
      return;
    }
    for (const animation of this.animations) animation.update(q);
    for (const element of this.fadingOut) element.style.opacity = String(1 - q);
    for (const element of this.fadingIn) element.style.opacity = String(q);
  }

  private installFadeRules(): void {
    const style = page.document().createElement("style");
    style.textContent = `@keyframes ${FADE_OUT} { from { opacity: 1; } to { opacity: 0; } }\n@keyframes ${FADE_IN} { from { opacity: 0; } to { opacity: 1; } }\n`;
    page.document().head.appendChild(style);
    this.fadeRules = style;
  }

  private fadeAnimation(elements: readonly Styled[], name: string, end: string): void {
    for (const element of elements) {
      element.style.opacity = end;
      element.style.animation = `${name} ${this.params.duration}s 1 linear`;
    }
  }

  /** Self-running without links: the slides fade on their own clock. */
  private runFade(): void {
    this.installFadeRules();
    const front = this.params.fromView.slide();
    this.saved.set(front, [front.style.transform, front.style.opacity, front.style.zIndex, front.style.visibility, front.style.transformOrigin]);
    this.fadingOut = this.params.reverse ? [] : [front];
    this.fadingIn = this.params.reverse ? [front] : [];
    this.fadeAnimation(this.fadingOut, FADE_OUT, "0");
    this.fadeAnimation(this.fadingIn, FADE_IN, "1");
    this.fadeBound = new PausableTimeout(() => this.finishOnce(), this.params.duration * 1000);
  }

  private runKeyframes(): void {
    this.installFadeRules();
    this.fadeAnimation(this.fadingOut, FADE_OUT, "0");
    this.fadeAnimation(this.fadingIn, FADE_IN, "1");
    this.endedCount = 0;
    for (const animation of this.animations) {
      this.subscribe(animation.finishedEvent(), this.onAnimationFinished, this);
      animation.playKeyframes(this.params.duration);
    }
  }

  private onAnimationFinished(): void {
    this.endedCount += 1;
    if (this.endedCount >= this.animations.length) this.finishOnce();
  }

  private finishOnce(): void {
    if (this.finishedOnce) return;
    this.finishedOnce = true;
    this.fireFinished();
  }

  protected override onSuspend(): void {
    this.setPaused(true);
  }

  protected override onResume(): void {
    this.setPaused(false);
  }

  private setPaused(paused: boolean): void {
    for (const animation of this.animations) animation.pauseKeyframes(paused);
    for (const element of [...this.fadingOut, ...this.fadingIn]) element.style.animationPlayState = paused ? "paused" : "";
    this.fadeBound?.setPaused(paused);
  }

  protected override cleanUp(): void {
    for (const animation of this.animations) {
      this.dropSubscriptionsTo(animation);
      animation.clear();
      animation.dispose();
    }
    this.animations = [];
    this.fadeBound?.cancel();
    this.fadeBound = null;
    this.fadeRules?.remove();
    this.fadeRules = null;
    for (const [element, [transform, opacity, zIndex, visibility, origin]] of this.saved) {
      element.style.transformOrigin = origin;
      element.style.transform = transform;
      element.style.opacity = opacity;
      element.style.zIndex = zIndex;
      element.style.visibility = visibility;
      element.style.animation = "";
      element.style.animationPlayState = "";
    }
    this.saved.clear();
    if (this.backdrop) this.backdrop[0].style.backgroundColor = this.backdrop[1];
    this.backdrop = null;
    // the controller may keep the ended effect: it holds on to nothing of the slides
    this.matcher = null;
    this.fadingOut = [];
    this.fadingIn = [];
    this.hiddenUnchanged = [];
  }
}
