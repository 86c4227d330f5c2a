import { createHash } from "node:crypto";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { PNG } from "pngjs";

function renderSvg(svg: string, width: number): ReturnType<Resvg["render"]> {
  return new Resvg(svg, { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } }).render();
}

function rasterize(svg: string, width: number): { width: number; height: number; pixels: Uint8Array } {
  const rendered = renderSvg(svg, width);
  return { width: rendered.width, height: rendered.height, pixels: new Uint8Array(rendered.pixels) };
}

/** A quiz picture as JPEG bytes, drawn from its SVG at the given width. */
export function renderJpeg(svg: string, width: number, quality = 88): Uint8Array {
  const image = rasterize(svg, width);
  // JPEG has no alpha: lay the picture over white so transparent edges stay clean. The pixels
  // come premultiplied by their alpha, so white adds only where the picture lets it through.
  const data = Buffer.alloc(image.pixels.length);
  for (let i = 0; i < image.pixels.length; i += 4) {
    const alpha = (image.pixels[i + 3] ?? 255) / 255;
    for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round((image.pixels[i + c] ?? 0) + 255 * (1 - alpha)));
    data[i + 3] = 255;
  }
  const encoded = jpeg.encode({ data, width: image.width, height: image.height }, quality);
  return new Uint8Array(encoded.data);
}

/**
 * A picture as PNG bytes, drawn from its SVG at the given width. An opaque picture is written
 * without an alpha channel and with the smallest filter and deflate settings for these drawings
 * (a third of resvg's own file), so a quiz's background arrives and is taken in sooner.
 */
export function renderPng(svg: string, width: number): Uint8Array {
  const rendered = renderSvg(svg, width);
  const pixels = rendered.pixels;
  for (let i = 3; i < pixels.length; i += 4) {
    // resvg's pixels are premultiplied: only an opaque picture can be written from them as they are
    if (pixels[i] !== 255) return new Uint8Array(rendered.asPng());
  }
  const png = new PNG({ width: rendered.width, height: rendered.height });
  png.data = pixels;
  // Sub filter with zlib's default strategy: smallest of pngjs's filters on gradients and stars
  return new Uint8Array(PNG.sync.write(png, { colorType: 2, inputColorType: 6, deflateLevel: 9, deflateStrategy: 0, filterType: 1 }));
}

/** The file name a quiz picture is stored under: "img-" and the SHA-1 of its bytes. */
export function pictureFileName(bytes: Uint8Array): string {
  return `img-${createHash("sha1").update(bytes).digest("hex")}.jpg`;
}
