/*
 * Copies a fill record into a FillStyle. The stored fill type is set as it is, but which part gets
 * read depends on the records present, not on that type. Values are cast without checks, and
 * pictures are looked up through the LoadContext.
 */
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { isRecord, optionalList, optionalRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { FillStyle } from "./FillStyle.ts";
import type { GradientStop } from "./GradientFill.ts";

export type FillNode = QuizKeyTable["document"]["masterStyles"]["background"];

/** Reads a fill record: its type, then one part only, in the order solid, gradient, picture. */
export class FillReader {
  constructor(private readonly node: FillNode) {}

  /**
   * A caller may pass a fill of its own to be changed in place; the same object is returned, and
   * parts that are not read keep their values.
   */
  load(record: DataRecord, context: LoadContext, fill: FillStyle = new FillStyle()): FillStyle {
    const node = this.node;
    fill.setType(valueAt(record, node.fillType) as string);
    const solid = optionalRecord(record, node.solid);
    const gradient = optionalRecord(record, node.gradient);
    const picture = optionalRecord(record, node.picture);
    // If a record holds both solid and gradient, only the solid part is read.
    if (solid) {
      fill.solidFill.setColor(valueAt(solid, node.solid.color) as number);
      fill.solidFill.setAlpha(valueAt(solid, node.solid.alpha) as number);
    } else if (gradient) {
      const keys = node.gradient;
      const part = fill.gradientFill;
      part.setType(valueAt(gradient, keys.type) as "linear" | "radial");
      // A missing list gives no stops, and entries that are not records are dropped; the rest keep
      // their stored order.
      const stops: GradientStop[] = (optionalList(gradient, keys.stops) ?? []).filter(isRecord).map((stop) => ({
        position: valueAt(stop, keys.stops.position) as number,
        color: valueAt(stop, keys.stops.color) as number,
        alpha: valueAt(stop, keys.stops.alpha) as number,
      }));
      part.setGradientStops(stops);
      // Asks the part for its type after setting it. The angle is read only for a linear gradient,
      // the focus only for a radial one.
      if (part.type() === "linear") part.setAngle(valueAt(gradient, keys.angle) as number);
      else if (part.type() === "radial") {
        // An empty record stands in for a missing focus, so the lookups below still have something
        // to read and setRadialFocus is still called.
        const focus = optionalRecord(gradient, keys.radialFocus) ?? {};
        part.setRadialFocus({
          x: valueAt(focus, keys.radialFocus.x) as number,
          y: valueAt(focus, keys.radialFocus.y) as number,
          radius: valueAt(focus, keys.radialFocus.radius) as number,
        });
      }
    } else if (picture) {
      const keys = node.picture;
      fill.pictureFill.setAlpha(valueAt(picture, keys.alpha) as number);
      fill.pictureFill.setPosition(valueAt(picture, keys.position) as string);
      // The stored image value is turned into a resource by the context, which is why load needs
      // one.
      fill.pictureFill.setImage(context.imageResource(valueAt(picture, keys.image)));
    }
    return fill;
  }
}
