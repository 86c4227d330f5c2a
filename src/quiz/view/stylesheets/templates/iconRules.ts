import { svgDataUri } from "../svgDataUri.ts";

/** One background rule per selector, scoped to the quiz. */
export type IconRule = readonly [selector: string, icon: string];

export function svgPicture(width: number, height: number, body: string, fill?: string): string {
  const fillAttribute = fill === undefined ? "" : ` fill="${fill}"`;
  return svgDataUri(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${fillAttribute}>${body}</svg>`);
}

export function iconRules(rules: readonly IconRule[]): string {
  return rules.map(([selector, icon]) => `#__quiz_id__ ${selector} { background-image: url("${icon}"); background-repeat: no-repeat; }`).join("\n");
}
