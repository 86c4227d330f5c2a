import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { platform } from "../../../../common/environment/environment.ts";
import { formatMinutesSeconds } from "./formatClockTime.ts";
import { MiniMediaControls } from "./MiniMediaControls.ts";

/** The audio controls: no fullscreen, scaled by the view around them, with an m:ss time. */
export class MiniTimedMediaControls extends MiniMediaControls {
  private readonly timeText = this.registerOwned(new SimpleControl("time"));
  private durationValue = 0;
  private position = 0;

  constructor(seekAllowed: boolean) {
    super(seekAllowed, false, false);
    this.addChild(this.timeText);
    this.setScale(platform.miniSkinScale);
    this.writeTime();
  }

  override setDuration(seconds: number): void {
    this.durationValue = Number.isFinite(seconds) ? seconds : 0;
    super.setDuration(this.durationValue);
    this.writeTime();
  }

  override setCurrentTime(seconds: number): void {
    this.position = Number.isFinite(seconds) ? seconds : 0;
    super.setCurrentTime(this.position);
    this.writeTime();
  }

  timeShown(): string {
    return this.timeText.displayObject().textContent ?? "";
  }

  private writeTime(): void {
    this.timeText.setText(formatMinutesSeconds(Math.min(this.durationValue, Math.max(0, Math.floor(this.position)))));
  }
}
