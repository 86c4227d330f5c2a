import type { MediaState } from "../../../../src/common/media/computeMediaState.ts";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bemElement } from "../../../../src/common/components/BemInfo.ts";
import { Component } from "../../../../src/common/components/Component.ts";
import { installPlatformFlags, platform } from "../../../../src/common/environment/environment.ts";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { MessageTable } from "../../../../src/common/messages/MessageTable.ts";
import { SkinSettings } from "../../../../src/quiz/model/settings/SkinSettings.ts";
import { TimeLimit } from "../../../../src/quiz/model/settings/TimeLimit.ts";
import { TemplateRenderer } from "../../../../src/quiz/model/text/TemplateRenderer.ts";
import type { SlideState } from "../../../../src/quiz/session/slides/SlideState.ts";
import { AnimationSequence, type SequencedAnimation } from "../../../../src/quiz/skin/frames/AnimationSequence.ts";
import { DesktopQuizSkin } from "../../../../src/quiz/skin/frames/DesktopQuizSkin.ts";
import { easeIn } from "../../../../src/quiz/skin/frames/easeIn.ts";
import { SkinBorderPolicy } from "../../../../src/quiz/skin/frames/SkinBorderPolicy.ts";
import type { SkinOptions } from "../../../../src/quiz/skin/frames/skinOptions.ts";
import { placeTabletFrame, TabletQuizSkin } from "../../../../src/quiz/skin/frames/TabletQuizSkin.ts";
import { propertyStep } from "../../../../src/quiz/skin/frames/propertyStep.ts";
import { TimedQuestionPopupHost } from "../../../../src/quiz/skin/frames/TimedQuestionPopupHost.ts";
import { topPanelHeight, topPanelNeeded } from "../../../../src/quiz/skin/frames/topPanelRule.ts";
import { SKIN_ICONS } from "../../../../src/quiz/skin/skinIcons.ts";
import type { SkinVisualizer, SkinVisualizerFactory } from "../../../../src/quiz/skin/skinPorts.ts";
import type { ViewMode } from "../../../../src/quiz/view/question/QuestionView.ts";
import { RichTextView } from "../../../../src/quiz/view/richText/RichTextView.ts";
import { question, quizOfGroups } from "../session/pool/poolFixture.ts";

class FakeVisualizer extends Component implements SkinVisualizer {
  readonly submitRequestedEvent = new EventDispatcher<[]>();
  readonly submitFocusRequestedEvent = new EventDispatcher<[]>();
  activations: boolean[] = [];
  constructor(
    readonly state: string,
    public mode: ViewMode,
  ) {
    super({ blockName: "visualizer" });
  }
  setActivated(flag: boolean): void {
    this.activations.push(flag);
  }
  setMode(mode: ViewMode): void {
    this.mode = mode;
  }
  viewMode(): ViewMode {
    return this.mode;
  }
  endDrag(): void {}
}

function visualizers(): SkinVisualizerFactory & { made: FakeVisualizer[] } {
  const made: FakeVisualizer[] = [];
  const make = (state: SlideState | string, mode: ViewMode): FakeVisualizer => {
    const v = new FakeVisualizer(typeof state === "string" ? state : state.slide.id, mode);
    made.push(v);
    return v;
  };
  return {
    made,
    create: (state, mode) => make(state, mode),
    createResultVisualizer: (state) => make(state, "normal"),
    viewFactory: () => ({ createRichTextView: (parent, text) => new RichTextView({ htmlText: text.htmlText(), ...(parent ? { bemInfo: bemElement(parent, "rich-text-view") } : {}) }) }),
    setZoomService: () => {},
  };
}

const stateOf = (id: string): SlideState => ({ slide: { id } }) as unknown as SlideState;

function options(more: Partial<SkinOptions> = {}): SkinOptions & { visualizers: ReturnType<typeof visualizers> } {
  return {
    visualizers: visualizers(),
    slideWidth: 720,
    slideHeight: 540,
    playerMode: "embedded",
    messages: new MessageTable({ PB_TIMED_QUESTION_POPUP: "%QUESTION_TIME% for this question" }),
    skinSettings: new SkinSettings(),
    icons: new TemplateRenderer(SKIN_ICONS),
    container: document.body,
    showTopPanel: () => true,
    fillPanels: false,
    feedbackMedia: { makePlayer: () => ({ play() {}, stop() {}, setVolume() {}, stateChangedEvent: () => new EventDispatcher<[MediaState]>() }), makePlayerView: () => new Component() },
    makeStep: propertyStep,
    ...more,
  } as SkinOptions & { visualizers: ReturnType<typeof visualizers> };
}

const panels = (show: boolean) => ({ showPlayersPanels: () => show, outlinePosition: () => undefined, colors: () => undefined, messages: () => undefined });

beforeEach(() => installPlatformFlags({ ...platform, isTouchDevice: false, isScreenshotMode: false, isTabletMode: false }));
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("top-panel rule", () => {
  it("heights: 96 with a top panel, 70 without", () => {
    expect([topPanelHeight(true), topPanelHeight(false)]).toEqual([96, 70]);
  });

  it.each([
    { name: "all at once with only the score", submit: "allAtOnce", score: true, list: false, quizLimit: false, questionLimit: false, fill: false, needed: false },
    { name: "each question with the score", submit: "eachQuestion", score: true, list: false, quizLimit: false, questionLimit: false, fill: false, needed: true },
    { name: "the question list", submit: "allAtOnce", score: false, list: true, quizLimit: false, questionLimit: false, fill: false, needed: true },
    { name: "a quiz time limit", submit: "allAtOnce", score: false, list: false, quizLimit: true, questionLimit: false, fill: false, needed: true },
    { name: "one timed question", submit: "allAtOnce", score: false, list: false, quizLimit: false, questionLimit: true, fill: false, needed: true },
    { name: "fill panels", submit: "allAtOnce", score: false, list: false, quizLimit: false, questionLimit: false, fill: true, needed: true },
  ] as const)("$name: $needed", async ({ submit, score, list, quizLimit, questionLimit, fill, needed }) => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: [question("a"), question("b")] }], quizLimit ? { timeLimitSeconds: 60 } : {});
    quiz.settings().quiz().setSubmitType(submit);
    quiz.skinSettings().topPanelSettings().setShowQuizScore(score);
    quiz.skinSettings().topPanelSettings().setShowQuestionScore(false);
    quiz.skinSettings().questionListInfo().setShowSlideList(list);
    if (questionLimit) quiz.slideList.groupAt(0).slides.get(1).settings.timeLimit = new TimeLimit(true, 30);
    expect(topPanelNeeded(quiz, fill)).toBe(needed);
  });
});

describe("timed-question popup", () => {
  it("the ease-in curve: about 0.315 at the middle, 0 and 1 at the ends", () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
    expect(easeIn(1)).toBeCloseTo(1, 6);
  });

  it("fades in over 300 ms, holds 1500 ms, fades out 300 ms and goes; a second one replaces the first at once", () => {
    vi.useFakeTimers();
    const reference = new Component();
    document.body.appendChild(reference.displayObject());
    const host = new TimedQuestionPopupHost({ icons: new TemplateRenderer(SKIN_ICONS), messages: new MessageTable({ PB_TIMED_QUESTION_POPUP: "%QUESTION_TIME%" }), container: document.body, reference, makeStep: propertyStep });
    host.show("45 s");
    const first = host.current()!;
    expect(first.displayObject().textContent).toBe("45 s");
    vi.advanceTimersByTime(150);
    // the last frame before 150 ms: the curve at 0.5 is 0.315
    expect(first.opacity()).toBeGreaterThan(0.27);
    expect(first.opacity()).toBeLessThan(0.33);
    vi.advanceTimersByTime(1000);
    host.show("30 s");
    const second = host.current()!;
    expect(first.displayObject().isConnected).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(host.current()).toBe(second);
    vi.advanceTimersByTime(1200);
    expect(host.current()).toBeUndefined();
    expect(second.displayObject().isConnected).toBe(false);
  });

  it("a sequence plays its animations in turn and ends once; stop keeps the later ones from starting", () => {
    const log: string[] = [];
    const step = (name: string): SequencedAnimation & { finish(): void } => {
      const begin = new EventDispatcher<[]>();
      const end = new EventDispatcher<[]>();
      return { beginEvent: () => begin, endEvent: () => end, play: () => (log.push(name), begin.dispatch()), stop: () => log.push("stop " + name), finish: () => end.dispatch() };
    };
    const [a, b] = [step("a"), step("b")];
    const sequence = new AnimationSequence();
    sequence.add(a);
    sequence.add(b);
    sequence.endEvent.addHandler(() => log.push("end"));
    sequence.play();
    a.finish();
    b.finish();
    sequence.play();
    sequence.stop();
    a.finish();
    expect(log).toEqual(["a", "b", "end", "a", "stop a"]);
  });
});

describe("session view and skin base", () => {
  it("a deactivated session view builds its visualizer anew from the stored call: first mode, last enabled flag", () => {
    const o = options();
    const skin = new DesktopQuizSkin(o);
    const view = skin.createSessionView();
    expect(view.viewMode()).toBe("normal");
    view.showSlide(stateOf("q1"), "normal");
    view.setViewMode("reviewWithCorrectAnswers");
    view.setEnabled(false);
    expect(view.viewMode()).toBe("reviewWithCorrectAnswers");
    skin.activate();
    skin.deactivate();
    expect(o.visualizers.made[0]!.isDisposed()).toBe(true);
    skin.activate();
    const rebuilt = o.visualizers.made[1]!;
    expect([rebuilt.state, rebuilt.mode, rebuilt.enabled(), rebuilt.activations]).toEqual(["q1", "normal", false, [true]]);
  });

  it("the session view goes in front of a pre-quiz slide, and is first once that is cleared; a commit of the intro fires once", () => {
    const o = options();
    const skin = new DesktopQuizSkin(o);
    const container = skin.displayObject().querySelector(".quiz-slide-container")!;
    const fired: number[] = [];
    skin.submitRequestedEvent.addHandler(() => fired.push(1));
    skin.showIntroSlide(stateOf("intro"));
    o.visualizers.made[0]!.submitRequestedEvent.dispatch();
    skin.showInstructionsSlide(stateOf("instructions"));
    const view = skin.createSessionView();
    expect(Array.prototype.indexOf.call(container.children, view.displayObject())).toBe(1);
    skin.clearPreQuizView();
    expect(container.children[0]).toBe(view.displayObject());
    expect(fired).toEqual([1]);
    expect(o.visualizers.made[0]!.isDisposed()).toBe(true);
  });

  it("refreshActiveView activates nothing before activate or in screenshot mode", () => {
    const o = options();
    const skin = new DesktopQuizSkin(o);
    skin.showIntroSlide(stateOf("intro"));
    skin.refreshActiveView();
    expect(o.visualizers.made[0]!.activations).toEqual([]);
    skin.activate();
    installPlatformFlags({ ...platform, isScreenshotMode: true });
    skin.refreshActiveView();
    expect(o.visualizers.made[0]!.activations).toEqual([true]);
    installPlatformFlags({ ...platform, isScreenshotMode: false });
    skin.refreshActiveView();
    expect(o.visualizers.made[0]!.activations).toEqual([true, true]);
  });

  it("zoom requests go out with picture, crop and rotation; a dismissed resume question resumes", () => {
    const skin = new DesktopQuizSkin(options());
    const got: unknown[] = [];
    skin.zoomRequestedEvent.addHandler((picture, crop, rotation) => got.push([picture.path, crop, rotation]));
    skin.requestZoom({ path: "p.png", width: 1, height: 1 }, null, 90);
    const answers: boolean[] = [];
    skin.askResume((resume) => answers.push(resume), { showMessageBox: (_id, _p, _s, _i, onClose) => (onClose(true, "escape"), onClose(true, "dismissed"), onClose(false, "button")) });
    expect(got).toEqual([["p.png", null, 90]]);
    expect(answers).toEqual([false, true, true]);
  });
});

describe("desktop skin frame", () => {
  it.each([
    { top: true, size: [744, 636] },
    { top: false, size: [744, 610] },
  ])("720 x 540 with panels, top panel $top: $size", ({ top, size }) => {
    const skin = new DesktopQuizSkin(options({ showTopPanel: () => top, playerSkinSettings: panels(true) }));
    expect([skin.width(), skin.height()]).toEqual(size);
    expect(skin.hasModifier("top-panel-hidden")).toBe(!top);
    expect(skin.displayObject().querySelector(".quiz-control-panel")).not.toBeNull();
  });

  it("embedded without the presentation's panels: the slide's size, no panels, an 'embedded' frames layer", () => {
    const skin = new DesktopQuizSkin(options({ playerSkinSettings: panels(false) }));
    expect([skin.width(), skin.height()]).toEqual([720, 540]);
    expect(skin.displayObject().querySelector(".quiz-control-panel, .quiz-top-panel")).toBeNull();
    expect(skin.framesLayer().hasModifier("embedded")).toBe(true);
  });

  it("presentation messages fill labels the quiz lacks and follow later changes", () => {
    const texts: Record<string, string> = { PB_PRINT_LABEL: "Print" };
    const settings = { ...panels(true), messages: () => texts };
    const skin = new DesktopQuizSkin(options({ playerSkinSettings: settings }));
    const label = (): string => skin.controlPanel().button("print").displayObject().textContent ?? "";
    expect(label()).toBe("Print");
    texts.PB_PRINT_LABEL = "Print the report";
    skin.applyPlayerSkinSettings(settings);
    expect(label()).toBe("Print the report");
  });

  it("showFeedback without details hides the desktop feedback layer; the tablet frame's stays shown", () => {
    const desktop = new DesktopQuizSkin(options({ playerSkinSettings: panels(true) }));
    desktop.showFeedback(null);
    expect(desktop.feedbackPanel().layer.visible()).toBe(false);
    const tablet = new TabletQuizSkin(options());
    tablet.showFeedback(null);
    expect(tablet.frame.feedbackPanel().layer.visible()).toBe(true);
  });

  it("tooltips get a layer of the skin's own, over the slide and under the windows", () => {
    const skin = new DesktopQuizSkin(options({ playerSkinSettings: panels(true) }));
    const container = skin.displayObject().querySelector(".quiz-slide-container")!;
    expect(container.contains(skin.popupLayer())).toBe(true);
    expect(skin.popupLayer().className).toBe("quiz-popup-layer");
    const tablet = new TabletQuizSkin(options());
    expect(tablet.frame.displayObject().contains(tablet.popupLayer())).toBe(true);
  });

  it("panels stop taking the pointer while a window is open", () => {
    const skin = new DesktopQuizSkin(options({ playerSkinSettings: panels(true) }));
    skin.setPanelsInteractive(false);
    expect(skin.controlPanel().displayObject().style.pointerEvents).toBe("none");
    skin.setPanelsInteractive(true);
    expect(skin.controlPanel().displayObject().style.pointerEvents).toBe("");
  });
});

describe("tablet skin", () => {
  it("600 x 528 with a 38 px top panel and a 58 px control panel: scale 0.8 at (12, 38); embedded the whole box", () => {
    expect(placeTabletFrame(720, 540, 600, 528, [38, 12, 58, 12])).toEqual({ scale: 0.8, left: 12, top: 38 });
    expect(placeTabletFrame(720, 540, 600, 528, [0, 0, 0, 0]).scale).toBeCloseTo(600 / 720, 6);
  });

  it.each([false, true])("lays the frame out between the panels on a resize (tablet mode %s)", (tabletMode) => {
    installPlatformFlags({ ...platform, isTouchDevice: false, isScreenshotMode: false, isTabletMode: tabletMode });
    const skin = new TabletQuizSkin(options({ playerMode: "standalone" }));
    skin.controlPanel().setHeight(58);
    // the quiz player scales the whole skin first in tablet mode; the frame is still placed inside it
    if (tabletMode) skin.setScale(0.5);
    skin.resize(600, 528);
    expect(skin.frame.displayObject().style.transform).toBe("scale(0.8)");
    expect([skin.frame.x(), skin.frame.y()]).toEqual([12, 38]);
  });

  it.each([false, true])("embedded, the quiz's own box holds the frame between the panels, clear of the control panel (tablet mode %s)", (tabletMode) => {
    installPlatformFlags({ ...platform, isTouchDevice: false, isScreenshotMode: false, isTabletMode: tabletMode });
    // the box the player fits for a 720 x 860 quiz: its size and the panels' heights
    const skin = new TabletQuizSkin(options({ playerMode: "embedded", slideWidth: 720, slideHeight: 860 }));
    skin.controlPanel().setHeight(58);
    skin.resize(744, 956);
    expect([skin.frame.x(), skin.frame.y(), skin.frame.displayObject().style.transform]).toEqual([12, 38, "scale(1)"]);
    expect(skin.frame.y() + 860).toBeLessThanOrEqual(956 - 58);
  });

  it("the tablet's submit event never fires; the frame alone throws for its panels", () => {
    const skin = new TabletQuizSkin(options());
    const fired: number[] = [];
    skin.submitRequestedEvent.addHandler(() => fired.push(1));
    skin.showIntroSlide(stateOf("intro"));
    (skin as unknown as { options: ReturnType<typeof options> }).options.visualizers.made[0]!.submitRequestedEvent.dispatch();
    expect(fired).toEqual([]);
    expect(() => skin.frame.controlPanel()).toThrow();
    expect(skin.controlPanel().displayObject().className).toContain("quiz-tablet-skin__controls");
  });
});

describe("slide border", () => {
  it.each([
    [false, false, true],
    [false, true, true],
    [true, false, true],
    [true, true, false],
  ])("panels flag %s, fill panels %s: border %s", (flag, fill, border) => {
    const settings = new SkinSettings();
    settings.setHideBackground(flag);
    expect(new SkinBorderPolicy(settings, fill).hasBorder()).toBe(border);
  });
});
