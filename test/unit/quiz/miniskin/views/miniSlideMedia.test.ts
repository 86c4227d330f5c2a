/*
 * Checks pictures on phone question slides. The first group walks through the course quizzes,
 * builds a view for each slide that has a picture and checks its place, its fitted transform and
 * the popup request on a tap. The second gives one picture a link, replaces the page's open
 * function with a recorder and checks that the tap follows the link instead of asking for the
 * popup.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setPageServices } from "../../../../../src/common/platform/page.ts";
import type { LinkableSlideObject } from "../../../../../src/quiz/model/objects/LinkableSlideObject.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { MiniQuestionView } from "../../../../../src/quiz/miniskin/views/MiniQuestionView.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { MediaManager } from "../../../../../src/quiz/view/media/MediaManager.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";
import { driveQuiz } from "../../../support/quizDriver.ts";

/**
 * Builds a new set of services per view, with a media manager of its own, so no sound state is
 * shared between slides.
 */
const context = () => ({
  messages: new MessageTable(QUIZ_SKIN_MESSAGES),
  icons: new TemplateRenderer({}),
  richText: { createRichTextView: (_parent: unknown, text: { htmlText(): string }) => new RichTextView({ htmlText: text.htmlText() }) },
  soundController: new MediaManager(),
});

describe("phone question views with slide media", () => {
  it("show every course question picture after the description (and the sound player); a tap asks for the picture popup", async () => {
    let pictures = 0;
    for (const number of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const { quiz } = await loadCourseQuiz(number);
      for (const state of driveQuiz(quiz, { steps: [] }).session.slidePoolState.slides) {
        const picture = state.slide.attachments.picture();
        // Slides without a picture are passed over; the count at the end keeps the test from
        // succeeding on quizzes in which no picture was found at all.
        if (!picture) continue;
        pictures++;
        const view = new MiniQuestionView(state, context(), false, "question", null);
        const zoom = vi.fn();
        view.zoomRequestedEvent.addHandler(zoom);
        const shown = view.displayObject().querySelector<HTMLElement>(".picture");
        // the slide's sound player, when it has one to show, stands between them
        const before = shown?.parentElement?.previousElementSibling;
        const audio = state.slide.attachments.audio();
        // A player is expected only for sound that doesn't play in the background. If the picture
        // is missing, the chain above yields undefined, which fails here because it isn't true.
        expect(before?.classList.contains(audio && !audio.playInBackground() ? "audio_with_controls" : "description")).toBe(true);
        view.resize(375, 600);
        // Any offset and scale will do, but the rotation has to be one of the four quarter turns.
        expect(shown!.style.transform).toMatch(/^translate\(.+\) scale\(.+\) rotate\((0|90|180|270)deg\)$/);
        shown!.click();
        expect(zoom).toHaveBeenCalledWith(picture.picture, expect.any(Number));
        view.dispose();
      }
    }
    expect(pictures).toBeGreaterThan(0);
  });
});

describe("a phone slide picture with a link", () => {
  // Puts the page's own services back after the recorder.
  afterEach(() => setPageServices());

  async function linkedPicture(url: string, target: string) {
    const { quiz } = await loadCourseQuiz(6);
    const state = driveQuiz(quiz, { steps: [] }).session.slidePoolState.slides.find((s) => s.slide.attachments.picture())!;
    const object = state.slide.appearance.objects.objectsOfType("slidePicture")[0] as LinkableSlideObject;
    // The link must be set before the view is built, and it is set on the quiz object itself, not
    // on a copy.
    object.setHyperlink({ url, target });
    const opened: unknown[][] = [];
    const win = { opener: {} } as unknown as Window;
    setPageServices({ open: (...args: unknown[]) => (opened.push(args), win) });
    const view = new MiniQuestionView(state, context(), false, "question", null);
    const zoom = vi.fn();
    view.zoomRequestedEvent.addHandler(zoom);
    view.displayObject().querySelector<HTMLElement>(".picture")!.click();
    // the course quiz may be shared by other cases
    object.setHyperlink(null);
    view.dispose();
    return { opened, zoom, win };
  }

  // A new window gets "noopener" as its third argument, the same window gets none, and a script
  // address must lead to no open call whatever.
  it.each([
    ["a web address in a new window, without an opener", "https://example.org/saturn", "_blank", [["https://example.org/saturn", "_blank", "noopener"]]],
    ["a relative address in the same window", "moons.html", "_self", [["moons.html", "_self", undefined]]],
    ["a script address nowhere", "javascript:alert(1)", "_blank", []],
  ])("a tap opens %s and asks for no popup", async (_name, url, target, expected) => {
    const { opened, zoom, win } = await linkedPicture(url, target);
    expect(opened).toEqual(expected);
    // Holds for the script address too: a link that isn't followed doesn't fall back to the popup.
    expect(zoom).not.toHaveBeenCalled();
    // Only a window that was really opened has its opener cleared, so the script row, with nothing
    // expected, is left out.
    if (target === "_blank" && expected.length) expect(win.opener).toBeNull();
  });
});
