import { afterEach, describe, expect, it } from "vitest";
import type { SlideList } from "../../../../src/player/model/SlideList.ts";
import type { NormalSlide } from "../../../../src/player/model/NormalSlide.ts";
import type { QuizSlide } from "../../../../src/player/model/QuizSlide.ts";
import type { ScenarioSlide } from "../../../../src/player/model/ScenarioSlide.ts";
import type { ControllerSlide, NormalSlideModel } from "../../../../src/player/controllers/controllerPorts.ts";
import { SlideControllerFactory, type FactorySlideList, type FactorySlideView } from "../../../../src/player/controllers/SlideControllerFactory.ts";
import { NormalSlideController } from "../../../../src/player/controllers/NormalSlideController.ts";
import { InertSlideController } from "../../../../src/player/controllers/InertSlideController.ts";
import { QuizSlideController } from "../../../../src/player/controllers/QuizSlideController.ts";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { FakeClock, context, normalSlide } from "./support.ts";

function view(extra: Partial<FactorySlideView> = {}): FactorySlideView & { log: string[] } {
  const log: string[] = [];
  const element = document.createElement("div");
  return { log, show: () => log.push("show"), setVisible: (f) => log.push(`visible ${f}`), slide: () => element, ...extra };
}

describe("SlideControllerFactory", () => {
  afterEach(() => setErrorSink());

  it("makes a normal slide's view shown but invisible, with a normal controller", () => {
    const v = view();
    const factory = new SlideControllerFactory({ view: () => v }, { slideAt: () => normalSlide() }, new FakeClock());
    expect(factory.createSlideController(0)).toBeInstanceOf(NormalSlideController);
    expect(v.log).toEqual(["show", "visible false"]);
  });

  it("wraps a quiz slide's player, and gives a quiz slide without player an inert controller that never throws", () => {
    const reports: string[] = [];
    setErrorSink((r) => reports.push(r.message));
    const quizSlide = { ...normalSlide({ steps: [1] }), type: () => "quiz", wasCompleted: () => false };
    const player = { start() {}, activate() {}, deactivate() {}, setActionAvailability() {}, persistState: () => null };
    const withPlayer = new SlideControllerFactory({ view: () => view({ quizPlayer: () => player }) }, { slideAt: () => quizSlide }, new FakeClock());
    const quiz = withPlayer.createSlideController(0);
    expect(quiz).toBeInstanceOf(QuizSlideController);
    expect((quiz as QuizSlideController).quizPlayer()).toBe(player);

    const without = new SlideControllerFactory({ view: () => view({ quizPlayer: () => undefined }) }, { slideAt: () => quizSlide }, new FakeClock());
    const inert = without.createSlideController(0)!;
    expect(inert).toBeInstanceOf(InertSlideController);
    expect(reports).toHaveLength(1);
    const ctx = context();
    expect(() => {
      inert.setPlayerActivated(true);
      inert.activate(ctx.value);
      inert.activateMedia();
      inert.play();
      inert.pause();
      inert.seekStep(0, 0);
      inert.deactivateMedia();
      inert.deactivate();
    }).not.toThrow();
  });

  it("treats a view of the wrong kind as a broken invariant", () => {
    const quizSlide = { ...normalSlide(), type: () => "quiz" };
    const factory = new SlideControllerFactory({ view: () => view() }, { slideAt: () => quizSlide }, new FakeClock());
    expect(() => factory.createSlideController(0)).toThrow();
  });
});

describe("SlideControllerFactory over the slide display", () => {
  it("wraps the display's own views", async () => {
    const { SlideDisplay } = await import("../../../../src/player/view/slides/SlideDisplay.ts");
    const { SlideLoadRecord, QuizSlideLoadRecord } = await import("../../../../src/player/loading/SlideLoadRecord.ts");
    const normal = normalSlide();
    const quiz = { ...normalSlide({ steps: [1] }), index: () => 1, type: () => "quiz", wasCompleted: () => false, src: () => null };
    const display = new SlideDisplay(document.createElement("div"), 720, 1040, Number.MAX_VALUE);
    const quizRecord = new QuizSlideLoadRecord(quiz);
    display.addViews([new SlideLoadRecord({ ...normal, index: () => 0, src: () => null }), quizRecord]);
    const factory = new SlideControllerFactory(display, { slideAt: (i) => (i === 0 ? normal : quiz) }, new FakeClock());
    expect(factory.createSlideController(0)).toBeInstanceOf(NormalSlideController);
    expect(display.view(0)!.slide().style.visibility).toBe("hidden");
    setErrorSink(() => {});
    expect(factory.createSlideController(1)).toBeInstanceOf(InertSlideController);
    quizRecord.setQuizPlayer({ start() {}, activate() {}, deactivate() {}, setActionAvailability() {}, persistState: () => null });
    expect(factory.createSlideController(1)).toBeInstanceOf(QuizSlideController);
  });
});

describe("the presentation model serves the controllers", () => {
  it("with its slides as they are", () => {
    // compile-time fit: the model's slides are what the controllers read
    const fits = (slides: SlideList, normal: NormalSlide, quiz: QuizSlide, scenario: ScenarioSlide) => {
      const read: [FactorySlideList, NormalSlideModel, ControllerSlide, ControllerSlide] = [slides, normal, quiz, scenario];
      return read;
    };
    expect(typeof fits).toBe("function");
  });
});
