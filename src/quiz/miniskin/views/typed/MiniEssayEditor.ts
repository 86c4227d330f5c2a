import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../../common/components/classNames.ts";
import { platform } from "../../../../common/environment/environment.ts";
import { isPreviewMode } from "../../../../common/environment/isPreviewMode.ts";
import type { EssayContentState } from "../../../session/content/EssayContentState.ts";

/** The essay field's height outside review, in px. */
export const ESSAY_HEIGHT = 120;

/**
 * "essay": the essay's text area. Every input reaches the state at once, so a time-out that
 * ends the question never loses what was typed; in review it grows to its text.
 */
export class MiniEssayEditor extends SimpleControl {
  readonly textarea: HTMLTextAreaElement;
  private updating = false;

  constructor(private readonly state: EssayContentState, review: boolean, label: string) {
    super("essay");
    toggleClassName(this.element, "review", review);
    // hooks for the stylesheet: iOS draws its own inset shadow on text areas; the authoring preview
    toggleClassName(this.element, "ios", platform.isIosDevice);
    toggleClassName(this.element, "preview", isPreviewMode());
    const textarea = this.element.ownerDocument.createElement("textarea");
    textarea.className = "textarea";
    textarea.setAttribute("aria-label", label);
    this.element.appendChild(textarea);
    this.textarea = textarea;
    const write = (): void => {
      if (state.text() !== textarea.value) state.setText(textarea.value);
    };
    this.listen(textarea, "input", write, this);
    this.listen(textarea, "change", write, this);
    this.subscribe(state.changedEvent, () => this.refresh(), this);
    this.refresh();
  }

  override setEnabled(flag: boolean): void {
    this.textarea.readOnly = !flag;
    this.textarea.setAttribute("aria-disabled", String(!flag));
  }

  /**
   * Outside review the field takes the rest of the height the view was given (never less than
   * its own 120 px); in review it keeps growing to its text.
   */
  fillHeight(viewHeight: number): void {
    const style = this.element.ownerDocument.defaultView?.getComputedStyle(this.element);
    const marginBottom = parseFloat(style?.marginBottom ?? "") || 0;
    this.element.style.minHeight = `${viewHeight - this.element.offsetTop - marginBottom - 2}px`;
    this.refresh();
  }

  refresh(): void {
    if (this.updating) return;
    this.updating = true;
    try {
      if (this.textarea.value !== this.state.text()) this.textarea.value = this.state.text();
      this.element.style.height = `${ESSAY_HEIGHT}px`;
      if (this.element.classList.contains("review")) {
        const style = this.element.ownerDocument.defaultView?.getComputedStyle(this.element);
        const padding = (parseFloat(style?.paddingTop ?? "") || 0) + (parseFloat(style?.paddingBottom ?? "") || 0);
        this.element.style.height = `${Math.max(ESSAY_HEIGHT, this.textarea.scrollHeight + padding)}px`;
      }
    } finally {
      this.updating = false;
    }
  }
}
