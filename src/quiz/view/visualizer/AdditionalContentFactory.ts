import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { SlideStateVisitor } from "../../session/SlideStateVisitor.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { WordBankSlideState } from "../../session/slides/WordBankSlideState.ts";
import type { QuestionViewFactory } from "../factory/QuestionViewFactory.ts";
import type { QuestionView, ViewMode } from "../question/QuestionView.ts";

/**
 * The view a slide shows beside its content: only a word bank has one, its extra words. The
 * word-bank visit builds nothing until the extra-words view exists.
 */
export class AdditionalContentFactory extends SlideStateVisitor {
  private built: QuestionView | undefined;

  constructor(
    readonly messages: MessageTable,
    readonly popupContainer: HTMLElement,
  ) {
    super();
  }

  createAdditionalContent(_factory: QuestionViewFactory, state: SlideState, _mode: ViewMode): QuestionView | undefined {
    this.built = undefined;
    this.visit(state);
    return this.built;
  }

  override visitWordBank(_state: WordBankSlideState): void {}
}
