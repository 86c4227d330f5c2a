/*
 * Finds the destination a dropped object lies on by drawing both on one scratch surface and
 * counting the pixels they share. A box test first drops the destinations that cannot touch the
 * object. Each remaining one is then drawn after the object, and pixels showing both colours are
 * counted. The surface is made at first use and reset before every count, so nothing read from one
 * pair carries over to the next.
 */
import type { Rect } from "../../model/objects/Geometry.ts";
import type { RasterFactory, RasterSurface } from "../hotspot/Raster.ts";
import { growRect, rectsIntersect, rotatedBoundingBox, unionRect } from "./dropGeometry.ts";
import type { DndItemState } from "./DndItemState.ts";
import { itemDrawing, strokeGrowth } from "./itemPath.ts";

const OBJECT_COLOR = "rgba(255, 0, 0, 0.5)";
const DESTINATION_COLOR = "rgba(0, 0, 255, 0.5)";

/** Decides which destination a dropped object lies on: the one sharing the most pixels with it. */
export class DropTargetResolver {
  private scratch: RasterSurface | undefined;

  constructor(private readonly raster: RasterFactory) {}

  testBox(state: DndItemState): Rect {
    const object = state.slideObject;
    // The stroke margin is added before the turn, so it turns with the item; the angle is in
    // degrees.
    return rotatedBoundingBox(growRect(state.rect(), strokeGrowth(object)), object.rotationAngle());
  }

  /** The winner among the destinations whose boxes meet the object's; the earliest wins a tie; 0 pixels never wins. */
  resolve(objectState: DndItemState, destinations: readonly DndItemState[]): DndItemState | undefined {
    const box = this.testBox(objectState);
    const candidates = destinations.filter((destination) => rectsIntersect(box, this.testBox(destination)));
    let winner: DndItemState | undefined;
    let best = 0;
    for (const candidate of candidates) {
      // A single candidate has no rival to compare with, so 1 or 0 is enough and the count can
      // stop at its first shared pixel.
      const count = this.countOverlapPixels(objectState, candidate, candidates.length === 1);
      if (count > best) {
        best = count;
        winner = candidate;
      }
    }
    return winner;
  }

  /** Pixels where both drawn items show; with `presence` it stops at the first. */
  countOverlapPixels(objectState: DndItemState, destinationState: DndItemState, presence = false): number {
    const area = unionRect(this.testBox(objectState), this.testBox(destinationState));
    // Whole-pixel bounds that cover the union: x 10.4 with width 5.2 gives origin 10 and width
    // ceil(15.6) - 10 = 6.
    const origin = { x: Math.floor(area.x), y: Math.floor(area.y) };
    const width = Math.max(1, Math.ceil(area.x + area.width) - origin.x);
    const height = Math.max(1, Math.ceil(area.y + area.height) - origin.y);
    const surface = this.surface(width, height);
    this.draw(surface, objectState, origin, OBJECT_COLOR);
    this.draw(surface, destinationState, origin, DESTINATION_COLOR);
    const pixels = surface.readPixels();
    let count = 0;
    for (let at = 0; at < width * height * 4; at += 4) {
      // Red comes from the object and blue from the destination. Both colours are half
      // transparent, so the red survives under the blue drawn later; an opaque destination would
      // wipe it out.
      if ((pixels[at] ?? 0) !== 0 && (pixels[at + 2] ?? 0) !== 0) {
        count++;
        if (presence) return count;
      }
    }
    return count;
  }

  private surface(width: number, height: number): RasterSurface {
    // one scratch surface, reused across drops
    if (!this.scratch) this.scratch = this.raster(width, height);
    this.scratch.reset(width, height);
    return this.scratch;
  }

  private draw(surface: RasterSurface, state: DndItemState, origin: { x: number; y: number }, color: string): void {
    const drawing = itemDrawing(state.slideObject, state.rect(), origin);
    if (drawing.filled) surface.fill(drawing.path, color);
    if (drawing.hairline) surface.stroke(drawing.path, color, 1);
    if (drawing.strokeWidth > 0) surface.stroke(drawing.path, color, drawing.strokeWidth);
  }
}
