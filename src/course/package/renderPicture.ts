import { renderAsync, Resvg } from "@resvg/resvg-js";
import type { ResvgRenderOptions } from "@resvg/resvg-js";
import type { Drawing } from "../source/Drawing.ts";

/** Renders a drawing to PNG at its own pixel size. */
export function renderPicture(drawing: Drawing): Uint8Array {
  return new Resvg(drawing.svg, options(drawing)).render().asPng();
}

/** Renders off the main thread, so that many pictures render in parallel. */
export async function renderPictureAsync(drawing: Drawing): Promise<Uint8Array> {
  return (await renderAsync(drawing.svg, options(drawing))).asPng();
}

function options(drawing: Drawing): ResvgRenderOptions {
  return {
    fitTo: { mode: "width", value: Math.max(1, Math.round(drawing.width)) },
    font: { loadSystemFonts: false },
    background: "rgba(0,0,0,0)",
  };
}
