/*
 * Builds the views of the essay, type-in, numeric, authorization form, sequence, matching and
 * Likert questions. Each create function picks from one TypedViewCall what its view needs and adds
 * the slide's content state or settings. Most views see the parent through hostOf, which turns
 * missing visualizer methods into harmless answers; the essay and Likert views get the parent
 * component itself. Popups come from the makers in widgets, so the skin's wiring decides which
 * tooltip or select box is used.
 */
import type { Component } from "../../../common/components/Component.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { AuthorizationSlideState } from "../../session/slides/AuthorizationSlideState.ts";
import type { EssaySlideState } from "../../session/slides/EssaySlideState.ts";
import type { LikertScaleSlideState } from "../../session/slides/LikertScaleSlideState.ts";
import type { MatchingSlideState } from "../../session/slides/MatchingSlideState.ts";
import type { NumericSlideState } from "../../session/slides/NumericSlideState.ts";
import type { SequenceSlideState } from "../../session/slides/SequenceSlideState.ts";
import type { TypeInSlideState } from "../../session/slides/TypeInSlideState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import { AuthorizationFormView } from "../authorization/AuthorizationFormView.ts";
import { LikertQuestionView } from "../likert/LikertQuestionView.ts";
import { MatchingQuestionView } from "../matching/MatchingQuestionView.ts";
import type { MatchingHost } from "../matching/MatchingView.ts";
import { SequenceQuestionView } from "../sequence/SequenceQuestionView.ts";
import type { RichTextSource, ZoomService } from "../skinPorts.ts";
import { EssayQuestionView } from "../typed/EssayQuestionView.ts";
import { NumericQuestionView } from "../typed/NumericQuestionView.ts";
import type { CommitHost, TypedAnswerContext } from "../typed/typedPorts.ts";
import { TypeInQuestionView } from "../typed/TypeInQuestionView.ts";
import type { TypedViewWidgets } from "./TypedViewWidgets.ts";

/** What the question view factory hands over for one typed, ordered or scale question. */
export interface TypedViewCall {
  parent: Component;
  mode: ViewMode;
  /**
   * Read by the sequence and matching views; undefined is passed through as it is.
   */
  zoomService?: ZoomService | undefined;
  richTextSource: RichTextSource;
  answerTextFormat: CharacterFormat | null;
  messages: MessageTable;
  popupRoot: HTMLElement;
  /**
   * Used for matching questions alone among the functions below.
   */
  templates: TemplateRenderer;
  /**
   * Handed to the Likert view, which gets it as a function and not as text already resolved.
   */
  resolveVariables: (text: string) => string;
  /** the quiz e-mails the report to the learner */
  reportToLearner: boolean;
  /**
   * Each view is given just the makers it uses, not the whole record.
   */
  widgets: TypedViewWidgets;
}

/**
 * Both methods are optional, so hostOf must work with a parent that has neither.
 */
interface VisualizerLike {
  commit?(): void;
  scrollOffset?(): number;
}

/** The visualizer as these views see it; a host without submission or scrolling ignores those asks. */
function hostOf(parent: Component): CommitHost & MatchingHost {
  // A cast without a run-time check, hence the optional calls below.
  const visualizer = parent as Component & VisualizerLike;
  return {
    bemInfos: () => parent.bemInfos(),
    // Without a commit method on the parent the request does nothing; no focus is moved in its
    // place.
    commit: () => visualizer.commit?.(),
    // Height and scroll offset are functions, so a view reads the current value at each call and
    // not the one from when it was built.
    height: () => parent.height(),
    scrollOffset: () => visualizer.scrollOffset?.() ?? 0,
    displayObject: () => parent.displayObject(),
  };
}

/**
 * The part shared by the type-in and numeric views. Each call makes a new context with its own
 * host object, so two views do not share one.
 */
function answerContext(call: TypedViewCall): TypedAnswerContext {
  return { parent: hostOf(call.parent), answerTextFormat: call.answerTextFormat, messages: call.messages, popupRoot: call.popupRoot, createHoverTooltip: call.widgets.createHoverTooltip };
}

/**
 * The essay view takes the parent directly and gets no view mode, messages or popup root.
 */
export function createEssayView(call: TypedViewCall, state: EssaySlideState): EssayQuestionView {
  return new EssayQuestionView(call.parent, state.contentState, call.answerTextFormat);
}

/**
 * Differs from the numeric view in its class and state alone; a new need of both belongs in
 * answerContext.
 */
export function createTypeInView(call: TypedViewCall, state: TypeInSlideState): TypeInQuestionView {
  return new TypeInQuestionView(answerContext(call), state.contentState, call.mode);
}

export function createNumericView(call: TypedViewCall, state: NumericSlideState): NumericQuestionView {
  return new NumericQuestionView(answerContext(call), state.contentState, call.mode);
}

/**
 * The form gets no view mode. Its select fields and error tooltips share one popup root, and
 * reportToLearner reaches it under the name studentReportEnabled.
 */
export function createAuthorizationView(call: TypedViewCall, state: AuthorizationSlideState): AuthorizationFormView {
  return new AuthorizationFormView(state.contentState, {
    parent: hostOf(call.parent),
    messages: call.messages,
    popupRoot: call.popupRoot,
    studentReportEnabled: call.reportToLearner,
    createSelectBox: call.widgets.createSelectBox,
    createErrorTooltip: call.widgets.createErrorTooltip,
  });
}

/**
 * The label tooltip maker is passed with the popup root, because the maker needs a root whenever
 * the view calls it for a cut label.
 */
export function createSequenceView(call: TypedViewCall, state: SequenceSlideState): SequenceQuestionView {
  return new SequenceQuestionView(state.contentState, {
    parent: hostOf(call.parent),
    mode: call.mode,
    richTextSource: call.richTextSource,
    zoomService: call.zoomService,
    answerTextFormat: call.answerTextFormat,
    popupRoot: call.popupRoot,
    createLabelTooltip: call.widgets.createLabelTooltip,
  });
}

/**
 * Takes the same options as the sequence view, plus the template renderer.
 */
export function createMatchingView(call: TypedViewCall, state: MatchingSlideState): MatchingQuestionView {
  return new MatchingQuestionView(state.contentState, {
    parent: hostOf(call.parent),
    mode: call.mode,
    richTextSource: call.richTextSource,
    zoomService: call.zoomService,
    templates: call.templates,
    answerTextFormat: call.answerTextFormat,
    popupRoot: call.popupRoot,
    createLabelTooltip: call.widgets.createLabelTooltip,
  });
}

/**
 * The settings come from the slide and the answer from the content state, so both parts of the
 * slide state are needed here.
 */
export function createLikertView(call: TypedViewCall, state: LikertScaleSlideState): LikertQuestionView {
  return new LikertQuestionView(call.parent, state.contentState, {
    settings: state.slide.settings.likertSettings,
    resolveVariables: call.resolveVariables,
    popupRoot: call.popupRoot,
    richTextSource: call.richTextSource,
    answerTextFormat: call.answerTextFormat,
    createLabelPopup: call.widgets.createLabelPopup,
  });
}
