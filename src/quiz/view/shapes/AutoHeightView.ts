import { Component } from "../../../common/components/Component.ts";

export interface MeasuredSize {
  width: number;
  height: number;
}

/** A view whose height follows its content at the width it is given. */
export class AutoHeightView extends Component {
  constructor(blockName: string) {
    super({ blockName });
  }

  /** The scroll height at the width; no minimum height applies. */
  measure(width: number, _minHeight?: number): MeasuredSize {
    const style = this.element.style;
    const previous = style.width;
    style.width = width + "px";
    const height = this.element.scrollHeight;
    style.width = previous;
    return { width, height };
  }

  place(x: number, y: number, width: number, height: number): void {
    const size = this.measure(width, height);
    this.resize(size.width, size.height);
    this.move(x, y);
  }
}
