/*
 * Checks the rectangles that `SlideLayoutEngine` computes, without slide objects or appearances.
 * The `layout` helper sets up an engine with fake views, lays out one slide at 720 x 540 and
 * returns where each part ended; the tables compare that with numbers derived from the margins and
 * gaps. Further tests ask for the audio position alone, and check the failures.
 */
import { describe, expect, it } from "vitest";
import type { SlideTypeName } from "../../../../../src/quiz/model/keys/SlideTypeName.ts";
import { ContentPlacer } from "../../../../../src/quiz/view/layout/ContentPlacer.ts";
import { SlideLayoutEngine } from "../../../../../src/quiz/view/layout/SlideLayoutEngine.ts";
import { audioView, contentView, pictureView, textView, type FakeView } from "./fakeLayoutViews.ts";

type R = [number, number, number, number];
/**
 * A part left out here is not checked at all by the table test.
 */
interface Expected {
  title: R;
  content: R;
  picture?: R;
  audio?: R;
}

/**
 * Title and content fall back to a 40 px text and a 100 px content view. Picture and audio have no
 * fallback: left out, they stay undefined on the engine and in the result.
 */
function layout(name: string, type: SlideTypeName, parts: { picture?: FakeView; audio?: FakeView; title?: FakeView; content?: FakeView }): Record<string, R | undefined> {
  const engine = new SlideLayoutEngine(type, new ContentPlacer(type));
  const title = parts.title ?? textView(40);
  const content = parts.content ?? contentView(100);
  engine.title = title;
  engine.setContent(content);
  engine.picture = parts.picture;
  engine.audio = parts.audio;
  engine.layoutSlide(name, 720, 540);
  return { title: title.rect(), content: content.rect(), picture: parts.picture?.rect(), audio: parts.audio?.rect() };
}

const P = (w: number, h: number): R => [0, 0, w, h];
// 720 x 540: inner 672 x 492, column30 199, column70 463, half 331, strip 145
const strip = 145 * (400 / 300);
/**
 * Each row is layout name, slide type, whether a picture is given, and the expected places.
 * Without a picture default gives its room back (449 to 672 wide), while the sideblock, horizontal
 * and balanced rows leave the place empty. A strip picture is 145 * 4 / 3 = 193.33 wide, and its
 * centred x of 263.33 is expected as the whole 263.
 */
const CASES: Array<[string, SlideTypeName, boolean, Expected]> = [
  ["default", "MultipleChoice", true, { picture: [483, 24, 213, 159.75], title: [24, 24, 449, 40], content: [24, 74, 449, 442] }],
  ["default", "MultipleChoice", false, { title: [24, 24, 672, 40], content: [24, 74, 672, 442] }],
  ["default", "IntroSlide", false, { title: [33, 178, 654, 40], content: [33, 231, 654, 100] }],
  ["default", "IntroSlide", true, { picture: [483, 24, 213, 159.75], title: [24, 24, 449, 40], content: [24, 74, 449, 442] }],
  ["default", "Matching", true, { picture: [720 - strip - 24, 24, strip, 145], title: [24, 24, 672 - strip - 10, 40], content: [24, 179, 672, 337] }],
  ["default", "Matching", false, { title: [24, 24, 672, 40], content: [24, 74, 672, 442] }],
  ["default", "AuthorizationSlide", false, { title: [31.68, 160.24, 656.64, 40], content: [160, 231.24, 400, 100] }],
  ["sideblock_1", "MultipleChoice", true, { picture: [24, 24, 199, 149.25], title: [233, 24, 463, 40], content: [233, 74, 463, 442] }],
  ["sideblock_1", "MultipleChoice", false, { title: [233, 24, 463, 40], content: [233, 74, 463, 442] }],
  ["sideblock_2", "MultipleChoice", true, { picture: [497, 24, 199, 149.25], title: [24, 24, 463, 40], content: [24, 74, 463, 442] }],
  ["sideblock_2", "MultipleChoice", false, { title: [24, 24, 463, 40], content: [24, 74, 463, 442] }],
  ["sideblock_3", "MultipleChoice", true, { content: [233, 24, 463, 492], title: [24, 24, 199, 40], picture: [24, 74, 199, 149.25] }],
  ["sideblock_3", "MultipleChoice", false, { content: [233, 24, 463, 492], title: [24, 24, 199, 40] }],
  ["horizontal_1", "MultipleChoice", true, { title: [24, 24, 672, 40], picture: [263, 74, strip, 145], content: [24, 229, 672, 287] }],
  ["horizontal_1", "MultipleChoice", false, { title: [24, 24, 672, 40], content: [24, 229, 672, 287] }],
  ["horizontal_2", "MultipleChoice", true, { picture: [263, 24, strip, 145], title: [24, 179, 672, 40], content: [24, 229, 672, 287] }],
  ["horizontal_2", "MultipleChoice", false, { title: [24, 179, 672, 40], content: [24, 229, 672, 287] }],
  ["balanced_1", "MultipleChoice", true, { title: [24, 24, 672, 40], picture: [365, 74, 331, 248.25], content: [24, 74, 331, 442] }],
  ["balanced_1", "MultipleChoice", false, { title: [24, 24, 672, 40], content: [24, 74, 331, 442] }],
  ["balanced_2", "MultipleChoice", true, { title: [24, 24, 672, 40], picture: [24, 74, 331, 248.25], content: [365, 74, 331, 442] }],
  ["balanced_2", "MultipleChoice", false, { title: [24, 24, 672, 40], content: [365, 74, 331, 442] }],
  ["balanced_3", "MultipleChoice", true, { picture: [263, 24, strip, 145], title: [24, 179, 331, 40], content: [365, 179, 331, 337] }],
  ["balanced_3", "MultipleChoice", false, { title: [24, 179, 331, 40], content: [365, 179, 331, 337] }],
];

describe("named slide layouts at 720 x 540", () => {
  it.each(CASES)("%s on a %s slide, picture %s", (name, type, withPicture, expected) => {
    const placed = layout(name, type, withPicture ? { picture: pictureView(400, 300) } : {});
    for (const [part, rect] of Object.entries(expected)) {
      const got = placed[part]!;
      // Strip widths such as 193.33 are fractions that floating point cannot hold exactly, hence
      // six decimals instead of equality; the message names the part and the index.
      rect.forEach((value: number, i: number) => expect(got[i], `${part}[${i}]`).toBeCloseTo(value, 6));
    }
  });

  it("balanced_1 widens the content by what a narrow picture leaves of its half", () => {
    const placed = layout("balanced_1", "MultipleChoice", { picture: pictureView(100, 400) });
    // 100 x 400 in a 331 x 442 half scales by 442 / 400 to 110.5 x 442. The 331 - 110.5 = 220.5
    // left over goes to the content: 331 + 220.5 = 551.5.
    expect(placed.picture).toEqual([585.5, 74, 110.5, 442]);
    expect(placed.content).toEqual([24, 74, 551.5, 442]);
  });

  it("a hotspot slide keeps at least H - 130 of content height under a tall title", () => {
    const placed = layout("default", "Hotspot", { title: textView(200) });
    // Below the title, from 24 + 200 + 10 = 234, only 282 px remain above the bottom margin; the
    // minimum of 540 - 130 = 410 wins, and the content runs past the slide's bottom edge to 644.
    expect(placed.content).toEqual([24, 234, 672, 410]);
  });

  it.each([
    ["default", [24, 74], [24, 120, 672, 396]],
    ["sideblock_1", [233, 74], [233, 120, 463, 396]],
    ["horizontal_2", [24, 229], [24, 275, 672, 241]],
    ["balanced_3", [24, 179], [365, 225, 331, 291]],
  ] as const)("%s puts the audio player at %j and the content below it", (name, audioAt, content) => {
    // The player takes 36 px plus a 10 px gap, so the content starts 46 lower and is 46 shorter
    // than in the table above: 74 to 120, 442 to 396.
    const placed = layout(name, "MultipleChoice", { audio: audioView() });
    expect(placed.audio).toEqual([...audioAt, 245, 36]);
    expect(placed.content).toEqual(content);
  });

  it.each([
    ["default", "IntroSlide", { x: 12.96, y: 540 - 7.56 - 36 }],
    ["default", "ResultSlide", { x: 12.96, y: 540 - 7.56 - 36 }],
    ["sideblock_3", "MultipleChoice", { x: 24, y: 74 }],
    ["horizontal_1", "MultipleChoice", { x: 24, y: 74 }],
  ] as const)("audioPlayerPosition %s on %s", (name, type, point) => {
    const engine = new SlideLayoutEngine(type, new ContentPlacer(type));
    // The engine has a title but no audio view, so the position does not need one. In sideblock_3
    // it lies under the title: 24 + 40 + 10 = 74.
    engine.title = textView(40);
    const got = engine.audioPlayerPosition(name, 720, 540);
    expect(got.x).toBeCloseTo(point.x, 6);
    expect(got.y).toBeCloseTo(point.y, 6);
  });

  it.each([
    ["an unknown layout", () => layout("grid", "MultipleChoice", {}), "unknown layout type: grid"],
    ["audio on an authorization slide", () => new SlideLayoutEngine("AuthorizationSlide", new ContentPlacer("AuthorizationSlide")).audioPlayerPosition("default", 720, 540), "no audio in auth slide"],
    ["a missing title", () => { const e = new SlideLayoutEngine("InfoSlide", new ContentPlacer("InfoSlide")); e.layoutSlide("default", 720, 540); }, "the slide has no title view"],
  ])("%s throws", (_name, run, message) => {
    // The title case builds its own engine because `layout` would supply a title.
    expect(run).toThrow(message);
  });
});
