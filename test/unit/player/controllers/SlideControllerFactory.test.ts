import { afterEach, describe, expect, it } from "vitest";
import { SlideControllerFactory, type FactorySlideView } from "../../../../src/player/controllers/SlideControllerFactory.ts";
import { NormalSlideController } from "../../../../src/player/controllers/NormalSlideController.ts";
import { InertSlideController, QuizSlideController } from "../../../../src/player/controllers/EmbeddedSlideControllers.ts";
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
