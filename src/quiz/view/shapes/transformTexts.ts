/** Scales about the element's centre; the text ends with a blank, and two blanks precede the second translate. */
export function scaleAboutCenterTransform(x: number, y: number = x): string {
  return "translate(-50%, -50%) " + "scale(" + x + ", " + y + ") " + " translate(50%, 50%) ";
}

export function translateTransform(x: number, y: number): string {
  return ["translate(", x, "px, ", y, "px) "].join("");
}

export function rotateTransform(degrees: number): string {
  return ["rotate(", degrees, "deg) "].join("");
}

/** The angle within [0, 360) when it is a multiple of 90, else 0. */
export function rightAngleOf(angle: number): number {
  if (angle % 90 !== 0) return 0;
  return ((angle % 360) + 360) % 360;
}

/** An SVG transform that grows an element by 100 a px in each dimension about the box's centre. */
export function growTransform(a: number, size: { width: number; height: number }): string {
  const g = 100 * a;
  const { width: w, height: h } = size;
  return ["translate(", w / 2, ", ", h / 2, ") scale(", (w + g) / w, ", ", (h + g) / h, ") translate(-", w / 2, ", -", h / 2, ")"].join("");
}
