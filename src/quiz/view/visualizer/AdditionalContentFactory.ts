import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { SlideStateVisitor } from "../../session/SlideStateVisitor.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { WordBankSlideState } from "../../session/slides/WordBankSlideState.ts";
import { createExtraWordsView } from "../../skin/factories/gapViews.ts";
import type { QuizViewFactory } from "../factory/QuizViewFactory.ts";
import type { QuestionView, ViewMode } from "../question/QuestionView.ts";

/** The view a slide shows beside its content: only a word bank has one, its extra words. */
export class AdditionalContentFactory extends SlideStateVisitor {
  private built: QuestionView | undefined;
  private factory: QuizViewFactory | undefined;

  constructor(
    readonly messages: MessageTable,
    readonly popupContainer: HTMLElement,
  ) {
    super();
  }

  createAdditionalContent(factory: QuizViewFactory, state: SlideState, _mode: ViewMode): QuestionView | undefined {
    this.built = undefined;
    this.factory = factory;
    this.visit(state);
    this.factory = undefined;
    return this.built;
  }

  override visitWordBank(state: WordBankSlideState): void {
    if (this.factory) this.built = createExtraWordsView(state, this.factory.slotServices(state));
  }
}
