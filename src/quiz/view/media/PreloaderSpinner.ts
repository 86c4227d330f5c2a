import { Preloader } from "../../../common/preloader/Preloader.ts";
import { time } from "../../../common/platform/time.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { renderIcon } from "./renderIcon.ts";

const STEP_DEGREES = 1.5;
// a timer "with no delay" runs at the browsers' 4 ms floor anyway
const TURN_PERIOD_MS = 4;

/** The video's loading indicator: the common preloader with a turning picture while it shows. */
export class PreloaderSpinner extends Preloader {
  private image: HTMLElement | undefined;
  private angle = 0;
  private turnTimer: number | undefined;

  constructor(block: string, icons: TemplateRenderer) {
    super(block);
    const image = this.displayObject().ownerDocument.createElement("div");
    image.className = block + "__image";
    image.appendChild(renderIcon(icons, "preloader"));
    this.displayObject().appendChild(image);
    this.image = image;
  }

  override setVisible(flag: boolean): void {
    super.setVisible(flag);
    // the base hides itself while it is being built, before the picture exists
    if (!this.image) return;
    if (flag) this.startTurning();
    else this.stopTurning();
  }

  rotation(): number {
    return this.angle;
  }

  private startTurning(): void {
    if (this.turnTimer !== undefined) return;
    this.turnTimer = time.setInterval(() => {
      this.angle = this.angle >= 360 ? 1 : this.angle + STEP_DEGREES;
      if (this.image) this.image.style.transform = `rotate(${this.angle}deg)`;
    }, TURN_PERIOD_MS);
  }

  private stopTurning(): void {
    if (this.turnTimer === undefined) return;
    time.clearInterval(this.turnTimer);
    this.turnTimer = undefined;
  }

  protected override disposeInternal(): void {
    this.stopTurning();
    super.disposeInternal();
  }
}
