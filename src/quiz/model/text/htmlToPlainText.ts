/*
 * Cuts HTML into paragraphs by searching for their tags, then has the inert parser reduce each
 * piece to its text.
 */
import { parseInertHtml } from "./parseInertHtml.ts";

function textContent(html: string): string {
  return parseInertHtml(html).textContent ?? "";
}

function earliest(html: string, from: number, needles: readonly string[]): number {
  let best = -1;
  for (const needle of needles) {
    const at = html.indexOf(needle, from);
    if (at >= 0 && (best < 0 || at < best)) best = at;
  }
  return best;
}

function closingEnd(html: string, from: number): number {
  const plain = html.indexOf("</p>", from);
  const spaced = html.indexOf("</p >", from);
  if (plain < 0 && spaced < 0) return -1;
  // The offset returned lies just behind the tag, which is 4 characters long as "</p>" and 5 as
  // "</p >".
  if (spaced < 0 || (plain >= 0 && plain <= spaced)) return plain + 4;
  return spaced + 5;
}

/** The text of HTML, each paragraph ended by a carriage return. */
export function htmlToPlainText(html: string): string {
  if (html === "") return "";
  let text = "";
  let position = 0;
  while (position < html.length) {
    const open = earliest(html, position, ["<p>", "<p "]);
    // Text before the next paragraph becomes a line of its own: "a<p>b</p>" gives "a\rb\r".
    if (open > position) {
      text += `${textContent(html.slice(position, open))}\r`;
      position = open;
    }
    const end = closingEnd(html, position);
    // With no closing tag left, the rest is taken whole and gets no carriage return, so "abc"
    // stays "abc".
    if (end < 0) {
      text += textContent(html.slice(position));
      break;
    }
    text += `${textContent(html.slice(position, end))}\r`;
    position = end;
  }
  return text;
}
