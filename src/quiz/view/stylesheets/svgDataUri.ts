import { base64OfText } from "../../../common/components/base64OfText.ts";

export function textOfBase64(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder().decode(bytes);
}

export const SVG_DATA_URI_PREFIX = "data:image/svg+xml;base64,";

export function svgDataUri(svg: string): string {
  return SVG_DATA_URI_PREFIX + base64OfText(svg);
}

/**
 * An icon made to follow the skin colours: every "{key}" of a colour key inside the SVG becomes
 * that colour, and the picture is encoded again.
 */
export function recolorSvgIcon(dataUri: string, colors: Readonly<Record<string, string>>): string {
  if (!dataUri.startsWith(SVG_DATA_URI_PREFIX)) return dataUri;
  let svg = textOfBase64(dataUri.slice(SVG_DATA_URI_PREFIX.length));
  for (const [key, color] of Object.entries(colors)) svg = svg.split("{" + key + "}").join(color);
  return svgDataUri(svg);
}
