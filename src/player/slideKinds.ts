import { InteractionSlideController } from "./controllers/InteractionSlideController.ts";
import { NormalSlideController, type SlideAnimationPlayerFactory } from "./controllers/NormalSlideController.ts";
import { QuizSlideController } from "./controllers/QuizSlideController.ts";
import { ScenarioSlideController } from "./controllers/ScenarioSlideController.ts";
import type { SlideContentView, SlideController } from "./controllers/SlideController.ts";
import type { ControllerClock, ControllerSlide, NormalSlideModel } from "./controllers/controllerPorts.ts";
import { SlideObjectVisibility } from "./state/SlideObjectVisibility.ts";
import type { SlideProgress } from "./state/SlideProgress.ts";
import type { EmbeddedInteractionPlayer, EmbeddedQuizPlayer, EmbeddedScenarioPlayer } from "./controllers/EmbeddedPlayer.ts";
import type { EmbeddedSlideTask } from "./embedded/EmbeddedSlideTask.ts";
import type { LoaderSlide } from "./loading/loaderPorts.ts";
import { InteractionSlideLoadRecord, QuizSlideLoadRecord, ScenarioSlideLoadRecord, SlideLoadRecord } from "./loading/SlideLoadRecord.ts";
import type { EmbeddedSlideHandlers } from "./loading/SlideScriptTask.ts";
import { SlideType } from "./model/Slide.ts";
import { InteractionContentView } from "./view/content/InteractionContentView.ts";
import { NormalSlideContentView } from "./view/content/NormalSlideContentView.ts";
import { QuizContentView } from "./view/content/QuizContentView.ts";
import { ScenarioContentView } from "./view/content/ScenarioContentView.ts";
import { InteractionSlideView } from "./view/slides/InteractionSlideView.ts";
import { QuizSlideView } from "./view/slides/QuizSlideView.ts";
import { ScenarioSlideView } from "./view/slides/ScenarioSlideView.ts";
import { SlideView } from "./view/slides/SlideView.ts";
import type { SlideViewList } from "./view/slides/SlideViewList.ts";

/** What a kind's controller is made from: the loaded slide, its view's element and player. */
export interface SlideControllerParts {
  slide: ControllerSlide;
  element: HTMLElement;
  /** the embedded player the slide's view holds; undefined when its creator made none */
  player: unknown;
  /** what the learner did on the slide, in this visit and the one it resumes */
  progress: SlideProgress;
  clock: ControllerClock;
  tapsHitObjects: boolean;
  animationPlayerFactory: SlideAnimationPlayerFactory;
  /** an ordinary slide's view, shown and hidden until its transition reveals it */
  prepareView(): void;
}

/** One kind of slide: how it loads, shows and plays. */
export interface SlideKind {
  /** the slide's `type()` */
  readonly type: SlideType;
  /** whether a player of its own (quiz, interaction, scenario) plays inside the slide */
  readonly embedded: boolean;
  /** whether a switch into or out of it plays the transition effect and its sound */
  readonly switchEffect: boolean;
  /** prefix of the window callback its content file calls */
  readonly callbackPrefix: string;
  /** the slide view's and load record's accessor of the embedded player */
  readonly playerAccessor: "quizPlayer" | "interactionPlayer" | "scenarioPlayer" | null;
  loadRecord(slide: LoaderSlide): SlideLoadRecord;
  view(list: SlideViewList, index: number, width: number, height: number, scaleBound: number, record: SlideLoadRecord): SlideView;
  /** null for an embedded slide without a player; its caller puts an inert controller in its place */
  controller(parts: SlideControllerParts): SlideController<SlideContentView> | null;
  /** hands the content file's call of an embedded slide to the embedded players' bridge */
  handleContent(bridge: EmbeddedSlideHandlers, task: EmbeddedSlideTask, slide: never, args: readonly unknown[]): void;
}

export const NORMAL_SLIDE: SlideKind = {
  type: SlideType.NORMAL,
  switchEffect: true,
  embedded: false,
  callbackPrefix: "sl_",
  playerAccessor: null,
  loadRecord: (slide) => new SlideLoadRecord(slide),
  view: (list, index, width, height, bound, record) => new SlideView(list, index, width, height, bound, record),
  controller: (parts) => {
    parts.prepareView();
    const normal = parts.slide as NormalSlideModel;
    const objects = new SlideObjectVisibility(normal.objects(), parts.progress);
    const content = new NormalSlideContentView(parts.element, objects, parts.tapsHitObjects);
    return new NormalSlideController(normal, content, parts.clock, parts.animationPlayerFactory);
  },
  handleContent: () => {
    throw new Error("an ordinary slide's content is its markup");
  },
};

export const QUIZ_SLIDE: SlideKind = {
  type: SlideType.QUIZ,
  switchEffect: false,
  embedded: true,
  callbackPrefix: "q_",
  playerAccessor: "quizPlayer",
  loadRecord: (slide) => new QuizSlideLoadRecord(slide),
  view: (list, index, width, height, bound, record) => new QuizSlideView(list, index, width, height, bound, record),
  controller: (parts) => {
    const player = parts.player as EmbeddedQuizPlayer | undefined;
    if (!player) return null;
    return new QuizSlideController(parts.slide, new QuizContentView(parts.element, player, parts.progress.wasCompleted()), parts.clock, parts.progress);
  },
  handleContent: (bridge, task, slide, args) => bridge.handleQuiz(task, slide, args[0] as string, args[1], args[2], args[3] as string),
};

export const INTERACTION_SLIDE: SlideKind = {
  type: SlideType.INTERACTION,
  switchEffect: false,
  embedded: true,
  callbackPrefix: "i_",
  playerAccessor: "interactionPlayer",
  loadRecord: (slide) => new InteractionSlideLoadRecord(slide),
  view: (list, index, width, height, bound, record) => new InteractionSlideView(list, index, width, height, bound, record),
  controller: (parts) => {
    const player = parts.player as EmbeddedInteractionPlayer | undefined;
    if (!player) return null;
    return new InteractionSlideController(parts.slide, new InteractionContentView(parts.element, player, parts.progress.wasCompleted()), parts.clock, parts.progress);
  },
  handleContent: (bridge, task, slide, args) => bridge.handleInteraction(task, slide, args[0], args[1], args[2]),
};

export const SCENARIO_SLIDE: SlideKind = {
  type: SlideType.SCENARIO,
  switchEffect: true,
  embedded: true,
  callbackPrefix: "s_",
  playerAccessor: "scenarioPlayer",
  loadRecord: (slide) => new ScenarioSlideLoadRecord(slide),
  view: (list, index, width, height, bound, record) => new ScenarioSlideView(list, index, width, height, bound, record),
  controller: (parts) => {
    const player = parts.player as EmbeddedScenarioPlayer | undefined;
    if (!player) return null;
    return new ScenarioSlideController(parts.slide, new ScenarioContentView(parts.element, player, parts.progress.wasCompleted()), parts.clock, parts.progress);
  },
  handleContent: (bridge, task, slide, args) => bridge.handleScenario(task, slide, ...args.slice(0, 7)),
};

/** The one table of slide kinds; any `type()` it does not name is an ordinary slide. */
export const SLIDE_KINDS: readonly SlideKind[] = [NORMAL_SLIDE, QUIZ_SLIDE, INTERACTION_SLIDE, SCENARIO_SLIDE];

/** The kind of a slide, by its `type()`. */
export function slideKindOf(slide: { type(): string }): SlideKind {
  const type = slide.type();
  return SLIDE_KINDS.find((kind) => kind.type === type) ?? NORMAL_SLIDE;
}

/** The kind of the slide at `index`, or null where there is none. */
export function slideKindAt(slides: { count(): number; slideAt(index: number): { type(): string } }, index: number): SlideKind | null {
  return index >= 0 && index < slides.count() ? slideKindOf(slides.slideAt(index)) : null;
}
