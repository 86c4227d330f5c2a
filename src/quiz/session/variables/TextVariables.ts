import { StyledTextRange } from "../../model/richText/StyledTextRange.ts";
import type { TextRange } from "../../model/richText/TextRange.ts";
import { htmlToPlainText } from "../../model/text/htmlToPlainText.ts";
import { renderVariablesIntoHtml, type FontStyles, type WebFonts } from "../../model/text/renderVariablesIntoHtml.ts";
import type { VariableOccurrence } from "../../model/text/VariableOccurrence.ts";
import { applyOccurrences, findVariables } from "./findVariables.ts";
import type { QuizVariables } from "./QuizVariables.ts";
import type { VariableMap } from "./VariableMap.ts";

/**
 * Resolves variable tokens in plain text, html and rich text. Plain-text results are for
 * `textContent` only; the html path escapes through the renderer.
 */
export class TextVariables {
  private variables: QuizVariables | null = null;

  constructor(
    private readonly webFonts: WebFonts = {},
    private readonly fontStyles: FontStyles = new Map(),
  ) {}

  setVariables(variables: QuizVariables | null): void {
    this.variables = variables;
  }

  private occurrences(text: string): VariableOccurrence[] {
    const variables = this.variables;
    if (!variables) return [];
    return findVariables(text, variables.names(), (name) => (variables.contains(name) ? variables.get(name) : undefined));
  }

  /** `mapValue` writes each substituted value (percent-encoding for an address). */
  resolveVariables(text: string, mapValue?: (value: string) => string): string {
    if (!this.variables) return text;
    const found = this.occurrences(text);
    return applyOccurrences(text, mapValue ? found.map((occurrence) => ({ ...occurrence, value: mapValue(occurrence.value) })) : found);
  }

  resolveHtmlVariables(html: string): string {
    if (!this.variables) return html;
    return this.applyVariableMatches(html, this.occurrences(htmlToPlainText(html)));
  }

  applyVariableMatches(html: string, occurrences: readonly VariableOccurrence[]): string {
    return renderVariablesIntoHtml(html, occurrences, this.webFonts, this.fontStyles);
  }

  /** A new styled range with the tokens resolved, extra variables (feedback's attempts) last. */
  resolveRichTextVariables(range: TextRange, extra?: VariableMap): StyledTextRange {
    let html = this.resolveHtmlVariables(range.htmlText());
    if (extra) {
      const found = findVariables(htmlToPlainText(html), extra.names(), (name) => (extra.contains(name) ? extra.get(name) : undefined));
      html = this.applyVariableMatches(html, found);
      // an extra set to nothing (no attempt left) must not leave its token on screen
      for (const name of extra.names()) {
        if (String(extra.get(name) ?? "") === "") html = html.replace(new RegExp(`%${name.replace(/[^A-Za-z0-9_]/g, "")}%`, "gi"), "");
      }
    }
    const style = range instanceof StyledTextRange ? range.textStyle() : undefined;
    return new StyledTextRange(html, range.inlineObjects(), [], style);
  }
}
