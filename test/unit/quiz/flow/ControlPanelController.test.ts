import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResultContent } from "../../../../src/quiz/model/slides/ResultContent.ts";
import type { DndContentState } from "../../../../src/quiz/session/dnd/DndContentState.ts";
import type { HotspotContentState } from "../../../../src/quiz/session/hotspot/HotspotContentState.ts";
import { question } from "../session/pool/poolFixture.ts";
import { choose, drivePlayer, type PlayerStep } from "../../support/quizDriver.ts";
import { flowQuiz } from "./flowFixture.ts";
import { DND, HOTSPOT, slideOf } from "./flowSlides.ts";

const wrongHotspot: PlayerStep = { answer: "mars-olympus", with: (state) => (state.contentState as HotspotContentState).addHotspotPoint({ x: 0.99, y: 0.99 }) };
const wrongDnd: PlayerStep = { answer: "earth-layers", with: (state) => (state.contentState as DndContentState).setInitiated(true) };

describe("control panel: one question at a time", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, ["submit"]],
    [true, ["submit", "postpone"]],
  ])("an unanswered question shows only submit (postpone allowed: %s)", async (allowPostpone, buttons) => {
    const run = await drivePlayer(await flowQuiz(undefined, { allowPostpone }), { steps: [] });
    expect(run.buttons).toEqual(buttons);
  });

  it("postpone is never offered on an info slide, nor with branching", async () => {
    const withInfo = await drivePlayer(await flowQuiz([{ type: "InfoSlide", id: "i", title: "i", text: "i" }, question("mc")], { allowPostpone: true }), { steps: [] });
    expect(withInfo.buttons).toEqual(["continue"]);
    const branching = await drivePlayer(await flowQuiz(undefined, { allowPostpone: true }), { branching: true, steps: [] });
    expect(branching.buttons).toEqual(["submit"]);
  });

  it.each([
    ["hotspot", HOTSPOT, "mars-olympus", wrongHotspot],
    ["drag and drop", DND, "earth-layers", wrongDnd],
  ])("a wrong %s answer with attempts left and no feedback: only try-again, focused; reset disabled", async (_kind, slide, id, wrong) => {
    const quiz = await flowQuiz([slide(), question("mc")]);
    const settings = slideOf(quiz, id).settings;
    settings.hotspotSettings?.setShowResetButton(true);
    settings.dragAndDropSettings?.setShowResetButton(true);
    const before = await drivePlayer(quiz, { steps: [] });
    expect(before.buttons).toEqual(["submit", "reset"]);
    const run = await drivePlayer(quiz, { steps: [wrong, { press: "submit" }] });
    expect(run.buttons).toEqual(["try-again", "reset:disabled"]);
    expect(run.skin.panel.focused).toBe("try-again");
    expect(run.skin.sessionView?.shownSlide?.slide.id).toBe(id);
    // try again: the answer may be changed and submitted again
    const again = await drivePlayer(quiz, { steps: [wrong, { press: "submit" }, { press: "try-again" }] });
    expect(again.buttons).toEqual(["submit", "reset"]);
    expect(again.skin.sessionView?.enabled).toBe(true);
  });

  it("a final answer without feedback moves on at once; submit on an unanswered question tells the learner", async () => {
    const run = await drivePlayer(await flowQuiz(), { steps: [{ answer: "mc", with: choose("wrong") }, { press: "submit" }, { press: "submit" }] });
    expect(run.log.named("showSlide").map((call) => call[1])).toEqual(["mc", "mr"]);
    expect(run.windows.shown.map((window) => window.messageId)).toEqual(["PB_CHOOSE_ANSWER_LABEL"]);
    expect(run.skin.sessionView?.shownSlide?.slide.id).toBe("mr");
  });

  it("an unanswered question that may stay unanswered is skipped by submit", async () => {
    const quiz = await flowQuiz([question("a"), question("b")]);
    slideOf(quiz, "a").settings.canSubmitWithoutAnswer = true;
    const run = await drivePlayer(quiz, { steps: [{ press: "submit" }] });
    expect(run.log.named("showSlide").map((call) => call[1])).toEqual(["a", "b"]);
    expect(run.windows.shown).toEqual([]);
  });
});

describe("control panel: all questions at once", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps next on the last slide; it opens the submit-all prompt with the unanswered count, and confirming completes and sends once", async () => {
    const quiz = await flowQuiz(undefined, { submit: "allAtOnce", allowBlankAnswers: true });
    const steps: PlayerStep[] = [{ answer: "mc", with: choose("right") }, { press: "next" }, { press: "next" }];
    const last = await drivePlayer(quiz, { steps });
    expect(last.skin.sessionView?.shownSlide?.slide.id).toBe("ti");
    expect(last.buttons).toEqual(["next", "prev", "submit-all"]);
    const prompt = await drivePlayer(quiz, { steps: [...steps, { press: "next" }] });
    expect(prompt.windows.current()).toMatchObject({ kind: "submitAll", messageId: "submitAll:next", placeholders: { COUNT: 2 } });
    expect(prompt.session?.sessionMode()).toBe("testing");
    const confirmed = await drivePlayer(quiz, { steps: [...steps, { press: "next" }, { window: "primary" }] });
    expect(confirmed.session?.sessionMode()).toBe("completed");
    expect(confirmed.sends).toBe(1);
    expect(confirmed.log.named("showFeedback")).toEqual([]);
    for (const how of ["secondary", "escape", "dismissed"] as const) {
      const cancelled = await drivePlayer(quiz, { steps: [...steps, { press: "next" }, { window: how }] });
      expect([cancelled.session?.sessionMode(), cancelled.sends]).toEqual(["testing", 0]);
    }
  });

  it("a timed question shows submit instead of submit-all while it can be submitted", async () => {
    const quiz = await flowQuiz([question("timed", { timeLimitSeconds: 30 }), question("b")], { submit: "allAtOnce" });
    const prompted = await drivePlayer(quiz, { steps: [] });
    expect(prompted.windows.current()).toMatchObject({ messageId: "PB_TIMED_QUESTION_WARNING", placeholders: { QUESTION_TIME: "30 s" } });
    expect(prompted.skin.panel.controlsVisible).toBe(false);
    const run = await drivePlayer(quiz, { steps: [{ window: "primary" }] });
    expect(run.buttons).toEqual(["submit"]);
    expect(run.skin.panel.controlsVisible).toBe(true);
  });
});

describe("control panel: back and finish follow the presentation", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const GO_BACK = { gotoPreviousSlide: true };
  it.each([
    ["the entry slide", GO_BACK, [], true],
    ["the entry slide, back refused", {}, [], false],
    ["a later slide", GO_BACK, [{ answer: "mc" }, { press: "submit" }] as PlayerStep[], false],
    ["review", GO_BACK, ["submitAll", { wait: 1 }, { result: "review" }] as PlayerStep[], false],
  ])("back on %s", async (_where, host, steps, shown) => {
    const run = await drivePlayer(await flowQuiz(), { host, steps });
    expect(run.buttons.includes("back")).toBe(shown);
  });

  it.each([
    ["intro", { gotoPreviousSlide: true }, ["start", "back"]],
    ["intro", {}, ["start"]],
  ])("back on a pre-quiz slide (%s, %j)", async (_slide, host, buttons) => {
    const quiz = await flowQuiz(undefined, { intro: { title: "i", text: "i" } });
    const run = await drivePlayer(quiz, { host, steps: [] });
    expect(run.buttons).toEqual(buttons);
  });

  it.each([
    [{ continuePresentation: true, finishAction: true }, "continuePresentation", true],
    [{ finishAction: true }, "finish", true],
    [{}, "finish", false],
  ])("the completed quiz's finish with %j: variant %s, shown %s", async (host, variant, shown) => {
    const run = await drivePlayer(await flowQuiz(), { host, steps: ["submitAll", { wait: 1 }] });
    expect(run.skin.panel.variants.get("finish")).toBe(variant);
    expect(run.buttons.includes("finish")).toBe(shown);
    expect(run.buttons.includes("submit")).toBe(false);
  });

  it("without a presentation, finish follows the finish action", async () => {
    const quiz = await flowQuiz();
    expect((await drivePlayer(quiz, { steps: ["submitAll", { wait: 1 }] })).buttons).toEqual(["finish"]);
    const content = quiz.slideList.resultSlides.slides()[0]?.content;
    if (!(content instanceof ResultContent)) throw new Error("no result content");
    content.finishAction.setType("none");
    expect((await drivePlayer(quiz, { steps: ["submitAll", { wait: 1 }] })).buttons).toEqual([]);
  });
});
