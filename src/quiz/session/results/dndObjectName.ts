import { ShapeObject } from "../../model/objects/ShapeObject.ts";
import type { SlideObject } from "../../model/objects/SlideObject.ts";

/** A drag-and-drop object as the report names it: a shape's name and its text in quotes, else the name. */
export function dndObjectName(object: SlideObject): string {
  if (object instanceof ShapeObject) {
    const text = object.richText()?.textWithEquations() ?? "";
    return text === "" ? object.name() : `${object.name()} - "${text}"`;
  }
  return object.name();
}
