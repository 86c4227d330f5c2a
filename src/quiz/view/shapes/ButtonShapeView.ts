import type { ButtonShape } from "../../model/objects/ButtonShape.ts";
import type { ShapeRenderer } from "./ShapeRenderer.ts";
import { ShapeView, type MeasurableContent } from "./ShapeView.ts";

/** A result slide's button: a shape view that answers the result layout's questions. */
export class ButtonShapeView extends ShapeView {
  constructor(
    readonly button: ButtonShape,
    renderer: ShapeRenderer,
    content: MeasurableContent | undefined,
  ) {
    super(button, renderer, content);
    this.setModifier("button", true);
    // drawn as a shape, so it gets a button's role, tab stop and Enter/Space itself
    this.setRole("button");
    this.setTabIndex(0);
    this.listenKeyDown();
  }

  /** A result button has the fixed size its row gives it; its label must not shrink it to one text line. */
  override place(x: number, y: number, width: number, height: number): void {
    this.resize(width, height);
    this.move(x, y);
  }

  layoutLeft(): number {
    return this.button.layoutLeft;
  }

  displayed(): boolean {
    return this.button.displayed();
  }
}
