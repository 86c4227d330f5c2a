/*
 * Checks the table that ties each slide kind to its load record, view and controller, and then the
 * common control that embedded slides offer. The slide and controllerOf helpers supply just enough
 * of a slide, a player and a clock for the real classes to be constructed. The first group goes
 * through the table entries, including the fallback for unknown types and the missing player. The
 * second group passes calls through a quiz and a scenario control and uses a log to see which of
 * them reach the player inside.
 */
import type { MediaState } from "../../../src/common/media/computeMediaState.ts";
import { SlideProgress } from "../../../src/player/state/SlideProgress.ts";
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../src/common/events/EventDispatcher.ts";
import { isEmbeddedSlideControl } from "../../../src/player/controllers/EmbeddedSlideControl.ts";
import { InteractionSlideController } from "../../../src/player/controllers/InteractionSlideController.ts";
import { NormalSlideController } from "../../../src/player/controllers/NormalSlideController.ts";
import { QuizSlideController } from "../../../src/player/controllers/QuizSlideController.ts";
import { ScenarioSlideController } from "../../../src/player/controllers/ScenarioSlideController.ts";
import { InteractionSlideLoadRecord, QuizSlideLoadRecord, ScenarioSlideLoadRecord, SlideLoadRecord } from "../../../src/player/loading/SlideLoadRecord.ts";
import { QuizResultSummary } from "../../../src/player/model/ResultSummary.ts";
import { INTERACTION_SLIDE, NORMAL_SLIDE, QUIZ_SLIDE, SCENARIO_SLIDE, SLIDE_KINDS, slideKindOf, type SlideKind } from "../../../src/player/slideKinds.ts";
import { InteractionSlideView } from "../../../src/player/view/slides/InteractionSlideView.ts";
import { QuizSlideView } from "../../../src/player/view/slides/QuizSlideView.ts";
import { ScenarioSlideView } from "../../../src/player/view/slides/ScenarioSlideView.ts";
import { SlideView } from "../../../src/player/view/slides/SlideView.ts";
import { SlideViewList } from "../../../src/player/view/slides/SlideViewList.ts";

/**
 * Describes an empty slide with no source, objects or triggers and a timeline count of 1. The
 * extra members are spread last, so a test can replace any of these.
 */
function slide(type: string, extra: object = {}) {
  return {
    index: () => 0,
    type: () => type,
    src: () => null,
    objects: () => ({ count: () => 0, item: () => undefined, byId: () => null }),
    timeline: () => ({ count: () => 1 }),
    triggerObjectIds: () => [],
    ...extra,
  };
}

/**
 * Stays at the start of slide 0, the same index that slide() reports.
 */
const clock = { timestamp: () => ({ slideIndex: () => 0, stepIndex: () => 0, timeOffset: () => 0 }) };

/**
 * The default progress is created anew for each call, so one controller's results cannot reach
 * another. A test that needs an earlier result passes in a SlideProgress it has already filled.
 * The result may be null, which callers have to expect.
 */
function controllerOf(kind: SlideKind, player: unknown, extra: object = {}, progress = new SlideProgress()) {
  return kind.controller({
    slide: slide(kind.type, extra) as never,
    element: document.createElement("div"),
    player,
    progress,
    clock: clock as never,
    tapsHitObjects: false,
    animationPlayerFactory: () => ({}) as never,
    prepareView: () => {},
  });
}

/**
 * Holds what the embedded players in these tests have in common. It has no stateChangedEvent, so
 * the scenario cases add one themselves.
 */
const basePlayer = { start() {}, activate() {}, deactivate() {}, setActionAvailability() {}, persistState: () => null, playerController: () => ({ isCompleted: () => false }) };

describe("the slide-kind table", () => {
  it.each([
    [NORMAL_SLIDE, "slide", false, true, SlideLoadRecord, SlideView],
    [QUIZ_SLIDE, "quiz", true, false, QuizSlideLoadRecord, QuizSlideView],
    [INTERACTION_SLIDE, "interaction", true, false, InteractionSlideLoadRecord, InteractionSlideView],
    [SCENARIO_SLIDE, "scenario", true, true, ScenarioSlideLoadRecord, ScenarioSlideView],
  ] as const)("%#: %s slides are embedded: %s, switch with an effect: %s, and load and show with their own classes", (kind, type, embedded, effect, Record, View) => {
    // The check is for identity and not equality: slideKindOf must return the table's own entry,
    // so that code can compare kinds with the exported constants.
    expect(slideKindOf(slide(type))).toBe(kind);
    expect([kind.embedded, kind.switchEffect]).toEqual([embedded, effect]);
    const record = kind.loadRecord(slide(type));
    // Comparing constructors is stricter than instanceof, which would also accept a subclass of
    // the expected class.
    expect(record.constructor).toBe(Record);
    const view = kind.view(new SlideViewList(document.createElement("div")), 0, 720, 1040, 10, record);
    expect(view.constructor).toBe(View);
  });

  it("takes every other type for an ordinary slide and gives each kind its own content callback", () => {
    expect(slideKindOf(slide("whatever"))).toBe(NORMAL_SLIDE);
    // A Set drops duplicates, so its size matches the table length just when no two kinds share a
    // prefix. The types must differ for the same reason, since a type has to lead to one kind.
    expect(new Set(SLIDE_KINDS.map((k) => k.callbackPrefix)).size).toBe(SLIDE_KINDS.length);
    expect(new Set(SLIDE_KINDS.map((k) => k.type)).size).toBe(SLIDE_KINDS.length);
  });

  it("makes each kind's controller; an embedded slide without a player gets none", () => {
    expect(controllerOf(NORMAL_SLIDE, undefined)).toBeInstanceOf(NormalSlideController);
    expect(controllerOf(QUIZ_SLIDE, basePlayer)).toBeInstanceOf(QuizSlideController);
    expect(controllerOf(INTERACTION_SLIDE, basePlayer)).toBeInstanceOf(InteractionSlideController);
    expect(controllerOf(SCENARIO_SLIDE, { ...basePlayer, stateChangedEvent: () => new EventDispatcher() })).toBeInstanceOf(ScenarioSlideController);
    // Without a player an embedded kind yields null and not an exception, while the normal kind
    // above is built with the player undefined.
    for (const kind of [QUIZ_SLIDE, INTERACTION_SLIDE, SCENARIO_SLIDE]) expect(controllerOf(kind, undefined)).toBeNull();
  });
});

describe("embedded controllers share one control", () => {
  it("a quiz hands over its skin, sizes, its overlay, media pause, outcome events and its passed reading", () => {
    const log: string[] = [];
    const skin = document.createElement("div");
    const events = new EventDispatcher<[string]>();
    const quiz = {
      ...basePlayer,
      skin: () => ({ displayObject: () => skin }),
      resize: (w: number, h: number) => log.push(`resize ${w}x${h}`),
      setOverlayDisplayed: (flag: boolean) => log.push(`overlay ${flag}`),
      pauseMedia: () => log.push("pause"),
      quizPlayerEvent: () => events,
    };
    const progress = new SlideProgress();
    // The result is stored before the controller is made. The quiz object below offers no result
    // of its own, so passed() can be true just because of this summary.
    progress.setStoredResult(new QuizResultSummary("survey", 1, true, false, false));
    const control = controllerOf(QUIZ_SLIDE, quiz, {}, progress);
    // Narrows the type for the calls that follow and makes a null or unsuitable controller fail
    // with a clear message.
    if (!isEmbeddedSlideControl(control)) throw new Error("no control");
    expect(control.ownView()).toBe(skin);
    control.resize(500, 800);
    // This call must leave no entry in the log: a quiz is laid out by its size and does not take
    // the view's scale.
    control.rescale(2);
    control.setOverlayDisplayed(true);
    control.pauseMedia();
    expect(log).toEqual(["resize 500x800", "overlay true", "pause"]);
    // The very same dispatcher has to come back, so that handlers added through the control hear
    // the quiz's own events.
    expect(control.outcomeEvent()).toBe(events);
    // no live session yet: the kept survey result counts, completed being passed
    expect(control.passed()).toBe(true);
  });

  it("a scenario follows the view's scale instead of its size and reads its own passed flag", () => {
    const log: string[] = [];
    const scenario = {
      ...basePlayer,
      stateChangedEvent: () => new EventDispatcher(),
      scenarioPassed: () => true,
      setParentScale: (s: number) => log.push(`scale ${s}`),
      // Logged so that a forwarded call would be noticed. The single expected entry, scale 1.5,
      // shows that resize(500, 800) was not passed on.
      resize: () => log.push("resize"),
    };
    const control = controllerOf(SCENARIO_SLIDE, scenario);
    if (!isEmbeddedSlideControl(control)) throw new Error("no control");
    control.resize(500, 800);
    control.rescale(1.5);
    expect(log).toEqual(["scale 1.5"]);
    expect(control.passed()).toBe(true);
    // A scenario brings no skin and no outcome events, so both answers are null, and code that
    // works with the shared control has to allow for that.
    expect(control.ownView()).toBeNull();
    expect(control.outcomeEvent()).toBeNull();
  });
});
