/*
 * Exercises the state of a single slide: submitting at once or in two steps, the grouping of
 * change events, attempts and review, viewing time, saved records and play counts of media. States
 * come from the same factory the session fixtures provide, and a test that needs to move the clock
 * passes in its own services object. Events come in two kinds: changedEvent waits for the next
 * timer turn, while those of a submit fire when it completes. Several tests save a record and
 * restore from a record, which fixes the saved format.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GroupSlideDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import { MediaOptions } from "../../../../src/quiz/model/attachments/MediaOptions.ts";
import { VideoAttachment } from "../../../../src/quiz/model/attachments/VideoAttachment.ts";
import { VideoObject } from "../../../../src/quiz/model/objects/MediaObject.ts";
import { ImageAsset } from "../../../../src/quiz/model/resources/ImageAsset.ts";
import { SlideVideoResource } from "../../../../src/quiz/model/resources/SlideVideoResource.ts";
import type { ChoicesContentState } from "../../../../src/quiz/session/content/ChoicesContentState.ts";
import { MediaPlayCountState } from "../../../../src/quiz/session/slides/MediaPlayCountState.ts";
import type { QuestionSlideState } from "../../../../src/quiz/session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../../../src/quiz/session/slides/SlideState.ts";
import { factoryOf, quizOf, slideOf, testServices } from "./support/sessionFixture.ts";

const mc = (extra: Record<string, unknown> = {}): GroupSlideDefinition =>
  ({
    type: "MultipleChoice",
    id: "q",
    question: "?",
    shuffle: false,
    choices: [{ text: "Right", correct: true }, { text: "Wrong" }],
    feedback: { correct: "yes", incorrect: "no" },
    ...extra,
  }) as GroupSlideDefinition;

/**
 * Pass the services in when a test must advance the clock that this state reads; otherwise the
 * state gets a fresh set.
 */
async function questionOf(slide: GroupSlideDefinition, services = testServices()): Promise<QuestionSlideState> {
  const quiz = await quizOf([slide]);
  return factoryOf(quiz, services).create(slideOf(quiz, slide.id)) as QuestionSlideState;
}

const choose = (state: SlideState, index: number): void => (state.contentState as ChoicesContentState).getChoiceState(index).setSelected(true);

describe("slide states", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a deferred submit sets submitted at once and completes only when asked", async () => {
    const state = await questionOf(mc());
    const heard: string[] = [];
    state.submittedEvent.addHandler(() => heard.push("submitted"));
    state.feedbackEvent.addHandler(() => heard.push("feedback"));
    state.changedEvent.addHandler(() => heard.push("changed"));
    choose(state, 0);
    state.submit(true);
    // The submitted flag is already true, but no event has fired, not even the change caused by
    // the choice.
    expect([state.submitted(), state.isDeferred(), heard]).toEqual([true, true, []]);
    // Moving by 0 ms runs the timers that are already due, which is enough for changedEvent.
    vi.advanceTimersByTime(0);
    expect(heard).toEqual(["changed"]);
    state.completeSubmit();
    // Feedback is announced before the submit, so feedback is in place when a listener hears
    // "submitted".
    expect([state.isDeferred(), heard, state.feedbackStatus()]).toEqual([false, ["changed", "feedback", "submitted"], "correct"]);
  });

  it("several changes in one turn give one changedEvent on the next timer turn", async () => {
    const state = await questionOf(mc());
    let changes = 0;
    state.changedEvent.addHandler(() => changes++);
    state.scheduleChanged();
    state.scheduleChanged();
    state.scheduleChanged();
    // Nothing fires within the calling code; the three requests share one timer turn and one
    // event.
    expect(changes).toBe(0);
    vi.advanceTimersByTime(0);
    expect(changes).toBe(1);
    state.dispose();
    state.scheduleChanged();
    vi.advanceTimersByTime(0);
  });

  // A row gives the changes to the question, the choices to select and whether it may be submitted
  // again. With three attempts a right answer closes the question after one, while a wrong one
  // leaves it open.
  it.each([
    ["an ungraded question with one attempt cannot be submitted twice", { graded: false }, [0], false],
    ["a correct answer ends a question with attempts left", { attempts: 3 }, [0], false],
    ["a wrong answer leaves further attempts", { attempts: 3 }, [1], true],
  ])("%s", async (_name, extra, picks, canSubmitAfter) => {
    const state = await questionOf(mc(extra));
    for (const index of picks) choose(state, index);
    state.submit();
    expect(state.canSubmit()).toBe(canSubmitAfter);
    if (!canSubmitAfter) {
      // A refused submit throws instead of being ignored, so callers have to ask canSubmit()
      // first. It does not use up an attempt: the count stays at 1.
      expect(() => state.submit()).toThrow("can not be submitted");
      expect(state.usedAttempts()).toBe(1);
      expect(state.isDone()).toBe(true);
    }
  });

  it("an ungraded question submitted without an answer is done", async () => {
    const state = await questionOf(mc({ graded: false }));
    state.submit();
    // Being done depends on the submit here, not on an answer: initiated() is still false, and
    // callers must allow for a null review.
    expect([state.initiated(), state.isDone(), state.review()]).toEqual([false, true, null]);
  });

  it("keeps the review of the last submit until the next, whatever is answered meanwhile", async () => {
    const state = await questionOf(mc({ attempts: 2 }));
    choose(state, 1);
    state.submit();
    expect(state.review()?.status).toBe("incorrect");
    // Both edits fall between two submits. The answer is now right, but the review goes on
    // describing the submitted one until submit() runs again.
    (state.contentState as ChoicesContentState).getChoiceState(1).setSelected(false);
    choose(state, 0);
    expect(state.review()?.status).toBe("incorrect");
    state.submit();
    expect(state.review()?.status).toBe("correct");
  });

  it("measures viewing time on the monotonic clock", async () => {
    const services = testServices();
    const state = await questionOf(mc(), services);
    let heard = 0;
    state.viewingChangedEvent.addHandler(() => heard++);
    state.setViewing(true);
    services.advance(1500);
    // The duration includes the stretch still running; viewing does not have to end first.
    expect(state.visitDuration()).toBe(1500);
    state.setViewing(false);
    // Repeating the same value is not a change and fires nothing.
    state.setViewing(false);
    services.advance(1000);
    state.setViewing(true);
    services.advance(250);
    // The 1000 ms out of view do not count: 1500 + 250 = 1750. Four calls gave three events, as
    // the repeated one was silent.
    expect([state.visitDuration(), heard]).toEqual([1750, 3]);
  });

  describe("the slide record", () => {
    it("writes flags as 1 and 0, and the visit times only with an enabled time limit", async () => {
      const services = testServices();
      const plain = await questionOf(mc(), services);
      plain.markVisited();
      plain.setMarked(true);
      choose(plain, 1);
      plain.submit();
      // The exact comparison matters: a slide without a time limit must not carry the "vd" and
      // "sv" entries seen below. Choices are saved by position, the second one selected.
      expect(plain.persistState()).toEqual({ v: 1, in: 1, m: 1, s: 1, l: 1, c: { "0": { s: 0 }, "1": { s: 1 } }, u: 1, sk: 0 });
      const timed = await questionOf(mc({ timeLimitSeconds: 60 }), services);
      timed.setViewing(true);
      // Saved while the slide is still in view, so "vd" has to include the running 40 seconds, in
      // milliseconds.
      services.advance(40_000);
      // "sv" is the epoch time at which the viewing started
      expect(timed.persistState()).toMatchObject({ vd: 40_000, sv: 1_700_000_000_000 + 1000 });
    });

    it("restores flags, attempts and the skip flag; the visit duration only with an enabled time limit", async () => {
      const quiz = await quizOf([mc(), mc({ id: "t", timeLimitSeconds: 60 })]);
      // One record feeds both slides, so any difference between the two states comes from the time
      // limit alone. "l" is 0 while "s" is 1: submitted, but not during this visit.
      const record = { v: 1, vd: 40_000, sv: 5, in: 1, m: 1, s: 1, l: 0, c: { "1": { s: 1, t: "typed" } }, u: 2, sk: 1 };
      const factory = factoryOf(quiz);
      const plain = factory.create(slideOf(quiz, "q"), record) as QuestionSlideState;
      const timed = factory.create(slideOf(quiz, "t"), record) as QuestionSlideState;
      expect([plain.hasBeenVisited(), plain.isMarked(), plain.submitted(), plain.submittedThisVisit(), plain.usedAttempts(), plain.isSkipped()]).toEqual([true, true, true, false, 2, true]);
      // The untimed slide drops the 40,000 ms it was given. Viewing starts as false, although the
      // record has a start time.
      expect([plain.visitDuration(), timed.visitDuration(), plain.viewing()]).toEqual([0, 40_000, false]);
      const choices = plain.contentState as ChoicesContentState;
      // The record has a single choice, under key "1", and its text is found at index 0:
      // getChoiceState() goes by place in the restored list, not by the saved key.
      expect([choices.count(), choices.getChoiceState(0).customAnswer()]).toEqual([1, "typed"]);
    });

    it("refuses a saved video count at a position without a play-limited video", async () => {
      const quiz = await quizOf([mc()]);
      // The question has no videos at all, so a count for position 2 cannot belong to anything and
      // the record is refused.
      expect(() => factoryOf(quiz).create(slideOf(quiz, "q"), { v: 1, c: {}, ms: { "2": 1 } })).toThrow("unknown media state");
    });
  });

  describe("video objects", () => {
    /** A question with three video objects; only the one at position 2 has a play limit. */
    async function withVideos(): Promise<{ state: QuestionSlideState; quizSlide: () => Promise<QuestionSlideState> }> {
      const quiz = await quizOf([mc()]);
      const slide = slideOf(quiz, "q");
      [false, false, true].forEach((limited, index) => {
        const attachment = new VideoAttachment(new SlideVideoResource([], 64, 36), new ImageAsset("poster.jpg", 64, 36));
        attachment.setPlayLimitEnabled(limited);
        // All three attachments get the number 2, but it takes effect just where the limit is
        // enabled, on the last.
        attachment.setPlayLimit(2);
        slide.appearance.objects.add(new VideoObject(attachment, undefined, `video${index}`));
      });
      const factory = factoryOf(quiz);
      // The second state is made from the same slide by the same factory, so video positions match
      // while the counts start anew.
      return { state: factory.create(slide) as QuestionSlideState, quizSlide: async () => factory.create(slide) as QuestionSlideState };
    }

    it("three play-count changes in one turn fire changedEvent once, on the next timer turn", async () => {
      const { state } = await withVideos();
      let changes = 0;
      state.changedEvent.addHandler(() => changes++);
      const counts = [...state.videoStates.values()];
      // The counts are three separate objects, yet their changes are gathered by the one slide
      // state.
      counts.forEach((count) => count.setMediaPlayCount(1));
      expect(changes).toBe(0);
      vi.advanceTimersByTime(0);
      expect(changes).toBe(1);
    });

    it("saves the play-limited video's count under its position among all video objects, and restores it", async () => {
      const { state, quizSlide } = await withVideos();
      [...state.videoStates.values()][2]?.setMediaPlayCount(2);
      const record = state.persistState();
      // The key is the position among all three videos, not among the limited ones, where it would
      // be 0. Videos without a limit leave no entry.
      expect(record["ms"]).toEqual({ "2": 2 });
      const restored = await quizSlide();
      // The round trip through JSON shows that the record survives storage as plain text.
      restored.restoreState(JSON.parse(JSON.stringify(record)));
      expect([...restored.videoStates.values()].map((count) => count.playCount())).toEqual([0, 0, 2]);
      // Two plays of two are used up, so the limit still holds after a restore.
      expect([...restored.videoStates.values()][2]?.mayPlayMedia()).toBe(false);
      // Position 1 does hold a video, but one without a play limit, and that is refused as well.
      expect(() => restored.restoreState({ ...record, ms: { "1": 1 } })).toThrow("unknown media state");
    });
  });

  it("play counts: a limited medium may play while below its limit; every set is heard", () => {
    const media = new MediaOptions();
    media.setPlayLimitEnabled(true);
    media.setPlayLimit(2);
    const state = new MediaPlayCountState(media);
    let changes = 0;
    state.changedEvent.addHandler(() => changes++);
    state.setMediaPlayCount(1);
    expect(state.mayPlayMedia()).toBe(true);
    state.setMediaPlayCount(2);
    state.setMediaPlayCount(2);
    // A count of 1 is below the limit of 2, a count of 2 is not. Setting 2 twice was heard twice,
    // which makes three changes: equal values are not filtered out.
    expect([state.mayPlayMedia(), changes]).toEqual([false, 3]);
    // The limit is read when asked, not copied at construction, so switching it off frees a medium
    // whose count is already 2.
    media.setPlayLimitEnabled(false);
    expect(state.mayPlayMedia()).toBe(true);
  });
});
