/*
 * Builds small inputs and recording doubles for tests of sequence views: choices, a rich text
 * source, a tooltip and a scrollable host. The doubles keep their state in plain fields, which a
 * test reads or sets directly.
 */
import { BemInfo, bemElement } from "../../../src/common/components/BemInfo.ts";
import { TextChoice } from "../../../src/quiz/model/contents/TextChoice.ts";
import { StyledTextRange } from "../../../src/quiz/model/richText/StyledTextRange.ts";
import type { RichTextSource } from "../../../src/quiz/skin/skinPorts.ts";
import type { LabelTooltip } from "../../../src/quiz/skin/tooltips/LabelTooltipFactory.ts";
import { RichTextView } from "../../../src/quiz/view/richText/RichTextView.ts";

/** Text choices with the given labels. */
export function textChoices(labels: readonly string[]): TextChoice[] {
  return labels.map((label) => {
    const c = new TextChoice();
    // The label goes into the paragraph unescaped, so a label containing "<" or "&" is treated as
    // markup there.
    c.setText(new StyledTextRange(`<p>${label}</p>`, [], [label]));
    return c;
  });
}

/**
 * Without a parent the bemInfo key is left out entirely, rather than passed as undefined.
 */
export const plainRichText: RichTextSource = {
  createRichTextView: (parent, text, truncate) =>
    new RichTextView({ htmlText: text.htmlText(), truncate, ...(parent ? { bemInfo: bemElement(parent, "rich-text-view") } : {}) }),
};

/** A label tooltip that only records whether it is enabled. */
export function recordingLabelTooltip(): LabelTooltip & { on: boolean } {
  // enable writes through this, so it must be called on the object, not detached.
  return { on: true, enable(flag: boolean) { this.on = flag; }, show: () => undefined, dispose: () => undefined };
}

/** A visualizer of the given height whose content is scrolled by `scroll`. */
export function scrollingHost(height: number): { bemInfos: () => BemInfo[]; height: () => number; scrollOffset: () => number; scroll: number } {
  const info = new BemInfo("question-slide-visualizer");
  // scrollOffset reads host.scroll at call time: after host.scroll = 40 it returns 40.
  const host = { scroll: 0, bemInfos: () => [info], height: () => height, scrollOffset: () => host.scroll };
  return host;
}
