import { reportAssertion } from "../../common/errors/errorReporter.ts";
import { slideAnimationPlayerFactory, type SlideAnimationPlayerFactory } from "./NormalSlideController.ts";
import { slideKindOf } from "../slideKinds.ts";
import { InertContentView } from "../view/content/InertContentView.ts";
import { InertSlideController } from "./InertSlideController.ts";
import type { SlideController, SlideContentView } from "./SlideController.ts";
import type { ControllerClock, ControllerSlide } from "./controllerPorts.ts";
import { PresentationProgress } from "../state/SlideProgress.ts";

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
  /** the learner's progress, which a slide's controller reads and changes */
  progress?: PresentationProgress;
}

/** Makes the controller of a loaded slide, by the slide's kind. */
export class SlideControllerFactory {
  private readonly display: FactorySlideDisplay;
  private readonly slides: FactorySlideList;
  private readonly clock: ControllerClock;
  private readonly options: SlideControllerFactoryOptions;
  private readonly progress: PresentationProgress;

  constructor(display: FactorySlideDisplay, slides: FactorySlideList, clock: ControllerClock, options: SlideControllerFactoryOptions = {}) {
    this.display = display;
    this.slides = slides;
    this.clock = clock;
    this.options = options;
    this.progress = options.progress ?? new PresentationProgress();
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
    const kind = slideKindOf(slide);
    const controller = kind.controller({
      slide,
      element,
      player: kind.playerAccessor ? this.player(view, kind.playerAccessor) : undefined,
      progress: this.progress.of(index),
      clock: this.clock,
      tapsHitObjects: this.options.tapsHitObjects ?? false,
      animationPlayerFactory: this.options.animationPlayerFactory ?? slideAnimationPlayerFactory,
      prepareView: () => {
        view.show();
        view.setVisible(false);
      },
    });
    return controller ?? this.inert(slide, element);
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
