/*
 * Exercises the quiz text helpers: HTML to plain text, variable substitution with font repair,
 * template rendering with its markup cache, text collections, and editable text with its
 * selection. The pure helpers are checked by input and output, while the cache and the collections
 * are also checked by object identity or by looking at the inputs again. Tests that expect an
 * error report swap the error sink, which is shared by the whole module, and must put it back even
 * when an assertion fails.
 */
import { describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../../../../src/common/errors/errorReporter.ts";
import { StyledTextRange } from "../../../../../src/quiz/model/richText/StyledTextRange.ts";
import { EditableText } from "../../../../../src/quiz/model/text/EditableText.ts";
import { FALLBACK_FONTS } from "../../../../../src/quiz/model/text/FontDescriptor.ts";
import type { FontDescriptor } from "../../../../../src/quiz/model/text/FontDescriptor.ts";
import { QuizTemplateRenderer } from "../../../../../src/quiz/model/text/QuizTemplateRenderer.ts";
import { SelectionRange } from "../../../../../src/quiz/model/text/SelectionRange.ts";
import { TextCollection, addRichTexts, mergeTextCollections } from "../../../../../src/quiz/model/text/TextCollection.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { htmlToPlainText } from "../../../../../src/quiz/model/text/htmlToPlainText.ts";
import { PARSED_MARKUP_LIMIT, parsedMarkup } from "../../../../../src/quiz/model/text/parsedMarkup.ts";
import { renderTemplate } from "../../../../../src/quiz/model/text/renderTemplate.ts";
import { renderVariablesIntoHtml } from "../../../../../src/quiz/model/text/renderVariablesIntoHtml.ts";
import type { VariableOccurrence } from "../../../../../src/quiz/model/text/VariableOccurrence.ts";

/**
 * Start and end stay 0, so the replacements expected below have to come from matching the
 * placeholder, %V% for the name V, and not from positions.
 */
const occurrence = (name: string, value: string): VariableOccurrence => ({ start: 0, end: 0, placeholder: `%${name}%`, value });
const styles = (entries: Record<string, FontDescriptor> = {}): Map<string, FontDescriptor> => new Map(Object.entries(entries));

describe("htmlToPlainText", () => {
  // A closed paragraph ends in one carriage return, and text directly before a paragraph is parted
  // from it by one too. So "x<p>a</p>y" gives "x\ra\ry", yet two adjacent paragraphs get a single
  // return between them and not two. An unclosed paragraph adds none.
  it.each([
    ["two paragraphs", "<p>a</p><p>b</p>", "a\rb\r"],
    ["a paragraph between texts", "x<p>a</p>y", "x\ra\ry"],
    ["a paragraph with attributes and a spaced end tag", '<p class="c">a</p >b', "a\rb"],
    ["text without tags", "plain", "plain"],
    ["nothing", "", ""],
    ["entities and inner tags", "<p><b>a</b> &amp; b</p>", "a & b\r"],
    ["an unclosed paragraph", "<p>a", "a"],
  ])("turns %s into text", (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});

describe("renderVariablesIntoHtml", () => {
  // The value is data and not markup: "A&B <i>" has to show as typed, so its ampersand and angle
  // brackets come out as entities and no i element is created.
  it("puts a value into its span, escaped", () => {
    const html = renderVariablesIntoHtml("<p><span>Hello %USER_NAME%</span></p>", [occurrence("USER_NAME", "A&B <i>")], {}, styles());
    expect(html).toBe("<p><span>Hello A&amp;B &lt;i&gt;</span></p>");
  });

  // A span is filled when it holds plain text, or text with SUB and SUP alone; a B element inside
  // keeps the whole span as it was, token included. A token with no matching occurrence stays
  // visible, and a repeated token is replaced at each place.
  it.each([
    ["holds a B element", "<span><b>x</b> %V%</span>", "<span><b>x</b> %V%</span>"],
    ["holds only SUB and SUP", "<span>x<sub>2</sub> %V%</span>", "<span>x<sub>2</sub> 1</span>"],
    ["has no occurrence for its token", "<span>%OTHER%</span>", "<span>%OTHER%</span>"],
    ["holds two tokens", "<span>%V%-%V%</span>", "<span>1-1</span>"],
  ])("treats a span that %s", (_, html, expected) => {
    expect(renderVariablesIntoHtml(html, [occurrence("V", "1")], {}, styles())).toBe(expected);
  });

  // The declared family "Quiz Bold" is looked up in the styles and yields fnt1, bold and italic.
  // Each property is corrected on the outermost span that declares it: family and weight on the
  // outer span, style on the inner one. The inner family "Other" therefore stays, and the old
  // "serif" gives way to the fallback list.
  it("fixes the font of a changed span from the outermost spans' family, weight and style", () => {
    const html =
      '<span style="font-family: Quiz Bold, serif; font-weight: normal"><span style="font-style: normal; font-family: Other">%V%</span></span>';
    const webFonts = { fnt1: ["fonts/fnt1.woff"] };
    const result = renderVariablesIntoHtml(html, [occurrence("V", "1")], webFonts, styles({ "Quiz Bold": { fontFamily: "fnt1", bold: true, italic: true } }));
    expect(result).toBe(
      '<span style="font-family: fnt1, Open Sans, Helvetica, Arial; font-weight: bold"><span style="font-style: italic; font-family: Other">1</span></span>',
    );
  });

  // No variable is passed, so this rewriting does not depend on a substitution. fnt3 is known both
  // as a web font and as a style, so it stays first, followed by Lato and the fallbacks. Georgia
  // is in neither table and keeps its declaration, as does the colour beside the rewritten family.
  it("rewrites quiz font names: web fonts kept, the style's family and the fallbacks added", () => {
    const html = '<p><span style="font-family:fnt3, Arial;color:red">x</span><span style="font-family: Georgia">y</span></p>';
    const result = renderVariablesIntoHtml(html, [], { fnt3: ["fonts/fnt3.woff"] }, styles({ fnt3: { fontFamily: "Lato", bold: false, italic: false } }));
    expect(result).toBe(
      `<p><span style="font-family: fnt3, Lato, ${FALLBACK_FONTS.join(", ")};color:red">x</span><span style="font-family: Georgia">y</span></p>`,
    );
  });

  // The token stands directly in a paragraph, and substitution happens inside spans, so even a
  // matching occurrence leaves it unfilled.
  it("leaves markup without spans or fonts as it was", () => {
    expect(renderVariablesIntoHtml("<p>a %V%</p>", [occurrence("V", "1")], {}, styles())).toBe("<p>a %V%</p>");
  });
});

describe("templates", () => {
  // The placeholder occurs twice, so replacing just the first would fail. The plain renderer
  // leaves a placeholder without a parameter in the output, whereas the quiz renderer supplies
  // QUIZ_ID itself, as "q_" plus the id.
  it("fills placeholders and gives every quiz template its scope", () => {
    const templates = { box: '<div class="{QUIZ_ID}">{TEXT}{TEXT}</div>' };
    expect(new TemplateRenderer(templates).render("box", { TEXT: "a" })).toBe('<div class="{QUIZ_ID}">aa</div>');
    const parameters = { TEXT: "b", QUIZ_ID: "mine" };
    expect(new QuizTemplateRenderer(templates, "Q").render("box", parameters)).toBe('<div class="q_Q">bb</div>');
    // The caller's own object is written to: "mine" is overwritten by "q_Q". Code that shares one
    // parameters object between renderers has to allow for this.
    expect(parameters.QUIZ_ID).toBe("q_Q");
    expect(new TemplateRenderer(templates).placeholderFor("X")).toBe("{X}");
    expect(() => new TemplateRenderer(templates).render("none")).toThrow('unknown template "none"');
  });

  // The leading space makes a text node come first, and a second element follows, so the result
  // must be the first element and neither the first node nor the whole fragment.
  it("renderTemplate gives the first element, as a node of the page", () => {
    const element = renderTemplate(new TemplateRenderer({ t: ' <b class="{C}">x</b><i></i>' }), "t", { C: "c" }, document);
    expect([element.tagName, element.className, element.ownerDocument === document]).toEqual(["B", "c", true]);
  });

  it("renderTemplate parses a markup once and gives each use a copy of its own", () => {
    const renderer = new TemplateRenderer({ t: '<svg class="{C}"><path d="M0 0"/></svg>', e: " " });
    const first = renderTemplate(renderer, "t", { C: "a" }, document);
    // The first result is damaged on purpose, in its attribute and in its children. If the cached
    // markup itself were handed out, or copied without its descendants, the second result would
    // lack the class "a" or the path.
    first.setAttribute("class", "changed");
    first.firstElementChild?.remove();
    const second = renderTemplate(renderer, "t", { C: "a" }, document);
    const other = renderTemplate(renderer, "t", { C: "b" }, document);
    expect([second === first, second.outerHTML, other.getAttribute("class")]).toEqual([false, '<svg class="a"><path d="M0 0"></path></svg>', "b"]);
    // a copy made for one document never lands in another
    const elsewhere = document.implementation.createHTMLDocument("");
    expect(renderTemplate(renderer, "t", { C: "a" }, elsewhere).ownerDocument).toBe(elsewhere);
    // This template renders a single space, so there is no element to return, and the helper
    // throws with the template's name rather than giving back null.
    expect(() => renderTemplate(renderer, "e", {}, document)).toThrow('template "e" renders no element');
  });

  it("parsedMarkup keeps at most its limit of markups, parsing the rest on each use", () => {
    const doc = document.implementation.createHTMLDocument("");
    // Asks for exactly as many different markups as the cache may hold, so the next new one finds
    // it full.
    for (let i = 0; i < PARSED_MARKUP_LIMIT; i++) parsedMarkup(`<i>${i}</i>`, doc);
    // Identity is the proof of caching: the same object comes back for a markup that got in. The
    // later "past" markup gives a new object on each use, with its content still parsed correctly,
    // so a full cache costs time but not correctness.
    expect(parsedMarkup("<i>0</i>", doc)).toBe(parsedMarkup("<i>0</i>", doc));
    const past = parsedMarkup("<b>past</b>", doc);
    expect([past === parsedMarkup("<b>past</b>", doc), past.firstElementChild?.outerHTML]).toEqual([false, "<b>past</b>"]);
  });
});

describe("text collections", () => {
  // Null stands for an empty collection on either side, so callers need not create one first. The
  // last check repeats the look at the first collection because both helpers have used it by then;
  // pushing into its array would leave more than [a] there.
  it("merges and extends without changing their inputs", () => {
    const [a, b, c] = [new StyledTextRange("a"), new StyledTextRange("b"), new StyledTextRange("c")];
    const plain = new EditableText("p");
    const first = new TextCollection([a], [plain]);
    const merged = mergeTextCollections(first, new TextCollection([b]));
    expect([merged.richTexts, merged.plainTexts]).toEqual([[a, b], [plain]]);
    expect(mergeTextCollections(null, null)).toEqual(new TextCollection());
    expect(addRichTexts(first, c).richTexts).toEqual([a, c]);
    expect(addRichTexts(null, c).richTexts).toEqual([c]);
    expect(first.richTexts).toEqual([a]);
  });
});

describe("EditableText", () => {
  // For "abc" the caret is at offset 3, both as start and end. Setting the same text again fires
  // nothing, so of the two calls below just the change to "abd" counts.
  it("starts with the caret at the end and announces only real changes", () => {
    const text = new EditableText("abc");
    expect(text.selection()).toEqual(new SelectionRange(3, 3));
    const changed = vi.fn();
    text.textChangedEvent().addHandler(changed);
    text.setText("abc");
    text.setText("abd");
    expect(changed).toHaveBeenCalledTimes(1);
    expect(new EditableText().text()).toBe("");
  });

  // An update does not touch the text. It hands an action to the listeners of the edit request,
  // and the text changes when one of them executes it, which gives the listener control over when
  // the edit happens.
  it("edits through a one-shot action with the selection clamped to the new text", () => {
    const reports: string[] = [];
    setErrorSink((report) => reports.push(report.message));
    try {
      const text = new EditableText("abc");
      const actions: Array<{ execute(): void }> = [];
      text.editRequestedEvent().addHandler((action) => actions.push(action));
      // The end offset 9 lies past the new text "xy" of length 2, so it is expected to come back
      // as 2, while the start 1 already fits.
      text.update("xy", new SelectionRange(1, 9));
      expect(text.text()).toBe("abc");
      const action = actions[0];
      action?.execute();
      expect([text.text(), text.selection().startOffset, text.selection().endOffset]).toEqual(["xy", 1, 2]);
      // Another text is set between the two executions, so a repeated edit would be noticed: it
      // would bring "xy" back. The second call is reported through the sink and changes nothing.
      text.setText("other");
      action?.execute();
      expect(text.text()).toBe("other");
      expect(reports).toEqual(["Action is already executed"]);
    } finally {
      // Called without an argument it drops this test's sink, which would otherwise keep
      // collecting reports from later tests.
      setErrorSink();
    }
  });

  it("reports a selection whose start lies after its end", () => {
    const reports: string[] = [];
    setErrorSink((report) => reports.push(report.message));
    try {
      // The reversed offsets are kept as given, neither swapped nor clamped; the mistake is
      // reported once and does not throw.
      const range = new SelectionRange(3, 1);
      expect([range.startOffset, range.endOffset]).toEqual([3, 1]);
      expect(reports.length).toBe(1);
      expect(new SelectionRange(1, 3).isEqual(new SelectionRange(1, 3))).toBe(true);
      expect(new SelectionRange(1, 3).isEqual(new SelectionRange(1, 2))).toBe(false);
    } finally {
      setErrorSink();
    }
  });
});
