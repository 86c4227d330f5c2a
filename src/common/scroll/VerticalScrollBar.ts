import { ScrollBar } from "./ScrollBar.ts";

/** A scroll bar along the vertical axis: a drag keeps the grabbed point of the thumb under the pointer. */
export class VerticalScrollBar extends ScrollBar {
  private grabOffset = 0;

  override startDrag(event: MouseEvent): void {
    super.startDrag(event);
    this.grabOffset = event.clientY - Math.round(this.thumb.displayObject().getBoundingClientRect().top);
    this.dragMove(event);
  }

  protected override dragMove(event: MouseEvent): void {
    const scale = this.scale();
    const { top, length } = this.track();
    // the thumb's top travels over the track less its own length
    const travel = (length - this.thumbLength(length)) * scale;
    if (travel <= 0) return;
    const offset = event.clientY - this.displayObject().getBoundingClientRect().top - top * scale - this.grabOffset;
    const fraction = Math.min(1, Math.max(0, offset / travel));
    this.setPosition(this.minimum + fraction * (this.maximum - this.minimum));
  }
}
