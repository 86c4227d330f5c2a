import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { MeasuredSize } from "../shapes/AutoHeightView.ts";

/** A view the slide layout places: measure at a width (and minimum height), then place. */
export interface LayoutView extends ComponentBase {
  measure(width: number, minHeight?: number): MeasuredSize;
  place(x: number, y: number, width: number, height: number): void;
}
