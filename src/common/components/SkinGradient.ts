/*
 * Draws two-colour linear gradients as small SVG images and returns them as CSS url() values, with
 * the image held in the value itself.
 */
import { base64OfText } from "./base64OfText.ts";

function gradientUrl(id: string, x2: string, y2: string, from: string, to: string): string {
  // The gradient starts at 0%,0%, so x2 and y2 alone set its direction: "0%" and "100%" run top to
  // bottom. The unit view box without a kept aspect ratio stretches to fill its area.
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">',
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0%" y1="0%" x2="${x2}" y2="${y2}">`,
    `<stop stop-color="${from}" offset="0"/><stop stop-color="${to}" offset="1"/>`,
    "</linearGradient>",
    `<rect x="0" y="0" width="1" height="1" fill="url(#${id})" />`,
    "</svg>",
  ].join("\n");
  // Base64 keeps the markup's quotes and parentheses from breaking the unquoted url().
  return "url(data:image/svg+xml;base64," + base64OfText(svg) + ")";
}

/** Skin gradients as CSS images; the first argument is the matched macro text and is not read. */
export const SkinGradient = {
  verticalGradientUrl(_match: string, from: string, to: string): string {
    return gradientUrl("g436", "0%", "100%", from, to);
  },
  horizontalGradientUrl(_match: string, from: string, to: string): string {
    return gradientUrl("gh436", "100%", "0%", from, to);
  },
};
