import { time } from "../../common/platform/time.ts";
import { LoaderTask } from "./LoaderTask.ts";
import type { SlideLoadContext } from "./SlideLoadContext.ts";

/** How long the companion waits for one picture of the slide before it lets the load go on without it. */
export const PICTURE_WAIT_MS = 10000;

/**
 * Runs beside the font task while the slide sits in its hidden box: waits until the slide's
 * pictures have been fetched and decoded, so the slide does not show with holes. A picture that
 * fails or takes too long does not fail the slide; it shows as the browser can.
 */
export class HiddenBoxCompanionTask extends LoaderTask {
  private readonly factor: number;
  private pending = 0;
  private total = 0;
  private timer = -1;

  constructor(factor = 0) {
    super();
    this.factor = factor;
  }

  weight(): number {
    return this.factor;
  }

  protected run(context: SlideLoadContext): void {
    const root = context.rootElement;
    const pictures = root ? Array.from(root.querySelectorAll("img")) : [];
    const waiting = pictures.filter((img) => img.getAttribute("src") && !img.complete);
    this.total = waiting.length;
    this.pending = waiting.length;
    if (this.pending === 0) {
      this.complete();
      return;
    }
    for (const img of waiting) {
      const done = (): void => {
        img.removeEventListener("load", done);
        img.removeEventListener("error", done);
        this.pictureDone();
      };
      img.addEventListener("load", done);
      img.addEventListener("error", done);
    }
    this.timer = time.setTimeout(() => this.complete(), PICTURE_WAIT_MS);
  }

  private pictureDone(): void {
    this.pending -= 1;
    if (this.pending <= 0) this.complete();
    else this.reportProgress((this.total - this.pending) / this.total);
  }

  protected override onEnd(): void {
    if (this.timer >= 0) time.clearTimeout(this.timer);
    this.timer = -1;
  }
}
