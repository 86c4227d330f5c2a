/*
 * Implements the raster surface on a 2D canvas: each fill or stroke replays the path's steps on
 * the context and then paints it. Each surface owns its canvas, which is created but not attached
 * to the document here.
 */
import type { Path, RasterFactory, RasterSurface } from "./Raster.ts";

function trace(context: CanvasRenderingContext2D, path: Path): void {
  // Without this the context would keep earlier paths and paint them again in the new colour.
  context.beginPath();
  for (const step of path) {
    if (step.op === "move") context.moveTo(step.to.x, step.to.y);
    else if (step.op === "line") context.lineTo(step.to.x, step.to.y);
    else if (step.op === "quad") context.quadraticCurveTo(step.control.x, step.control.y, step.to.x, step.to.y);
    else if (step.op === "cubic") context.bezierCurveTo(step.control1.x, step.control1.y, step.control2.x, step.control2.y, step.to.x, step.to.y);
    else context.closePath();
  }
}

/** Surfaces over 2D canvases of a document. */
export function canvasRaster(document: Document): RasterFactory {
  return (initialWidth, initialHeight) => {
    const canvas = document.createElement("canvas");
    canvas.width = initialWidth;
    canvas.height = initialHeight;
    // Hints to the browser that pixels are read back often.
    const context = canvas.getContext("2d", { willReadFrequently: true });
    if (!context) throw new Error("no 2d canvas");
    const surface: RasterSurface = {
      get width() {
        return canvas.width;
      },
      get height() {
        return canvas.height;
      },
      reset(width, height) {
        // Assigning a canvas size clears the bitmap and resets the context state, so an explicit
        // clear is needed only when the size stays. Fill and stroke set their own colours and line
        // width each time.
        if (canvas.width !== width || canvas.height !== height) {
          canvas.width = width;
          canvas.height = height;
        } else {
          context.clearRect(0, 0, width, height);
        }
      },
      fill(path, color) {
        trace(context, path);
        context.fillStyle = color;
        context.fill("nonzero");
      },
      stroke(path, color, lineWidth) {
        trace(context, path);
        context.strokeStyle = color;
        context.lineWidth = lineWidth;
        context.stroke();
      },
      readPixels: () => context.getImageData(0, 0, canvas.width, canvas.height).data,
    };
    return surface;
  };
}
