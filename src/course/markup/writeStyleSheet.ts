import { num6, px } from "./numberFormat.ts";

/** The declarations one element of the slide gets, in document order of the elements. */
export interface StyleBlock {
  id: string;
  declarations: string[];
}

/**
 * Writes a slide stylesheet: elements with identical declarations share one rule; rules stand in
 * the document order of their first id, ids within a rule in document order.
 */
export function writeStyleSheet(blocks: readonly StyleBlock[]): string {
  const rules = new Map<string, string[]>();
  for (const block of blocks) {
    if (block.declarations.length === 0) continue;
    const key = block.declarations.join("; ");
    const ids = rules.get(key);
    if (ids) ids.push(block.id);
    else rules.set(key, [block.id]);
  }
  let css = "";
  for (const [declarations, ids] of rules) css += `${ids.map((id) => `#${id}`).join(",")} {${declarations};}`;
  return css;
}

export function clipDeclarations(width: number, height: number): string[] {
  return [`clip:rect(0px,${px(width)},${px(height)},0px)`];
}

/** The origin, written under the four prefixed names then the standard one. */
export function originDeclarations(x: number, y: number): string[] {
  const value = `${px(x)} ${px(y)}`;
  return ["-webkit-transform-origin", "-moz-transform-origin", "-o-transform-origin", "-ms-transform-origin", "transform-origin"].map(
    (name) => `${name}:${value}`,
  );
}

/** A rotation clockwise by `degrees` as a matrix, written five times. */
export function rotationDeclarations(degrees: number): string[] {
  const t = (degrees * Math.PI) / 180;
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  const value = `matrix(${[cos, sin, -sin, cos, 0, 0].map(num6).join(",")})`;
  return ["-webkit-transform", "-o-transform", "-ms-transform", "-moz-transform", "transform"].map((name) => `${name}:${value}`);
}

export const HIDDEN = "display:none";
