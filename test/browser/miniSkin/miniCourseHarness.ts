// The phone skin over a course quiz on a test page: the real skin, views and session, styled by
// the phone stylesheet, showing the slide the test asks for.
import { setPlatformFlags } from "../../../src/common/environment/environment.ts";
import { setErrorSink } from "../../../src/common/errors/errorReporter.ts";
import { EventDispatcher } from "../../../src/common/events/EventDispatcher.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { browserPlatform } from "../../../src/common/platform/browserPlatform.ts";
import { installPlatform } from "../../../src/common/platform/installPlatform.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../src/course/quiz/quizSkinMessages.ts";
import { MiniQuizSkin } from "../../../src/quiz/miniskin/root/MiniQuizSkin.ts";
import { PageScroll } from "../../../src/quiz/miniskin/transition/PageScroll.ts";
import type { MiniQuestionView } from "../../../src/quiz/miniskin/views/MiniQuestionView.ts";
import { MiniViewBuilder } from "../../../src/quiz/miniskin/views/MiniViewBuilder.ts";
import { QuizLoader } from "../../../src/quiz/model/loading/QuizLoader.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import { PHONE_TEMPLATES } from "../../../src/quiz/player/quizTemplateSet.ts";
import { createQuizSession } from "../../../src/quiz/session/createQuizSession.ts";
import type { HotspotContentState } from "../../../src/quiz/session/hotspot/HotspotContentState.ts";
import { canvasRaster } from "../../../src/quiz/session/hotspot/canvasRaster.ts";
import type { QuizSession } from "../../../src/quiz/session/QuizSession.ts";
import type { ReportSending } from "../../../src/quiz/session/ReportSending.ts";
import { sessionServicesOf } from "../../../src/quiz/session/SessionServices.ts";
import type { SlideState } from "../../../src/quiz/session/slides/SlideState.ts";
import { TextVariables } from "../../../src/quiz/session/variables/TextVariables.ts";
import { VariableMap } from "../../../src/quiz/session/variables/VariableMap.ts";
import { RichTextView } from "../../../src/quiz/view/richText/RichTextView.ts";
import { buildQuizStyleSheet } from "../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { SkinStylesheetD } from "../../../src/quiz/view/stylesheets/SkinStylesheet.ts";

export interface MiniCourseApi {
  /** Loads the quiz document, starts an attempt and shows the slide of that id on the phone skin. */
  show(document: string, baseUrl: string, slideId: string): Promise<void>;
  /** Shows another slide of the attempt, once its slide change has run. */
  select(slideId: string): Promise<void>;
  /** Submits every question, finishes and shows the slide again in the review. */
  review(slideId: string): Promise<void>;
  /** the shown hotspot's points, as fractions of its picture */
  points(): Array<[number, number]>;
  /** the element the shown slide's sound plays in */
  audioElement(): HTMLMediaElement | null;
  /** the slide audio's play count as the slide state keeps it */
  audioPlays(): number;
  mode(): string;
  errors: string[];
}

/** Reports go nowhere here: no quiz of these tests sends one. */
function silentSender(): ReportSending {
  return {
    send: () => {},
    skipEmailStep: () => {},
    dispose: () => {},
    emailSendingEvent: new EventDispatcher(),
    emailAnsweredEvent: new EventDispatcher(),
    urlSendingEvent: new EventDispatcher(),
    urlAnsweredEvent: new EventDispatcher(),
  };
}

export function startMiniCourseHarness(win: Window): void {
  const platform = browserPlatform(win);
  installPlatform(platform);
  setPlatformFlags({ isTouchDevice: true, hasTouchInput: true, isPhone: true });
  const errors: string[] = [];
  win.addEventListener("error", (event) => errors.push(String(event.message)));
  // handlers' errors are reported, not thrown: the test sees them here
  setErrorSink((report) => errors.push(report.message));
  const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
  buildQuizStyleSheet({ variables: {}, quizId: "course", messages, skinColors: {}, builder: SkinStylesheetD });
  const container = win.document.getElementById("q_course")!;
  let session: QuizSession | null = null;
  const stateOf = (id: string): SlideState => {
    const state = session?.slidePoolState.slides.find((candidate) => candidate.slide.id === id);
    if (!state) throw new Error(`no slide ${id}`);
    return state;
  };
  let skin: MiniQuizSkin | null = null;
  let shown: SlideState | null = null;
  const api: MiniCourseApi = {
    errors,
    async show(document, baseUrl, slideId) {
      const { quiz } = await new QuizLoader({ random: platform.random, timers: platform.timers }).load(document, baseUrl);
      session = createQuizSession({
        quiz,
        userInfo: new VariableMap(),
        urlVariables: new VariableMap(),
        variables: null,
        branching: false,
        playerMode: "embedded",
        services: sessionServicesOf(platform, canvasRaster(win.document)),
        environment: { isPreview: false, isScreenshotMode: false },
        reportSender: silentSender,
      });
      const icons = new TemplateRenderer(PHONE_TEMPLATES);
      skin = new MiniQuizSkin({
        container,
        messages,
        icons,
        skinSettings: quiz.skinSettings(),
        textContext: new TextVariables(),
        quizTitle: quiz.title(),
        viewBuilder: new MiniViewBuilder({ messages, icons, richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) } }),
        pageScroll: new PageScroll(),
      });
      session.start();
      skin.setSession(session);
      skin.resize(win.innerWidth, win.innerHeight);
      skin.activate();
      shown = stateOf(slideId);
      skin.selectSlide(shown);
    },
    async select(slideId) {
      shown = stateOf(slideId);
      skin!.selectSlide(shown);
      while (skin!.transitionRunning()) await new Promise((done) => win.requestAnimationFrame(done));
    },
    async review(slideId) {
      const current = session!;
      const phone = skin!;
      // as the flow does: the result slide once the attempt is over, then the slide asked for in the review
      current.submitAll(false);
      current.finish();
      phone.selectSlide(current.resultSlideState()!);
      while (phone.transitionRunning()) await new Promise((done) => win.requestAnimationFrame(done));
      current.review();
      shown = stateOf(slideId);
      phone.selectSlide(shown);
    },
    points: () => (shown!.contentState as HotspotContentState).points().map((point) => [point.point().x, point.point().y]),
    audioElement: () => (skin?.currentSlideView() as MiniQuestionView | null)?.media?.controller.audio?.player().mediaElement() ?? null,
    audioPlays: () => shown!.mediaState.audio?.playCount() ?? -1,
    mode: () => session?.mode() ?? "none",
  };
  (win as unknown as { miniCourse: MiniCourseApi }).miniCourse = api;
}
