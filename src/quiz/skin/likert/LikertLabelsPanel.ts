import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { EditableText } from "../../model/text/EditableText.ts";
import { applyAnswerTextStyle } from "../sequence/answerTextStyle.ts";
import { likertLabelsInDisplayOrder, type LikertContext } from "./likertOptions.ts";

/** The header over the choice columns: the labels' texts, or their numbers on a numbered scale. */
export class LikertLabelsPanel extends Component {
  private readonly labelViews: Component[];

  constructor(
    labels: readonly EditableText[],
    context: LikertContext,
    private readonly labelFormat: CharacterFormat | null,
  ) {
    super({ blockName: "likert-labels-panel" });
    const settings = context.settings;
    const texts = labels.map((label, i) => {
      if (!settings?.showNumbers()) return context.resolveVariables(label.text());
      return String(i + (settings.numberFromZero() ? 0 : 1));
    });
    const order = likertLabelsInDisplayOrder(labels, settings);
    this.labelViews = order.map((label) => {
      const view = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "label-view") }));
      view.setText(texts[labels.indexOf(label)] ?? "");
      return view;
    });
    const border = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "border") }));
    border.setVisible(false);
  }

  labels(): readonly Component[] {
    return this.labelViews;
  }

  override updateLayout(width?: number, height?: number): void {
    if (!width || !height || this.labelViews.length === 0) return;
    for (const view of this.labelViews) {
      view.setStyle("width", width / this.labelViews.length + "px");
      applyAnswerTextStyle(view, this.labelFormat);
    }
  }
}
