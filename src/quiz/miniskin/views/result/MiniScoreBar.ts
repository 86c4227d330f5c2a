import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { time } from "../../../../common/platform/time.ts";
import type { ReportGroupRow } from "../../../skin/report/reportRows.ts";

/**
 * The bar's filled share in percent: at least a sliver for a score of 0, so the bar reads as a
 * bar; nothing when there was nothing to score (max 0), and never past either end.
 */
export function scoreBarWidth(awarded: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(awarded)) return 0;
  return Math.min(100, Math.max(0.01, (awarded / max) * 100));
}

/** One group's score: its title, "awarded / max", and a bar that fills one tick after it is built. */
export class MiniScoreBar extends SimpleControl {
  readonly value: SimpleControl;
  private fillTimer: number | null = null;

  constructor(row: ReportGroupRow, title: string) {
    super("progress_bar");
    const labels = this.registerOwned(new SimpleControl("topLabels"));
    const titleLabel = this.registerOwned(new SimpleControl("title"));
    titleLabel.displayObject().textContent = title;
    const score = this.registerOwned(new SimpleControl("passingScore"));
    score.displayObject().textContent = `${row.awarded} / ${row.score}`;
    labels.addChild(titleLabel);
    labels.addChild(score);
    this.addChild(labels);
    const bar = this.registerOwned(new SimpleControl("progressBar answered"));
    this.value = this.registerOwned(new SimpleControl("value"));
    bar.addChild(this.value);
    this.addChild(bar);
    bar.setAttribute("role", "meter");
    bar.setAttribute("aria-valuemin", "0");
    bar.setAttribute("aria-valuemax", String(row.score));
    bar.setAttribute("aria-valuenow", String(row.awarded));
    bar.setAttribute("aria-label", title);
    // set a tick later, so the width's transition plays from empty
    const width = scoreBarWidth(row.awarded, row.score);
    this.fillTimer = time.setTimeout(() => {
      this.fillTimer = null;
      this.value.setStyle("width", `${width}%`);
    }, 0);
  }

  protected override disposeInternal(): void {
    if (this.fillTimer !== null) time.clearTimeout(this.fillTimer);
    this.fillTimer = null;
    super.disposeInternal();
  }
}
