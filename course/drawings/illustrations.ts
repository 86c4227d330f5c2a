import type { Drawing } from "../../src/course/source/Drawing.ts";
import { bodyReach, drawBody, type BodyName } from "./bodies.ts";
import { SvgBuilder } from "./SvgBuilder.ts";

/** One body alone on a transparent ground, sized so rings and glow fit. */
export function bodyPortrait(name: BodyName, width: number, height = width): Drawing {
  const b = new SvgBuilder(width, height);
  const reach = bodyReach(name);
  const r = Math.min(width / (2 * reach.x), height / (2 * reach.y)) * 0.97;
  drawBody(b, name, width / 2, height / 2, r);
  return b.toDrawing();
}
