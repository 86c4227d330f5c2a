import type { LineObject } from "../../model/objects/LineObject.ts";
import { ShapeRenderer, attachRenderer } from "../shapes/ShapeRenderer.ts";
import { SlideObjectView } from "../shapes/SlideObjectView.ts";

/** A line object: an open outline from its start to its end point with the line's stroke and effects. */
export class LineView extends SlideObjectView {
  private readonly lineRenderer: ShapeRenderer;

  constructor(readonly line: LineObject) {
    super("line-view", line);
    this.lineRenderer = this.registerOwned(new ShapeRenderer(line.style));
    attachRenderer(this.lineRenderer, this);
    this.subscribe(line.pointsChangedEvent(), this.relayoutOutline, this);
    this.bindHyperlink();
  }

  override updateLayout(): void {
    this.relayoutOutline();
  }

  relayoutOutline(): void {
    this.lineRenderer.invalidate([this.line.startPoint(), this.line.endPoint()], false);
  }
}
