import type { mat4 as Mat4 } from "gl-matrix";
import * as mat4 from "gl-matrix/mat4";

function rotateAbout(m: Mat4, degrees: number, axis: [number, number, number], pivot: [number, number, number]): void {
  mat4.translate(m, m, pivot);
  mat4.rotate(m, m, (degrees * Math.PI) / 180, axis);
  mat4.translate(m, m, [-pivot[0], -pivot[1], -pivot[2]]);
}

const X: [number, number, number] = [1, 0, 0];
const Z: [number, number, number] = [0, 0, 1];

/**
 * The fly-away's transform at q in slide-centred space, multiplied on the right of `m`: the slide
 * tilts back and turns (to 0.4), drifts (to 0.5), tips by a degree (to 0.55), then flies off
 * ever faster. Each phase starts where the one before ended. d is +1 or −1, c = max(w, h).
 */
export function applyFlyAway(m: Mat4, q: number, d: number, w: number, c: number): Mat4 {
  const pivot: [number, number, number] = [(-d * w) / 4, 0, 0];
  const settled = (): void => {
    mat4.translate(m, m, [0, 0, -c / 4]);
    mat4.translate(m, m, [(d * c) / 50, -c / 50, c / 50]);
    rotateAbout(m, -60, X, pivot);
    rotateAbout(m, 45 * d, Z, pivot);
  };
  if (q > 0.1 && q <= 0.4) {
    const t = (q - 0.1) / 0.3;
    mat4.translate(m, m, [0, 0, (-t * c) / 4]);
    rotateAbout(m, -60 * t, X, pivot);
    rotateAbout(m, 45 * d * t, Z, pivot);
  } else if (q > 0.4 && q <= 0.5) {
    const t = (q - 0.4) / 0.1;
    mat4.translate(m, m, [0, 0, -c / 4]);
    mat4.translate(m, m, [(d * t * c) / 50, (-t * c) / 50, (t * c) / 50]);
    rotateAbout(m, -60, X, pivot);
    rotateAbout(m, 45 * d, Z, pivot);
  } else if (q > 0.5 && q < 0.55) {
    const t = (q - 0.5) / 0.05;
    settled();
    rotateAbout(m, -t, X, [0, 0, 0]);
  } else if (q >= 0.55) {
    const t = ((q - 0.55) / 0.45) ** 3;
    mat4.translate(m, m, [-3 * d * t * c, 3 * t * c, (t * c) / 2]);
    settled();
    rotateAbout(m, -1, X, [0, 0, 0]);
  }
  return m;
}

/** The stage value of the fly-away at q: 0 before the tilt, rising to 1 over it, then 1. */
export function flyAwayStage(q: number): number {
  if (q <= 0.1) return 0;
  if (q <= 0.4) return (q - 0.1) / 0.3;
  return 1;
}
