import { Component, type ComponentOptions } from "../../../common/components/Component.ts";

export interface MeasuredSize {
  width: number;
  height: number;
}

/** A view whose height follows its content at the width it is given. */
export class AutoHeightView extends Component {
  constructor(options: string | ComponentOptions) {
    super(typeof options === "string" ? { blockName: options } : options);
  }

  /** The scroll height at the width; no minimum height applies. */
  measure(width: number, _minHeight?: number): MeasuredSize {
    return { width, height: scrollHeightAtWidth(this.element, width) };
  }

  place(x: number, y: number, width: number, height: number): void {
    const size = this.measure(width, height);
    this.resize(size.width, size.height);
    this.move(x, y);
  }
}

/** The element's scroll height at a width, its width style (and height style, when cleared) put back after. */
export function scrollHeightAtWidth(element: HTMLElement, width: number, clearHeight = false): number {
  const style = element.style;
  const keptWidth = style.width;
  const keptHeight = style.height;
  style.width = width + "px";
  if (clearHeight) style.height = "";
  const height = element.scrollHeight;
  style.width = keptWidth;
  if (clearHeight) style.height = keptHeight;
  return height;
}
