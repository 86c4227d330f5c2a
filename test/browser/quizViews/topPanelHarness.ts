// The desktop and tablet top panels on a test page, bound to a real session by the flow's
// top-panel controller, with the question list and the report window of the skin.
import { Component } from "../../../src/common/components/Component.ts";
import type { MediaState } from "../../../src/common/media/computeMediaState.ts";
import { EventDispatcher } from "../../../src/common/events/EventDispatcher.ts";
import { environmentOverride, type EnvironmentKind } from "../../../src/common/environment/environmentOverride.ts";
import { setPlatformFlags } from "../../../src/common/environment/environment.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { browserPlatform } from "../../../src/common/platform/browserPlatform.ts";
import { installPlatform } from "../../../src/common/platform/installPlatform.ts";
import { random } from "../../../src/common/platform/random.ts";
import { time } from "../../../src/common/platform/time.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../src/course/quiz/quizSkinMessages.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { TopPanelController } from "../../../src/quiz/flow/TopPanelController.ts";
import { QuizLoader } from "../../../src/quiz/model/loading/QuizLoader.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import { createQuizSession } from "../../../src/quiz/session/createQuizSession.ts";
import { canvasRaster } from "../../../src/quiz/session/hotspot/canvasRaster.ts";
import type { QuizSession } from "../../../src/quiz/session/QuizSession.ts";
import { sessionEnvironmentOf } from "../../../src/quiz/session/SessionEnvironment.ts";
import { sessionServicesOf } from "../../../src/quiz/session/SessionServices.ts";
import { TextVariables } from "../../../src/quiz/session/variables/TextVariables.ts";
import { VariableMap } from "../../../src/quiz/session/variables/VariableMap.ts";
import { DesktopQuizSkin } from "../../../src/quiz/skin/frames/DesktopQuizSkin.ts";
import { propertyStep } from "../../../src/quiz/skin/frames/propertyStep.ts";
import type { SkinOptions } from "../../../src/quiz/skin/frames/skinOptions.ts";
import { TabletQuizSkin } from "../../../src/quiz/skin/frames/TabletQuizSkin.ts";
import { createReportWindowMaker } from "../../../src/quiz/skin/report/reportWindowMaker.ts";
import { SKIN_ICONS } from "../../../src/quiz/skin/skinIcons.ts";
import type { SkinVisualizerFactory } from "../../../src/quiz/skin/skinPorts.ts";
import type { TopPanel } from "../../../src/quiz/skin/toppanel/TopPanel.ts";
import { MessageBoxManager, type ReportWindowHandle } from "../../../src/quiz/skin/windows/MessageBoxManager.ts";
import { SkinStylesheetA, SkinStylesheetC } from "../../../src/quiz/view/stylesheets/SkinStylesheet.ts";
import { buildQuizStyleSheet } from "../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { answerRight } from "../../unit/support/quizAnswerKey.ts";
import { EmptyVisualizer } from "./skinHarness.ts";

/**
 * Puts an object on the window through which a page test starts a quiz, answers it and opens its
 * report. Starting loads a quiz document, creates a session, builds a skin in the page body, joins
 * the two through a controller and then stores session, skin and panel on the object. The other
 * calls read those stored fields, so the start promise must have resolved first. Platform and
 * environment flags are set earlier, from the query string, when the object is made.
 */
const MESSAGES = new MessageTable({ ...QUIZ_SKIN_MESSAGES });

function topPanelApi(win: Window) {
  const params = new URLSearchParams(win.location.search);
  // "?env=tablet&touch=1" asks for the tablet environment with touch input, and an absent env
  // means "desktop". The value is cast without a check, so a misspelt kind reaches
  // environmentOverride as it stands.
  const kind = (params.get("env") ?? "desktop") as EnvironmentKind;
  installPlatform(browserPlatform(win));
  const touch = params.get("touch") === "1";
  // The touch flags are spread last so that they win over the environment's own values. Without
  // touch=1 nothing is added and the environment decides alone.
  setPlatformFlags({ ...environmentOverride(kind), ...(touch ? { isTouchDevice: true, hasTouchInput: true } : {}) });
  const icons = new TemplateRenderer(SKIN_ICONS);
  // The methods reach these fields through the api variable and not through "this", so they also
  // work when called detached from the object.
  const api = {
    session: null as QuizSession | null,
    skin: null as DesktopQuizSkin | TabletQuizSkin | null,
    panel: null as TopPanel | null,
    report: null as ReportWindowHandle | null,
    // skinKind chooses the skin class and the style sheet builder only. The platform flags come
    // from the query string, so a tablet test has to set both.
    async start(document: string, baseUrl: string, skinKind: "desktop" | "tablet" = "desktop", userInfo: Record<string, string> = {}): Promise<void> {
      const quiz = (await new QuizLoader({ random, timers: time }).load(document, baseUrl)).quiz;
      const services = sessionServicesOf(browserPlatform(win), canvasRaster(win.document));
      const session = createQuizSession({
        quiz,
        userInfo: new VariableMap(Object.entries(userInfo)),
        urlVariables: new VariableMap(),
        variables: null,
        branching: false,
        playerMode: "",
        services,
        environment: sessionEnvironmentOf(new Map<string, string>()),
        // Both ways of sending do nothing, so a finished session delivers no report through this
        // sender.
        reportSender: () => ({ send() {}, sendEmail() {} }) as never,
      });
      const visualizers: SkinVisualizerFactory = {
        create: () => new EmptyVisualizer(),
        createResultVisualizer: () => new EmptyVisualizer(),
        // The top panels are tested with empty slides, so a request for a rich text view is
        // unexpected and fails loudly here.
        viewFactory: () => ({ createRichTextView: () => { throw new Error("unused"); } }),
        setZoomService: () => {},
      };
      const textVariables = new TextVariables();
      const options: SkinOptions = {
        visualizers,
        slideWidth: 720,
        slideHeight: 540,
        playerMode: "",
        messages: MESSAGES,
        skinSettings: quiz.skinSettings(),
        icons,
        container: win.document.body,
        showTopPanel: () => true,
        fillPanels: false,
        feedbackMedia: { makePlayer: () => ({ play() {}, stop() {}, setVolume() {}, stateChangedEvent: () => new EventDispatcher<[MediaState]>() }), makePlayerView: () => new Component() },
        makeStep: propertyStep,
        textVariables,
      };
      // Theme colours are numbers and become six-digit CSS colours: 255 gives "ff", is padded to
      // "0000ff" and ends as "#0000ff". Without the padding it would be "#ff", which CSS rejects.
      const colors = Object.fromEntries(Object.entries(QUIZ_THEME.skinColors).map(([key, value]) => [key, "#" + value.toString(16).padStart(6, "0")]));
      // The builder has to match the skin class chosen on the next line: SkinStylesheetA for the
      // tablet, SkinStylesheetC for the desktop.
      buildQuizStyleSheet({ variables: {}, quizId: "harness", messages: MESSAGES, skinColors: colors, builder: skinKind === "tablet" ? SkinStylesheetA : SkinStylesheetC });
      const skin = skinKind === "desktop" ? new DesktopQuizSkin(options) : new TabletQuizSkin(options);
      skin.setId("q_harness");
      win.document.body.appendChild(skin.displayObject());
      // Only the tablet skin is given a size here, after it is in the document. 744 by 640 leaves
      // 24 pixels of width and 100 of height beyond the 720 by 540 slide.
      if (skin instanceof TabletQuizSkin) {
        skin.setStyle("position", "relative");
        skin.resize(744, 640);
      }
      const panel = skin.topPanel();
      if (!panel) throw new Error("no top panel");
      const controller = new TopPanelController(panel);
      // The controller and the slide handler are attached before the session starts, so neither
      // misses an event raised while it starts.
      controller.bind(session);
      session.currentSlideChangeEvent.addHandler(() => panel.setCurrentSlide(session.slidePoolState.activeSlideState()));
      session.start();
      // Sets the first slide directly, so the panel has it whether or not starting raised a slide
      // change.
      panel.setCurrentSlide(session.slidePoolState.activeSlideState());
      // The fields are filled last, so a start that throws on the way leaves them as they were.
      api.session = session;
      api.skin = skin;
      api.panel = panel;
    },
    // Answers correctly through the slide state and not through the page, since the skin shows no
    // real question. A slide must be active.
    answerAndSubmit(): void {
      const state = api.session!.slidePoolState.activeSlideState()!;
      answerRight(state);
      state.submit();
    },
    // Moves the slide pool itself, not a panel button. The panel learns of the new slide through
    // the change handler added in start.
    next(): void {
      api.session!.slidePoolState.gotoNext(false);
    },
    finish(): void {
      api.session!.submitAll();
      api.session!.finish();
    },
    // Each call makes a new manager over the skin's frames layer. Its setPanelsInteractive does
    // nothing, so opening the report does not switch the panels off, and the text variables are a
    // fresh set, not the one given to the skin.
    openReport(): ReportWindowHandle {
      const skin = api.skin!;
      const manager = new MessageBoxManager(
        { allowBlankAnswers: true },
        { framesLayer: () => skin.framesLayer(), setPanelsInteractive: () => {} },
        MESSAGES,
        icons,
        createReportWindowMaker(),
      );
      api.report = manager.showReportWindow(api.session!, new TextVariables());
      return api.report;
    },
  };
  return api;
}

export type TopPanelApi = ReturnType<typeof topPanelApi>;

/**
 * The cast is needed because the Window type does not declare topPanel. Tests find the object
 * under that name.
 */
export function startTopPanelHarness(win: Window): void {
  (win as unknown as { topPanel: TopPanelApi }).topPanel = topPanelApi(win);
}
