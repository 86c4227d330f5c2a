import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { LiveMessageTable } from "../../../common/messages/LiveMessageTable.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { page } from "../../../common/platform/page.ts";
import { renderTemplate } from "../../model/text/renderTemplate.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { layoutSize } from "../layout/layoutSize.ts";
import { formatSecondsText } from "../../view/media/timeTexts.ts";

/** The pie wedge of the unit circle for the elapsed share, as the "timerMask" path draws it. */
export function timerMaskPath(total: number, remaining: number): string {
  const angle = (360 * (total - remaining)) / total;
  const r = (angle * Math.PI) / 180;
  return `M 0,0 l 1,0 a1,1 0 ${angle < 180 ? "0" : "1"},0 ${Math.cos(r) - 1},${-Math.sin(r)} z`;
}

/** Above a minute "m:ss", else the seconds text. */
export function timerLabelText(remaining: number): string {
  if (remaining > 60) return `${Math.floor(remaining / 60)}:${String(remaining % 60).padStart(2, "0")}`;
  return formatSecondsText(remaining);
}

const UNIT_MESSAGES = ["PB_TIMER_MINUTES_LABEL", "PB_TIMER_SECONDS_LABEL"];

/** The countdown of the top panel: a clock whose wedge fills as time passes, and the time left. */
export class QuizTimerView extends Component {
  private readonly mask: SVGPathElement | null;
  private readonly label: Component;
  private total: number | null = null;
  private elapsed: number | null = null;
  private measuredTotal: number | null = null;
  private forceMeasure = false;

  constructor(blockName: string, icons: TemplateRenderer, messages: MessageTable) {
    super({ blockName });
    this.setRole("timer");
    const icon = renderTemplate(icons, "timer", {}, page.document());
    this.displayObject().appendChild(icon);
    this.mask = icon.querySelector<SVGPathElement>("#timerMask");
    this.label = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "label") }));
    if (messages instanceof LiveMessageTable) {
      this.subscribe(messages.changeEvent(), (id: string) => {
        if (!UNIT_MESSAGES.includes(id)) return;
        this.forceMeasure = true;
        this.update();
      }, this);
    }
  }

  show(flag: boolean): void {
    this.setVisible(flag);
  }

  setElapsed(seconds: number): void {
    this.elapsed = seconds;
    this.update();
  }

  setTotal(seconds: number | null): void {
    this.total = seconds;
    this.update();
  }

  totalSeconds(): number | null {
    return this.total;
  }

  labelText(): string {
    return this.label.displayObject().textContent ?? "";
  }

  private update(): void {
    const total = this.total;
    if (total === null) return;
    this.measureLabel(total);
    const remaining = Math.min(total, Math.max(0, Math.floor(total - (this.elapsed ?? 0))));
    this.mask?.setAttribute("d", timerMaskPath(total, remaining));
    this.label.setText(timerLabelText(remaining));
  }

  /** The label keeps the width of its widest text, so it does not jitter while counting down. */
  private measureLabel(total: number): void {
    if (!this.forceMeasure && total === this.measuredTotal) return;
    this.forceMeasure = false;
    const element = this.label.displayObject();
    element.style.minWidth = "";
    this.label.setText(timerLabelText(0));
    // min-width is in the label's own pixels: a box measured on screen is shrunk by the skin's scale
    const zero = Math.ceil(layoutSize(element, "width") ?? 0);
    if (zero === 0) return;
    this.measuredTotal = total;
    this.label.setText(timerLabelText(total));
    const full = Math.ceil(layoutSize(element, "width") ?? 0);
    element.style.minWidth = `${Math.max(zero, full)}px`;
  }
}
