/*
 * Wraps one score bar in a "groupSection" element, handing the row and the already resolved title
 * straight on to the bar, which it owns.
 */
import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { ReportGroupRow } from "../../../skin/report/reportRows.ts";
import { MiniScoreBar } from "./MiniScoreBar.ts";

/** One question group's line of the results by section. */
export class MiniSectionResult extends SimpleControl {
  readonly bar: MiniScoreBar;

  constructor(row: ReportGroupRow, title: string) {
    super("groupSection");
    this.bar = this.registerOwned(new MiniScoreBar(row, title));
    this.addChild(this.bar);
  }
}
