// The flow of an embedded quiz around a skin, as the quiz player object wires it: the player state,
// the skin's message-box manager and the quiz player controller (which makes the control-panel one).
import { parseUrlParameters } from "../../../src/common/environment/urlParameters.ts";
import type { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import type { IQuizPlayerSkin } from "../../../src/quiz/flow/ports/IQuizPlayerSkin.ts";
import type { ISlideResourcePreloader } from "../../../src/quiz/flow/ports/ISlideResourcePreloader.ts";
import { QuizPlayerController } from "../../../src/quiz/flow/QuizPlayerController.ts";
import { QuizPlayerState } from "../../../src/quiz/flow/QuizPlayerState.ts";
import type { Quiz } from "../../../src/quiz/model/document/Quiz.ts";
import type { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import type { HttpPort } from "../../../src/quiz/report/HttpPort.ts";
import { QuizReportSender } from "../../../src/quiz/report/QuizReportSender.ts";
import { sessionEnvironmentOf } from "../../../src/quiz/session/SessionEnvironment.ts";
import type { SessionServices } from "../../../src/quiz/session/SessionServices.ts";
import type { TextVariables } from "../../../src/quiz/session/variables/TextVariables.ts";
import { MessageBoxManager, type MessageBoxHost } from "../../../src/quiz/skin/windows/MessageBoxManager.ts";

export interface EmbeddedQuizFlowOptions {
  quiz: Quiz;
  /**
   * One object fills both roles: the controller drives it as the player's skin, and the
   * message-box manager uses it as the host of its windows.
   */
  skin: IQuizPlayerSkin & MessageBoxHost;
  textVariables: TextVariables;
  services: SessionServices;
  preloader: ISlideResourcePreloader;
  messages: MessageTable;
  icons: TemplateRenderer;
  http: HttpPort;
  /**
   * When left out, the report sender receives an empty string.
   */
  reportServiceUrl?: string;
}

export interface EmbeddedQuizFlow {
  state: QuizPlayerState;
  controller: QuizPlayerController;
}

/** Wires the flow; the caller activates the skin and the controller, then starts or resumes the state. */
export function embeddedQuizFlow(options: EmbeddedQuizFlowOptions): EmbeddedQuizFlow {
  const { quiz, skin, messages, preloader, services } = options;
  // Parsing an empty query gives the defaults, independent of the test page's address. The
  // environment and the state share this one result, so they cannot disagree.
  const urlParameters = parseUrlParameters("");
  // The state is built first because the controller takes it as an argument.
  const state = new QuizPlayerState({
    quiz,
    textVariables: options.textVariables,
    branching: false,
    preloader,
    mode: "embedded",
    services,
    environment: sessionEnvironmentOf(urlParameters),
    urlParameters,
    // This is a function because a sender belongs to one session, which does not exist yet. Its
    // timers are those of the services, so a test that controls them also controls the sender's
    // waiting.
    reportSender: (session) => new QuizReportSender(session, { reportServiceUrl: options.reportServiceUrl ?? "", messages, http: options.http, timers: services.timers }),
  });
  // Comparing with true turns an unset setting into false, so blank answers are allowed only when
  // the quiz says so outright.
  const windows = new MessageBoxManager({ allowBlankAnswers: quiz.settings().quiz().allowBlankAnswers() === true }, skin, messages, options.icons);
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
    // Finishing the quiz triggers no further action, so the test page stays as it is.
    runFinishAction: () => {},
  });
  return { state, controller };
}
