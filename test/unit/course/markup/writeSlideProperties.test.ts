/*
 * Throws random, often invalid slide sources at writeSlide and accepts two outcomes: clean markup,
 * or a CourseSourceError that names the slide and object. The arbitraries build on one another,
 * from numbers, colours and styles through paragraphs to whole text, shape and picture objects,
 * and the single property at the end puts up to three of them on one slide.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { writeSlide } from "../../../../src/course/markup/writeSlide.ts";
import type { NormalSlideSource } from "../../../../src/course/source/CourseSource.ts";
import { CourseSourceError } from "../../../../src/course/source/CourseSourceError.ts";
import { parseMarkup, slideContext } from "../support.ts";

// Source values as an author might get them wrong: not finite, negative, empty, unknown.
const num = fc.oneof(fc.double({ min: -2000, max: 2000, noNaN: true }), fc.constantFrom(NaN, Infinity, -0, 0, 0.0005, -0.0005));
/**
 * Yields undefined instead of fast-check's default null, because an absent optional field of a
 * source reads as undefined.
 */
const maybe = <T>(arb: fc.Arbitrary<T>): fc.Arbitrary<T | undefined> => fc.option(arb, { nil: undefined });
const color = fc.constantFrom("#000000", "#ABCDEF", "red", "#12345", "");
const link = maybe(fc.integer({ min: -1, max: 11 }));
const style = fc.record({
  font: fc.constantFrom("fira-sans", "lato", "nope"),
  size: fc.constantFrom(12, 21.333, 0, -1, NaN),
  color,
  bold: fc.boolean(),
  italic: fc.boolean(),
  underline: fc.boolean(),
  letterSpacing: maybe(num),
  kerning: maybe(fc.boolean()),
});
const paragraph = fc.record({
  runs: fc.array(fc.record({ text: fc.string({ maxLength: 20 }), style, link, baseline: maybe(fc.constantFrom("super" as const, "sub" as const)) }), { maxLength: 4 }),
  align: maybe(fc.constantFrom("left" as const, "center" as const, "right" as const, "justify" as const)),
  marker: maybe(fc.oneof(fc.constant({ kind: "bullet" as const }), fc.record({ kind: fc.constant("number" as const), value: fc.integer({ min: -1, max: 30 }), style: fc.constantFrom("1." as const, "a)" as const) }))),
  indent: maybe(num),
  lineSpacing: maybe(num),
});
const common = { x: num, y: num, rotation: maybe(num), hidden: fc.boolean(), link };
/**
 * Random boxes are often too small for their text and would be refused, so the constants 700 and
 * 1000 let a share of the texts get past the size check and reach the markup.
 */
const text = fc.record({ kind: fc.constant("text" as const), name: fc.constant("T"), ...common, width: fc.oneof(num, fc.constant(700)), height: fc.oneof(num, fc.constant(1000)), paragraphs: fc.array(paragraph, { maxLength: 3 }), shadow: maybe(fc.record({ dx: num, dy: num, blur: num, opacity: num })) });
/**
 * Outline and d are drawn independently, so a path may come without its data and a rectangle may
 * carry some.
 */
const shape = fc.record({
  kind: fc.constant("shape" as const),
  name: fc.constant("S"),
  ...common,
  width: num,
  height: num,
  outline: fc.constantFrom("rect" as const, "rounded" as const, "ellipse" as const, "arrow" as const, "path" as const),
  d: maybe(fc.constantFrom("M0,0 L1,1 Z", "", "x")),
  radius: maybe(num),
  fill: maybe(fc.record({ color, opacity: maybe(num) })),
  stroke: maybe(fc.record({ color, width: num, opacity: maybe(num) })),
  mirrored: fc.boolean(),
  hotArea: fc.boolean(),
});
const picture = fc.record({ kind: fc.constant("picture" as const), name: fc.constant("P"), ...common, drawing: fc.constantFrom("a", "missing"), width: num, height: num, alt: maybe(fc.string({ maxLength: 5 })) });

describe("slide markup from any source", () => {
  it("is written without a number that is not finite, or refused with an error naming the slide and the object", () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(text, shape, picture), { maxLength: 3 }), (objects) => {
        // The objects' names T, S and P and the slide's name n are what the error pattern below
        // looks for.
        const slide = { kind: "normal", name: "n", background: "bg", objects } as NormalSlideSource;
        let written: ReturnType<typeof writeSlide>;
        try {
          written = writeSlide(slide, slideContext());
        } catch (e) {
          // A refusal passes only in this form; a TypeError from deep inside the writer fails the
          // property.
          expect(e).toBeInstanceOf(CourseSourceError);
          expect((e as Error).message).toMatch(/^slide 0 \("n"\), object "[TSP]": /);
          return;
        }
        // The word undefined would show an absent optional field that was written out as text.
        expect(written.markup + written.css).not.toMatch(/NaN|Infinity|undefined/);
        expect(parseMarkup(written.markup).children.length).toBe(2);
      }),
      { numRuns: 600, seed: 7 },
    );
  });
});
