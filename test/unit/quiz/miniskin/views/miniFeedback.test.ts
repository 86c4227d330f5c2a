/*
 * Checks how the phone view of a quiz question shows and removes its feedback, what the feedback's
 * sound does meanwhile, and how the view's status classes, review mode and title follow the
 * question's state. The helpers form a chain: a question state is taken from a course quiz's
 * session, setup gives a builder that makes a view over that state, and display wraps a feedback
 * into what showFeedback takes. The tests then read the view's DOM and the players that setup
 * collected. The last group needs no question view: it checks single frames of the reveal scroll
 * as numbers, then plays the animation under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { feedbackOf } from "../../support/feedbackFixture.ts";
import { EventDispatcher } from "../../../../../src/common/events/EventDispatcher.ts";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import type { MediaState } from "../../../../../src/common/media/computeMediaState.ts";
import { AudioElementPlayer } from "../../../../../src/common/media/AudioElementPlayer.ts";
import { feedbackMediaOf } from "../../../../../src/quiz/skin/feedback/feedbackMedia.ts";
import { MediaManager } from "../../../../../src/quiz/view/media/MediaManager.ts";
import { MiniAudioView } from "../../../../../src/quiz/miniskin/media/MiniAudioView.ts";
import { fakeMediaElement, type FakeMedia } from "../../../support/fakeMediaElement.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { Control } from "../../../../../src/common/components/Control.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import type { PlayerStep } from "../../../support/quizDriver.ts";
import type { FeedbackDisplay } from "../../../../../src/quiz/flow/ports/FeedbackDisplay.ts";
import { feedbackStatusText } from "../../../../../src/quiz/miniskin/views/feedback/feedbackStatusText.ts";
import { MiniQuestionView } from "../../../../../src/quiz/miniskin/views/MiniQuestionView.ts";
import { MiniViewBuilder } from "../../../../../src/quiz/miniskin/views/MiniViewBuilder.ts";
import { feedbackRevealFrame } from "../../../../../src/quiz/miniskin/transition/feedbackRevealFrame.ts";
import { MiniFeedbackRevealAnimation } from "../../../../../src/quiz/miniskin/transition/MiniFeedbackRevealAnimation.ts";
import { PageScroll } from "../../../../../src/quiz/miniskin/transition/PageScroll.ts";
import type { Feedback } from "../../../../../src/quiz/model/slides/Feedback.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { ChoiceSlideState } from "../../../../../src/quiz/session/slides/ChoiceSlideState.ts";
import { QuestionSlideState } from "../../../../../src/quiz/session/slides/QuestionSlideState.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";
import { choose, drivePlayer, driveQuiz } from "../../../support/quizDriver.ts";

/** The feedback's desktop player over a fake element, which counts its plays. */
class FeedbackPlayer extends AudioElementPlayer {
  readonly media: FakeMedia;
  constructor() {
    // The fake has to exist before super, which takes its element, and its media can be stored on
    // the instance only afterwards, because this is not available until super has returned.
    const fake = fakeMediaElement("audio");
    super(fake.element);
    this.media = fake.media;
  }
  get plays(): number {
    return this.media.plays;
  }
  /**
   * Reads the fake's paused flag, so a stopped sound and a merely paused one look the same here.
   */
  get stopped(): boolean {
    return this.media.paused;
  }
}
const feedbackPlayer = () => new FeedbackPlayer();

/**
 * The players list fills in the order in which panels ask for a player, so players[0] belongs to
 * the first feedback with sound and players[1] to the next one. A test that shows two feedbacks
 * relies on that order.
 */
function setup() {
  const players: ReturnType<typeof feedbackPlayer>[] = [];
  const builder = new MiniViewBuilder({
    messages: new MessageTable(QUIZ_SKIN_MESSAGES),
    icons: new TemplateRenderer({ radio_button: "<i></i>", checkbox: "<i></i>", feedback_icon: "<svg class='mark'></svg>" }),
    richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) },
    feedbackMedia: {
      // Each call makes a fresh player, so the play counts of two feedbacks in one test do not
      // mix.
      makePlayer: () => {
        const player = feedbackPlayer();
        players.push(player);
        return player;
      },
      // Throwing turns any request for the desktop player's view into a failed test: the phone
      // panel must put its own controls over the player.
      makePlayerView: () => {
        throw new Error("the phone makes its own controls");
      },
    },
  });
  return { builder, players };
}


/**
 * The defaults describe a wrong answer outside review with sound allowed. The spread comes last,
 * so a field given in more replaces its default, as { playSound: false } does for the review case.
 */
function display(f: Feedback, more: Partial<FeedbackDisplay> = {}): FeedbackDisplay {
  return { feedback: f, status: "incorrect", attemptsText: "", review: false, playSound: true, textVariables: new TextVariables(), quizSize: { width: 375, height: 667 }, ...more };
}

/**
 * Driving the quiz with no steps yields a session whose slide states exist but have had no answer
 * or submit from the driver, which is the starting point the tests need.
 */
async function questions(quizNumber: number) {
  const { quiz } = await loadCourseQuiz(quizNumber);
  const session = driveQuiz(quiz, { steps: [] }).session;
  return { session, slides: session.slidePoolState.slides };
}

/**
 * Takes the first graded choice question of quiz 1. The type guard narrows the result to
 * ChoiceSlideState, which the tests need to reach the single choices through
 * contentState.choiceStates().
 */
const graded = async () => (await questions(1)).slides.find((s): s is ChoiceSlideState => s instanceof ChoiceSlideState && s.isGraded())!;
/**
 * Gives null when nothing matches the selector, so an absent element can be told from one that is
 * there but empty, which gives an empty string.
 */
const text = (view: MiniQuestionView, selector: string) => view.displayObject().querySelector(selector)?.textContent ?? null;

describe("phone feedback panel", () => {
  // The attempts text is put in place of %ANSWER_ATTEMPTS% in the feedback: "2" gives "Tries left:
  // 2", and an empty text leaves "Tries left: " with its trailing space. The replacement happens
  // whatever the status is.
  it.each([
    { status: "incorrect", attempts: "2", header: "Incorrect", body: "Tries left: 2" },
    { status: "incorrect", attempts: QUIZ_SKIN_MESSAGES["PB_FEEDBACK_UNLIMITED_ATTEMPTS"]!, header: "Incorrect", body: `Tries left: ${QUIZ_SKIN_MESSAGES["PB_FEEDBACK_UNLIMITED_ATTEMPTS"]}` },
    { status: "partially", attempts: "", header: QUIZ_SKIN_MESSAGES["PB_GRADED_QUESTION_PARTIALLY_CORRECT"], body: "Tries left: " },
    { status: "correct", attempts: "", header: QUIZ_SKIN_MESSAGES["PB_GRADED_QUESTION_CORRECT"], body: "Tries left: " },
  ])("graded $status with attempts '$attempts'", async ({ status, attempts, header, body }) => {
    const view = setup().builder.questionView(await graded(), false, false) as MiniQuestionView;
    // The cast is needed because the table's status column is inferred as a plain string, while
    // FeedbackDisplay accepts a fixed set of statuses.
    view.showFeedback(display(feedbackOf("<p><span>Tries left: %ANSWER_ATTEMPTS%</span></p>"), { status: status as FeedbackDisplay["status"], attemptsText: attempts }));
    expect(text(view, ".feedback > .header > .text")).toBe(status === "incorrect" ? QUIZ_SKIN_MESSAGES["PB_GRADED_QUESTION_INCORRECT"] : header);
    // The mark class exists only in the feedback_icon template given by setup, so finding it
    // proves that the header's icon was rendered from the templates.
    expect(view.displayObject().querySelector(".feedback > .header > .icon .mark")).not.toBeNull();
    expect(text(view, ".feedback > .content")).toBe(body);
  });

  it("says answered for a survey question whatever the status, and rejects an unknown status", async () => {
    const survey = (await questions(9)).slides.find((s): s is QuestionSlideState => s instanceof QuestionSlideState && !s.isGraded())!;
    const view = setup().builder.questionView(survey, false, false) as MiniQuestionView;
    view.showFeedback(display(feedbackOf("<p>Thanks</p>"), { status: "answered" }));
    expect(text(view, ".feedback .header .text")).toBe(QUIZ_SKIN_MESSAGES["PB_SURVEY_QUESTION_ANSWERED"]);
    // Asked for this status alone, feedbackStatusText throws, so the survey header checked above
    // has to be chosen before or without such a call.
    expect(() => feedbackStatusText("answered")).toThrow("incorrect status");
  });

  it("shows only the header for a blank text with background sound, which still starts", async () => {
    const { builder, players } = setup();
    const view = builder.questionView(await graded(), false, false) as MiniQuestionView;
    // A paragraph holding just a space counts as no text, and a background sound has no controls
    // to show, so no content element is built. The player must be made and started all the same.
    view.showFeedback(display(feedbackOf("<p> </p>", { background: true })));
    expect(view.displayObject().querySelector(".feedback .content")).toBeNull();
    expect(players[0]!.plays).toBe(1);
  });

  it("shows the sound's controls first in the content; it autoplays outside review only", async () => {
    const { builder, players } = setup();
    const state = await graded();
    const live = builder.questionView(state, false, false) as MiniQuestionView;
    live.showFeedback(display(feedbackOf("", { autoPlay: true })));
    // The feedback's text is empty here, so the content element exists for the sound's controls
    // alone.
    expect(live.displayObject().querySelector(".feedback .content")!.firstElementChild!.className).toBe("audio_with_controls");
    expect(players[0]!.plays).toBe(1);
    // Calling showFeedback with no argument takes the panel away. Its sound has to stop with it,
    // or it would play on with no controls left on the page.
    live.showFeedback();
    expect(players[0]!.stopped).toBe(true);
    const reviewed = builder.questionView(state, true, false) as MiniQuestionView;
    // The player is still made, as players[1], so the learner can start it by hand; with playSound
    // false it just does not begin by itself.
    reviewed.showFeedback(display(feedbackOf("", { autoPlay: true }), { playSound: false }));
    expect(players[1]!.plays).toBe(0);
  });

  it("the sound's phone controls drive the feedback's desktop player and take the view's width", async () => {
    const { builder, players } = setup();
    const state = await graded();
    const view = builder.questionView(state, false, false) as MiniQuestionView;
    // The width is set before the feedback is shown, so the panel must pick up a size the view
    // already has: 375 - 98 = 277 px. The resize at the end of the test covers a panel that is
    // already open.
    view.resize(375);
    view.showFeedback(display(feedbackOf("<p>Listen</p>", {})));
    const controls = (view.feedbackPanelShown()!.audioView as MiniAudioView).controls;
    expect(controls.displayObject().style.width).toBe(`${375 - 98}px`);
    expect([controls.playButton.selected(), controls.timeShown()]).toEqual([false, "0:00"]);
    controls.playButton.displayObject().click();
    expect([players[0]!.plays, players[0]!.playing(), controls.playButton.selected()]).toEqual([1, true, true]);
    // The test sets the position and sends the timeupdate itself. The display drops the fraction:
    // 12.5 seconds reads 0:12, where rounding would give 0:13.
    players[0]!.media.currentTime = 12.5;
    players[0]!.mediaElement().dispatchEvent(new Event("timeupdate"));
    expect(controls.timeShown()).toBe("0:12");
    controls.playButton.displayObject().click();
    expect(players[0]!.media.paused).toBe(true);
    // Subtracting 98 as before would give 102 px, but 145 is expected, so a narrow view does not
    // shrink the controls by the plain subtraction.
    view.resize(200);
    expect(controls.displayObject().style.width).toBe("145px");
  });

  it("quiz 1's sized-Sun question: its feedback sound gets the phone's controls over the pooled desktop player", async () => {
    const { quiz } = await loadCourseQuiz(1);
    const session = driveQuiz(quiz, { steps: [] }).session;
    const state = session.slidePoolState.slides.find((s) => s.slide.id === "sun-earths")!;
    // Unlike setup, this test uses a real MediaManager and feedbackMediaOf, so the player comes
    // from the same source as in the desktop skin and not from a fake.
    const sound = new MediaManager();
    const builder = new MiniViewBuilder({
      messages: new MessageTable(QUIZ_SKIN_MESSAGES),
      icons: new TemplateRenderer({ feedback_icon: "<i></i>" }),
      richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) },
      feedbackMedia: feedbackMediaOf(sound, new TemplateRenderer({})),
    });
    const view = builder.questionView(state, false, false) as MiniQuestionView;
    view.resize(375);
    const feedback = state.slide.settings.feedback("incorrect")!;
    // Makes sure the course's own feedback carries a sound; without one the panel would have no
    // audio view to check.
    expect(feedback.audio()).not.toBeNull();
    view.showFeedback(display(feedback));
    const audio = view.feedbackPanelShown()!.audioView as MiniAudioView;
    expect(audio).toBeInstanceOf(MiniAudioView);
    expect(audio.displayObject().querySelector(".media_controls.no_volume .play_btn")).not.toBeNull();
    expect(audio.controls.displayObject().style.width).toBe(`${375 - 98}px`);
    view.dispose();
  });

  it("keeps the answers disabled while shown and asks for the scroll only outside a built review", async () => {
    const { builder } = setup();
    const state = await graded();
    const view = builder.questionView(state, false, false) as MiniQuestionView;
    // Both views below report into this one list, so its length at the end also shows whether the
    // review view asked for a scroll.
    const scrolls: HTMLElement[] = [];
    view.feedbackScrollRequestedEvent.addHandler((element) => scrolls.push(element));
    view.setEnabled(true);
    view.showFeedback(display(feedbackOf("<p>No</p>")));
    expect(view.content.displayObject().classList.contains("disabled")).toBe(true);
    // Enabling the view while feedback is shown must not unlock the answers. The request is still
    // remembered: once the feedback goes, the content is enabled without another call.
    view.setEnabled(true);
    expect(view.content.displayObject().classList.contains("disabled")).toBe(true);
    expect(scrolls).toEqual([view.displayObject().querySelector(".feedback")]);
    view.showFeedback();
    expect(view.displayObject().querySelector(".feedback")).toBeNull();
    expect(view.content.displayObject().classList.contains("disabled")).toBe(false);
    const review = builder.questionView(state, true, false) as MiniQuestionView;
    // The handler is added before the feedback is shown, so a request from the review view would
    // be caught. The count staying at 1 means there was none.
    review.feedbackScrollRequestedEvent.addHandler((element) => scrolls.push(element));
    review.showFeedback(display(feedbackOf("<p>No</p>")));
    expect(scrolls).toHaveLength(1);
  });
});

describe("phone feedback over quiz 1 (the Sun)", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { wrongAnswers: 1, reads: "Tries left: 2." },
    { wrongAnswers: 2, reads: "Tries left: 1." },
  ])("after $wrongAnswers wrong answer(s) the try-again feedback reads '$reads'", async ({ wrongAnswers, reads }) => {
    const { quiz } = await loadCourseQuiz(1);
    const list = quiz.slideList;
    // One start press is needed for each introduction or instruction page that is visible; the
    // optional call also drops an intro slide the quiz does not have.
    const start = [list.introSlide, ...list.instructionSlides].filter((page) => page?.visible()).map((): PlayerStep => ({ press: "start" }));
    const wrong: PlayerStep[] = [{ answer: "sun-kind", with: choose("A planet that glows because it is hot") }, { press: "submit" }];
    // From the second round on, a try-again press has to come before the next answer. Two wrong
    // answers give five steps: answer, submit, try-again, answer, submit.
    const tries = Array.from({ length: wrongAnswers }, (_, i) => (i === 0 ? wrong : [{ press: "try-again" } as PlayerStep, ...wrong])).flat();
    const run = await drivePlayer(quiz, { steps: [...start, { goto: "sun-kind" }, ...tries] });
    // This is the display the quiz flow handed to the driver's skin, with its own attempts text.
    // Showing it in a phone view checks the two together: one wrong answer leaves 2 tries, two
    // leave 1.
    const shown = run.skin.feedback!;
    const state = run.session!.slidePoolState.slides.find((s) => s.slide.id === "sun-kind")!;
    const view = setup().builder.questionView(state, false, false) as MiniQuestionView;
    view.showFeedback(shown);
    expect(text(view, ".feedback > .header > .text")).toBe(QUIZ_SKIN_MESSAGES["PB_GRADED_QUESTION_INCORRECT"]);
    expect(text(view, ".feedback > .content")).toContain(reads);
  });
});

describe("phone status classes", () => {
  it("follow the submits: notanswered, then the graded review status or a survey's answered", async () => {
    const state = await graded();
    const view = setup().builder.questionView(state, false, false) as MiniQuestionView;
    // Lists which of the known status classes the view has now. Comparing the whole list also
    // catches an old class left beside the new one.
    const classes = () => ["correct", "incorrect", "partially", "notanswered", "answered"].filter((name) => view.displayObject().classList.contains(name));
    expect(classes()).toEqual(["notanswered"]);
    state.contentState.choiceStates()[0]!.setSelected(true);
    state.submit();
    // The view is not rebuilt after the submit, so it must follow the state by itself. Reading the
    // status from the review keeps the check valid whether the first choice is right or wrong.
    expect(classes()).toEqual([state.review()!.status]);
    const survey = (await questions(9)).slides.find((s): s is QuestionSlideState => s instanceof QuestionSlideState && !s.isGraded() && s.slide.type === "MultipleChoice")!;
    const surveyView = setup().builder.questionView(survey, false, false) as MiniQuestionView;
    expect(surveyView.displayObject().classList.contains("notanswered")).toBe(true);
  });
});

describe("phone review switching", () => {
  it("reveals the correct answers when the flow asks after the last failed attempt, and never goes back", async () => {
    const state = await graded();
    const view = setup().builder.questionView(state, false, false) as MiniQuestionView;
    expect(view.viewMode()).toBe("normal");
    view.setViewMode("normal");
    expect(view.displayObject().classList.contains("review")).toBe(false);
    view.setViewMode("reviewWithCorrectAnswers");
    expect(view.viewMode()).toBe("reviewWithCorrectAnswers");
    expect(view.displayObject().classList.contains("review")).toBe(true);
    // Counted from the model, so the check holds for a question with one correct choice as well as
    // for one with several.
    const correct = state.contentState.choiceStates().filter((choice) => choice.choice.correct()).length;
    expect(view.displayObject().querySelectorAll(".item.correct")).toHaveLength(correct);
    // Review is one-way: asking for normal again is ignored, and the correct answers stay
    // revealed.
    view.setViewMode("normal");
    expect(view.viewMode()).toBe("reviewWithCorrectAnswers");
  });

  it("titles a reviewed question with its number among the questions only", async () => {
    const { session, slides } = await questions(1);
    const { builder } = setup();
    // The title needs the question's position and the total, so the builder must know the slide
    // pool before it builds a reviewed view.
    builder.bindSlidePool(session.slidePoolState);
    // Slides that are not questions are left out of both numbers. The second entry here is
    // therefore "Question 2", wherever it stands among all the slides.
    const numbered = slides.filter((s) => s instanceof QuestionSlideState);
    const second = numbered[1]!;
    const view = builder.questionView(second, true, false) as MiniQuestionView;
    expect(view.displayObject().firstElementChild!.className).toBe("title");
    expect(text(view, ".title")).toBe(`Question 2 of ${numbered.length}`);
    expect(view.viewMode()).toBe("reviewWithoutCorrectAnswers");
    expect((builder.questionView(second, false, false) as MiniQuestionView).displayObject().querySelector(".title")).toBeNull();
  });
});

describe("feedback reveal scroll", () => {
  // Scrolling down, the position moves evenly over 500 ms and the panel fades in during the second
  // half: at 375 ms it is at 300 of 400 with opacity 0.5. Scrolling up takes 250 ms, and position
  // and opacity move together: at 125 ms, 600 has become 400 and opacity is 0.5.
  it.each([
    { start: 0, target: 400, t: 0, scrollY: 0, opacity: 0 },
    { start: 0, target: 400, t: 250, scrollY: 200, opacity: 0 },
    { start: 0, target: 400, t: 375, scrollY: 300, opacity: 0.5 },
    { start: 0, target: 400, t: 500, scrollY: 400, opacity: 1 },
    { start: 600, target: 200, t: 0, scrollY: 600, opacity: 0 },
    { start: 600, target: 200, t: 125, scrollY: 400, opacity: 0.5 },
    { start: 600, target: 200, t: 250, scrollY: 200, opacity: 1 },
  ])("from $start to $target at $t ms", ({ start, target, t, scrollY, opacity }) => {
    const frame = feedbackRevealFrame(start, target, t);
    expect(frame.scrollY).toBeCloseTo(scrollY);
    expect(frame.opacity).toBeCloseTo(opacity);
  });

  describe("played", () => {
    beforeEach(() => vi.useFakeTimers({ now: 0 }));
    afterEach(() => vi.useRealTimers());

    it("moves the page scroll to the panel and clears the panel's opacity at the end", () => {
      const container = document.createElement("div");
      const scroll = new PageScroll();
      scroll.setContainer(container);
      const positions: number[] = [];
      // Recording the positions in place of real scrolling lets the test check the whole path and
      // not just where it ends.
      const spy = vi.spyOn(scroll, "scrollTo").mockImplementation((_x, y) => void positions.push(y));
      const panel = document.createElement("div");
      new MiniFeedbackRevealAnimation(panel, scroll, 400).play();
      expect(panel.style.opacity).toBe("0");
      // 600 ms lies past the 500 ms of the downward reveal, so the closing step has run as well.
      vi.advanceTimersByTime(600);
      expect(positions.at(-1)).toBe(400);
      expect(positions.every((y, i) => i === 0 || y >= positions[i - 1]!)).toBe(true);
      // The inline opacity is removed and not left at 1, so the panel's style sheet decides again
      // once the reveal is over.
      expect(panel.style.opacity).toBe("");
      spy.mockRestore();
    });

    it.each([
      { keepsTapsOnScroll: true, pulledBack: [400] },
      { keepsTapsOnScroll: false, pulledBack: [] },
    ])("with keepsTapsOnScroll $keepsTapsOnScroll, a scroll within 300 ms of the end goes back to the panel: $pulledBack", ({ keepsTapsOnScroll, pulledBack }) => {
      setPlatformFlags({ keepsTapsOnScroll });
      try {
        const scroll = new PageScroll();
        const container = document.createElement("div");
        scroll.setContainer(container);
        let y = 0;
        // The position is read through a variable, so the test can move the page under the
        // finished animation by changing y.
        vi.spyOn(scroll, "y").mockImplementation(() => y);
        const reveal = new MiniFeedbackRevealAnimation(document.createElement("div"), scroll, 400);
        reveal.play();
        vi.advanceTimersByTime(600);
        // Recording starts after the reveal has ended, so the list holds just the scrolls made in
        // answer to the events below, not the animation's own.
        const positions: number[] = [];
        vi.spyOn(scroll, "scrollTo").mockImplementation((_x, to) => void positions.push(to));
        // momentum carries the page on
        y = 450;
        window.dispatchEvent(new Event("scroll"));
        // By the second event the 300 ms have passed and the page is left where it is. That is why
        // even the pulling-back case expects a single 400 and not two.
        vi.advanceTimersByTime(300);
        window.dispatchEvent(new Event("scroll"));
        expect(positions).toEqual(pulledBack);
        reveal.dispose();
      } finally {
        // Resetting in finally keeps the flag from reaching later tests when an expectation above
        // fails.
        setPlatformFlags();
      }
    });
  });
});
