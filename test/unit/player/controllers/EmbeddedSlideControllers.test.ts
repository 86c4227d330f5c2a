/*
 * Checks the controllers that run an embedded interaction, scenario or quiz player inside a slide.
 * A fake player logs the calls it receives, so the tests can pin the order of restoring, starting,
 * activating and deactivating over repeated visits. State changes go the other way, from the
 * player's event through the controller's own event to whoever stores them. A player is started
 * once, at the first visit, while scenario and quiz players are handed the action availability
 * again on the next one.
 */
import { SlideProgress } from "../../../../src/player/state/SlideProgress.ts";
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { PreventableAction } from "../../../../src/common/events/PreventableAction.ts";
import { InteractionContentView } from "../../../../src/player/view/content/InteractionContentView.ts";
import { QuizContentView } from "../../../../src/player/view/content/QuizContentView.ts";
import { ScenarioContentView } from "../../../../src/player/view/content/ScenarioContentView.ts";
import { InteractionSlideController } from "../../../../src/player/controllers/InteractionSlideController.ts";
import { QuizSlideController } from "../../../../src/player/controllers/QuizSlideController.ts";
import { ScenarioSlideController } from "../../../../src/player/controllers/ScenarioSlideController.ts";
import { FakeClock, context, normalSlide } from "./support.ts";

function embeddedSlide() {
  // The single step of length 5 gives the end position that finish moves to in the last quiz test.
  return { ...normalSlide({ steps: [5] }), type: () => "scenario" };
}

/** A scenario slide's progress with the player state an earlier visit saved. */
function savedProgress(state: unknown): SlideProgress {
  const progress = new SlideProgress();
  progress.setPlayerState(state);
  return progress;
}

function fakePlayer() {
  const log: string[] = [];
  const stateChanged = new EventDispatcher<[PreventableAction]>();
  let completed = false;
  // The log and the completed flag live in the closure, not on the object. A spread copy with some
  // members replaced therefore still writes to the same log and still follows setCompleted on the
  // original.
  return {
    log,
    stateChanged,
    setCompleted: (flag: boolean) => (completed = flag),
    start: () => log.push("start"),
    activate: () => log.push("activate"),
    deactivate: () => log.push("deactivate"),
    // A falsy argument is logged under its own words. No expected log contains them, so the tests
    // also fix that leaving a slide does not withdraw the availability.
    setActionAvailability: (p: unknown) => log.push(p ? "availability" : "no availability"),
    restoreState: (state: unknown, seconds: number) => log.push(`restore ${JSON.stringify(state)} ${seconds}`),
    stateChangedEvent: () => stateChanged,
    scenarioPassed: () => true,
    playerController: () => ({ isCompleted: () => completed }),
    persistState: () => ({ quiz: 1 }),
  };
}

describe("InteractionSlideController", () => {
  it("starts the player at the first activation but activates it only once the presentation player is", () => {
    const player = fakePlayer();
    const controller = new InteractionSlideController(embeddedSlide(), new InteractionContentView(document.createElement("div"), player, false), new FakeClock());
    const ctx = context();
    // Two conditions must meet before the player is activated: the slide is active and the
    // presentation player has been activated. Here the second is missing, so the player is only
    // started. The flag outlasts deactivate, which is why the later visit activates at once and
    // without a second start.
    controller.activate(ctx.value);
    expect(player.log).toEqual(["start"]);
    controller.setPlayerActivated(true);
    expect(player.log).toEqual(["start", "activate"]);
    controller.deactivate();
    controller.activate(ctx.value);
    expect(player.log).toEqual(["start", "activate", "deactivate", "activate"]);
  });

  it("counts as completed by the slide's flag or by its player", () => {
    const player = fakePlayer();
    const view = new InteractionContentView(document.createElement("div"), player, false);
    expect(view.completed()).toBe(false);
    player.setCompleted(true);
    // The view asks the player at the time of the call, so the same view changes its answer. In
    // the next check the constructor flag alone is enough, as that player reports false.
    expect(view.completed()).toBe(true);
    expect(new InteractionContentView(document.createElement("div"), fakePlayer(), true).completed()).toBe(true);
  });
});

describe("ScenarioSlideController", () => {
  it("restores the saved state once before its first start, with the view duration plus the offset", () => {
    const player = fakePlayer();
    const slide = embeddedSlide();
    const progress = savedProgress({ step: 2, d: 30 });
    const controller = new ScenarioSlideController(slide, new ScenarioContentView(document.createElement("div"), player, false), new FakeClock(), progress);
    const ctx = context({ viewDuration: 12 });
    // Set before the slide is activated, so starting and activating follow each other within one
    // activate call.
    controller.setPlayerActivated(true);
    controller.activate(ctx.value);
    controller.deactivate();
    controller.activate(ctx.value);
    // The 42 is the 30 saved as d plus the context's view duration of 12. Availability and saved
    // state must reach the player before it starts. The second visit neither restores nor starts,
    // because restoring again could overwrite what happened during the first.
    expect(player.log).toEqual(["availability", 'restore {"step":2,"d":30} 42', "start", "activate", "deactivate", "availability", "activate"]);
  });

  it("reports its live results and the player's own state", () => {
    const player = { ...fakePlayer(), persistState: () => ({ scene: 3 }) };
    const slide = embeddedSlide();
    const controller = new ScenarioSlideController(slide, new ScenarioContentView(document.createElement("div"), player, false), new FakeClock());
    expect(controller.persistState()).toEqual({ scene: 3 });
    // Passed and completed are independent answers taken from the player, so passed can be true
    // while the scenario is not yet completed.
    expect([controller.resultSummary().completed(), controller.resultSummary().passed()]).toEqual([false, true]);
    player.setCompleted(true);
    expect(controller.resultSummary().completed()).toBe(true);
  });

  it("stores a state change by preventing it, unless an earlier handler already prevented it", () => {
    const player = fakePlayer();
    const slide = embeddedSlide();
    const controller = new ScenarioSlideController(slide, new ScenarioContentView(document.createElement("div"), player, false), new FakeClock());
    controller.activate(context().value);
    let stored = 0;
    controller.stateChangedEvent().addHandler(() => stored++);
    const plain = new PreventableAction();
    player.stateChanged.dispatch(plain);
    // Preventing the action is how the controller tells the player that the change has been taken
    // over, so the flag and the count are checked together.
    expect([plain.actionPrevented(), stored]).toEqual([true, 1]);
    // The controller is already listening at this point, yet the prevention by this later handler
    // has to take effect before the controller looks at the action, or the count would rise to 2.
    player.stateChanged.addHandler((action: PreventableAction) => action.preventAction());
    player.stateChanged.dispatch(new PreventableAction());
    expect(stored).toBe(1);
  });
});

describe("QuizSlideController", () => {
  it("starts the quiz once, hands it the action availability and passes its state changes on", () => {
    const player = fakePlayer();
    const quizChanged = new EventDispatcher<[]>();
    // The quiz announces changes without an action object, so the preventable dispatcher is
    // replaced by one without arguments. The copy shares its log with player, which is why
    // player.log is read below.
    const quiz = { ...player, stateChangedEvent: () => quizChanged };
    const controller = new QuizSlideController(embeddedSlide(), new QuizContentView(document.createElement("div"), quiz, false), new FakeClock());
    let stored = 0;
    controller.stateChangedEvent().addHandler(() => stored++);
    controller.activate(context().value);
    controller.deactivate();
    controller.activate(context().value);
    // The fake offers activate and deactivate, but the quiz controller calls neither; a return
    // visit only renews the availability.
    expect(player.log).toEqual(["availability", "start", "availability"]);
    quizChanged.dispatch();
    expect(stored).toBe(1);
    expect(controller.persistState()).toEqual({ quiz: 1 });
  });

  it("moves the clock within its single step", () => {
    const clock = new FakeClock();
    const { stateChanged: _unused, ...quiz } = fakePlayer();
    // With stateChangedEvent undefined, the controller also has to work for a quiz player that
    // offers no such event.
    const controller = new QuizSlideController(embeddedSlide(), new QuizContentView(document.createElement("div"), { ...quiz, stateChangedEvent: undefined }, false), clock);
    controller.seekStep(3, 1.5);
    controller.rewind();
    controller.finish();
    // Entries read slide, step, offset. The requested step 3 becomes 0, as there is only one step,
    // and the offset 1.5 is kept. Rewinding stops the clock before it moves it to 0; finishing
    // moves it to the step's length, 5.
    expect(clock.log).toEqual(["at 4,0,1.5", "stop", "at 4,0,0", "at 4,0,5"]);
  });
});
