import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";

/** The observable state of one mini panel button; each event fires only on a real change. */
export class MiniButtonState {
  readonly visibilityChangedEvent = new EventDispatcher<[boolean]>(this);
  readonly enabledChangedEvent = new EventDispatcher<[boolean]>(this);
  readonly textChangedEvent = new EventDispatcher<[string]>(this);
  /** the feedback button's kind, written by the panels when that button shows */
  kind = "";
  private visibleFlag = true;
  private enabledFlag = true;
  private textValue: string | undefined;

  visible(): boolean {
    return this.visibleFlag;
  }

  setVisible(flag: boolean): void {
    if (flag === this.visibleFlag) return;
    this.visibleFlag = flag;
    this.visibilityChangedEvent.dispatch(flag);
  }

  enabled(): boolean {
    return this.enabledFlag;
  }

  setEnabled(flag: boolean): void {
    if (flag === this.enabledFlag) return;
    this.enabledFlag = flag;
    this.enabledChangedEvent.dispatch(flag);
  }

  textContent(): string | undefined {
    return this.textValue;
  }

  setText(text: string): void {
    if (text === this.textValue) return;
    this.textValue = text;
    this.textChangedEvent.dispatch(text);
  }
}
