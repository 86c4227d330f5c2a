import { describe, expect, it, vi } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { MiniQuestionView } from "../../../../../src/quiz/miniskin/views/MiniQuestionView.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { MediaManager } from "../../../../../src/quiz/view/media/MediaManager.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";
import { driveQuiz } from "../../../support/quizDriver.ts";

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
        if (!picture) continue;
        pictures++;
        const view = new MiniQuestionView(state, context(), false, "question", null);
        const zoom = vi.fn();
        view.zoomRequestedEvent.addHandler(zoom);
        const shown = view.displayObject().querySelector<HTMLElement>(".picture");
        // the slide's sound player, when it has one to show, stands between them
        const before = shown?.parentElement?.previousElementSibling;
        const audio = state.slide.attachments.audio();
        expect(before?.classList.contains(audio && !audio.playInBackground() ? "audio_with_controls" : "description")).toBe(true);
        view.resize(375, 600);
        expect(shown!.style.transform).toMatch(/^translate\(.+\) scale\(.+\) rotate\((0|90|180|270)deg\)$/);
        shown!.click();
        expect(zoom).toHaveBeenCalledWith(picture.picture, expect.any(Number));
        view.dispose();
      }
    }
    expect(pictures).toBeGreaterThan(0);
  });
});
