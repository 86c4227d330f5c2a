import { TopPanel, type TopPanelRecord } from "./TopPanel.ts";

/** The tablet skin's top panel. */
export class UniversalTopPanel extends TopPanel {
  constructor(record: TopPanelRecord) {
    super(record, { blockName: "universal-top-panel", timerBlock: "universal-quiz-timer", logoHeight: 38 });
  }
}
