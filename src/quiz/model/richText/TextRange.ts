/*
 * Holds one quiz text as HTML and as a list of plain-text parts, along with the inline objects
 * those parts point to by id. The plain forms are built on first request and then kept in a field.
 * That works because the constructor copies both lists and no method here changes them.
 */
import { htmlToPlainText } from "../text/htmlToPlainText.ts";
import { isEquation, type InlineObject } from "./RichTextResource.ts";

/** A part of a text's plain form: a text, or a stand-in for the inline object of that id. */
export type TextPart = string | { readonly id: string };

/** A quiz text: its HTML, its inline objects and its plain-text parts. */
export class TextRange {
  private plain: string | undefined;
  private withEquations: string | undefined;
  private readonly objects: readonly InlineObject[];
  private readonly parts: readonly TextPart[];

  constructor(
    private readonly html: string,
    inlineObjects: readonly InlineObject[] = [],
    parts: readonly TextPart[] = [],
  ) {
    this.objects = inlineObjects.slice();
    this.parts = parts.slice();
  }

  htmlText(): string {
    return this.html;
  }

  inlineObjects(): readonly InlineObject[] {
    return this.objects;
  }

  plainTextWithPlaceholders(): readonly TextPart[] {
    return this.parts;
  }

  text(): string {
    // Parts win over the HTML when there are some, and an inline object becomes one space: ["a",
    // {id: "1"}, "b"] gives "a b".
    this.plain ??=
      this.parts.length > 0 ? this.parts.map((part) => (typeof part === "string" ? part : " ")).join("") : htmlToPlainText(this.html);
    return this.plain;
  }

  textWithEquations(replacement?: string): string {
    this.withEquations ??= this.parts
      .map((part) => {
        if (typeof part === "string") return part;
        const object = this.objects.find((candidate) => candidate.id === part.id);
        // An id with no matching object also ends here as a space.
        if (!isEquation(object)) return " ";
        return replacement ?? object.latex;
      })
      .join("");
    return this.withEquations;
  }

  isEmpty(): boolean {
    return this.parts.length === 0 && this.objects.length === 0;
  }

  /**
   * A lone " " part makes the text blank, although isEmpty() is false for it.
   */
  isBlank(): boolean {
    return this.objects.length === 0 && this.text().trim() === "";
  }
}
