import type { SlideTypeName } from "../../model/keys/SlideTypeName.ts";
import { ShapeView } from "../shapes/ShapeView.ts";
import type { LayoutView } from "./LayoutView.ts";
import { GROWING_CONTENT_TYPES } from "./slideTypeLists.ts";

/** The scroll height of what a content shape hosts (the shape itself when it hosts nothing). */
export function hostedScrollHeight(view: LayoutView): number {
  const hosted = view instanceof ShapeView ? view.content() : undefined;
  return (hosted ?? view).displayObject().scrollHeight;
}

/** Places the content view: growing content takes its box and then its own scroll height. */
export class ContentPlacer {
  private content: LayoutView | undefined;

  constructor(private readonly slideType: SlideTypeName) {}

  setContent(view: LayoutView | undefined): void {
    this.content = view;
  }

  place(x: number, y: number, width: number, height: number): void {
    const view = this.content;
    if (!view) return;
    if (!GROWING_CONTENT_TYPES.includes(this.slideType)) {
      view.place(x, y, width, height);
      return;
    }
    view.resize(width, height);
    if (view instanceof ShapeView) view.applySize(undefined, Math.max(view.height(), hostedScrollHeight(view)));
    view.move(x, y);
  }
}
