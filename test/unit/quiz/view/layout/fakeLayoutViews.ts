import { Component } from "../../../../../src/common/components/Component.ts";
import type { MeasuredSize } from "../../../../../src/quiz/view/shapes/AutoHeightView.ts";
import { fitIntoBox } from "../../../../../src/quiz/view/shapes/fitIntoBox.ts";

/** A view with fixed measures: a height of its own (at least the minimum when `growsToMinimum`), or a picture fitted into the box. */
export class FakeView extends Component {
  constructor(
    private readonly sizeAt: (width: number, minHeight: number) => MeasuredSize,
    readonly label = "",
  ) {
    super({ blockName: "fake" });
  }

  measure(width: number, minHeight = 0): MeasuredSize {
    return this.sizeAt(width, minHeight);
  }

  place(x: number, y: number, width: number, height: number): void {
    const size = this.measure(width, height);
    this.resize(size.width, size.height);
    this.move(x, y);
  }

  rect(): [number, number, number, number] {
    return [this.x(), this.y(), this.width(), this.height()];
  }
}

/** Text of a fixed height at any width. */
export const textView = (height: number): FakeView => new FakeView((width) => ({ width, height }));
/** Content that takes at least the height it is given (a question view). */
export const contentView = (height: number): FakeView => new FakeView((width, min) => ({ width, height: Math.max(height, min) }));
/** A picture of a natural size fitted into the box, enlarging allowed. */
export const pictureView = (width: number, height: number): FakeView =>
  new FakeView((w, h) => {
    const fitted = fitIntoBox(width, height, w, h, true);
    return { width: fitted.width, height: fitted.height };
  });
export const audioView = (): FakeView => new FakeView(() => ({ width: 245, height: 36 }));
