/*
 * Drives a real phone skin over a course quiz in a DOM and checks what a user or the surrounding
 * player would notice. Each test gets its skin from phoneSkin, which joins a live session to a
 * builder of recording views, so a test can fire events as a slide view would and read back what
 * the skin asked of that view. Slide changes run on timers, so tests step the clock forward before
 * looking at the settled state. The second suite covers text field focus and depends on platform
 * flags, which have to be set before the skin is created.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { SuspendToken } from "../../../../../src/common/media/SuspendToken.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import type { QuizPlayerSkinView } from "../../../../../src/quiz/player/playerPorts.ts";
import type { IQuizPlayerSkin } from "../../../../../src/quiz/flow/ports/IQuizPlayerSkin.ts";
import { SkinSettings } from "../../../../../src/quiz/model/settings/SkinSettings.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import type { ResultContent } from "../../../../../src/quiz/model/slides/ResultContent.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import type { MiniPicturePopup } from "../../../../../src/quiz/miniskin/zoom/MiniPicturePopup.ts";
import { MiniMessageBox } from "../../../../../src/quiz/miniskin/popups/MiniMessageBox.ts";
import { MiniTextCorrectAnswerPopup } from "../../../../../src/quiz/miniskin/popups/MiniTextCorrectAnswerPopup.ts";
import { MiniQuizSkin } from "../../../../../src/quiz/miniskin/root/MiniQuizSkin.ts";
import { PageScroll } from "../../../../../src/quiz/miniskin/transition/PageScroll.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";
import { driveQuiz } from "../../../support/quizDriver.ts";
import { recordingViewBuilder } from "../support/recordingMiniViews.ts";

// Gives the real clock back after each test. The transition checks call vi.advanceTimersByTime,
// which works on fake timers, and these must not leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Builds the skin in its working order: player state first, then the session, then a portrait size
 * of 375 by 667, and activation last. The container is attached to the document body because
 * several tests depend on isConnected or on focus, neither of which works in a detached tree.
 * Presentation texts are passed on only when given, so leaving them out tests a skin without that
 * option.
 */
async function phoneSkin(quizNumber = 7, presentationTexts?: { previous?: string; next?: string }) {
  const { quiz } = await loadCourseQuiz(quizNumber);
  const session = driveQuiz(quiz, { steps: [] }).session;
  const container = document.createElement("div");
  document.body.appendChild(container);
  const skinSettings = new SkinSettings();
  skinSettings.questionListInfo().setShowSlideList(true);
  const builder = recordingViewBuilder();
  const skin = new MiniQuizSkin({
    container,
    messages: new MessageTable(QUIZ_SKIN_MESSAGES),
    icons: new TemplateRenderer({ answered: "<i></i>", icon_correct: "<i></i>", icon_incorrect: "<i></i>" }),
    skinSettings,
    textContext: new TextVariables(),
    quizTitle: quiz.title(),
    viewBuilder: builder,
    pageScroll: new PageScroll(),
    ...(presentationTexts ? { presentationTexts } : {}),
  });
  // The two typed assignments make the type checker prove that the skin satisfies both interfaces.
  // Tests that call flow operations use asSkin, so they can reach no more than the flow's port
  // offers.
  const asSkin: IQuizPlayerSkin = skin;
  const asPlayerSkin: QuizPlayerSkinView = skin;
  void asPlayerSkin;
  skin.setPlayerState({ branchingEnabled: () => false, restartQuiz: () => {} });
  skin.setSession(session);
  skin.resize(375, 667);
  skin.activate();
  return { skin, asSkin, session, container, builder };
}

/**
 * Takes just the first class of each child, so state classes added behind it do not disturb a
 * comparison of the child order.
 */
const classesOf = (element: Element) => [...element.children].map((child) => child.classList[0]);

describe("phone skin root", () => {
  it("builds content, title, bottom row, landscape column and the question list in that order", async () => {
    const { skin, container, builder } = await phoneSkin();
    expect(classesOf(skin.root.displayObject())).toEqual(["content", "quiz_title_panel", "quiz_bottom_panel", "landscape_control_panel", "questions_list"]);
    expect(container.firstElementChild).toBe(skin.root.displayObject());
    expect(container.querySelector(".popup_layer")).not.toBeNull();
    // One view after start-up shows that views are built when their slide comes up, not for the
    // whole quiz in advance.
    expect(builder.built.map((view) => view.kind)).toEqual(["question"]);
    expect(skin.titlePanel.info.displayObject().textContent).toMatch(/^Question 1 of \d+$/);
  });

  // The popup and zoom layers get a transform of their own, so all three elements have to be
  // scaled alike or a popup would no longer cover the skin. Sizes stay in unscaled pixels: a width
  // of 375px at scale 2 is drawn 750 px wide. Back at scale 1 the inline transform must be gone,
  // not left as scale(1), and the popup layer loses its fixed width too.
  it("a scale from the phone layout draws root, popups and zoom back together; scale 1 clears it", async () => {
    const { skin, container } = await phoneSkin();
    const popupLayer = container.querySelector<HTMLElement>(".popup_layer")!;
    const zoomLayer = skin.framesLayer();
    skin.resize(375, 281);
    skin.setScale(2);
    for (const element of [skin.root.displayObject(), popupLayer, zoomLayer]) {
      expect(element.style.transform).toBe("scale(2)");
      expect(element.style.transformOrigin).toBe("0 0");
    }
    expect([popupLayer.style.width, popupLayer.style.height, zoomLayer.style.width]).toEqual(["375px", "281px", "375px"]);
    expect(skin.root.displayObject().style.width).toBe("375px");
    skin.setScale(1);
    for (const element of [skin.root.displayObject(), popupLayer, zoomLayer]) expect(element.style.transform).toBe("");
    expect(popupLayer.style.width).toBe("");
  });

  // The skin subscribes to the current view and passes its media events on under the same names.
  // The list of heard calls is compared in order and with arguments, so a swapped event or a
  // dropped suspend token fails the test.
  it("re-fires the current view's six media events with their arguments, and no longer once the view is gone", async () => {
    const { skin, builder } = await phoneSkin();
    const view = builder.built[0]!;
    const heard: unknown[][] = [];
    const names = ["audioStartedEvent", "audioStartingEvent", "audioEndedEvent", "videoStartedEvent", "videoStartingEvent", "videoEndedEvent"] as const;
    for (const name of names) skin[name].addHandler((...args: unknown[]) => heard.push([name, ...args]));
    const token = new SuspendToken();
    view.audioStartingEvent.dispatch("sound", true, token);
    view.audioStartedEvent.dispatch("sound");
    view.audioEndedEvent.dispatch("sound");
    view.videoStartingEvent.dispatch("clip", true, token);
    view.videoStartedEvent.dispatch("clip");
    view.videoEndedEvent.dispatch("clip");
    expect(heard).toEqual([
      ["audioStartingEvent", "sound", true, token],
      ["audioStartedEvent", "sound"],
      ["audioEndedEvent", "sound"],
      ["videoStartingEvent", "clip", true, token],
      ["videoStartedEvent", "clip"],
      ["videoEndedEvent", "clip"],
    ]);
    // After the slide change has run its 400 ms, the first view is no longer current. Its late
    // event must leave the count at six, which fails if the skin keeps its subscription to a view
    // it has dropped.
    skin.navigation.goNext();
    vi.advanceTimersByTime(400);
    view.audioStartedEvent.dispatch("late");
    expect(heard).toHaveLength(6);
  });

  // Without presentation texts the back button's text is empty. With them, back takes the previous
  // text, and exit takes the next text while its label kind is "continue".
  it("labels back and the exit button's next text with the presentation's own texts when it gives them", async () => {
    const own = (await phoneSkin()).skin;
    expect(own.bottomPanel.buttons.back.text()).toBe("");
    const { skin } = await phoneSkin(7, { previous: "Zurück", next: "Weiter" });
    expect(skin.bottomPanel.buttons.back.text()).toBe("Zurück");
    skin.model.exitLabelKind = "continue";
    skin.model.exit.setVisible(true);
    expect(skin.bottomPanel.buttons.exit.text()).toBe("Weiter");
  });

  // The request goes to the view currently shown, whose finishInteraction leaves the log entry
  // checked here.
  it("ends the current view's drag when the flow asks before a time-out box", async () => {
    const { asSkin, builder } = await phoneSkin();
    asSkin.endDrag();
    expect(builder.built.at(-1)!.log).toContain("finish interaction");
  });

  // At 667 by 375 the side column takes 56 px, which leaves 611 px for the content. The bottom row
  // and title give way to the column, and resizing back to 375 by 667 must remove the landscape
  // class again.
  it("turns to landscape when wider than high, with the buttons in the column", async () => {
    const { skin } = await phoneSkin();
    skin.resize(667, 375);
    expect(skin.root.displayObject().classList.contains("landscape")).toBe(true);
    expect([skin.bottomPanel.visible(), skin.landscapePanel.visible(), skin.titlePanel.showed()]).toEqual([false, true, false]);
    expect(skin.content.displayObject().style.width).toBe("611px");
    skin.resize(375, 667);
    expect(skin.root.displayObject().classList.contains("landscape")).toBe(false);
  });

  it("animates one slide change at a time and drops the old view at its end", async () => {
    const { skin, session, builder } = await phoneSkin();
    const first = builder.built[0]!;
    skin.navigation.goNext();
    expect(skin.root.displayObject().classList.contains("animation")).toBe(true);
    const second = session.slidePoolState.activeSlideState();
    // This second step arrives while the first is still animating and has to be ignored: the
    // active slide stays the second one. If it got through, the session would move on while the
    // skin was still exchanging the earlier pair of views.
    skin.navigation.goNext();
    expect(session.slidePoolState.activeSlideState()).toBe(second);
    vi.advanceTimersByTime(400);
    expect(skin.root.displayObject().classList.contains("animation")).toBe(false);
    // The old view remains through the animation and is then taken out of the document with its
    // media released. A view that was merely detached would pass the isConnected check but lack
    // the "release" entry.
    expect(first.displayObject().isConnected).toBe(false);
    expect(first.log).toContain("release");
    expect(skin.currentSlideView()?.slideState()).toBe(second);
  });

  // A view hands its panel element to the skin, which attaches it directly to the root. The panel
  // therefore lies outside the view's own element and does not vanish with it, so the skin has to
  // remove it when the view is replaced.
  it("hosts a view's overlay on its root while asked, and takes it back when the view goes", async () => {
    const { skin, builder } = await phoneSkin();
    const first = builder.built[0]!;
    const panel = document.createElement("div");
    first.overlayShownEvent.dispatch(panel);
    expect(panel.parentElement).toBe(skin.root.displayObject());
    first.overlayHiddenEvent.dispatch(panel);
    expect(panel.isConnected).toBe(false);
    first.overlayShownEvent.dispatch(panel);
    // the next slide's view comes in: the old one's panel goes at once, not after the transition
    skin.navigation.goNext();
    expect(panel.isConnected).toBe(false);
  });

  // Covers three ways for a requested popup to end: closed normally, refused because another is
  // open, and closed by closeAllPopups. Each must end in disposal, since the view gives the popup
  // away with its request.
  it("disposes a view's popup once every closed handler has run, and at once when another popup keeps it out", async () => {
    const { skin, builder } = await phoneSkin();
    const view = builder.built[0]!;
    const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
    const first = new MiniTextCorrectAnswerPopup(messages, "a", ["b"]);
    const seenByRequester: boolean[] = [];
    view.popupRequestedEvent.dispatch(first);
    // The requester may still read the popup in its closed handler, for example to collect what
    // was entered. The recorded value must therefore be false here, although the popup is disposed
    // by the time close() returns.
    first.closedEvent().addHandler(() => seenByRequester.push(first.isDisposed()));
    const second = new MiniTextCorrectAnswerPopup(messages, "c", ["d"]);
    // The first popup is still open, so this one never becomes current. It is disposed
    // immediately, as no closed event would come later to trigger that.
    view.popupRequestedEvent.dispatch(second);
    expect([skin.popups.currentPopup(), second.isDisposed(), first.isDisposed()]).toEqual([first, true, false]);
    first.close();
    expect([seenByRequester, first.isDisposed(), skin.popups.currentPopup()]).toEqual([[false], true, null]);
    const third = new MiniTextCorrectAnswerPopup(messages, "e", ["f"]);
    view.popupRequestedEvent.dispatch(third);
    skin.popups.closeAllPopups();
    expect(third.isDisposed()).toBe(true);
  });

  // The same refresh is made in both modes. While testing it must leave no "stop media" entry; in
  // review the newest view has to carry one.
  it("keeps a reviewed slide's own media stopped each time its view comes up, and leaves them alone while testing", async () => {
    const { skin, session, builder } = await phoneSkin();
    skin.refreshActiveView();
    expect(builder.built[0]!.log).not.toContain("stop media");
    // Review is entered from a submitted quiz, and the clock is moved after each step so that
    // delayed work and the slide change are finished before the last view is examined.
    session.submitAll(false);
    vi.advanceTimersByTime(1000);
    session.review();
    vi.advanceTimersByTime(400);
    skin.refreshActiveView();
    const shown = builder.built.at(-1)!;
    expect(session.mode()).toBe("reviewing");
    expect(shown.log).toContain("stop media");
  });

  // A failed build must not leave the slide marked as shown. Otherwise the second request for the
  // same slide would count as already done and the skin would stay without its view.
  it("a slide whose view failed to build is built anew when asked for again", async () => {
    const { skin, session, builder } = await phoneSkin();
    const second = session.slidePoolState.slides[1]!;
    const build = builder.questionView;
    // Replaces the builder's method on the object the skin already holds, so the failure hits the
    // next build alone; the original is put back before the second attempt.
    builder.questionView = () => {
      throw new Error("no view");
    };
    expect(() => skin.selectSlide(second)).toThrow("no view");
    builder.questionView = build;
    skin.selectSlide(second);
    vi.advanceTimersByTime(400);
    expect(skin.currentSlideView()?.slideState()).toBe(second);
  });

  // An empty inline display means the list is visible. Clicking row index 2 activates slide index
  // 2 straight away, while the list is checked for being hidden after the 400 ms of the change.
  it("opens the question list, jumps to a chosen row and closes the list", async () => {
    const { skin, session } = await phoneSkin();
    skin.showQuestionList();
    const list = skin.root.displayObject().querySelector(".questions_list") as HTMLElement;
    expect(list.style.display).toBe("");
    expect(skin.titlePanel.info.displayObject().textContent).toBe(QUIZ_SKIN_MESSAGES.PB_MINI_SKIN_QUESTION_LIST_TITLE);
    const rows = list.querySelectorAll<HTMLElement>(".item");
    rows[2]!.click();
    expect(session.slidePoolState.activeSlideIndex()).toBe(2);
    vi.advanceTimersByTime(400);
    expect(list.style.display).toBe("none");
  });

  // Submitting without an answer opens a message box instead of moving on. While it is open the
  // bottom panel takes no pointer input, so the question cannot be submitted again behind the box;
  // pressing the box's first button gives the panel back.
  it("asks for an answer when an unanswered question is submitted, in a box over disabled panels", async () => {
    const { skin } = await phoneSkin(1);
    skin.submitCurrent();
    const box = skin.popups.currentPopup() as MiniMessageBox;
    expect(box.message.displayObject().textContent).toBe(QUIZ_SKIN_MESSAGES.PB_CHOOSE_ANSWER_LABEL);
    expect(skin.bottomPanel.displayObject().style.pointerEvents).toBe("none");
    box.buttonList[0]!.displayObject().click();
    expect(skin.bottomPanel.displayObject().style.pointerEvents).toBe("");
  });

  // Records each flag sent to the outline controller; at the end every one has to be false, so the
  // panel is never asked to show. The counts in between tell at which moments the skin repeats the
  // request.
  it("keeps the presentation's top panel hidden: when the outline comes, on mode changes and around a picture popup after the quiz", async () => {
    const { skin, session, builder } = await phoneSkin();
    const calls: boolean[] = [];
    document.body.classList.add("with_presentation_top_panel");
    skin.setPresentationOutlineController({ showTopPanel: (flag: boolean) => calls.push(flag) });
    // Handing over the controller is enough to send the first request, and the body class that
    // reserves the panel's place goes with it.
    expect(calls).toEqual([false]);
    expect(document.body.classList.contains("with_presentation_top_panel")).toBe(false);
    const picture = new ImageAsset("p.png", 400, 300);
    builder.built[0]!.zoomRequestedEvent.dispatch(picture, 0);
    // while the quiz runs the popup leaves the panel alone, and hides it again once closed
    expect(calls).toEqual([false]);
    const popup = skin.popups.currentPopup() as MiniPicturePopup;
    expect(document.body.classList.contains("show_popup")).toBe(true);
    popup.closeButton.displayObject().click();
    expect(calls).toEqual([false, false]);
    session.submitAll(false);
    vi.advanceTimersByTime(100);
    session.finish();
    vi.advanceTimersByTime(100);
    expect(session.mode()).toBe("completed");
    // The number of calls made by mode changes is left open beyond "more than two". The popup
    // checks below count from this value, so they hold however many mode changes took place.
    const afterModes = calls.length;
    expect(afterModes).toBeGreaterThan(2);
    builder.built.at(-1)!.zoomRequestedEvent.dispatch(picture, 0);
    // With the quiz completed, opening the picture already sends one request and closing sends
    // another. During the quiz the opening sent none.
    expect(calls).toHaveLength(afterModes + 1);
    (skin.popups.currentPopup() as MiniPicturePopup).close();
    expect(calls).toHaveLength(afterModes + 2);
    expect(calls.every((flag) => flag === false)).toBe(true);
  });

  // Runs once with each setting of the result slide, since a single value could also pass by being
  // fixed in the skin.
  it.each([true, false])("in the review a question shows its correct answers as the result slide says (%s)", async (showCorrect) => {
    const { skin, session, builder } = await phoneSkin();
    const result = session.resultSlideState()!;
    (result.slide.content as ResultContent).setShowCorrectAnswers(showCorrect);
    // The spy still calls the real method. It starts after the first question has been built, so
    // the last recorded call belongs to the question selected in review.
    const asked = vi.spyOn(builder, "questionView");
    session.submitAll(false);
    vi.advanceTimersByTime(100);
    session.finish();
    vi.advanceTimersByTime(100);
    session.review();
    skin.selectSlide(session.slidePoolState.questions[1]!);
    // The first argument, the slide state, is cut off. What remains is the review flag, true in
    // both runs, and the setting taken from the result slide.
    expect(asked.mock.calls.at(-1)!.slice(1)).toEqual([true, showCorrect]);
  });

  // The flow's port also asks for panels that this skin does not have. The top panel is answered
  // with null, while the control panel is an object that throws as soon as its element is asked
  // for.
  it("answers the flow's skin operations a phone has no use for", async () => {
    const { asSkin } = await phoneSkin();
    expect(asSkin.topPanel()).toBeNull();
    expect(() => (asSkin.controlPanel() as unknown as { displayObject(): never }).displayObject()).toThrow("illegal");
    const view = asSkin.createSessionView();
    expect(view.viewMode()).toBe("normal");
  });
});

describe("phone skin and the on-screen keyboard", () => {
  // Platform flags outlive a single skin, so they are set again without overrides after each case.
  afterEach(() => setPlatformFlags());

  const panelsOf = (skin: MiniQuizSkin) => [skin.titlePanel, skin.bottomPanel, skin.landscapePanel].map((panel) => panel.displayObject());

  // Only a text field outside small screens pins the panels, with an inline absolute position. The
  // button case shows that focus alone is not enough, and the last case that a small screen
  // switches the behaviour off. Losing focus must clear the position in all four.
  it.each([
    { field: "INPUT", smallScreen: false, pinned: true },
    { field: "TEXTAREA", smallScreen: false, pinned: true },
    { field: "BUTTON", smallScreen: false, pinned: false },
    { field: "INPUT", smallScreen: true, pinned: false },
  ])("a focused $field holds the panels in the skin's box: $pinned (small screen: $smallScreen)", async ({ field, smallScreen, pinned }) => {
    setPlatformFlags({ isSmallScreen: smallScreen, needsFocusOutRepaint: false });
    const { skin, container } = await phoneSkin();
    const element = document.createElement(field);
    skin.content.displayObject().appendChild(element);
    element.focus();
    expect(panelsOf(skin).map((panel) => panel.style.position)).toEqual(Array(3).fill(pinned ? "absolute" : ""));
    element.blur();
    expect(panelsOf(skin).map((panel) => panel.style.position)).toEqual(["", "", ""]);
    skin.dispose();
    container.remove();
  });

  // The repaint consists of hiding the panel, forcing a layout and showing it again. It should hit
  // the one panel that is visible, and none at all when the device flag is off.
  it.each([
    { repaint: true, bottomShown: true, repainted: "quiz_bottom_panel" },
    { repaint: true, bottomShown: false, repainted: "landscape_control_panel" },
    { repaint: false, bottomShown: true, repainted: null },
  ])("a focus-out repaints the visible bottom or landscape panel when the device needs it ($repaint, bottom shown: $bottomShown)", async ({ repaint, bottomShown, repainted }) => {
    setPlatformFlags({ isSmallScreen: false, needsFocusOutRepaint: repaint });
    const { skin, container } = await phoneSkin();
    skin.bottomPanel.setVisible(bottomShown);
    skin.landscapePanel.setVisible(!bottomShown);
    const laidOutHidden: string[] = [];
    for (const panel of [skin.bottomPanel, skin.landscapePanel]) {
      const element = panel.displayObject();
      // Reading offsetHeight is what forces the layout, so a getter placed on the element itself
      // can catch that moment. It notes the panel's class only if the panel is hidden right then;
      // a read while visible would repaint nothing.
      Object.defineProperty(element, "offsetHeight", {
        configurable: true,
        get: () => {
          if (element.style.display === "none") laidOutHidden.push(element.classList[0]!);
          return 0;
        },
      });
    }
    const input = document.createElement("input");
    skin.content.displayObject().appendChild(input);
    input.focus();
    input.blur();
    expect(laidOutHidden).toEqual(repainted ? [repainted] : []);
    // The panel's display must end as it began. A hidden bottom panel must not be brought up by
    // the repaint of the other one.
    expect(skin.bottomPanel.displayObject().style.display).toBe(bottomShown ? "" : "none");
    skin.dispose();
    container.remove();
  });
});
