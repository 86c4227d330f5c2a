/*
 * Listens to the players inside quiz and scenario slides and steers playback by what they report.
 * Each event arrives as a name: a finish event is weighed against the live result summary and runs
 * the slide's passed or failed action, while other names are looked up in a table of moves. The
 * playback controller attaches each new slide controller that is not a normal slide, and the
 * router acts back on it through the host.
 */
import { isEmbeddedSlideControl } from "../controllers/EmbeddedSlideControl.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { QuizSlideController } from "../controllers/QuizSlideController.ts";
import { ScenarioSlideController } from "../controllers/ScenarioSlideController.ts";
import { type ActionPlaybackController, SlideActionExecutor } from "../controllers/SlideActionExecutor.ts";
import type { SlideController } from "../controllers/SlideController.ts";
import { isQuizPassed } from "../embedded/isQuizPassed.ts";
import { liveQuizResultSummary, liveScenarioResultSummary } from "../embedded/liveResultSummaries.ts";
import type { EmbeddedPlaybackSlide, PlaybackSlide } from "./playbackPorts.ts";

type Move = "previous" | "next";

/** The slide moves the players' requests ask for; other events are not playback's. */
const QUIZ_MOVES = new Map<string, Move>([
  ["gotoPreviousSlide", "previous"],
  ["skipQuizSlide", "next"],
]);
const SCENARIO_MOVES = new Map<string, Move>([
  ["gotoPreviousSlide", "previous"],
  ["gotoNextSlide", "next"],
  ["skipScenarioSlide", "next"],
]);

/** The playback side the embedded players' requests and outcomes drive. */
export interface EmbeddedOutcomeHost extends ActionPlaybackController {
  currentController(): SlideController | null;
  currentSlide(): PlaybackSlide;
  gotoPreviousSlide(): void;
  gotoNextSlide(): void;
}

/**
 * Turns the events of quiz and scenario players into playback: their skip and back requests
 * into slide moves, a finished run into the slide's passed or failed action.
 */
export class EmbeddedOutcomeRouter extends LifetimeBase {
  private readonly host: EmbeddedOutcomeHost;
  private readonly executor: SlideActionExecutor;

  constructor(host: EmbeddedOutcomeHost) {
    super();
    this.host = host;
    // The executor gets the same host, so result actions and direct moves drive one playback
    // controller.
    this.executor = new SlideActionExecutor(host);
  }

  /** Listens to the player events of a newly made slide controller, when it holds a quiz or a scenario. */
  attach(controller: SlideController): void {
    // Controllers without an outcome event are left alone, so any slide controller may be passed
    // in.
    const event = isEmbeddedSlideControl(controller) ? controller.outcomeEvent() : null;
    if (!event) return;
    if (controller instanceof QuizSlideController) this.subscribe(event, this.onQuizPlayerEvent, this);
    else if (controller instanceof ScenarioSlideController) this.subscribe(event, this.onScenarioPlayerEvent, this);
  }

  private onQuizPlayerEvent(name: string): void {
    if (name === "quizFinished") this.onQuizFinished();
    else this.move(QUIZ_MOVES.get(name));
  }

  private onQuizFinished(): void {
    // The outcome belongs to the slide now shown: if the current controller is no longer a quiz,
    // the event is dropped.
    const controller = this.host.currentController();
    if (!(controller instanceof QuizSlideController)) return;
    const slide = this.host.currentSlide() as EmbeddedPlaybackSlide;
    const player = controller.quizPlayer();
    const summary = liveQuizResultSummary(player);
    // A quiz without a summary counts as not passed and so leads to the failed action.
    const passed = summary ? isQuizPassed(summary) : false;
    const action = passed ? slide.passedAction() : slide.failedAction();
    // The restart needs a graded, completed and failed run on a slide that asks for it. It happens
    // before the action runs, because the action may leave the slide.
    if (summary && summary.kind() === "graded" && summary.completed() && !passed && slide.restartOnFailure?.()) {
      (player as { restartQuiz?(): void }).restartQuiz?.();
    }
    if (action) this.executor.run(action);
  }

  private onScenarioPlayerEvent(name: string): void {
    if (name === "scenarioFinished") this.onScenarioFinished();
    else this.move(SCENARIO_MOVES.get(name));
  }

  private onScenarioFinished(): void {
    const controller = this.host.currentController();
    if (!(controller instanceof ScenarioSlideController)) return;
    const slide = this.host.currentSlide() as EmbeddedPlaybackSlide;
    const summary = liveScenarioResultSummary(controller);
    // A missing summary takes the failed branch here too.
    const action = summary?.passed() ? slide.passedAction() : slide.failedAction();
    if (action) this.executor.run(action);
  }

  private move(move: Move | undefined): void {
    // Names missing from the tables arrive as undefined and fall through both tests, so unrelated
    // player events move nothing.
    if (move === "previous") this.host.gotoPreviousSlide();
    else if (move === "next") this.host.gotoNextSlide();
  }
}
