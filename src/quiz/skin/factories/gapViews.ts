/*
 * Builds the content views of the gap questions: word bank, fill-in-the-blank and multiple-choice
 * text. The create functions of the question views take one call record and the slide's state, and
 * wrap the parent component with hostOf, so that the views talk to a small host object. A word
 * bank takes two steps: createExtraWordsView makes the bank, then createWordBankView receives it
 * and chooses the question view by what it was given.
 */
import type { Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { FillInTheBlankSlideState } from "../../session/slides/FillInTheBlankSlideState.ts";
import type { MultipleChoiceTextSlideState } from "../../session/slides/MultipleChoiceTextSlideState.ts";
import type { WordBankSlideState } from "../../session/slides/WordBankSlideState.ts";
import type { QuestionView, ViewMode } from "../../view/question/QuestionView.ts";
import type { CommittingHost } from "../blanks/FillInTheBlankQuestionView.ts";
import { FillInTheBlankQuestionView } from "../blanks/FillInTheBlankQuestionView.ts";
import type { GapTextSource } from "../blanks/GapTextSource.ts";
import { MultipleChoiceTextQuestionView } from "../blanks/MultipleChoiceTextQuestionView.ts";
import { PhoneWordBankView } from "../blanks/PhoneWordBankView.ts";
import { WordBankExtraWordsView } from "../blanks/WordBankExtraWordsView.ts";
import { WordBankQuestionView, type WordBankHost } from "../blanks/WordBankQuestionView.ts";
import type { SlotViewServices } from "../blanks/WordBankSlotView.ts";

/** What the question view factory hands over for one gap text. */
export interface GapViewCall {
  parent: Component;
  mode: ViewMode;
  services: SlotViewServices;
  gapText: GapTextSource;
}

/**
 * Calls a parent may offer beyond Component; hostOf reads them as optional, so a parent may have
 * some and not others.
 */
interface VisualizerCalls {
  scrollOffset(): number;
  scrolledContentHeight(): number;
  commit(): void;
}

/** The visualizer as the gap views see it; a host without scrolling (the phone's) answers 0. */
function hostOf(parent: Component): WordBankHost & CommittingHost {
  // The cast checks nothing at run time, so each call below tests for the method first. It is then
  // run with call(parent), because a method taken off its object would lose its this.
  const calls = parent as Partial<VisualizerCalls>;
  return {
    bemInfos: () => parent.bemInfos(),
    scrollOffset: () => calls.scrollOffset?.call(parent) ?? 0,
    scrolledContentHeight: () => calls.scrolledContentHeight?.call(parent) ?? 0,
    commit: () => {
      // A parent without commit takes the focus off the active element instead, so an answer field
      // being edited gets its blur event.
      if (calls.commit) calls.commit.call(parent);
      else (parent.displayObject().ownerDocument.activeElement as HTMLElement | null)?.blur();
    },
    boundingClientRect: () => parent.boundingClientRect(),
    displayObject: () => parent.displayObject(),
  };
}

/** The word bank's bank, beside the question; phones pick words in their own popup. */
export function createExtraWordsView(state: WordBankSlideState, services: SlotViewServices): QuestionView | undefined {
  // Phones get undefined here, and createWordBankView takes its phone branch for the same reason.
  return platform.isPhone ? undefined : new WordBankExtraWordsView(state.contentState, services);
}

export function createWordBankView(call: GapViewCall, state: WordBankSlideState, bankView: QuestionView | undefined): QuestionView {
  const common = { host: hostOf(call.parent), mode: call.mode, contentState: state.contentState, services: call.services, gapText: call.gapText };
  // The instanceof test also narrows the type for the line below. Any bankView that is not a
  // WordBankExtraWordsView, undefined included, leads to the phone view, even on a platform that
  // is not a phone.
  if (platform.isPhone || !(bankView instanceof WordBankExtraWordsView)) return new PhoneWordBankView(common);
  return new WordBankQuestionView({ ...common, bankView });
}

export function createFillInTheBlankView(call: GapViewCall, state: FillInTheBlankSlideState): QuestionView {
  return new FillInTheBlankQuestionView({ host: hostOf(call.parent), mode: call.mode, contentState: state.contentState, services: call.services, gapText: call.gapText });
}

export function createMultipleChoiceTextView(call: GapViewCall, state: MultipleChoiceTextSlideState): QuestionView {
  return new MultipleChoiceTextQuestionView({ host: hostOf(call.parent), mode: call.mode, contentState: state.contentState, services: call.services, gapText: call.gapText });
}
