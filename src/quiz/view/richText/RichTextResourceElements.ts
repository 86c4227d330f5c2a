/*
 * Builds one element for each inline object of a text and keeps it under the resource's id. The
 * rich-text markup is later matched against these ids and the elements themselves are moved into
 * the page. Images and some videos are backed by views, which are collected separately so that the
 * rich-text view can take ownership of them. Elements may be exchanged in between, as the view
 * factory does for icons.
 */
import type { Disposable } from "../../../common/lifetime/Disposable.ts";
import { page } from "../../../common/platform/page.ts";
import type { InlineObject } from "../../model/richText/RichTextResource.ts";
import { RichTextEquation, RichTextImage, RichTextVideo } from "../../model/richText/RichTextResource.ts";
import type { TextRange } from "../../model/richText/TextRange.ts";
import { parseInertHtml } from "../../model/text/parseInertHtml.ts";
import { InlineImageView } from "./InlineImageView.ts";
import { markInlineItem } from "./markInlineItem.ts";
import { RichTextMediaFactory } from "./RichTextMediaFactory.ts";

/** The element that stands for each resource of a rich text, by resource id. */
export class RichTextResourceElements {
  private readonly elements = new Map<string, Element>();
  /** views made for resources; the rich-text view that shows them owns them */
  readonly ownedViews: Disposable[] = [];

  constructor(
    text: Pick<TextRange, "inlineObjects">,
    readonly mediaFactory: RichTextMediaFactory | undefined,
    prepared?: ReadonlyMap<string, Element>,
  ) {
    for (const resource of text.inlineObjects()) {
      // A prepared element takes precedence, and then no view is built or added to ownedViews. If
      // an id occurs twice, the later resource's element stays in the map.
      this.elements.set(resource.id, prepared?.get(resource.id) ?? this.build(resource));
    }
  }

  elementOf(id: string): Element | undefined {
    return this.elements.get(id);
  }

  /**
   * Only the map changes; a view already in ownedViews stays there and is still owned by the
   * rich-text view.
   */
  setElement(id: string, element: Element): void {
    this.elements.set(id, element);
  }

  entries(): IterableIterator<[string, Element]> {
    return this.elements.entries();
  }

  private build(resource: InlineObject): Element {
    if (resource instanceof RichTextImage) {
      const view = new InlineImageView(resource, this.mediaFactory?.zoomController, this.mediaFactory?.iconTemplates);
      // The map holds just the element, so this list is the way the view reaches its owner.
      this.ownedViews.push(view);
      return markInlineItem(view.displayObject());
    }
    if (resource instanceof RichTextVideo) {
      // A factory without parts has no media view factory, so the video falls back to the
      // platform's own controls.
      return (this.mediaFactory ?? new RichTextMediaFactory()).createVideoView(resource, this.ownedViews);
    }
    if (resource instanceof RichTextEquation) return markInlineItem(equationElement(resource.svg));
    throw new Error("unknown resource");
  }
}

/** Calls `action` with every resource id and its element. */
export function forEachResourceElement(elements: RichTextResourceElements, action: (id: string, element: Element) => void): void {
  for (const [id, element] of elements.entries()) action(id, element);
}

/** The equation's SVG, parsed inert and then taken into the page, as the author wrote it. */
function equationElement(svg: string): Element {
  // The wrapper gives the markup a known root, from which only the first child element is taken.
  const span = parseInertHtml(`<span>${svg}</span>`).firstElementChild;
  const parsed = span?.firstElementChild;
  // The parsed node belongs to the inert document, so a deep copy is imported. Markup that yields
  // no element gives an empty span.
  const element = parsed ? page.document().importNode(parsed, true) : page.document().createElement("span");
  (element as HTMLElement | SVGElement).style.maxWidth = "100%";
  return element;
}
