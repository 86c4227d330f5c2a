import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { QuestionView } from "../../../view/question/QuestionView.ts";
import { MiniGapTextHost } from "./MiniGapTextHost.ts";

/** A desktop gap view as the phone hosts it: its slots follow the width and take picks. */
export interface HostedGapView extends QuestionView {
  updateSlots(): void;
}

/** "fill_in_the_blank", "multiple_choice_text" or "word_bank": the host and the gap view inside it. */
export class MiniGapContentView extends SimpleControl {
  readonly host: MiniGapTextHost;
  private hosted: HostedGapView | null = null;
  private enabledFlag = true;

  constructor(className: string) {
    super(className);
    this.host = this.registerOwned(new MiniGapTextHost());
    this.addChild(this.host);
  }

  setContent(view: HostedGapView): void {
    this.hosted = this.host.registerOwned(view);
    this.host.addChild(view);
    view.setEnabled(this.enabledFlag);
  }

  content(): HostedGapView | null {
    return this.hosted;
  }

  /** Whether taps on the gaps may change the answer. */
  isEnabled(): boolean {
    return this.enabledFlag;
  }

  override setEnabled(flag: boolean): void {
    this.enabledFlag = flag;
    super.setEnabled(flag);
    this.hosted?.setEnabled(flag);
  }

  override updateLayout(): void {
    this.hosted?.updateSlots();
  }
}
