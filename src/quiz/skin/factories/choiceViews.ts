import type { Component } from "../../../common/components/Component.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { ChoiceSlideState } from "../../session/slides/ChoiceSlideState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import { createCheckbox, createRadioButton } from "../choice/choiceMarks.ts";
import { ChoiceQuestionView } from "../choice/ChoiceQuestionView.ts";
import type { ContentViewHost, RichTextSource, ZoomService } from "../skinPorts.ts";

/** What the question view factory hands over for one choice question. */
export interface ChoiceViewCall {
  parent: Component;
  mode: ViewMode;
  zoomService?: ZoomService | undefined;
  richTextSource: RichTextSource;
  answerTextFormat: CharacterFormat | null;
}

/** The visualizer as the choice view sees it; a host without a submit button ignores the request. */
function hostOf(parent: Component): ContentViewHost {
  const submitFocus = (parent as Partial<ContentViewHost>).requestSubmitFocus;
  return { bemInfos: () => parent.bemInfos(), requestSubmitFocus: () => submitFocus?.call(parent) };
}

/**
 * The content view of "MultipleChoice", "TrueFalse" (radio marks, one answer) and
 * "MultipleResponse" (check boxes, up to the enabled answer limit).
 */
export function createChoiceQuestionView(call: ChoiceViewCall, state: ChoiceSlideState, multiple: boolean): ChoiceQuestionView {
  const settings = state.slide.settings;
  const limit = multiple && settings.answerLimit?.enabled ? settings.answerLimit.value : undefined;
  return new ChoiceQuestionView(
    {
      parent: hostOf(call.parent),
      columnCount: settings.columnCount,
      markBuilder: multiple ? createCheckbox : createRadioButton,
      multipleSelection: multiple,
      ...(limit !== undefined ? { answerLimit: limit } : {}),
      mode: call.mode,
      richTextSource: call.richTextSource,
      answerTextFormat: call.answerTextFormat,
      graded: settings.isGraded === true,
      ...(call.zoomService ? { zoomService: call.zoomService } : {}),
    },
    state.contentState,
  );
}
