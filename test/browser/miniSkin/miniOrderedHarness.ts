// A phone sequence or matching question of a course quiz on a test page, hosted as the phone skin
// hosts it: the view in the scrolling content, its move panel on the skin's root, popups on the layer.
import { SimpleControl } from "../../../src/common/components/SimpleControl.ts";
import { MINI_ICONS } from "../../../src/quiz/miniskin/miniIcons.ts";
import { MiniExtendedControlModel } from "../../../src/quiz/miniskin/model/MiniExtendedControlModel.ts";
import { MiniBottomPanel } from "../../../src/quiz/miniskin/panels/MiniBottomPanel.ts";
import { harnessPopups, startPhonePage } from "./phoneHarnessPage.ts";
import type { MiniQuestionView } from "../../../src/quiz/miniskin/views/MiniQuestionView.ts";
import { MiniViewBuilder } from "../../../src/quiz/miniskin/views/MiniViewBuilder.ts";
import { QuizLoader } from "../../../src/quiz/model/loading/QuizLoader.ts";
import type { ContentSlide } from "../../../src/quiz/model/slides/ContentSlide.ts";
import type { TextRange } from "../../../src/quiz/model/richText/TextRange.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import { canvasRaster } from "../../../src/quiz/session/hotspot/canvasRaster.ts";
import { sessionServicesOf } from "../../../src/quiz/session/SessionServices.ts";
import { SlideStateFactory } from "../../../src/quiz/session/SlideStateFactory.ts";
import { QuestionSlideState } from "../../../src/quiz/session/slides/QuestionSlideState.ts";
import { RichTextView } from "../../../src/quiz/view/richText/RichTextView.ts";

export interface MiniOrderedHarnessApi {
  /** shows the question of that slide id of the quiz document, enabled and active */
  show(document: string, slideId: string): Promise<void>;
  /** the learner's answer: a sequence's order, or a matching's pairs as "premise = response" */
  answer(): string[];
  /** lays the question out again at the window's size, as the skin does when the phone is turned */
  resize(): void;
}

export function startMiniOrderedHarness(win: Window): void {
  const { platform, messages, container, root } = startPhonePage(win);
  const content = new SimpleControl("content");
  root.addChild(content);
  const bottom = new MiniBottomPanel(new MiniExtendedControlModel(), messages);
  bottom.setStyle("width", `${win.innerWidth}px`);
  root.addChild(bottom);
  container.appendChild(root.displayObject());
  const { popups } = harnessPopups(win, container, root);
  const views = new MiniViewBuilder({
    messages,
    icons: new TemplateRenderer(MINI_ICONS),
    richText: { createRichTextView: (_parent: unknown, text: TextRange) => new RichTextView({ htmlText: text.htmlText() }) },
  });
  let state: QuestionSlideState | null = null;
  let shown: MiniQuestionView | null = null;
  const text = (choice: unknown) => (choice as { textRange(): TextRange }).textRange().text();
  const api: MiniOrderedHarnessApi = {
    async show(document, slideId) {
      const { quiz } = await new QuizLoader({ random: platform.random, timers: platform.timers }).load(document, "data/");
      let slide: ContentSlide | null = null;
      quiz.slideList.groups.forEach((group) => group.slides.forEach((candidate) => {
        if (candidate.id === slideId) slide = candidate;
      }));
      if (!slide) throw new Error(`no slide ${slideId}`);
      const created = new SlideStateFactory({ documentSettings: quiz.settings() }, false, sessionServicesOf(platform, canvasRaster(win.document)), { mode: () => "testing" }).create(slide);
      if (!(created instanceof QuestionSlideState)) throw new Error(`${slideId} is not a question`);
      state = created;
      const view = views.questionView(created, false, false) as MiniQuestionView;
      view.overlayShownEvent.addHandler((element) => root.displayObject().appendChild(element));
      view.overlayHiddenEvent.addHandler((element) => element.remove());
      view.popupRequestedEvent.addHandler((popup) => popups.openPopup(popup));
      view.revealRequestedEvent.addHandler((element) => element.scrollIntoView({ block: "nearest" }));
      content.addChild(view);
      view.setEnabled(true);
      view.activate();
      shown = view;
      view.resize(win.innerWidth, win.innerHeight - 60);
    },
    resize() {
      shown?.resize(win.innerWidth, win.innerHeight - 60);
    },
    answer() {
      const content = state?.contentState as unknown as { studentResponse?(): unknown[]; learnerPairs?(): { premise: unknown; response: unknown }[] };
      if (content.studentResponse) return content.studentResponse().map(text);
      return (content.learnerPairs?.() ?? []).map((pair) => `${text(pair.premise)} = ${text(pair.response)}`);
    },
  };
  (win as unknown as { miniOrdered: MiniOrderedHarnessApi }).miniOrdered = api;
}
