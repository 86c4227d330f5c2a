import { describe, expect, it } from "vitest";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { StyledTextRange } from "../../../../../src/quiz/model/richText/StyledTextRange.ts";
import { loadContext } from "../support/loadContext.ts";
import { ChoiceList } from "../../../../../src/quiz/model/contents/ChoiceCollection.ts";
import { WordBankItem } from "../../../../../src/quiz/model/contents/InlineItems.ts";
import { RichTextContent } from "../../../../../src/quiz/model/contents/RichTextContent.ts";

const fixture = {
  images: { poster: { src: "base/poster.png", width: 320, height: 180 } },
  audio: { clip: [{ src: "base/a.ogg", mimeType: "audio/ogg" }] },
  video: { film: [{ src: "base/f.webm", mimeType: "video/webm" }, { src: "base/f.ogv", mimeType: "video/ogg" }] },
};

describe("LoadContext", () => {
  it("turns resource ids into assets and sources", () => {
    const context = loadContext(fixture);
    expect(context.imageResource("poster")).toEqual(new ImageAsset("base/poster.png", 320, 180));
    const { video, poster } = context.videoResource("film", "poster");
    expect([video.sources().map((s) => s.mimeType), video.width(), video.height(), poster.path]).toEqual([
      ["video/webm", "video/ogg"],
      320,
      180,
      "base/poster.png",
    ]);
    expect(context.audioResource("clip").sources()).toEqual([{ src: "base/a.ogg", mimeType: "audio/ogg" }]);
  });

  it("makes groups with the stored id, or a fresh random one", () => {
    const context = loadContext();
    expect(context.createGroup("g1").id).toBe("g1");
    const ids = [context.createGroup(""), context.createGroup(undefined), context.createGroup(null)].map((group) => group.id);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]{12}-[0-9a-z]{12}$/);
    expect(new Set(ids).size).toBe(3);
  });

  it("answers the quiz size and the branching flag, and makes empty rich texts", () => {
    const context = loadContext();
    expect(context.quizSize()).toEqual({ width: 720, height: 540 });
    expect(context.hasBranching()).toBe(false);
    context.setBranching();
    expect(context.hasBranching()).toBe(true);
    const text = context.emptyRichText("<p>x</p>");
    expect(text).toBeInstanceOf(StyledTextRange);
    expect([text.htmlText(), text.inlineObjects(), text.plainTextWithPlaceholders()]).toEqual(["<p>x</p>", [], []]);
    expect(context.emptyRichText().htmlText()).toBe("");
  });

  it("makes contents and blanks by default, and takes other factories in their place", () => {
    const context = loadContext();
    expect(context.createPlaceholder("vkmWordBank", "b", {}, context)).toBeInstanceOf(WordBankItem);
    expect(context.createSlideContent("MultipleChoice")).toBeInstanceOf(ChoiceList);
    expect(context.createSlideContent("Essay")).toBeNull();
    const own = new RichTextContent();
    const replaced = loadContext({ factories: { createSlideContent: () => own, createPlaceholder: () => undefined } });
    expect(replaced.createSlideContent("InfoSlide")).toBe(own);
    expect(replaced.createPlaceholder("vkmWordBank", "b", {}, replaced)).toBeUndefined();
  });
});
