import { reportAssertion } from "../../common/errors/errorReporter.ts";
import { NormalSlideController, standInAnimationPlayerFactory, type SlideAnimationPlayerFactory } from "./NormalSlideController.ts";
import { NormalSlideContentView } from "../view/content/NormalSlideContentView.ts";
import { InertContentView } from "../view/content/InertContentView.ts";
import { InteractionContentView } from "../view/content/InteractionContentView.ts";
import { QuizContentView } from "../view/content/QuizContentView.ts";
import { ScenarioContentView } from "../view/content/ScenarioContentView.ts";
import { type EmbeddedInteractionPlayer, type EmbeddedQuizPlayer, type EmbeddedScenarioPlayer } from "./EmbeddedPlayer.ts";
import { InertSlideController } from "./InertSlideController.ts";
import { InteractionSlideController } from "./InteractionSlideController.ts";
import { QuizSlideController } from "./QuizSlideController.ts";
import { ScenarioSlideController } from "./ScenarioSlideController.ts";
import type { SlideController, SlideContentView } from "./SlideController.ts";
import type { CompletableSlideModel, ControllerClock, ControllerSlide, NormalSlideModel, ScenarioSlideModel } from "./controllerPorts.ts";

/** A slide view of the display, as the factory wraps it. */
export interface FactorySlideView {
  show(): void;
  setVisible(flag: boolean): void;
  /** the view's slide element */
  slide(): HTMLElement;
  quizPlayer?(): unknown;
  interactionPlayer?(): unknown;
  scenarioPlayer?(): unknown;
}

export interface FactorySlideDisplay {
  view(index: number): FactorySlideView | undefined;
}

export interface FactorySlideList {
  slideAt(index: number): ControllerSlide;
}

export interface SlideControllerFactoryOptions {
  animationPlayerFactory?: SlideAnimationPlayerFactory;
  /** on touch devices trigger objects are hit by taps */
  tapsHitObjects?: boolean;
}

/** Makes the controller of a loaded slide, by the slide's kind. */
export class SlideControllerFactory {
  private readonly display: FactorySlideDisplay;
  private readonly slides: FactorySlideList;
  private readonly clock: ControllerClock;
  private readonly options: SlideControllerFactoryOptions;

  constructor(display: FactorySlideDisplay, slides: FactorySlideList, clock: ControllerClock, options: SlideControllerFactoryOptions = {}) {
    this.display = display;
    this.slides = slides;
    this.clock = clock;
    this.options = options;
  }

  /**
   * The slide's controller. An embedded slide whose creator made no player gets an inert
   * controller, so that the slide still shows its box and navigation goes on around it.
   */
  createSlideController(index: number): SlideController<SlideContentView> | null {
    const slide = this.slides.slideAt(index);
    const view = this.display.view(index);
    if (!view) throw new Error("Invalid slide index");
    const element = view.slide();
    switch (slide.type()) {
      case "quiz": {
        const player = this.player(view, "quizPlayer") as EmbeddedQuizPlayer | undefined;
        if (!player) return this.inert(slide, element);
        return new QuizSlideController(slide as CompletableSlideModel, new QuizContentView(element, player, completed(slide)), this.clock);
      }
      case "interaction": {
        const player = this.player(view, "interactionPlayer") as EmbeddedInteractionPlayer | undefined;
        if (!player) return this.inert(slide, element);
        const content = new InteractionContentView(element, player, completed(slide));
        return new InteractionSlideController(slide, content, this.clock);
      }
      case "scenario": {
        const player = this.player(view, "scenarioPlayer") as EmbeddedScenarioPlayer | undefined;
        if (!player) return this.inert(slide, element);
        const content = new ScenarioContentView(element, player, completed(slide));
        return new ScenarioSlideController(slide as ScenarioSlideModel, content, this.clock);
      }
      default: {
        view.show();
        view.setVisible(false);
        const normal = slide as NormalSlideModel;
        const tapsHitObjects = this.options.tapsHitObjects ?? false;
        const content = new NormalSlideContentView(element, normal.objects(), tapsHitObjects);
        return new NormalSlideController(normal, content, this.clock, this.options.animationPlayerFactory ?? standInAnimationPlayerFactory);
      }
    }
  }

  private player(view: FactorySlideView, accessor: "quizPlayer" | "interactionPlayer" | "scenarioPlayer"): unknown {
    const read = view[accessor];
    if (typeof read !== "function") throw new Error("slide view does not match its slide");
    const value = read.call(view);
    return value === null ? undefined : value;
  }

  private inert(slide: ControllerSlide, element: HTMLElement): SlideController<SlideContentView> {
    reportAssertion(`slide ${slide.index()} has no embedded player`);
    return new InertSlideController(slide, new InertContentView(element), this.clock);
  }
}

function completed(slide: ControllerSlide): boolean {
  const read = (slide as Partial<CompletableSlideModel>).wasCompleted;
  return typeof read === "function" ? read.call(slide) : false;
}
