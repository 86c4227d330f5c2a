import type { Point, Rect } from "../../model/objects/Geometry.ts";
import type { DndContentState } from "../../session/dnd/DndContentState.ts";
import type { DndItemState } from "../../session/dnd/DndItemState.ts";
import { rotatedBoundingBox } from "../../session/dnd/dropGeometry.ts";

/** The item's rect turned by its object's rotation, as a bounding box. */
export function dndItemBox(state: DndItemState): Rect {
  return rotatedBoundingBox(state.rect(), state.slideObject.rotationAngle());
}

/** How far the rect's corner lies inside its turned box; (0, 0) unturned. */
export function dndItemInset(state: DndItemState): Point {
  const rect = state.rect();
  const box = dndItemBox(state);
  return { x: rect.x - box.x, y: rect.y - box.y };
}

const CASCADE_STEP = 20;

/** The cascade's place of the i-th object on a destination box. */
export function cascadePlace(box: Rect, index: number, inset: Point): Point {
  return { x: box.x + CASCADE_STEP * index + inset.x, y: box.y + CASCADE_STEP * index + inset.y };
}

/**
 * Tiles objects row by row over a destination box: each goes where the cursor stands, the cursor
 * moves on by the object's box and inset, a new row starts once it reaches the box's width.
 */
export function tilePlaces(box: Rect, objects: readonly DndItemState[]): Map<DndItemState, Point> {
  const places = new Map<DndItemState, Point>();
  let cx = 0;
  let cy = 0;
  let rowHeight = 0;
  for (const object of objects) {
    const inset = dndItemInset(object);
    const own = dndItemBox(object);
    places.set(object, { x: box.x + cx + inset.x, y: box.y + cy + inset.y });
    cx += own.width + inset.x;
    rowHeight = Math.max(rowHeight, own.height + inset.y);
    if (cx >= box.width) {
      cx = 0;
      cy += rowHeight;
      rowHeight = 0;
    }
  }
  return places;
}

/** Where a settling object goes on its destination, by the question's arrangement. */
export function dndArrangedPosition(arrangement: string, content: DndContentState, object: DndItemState, destination: DndItemState): Point {
  const D = dndItemBox(destination);
  const O = dndItemBox(object);
  const inset = dndItemInset(object);
  switch (arrangement) {
    case "random":
    case "center": {
      const centre = { x: D.x + Math.round(0.5 * (D.width - O.width)) + inset.x, y: D.y + Math.round(0.5 * (D.height - O.height)) + inset.y };
      if (arrangement === "center") return centre;
      const rx = Math.round(0.1 * D.width);
      const ry = Math.round(0.1 * D.height);
      return { x: centre.x + content.randomInt(-rx, rx), y: centre.y + content.randomInt(-ry, ry) };
    }
    case "cascade":
      return cascadePlace(D, content.objectsOnDestination(destination).length - 1, inset);
    case "tile": {
      const place = tilePlaces(D, content.objectsOnDestination(destination)).get(object);
      if (!place) throw new Error("unexpected case");
      return place;
    }
    default:
      throw new Error("unknown magnetization type");
  }
}
