/*
 * Lists the texts of a slide, so that their inline pictures can be loaded. visit takes those found
 * on slides of all kinds, and the inherited visit then leads to the intro and info methods for
 * rich text content. Texts pile up over visits, so each slide needs a new collector.
 */
import { RichTextContent } from "../../model/contents/RichTextContent.ts";
import type { TextRange } from "../../model/richText/TextRange.ts";
import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import { SlideModelVisitor } from "./SlideModelVisitor.ts";

/** Every rich text of one slide: its objects', its content's, its feedback and its question text. */
export class SlideRichTextCollector extends SlideModelVisitor {
  readonly texts: TextRange[] = [];

  override visit(slide: ContentSlide): void {
    // Slide objects and content may have no texts at all; an empty list stands in then.
    this.texts.push(...(slide.appearance.texts()?.richTexts ?? []));
    this.texts.push(...(slide.content?.texts()?.richTexts ?? []));
    this.texts.push(...slide.settings.texts().richTexts);
    this.texts.push(slide.description());
    super.visit(slide);
  }

  private addRichTextContent(slide: ContentSlide): void {
    const content = slide.content;
    const text = content instanceof RichTextContent ? content.richText() : null;
    if (text) this.texts.push(text);
  }

  override visitIntroSlide(slide: ContentSlide): void {
    this.addRichTextContent(slide);
  }

  override visitInfoSlide(slide: ContentSlide): void {
    this.addRichTextContent(slide);
  }
}
