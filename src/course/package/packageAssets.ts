/*
 * Draws pictures as SVG text and rasterises them to PNG bytes, and writes two small HTML pages as
 * strings. The picture functions build a body in pixel coordinates, wrap it with svg() and hand
 * the result to renderPicture; the favicon then gets an ICO container and the spinner a base64
 * data URL. No state is kept between calls, so their order does not matter.
 */
import type { Drawing } from "../source/Drawing.ts";
import { escapeMarkup } from "../markup/markupText.ts";
import { renderPicture } from "./renderPicture.ts";

/** The package's fixed pictures and pages, drawn here so the package needs no binary sources. */

function svg(width: number, height: number, body: string): Drawing {
  // The viewBox equals the pixel size, so one unit in the body is one output pixel. The body goes
  // in unescaped and must be well-formed SVG.
  return { width, height, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>` };
}

/**
 * Measures are shares of s, so one drawing serves both icon sizes: at 180 the corner radius is 30
 * and the ring radius 54.
 */
const ICON_BODY = (s: number): string =>
  `<rect width="${s}" height="${s}" rx="${s / 6}" fill="#1f4e79"/>` +
  `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.3}" fill="none" stroke="#ffffff" stroke-width="${s * 0.08}"/>` +
  `<path d="M${s * 0.44} ${s * 0.36} L${s * 0.64} ${s / 2} L${s * 0.44} ${s * 0.64} Z" fill="#ffffff"/>`;

export function appleTouchIcon(): Uint8Array {
  return renderPicture(svg(180, 180, ICON_BODY(180)));
}

/** An ICO file holding one 32 x 32 PNG image. */
export function favicon(): Uint8Array {
  const png = renderPicture(svg(32, 32, ICON_BODY(32)));
  // 6 bytes of file header plus one 16-byte image entry make 22, which is also where the PNG
  // begins. Numbers wider than a byte are little-endian, hence the true arguments.
  const header = new Uint8Array(22);
  const view = new DataView(header.buffer);
  view.setUint16(0, 0, true); // reserved
  view.setUint16(2, 1, true); // icon
  view.setUint16(4, 1, true); // one image
  header[6] = 32; // width
  header[7] = 32; // height
  header[8] = 0; // no palette
  header[9] = 0;
  view.setUint16(10, 1, true); // colour planes
  view.setUint16(12, 32, true); // bits per pixel
  view.setUint32(14, png.length, true);
  view.setUint32(18, 22, true); // offset of the image
  const ico = new Uint8Array(22 + png.length);
  ico.set(header, 0);
  ico.set(png, 22);
  return ico;
}

/** The picture of the unsupported-browser page. */
export function html5Picture(): Uint8Array {
  return renderPicture(
    svg(
      128,
      128,
      `<path d="M12 4 H116 L106 116 L64 126 L22 116 Z" fill="#e34f26"/><path d="M64 14 V117 L98 108 L106 14 Z" fill="#ef652a"/>` +
        `<path d="M40 34 H88 L86 50 H58 L59 62 H85 L81 96 L64 101 L47 96 L46 80 H59 L60 87 L64 88 L69 87 L70 75 H45 Z" fill="#ffffff"/>`,
    ),
  );
}

/** The picture behind the quiz slides. */
export function quizBackground(width: number, height: number): Uint8Array {
  return renderPicture(
    svg(
      width,
      height,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f4f7fb"/><stop offset="1" stop-color="#dce6f1"/></linearGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    ),
  );
}

/** The spinner of the start page's preloader, as a data URL. */
export function spinnerDataUrl(): string {
  // Bar i is turned i * 45 degrees about the centre (25, 25) with opacity (i + 1) / 8: the upright
  // one gets 0.125, the one at 315 degrees 1.000.
  const body = Array.from({ length: 8 }, (_, i) => {
    const opacity = ((i + 1) / 8).toFixed(3);
    return `<rect x="23" y="6" width="4" height="11" rx="2" fill="#ffffff" fill-opacity="${opacity}" transform="rotate(${i * 45} 25 25)"/>`;
  }).join("");
  const png = renderPicture(svg(50, 50, body));
  // Base64 holds no quotes, blanks or parentheses, so the start page can put this into an unquoted
  // CSS url().
  return `data:image/png;base64,${Buffer.from(png).toString("base64")}`;
}

export function unsupportedBrowserPage(title: string): string {
  // The picture's address is relative, so html5.png must lie in the same folder as this page.
  return (
    `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeMarkup(title)}</title><style>body{margin:0;padding:40px 20px;background:#ced1d3;font:16px/1.5 sans-serif;color:#222;text-align:center}` +
    `img{width:96px;height:96px}</style></head><body><img src="html5.png" alt="">` +
    `<h1>This browser cannot play the course</h1><p>Please open it in an up-to-date version of Chrome, Firefox, Safari or Edge.</p></body></html>\n`
  );
}

export function notFoundPage(): string {
  return (
    `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><title>Page not found</title>` +
    `<style>body{margin:0;padding:40px 20px;background:#ced1d3;font:16px/1.5 sans-serif;color:#222;text-align:center}</style></head>` +
    `<body><h1>Page not found</h1><p><a href="index.html">Open the course</a></p></body></html>\n`
  );
}
