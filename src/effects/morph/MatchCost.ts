/*
 * Prices how far two morph objects lie apart, lower being closer, from their style mismatches and
 * the gap between their centres.
 */
import { FURTHER_STYLE_FIELDS, type MorphObjectDescriptor, type MorphRectangle } from "./MorphObjectDescriptor.ts";

export interface MatchCost {
  readonly distance: number;
  readonly styleDifference: number;
  readonly cost: number;
}

function centre(r: MorphRectangle): [number, number] {
  return [r.left + r.width / 2, r.top + r.height / 2];
}

/** Style differences count first, distance between the rectangles' centres second. */
export function matchCost<O>(a: MorphObjectDescriptor<O>, b: MorphObjectDescriptor<O>): MatchCost {
  const [ax, ay] = centre(a.rectangle);
  const [bx, by] = centre(b.rectangle);
  const distance = Math.hypot(ax - bx, ay - by);
  let styleDifference = 0;
  if (a.style.line !== b.style.line) styleDifference += 1;
  if (a.style.fill !== b.style.fill) styleDifference += 1;
  FURTHER_STYLE_FIELDS.forEach((field, i) => {
    // The fifth field in the list counts double, so reordering FURTHER_STYLE_FIELDS changes costs.
    if (a.style[field] !== b.style[field]) styleDifference += i === 4 ? 2 : 1;
  });
  // One style difference outweighs any distance below 1,000,000: one difference at distance 500
  // costs 1000.5, none at distance 800 costs 0.8.
  return { distance, styleDifference, cost: 1000 * styleDifference + distance / 1000 };
}
