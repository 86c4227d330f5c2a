import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { formatClockText } from "../../view/media/timeTexts.ts";

/** Height of the timer bar, in px. */
export const MINI_TIMER_HEIGHT = 42;

/** The phone skin's countdown: what is left as "m:ss" and a bar of the time used. No timer of its own: the session's tick drives it. */
export class MiniTimer extends SimpleControl {
  readonly progress = new SimpleControl("progress");
  readonly time = new SimpleControl("time");
  private limitSeconds: number | null = null;
  private elapsedSeconds = 0;

  constructor() {
    super("timer");
    const view = this.registerOwned(new SimpleControl("view"));
    this.registerOwned(this.progress);
    this.registerOwned(this.time);
    view.addChild(this.progress);
    this.addChild(this.registerOwned(new SimpleControl("icon")));
    this.addChild(view);
    this.addChild(this.time);
    this.setAttribute("role", "timer");
    this.element.style.height = `${MINI_TIMER_HEIGHT}px`;
    this.setVisible(false);
  }

  limit(): number | null {
    return this.limitSeconds;
  }

  setLimit(seconds: number | null): void {
    this.limitSeconds = seconds;
    this.update();
  }

  setElapsed(seconds: number): void {
    this.elapsedSeconds = seconds;
    this.update();
  }

  show(flag: boolean): void {
    this.setVisible(flag);
  }

  private update(): void {
    const limit = this.limitSeconds;
    if (limit === null) return;
    const remaining = Math.min(limit, Math.max(0, Math.floor(limit - this.elapsedSeconds)));
    this.progress.displayObject().style.width = `${limit > 0 ? (100 * (limit - remaining)) / limit : 100}%`;
    this.time.setText(formatClockText(remaining));
  }
}
