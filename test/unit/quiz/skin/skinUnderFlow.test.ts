import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { countingPulses, recordingTooltips } from "../../support/viewWidgets.ts";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { installPlatformFlags, platform } from "../../../../src/common/environment/environment.ts";
import { parseUrlParameters } from "../../../../src/common/environment/urlParameters.ts";
import { MessageTable } from "../../../../src/common/messages/MessageTable.ts";
import { seededRandom } from "../../../../src/common/platform/seededRandom.ts";
import { FIXTURE_QUIZ } from "../../../../src/course/fixtures/fixtureQuiz.ts";
import type { QuizDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../src/course/quiz/quizSkinMessages.ts";
import { QuizPlayerController } from "../../../../src/quiz/flow/QuizPlayerController.ts";
import { QuizPlayerState } from "../../../../src/quiz/flow/QuizPlayerState.ts";
import { TemplateRenderer } from "../../../../src/quiz/model/text/TemplateRenderer.ts";
import { sessionEnvironmentOf } from "../../../../src/quiz/session/SessionEnvironment.ts";
import { sessionServicesOf } from "../../../../src/quiz/session/SessionServices.ts";
import { TextVariables } from "../../../../src/quiz/session/variables/TextVariables.ts";
import { DesktopQuizSkin } from "../../../../src/quiz/skin/frames/DesktopQuizSkin.ts";
import { propertyStep } from "../../../../src/quiz/skin/frames/propertyStep.ts";
import { SkinBorderPolicy } from "../../../../src/quiz/skin/frames/SkinBorderPolicy.ts";
import { SKIN_ICONS } from "../../../../src/quiz/skin/skinIcons.ts";
import { MessageBoxManager } from "../../../../src/quiz/skin/windows/MessageBoxManager.ts";
import type { MediaState } from "../../../../src/common/media/computeMediaState.ts";
import { Component } from "../../../../src/common/components/Component.ts";
import { QuizViewFactory } from "../../../../src/quiz/view/factory/QuizViewFactory.ts";
import { RichTextViewFactory } from "../../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { SlideVisualizerFactory } from "../../../../src/quiz/view/visualizer/SlideVisualizerFactory.ts";
import { recordingHttpPort } from "../../support/quizDriver.ts";
import { QuizReportSender } from "../../../../src/quiz/report/QuizReportSender.ts";
import { InstantPreloader } from "../../support/flowFakes.ts";
import { seamPlatform } from "../../support/testPlatform.ts";
import { softwareRaster } from "../session/support/softwareRaster.ts";
import { quizOfDefinition } from "../support/loadQuizDefinition.ts";

const QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  groups: [{ id: "g", title: "g", slides: [{ type: "MultipleChoice", id: "q1", question: "Which?", choices: [{ text: "Right", correct: true }, { text: "Wrong" }], feedback: { correct: "Well done.", incorrect: "No." } }] }],
};

beforeEach(() => {
  vi.useFakeTimers();
  installPlatformFlags({ ...platform, isTouchDevice: false, isPhone: false });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("the desktop skin under the flow controllers", () => {
  it("start, answer, submit: the control panel drives the session and the feedback panel shows the result", async () => {
    const quiz = await quizOfDefinition(QUIZ);
    const services = sessionServicesOf({ ...seamPlatform(), random: seededRandom(1) }, softwareRaster);
    const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
    const icons = new TemplateRenderer(SKIN_ICONS);
    const textVariables = new TextVariables();
    const viewFactory = new QuizViewFactory({ textVariables, iconTemplates: icons, messages, popupContainer: document.body, richTextViewFactory: new RichTextViewFactory(), quizSize: quiz.quizSize(), createHoverTooltip: recordingTooltips(), pulses: countingPulses() });
    viewFactory.setZoomController({ active: () => false, activeChangedEvent: () => new EventDispatcher<[boolean]>(), show: () => {} });
    const visualizers = new SlideVisualizerFactory({ messages, iconTemplates: icons, textVariables, viewFactory, reportToLearner: false, popupContainer: document.body, borderPolicy: new SkinBorderPolicy(quiz.skinSettings(), false) });
    const skin = new DesktopQuizSkin({
      visualizers,
      slideWidth: 720,
      slideHeight: 540,
      playerMode: "embedded",
      messages,
      skinSettings: quiz.skinSettings(),
      icons,
      container: document.body,
      showTopPanel: () => false,
      fillPanels: false,
      playerSkinSettings: { showPlayersPanels: () => true, outlinePosition: () => undefined, colors: () => undefined, messages: () => undefined },
      feedbackMedia: { makePlayer: () => ({ play() {}, stop() {}, setVolume() {}, stateChangedEvent: () => new EventDispatcher<[MediaState]>() }), makePlayerView: () => new Component() },
      makeStep: propertyStep,
    });
    document.body.appendChild(skin.displayObject());
    const preloader = new InstantPreloader();
    const urlParameters = parseUrlParameters("");
    const state = new QuizPlayerState({ quiz, textVariables, branching: false, preloader, mode: "embedded", services, environment: sessionEnvironmentOf(urlParameters), urlParameters, reportSender: (session) => new QuizReportSender(session, { reportServiceUrl: "https://reports.example.org", messages, http: recordingHttpPort([]), timers: services.timers }) });
    const windows = new MessageBoxManager({ allowBlankAnswers: quiz.settings().quiz().allowBlankAnswers() === true }, skin, messages, icons);
    const controller = new QuizPlayerController({
      playerState: state,
      skin,
      messages,
      preloader,
      messageBoxes: windows,
      mode: "embedded",
      fullscreen: { exitFullscreen: () => {} },
      zoom: { hide: () => {} },
      resultSlides: quiz.slideList.resultSlides,
      outlinePosition: null,
      flags: { isGestureOnlyMediaPlatform: false, isGestureOnlyMediaPlatformOther: false },
      runFinishAction: () => {},
    });
    skin.activate();
    controller.activate(true);
    state.start();
    await vi.advanceTimersByTimeAsync(5000);
    const choice = skin.displayObject().querySelector(".choice-view__choice-container") as HTMLElement | null;
    expect(choice).not.toBeNull();
    choice!.click();
    const submit = skin.controlPanel().button("submit");
    expect(submit.visible()).toBe(true);
    submit.displayObject().click();
    await vi.advanceTimersByTimeAsync(1000);
    const panel = skin.feedbackPanel().panel;
    expect(skin.feedbackPanel().layer.visible()).toBe(true);
    expect(panel.headerView().hasModifier("correct")).toBe(true);
    expect(panel.contentView().displayObject().textContent).toContain("Well done.");
  });
});
