// The typed, ordered and scale answer views of the desktop and tablet skins on a test page, styled
// with the course's colours. The widget kit's popups are stood in for by plain ones that show their
// content beside the anchor while it is hovered or focused.
import { BemInfo, bemElement } from "../../../src/common/components/BemInfo.ts";
import { Component } from "../../../src/common/components/Component.ts";
import type { ComponentBase } from "../../../src/common/components/ComponentBase.ts";
import { environmentOverride, type EnvironmentKind } from "../../../src/common/environment/environmentOverride.ts";
import { setPlatformFlags } from "../../../src/common/environment/environment.ts";
import { setErrorSink } from "../../../src/common/errors/errorReporter.ts";
import type { EventDispatcher } from "../../../src/common/events/EventDispatcher.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { browserPlatform } from "../../../src/common/platform/browserPlatform.ts";
import { installPlatform } from "../../../src/common/platform/installPlatform.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../src/course/quiz/quizSkinMessages.ts";
import { AuthorizationContent } from "../../../src/quiz/model/contents/AuthorizationContent.ts";
import { AuthorizationField } from "../../../src/quiz/model/contents/AuthorizationField.ts";
import { LikertContent } from "../../../src/quiz/model/contents/LikertContent.ts";
import { MatchingContent } from "../../../src/quiz/model/contents/MatchingContent.ts";
import { MatchPair } from "../../../src/quiz/model/contents/MatchPair.ts";
import { TextChoice } from "../../../src/quiz/model/contents/TextChoice.ts";
import { StyledTextRange } from "../../../src/quiz/model/richText/StyledTextRange.ts";
import { LikertSettings } from "../../../src/quiz/model/slides/QuestionTypeSettings.ts";
import { EditableText } from "../../../src/quiz/model/text/EditableText.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import { AuthorizationContentState } from "../../../src/quiz/session/content/AuthorizationContentState.ts";
import { LikertScaleContentState } from "../../../src/quiz/session/content/LikertScaleContentState.ts";
import { MatchingContentState } from "../../../src/quiz/session/content/MatchingContentState.ts";
import { SequenceContentState } from "../../../src/quiz/session/content/SequenceContentState.ts";
import { AuthorizationFormView } from "../../../src/quiz/skin/authorization/AuthorizationFormView.ts";
import type { SelectBox } from "../../../src/quiz/skin/authorization/SelectBox.ts";
import { LikertQuestionView } from "../../../src/quiz/skin/likert/LikertQuestionView.ts";
import { MatchingQuestionView } from "../../../src/quiz/skin/matching/MatchingQuestionView.ts";
import { SequenceQuestionView } from "../../../src/quiz/skin/sequence/SequenceQuestionView.ts";
import { kitWidgets } from "../../../src/quiz/skin/factories/kitWidgets.ts";
import { EssayContentState } from "../../../src/quiz/session/content/EssayContentState.ts";
import { TypeInContentState } from "../../../src/quiz/session/content/TypeInContentState.ts";
import { TypeInAnswer } from "../../../src/quiz/model/contents/TypeInAnswer.ts";
import { TypeInContent } from "../../../src/quiz/model/contents/TypeInContent.ts";
import { QuestionSettings } from "../../../src/quiz/model/slides/QuestionSettings.ts";
import { EssayQuestionView } from "../../../src/quiz/skin/typed/EssayQuestionView.ts";
import { TypeInQuestionView } from "../../../src/quiz/skin/typed/TypeInQuestionView.ts";
import type { ViewMode } from "../../../src/quiz/view/question/QuestionView.ts";
import { EventDispatcher as Dispatcher } from "../../../src/common/events/EventDispatcher.ts";
import { TextVariables } from "../../../src/quiz/session/variables/TextVariables.ts";
import { SkinBorderPolicy } from "../../../src/quiz/skin/frames/SkinBorderPolicy.ts";
import { QuizViewFactory } from "../../../src/quiz/view/factory/QuizViewFactory.ts";
import { RichTextViewFactory } from "../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { SlideVisualizerFactory } from "../../../src/quiz/view/visualizer/SlideVisualizerFactory.ts";
import { questionStates } from "./questionStates.ts";
import { SKIN_ICONS } from "../../../src/quiz/skin/skinIcons.ts";
import type { RichTextSource } from "../../../src/quiz/skin/skinPorts.ts";
import type { AnchoredTooltip } from "../../../src/quiz/skin/tooltips/HoverTooltipFactory.ts";
import type { LabelTooltip } from "../../../src/quiz/skin/tooltips/LabelTooltipFactory.ts";
import type { QuestionView } from "../../../src/quiz/view/question/QuestionView.ts";
import { RichTextView } from "../../../src/quiz/view/richText/RichTextView.ts";
import { buildQuizStyleSheet } from "../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { SkinStylesheetA, SkinStylesheetC } from "../../../src/quiz/view/stylesheets/SkinStylesheet.ts";
import { HoverTooltip } from "../../../src/quiz/view/popups/HoverTooltip.ts";
import { PulseAnimation } from "../../../src/quiz/view/pulse/PulseAnimation.ts";

/**
 * Puts an object on the window that builds answer views over real content states and gives tests
 * functions that read those states back. Making it sets the platform flags from the query string,
 * collects reported errors and builds the style sheet. The single-view calls share one placing
 * step, which disposes the view before it, attaches the new one to the stage and sizes it. The
 * course slide call loads a whole quiz instead and goes through the visualizer factory. The log,
 * error and tooltip lists are shared by the calls and keep growing, so a test has to allow for
 * earlier entries.
 */
const hex = (value: number): string => "#" + value.toString(16).padStart(6, "0");

/** Shows the content right under the anchor while the pointer is over it or it is opened. */
function plainPopup(root: HTMLElement, anchor: ComponentBase, content: ComponentBase, hover: boolean): AnchoredTooltip & { open(): void } {
  const element = content.displayObject();
  // Both rectangles are relative to the viewport, so subtracting the root's gives a position
  // inside the root. An anchor with left 120 and bottom 90 in a root at left 20, top 10 puts the
  // popup at left 100 and top 84, the 4 being a gap. Opening again only moves the element, since
  // appendChild relocates a node that is already attached.
  const open = (): void => {
    const a = anchor.displayObject().getBoundingClientRect();
    const r = root.getBoundingClientRect();
    element.style.position = "absolute";
    element.style.left = a.left - r.left + "px";
    element.style.top = a.bottom - r.top + 4 + "px";
    root.appendChild(element);
  };
  const close = (): void => element.remove();
  // Without hover nothing here opens the popup, and the view that asked for it has to call open.
  // Both mouse events bubble, so moving between the anchor's children closes the popup and opens
  // it again at its place.
  if (hover) {
    anchor.displayObject().addEventListener("mouseover", open);
    anchor.displayObject().addEventListener("mouseout", close);
  }
  // Whether the popup is shown is read from the element's parent and not from a flag, so it stays
  // right when other code removes the element.
  return { open, close, isShown: () => element.parentNode === root, dispose: close };
}

/** A select box over a native select element, enough for keyboard-only filling. */
class PlainSelectBox extends Component implements SelectBox {
  /**
   * Field initializers run right after super returns, so the event exists before the constructor
   * body adds the listener that dispatches it.
   */
  private readonly changed: EventDispatcher<[]> = this.createEvent<[]>();
  constructor(options: readonly string[]) {
    super({ blockName: "authorization-combobox", tagName: "SELECT" });
    const select = this.displayObject() as HTMLSelectElement;
    // The empty option comes first because a native select preselects its first entry. Without it
    // the first real option would count as chosen before the learner did anything.
    for (const text of ["", ...options]) select.add(new Option(text, text));
    this.listen(select, "change", () => this.changed.dispatch(), this);
  }
  selectionChangedEvent(): EventDispatcher<[]> {
    return this.changed;
  }
  /**
   * The empty entry has the value "", which becomes undefined, meaning no choice.
   */
  selectedOption(): string | undefined {
    return (this.displayObject() as HTMLSelectElement).value || undefined;
  }
  /**
   * Setting a select's value from script raises no native change event, so the change is
   * dispatched by hand. An unknown option clears the native selection, and selectedOption then
   * gives undefined, but the event is still sent.
   */
  selectOption(option: string): void {
    (this.displayObject() as HTMLSelectElement).value = option;
    this.changed.dispatch();
  }
}

/**
 * The label goes into the paragraph markup unescaped, so it should be plain words without "<" or
 * "&". The result keeps the order of the labels.
 */
function choices(labels: readonly string[]): TextChoice[] {
  return labels.map((label) => {
    const c = new TextChoice();
    c.setText(new StyledTextRange(`<p>${label}</p>`, [], [label]));
    return c;
  });
}

const text = (choice: { textRange(): { text(): string } }): string => choice.textRange().text();

/** Gives a numeric or type-in question an answer no accepted answer matches. */
function answerWrong(state: { contentState: unknown }): void {
  const content = state.contentState;
  // A type-in state is recognised by its class, any other by having a setResponse method. A state
  // with neither is left unanswered without an error. The answers are wrong only as long as the
  // quiz accepts neither "Pluto" nor 123456.
  if (content instanceof TypeInContentState) content.answer.setText("Pluto");
  else if (typeof (content as { setResponse?: unknown }).setResponse === "function") (content as { setResponse(t: string): void }).setResponse("123456");
}

function typedViewsApi(win: Window) {
  installPlatform(browserPlatform(win));
  const params = new URLSearchParams(win.location.search);
  // This value also picks the style sheet builder below: "tablet" gets SkinStylesheetA and any
  // other value SkinStylesheetC. As it is cast unchecked, a misspelt kind gets the desktop sheet.
  const env = (params.get("env") ?? "desktop") as EnvironmentKind;
  const touch = params.get("touch") === "1";
  setPlatformFlags({ ...environmentOverride(env), ...(touch ? { isTouchDevice: true, hasTouchInput: true } : {}) });
  const reports: string[] = [];
  // Installed before any view is built, so errors reported during building land in the list too
  // and a test can check that it stayed empty.
  setErrorSink((report) => reports.push(report.message));
  const colors = Object.fromEntries(Object.entries(QUIZ_THEME.skinColors).map(([key, value]) => [key, hex(value)]));
  const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
  buildQuizStyleSheet({ variables: {}, quizId: "harness", messages, skinColors: colors, builder: env === "tablet" ? SkinStylesheetA : SkinStylesheetC });
  // The page must already hold the elements "stage" and "popups" when this runs. The assertions
  // silence the type checker only, and a missing element would fail later, at its first use.
  const stage = win.document.getElementById("stage")!;
  const popupRoot = win.document.getElementById("popups")!;
  const log: string[] = [];
  const hostElement = stage;
  // The least a view needs from the slide that would hold it. Height and scroll offset are read
  // from the stage at each call, so they follow later changes, and every commit leaves an entry in
  // the log.
  const host = {
    bemInfos: () => [new BemInfo("question-slide-visualizer")],
    commit: () => log.push("commit"),
    height: () => stage.clientHeight,
    scrollOffset: () => stage.scrollTop,
    displayObject: () => hostElement,
  };
  const richText: RichTextSource = {
    // With a parent, the text view is named as that parent's "rich-text-view" element. Without one
    // the bemInfo key is left out altogether, not passed as undefined.
    createRichTextView: (parent, range, truncate) => new RichTextView({ htmlText: range.htmlText(), truncate, ...(parent ? { bemInfo: bemElement(parent, "rich-text-view") } : {}) }),
  };
  // Filled only by the plain tooltips below. With "kit=1" the real ones are used and this list
  // stays empty.
  const labelTooltips: { anchor: ComponentBase; enabled: boolean }[] = [];
  // with "kit=1" the views get the widget kit's own tooltips, as the view factory gives them
  const kit = params.get("kit") === "1" ? kitWidgets(richText) : undefined;
  // The plain version shows nothing. It records which anchor asked for a tooltip and the last
  // enable flag, so a test can tell which labels the view wanted explained.
  const createLabelTooltip = kit?.createLabelTooltip ?? ((_range: unknown, anchor: ComponentBase): LabelTooltip => {
    const record = { anchor, enabled: false };
    labelTooltips.push(record);
    return { enable: (flag) => (record.enabled = flag), show: () => undefined, dispose: () => undefined };
  });
  let current: QuestionView | undefined;
  const shown: unknown[] = [];
  // Shows one view at a time. The old view is disposed before the stage is emptied, and the new
  // one is attached before it is measured, because a detached element has no layout to measure.
  const place = <V extends QuestionView>(view: V, width = 600): V => {
    current?.dispose();
    stage.replaceChildren();
    stage.appendChild(view.displayObject());
    view.contentHeight = stage.clientHeight;
    view.setStyle("position", "relative");
    const size = view.measure(width, 0);
    // The width is the measured one, not the one asked for, and the height is at least 300: a view
    // measuring 180 gets 300, one measuring 420 keeps 420. Callers that need a lower view resize
    // it again afterwards.
    view.resize(size.width, Math.max(size.height, 300));
    current = view;
    return view;
  };
  const api = {
    env,
    reports,
    log,
    labelTooltips,
    sequence(labels: string[], order: number[]): { order: () => string[]; view: SequenceQuestionView; changes: () => number } {
      const items = choices(labels);
      // The order is handed over as a saved answer. A plain object stands for the choice list, and
      // toArray gives a copy, so reordering that array leaves the items alone.
      const state = new SequenceContentState({ count: () => items.length, getChoice: (i) => items[i]!, toArray: () => items.slice() }, { isGraded: true, saved: { c: order } });
      let changes = 0;
      // Subscribed before the view exists, so a change caused by building or placing the view is
      // counted as well.
      state.changedEvent.addHandler(() => changes++);
      const view = place(new SequenceQuestionView(state, { parent: host, mode: "normal", richTextSource: richText, answerTextFormat: { size: 16 }, popupRoot, createLabelTooltip }));
      view.relayoutItems();
      // The order is read from the state at each call, not from the page, so it shows what an
      // answer would hold after a drag or key press.
      return { view, order: () => state.studentResponse().map((c) => text(c as TextChoice)), changes: () => changes };
    },
    // Calling it with 3 and 1 gives Moon 1 to 3, Planet 1 to 3 and the extra Star 1. Premise and
    // response with the same number form an accepted pair, and a distractor belongs to no pair.
    matching(pairs: number, distractors: number) {
      const content = new MatchingContent();
      const premises = choices(Array.from({ length: pairs }, (_, i) => `Moon ${i + 1}`));
      const responses = choices(Array.from({ length: pairs }, (_, i) => `Planet ${i + 1}`));
      premises.forEach((premise, i) => {
        const pair = new MatchPair();
        pair.setPremise(premise);
        pair.setResponse(responses[i]!);
        content.matches.addChoice(pair);
      });
      for (const d of choices(Array.from({ length: distractors }, (_, i) => `Star ${i + 1}`))) content.distractors.addChoice(d);
      // The state is created once the content is complete, and the empty object means that no
      // saved answer is restored.
      const state = new MatchingContentState(content, {});
      const view = place(new MatchingQuestionView(state, { parent: host, mode: "normal", richTextSource: richText, templates: new TemplateRenderer(SKIN_ICONS), answerTextFormat: null, popupRoot, createLabelTooltip }));
      // Pairs read like "Moon 1-Planet 2" and are sorted, so a test need not know the order in
      // which they were made. The sort goes by text, which puts "Moon 10" before "Moon 2". The
      // responses keep the state's own order.
      return { view, pairs: () => state.learnerPairs().map((p) => `${text(p.premise)}-${text(p.response)}`).sort(), responses: () => state.responses.map(text) };
    },
    // The fields cover a mandatory text, an optional select and an optional e-mail address, and
    // values returns their contents in that order.
    form(studentReport = false) {
      const content = new AuthorizationContent();
      content.setFields([
        new AuthorizationField(new EditableText("Your name"), "mandatory", "text", new EditableText("USER_NAME"), []),
        new AuthorizationField(new EditableText("How well do you know Venus already?"), "optional", "select", new EditableText("USER_LEVEL"), ["Hardly at all", "A little", "Quite well"].map((t) => new EditableText(t))),
        new AuthorizationField(new EditableText("E-mail address"), "optional", "email", new EditableText("USER_EMAIL"), []),
      ]);
      const state = new AuthorizationContentState(content);
      const view = place(
        new AuthorizationFormView(state, {
          parent: host,
          messages,
          popupRoot,
          studentReportEnabled: studentReport,
          createSelectBox: kit?.createSelectBox ?? ((options) => new PlainSelectBox(options)),
          createErrorTooltip: kit?.createErrorTooltip ?? ((root, anchor, tip) => plainPopup(root, anchor, tip, true)),
        }),
        500,
      );
      // Activated only after placing, so the view is in the document and has its size by then.
      view.onActivated();
      // Validation runs on the state at each call and not through the view's own submit path. A
      // result of null or undefined becomes an empty list, so a test can compare codes directly.
      return { view, values: () => state.fields().map((f) => f.value()), validate: () => (state.validate() ?? []).map((e) => e.code) };
    },
    // Two statements with three labels each. The label popups are made without hover, so they
    // appear only when the view itself opens them.
    likert(showNumbers: boolean) {
      const content = new LikertContent();
      content.setStatements(["How Neptune was found", "Neptune's winds"].map((t) => new StyledTextRange(`<p>${t}</p>`, [], [t])));
      content.setLabels(["Not sure", "Fairly sure", "Very sure"].map((t) => new EditableText(t)));
      const settings = new LikertSettings();
      settings.setShowNumbers(showNumbers);
      const state = new LikertScaleContentState(content);
      const view = place(
        new LikertQuestionView(host, state, { settings, resolveVariables: (t) => t, popupRoot, richTextSource: richText, answerTextFormat: { color: QUIZ_THEME.skinColors["text.primary"] }, createLabelPopup: (root, anchor, tip) => plainPopup(root, anchor, tip, false) }),
      );
      // One entry per statement, in order, with null for an unanswered one. Choosing "Very sure"
      // for the second alone gives null and "Very sure".
      return { view, chosen: () => state.statementsStates.map((s) => s.selectedScale()?.text() ?? null) };
    },
    essay(): { view: EssayQuestionView; text: () => string } {
      const state = new EssayContentState();
      const view = place(new EssayQuestionView(host, state, { size: 16 }), 500);
      // Placing forces a height of at least 300, so the lower box is set afterwards. Activation
      // follows once the final size is in place.
      view.resize(500, 160);
      view.onActivated();
      return { view, text: () => state.text() };
    },
    typeIn(answers: string[], response: string, mode: ViewMode): TypeInQuestionView {
      const content = new TypeInContent();
      for (const t of answers) {
        const answer = new TypeInAnswer();
        answer.setText(new EditableText(t));
        content.addChoice(answer);
      }
      const settings = new QuestionSettings();
      settings.isGraded = true;
      // The response goes in as a saved answer, so a test can open the view in any mode with a
      // text already given and needs no typing.
      const state = new TypeInContentState(content, settings, { r: response });
      const createHoverTooltip = kit?.createHoverTooltip ?? ((root: HTMLElement, anchor: ComponentBase, tip: ComponentBase) => plainPopup(root, anchor, tip, true));
      const view = place(new TypeInQuestionView({ parent: host, answerTextFormat: { size: 16 }, messages, popupRoot, createHoverTooltip }, state, mode), 300);
      // Undoes the minimum height of 300 from placing, so the field gets the low box it is tested
      // in.
      view.resize(300, 60);
      return view;
    },
    /**
     * A slide of the quiz ("form" for its form) through the real visualizer and view factory, in a
     * mode; a submit request is logged. The media players' icons stand in as plain spans.
     */
    async courseSlide(document: string, baseUrl: string, slideId: string, mode: ViewMode = "normal", answer = false): Promise<{ values: () => string[] }> {
      const { quiz, states, pool } = await questionStates(win, document, baseUrl);
      // The form is not looked up in the pool but taken from the slide list, and it gets a new
      // state below. A question keeps the state the pool already holds. An unknown id throws
      // instead of showing an empty stage.
      const slide = slideId === "form" ? quiz.slideList.authorizationSlide : pool.find((candidate) => candidate.slide.id === slideId)?.slide;
      if (!slide) throw new Error("no slide " + slideId);
      const state = slideId === "form" ? states.create(slide) : pool.find((candidate) => candidate.slide === slide)!;
      // Answered before the visualizer is created, so the slide is built with the wrong answer
      // already in its state.
      if (answer) answerWrong(state);
      const textVariables = new TextVariables();
      const mediaIcons = Object.fromEntries(["media_sound_on", "media_sound_off", "play_media", "pause_media", "fullscreen", "play_button", "replay_button", "preloader"].map((name) => [name, `<span class="icon-${name}"></span>`]));
      // The skin's icons are spread last, so a real icon replaces a placeholder of the same name.
      const icons = new TemplateRenderer({ ...mediaIcons, ...SKIN_ICONS });
      const viewFactory = new QuizViewFactory({ textVariables, iconTemplates: icons, messages, popupContainer: popupRoot, richTextViewFactory: new RichTextViewFactory(), quizSize: quiz.quizSize(), createHoverTooltip: (root, anchor, content) => new HoverTooltip(root, anchor, content), pulses: (options) => new PulseAnimation(options) });
      // Zooming is switched off: it is never active, and show does nothing. The controller is set
      // before any visualizer is created from this factory.
      viewFactory.setZoomController({ active: () => false, activeChangedEvent: () => new Dispatcher<[boolean]>(), show: () => {} });
      const visualizers = new SlideVisualizerFactory({ messages, iconTemplates: icons, textVariables, viewFactory, reportToLearner: false, popupContainer: popupRoot, borderPolicy: new SkinBorderPolicy(quiz.skinSettings(), false) });
      const visualizer = visualizers.create(state, mode);
      visualizer.submitRequestedEvent.addHandler(() => log.push("submit"));
      // Attached before the resize, so the layout work runs on elements in the document. The size
      // is the quiz's own, not the stage's.
      stage.replaceChildren(visualizer.displayObject());
      visualizer.resize(quiz.quizSize().width, quiz.quizSize().height);
      // Only the normal mode takes input; in the other modes the slide is shown disabled.
      visualizer.setEnabled(mode === "normal");
      visualizer.setActivated(true);
      shown.push(state);
      const content = state.contentState as unknown as { fields?(): { value(): string }[]; studentResponse?(): { textRange(): { text(): string } }[] };
      // Reads the form's field values if the state has fields, else the texts of the learner's
      // response. A state with neither method gives an empty list, so an empty result does not
      // prove that the question is unanswered.
      return { values: () => content.fields?.().map((field) => field.value()) ?? content.studentResponse?.().map((item) => item.textRange().text()) ?? [] };
    },
    // Reaches the view placed last and does nothing before the first one. A slide shown by
    // courseSlide is not placed that way, so this call does not touch it.
    finishInteraction(): void {
      current?.finishInteraction();
    },
  };
  return api;
}

export type TypedViewsApi = ReturnType<typeof typedViewsApi>;

/**
 * Tests find the object as window.typedViews. The cast is needed because the Window type does not
 * declare that name.
 */
export function startTypedHarness(win: Window): void {
  (win as unknown as { typedViews: TypedViewsApi }).typedViews = typedViewsApi(win);
}
