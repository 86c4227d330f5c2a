/*
 * Checks the painter that draws inline SVG straight onto a canvas by comparing it, pixel by pixel,
 * with the browser's own rendering of the same markup as an image. The first table holds drawings
 * the painter must accept and match. The second holds drawings it must refuse by returning no
 * painter, which leaves them to the picture route. Everything runs in one Chromium page through
 * compareDrawing, and the last test looks at the errors collected on the way.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHarnessPage, type OpenHarness } from "./support/harnessPage.ts";

// Each drawing is put into the page, then drawn twice on canvases of its size: by the painter and
// as the picture its markup makes; the page reports whether a painter was made and how many
// pixels differ by more than anti-aliasing.
const HARNESS = `
import { inlineSvgPainter } from "./src/effects/snapshot/inlineSvgPainter.ts";
const canvasOf = (w, h) => { const c = document.createElement("canvas"); c.width = w; c.height = h; return c; };
window.compareDrawing = async (markup, width, height, alpha) => {
  const box = document.createElement("div");
  box.innerHTML = markup;
  document.body.append(box);
  const svg = box.querySelector("svg");
  const painter = inlineSvgPainter(svg);
  if (!painter) { box.remove(); return { painted: false, differing: 1 }; }
  const direct = canvasOf(width, height).getContext("2d");
  direct.globalAlpha = alpha;
  painter(direct, width, height);
  const text = new XMLSerializer().serializeToString(Object.assign(svg.cloneNode(true), {}));
  const img = new Image();
  img.src = "data:image/svg+xml;charset=utf-8," + encodeURIComponent(text.includes("xmlns=") ? text : text.replace("<svg", '<svg xmlns="http://www.w3.org/2000/svg"'));
  await img.decode();
  const picture = canvasOf(width, height).getContext("2d");
  picture.globalAlpha = alpha;
  picture.drawImage(img, 0, 0, width, height);
  const a = direct.getImageData(0, 0, width, height).data, b = picture.getImageData(0, 0, width, height).data;
  let differing = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]), Math.abs(a[i + 3] - b[i + 3])) > 48) differing += 1;
  }
  box.remove();
  return { painted: true, differing: differing / (width * height) };
};
`;

/**
 * The picture route reads the markup as XML, where an undeclared prefix is an error, so xlink is
 * declared for the drawing that uses xlink:href.
 */
const SVG = (attrs: string, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ${attrs}>${body}</svg>`;

describe("inline drawings painted straight onto a snapshot canvas", () => {
  let harness: OpenHarness;

  beforeAll(async () => {
    harness = await openHarnessPage("svg-painter-", HARNESS);
  }, 60000);

  afterAll(async () => {
    await harness?.close();
  });

  // Playwright passes a single argument to the page, so the four values travel as one tuple, and
  // "as const" keeps their separate types. Alpha is set as globalAlpha on both canvases before
  // drawing, so the painter has to respect the context's opacity instead of resetting it.
  const compare = (markup: string, width: number, height: number, alpha = 1) =>
    harness.page.evaluate(([m, w, h, a]) => (window as unknown as { compareDrawing(m: string, w: number, h: number, a: number): Promise<{ painted: boolean; differing: number }> }).compareDrawing(m, w, h, a), [markup, width, height, alpha] as const);

  // Rows hold a name, markup, width, height and, in the last one only, an opacity. In the view box
  // row, 20 by 20 units go into 160 by 60 pixels: the smaller of the scales 8 and 3 applies,
  // giving a 60 pixel square that starts at x = (160 - 60) / 2 = 50. A painter that stretched it
  // or left it at x = 0 would differ over a large area.
  it.each([
    ["a mirrored arrow (a transform matrix)", SVG('width="70" height="36" viewBox="0 0 70 36"', '<path fill="#f7b733" transform="matrix(-1,0,0,1,70,0)" d="M0,9 L35,9 L35,0 L70,18 L35,36 L35,27 L0,27 Z"/>'), 70, 36],
    ["a see-through disc inside a link marked clickable", SVG('width="120" height="120" viewBox="0 0 120 120"', '<a xlink:href="#" fill="none" data-trigger-object="t1" style="cursor: pointer"><ellipse fill="#ffffff" fill-opacity="0.35" stroke="#f7b733" stroke-width="6" cx="60" cy="60" rx="50" ry="40"/></a>'), 120, 120],
    ["round-joined strokes", SVG('width="80" height="60" viewBox="0 0 80 60"', '<path fill="none" stroke="#1e90ff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" stroke-miterlimit="4" d="M10,50 L40,10 L70,50"/>'), 80, 60],
    ["rectangles, circles and an even-odd ring", SVG('width="90" height="90" viewBox="0 0 90 90"', '<rect x="5" y="5" width="30" height="20" fill="#c0392b"/><circle cx="65" cy="20" r="15" fill="#27ae60"/><path fill-rule="evenodd" fill="#8e44ad" d="M10,45 h70 v40 h-70 Z M30,55 h30 v20 h-30 Z"/>'), 90, 90],
    ["a view box scaled and centred into a wider box", SVG('width="160" height="60" viewBox="0 0 20 20"', '<path fill="#e67e22" d="M0,0 H20 V20 H0 Z"/><g transform="translate(5 5) rotate(45 5 5)"><path fill="#2c3e50" d="M0,0 H10 V10 H0 Z"/></g>'), 160, 60],
    ["a drawing under a layer's opacity", SVG('width="60" height="60" viewBox="0 0 60 60"', '<path fill="#16a085" d="M0,0 H60 V60 H0 Z"/>'), 60, 60, 0.4],
  ])("%s looks as its picture does", async (_name, markup, width, height, alpha = 1) => {
    const result = await compare(markup, width, height, alpha);
    // Checked first because a refused drawing reports differing as 1, which would otherwise look
    // like a bad rendering.
    expect(result.painted).toBe(true);
    // A pixel counts when any channel is off by more than 48. For the 70 by 36 arrow, 0.4% of 2520
    // pixels allows at most 10.
    expect(result.differing).toBeLessThan(0.004);
  });

  // Each row contains one feature that must make inlineSvgPainter return nothing for the whole
  // drawing. Painting it partly would be worse than refusing, because the caller would have no
  // sign that something was left out.
  it.each([
    ["a gradient fill", SVG('width="40" height="40"', '<defs><linearGradient id="g"><stop offset="0" stop-color="red"/></linearGradient></defs><path fill="url(#g)" d="M0,0 H40 V40 H0 Z"/>')],
    ["text", SVG('width="40" height="40"', '<text x="0" y="20">Hi</text>')],
    ["a dashed stroke", SVG('width="40" height="40"', '<path stroke="#000" stroke-dasharray="4 2" d="M0,20 H40"/>')],
    ["a group with an opacity of its own", SVG('width="40" height="40"', '<g opacity="0.5"><path fill="#000" d="M0,0 H40 V40 H0 Z"/></g>')],
    ["a style of its own", SVG('width="40" height="40"', '<path style="fill: red" d="M0,0 H40 V40 H0 Z"/>')],
    ["a rounded rectangle", SVG('width="40" height="40"', '<rect width="40" height="40" rx="6" fill="#000"/>')],
    ["a squeezed aspect ratio", SVG('width="40" height="20" viewBox="0 0 10 10" preserveAspectRatio="none"', '<path fill="#000" d="M0,0 H10 V10 H0 Z"/>')],
  ])("%s is left to the picture route", async (_name, markup) => {
    // The canvas size has no effect here, even for the 40 by 20 row: compareDrawing returns before
    // it makes a canvas when there is no painter. Should the painter learn one of these features,
    // its row belongs in the first table.
    expect((await compare(markup, 40, 40)).painted).toBe(false);
  });

  // Has to stay last, as it judges the errors gathered by all the cases above; run alone, it only
  // shows that the page opened without one.
  it("raises no page error", () => {
    expect(harness.errors).toEqual([]);
  });
});
