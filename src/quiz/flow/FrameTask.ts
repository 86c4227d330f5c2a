import { time } from "../../common/platform/time.ts";

/** A callback for the next animation frame; a request while one is pending replaces it. */
export class FrameTask {
  private handle: number | null = null;

  constructor(private readonly callback: () => void) {}

  schedule(): void {
    this.cancel();
    this.handle = time.requestAnimationFrame(() => {
      this.handle = null;
      this.callback();
    });
  }

  pending(): boolean {
    return this.handle !== null;
  }

  cancel(): void {
    if (this.handle !== null) time.cancelAnimationFrame(this.handle);
    this.handle = null;
  }
}
