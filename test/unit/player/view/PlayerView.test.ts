/*
 * Runs a real PlayerView, with a real stage, sound controller and transition controller, against
 * fake zoom, swipe, tap and playback objects that record what the view asks of them. Tests drive
 * it from outside: they dispatch the zoom or swipe event, call switchTo on the playback, or call
 * the view's own resize, show and setOverlayDisplayed. They then read the element tree and the
 * fakes' records. Slide 0 of the shared definition serves as the normal slide and slide 1 as the
 * quiz. Each build adds to the document body and head, which are emptied after every test.
 */
import { QuizSlideController } from "../../../../src/player/controllers/QuizSlideController.ts";
import { QuizContentView } from "../../../../src/player/view/content/QuizContentView.ts";
import { afterEach, describe, expect, it } from "vitest";
import { LifetimeBase } from "../../../../src/common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { writeDescription } from "../../../../src/course/description/writeDescription.ts";
import type { PresentationDefinition } from "../../../../src/course/description/PresentationDefinition.ts";
import { PlayerResources } from "../../../../src/player/loading/PlayerResources.ts";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import type { Presentation } from "../../../../src/player/model/Presentation.ts";
import { readDescription } from "../../../../src/player/model/readDescription.ts";
import { SlideStage } from "../../../../src/player/view/slides/SlideStage.ts";
import { SlideTransitionController } from "../../../../src/player/transitions/SlideTransitionController.ts";
import { TransitionClock } from "../../../../src/player/transitions/TransitionClock.ts";
import { SlideCoreApi } from "../../../../src/player/SlideCoreApi.ts";
import { PlayerView, type ViewPlatform } from "../../../../src/player/view/PlayerView.ts";
import type { SwipeRecognizer, ViewPlaybackController, ViewTapController, ViewZoomController } from "../../../../src/player/view/viewPorts.ts";
import { fontFaceSources } from "../../../../src/player/view/fontFaceStyleSheet.ts";
import { PresentationFont } from "../../../../src/player/model/PresentationFont.ts";
import { clearFontRegistry } from "../../../../src/player/fonts/fontRegistry.ts";
import { FULL_DEFINITION } from "../../course/description/fullDefinition.ts";
import { setPageServices } from "../../../../src/common/platform/page.ts";

/**
 * Stands in for the zoom controller in both directions: enable, setZoom and resize calls are
 * recorded, and a test dispatches changed with scale, left and top to make the view move its
 * content. No zoom is worked out here, so a resize by itself triggers no change event.
 */
class FakeZoom extends LifetimeBase implements ViewZoomController {
  readonly changed: EventDispatcher<[number, number, number]> = this.createEvent<[number, number, number]>();
  enabled: boolean[] = [];
  resets = 0;
  sizes: number[][] = [];
  changeEvent() {
    return this.changed;
  }
  enable(flag: boolean) {
    this.enabled.push(flag);
  }
  /**
   * Counts a return to scale 1 and ignores other values, so resets tells how often the view asked
   * for the unzoomed state.
   */
  setZoom(value: number) {
    if (value === 1) this.resets += 1;
  }
  resize(width: number, height: number, base: number) {
    this.sizes.push([width, height, base]);
  }
  /**
   * Gives the latest availability the view set, or undefined when enable has not been called yet.
   */
  last(): boolean | undefined {
    return this.enabled[this.enabled.length - 1];
  }
}

/**
 * Does no recognition of its own: accept answers 0 and process is empty. Tests dispatch recognised
 * directly, which checks the wiring behind a swipe without feeding in touch points.
 */
class FakeSwipe extends LifetimeBase implements SwipeRecognizer {
  readonly recognised: EventDispatcher<unknown[]> = this.createEvent<unknown[]>();
  constructor(private readonly label: string) {
    super();
  }
  name() {
    return this.label;
  }
  accept(): 0 | 1 {
    return 0;
  }
  process() {}
  cancel() {}
  recognisedEvent() {
    return this.recognised;
  }
}

class FakeTaps implements ViewTapController {
  calls: string[] = [];
  handleTap() {
    this.calls.push("tap");
  }
  handleSwipeLeft() {
    this.calls.push("swipeLeft");
  }
  handleSwipeRight() {
    this.calls.push("swipeRight");
  }
  handleDoubleTap() {
    this.calls.push("doubleTap");
  }
}

interface FakeQuiz {
  resized: number[][];
  overlay: boolean[];
  skinElement: HTMLElement;
}

/**
 * Plays the part of the playback controller with just enough state for the view: a current index,
 * the two slide events and one quiz player whose calls land in quiz. It reads the same
 * presentation as the view, so both agree on which slide is a quiz.
 */
class FakePlayback extends LifetimeBase {
  readonly slideChange: EventDispatcher<[number]> = this.createEvent<[number]>();
  readonly slideSwitch: EventDispatcher<[number]> = this.createEvent<[number]>();
  /**
   * Starts at −1, meaning no slide yet. quizPlayer tests for this before calling slideAt, so it
   * can be asked before the first switch.
   */
  index = -1;
  readonly quiz: FakeQuiz = { resized: [], overlay: [], skinElement: document.createElement("div") };
  /**
   * One object serves for the whole life of the fake, so sizes and overlay flags from several
   * visits to the quiz slide add up in the same arrays. The methods with empty bodies are there to
   * be callable and leave no trace.
   */
  private readonly quizPlayerValue = {
    resize: (w: number, h: number) => this.quiz.resized.push([w, h]),
    setOverlayDisplayed: (flag: boolean) => this.quiz.overlay.push(flag),
    skin: () => ({ displayObject: () => this.quiz.skinElement }),
    start() {},
    activate() {},
    deactivate() {},
    setActionAvailability() {},
    persistState: () => null,
  };
  private quizController: QuizSlideController | null = null;
  constructor(private readonly presentation: Presentation) {
    super();
  }
  currentSlideIndex() {
    return this.index;
  }
  quizPlayer() {
    return this.index >= 0 && this.presentation.slides().slideAt(this.index).type() === "quiz" ? this.quizPlayerValue : null;
  }
  /** a real quiz slide controller over the fake quiz player, as playback makes it */
  currentSlideController() {
    if (!this.quizPlayer()) return null;
    const slide = this.presentation.slides().slideAt(this.index) as never;
    // Created at the first request on a quiz slide and kept afterwards, so coming back to the quiz
    // meets the same controller. It stays bound to the slide that was current at that first
    // request.
    this.quizController ??= new QuizSlideController(slide, new QuizContentView(document.createElement("div"), this.quizPlayerValue, false), {} as never);
    return this.quizController;
  }
  scenarioPlayer() {
    return null;
  }
  interactionPlayer() {
    return null;
  }
  slideChangeEvent() {
    return this.slideChange;
  }
  slideSwitchEvent() {
    return this.slideSwitch;
  }
  forwardTriggerRequest() {}
  /** what the real controller does on a switch: the change, then the switch */
  switchTo(index: number) {
    // The index must move before either event goes out, because a handler that asks for the
    // current slide, quiz player or slide controller gets its answer from this field. Set later,
    // the view would handle a switch with the old slide's data.
    this.index = index;
    this.slideChange.dispatch(index);
    this.slideSwitch.dispatch(index);
  }
}

interface Built {
  view: PlayerView;
  zoom: FakeZoom;
  taps: FakeTaps;
  playback: FakePlayback;
  swipes: { left: FakeSwipe; right: FakeSwipe };
}

/**
 * A plain desktop browser with every special case off. A test overrides just the flags it is
 * about, as the phone layout test does.
 */
const PLATFORM: ViewPlatform = { isTouchDevice: false, isMobileDevice: false, isPhoneLayout: false, isApplePhone: false, noStyledLocalFaces: false };

/**
 * Copies the shared definition at each level down to zoomEnabled, so changing the flag leaves
 * FULL_DEFINITION untouched for the other tests.
 */
function definition(zoom: boolean): PresentationDefinition {
  return {
    ...FULL_DEFINITION,
    settings: { ...FULL_DEFINITION.settings, navigation: { ...FULL_DEFINITION.settings?.navigation, zoomEnabled: zoom } },
  } as PresentationDefinition;
}

/**
 * Assembles a view with its collaborators and returns the fakes beside it, so a test can push
 * events in at one end and read the results at the other. Zoom is on unless a test turns it off.
 */
function build(options: { zoom?: boolean; platform?: Partial<ViewPlatform> } = {}): Built {
  // The definition is written out and read back rather than turned into a model by hand, so the
  // view gets a presentation built by the real reader.
  const presentation = readDescription(writeDescription(definition(options.zoom ?? true)));
  const zoom = new FakeZoom();
  const taps = new FakeTaps();
  const swipes = { left: new FakeSwipe("scrollLeft"), right: new FakeSwipe("scrollRight") };
  const playback = new FakePlayback(presentation);
  const sound = new SoundController();
  // The stage measures 720 by 1040, the same pair the transition controller gets below. Expected
  // sizes in the tests derive from it, for example 360 by 520 at scale 0.5.
  const stage = new SlideStage(new PlayerResources(presentation).slideLoader.records, 720, 1040, Number.MAX_VALUE);
  // One clock is shared by the view and the transition controller, and the controller also works
  // on this stage's display and front layers. Separate instances would leave the two sides looking
  // at different state.
  const transitionClock = new TransitionClock();
  const view = new PlayerView({
    presentation,
    platform: { ...PLATFORM, ...options.platform },
    stage,
    transitionClock,
    transitionController: new SlideTransitionController(presentation, stage.display, transitionClock, 720, 1040, stage.frontLayers),
    playback: playback as unknown as ViewPlaybackController,
    restricted: { checkNavigationRestriction: () => null, gotoPreviousSlide: () => {}, gotoSlide: () => {} },
    taps,
    sound,
    triggerRequests: new SlideCoreApi().triggerRequestEvent(),
    gestures: { swipeRecognizers: () => swipes, zoomController: () => zoom },
  });
  document.body.appendChild(view.displayObject());
  return { view, zoom, taps, playback, swipes };
}

afterEach(() => {
  document.body.replaceChildren();
  // Building a view puts style elements with font rules into the head, so the head is emptied
  // along with the body. The font registry is module-wide and is cleared too, so that a later
  // build starts from an empty one.
  document.head.replaceChildren();
  clearFontRegistry();
});

describe("PlayerView element tree", () => {
  it("builds the root, backdrop, slides container with display host and front layers, frames layer and overlay, hidden", () => {
    const { view, zoom } = build();
    const root = view.displayObject();
    expect(root.getAttribute("role")).toBe("main");
    expect(root.getAttribute("aria-live")).toBe("polite");
    expect(root.style.overflow).toBe("hidden");
    expect([root.style.width, root.style.height]).toEqual(["720px", "1040px"]);
    // Taking the children by position also checks their order in the root: backdrop, slides
    // container, frames layer, overlay picture.
    const [backdrop, container, frames, overlay] = Array.from(root.children) as HTMLElement[];
    // The backdrop is inset by 1 px on each side: 720 − 2 = 718 and 1040 − 2 = 1038, placed at 1,
    // 1.
    expect([backdrop?.style.width, backdrop?.style.height, backdrop?.style.left, backdrop?.style.top]).toEqual(["718px", "1038px", "1px", "1px"]);
    expect(container).toBe(view.slidesContainer());
    expect(container?.style.transformOrigin).toBe("0 0");
    expect(Array.from(container?.children ?? []).map((c) => c.id)).toEqual(["", "frontLayers"]);
    expect(frames).toBe(view.framesLayer().displayObject());
    expect(frames?.style.zIndex).toBe("2");
    expect(overlay?.tagName).toBe("IMG");
    expect(overlay?.style.zIndex).toBe("1");
    expect([backdrop?.style.display, container?.style.display, overlay?.style.display]).toEqual(["none", "none", "none"]);
    // The view has not been shown yet, so it must already have told the zoom controller to stay
    // off.
    expect(zoom.last()).toBe(false);
    expect(view.slideDisplay().viewCount()).toBe(4);
  });

  it("installs one font-face rule per font, a local face only for fonts without files", () => {
    build();
    // The text of every style element is joined before searching, so the test does not depend on
    // how the rules are spread over elements.
    const css = Array.from(document.head.querySelectorAll("style"))
      .map((s) => s.textContent)
      .join("\n");
    expect(css).toContain("@font-face { font-family: 'fnt0'; src: url('data/fnt0.woff'); }");
    expect(css).toContain("@font-face { font-family: 'fnt1'; src: local('Lato Bold Italic'); }");
  });

  it.each([
    [["a.woff"], "Local", false, false, false, ["url a.woff"]],
    [[], "Local", false, false, false, ["local Local"]],
    [[], "Local", true, false, true, []],
    [[], "Local", false, true, true, []],
    [[], "Local", true, true, false, ["local Local"]],
    [[], "", false, false, false, []],
  ] as const)("font files %j, local %s, bold %s italic %s on a picky browser %s: %j", (urls, local, bold, italic, picky, expected) => {
    const font = new PresentationFont("f", urls, local, bold, italic);
    // Each source is flattened to "kind src" for comparison. The picky flag drops the local face
    // when the font is bold or italic; a regular font keeps it. An empty local name with no files
    // gives no source at all.
    expect(fontFaceSources(font, { noStyledLocalFaces: picky }).map((s) => `${s.kind} ${s.src}`)).toEqual(expected);
  });
});

describe("PlayerView scale and zoom", () => {
  it("applies a scale: container scale and place, backdrop, video scale, resize event", () => {
    const { view, zoom } = build();
    const events: number[][] = [];
    view.resizeEvent().addHandler((w: number, h: number, l: number, t: number) => events.push([w, h, l, t]));
    // Fractional places are rounded to whole pixels: 10.4 becomes 10 and 20.6 becomes 21. The
    // resize event then carries the scaled size, 0.5 × 720 = 360 and 0.5 × 1040 = 520, with those
    // rounded places.
    zoom.changed.dispatch(0.5, 10.4, 20.6);
    const container = view.slidesContainer();
    expect(container.style.transform).toBe("scale(0.5)");
    expect([container.style.left, container.style.top]).toEqual(["10px", "21px"]);
    expect(view.scale()).toBe(0.5);
    expect(view.soundController().videoScale()).toBe(0.5);
    expect(events).toEqual([[360, 520, 10, 21]]);
    const backdrop = view.displayObject().firstElementChild as HTMLElement;
    // The 1 px inset is not scaled: the width is 360 − 2 = 358 and the left edge 10 + 1 = 11.
    expect([backdrop.style.width, backdrop.style.left]).toEqual(["358px", "11px"]);
  });

  it("a pan alone moves the container but leaves the embedded player and video scale alone", () => {
    const { view, zoom, playback } = build();
    zoom.changed.dispatch(0.5, 0, 0);
    playback.switchTo(1);
    // Counted after the switch, because entering the quiz slide sizes the quiz by itself. What
    // follows then measures the pan alone.
    const resized = playback.quiz.resized.length;
    // 3 differs from the current scale of 0.5, so if the pan wrote the video scale again, the
    // value would fall back to 0.5 and show it.
    view.soundController().setVideoScale(3);
    zoom.changed.dispatch(0.5, 30, 40);
    expect(view.slidesContainer().style.left).toBe("30px");
    expect(playback.quiz.resized.length).toBe(resized);
    expect(view.soundController().videoScale()).toBe(3);
  });

  it("moves and scales the overlay picture with the slides; its click opens its link without an opener", () => {
    const opened: string[][] = [];
    // Records the call and returns null through the comma expression, so the view has to cope with
    // getting no window back.
    setPageServices({ open: (url: string, target: string, features?: string) => (opened.push([url, target, features ?? ""]), null) });
    const { view, zoom } = build();
    const overlay = view.displayObject().querySelector("img") as HTMLImageElement;
    zoom.changed.dispatch(0.5, 10, 20);
    // The slides container stands at 10, 20, so the overlay lies another 5 and 10 px further in at
    // scale 0.5. Its opacity is untouched by the scale.
    expect([overlay.style.transform, overlay.style.left, overlay.style.top, overlay.style.opacity]).toEqual(["scale(0.5)", "15px", "30px", "0.75"]);
    const outer: string[] = [];
    // Listening on the root shows whether the overlay's click travels upwards. The empty list
    // below means it stops at the picture and does not also count as a click on the view.
    view.displayObject().addEventListener("click", () => outer.push("click"));
    overlay.click();
    expect(opened).toEqual([["https://example.org", "_blank", "noopener"]]);
    expect(outer).toEqual([]);
    setPageServices();
  });

  it("resize hands the zoom controller the view size and the fitting scale", () => {
    const { view, zoom } = build();
    // The fitting scale is the smaller ratio: 360 / 720 = 0.5 against 1040 / 1040 = 1, so 0.5 goes
    // to the controller.
    view.resize(360, 1040);
    expect(zoom.sizes).toEqual([[360, 1040, 0.5]]);
    expect([view.width(), view.height(), view.displayObject().style.width]).toEqual([360, 1040, "360px"]);
  });

  it("zoom is available only when shown, on a normal slide, with the setting on", () => {
    const on = build();
    // A normal slide is not enough while the view is hidden; zoom turns on at show, without
    // another slide switch.
    on.playback.switchTo(0);
    expect(on.zoom.last()).toBe(false);
    on.view.show();
    expect(on.zoom.last()).toBe(true);
    on.playback.switchTo(1);
    expect(on.zoom.last()).toBe(false);
    on.playback.switchTo(0);
    expect(on.zoom.last()).toBe(true);
    // Three resets match the three switchTo calls, so a zoomed state is not carried from one slide
    // to the next.
    expect(on.zoom.resets).toBe(3);
    document.body.replaceChildren();
    const off = build({ zoom: false });
    off.view.show();
    off.playback.switchTo(0);
    expect(off.zoom.last()).toBe(false);
  });
});

describe("PlayerView slide changes", () => {
  it("attaches the quiz skin on its slide, sizes the quiz to the view and removes the skin at the next change", () => {
    const { view, playback } = build();
    // Resized before the switch so that the expected 500 by 800 can come only from the view's
    // current size, not from the 720 by 1040 of the stage.
    view.resize(500, 800);
    playback.switchTo(1);
    expect(playback.quiz.skinElement.parentElement).toBe(view.displayObject());
    // Just the last size is compared, as the order and number of earlier resize calls are not part
    // of the rule.
    expect(playback.quiz.resized.at(-1)).toEqual([500, 800]);
    // On entry the quiz is told the current overlay flag once, even though nobody has changed it.
    expect(playback.quiz.overlay).toEqual([false]);
    expect(view.framesLayer().quizSlideCurrent()).toBe(true);
    expect((view.displayObject().firstElementChild as HTMLElement).style.opacity).toBe("0");
    playback.switchTo(0);
    expect(playback.quiz.skinElement.parentElement).toBeNull();
    expect(view.framesLayer().quizSlideCurrent()).toBe(false);
    expect((view.displayObject().firstElementChild as HTMLElement).style.opacity).toBe("");
  });

  it("keeps the skin where its creator put it in the phone layout", () => {
    const { view, playback } = build({ platform: { isPhoneLayout: true } });
    playback.switchTo(1);
    expect(playback.quiz.skinElement.parentElement).toBeNull();
    // Sizing is left out together with the attaching, but the frames layer must still learn that a
    // quiz slide is current.
    expect(playback.quiz.resized).toEqual([]);
    expect(view.framesLayer().quizSlideCurrent()).toBe(true);
  });

  it("stamps the view size on frames-layer content at slide changes only", () => {
    const { view, playback } = build();
    const content = document.createElement("div");
    content.className = "framesLayerContent";
    view.framesLayer().displayObject().appendChild(content);
    playback.switchTo(0);
    expect([content.getAttribute("data-width"), content.getAttribute("data-height")]).toEqual(["720", "1040"]);
    // The stamp stays at 720 through this resize, and the next switch brings it up to 400 by 600.
    view.resize(400, 600);
    expect(content.getAttribute("data-width")).toBe("720");
    playback.switchTo(1);
    expect([content.getAttribute("data-width"), content.getAttribute("data-height")]).toEqual(["400", "600"]);
  });

  it("activates the videos of the new slide and deactivates those of the old one", () => {
    const { view, playback } = build();
    playback.switchTo(0);
    const sound = view.soundController();
    const players = view.currentSlide()!.videos().toArray().map((item) => sound.findVideoPlayer(item.id()));
    // Needed because every() is true for an empty list; without a video on the slide the checks
    // below would pass without testing anything.
    expect(players.length).toBeGreaterThan(0);
    expect(players.every((p) => p?.slideActive())).toBe(true);
    playback.switchTo(1);
    // Comparing with false instead of negating makes a missing player, which yields undefined,
    // fail the check.
    expect(players.every((p) => p?.slideActive() === false)).toBe(true);
  });
});

describe("PlayerView overlay flag and gestures", () => {
  it("gates the touch input on the overlay flag and on embedded slides", () => {
    const { view, playback } = build();
    playback.switchTo(0);
    const input = view.touchInputAdapter();
    expect(input.enabled()).toBe(true);
    // Two conditions have to hold for touch input: no overlay and a slide that is not embedded.
    // Each is switched off and on again separately here, and input must come back both times.
    view.setOverlayDisplayed(true);
    expect(input.enabled()).toBe(false);
    view.setOverlayDisplayed(false);
    expect(input.enabled()).toBe(true);
    playback.switchTo(1);
    expect(input.enabled()).toBe(false);
    playback.switchTo(0);
    expect(input.enabled()).toBe(true);
  });

  it("passes the overlay flag to the current quiz; the same value again does nothing", () => {
    const { view, playback } = build();
    playback.switchTo(1);
    view.setOverlayDisplayed(true);
    view.setOverlayDisplayed(true);
    // The false comes from entering the quiz slide, the single true from the first of the two
    // calls.
    expect(playback.quiz.overlay).toEqual([false, true]);
  });

  it("hides the current slide's videos under an overlay and gives them back their own visibility", () => {
    const { view, playback } = build();
    playback.switchTo(0);
    const sound = view.soundController();
    const items = view.currentSlide()!.videos().toArray();
    view.setOverlayDisplayed(true);
    expect(items.every((item) => sound.findVideoPlayer(item.id())?.visible() === false)).toBe(true);
    view.setOverlayDisplayed(false);
    // Compared with each medium's own setting rather than with true, since a video that was hidden
    // before the overlay must stay hidden after it.
    expect(items.every((item) => sound.findVideoPlayer(item.id())?.visible() === item.media().visible())).toBe(true);
  });

  it("hands the recognised swipes to the slide tap controller", () => {
    const { taps, playback, swipes } = build();
    playback.switchTo(0);
    // The fake recognisers fire without any touch, so this covers the path from the recognised
    // event to the matching handler of the tap controller, left and right kept apart.
    swipes.left.recognised.dispatch();
    swipes.right.recognised.dispatch();
    expect(taps.calls).toEqual(["swipeLeft", "swipeRight"]);
  });
});
