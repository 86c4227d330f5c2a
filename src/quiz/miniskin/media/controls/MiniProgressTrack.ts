import { SimpleControl } from "../../../../common/components/SimpleControl.ts";

/** One track of the progress bar: a fraction shown as a width in whole percent. */
export class MiniProgressTrack extends SimpleControl {
  private fractionValue = 0;

  constructor(className: string) {
    super(className);
    this.setFraction(0);
  }

  fraction(): number {
    return this.fractionValue;
  }

  setFraction(fraction: number): void {
    this.fractionValue = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
    this.setStyle("width", `${Math.floor(100 * this.fractionValue)}%`);
  }
}
