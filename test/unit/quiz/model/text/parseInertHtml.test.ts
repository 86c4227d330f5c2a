/*
 * Checks that parsing markup yields separate bodies outside the page, with the clean-up an HTML
 * parser applies to body content.
 */
import { describe, expect, it } from "vitest";
import { parseInertHtml } from "../../../../../src/quiz/model/text/parseInertHtml.ts";

describe("parseInertHtml", () => {
  it("gives each call its own detached body, so one result is never changed by the next parse", () => {
    // Both results are held before either is read; a shared body would show "<p>two</p>" twice.
    const first = parseInertHtml("<p>one</p>");
    const second = parseInertHtml("<p>two</p>");
    expect([first.innerHTML, second.innerHTML]).toEqual(["<p>one</p>", "<p>two</p>"]);
    expect(first.isConnected || second.isConnected).toBe(false);
    expect(first.ownerDocument).not.toBe(document);
  });

  it("parses as a body does: stray document tags drop, text after them stays", () => {
    expect(parseInertHtml("<html><head></head><body><b>x</b></body></html> tail").innerHTML).toBe("<b>x</b> tail");
  });
});
