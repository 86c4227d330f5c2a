// The skin mode of the quiz-view harness: a quiz package from the course builder played by the real
// session and flow controllers in the desktop or tablet skin, the one the quiz player object picks.
import type { MediaState } from "../../../src/common/media/computeMediaState.ts";
import { Component } from "../../../src/common/components/Component.ts";
import { environmentOverride, type EnvironmentKind } from "../../../src/common/environment/environmentOverride.ts";
import { platform, setPlatformFlags } from "../../../src/common/environment/environment.ts";
import { setErrorSink } from "../../../src/common/errors/errorReporter.ts";
import { EventDispatcher } from "../../../src/common/events/EventDispatcher.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { browserPlatform } from "../../../src/common/platform/browserPlatform.ts";
import { installPlatform } from "../../../src/common/platform/installPlatform.ts";
import { random } from "../../../src/common/platform/random.ts";
import { time } from "../../../src/common/platform/time.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../src/course/quiz/quizSkinMessages.ts";
import type { QuizPlayerController } from "../../../src/quiz/flow/QuizPlayerController.ts";
import type { QuizPlayerState } from "../../../src/quiz/flow/QuizPlayerState.ts";
import { QuizLoader } from "../../../src/quiz/model/loading/QuizLoader.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import type { HttpPort } from "../../../src/quiz/report/HttpPort.ts";
import { canvasRaster } from "../../../src/quiz/session/hotspot/canvasRaster.ts";
import type { ContentRecord } from "../../../src/quiz/session/records.ts";
import { sessionServicesOf } from "../../../src/quiz/session/SessionServices.ts";
import { TextVariables } from "../../../src/quiz/session/variables/TextVariables.ts";
import { DesktopQuizSkin } from "../../../src/quiz/skin/frames/DesktopQuizSkin.ts";
import { propertyStep } from "../../../src/quiz/skin/frames/propertyStep.ts";
import { SkinBorderPolicy } from "../../../src/quiz/skin/frames/SkinBorderPolicy.ts";
import type { SkinOptions } from "../../../src/quiz/skin/frames/skinOptions.ts";
import { TabletQuizSkin } from "../../../src/quiz/skin/frames/TabletQuizSkin.ts";
import { SKIN_ICONS } from "../../../src/quiz/skin/skinIcons.ts";
import { HoverTooltip } from "../../../src/quiz/view/popups/HoverTooltip.ts";
import { PulseAnimation } from "../../../src/quiz/view/pulse/PulseAnimation.ts";
import { QuizViewFactory } from "../../../src/quiz/view/factory/QuizViewFactory.ts";
import { SlideResourcePreloader } from "../../../src/quiz/view/preloader/SlideResourcePreloader.ts";
import { RichTextViewFactory } from "../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { buildQuizStyleSheet } from "../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { SkinStylesheetA, SkinStylesheetC } from "../../../src/quiz/view/stylesheets/SkinStylesheet.ts";
import { embeddedQuizFlow } from "../../unit/support/embeddedQuizFlow.ts";
import { SlideVisualizerFactory } from "../../../src/quiz/view/visualizer/SlideVisualizerFactory.ts";

/**
 * The theme keeps colours as numbers while the style sheet takes strings. Padding restores leading
 * zeros: 0x00ff80 prints as "ff80" and comes out as "#00ff80".
 */
const hex = (value: number): string => "#" + value.toString(16).padStart(6, "0");

/** The skin the quiz player object builds off phones: the tablet one on touch devices and in tablet mode. */
export function skinKindOf(flags: { isTouchDevice: boolean; isTabletMode: boolean }): "desktop" | "tablet" {
  // One flag is enough, so a touch device outside tablet mode still gets the tablet skin.
  return flags.isTouchDevice || flags.isTabletMode ? "tablet" : "desktop";
}

/** A quiz being played on the page, with what the tests look at. */
export interface PlayedQuiz {
  kind: "desktop" | "tablet";
  skin: DesktopQuizSkin | TabletQuizSkin;
  state: QuizPlayerState;
  controller: QuizPlayerController;
  /** what the resume question answered, in order */
  resumeAnswers: boolean[];
}

/**
 * Does the page-wide setup once and returns the object the tests call. The skin kind is settled
 * here from the query string, so playing in the other skin takes a new page load. The returned
 * methods work together through `api.played`, which `play` fills and `persist` and `where` read.
 */
function skinModeApi(win: Window) {
  installPlatform(browserPlatform(win));
  const search = new URLSearchParams(win.location.search);
  // The fallback covers a missing `env` alone; the cast checks nothing, so the query has to name a
  // valid environment kind.
  const env = (search.get("env") ?? "desktop") as EnvironmentKind;
  const touch = search.get("touch") === "1";
  // The touch flags are spread last so that they win over the environment's own. With
  // `?env=desktop&touch=1` the page is a touch device in the desktop environment, which leads to
  // the tablet skin.
  setPlatformFlags({ ...environmentOverride(env), ...(touch ? { isTouchDevice: true, hasTouchInput: true } : {}) });
  const reports: string[] = [];
  // Reported errors are collected instead of thrown, so a test can compare the whole list after
  // playing.
  setErrorSink((report) => reports.push(report.message));
  // Has to come after `setPlatformFlags`, because the choice rests on the flags set there.
  const kind = skinKindOf(platform);
  const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
  const colors = Object.fromEntries(Object.entries(QUIZ_THEME.skinColors).map(([key, value]) => [key, hex(value)]));
  // The builder follows the same `kind` as the skin class picked in `play`; changing one without
  // the other would pair a skin with the wrong style sheet.
  buildQuizStyleSheet({ variables: {}, quizId: "harness", messages, skinColors: colors, builder: kind === "tablet" ? SkinStylesheetA : SkinStylesheetC });
  const icons = new TemplateRenderer(SKIN_ICONS);
  // no quiz here sends a report; a post would show in the reports
  const http: HttpPort = { post: (url) => Promise.reject(new Error("unexpected post to " + url)) };
  const api = {
    kind,
    reports,
    played: undefined as PlayedQuiz | undefined,
    /**
     * Loads the quiz document and plays it in the skin the platform calls for, at 720 x 540 with the
     * players' panels and a top panel. With a record the resume question comes first.
     */
    async play(document: string, baseUrl: string, record?: ContentRecord): Promise<PlayedQuiz> {
      // Clears the previous skin from the page before the new quiz loads, so selectors don't find
      // two skins. `api.played` still points at the old quiz until the new one is stored, also
      // when the load fails and `play` rejects.
      api.played?.skin.displayObject().remove();
      const quiz = (await new QuizLoader({ random, timers: time }).load(document, baseUrl)).quiz;
      const services = sessionServicesOf(browserPlatform(win), canvasRaster(win.document));
      // One instance goes to the view factory, the visualizer factory and the flow, so all three
      // are given the same variables.
      const textVariables = new TextVariables();
      const container = win.document.body;
      const viewFactory = new QuizViewFactory({
        textVariables,
        iconTemplates: icons,
        messages,
        popupContainer: container,
        richTextViewFactory: new RichTextViewFactory(),
        quizSize: quiz.quizSize(),
        createHoverTooltip: (root, anchor, content) => new HoverTooltip(root, anchor, content),
        pulses: (options) => new PulseAnimation(options),
      });
      // Zooming is stubbed out: it never reports itself active, and `show` does nothing. The
      // factory gets the stub before it is handed to the visualizers.
      viewFactory.setZoomController({ active: () => false, activeChangedEvent: () => new EventDispatcher<[boolean]>(), show: () => {} });
      const visualizers = new SlideVisualizerFactory({ messages, iconTemplates: icons, textVariables, viewFactory, reportToLearner: false, popupContainer: container, borderPolicy: new SkinBorderPolicy(quiz.skinSettings(), false) });
      // Stands in for every feedback sound, so no audio is needed. Each call makes a new
      // dispatcher that nothing here fires, so listeners hear no state change.
      const silent = { play() {}, stop() {}, setVolume() {}, stateChangedEvent: () => new EventDispatcher<[MediaState]>() };
      // The same options serve both skins. The slide size is read from the quiz, so the 720 x 540
      // comes from the package and not from a constant here.
      const options: SkinOptions = {
        visualizers,
        slideWidth: quiz.quizSize().width,
        slideHeight: quiz.quizSize().height,
        playerMode: "embedded",
        messages,
        skinSettings: quiz.skinSettings(),
        icons,
        container,
        showTopPanel: () => true,
        fillPanels: false,
        playerSkinSettings: { showPlayersPanels: () => true, outlinePosition: () => undefined, colors: () => undefined, messages: () => undefined },
        feedbackMedia: { makePlayer: () => silent, makePlayerView: () => new Component() },
        makeStep: propertyStep,
      };
      const skin = kind === "tablet" ? new TabletQuizSkin(options) : new DesktopQuizSkin(options);
      skin.setId("q_harness");
      // Elements outside the document measure as zero, so the skin is attached before it is sized
      // or activated.
      container.appendChild(skin.displayObject());
      if (skin instanceof TabletQuizSkin) {
        skin.setStyle("position", "relative");
        // Just the tablet skin is given an outer size here; the desktop one is left at the size it
        // takes from its options.
        skin.resize(600, 528);
      }
      const { state, controller } = embeddedQuizFlow({ quiz, skin, textVariables, services, preloader: new SlideResourcePreloader(), messages, icons, http });
      // Skin and controller are both activated before the state starts or the resume question is
      // asked.
      skin.activate();
      controller.activate(true);
      const played: PlayedQuiz = { kind, skin, state, controller, resumeAnswers: [] };
      // Stored before the quiz starts, so `persist` and `where` already answer for this quiz while
      // the resume question is open. `play` does not wait for that answer either: it returns at
      // once and `resumeAnswers` fills later.
      api.played = played;
      if (record === undefined) state.start();
      else {
        // as the quiz player object does with a saved state: ask, then resume or start afresh
        controller.askResume((resume) => {
          // Noted before acting on it, so the answer is on the list even if resuming throws.
          played.resumeAnswers.push(resume);
          if (resume) state.resume(record);
          else state.start();
        });
      }
      return played;
    },
    /** The played quiz's state as the presentation would store it. */
    persist(): ContentRecord | null {
      // Gives null when no quiz has been played yet.
      return api.played?.state.persist() ?? null;
    },
    /** The active session's mode and the id of the slide on screen. */
    where(): { mode: string | null; slide: string } {
      // Call this after `play` has resolved at least once; before that there is no played quiz and
      // reading its state throws.
      const played = api.played!;
      return { mode: played.state.currentSession()?.sessionMode() ?? null, slide: played.controller.currentSlideId() };
    },
  };
  return api;
}

export type SkinModeApi = ReturnType<typeof skinModeApi>;

export function startSkinModeHarness(win: Window): void {
  // The setup runs before the assignment, so once `window.skinMode` exists it is ready for use,
  // and if the setup throws the property is never set.
  (win as unknown as { skinMode: SkinModeApi }).skinMode = skinModeApi(win);
}
