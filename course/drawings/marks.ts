import { ORBIT_DASH, PALETTE, STROKE } from "./palette.ts";
import { n } from "./SvgBuilder.ts";

/** A filled arrowhead with its tip at (x, y), pointing along `angle` (radians). */
export function arrowHead(x: number, y: number, angle: number, color: string, width: number): string {
  const head = width * 3.6;
  const bx = x - Math.cos(angle) * head;
  const by = y - Math.sin(angle) * head;
  const px = Math.sin(angle) * head * 0.55;
  const py = -Math.cos(angle) * head * 0.55;
  return `<path d="M${n(x)} ${n(y)}L${n(bx + px)} ${n(by + py)}L${n(bx - px)} ${n(by - py)}Z" fill="${color}"/>`;
}

/** A straight arrow with a filled head, the course's one arrow style. */
export function arrow(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color: string = PALETTE.sun,
  width: number = STROKE.line,
): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const bx = x2 - Math.cos(a) * width * 3.2;
  const by = y2 - Math.sin(a) * width * 3.2;
  return (
    `<path d="M${n(x1)} ${n(y1)}L${n(bx)} ${n(by)}" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" fill="none"/>` +
    arrowHead(x2, y2, a, color, width)
  );
}

/** An elliptical arc from one angle to another (degrees), without a head. */
export function arcPath(cx: number, cy: number, rx: number, ry: number, from: number, to: number, color: string, width: number): string {
  const rad = (d: number): number => (d * Math.PI) / 180;
  const large = Math.abs(to - from) % 360 > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  const x = (d: number): string => n(cx + Math.cos(rad(d)) * rx);
  const y = (d: number): string => n(cy + Math.sin(rad(d)) * ry);
  return `<path d="M${x(from)} ${y(from)}A${n(rx)} ${n(ry)} 0 ${large} ${sweep} ${x(to)} ${y(to)}" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" fill="none"/>`;
}

/** A curved arrow along a circle arc, for spins and orbital motion. */
export function arcArrow(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  color: string = PALETTE.sun,
  width: number = STROKE.line,
): string {
  const rad = (d: number): number => (d * Math.PI) / 180;
  const x = (d: number): number => cx + Math.cos(rad(d)) * rx;
  const y = (d: number): number => cy + Math.sin(rad(d)) * ry;
  const dir = Math.sign(to - from);
  const end = to - dir * ((width * 3 * 180) / (Math.PI * Math.max(rx, ry)));
  const large = Math.abs(end - from) > 180 ? 1 : 0;
  const sweep = dir > 0 ? 1 : 0;
  // tangent of the ellipse at the tip, in the direction of travel
  const tangent = Math.atan2(Math.cos(rad(to)) * ry * dir, -Math.sin(rad(to)) * rx * dir);
  return (
    `<path d="M${n(x(from))} ${n(y(from))}A${n(rx)} ${n(ry)} 0 ${large} ${sweep} ${n(x(end))} ${n(y(end))}" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" fill="none"/>` +
    arrowHead(x(to), y(to), tangent, color, width)
  );
}

/** An orbit path, dashed in the course's orbit colour. */
export function orbit(cx: number, cy: number, rx: number, ry: number, opacity = 0.7, rotate = 0): string {
  const t = rotate === 0 ? "" : ` transform="rotate(${n(rotate)} ${n(cx)} ${n(cy)})"`;
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${t} fill="none" stroke="${PALETTE.orbit}" stroke-opacity="${n(opacity)}" stroke-width="${STROKE.hair}" stroke-dasharray="${ORBIT_DASH}"/>`;
}

/**
 * The part of a circular orbit that crosses a band of height `height` about
 * its centre line: drawn as an arc so its outline never reaches far beyond
 * the picture (resvg fails on masked groups holding very large shapes).
 */
export function orbitArc(cx: number, cy: number, r: number, height: number, opacity = 0.7): string {
  const half = height / 2 + 4;
  if (r <= half) return orbit(cx, cy, r, r, opacity);
  const a = Math.asin(half / r);
  const x = cx + Math.cos(a) * r;
  return `<path d="M${n(x)} ${n(cy - half)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(cy + half)}" fill="none" stroke="${PALETTE.orbit}" stroke-opacity="${n(opacity)}" stroke-width="${STROKE.hair}" stroke-dasharray="${ORBIT_DASH}"/>`;
}

/** A solid guide line (axes, sight lines). */
export function guide(x1: number, y1: number, x2: number, y2: number, color: string = PALETTE.mist, opacity = 0.8, dashed = false): string {
  return `<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke="${color}" stroke-opacity="${n(opacity)}" stroke-width="${STROKE.hair}" stroke-linecap="round"${dashed ? ` stroke-dasharray="4 5"` : ""} fill="none"/>`;
}

/** A small numbered-free marker dot with a ring, where the builder puts a label. */
export function markerDot(cx: number, cy: number, color: string = PALETTE.sun, r = 6): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 1.8)}" fill="${color}" fill-opacity="0.25"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${color}"/>`;
}
