import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild } from "../../../common/components/Component.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { EssayContentState } from "../../session/content/EssayContentState.ts";
import { QuestionView, type ViewSize } from "../../view/question/QuestionView.ts";
import type { BemCarrier } from "../../../common/components/BemInfo.ts";
import { EssayEditor } from "./EssayEditor.ts";

const MIN_HEIGHT = 100;

/** The content of an "Essay" question: one editor; the view mode changes nothing. */
export class EssayQuestionView extends QuestionView {
  readonly editor: EssayEditor;

  constructor(parent: BemCarrier, state: EssayContentState, format: CharacterFormat | null) {
    super(bemElement(parent, "content"));
    this.setStyle("height", "100%");
    this.editor = addOwnedChild(this, new EssayEditor(state, format));
  }

  override measure(width: number, minHeight = 0): ViewSize {
    return { width, height: Math.max(minHeight, MIN_HEIGHT) };
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.editor.setEnabled(flag);
  }

  override onActivated(): void {
    this.editor.activate(true);
  }

  override onDeactivated(): void {
    this.editor.activate(false);
  }

  override setParentScale(scale: number): void {
    super.setParentScale(scale);
    this.editor.setParentScale(scale);
  }

  override updateLayout(width?: number, height?: number): void {
    if (width && height) this.editor.relayout();
  }
}
