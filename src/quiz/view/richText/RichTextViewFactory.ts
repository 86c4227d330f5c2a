/*
 * Creates rich-text views, rewriting the markup first when a font config is given. The HTML is
 * parsed into an inert tree, its spans give up their own sizes and colours, and fonts are either
 * inherited or mapped through the config's table. Icons among the resources are then scaled, and
 * only after that is the view built from the changed markup.
 */
import type { BemInfo } from "../../../common/components/BemInfo.ts";
import { inlineDeclaration, setInlineDeclaration } from "../../model/text/inlineStyle.ts";
import { parseInertHtml } from "../../model/text/parseInertHtml.ts";
import type { RichTextFontConfig } from "./RichTextFontConfig.ts";
import type { RichTextResourceElements } from "./RichTextResourceElements.ts";
import { RichTextView } from "./RichTextView.ts";
import { prepareInlineIcon } from "./scaleInlineIcon.ts";

export interface CreateRichTextOptions {
  htmlText: string;
  resources?: RichTextResourceElements;
  truncate?: boolean;
  bemInfo?: BemInfo;
  blockName?: string;
}

const SYSTEM_FONTS = "Helvetica Neue, Helvetica, Roboto, Arial";
const SURROUNDING_PROPERTIES = ["font-size", "line-height", "color", "text-align"];

function inheritInlineStyle(span: Element, property: string): void {
  // Only declared properties are overwritten, so a span without one gains no extra style.
  if (inlineDeclaration(span, property) !== undefined) setInlineDeclaration(span, property, "inherit");
}

function firstFamilyName(list: string): string {
  // Gives the key used in the font table: a list such as "Quiz Font", Arial becomes Quiz Font,
  // without its quotes.
  return (list.split(",")[0] ?? "").trim().replace(/^["']|["']$/g, "");
}

/** Quiz fonts of a text span become system fonts of the same weight and slant. */
function mapFonts(root: Element, table: NonNullable<RichTextFontConfig["fontTable"]>): void {
  for (const span of Array.from(root.querySelectorAll("span"))) {
    // Work starts at the innermost spans, where sub and sup children are tolerated; enclosing
    // spans are reached by the climb below.
    const leaf = Array.from(span.children).every((child) => child.localName === "sub" || child.localName === "sup");
    if (!leaf) continue;
    let family: Element | undefined;
    let entry = undefined as ReturnType<typeof table.get>;
    let weight: Element | undefined;
    let style: Element | undefined;
    // Climbs through directly nested spans and stops at the first parent that is not one.
    for (let node: Element | null = span; node && node.localName === "span"; node = node.parentElement) {
      const familyList = inlineDeclaration(node, "font-family");
      if (familyList !== undefined) {
        family = node;
        entry = table.get(firstFamilyName(familyList));
      }
      if (inlineDeclaration(node, "font-weight") !== undefined) weight = node;
      if (inlineDeclaration(node, "font-style") !== undefined) style = node;
    }
    // A family that the table doesn't know stays as it is, along with its weight and style.
    if (!family || !entry) continue;
    setInlineDeclaration(family, "font-family", SYSTEM_FONTS);
    // The table entry decides, not the declared value: with bold set, a declared 400 becomes bold.
    // An undeclared weight is not added.
    if (weight) setInlineDeclaration(weight, "font-weight", entry.bold ? "bold" : "normal");
    if (style) setInlineDeclaration(style, "font-style", entry.italic ? "italic" : "normal");
  }
}

/** Makes the rich-text views; with a font config the surrounding view decides sizes, colours and fonts. */
export class RichTextViewFactory {
  constructor(private readonly fontConfig?: RichTextFontConfig) {}

  createView(options: CreateRichTextOptions): RichTextView {
    const config = this.fontConfig;
    // Without a config the markup and the resources reach the view unchanged.
    if (!config) return new RichTextView(options);
    const root = parseInertHtml(options.htmlText);
    for (const span of Array.from(root.querySelectorAll("span"))) {
      for (const property of SURROUNDING_PROPERTIES) inheritInlineStyle(span, property);
      // With a table the families must survive this loop, because mapFonts looks them up by name.
      if (!config.fontTable) inheritInlineStyle(span, "font-family");
    }
    if (config.fontTable) mapFonts(root, config.fontTable);
    if (options.resources) {
      // Runs before the view is built, because its constructor moves the elements into place. The
      // caller's resources object itself is updated.
      for (const [id, element] of Array.from(options.resources.entries())) {
        const prepared = prepareInlineIcon(config, element);
        // Elements that are not icons come back as the same object and need no replacement. For an
        // icon, a font size of 32 against a data-size of 16 turns a width of 10 into 20px.
        if (prepared !== element) options.resources.setElement(id, prepared);
      }
    }
    // The spread leaves the caller's options with their original HTML.
    return new RichTextView({ ...options, htmlText: root.innerHTML });
  }
}
