// @vitest-environment node
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import * as COURSE_PICTURES from "../../../../course/quizzes/quizPictures.ts";
import type { QuizPicture } from "../../../../src/course/quiz/QuizDefinition.ts";
import { renderJpeg, renderPng } from "../../../../src/course/quiz/renderQuizPicture.ts";

const svg = (body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" viewBox="0 0 40 20">${body}</svg>`;

/** The colour at the middle of each half of a 40 x 20 picture. */
function halves(bytes: Uint8Array): Array<[number, number, number]> {
  const image = jpeg.decode(bytes, { useTArray: true });
  return [10, 30].map((x) => {
    const i = (10 * image.width + x) * 4;
    return [image.data[i] ?? -1, image.data[i + 1] ?? -1, image.data[i + 2] ?? -1];
  });
}

describe("quiz pictures as JPEG", () => {
  it.each<[string, string, [number, number, number], [number, number, number]]>([
    ["opaque colours as they are, and nothing as white", `<rect width="20" height="20" fill="#2060a0"/>`, [0x20, 0x60, 0xa0], [255, 255, 255]],
    ["half-transparent red as pink over white", `<rect width="20" height="20" fill="#ff0000" fill-opacity="0.5"/>`, [255, 128, 128], [255, 255, 255]],
    ["half-transparent black as mid grey", `<rect width="40" height="20" fill="#000000" opacity="0.5"/>`, [128, 128, 128], [128, 128, 128]],
  ])("lays %s", (_name, body, left, right) => {
    const [l, r] = halves(renderJpeg(svg(body), 40, 100));
    for (const [got, want] of [[l, left], [r, right]] as const) {
      got?.forEach((channel, c) => expect(Math.abs(channel - (want[c] ?? 0)), `${got} vs ${want}`).toBeLessThanOrEqual(4));
    }
  });
});

describe("the course's pictures", () => {
  // JPEG keeps no transparency: a see-through corner would come out white on the dark slides
  it.each(Object.entries(COURSE_PICTURES).filter((entry): entry is [string, QuizPicture] => typeof entry[1] === "object" && entry[1] !== null && "svg" in entry[1]))(
    "%s covers its whole frame",
    (_name, picture) => {
      const rendered = new Resvg(picture.svg, { fitTo: { mode: "width", value: picture.width }, font: { loadSystemFonts: false } }).render();
      const pixels = rendered.pixels;
      let clear = 0;
      for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) < 255) clear++;
      expect(clear).toBe(0);
    },
  );
});

describe("quiz pictures as PNG", () => {
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0b1030"/><stop offset="1" stop-color="#3a2a70"/></linearGradient></defs>`;
  it.each<[string, string, number]>([
    ["an opaque gradient with stars without alpha", `${gradient}<rect width="40" height="20" fill="url(#g)"/><circle cx="7" cy="5" r="1.3" fill="#fff" opacity="0.7"/><circle cx="31" cy="13" r="0.8" fill="#ffe"/>`, 2],
    ["a picture with transparent parts with alpha", `${gradient}<rect width="20" height="20" fill="url(#g)"/><circle cx="30" cy="10" r="6" fill="#f80" opacity="0.5"/>`, 6],
  ])("writes %s, every pixel as drawn", (_name, body, colorType) => {
    const bytes = renderPng(svg(body), 40);
    // colour type byte of the IHDR chunk
    expect(bytes[25]).toBe(colorType);
    const drawn = PNG.sync.read(Buffer.from(new Resvg(svg(body), { fitTo: { mode: "width", value: 40 } }).render().asPng()));
    const written = PNG.sync.read(Buffer.from(bytes));
    expect([written.width, written.height]).toEqual([40, 20]);
    expect(Buffer.compare(written.data, drawn.data)).toBe(0);
  });
});
