// The desktop skin under the real flow controllers, over a quiz definition: what the unit tests
// of whole question flows start from.
import { Component } from "../../../src/common/components/Component.ts";
import type { MediaState } from "../../../src/common/media/computeMediaState.ts";
import { EventDispatcher } from "../../../src/common/events/EventDispatcher.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { seededRandom } from "../../../src/common/platform/seededRandom.ts";
import type { QuizDefinition } from "../../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../src/course/quiz/quizSkinMessages.ts";
import type { QuizPlayerController } from "../../../src/quiz/flow/QuizPlayerController.ts";
import type { QuizPlayerState } from "../../../src/quiz/flow/QuizPlayerState.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import { sessionServicesOf } from "../../../src/quiz/session/SessionServices.ts";
import { TextVariables } from "../../../src/quiz/session/variables/TextVariables.ts";
import { DesktopQuizSkin } from "../../../src/quiz/skin/frames/DesktopQuizSkin.ts";
import { propertyStep } from "../../../src/quiz/skin/frames/propertyStep.ts";
import { SkinBorderPolicy } from "../../../src/quiz/skin/frames/SkinBorderPolicy.ts";
import { SKIN_ICONS } from "../../../src/quiz/skin/skinIcons.ts";
import { QuizViewFactory } from "../../../src/quiz/view/factory/QuizViewFactory.ts";
import { RichTextViewFactory } from "../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { SlideVisualizerFactory } from "../../../src/quiz/view/visualizer/SlideVisualizerFactory.ts";
import { softwareRaster } from "../quiz/session/support/softwareRaster.ts";
import { quizOfDefinition } from "../quiz/support/loadQuizDefinition.ts";
import { embeddedQuizFlow } from "./embeddedQuizFlow.ts";
import { InstantPreloader } from "./flowFakes.ts";
import { recordingHttpPort } from "./quizDriver.ts";
import { seamPlatform } from "./testPlatform.ts";
import { countingPulses, recordingTooltips } from "./viewWidgets.ts";

/**
 * The state and controller act on this same skin, so a test can drive the flow and read the result
 * from the skin's elements.
 */
export interface SkinUnderFlow {
  skin: DesktopQuizSkin;
  state: QuizPlayerState;
  controller: QuizPlayerController;
}

/** Builds the desktop skin in the page body with the course's texts, drives it by the flow controllers; not yet started. */
export async function desktopSkinUnderFlow(definition: QuizDefinition): Promise<SkinUnderFlow> {
  // The quiz comes first because the view factory, the border policy and the skin all take their
  // size or settings from it.
  const quiz = await quizOfDefinition(definition);
  // The seeded generator comes after the spread and so replaces the platform's own random source;
  // with the fixed seed 1, whatever is shuffled comes out the same in each run.
  const services = sessionServicesOf({ ...seamPlatform(), random: seededRandom(1) }, softwareRaster);
  const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
  const icons = new TemplateRenderer(SKIN_ICONS);
  // This one instance goes to the view factory, the visualizers and the flow. With separate
  // instances, values set by the flow would not reach the texts being drawn.
  const textVariables = new TextVariables();
  const viewFactory = new QuizViewFactory({ textVariables, iconTemplates: icons, messages, popupContainer: document.body, richTextViewFactory: new RichTextViewFactory(), quizSize: quiz.quizSize(), createHoverTooltip: recordingTooltips(), pulses: countingPulses() });
  // Zoom stays inactive: each request for the event returns a new dispatcher that nobody fires, so
  // listeners are accepted but never called.
  viewFactory.setZoomController({ active: () => false, activeChangedEvent: () => new EventDispatcher<[boolean]>(), show: () => {} });
  const visualizers = new SlideVisualizerFactory({ messages, iconTemplates: icons, textVariables, viewFactory, reportToLearner: false, popupContainer: document.body, borderPolicy: new SkinBorderPolicy(quiz.skinSettings(), false) });
  // The messages and icons are the same objects the visualizers received and the flow gets below.
  // The feedback player is a stub with empty methods whose state event never fires, so a test must
  // not wait for feedback sound to end.
  const skin = new DesktopQuizSkin({
    visualizers,
    slideWidth: 720,
    slideHeight: 540,
    playerMode: "embedded",
    messages,
    skinSettings: quiz.skinSettings(),
    icons,
    container: document.body,
    // No top panel is shown, while the player's panels are switched on in the settings below; the
    // undefined answers there supply no outline position, colours or messages.
    showTopPanel: () => false,
    fillPanels: false,
    playerSkinSettings: { showPlayersPanels: () => true, outlinePosition: () => undefined, colors: () => undefined, messages: () => undefined },
    feedbackMedia: { makePlayer: () => ({ play() {}, stop() {}, setVolume() {}, stateChangedEvent: () => new EventDispatcher<[MediaState]>() }), makePlayerView: () => new Component() },
    makeStep: propertyStep,
  });
  // The skin is put in the page before the flow is wired, so its elements are already in the
  // document when the flow first acts on them. It is not removed here, which leaves clearing the
  // body to the caller.
  document.body.appendChild(skin.displayObject());
  // The array for the recorded requests is created in place and not returned, so a test that wants
  // to inspect report posts has to wire the flow itself with its own array.
  const { state, controller } = embeddedQuizFlow({ quiz, skin, textVariables, services, preloader: new InstantPreloader(), messages, icons, http: recordingHttpPort([]), reportServiceUrl: "https://reports.example.org" });
  return { skin, state, controller };
}
