// The desktop and tablet skin's views on a test page, styled with the course's colours: choice
// questions, message boxes, the feedback panel and the timed-question popup.
import { HoverTooltip } from "../../../src/quiz/view/popups/HoverTooltip.ts";
import { PulseAnimation } from "../../../src/quiz/view/pulse/PulseAnimation.ts";
import type { MediaState } from "../../../src/common/media/computeMediaState.ts";
import { BemInfo, bemElement } from "../../../src/common/components/BemInfo.ts";
import { Component } from "../../../src/common/components/Component.ts";
import { environmentOverride, type EnvironmentKind } from "../../../src/common/environment/environmentOverride.ts";
import { setPlatformFlags } from "../../../src/common/environment/environment.ts";
import { setErrorSink } from "../../../src/common/errors/errorReporter.ts";
import { EventDispatcher } from "../../../src/common/events/EventDispatcher.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { browserPlatform } from "../../../src/common/platform/browserPlatform.ts";
import { installPlatform } from "../../../src/common/platform/installPlatform.ts";
import { time } from "../../../src/common/platform/time.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { PictureAttachment } from "../../../src/quiz/model/attachments/PictureAttachment.ts";
import { setChoicePicture } from "../../../src/quiz/model/contents/Choice.ts";
import { TextChoice } from "../../../src/quiz/model/contents/TextChoice.ts";
import { ImageAsset } from "../../../src/quiz/model/resources/ImageAsset.ts";
import { StyledTextRange } from "../../../src/quiz/model/richText/StyledTextRange.ts";
import { Feedback } from "../../../src/quiz/model/slides/Feedback.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import { ChoicesContentState } from "../../../src/quiz/session/content/ChoicesContentState.ts";
import { TextVariables } from "../../../src/quiz/session/variables/TextVariables.ts";
import { createCheckbox, createRadioButton } from "../../../src/quiz/skin/choice/choiceMarks.ts";
import { ChoiceQuestionView } from "../../../src/quiz/skin/choice/ChoiceQuestionView.ts";
import { FeedbackAudio, type FeedbackSoundPlayer } from "../../../src/quiz/skin/feedback/FeedbackAudio.ts";
import { QuizFeedbackPanel } from "../../../src/quiz/skin/feedback/QuizFeedbackPanel.ts";
import { MediaControlsPanel } from "../../../src/quiz/view/media/MediaControlsPanel.ts";
import { MEDIA_ICONS } from "../../../src/quiz/view/media/mediaIcons.ts";
import { propertyStep } from "../../../src/quiz/skin/frames/propertyStep.ts";
import { TimedQuestionPopupHost } from "../../../src/quiz/skin/frames/TimedQuestionPopupHost.ts";
import { DesktopControlPanel } from "../../../src/quiz/skin/panels/ControlPanel.ts";
import { SKIN_ICONS } from "../../../src/quiz/skin/skinIcons.ts";
import type { ContentViewHost, RichTextSource, SkinVisualizer, SkinVisualizerFactory } from "../../../src/quiz/skin/skinPorts.ts";
import { DesktopQuizSkin } from "../../../src/quiz/skin/frames/DesktopQuizSkin.ts";
import { TabletQuizSkin } from "../../../src/quiz/skin/frames/TabletQuizSkin.ts";
import type { SkinOptions } from "../../../src/quiz/skin/frames/skinOptions.ts";
import { SkinSettings } from "../../../src/quiz/model/settings/SkinSettings.ts";
import type { SlideState } from "../../../src/quiz/session/slides/SlideState.ts";
import { questionStates } from "./questionStates.ts";
import { QuizViewFactory } from "../../../src/quiz/view/factory/QuizViewFactory.ts";
import { RichTextViewFactory } from "../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { SlideVisualizerFactory } from "../../../src/quiz/view/visualizer/SlideVisualizerFactory.ts";
import { SkinBorderPolicy } from "../../../src/quiz/skin/frames/SkinBorderPolicy.ts";
import { MessageBoxManager } from "../../../src/quiz/skin/windows/MessageBoxManager.ts";
import { InfoContentView } from "../../../src/quiz/view/question/InfoContentView.ts";
import type { ViewMode } from "../../../src/quiz/view/question/QuestionView.ts";
import { RichTextView } from "../../../src/quiz/view/richText/RichTextView.ts";
import { buildQuizStyleSheet } from "../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { SkinStylesheetA, SkinStylesheetC } from "../../../src/quiz/view/stylesheets/SkinStylesheet.ts";

export interface ChoiceSpec {
  choices: Array<{ text: string; correct?: boolean; picture?: [number, number]; typeIn?: boolean; selected?: boolean }>;
  columns?: number;
  multiple?: boolean;
  limit?: number;
  mode?: ViewMode;
  graded?: boolean;
  width?: number;
}

const MESSAGES = new MessageTable({
  PB_RESUME_QUIZ_STATE_MESSAGE: "Would you like to continue where you left off?",
  PB_DIALOG_BOX_YES_BUTTON: "Yes",
  PB_DIALOG_BOX_NO_BUTTON: "No",
  PB_DIALOG_BOX_OK_BUTTON: "OK",
  PB_CHOOSE_ANSWER_LABEL: "Please choose an answer.",
  PB_QUIZ_TIMEOUT: "Time is up.",
  PB_GRADED_QUESTION_CORRECT: "Correct",
  PB_GRADED_QUESTION_INCORRECT: "Incorrect",
  PB_TIMED_QUESTION_POPUP: "You have %QUESTION_TIME% for this question",
  PB_SUBMIT_BUTTON_LABEL: "Submit",
  PB_NEXT_SLIDE_BUTTON_LABEL: "Next",
});

const hex = (value: number): string => "#" + value.toString(16).padStart(6, "0");

/** The page's API, built once the platform is installed. */
function skinViewsApi(win: Window) {
  installPlatform(browserPlatform(win));
  const env = (new URLSearchParams(win.location.search).get("env") ?? "desktop") as EnvironmentKind;
  const touch = new URLSearchParams(win.location.search).get("touch") === "1";
  setPlatformFlags({ ...environmentOverride(env), ...(touch ? { isTouchDevice: true, hasTouchInput: true } : {}) });
  const reports: string[] = [];
  setErrorSink((report) => reports.push(report.message));
  const colors = Object.fromEntries(Object.entries(QUIZ_THEME.skinColors).map(([key, value]) => [key, hex(value)]));
  buildQuizStyleSheet({ variables: {}, quizId: "harness", messages: MESSAGES, skinColors: colors, builder: env === "tablet" ? SkinStylesheetA : SkinStylesheetC });
  const icons = new TemplateRenderer(SKIN_ICONS);
  const stage = win.document.getElementById("stage")!;
  const richText: RichTextSource = {
    createRichTextView: (parent, text) => new RichTextView({ htmlText: text.htmlText(), ...(parent ? { bemInfo: bemElement(parent, "rich-text-view") } : {}) }),
  };
  const log: string[] = [];
  const host: ContentViewHost = { bemInfos: () => [new BemInfo("question-slide-visualizer")], requestSubmitFocus: () => log.push("submit focus") };
  const frames = new Component({ blockName: "frames-layer" });
  frames.setStyle("position", "absolute");
  frames.setVisible(false);
  stage.appendChild(frames.displayObject());
  const panel = new DesktopControlPanel(MESSAGES, icons);
  const api = {
    env,
    reports,
    log,
    states: [] as ChoicesContentState[],
    choiceQuestion(spec: ChoiceSpec): ChoiceQuestionView {
      const choices = spec.choices.map((c) => {
        const choice = new TextChoice();
        choice.setText(new StyledTextRange(c.text ? `<p>${c.text}</p>` : "", [], c.text ? [c.text] : []));
        choice.setCorrect(c.correct);
        choice.setTypeIn(c.typeIn);
        if (c.picture) {
          const attachment = new PictureAttachment(new ImageAsset("pixel.png", c.picture[0], c.picture[1]));
          attachment.setZoomable(true);
          setChoicePicture(choice, attachment);
        }
        return choice;
      });
      const state = new ChoicesContentState({ count: () => choices.length, getChoice: (i) => choices[i]!, toArray: () => choices.slice() }, { isGraded: spec.graded ?? true });
      spec.choices.forEach((c, i) => state.getChoiceState(i).setSelected(c.selected ?? false));
      api.states.push(state);
      const view = new ChoiceQuestionView(
        {
          parent: host,
          columnCount: spec.columns ?? 1,
          markBuilder: spec.multiple ? createCheckbox : createRadioButton,
          multipleSelection: spec.multiple ?? false,
          ...(spec.limit !== undefined ? { answerLimit: spec.limit } : {}),
          mode: spec.mode ?? "normal",
          richTextSource: richText,
          graded: spec.graded ?? true,
          zoomService: { requestZoom: (picture) => log.push("zoom " + picture.path) },
        },
        state,
      );
      stage.appendChild(view.displayObject());
      view.displayObject().style.width = (spec.width ?? 600) + "px";
      view.setEnabled((spec.mode ?? "normal") === "normal");
      view.relayout();
      return view;
    },
    /** The same texts as an info slide's content: one rich text, laid out at the width. */
    infoContent(html: string, width = 600): InfoContentView {
      const view = new InfoContentView(host, new RichTextView({ htmlText: html, bemInfo: bemElement(host, "rich-text-view") }));
      stage.appendChild(view.displayObject());
      view.displayObject().style.width = width + "px";
      view.relayout();
      return view;
    },
    /** Gives a choice of a built question a zoomable picture of the size. */
    setPicture(index: number, choiceIndex: number, size: [number, number]): void {
      const attachment = new PictureAttachment(new ImageAsset("pixel.png", size[0], size[1]));
      attachment.setZoomable(true);
      setChoicePicture(api.states[index]!.choiceStates()[choiceIndex]!.choice, attachment);
    },
    selected(index: number): boolean[] {
      return api.states[index]!.choiceStates().map((s) => s.selected());
    },
    controlPanel(): DesktopControlPanel {
      stage.appendChild(panel.displayObject());
      panel.setStyle("position", "relative");
      return panel;
    },
    messageBoxes(): MessageBoxManager {
      frames.resize(720, 540);
      return new MessageBoxManager({ allowBlankAnswers: true }, { framesLayer: () => frames, setPanelsInteractive: () => {} }, MESSAGES, icons);
    },
    feedbackPanel(): QuizFeedbackPanel {
      const layer = new Component({ blockName: "feedback-layer" });
      stage.appendChild(layer.displayObject());
      const audio = new FeedbackAudio<FeedbackSoundPlayer>(() => ({ play() {}, stop() {}, setVolume() {}, stateChangedEvent: () => new EventDispatcher<[MediaState]>() }), undefined);
      const feedbackPanel = new QuizFeedbackPanel(audio, MESSAGES, () => new Component());
      layer.addChild(feedbackPanel);
      return feedbackPanel;
    },
    /** A media controls panel as the feedback's audio player shows it, inside a desktop or tablet skin, at the width. */
    mediaControls(kind: "desktop" | "tablet", width: number): MediaControlsPanel {
      const skin = api.skin(kind, false);
      const player = new Component({ blockName: "feedback-panel-audio-player" });
      const controls = new MediaControlsPanel({ blockName: "media-controls-panel" }, new TemplateRenderer(MEDIA_ICONS));
      player.addChild(controls);
      player.setStyle("width", width + "px");
      skin.displayObject().appendChild(player.displayObject());
      controls.setDuration(40);
      controls.setPosition(10);
      return controls;
    },
    showFeedback(feedbackPanel: QuizFeedbackPanel, html: string, status: string, playSound: boolean): void {
      const feedback = new Feedback();
      feedback.setContent(new StyledTextRange(html, [], [html]));
      feedbackPanel.show({ feedback, status, attemptsText: "", review: false, playSound, textVariables: new TextVariables(), quizSize: { width: 720, height: 540 } }, richText);
    },
    /** A desktop skin showing one slide of a quiz document through the real visualizer and view factory. */
    async skinWithSlide(document: string, baseUrl: string, slideId: string): Promise<DesktopQuizSkin> {
      const { quiz, pool } = await questionStates(win, document, baseUrl);
      const state = pool.find((candidate) => candidate.slide.id === slideId);
      if (!state) throw new Error("no slide " + slideId);
      const viewFactory = new QuizViewFactory({ textVariables: new TextVariables(), iconTemplates: icons, messages: MESSAGES, popupContainer: stage, richTextViewFactory: new RichTextViewFactory(), quizSize: quiz.quizSize(), createHoverTooltip: (root, anchor, content) => new HoverTooltip(root, anchor, content), pulses: (options) => new PulseAnimation(options) });
      viewFactory.setZoomController({ active: () => false, activeChangedEvent: () => new EventDispatcher<[boolean]>(), show: () => {} });
      const visualizers = new SlideVisualizerFactory({ messages: MESSAGES, iconTemplates: icons, textVariables: new TextVariables(), viewFactory, reportToLearner: false, popupContainer: stage, borderPolicy: new SkinBorderPolicy(quiz.skinSettings(), false) });
      const skin = api.skin("desktop", true, "embedded", visualizers);
      const view = skin.createSessionView();
      view.showSlide(state, "normal");
      skin.activate();
      api.shownStates.push(state);
      api.lastSkin = skin as DesktopQuizSkin;
      return skin as DesktopQuizSkin;
    },
    shownStates: [] as SlideState[],
    lastSkin: undefined as DesktopQuizSkin | undefined,
    /** The shown slide's own feedback for the status, as the flow would pass it right after a submit. */
    showSlideFeedback(skin: DesktopQuizSkin, status: "correct" | "incorrect"): void {
      const state = api.shownStates.at(-1)!;
      const feedback = state.slide.settings.feedback(status);
      if (!feedback) throw new Error("no " + status + " feedback");
      skin.showFeedback({ feedback, status, attemptsText: "", review: false, playSound: true, textVariables: new TextVariables(), quizSize: { width: 720, height: 540 } });
    },
    /** A desktop or tablet skin, around empty slides unless a visualizer factory is given. */
    skin(kind: "desktop" | "tablet", topPanel: boolean, playerMode = "embedded", given?: SkinVisualizerFactory): DesktopQuizSkin | TabletQuizSkin {
      const visualizers: SkinVisualizerFactory = given ?? {
        create: () => new EmptyVisualizer(),
        createResultVisualizer: () => new EmptyVisualizer(),
        viewFactory: () => richText,
        setZoomService: () => {},
      };
      const options: SkinOptions = {
        visualizers,
        slideWidth: 720,
        slideHeight: 540,
        playerMode,
        messages: MESSAGES,
        skinSettings: new SkinSettings(),
        icons,
        container: stage,
        showTopPanel: () => topPanel,
        fillPanels: false,
        playerSkinSettings: { showPlayersPanels: () => true, outlinePosition: () => undefined, colors: () => undefined, messages: () => undefined },
        feedbackMedia: { makePlayer: () => ({ play() {}, stop() {}, setVolume() {}, stateChangedEvent: () => new EventDispatcher<[MediaState]>() }), makePlayerView: () => new Component() },
        makeStep: propertyStep,
      };
      const skin = kind === "desktop" ? new DesktopQuizSkin(options) : new TabletQuizSkin(options);
      skin.setId("q_harness");
      win.document.body.appendChild(skin.displayObject());
      if (skin instanceof TabletQuizSkin) {
        skin.setStyle("position", "relative");
        skin.resize(600, 528);
      }
      return skin;
    },
    popupHost(): TimedQuestionPopupHost {
      const reference = new Component();
      reference.setStyle("position", "absolute");
      reference.resize(744, 636);
      stage.appendChild(reference.displayObject());
      return new TimedQuestionPopupHost({ icons, messages: MESSAGES, container: stage, reference, panelsShown: true, makeStep: propertyStep });
    },
  };
  return api;
}

export type SkinViewsApi = ReturnType<typeof skinViewsApi>;

/** A slide visualizer that shows nothing: the frames are tested here, not the slides. */
export class EmptyVisualizer extends Component implements SkinVisualizer {
  readonly submitRequestedEvent = new EventDispatcher<[]>();
  readonly submitFocusRequestedEvent = new EventDispatcher<[]>();
  private mode: ViewMode = "normal";
  constructor() {
    super({ blockName: "slide-visualizer" });
  }
  setActivated(): void {}
  setMode(mode: ViewMode): void {
    this.mode = mode;
  }
  viewMode(): ViewMode {
    return this.mode;
  }
  endDrag(): void {}
}

export function startSkinHarness(win: Window): void {
  (win as unknown as { skinViews: SkinViewsApi }).skinViews = skinViewsApi(win);
}
