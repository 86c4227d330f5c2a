/** The scale at which a box fits a bounding box, and the offsets that centre it there. */
export interface BoxFit {
  scale: number;
  left: number;
  top: number;
}

/** Fits width x height into the bounding box; the scale stays at most 1 unless enlarging is allowed. */
export function fitToBox(width: number, height: number, boundWidth: number, boundHeight: number, enlarge: boolean): BoxFit {
  let scale = width > 0 && height > 0 ? Math.min(boundWidth / width, boundHeight / height) : 1;
  if (!enlarge) scale = Math.min(scale, 1);
  return { scale, left: (boundWidth - width * scale) / 2, top: (boundHeight - height * scale) / 2 };
}
