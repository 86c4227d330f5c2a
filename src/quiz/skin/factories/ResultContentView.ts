import { bemElement, type BemCarrier } from "../../../common/components/BemInfo.ts";
import { QuestionView } from "../../view/question/QuestionView.ts";

/** The result slide's content: empty, its objects are placed by the slide layout. */
export class ResultContentView extends QuestionView {
  constructor(parent: BemCarrier) {
    super(bemElement(parent, "content"));
  }

  override setEnabled(_flag: boolean): void {}
}
