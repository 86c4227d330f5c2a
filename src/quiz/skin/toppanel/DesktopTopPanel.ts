import { TopPanel, type TopPanelRecord } from "./TopPanel.ts";

/** The desktop skin's top panel. */
export class DesktopTopPanel extends TopPanel {
  constructor(record: TopPanelRecord) {
    super(record, { blockName: "quiz-top-panel", timerBlock: "quiz-timer-view", logoHeight: 50 });
  }
}
