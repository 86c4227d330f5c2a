/** The canvas's 2D context; a canvas that gives none is a fault of the platform, not of a frame. */
export function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext("2d");
  if (!context) throw new Error("a canvas without a 2D context");
  return context;
}

/** A copy of `source` on a new canvas of the same size, built by `create`. */
export function copyOf(source: HTMLCanvasElement, create: (width: number, height: number) => HTMLCanvasElement): HTMLCanvasElement {
  const copy = create(source.width, source.height);
  context2d(copy).drawImage(source, 0, 0);
  return copy;
}
