// The phone skin's panels and message boxes on a test page, styled by the phone stylesheet.
import { SimpleControl } from "../../../src/common/components/SimpleControl.ts";
import { MiniExtendedControlModel } from "../../../src/quiz/miniskin/model/MiniExtendedControlModel.ts";
import { MiniBottomPanel } from "../../../src/quiz/miniskin/panels/MiniBottomPanel.ts";
import { harnessPopups, startPhonePage } from "./phoneHarnessPage.ts";
import { toggleClassName } from "../../../src/common/components/classNames.ts";
import { SwipeLeftRecognizer } from "../../../src/common/touch/SwipeLeftRecognizer.ts";
import { SwipeRightRecognizer } from "../../../src/common/touch/SwipeRightRecognizer.ts";
import { TouchInputAdapter } from "../../../src/common/touch/TouchInputAdapter.ts";
import { MiniSlideTransition } from "../../../src/quiz/miniskin/transition/MiniSlideTransition.ts";
import { MiniFeedbackRevealAnimation } from "../../../src/quiz/miniskin/transition/MiniFeedbackRevealAnimation.ts";
import { MiniAnswersPopup } from "../../../src/quiz/miniskin/popups/MiniAnswersPopup.ts";
import { StyledTextRange } from "../../../src/quiz/model/richText/StyledTextRange.ts";
import type { TextRange } from "../../../src/quiz/model/richText/TextRange.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import { RichTextView } from "../../../src/quiz/view/richText/RichTextView.ts";
import { MiniTextAnswerView } from "../../../src/quiz/miniskin/views/typed/MiniTextAnswerView.ts";
import { readMiniNumericInput } from "../../../src/quiz/miniskin/views/typed/miniNumericInput.ts";
import { PageScroll } from "../../../src/quiz/miniskin/transition/PageScroll.ts";

export interface MiniHarnessApi {
  showMessage(text: string, labels: string[]): void;
  showAnswers(count: number): void;
  revealFeedback(panelTop: number): void;
  showNumericField(): void;
  /** the shown field as review leaves it: a tap asks for the answers (recorded as "asked") */
  disableNumericField(): void;
  answers: string[];
  swipes: string[];
}

export function startMiniHarness(win: Window): void {
  const { messages, container, root } = startPhonePage(win);
  const model = new MiniExtendedControlModel();
  const bottom = new MiniBottomPanel(model, messages);
  bottom.setStyle("width", `${win.innerWidth}px`);
  bottom.setButtonVariant("start", "startQuiz");
  root.addChild(bottom);
  container.appendChild(root.displayObject());
  const { popups } = harnessPopups(win, container, root);
  const answers: string[] = [];
  const swipes: string[] = [];
  // a swipe left changes the slide the way the skin does: one 350 ms transition at a time
  const content = new SimpleControl("content");
  root.addChild(content);
  let slide = new SimpleControl("visualizer");
  slide.setStyle("height", "400px");
  content.addChild(slide);
  let running = false;
  let numericField: MiniTextAnswerView | null = null;
  const left = new SwipeLeftRecognizer();
  const right = new SwipeRightRecognizer();
  left.recognisedEvent().addHandler(() => {
    swipes.push("left");
    if (running) return;
    const next = new SimpleControl("visualizer");
    next.setStyle("height", "400px");
    content.addChild(next);
    const transition = new MiniSlideTransition(slide.displayObject(), next, 1, false, new PageScroll(), 1);
    running = true;
    toggleClassName(root.displayObject(), "animation", true);
    transition.endEvent.addHandler(() => {
      slide.displayObject().remove();
      slide = next;
      running = false;
      toggleClassName(root.displayObject(), "animation", false);
    });
    transition.play();
  });
  right.recognisedEvent().addHandler(() => swipes.push("right"));
  new TouchInputAdapter(root.displayObject(), [left, right]).enable();
  const api: MiniHarnessApi = {
    answers,
    swipes,
    showAnswers(count) {
      const context = {
        messages,
        icons: new TemplateRenderer({ item_pair_icon: "<span></span>" }),
        richText: { createRichTextView: (_parent: unknown, text: TextRange) => new RichTextView({ htmlText: text.htmlText() }) },
      };
      const entries = Array.from({ length: count }, (_unused, i) => ({ value: i, text: new StyledTextRange(`<p>Moon ${i + 1}</p>`) }));
      const popup = new MiniAnswersPopup(context, entries, { selectedIndex: 1 });
      popup.chosenEvent.addHandler((value) => answers.push(String(value)));
      popups.openPopup(popup);
    },
    showNumericField() {
      const field = new MiniTextAnswerView("", (text) => readMiniNumericInput(text).field, "number", "Answer");
      field.textChangedEvent.addHandler((text) => answers.push(readMiniNumericInput(text).response));
      field.answersRequestedEvent.addHandler(() => answers.push("asked"));
      root.addChild(field);
      numericField = field;
    },
    disableNumericField() {
      numericField?.setEnabled(false);
    },
    revealFeedback(panelTop) {
      const panel = win.document.createElement("div");
      panel.className = "revealed";
      panel.style.cssText = `position:absolute;left:0;top:${panelTop}px;width:100%;height:200px;background:#16264a`;
      const filler = win.document.createElement("div");
      filler.style.height = `${panelTop + 1200}px`;
      win.document.body.append(filler, panel);
      new MiniFeedbackRevealAnimation(panel, new PageScroll(), panelTop).play();
    },
    showMessage(text, labels) {
      if (labels.length === 2) popups.showTwoButtonMessage(text, labels[0]!, labels[1]!, (cancelled) => answers.push(cancelled ? "second" : "first"));
      else popups.showMessage(text, labels[0]!, () => answers.push("first"));
    },
  };
  (win as unknown as { miniHarness: MiniHarnessApi }).miniHarness = api;
}
