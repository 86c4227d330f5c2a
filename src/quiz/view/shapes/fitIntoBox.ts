export interface FitResult {
  scale: number;
  width: number;
  height: number;
}

/** The scale and size that fit (width, height) into the box keeping proportions; enlarging only when asked. */
export function fitIntoBox(width: number, height: number, boxWidth: number, boxHeight: number, enlarge = false): FitResult {
  if (!(width > 0) || !(height > 0)) return { scale: 1, width, height };
  let scale = Math.min(boxWidth / width, boxHeight / height);
  if (!enlarge) scale = Math.min(scale, 1);
  return { scale, width: width * scale, height: height * scale };
}
