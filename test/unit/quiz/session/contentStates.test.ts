import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GroupSlideDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { FillInTheBlankContentState } from "../../../../src/quiz/session/blanks/FillInTheBlankContentState.ts";
import type { MultipleChoiceTextContentState } from "../../../../src/quiz/session/blanks/MultipleChoiceTextContentState.ts";
import type { WordBankContentState } from "../../../../src/quiz/session/blanks/WordBankContentState.ts";
import type { LikertScaleContentState } from "../../../../src/quiz/session/content/LikertScaleContentState.ts";
import type { SequenceContentState } from "../../../../src/quiz/session/content/SequenceContentState.ts";
import type { MatchingContentState } from "../../../../src/quiz/session/content/MatchingContentState.ts";
import type { DndContentState } from "../../../../src/quiz/session/dnd/DndContentState.ts";
import type { HotspotContentState } from "../../../../src/quiz/session/hotspot/HotspotContentState.ts";
import type { SlideState } from "../../../../src/quiz/session/slides/SlideState.ts";
import { factoryOf, quizOf, slideOf, testServices, textOf } from "./support/sessionFixture.ts";

const PICTURE = { name: "spot", width: 400, height: 200, svg: '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"/>' };

async function statesOf(slides: GroupSlideDefinition[], seed = 5): Promise<Record<string, SlideState>> {
  const quiz = await quizOf(slides);
  const factory = factoryOf(quiz, testServices(seed));
  return Object.fromEntries(slides.map((slide) => [slide.id, factory.create(slideOf(quiz, slide.id))]));
}

/** The slide state made again from its saved record passed through JSON, as a host stores it. */
async function roundTrip(slides: GroupSlideDefinition[], state: SlideState): Promise<SlideState> {
  const quiz = await quizOf(slides);
  return factoryOf(quiz, testServices(11)).create(slideOf(quiz, state.slide.id), JSON.parse(JSON.stringify(state.persistState())));
}

describe("content states", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe("matching", () => {
    const slides: GroupSlideDefinition[] = [
      {
        type: "Matching",
        id: "m",
        question: "?",
        pairs: [
          { premise: "P1", response: "same" },
          { premise: "P2", response: "same" },
          { premise: "P3", response: "r3" },
        ],
        distractors: ["decoy"],
      },
    ];

    it("one connect may drop two pairs, and each pair change is heard at once", async () => {
      const content = (await statesOf(slides))["m"]?.contentState as MatchingContentState;
      const [p1, p2] = content.matches().map((match) => match.premise());
      const [r1, , r3] = content.matches().map((match) => match.response());
      if (!p1 || !p2 || !r1 || !r3) throw new Error("fixture");
      let changes = 0;
      content.changedEvent.addHandler(() => changes++);
      content.connect(p1, r1);
      content.connect(p2, r3);
      content.connect(p1, r3);
      expect(content.learnerPairs().map((pair) => [textOf(pair.premise), textOf(pair.response)])).toEqual([["P1", "r3"]]);
      expect(changes).toBe(3);
      content.disconnectPair(p2, r3);
      expect(changes).toBe(3);
    });

    it("equal responses are interchangeable for the match and premise tests, not for the response test", async () => {
      const content = (await statesOf(slides))["m"]?.contentState as MatchingContentState;
      const [p1, p2] = content.matches().map((match) => match.premise());
      const [r1, r2] = content.matches().map((match) => match.response());
      if (!p1 || !p2 || !r1 || !r2) throw new Error("fixture");
      content.connect(p1, r2);
      content.connect(p2, r1);
      expect([content.isMatchCorrect(0), content.isMatchCorrect(1), content.isPremiseCorrect(p1)]).toEqual([true, true, true]);
      expect([content.isResponseCorrect(r1), content.isResponseCorrect(r2)]).toEqual([false, false]);
      expect(content.rightPairCount()).toBe(2);
      const decoy = content.responses.find((response) => textOf(response) === "decoy");
      if (!decoy) throw new Error("fixture");
      expect(content.correctPremiseNumber(decoy)).toBe(-1);
      expect(() => content.isResponseCorrect(decoy)).toThrow();
    });

    it("keeps orders and pairs through its saved record", async () => {
      const state = (await statesOf(slides))["m"] as SlideState;
      const content = state.contentState as MatchingContentState;
      const decoy = content.responses.find((response) => textOf(response) === "decoy");
      const p3 = content.matches()[2]?.premise();
      if (!decoy || !p3) throw new Error("fixture");
      content.connect(p3, decoy);
      const restored = (await roundTrip(slides, state)).contentState as MatchingContentState;
      expect(restored.responses.map(textOf)).toEqual(content.responses.map(textOf));
      expect(restored.learnerPairs().map((pair) => [textOf(pair.premise), textOf(pair.response)])).toEqual([["P3", "decoy"]]);
    });
  });

  describe("blanks", () => {
    const slides: GroupSlideDefinition[] = [
      { type: "FillInTheBlank", id: "f", question: "?", text: "A [Paris] B" },
      { type: "MultipleChoiceText", id: "d", question: "?", text: "Pick [ one |*two|three]" },
      { type: "WordBank", id: "w", question: "?", text: "The [Sun] is a [star].", extraWords: ["planet"] },
    ];

    it("start initiated for fill-in only; responses are trimmed and every set is heard", async () => {
      const states = await statesOf(slides);
      const fill = states["f"]?.contentState as FillInTheBlankContentState;
      const drop = states["d"]?.contentState as MultipleChoiceTextContentState;
      const bank = states["w"]?.contentState as WordBankContentState;
      expect([fill.initiated(), drop.initiated(), bank.initiated()]).toEqual([true, false, false]);
      expect(fill.placeholders[0]?.response()).toBe("");
      let changes = 0;
      drop.changedEvent.addHandler(() => changes++);
      drop.placeholders[0]?.setResponse("  two ");
      drop.placeholders[0]?.setResponse(null);
      expect(changes).toBe(2);
      drop.placeholders[0]?.setResponse("two");
      expect([drop.placeholders[0]?.response(), drop.placeholders[0]?.correct(), drop.initiated()]).toEqual(["two", true, true]);
      expect(drop.placeholders[0]?.answers.slice().sort()).toEqual(["one", "three", "two"]);
    });

    it("a graded word bank offers the expected words among its extra words, sorted when asked", async () => {
      const bank = (await statesOf(slides))["w"]?.contentState as WordBankContentState;
      // the builder asks for sorted words
      expect(bank.extraWords.map((slot) => slot.response())).toEqual(["planet", "star", "Sun"]);
      expect(bank.extraWords.map((slot) => slot.bankWord)).toEqual(["planet", "star", "Sun"]);
    });

    it("keep responses and bank words through their saved records", async () => {
      const states = await statesOf(slides);
      (states["f"]?.contentState as FillInTheBlankContentState).placeholders[0]?.setResponse("paris");
      const bank = states["w"]?.contentState as WordBankContentState;
      bank.placeholders[1]?.setResponse("star");
      bank.extraWords[1]?.setResponse(null);
      const fill = (await roundTrip(slides, states["f"] as SlideState)).contentState as FillInTheBlankContentState;
      expect(fill.placeholders[0]?.response()).toBe("paris");
      const restored = (await roundTrip(slides, states["w"] as SlideState)).contentState as WordBankContentState;
      expect(restored.placeholders.map((blank) => blank.response())).toEqual([null, "star"]);
      expect(restored.extraWords.map((slot) => [slot.response(), slot.bankWord])).toEqual([
        ["planet", "planet"],
        [null, "star"],
        ["Sun", "Sun"],
      ]);
    });
  });

  describe("hotspot", () => {
    const hotspot = (id: string, answerLimit?: number): GroupSlideDefinition =>
      ({
        type: "Hotspot",
        id,
        question: "?",
        image: PICTURE,
        areas: [
          { shape: "rectangle", x: 0, y: 0, width: 200, height: 100, correct: true },
          { shape: "rectangle", x: 100, y: 0, width: 200, height: 100, correct: false },
        ],
        ...(answerLimit !== undefined ? { answerLimit } : {}),
      }) as GroupSlideDefinition;

    it.each([
      [1, 2, ["added", "changed", "removed 0", "added", "changed"] as string[], 1],
      [3, 4, ["added", "changed", "added", "changed", "added", "changed", "changed"], 3],
      [undefined, 4, ["added", "changed", "added", "changed", "added", "changed", "added", "changed"], 4],
    ])("with the limit %s, %s clicks", async (limit, clicks, events, kept) => {
      const state = (await statesOf([hotspot("h")]))["h"] as SlideState;
      const content = state.contentState as HotspotContentState;
      if (limit !== undefined) content.settings.answerLimit = { enabled: true, value: limit };
      const heard: string[] = [];
      content.pointAddedEvent.addHandler(() => heard.push("added"));
      content.pointRemovedEvent.addHandler((index) => heard.push(`removed ${index}`));
      content.changedEvent.addHandler(() => heard.push("changed"));
      for (let i = 0; i < clicks; i++) content.addHotspotPoint({ x: 0.1 * (i + 1), y: 0.5 });
      expect(heard.slice(-events.length)).toEqual(events);
      expect(content.points().length).toBe(kept);
    });

    it("counts a point in two overlapping areas as not free, stores 3 decimals and clears", async () => {
      const slides = [hotspot("h")];
      const state = (await statesOf(slides))["h"] as SlideState;
      const content = state.contentState as HotspotContentState;
      content.addHotspotPoint({ x: 0.37, y: 0.5 });
      content.addHotspotPoint({ x: 0.12345, y: 0.9 });
      expect(content.freePointsCount()).toBe(1);
      expect(content.persistState()).toEqual({ p: [{ x: 0.37, y: 0.5 }, { x: 0.123, y: 0.9 }] });
      const restored = (await roundTrip(slides, state)).contentState as HotspotContentState;
      expect(restored.points().map((point) => point.point())).toEqual([{ x: 0.37, y: 0.5 }, { x: 0.123, y: 0.9 }]);
      const heard: string[] = [];
      restored.pointsClearedEvent.addHandler(() => heard.push("cleared"));
      restored.changedEvent.addHandler(() => heard.push("changed"));
      restored.clearPoints();
      expect([heard, restored.initiated()]).toEqual([["cleared", "changed"], false]);
    });
  });

  it("a sequence record that misses items or names unknown ones keeps every item, the missing ones last", async () => {
    const slides: GroupSlideDefinition[] = [{ type: "Sequence", id: "s", question: "?", items: ["1", "2", "3", "4"] }];
    const quiz = await quizOf(slides);
    const record = { v: 1, c: { c: [3, 9, "x", 1] } };
    const content = factoryOf(quiz).create(slideOf(quiz, "s"), record).contentState as SequenceContentState;
    expect(content.studentResponse().map(textOf)).toEqual(["4", "2", "1", "3"]);
  });

  it("an unanswered Likert statement is stored as -1 and comes back unanswered", async () => {
    const slides: GroupSlideDefinition[] = [{ type: "LikertScale", id: "l", question: "?", statements: ["S1", "S2"], labels: ["No", "Maybe", "Yes"] }];
    const state = (await statesOf(slides))["l"] as SlideState;
    const content = state.contentState as LikertScaleContentState;
    content.statementsStates[1]?.selectLikertScale(content.statementsStates[1].labels[2] ?? null);
    expect(content.persistState()).toEqual({ s: [{ s: -1 }, { s: 2 }] });
    const restored = (await roundTrip(slides, state)).contentState as LikertScaleContentState;
    expect(restored.statementsStates.map((statement) => statement.selectedScale()?.text() ?? null)).toEqual([null, "Yes"]);
    expect(restored.initiated()).toBe(false);
  });

  describe("drag and drop", () => {
    const slides: GroupSlideDefinition[] = [
      {
        type: "DND",
        id: "dnd",
        question: "?",
        shuffle: true,
        targets: [
          { id: "t1", label: "One" },
          { id: "t2", label: "Two" },
        ],
        items: [
          { id: "a", label: "A", target: "t1" },
          { id: "b", label: "B", target: "t2" },
          { id: "c", label: "C" },
        ],
      },
    ];

    it("drops changes while notifications are off instead of queueing them", async () => {
      const content = (await statesOf(slides))["dnd"]?.contentState as DndContentState;
      let changes = 0;
      content.changedEvent.addHandler(() => changes++);
      const item = content.objectStates[0];
      const target = content.destinationStates[0];
      if (!item || !target) throw new Error("fixture");
      content.setInitiated(true);
      content.setNotificationsEnabled(false);
      content.removeDndChain(item);
      item.moveTo(target.rect());
      content.setNotificationsEnabled(true);
      expect(changes).toBe(1);
      content.resolveDropTarget(item);
      expect([changes, content.findDndChain(item)?.destinationState]).toEqual([2, target]);
    });

    it("reset fires its change only when initiated; chainOf names unknown objects", async () => {
      const content = (await statesOf(slides))["dnd"]?.contentState as DndContentState;
      const heard: string[] = [];
      content.changedEvent.addHandler(() => heard.push("changed"));
      content.resetEvent.addHandler(() => heard.push("reset"));
      content.reset();
      content.setInitiated(true);
      content.reset();
      expect(heard).toEqual(["reset", "changed", "changed", "reset"]);
      const target = content.destinationStates[0]?.slideObject;
      if (!target) throw new Error("fixture");
      expect(() => content.chainOf(target)).toThrow("Chain not found");
    });

    it("restores moved objects, chains and drawing order without shuffling again; home stays authored", async () => {
      const state = (await statesOf(slides, 21))["dnd"] as SlideState;
      const content = state.contentState as DndContentState;
      const item = content.objectStates[1];
      const target = content.destinationStates[1];
      if (!item || !target) throw new Error("fixture");
      content.setInitiated(true);
      content.bringToFront(item);
      item.moveTo({ ...target.rect(), x: target.rect().x + 12.3456 });
      content.resolveDropTarget(item);
      const saved = content.persistState();
      const restored = (await roundTrip(slides, state)).contentState as DndContentState;
      expect(restored.persistState()).toEqual(saved);
      expect(restored.objectStates.map((s) => s.slideObject.id())).toEqual(content.objectStates.map((s) => s.slideObject.id()));
      const moved = restored.objectStates.find((s) => s.slideObject.id() === item.slideObject.id());
      expect(moved?.rect().x).toBe(Math.round((target.rect().x + 12.3456) * 100) / 100);
      const unmoved = restored.objectStates.find((s) => s.slideObject.id() !== item.slideObject.id());
      expect(unmoved?.homeRect).toEqual(unmoved?.slideObject.rect());
      expect(restored.initiated()).toBe(true);
    });
  });
});
