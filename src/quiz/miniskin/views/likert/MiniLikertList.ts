import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../../common/components/classNames.ts";
import type { EditableText } from "../../../model/text/EditableText.ts";
import type { LikertSettings } from "../../../model/slides/QuestionTypeSettings.ts";
import type { LikertStatementState } from "../../../session/content/LikertScaleContentState.ts";
import { platform } from "../../../../common/environment/environment.ts";
import { ScalePopAnimation } from "../../../view/shapes/ScalePopAnimation.ts";
import { renderIcon } from "../../../view/media/renderIcon.ts";
import { focusRadioByArrow } from "../focusRadioByArrow.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { likertColumns, likertColumnWidths } from "./miniLikertLayout.ts";

interface Statement {
  readonly state: LikertStatementState;
  readonly scales: SimpleControl;
  readonly radios: HTMLElement[];
  readonly radioLabels: EditableText[];
  readonly separator: SimpleControl;
}

/**
 * "likert_scale": each statement over its row of radios, one per label, and a separator that
 * names the chosen label. Choices reach the statement at once.
 */
export class MiniLikertList extends SimpleControl {
  private readonly statements: Statement[] = [];
  private enabledFlag = true;
  private readonly pops = new Map<HTMLElement, ScalePopAnimation>();

  constructor(private readonly context: MiniViewContext, states: readonly LikertStatementState[], settings: LikertSettings | null) {
    super("likert_scale");
    const flags = { flipScale: settings?.flipScale() ?? false, showNumbers: settings?.showNumbers() ?? false, numberFromZero: settings?.numberFromZero() ?? false };
    for (const state of states) this.addStatement(state, flags);
  }

  private addStatement(state: LikertStatementState, flags: { flipScale: boolean; showNumbers: boolean; numberFromZero: boolean }): void {
    const row = this.registerOwned(new SimpleControl("statement"));
    const text = row.registerOwned(new SimpleControl("text"));
    text.addChild(text.registerOwned(this.context.richText.createRichTextView(undefined, state.statement, false)));
    row.addChild(text);
    const scales = row.registerOwned(new SimpleControl("scales"));
    scales.setAttribute("role", "radiogroup");
    const layout = likertColumns(state.labels.length, flags);
    const radios: HTMLElement[] = [];
    const radioLabels: EditableText[] = [];
    for (const column of layout.columns) {
      const label = state.labels[column.labelIndex]!;
      const container = scales.displayObject().ownerDocument.createElement("div");
      container.className = "rbContainer";
      container.setAttribute("data", label.text());
      const radio = container.ownerDocument.createElement("div");
      radio.className = "radio";
      radio.setAttribute("role", "radio");
      radio.setAttribute("tabindex", "0");
      radio.setAttribute("aria-label", label.text());
      radio.appendChild(renderIcon(this.context.icons, "radio_button"));
      if (column.dataIndex !== null) radio.setAttribute("data-index", String(column.dataIndex));
      container.appendChild(radio);
      scales.displayObject().appendChild(container);
      radios.push(radio);
      radioLabels.push(label);
      const choose = (): void => {
        if (this.enabledFlag) state.selectLikertScale(label);
      };
      this.listen(radio, "click", choose, this);
      this.listenPress(radio);
      this.listen<KeyboardEvent>(radio, "keydown", (event) => {
        if (focusRadioByArrow(event, radios)) return;
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        choose();
      }, this);
    }
    for (const [className, index] of [["first_scale", layout.firstCaption], ["last_scale", layout.lastCaption]] as const) {
      if (index === null) continue;
      const caption = scales.registerOwned(new SimpleControl(className));
      caption.displayObject().textContent = state.labels[index]!.text();
      caption.setAttribute("aria-hidden", "true");
      scales.addChild(caption);
    }
    row.addChild(scales);
    const separator = row.registerOwned(new SimpleControl("separator"));
    row.addChild(separator);
    this.addChild(row);
    const entry: Statement = { state, scales, radios, radioLabels, separator };
    this.statements.push(entry);
    this.subscribe(state.changedEvent, () => this.refresh(entry), this);
    this.refresh(entry);
  }

  /** A press grows the radio to 1.1 over 150 ms while enabled; the release shrinks it back. */
  private listenPress(radio: HTMLElement): void {
    let pressed = false;
    const play = (from: number, to: number, resetAtEnd: boolean): void => {
      // a release during the growth takes over from it
      this.pops.get(radio)?.stop();
      const pop = new ScalePopAnimation(radio, from, to, resetAtEnd);
      this.pops.set(radio, pop);
      pop.play();
    };
    this.listen(radio, platform.pressEventType, () => {
      if (!this.enabledFlag) return;
      play(1, 1.1, false);
      pressed = true;
    }, this);
    this.listen(radio, platform.releaseEventType, () => {
      if (!pressed) return;
      play(1.1, 1, true);
      pressed = false;
    }, this);
  }

  private refresh(entry: Statement): void {
    const selected = entry.state.selectedScale();
    entry.radios.forEach((radio, i) => {
      const on = selected !== null && entry.radioLabels[i] === selected;
      toggleClassName(radio, "selected", on);
      radio.setAttribute("aria-checked", String(on));
    });
    if (selected) entry.separator.setAttribute("data-selected", selected.text());
  }

  override setEnabled(flag: boolean): void {
    this.enabledFlag = flag;
    for (const entry of this.statements) for (const radio of entry.radios) radio.setAttribute("aria-disabled", String(!flag));
  }

  /** statements left without a label say so */
  markReview(): void {
    const text = this.context.messages.getMessage("PB_MINI_SKIN_NOT_ANSWERED_QUESTION");
    for (const entry of this.statements) if (!entry.state.selectedScale()) entry.separator.setAttribute("data-selected", text);
  }

  protected override disposeInternal(): void {
    for (const pop of this.pops.values()) pop.stop();
    super.disposeInternal();
  }

  override updateLayout(): void {
    for (const entry of this.statements) {
      const width = entry.scales.displayObject().clientWidth;
      if (width <= 0) continue;
      likertColumnWidths(width, entry.radios.length).forEach((column, i) => {
        const container = entry.radios[i]!.parentElement!;
        container.style.width = `${column.width}px`;
        container.classList.remove("first", "center", "last");
        container.classList.add(column.place);
      });
    }
  }
}
