// The phone skin's panels and message boxes on a test page, styled by the phone stylesheet.
import { SimpleControl } from "../../../src/common/components/SimpleControl.ts";
import { setPlatformFlags } from "../../../src/common/environment/environment.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { browserPlatform } from "../../../src/common/platform/browserPlatform.ts";
import { installPlatform } from "../../../src/common/platform/installPlatform.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../src/course/quiz/quizSkinMessages.ts";
import { MiniExtendedControlModel } from "../../../src/quiz/miniskin/model/MiniExtendedControlModel.ts";
import { MiniBottomPanel } from "../../../src/quiz/miniskin/panels/MiniBottomPanel.ts";
import { MiniPopupHost } from "../../../src/quiz/miniskin/popups/MiniPopupHost.ts";
import { MiniPopupLayer } from "../../../src/quiz/miniskin/popups/MiniPopupLayer.ts";
import { toggleClassName } from "../../../src/common/components/classNames.ts";
import { SwipeLeftRecognizer } from "../../../src/common/touch/SwipeLeftRecognizer.ts";
import { SwipeRightRecognizer } from "../../../src/common/touch/SwipeRightRecognizer.ts";
import { TouchInputAdapter } from "../../../src/common/touch/TouchInputAdapter.ts";
import { MiniSlideTransition } from "../../../src/quiz/miniskin/transition/MiniSlideTransition.ts";
import { PageScroll } from "../../../src/quiz/miniskin/transition/PageScroll.ts";
import { buildQuizStyleSheet } from "../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { SkinStylesheetD } from "../../../src/quiz/view/stylesheets/SkinStylesheet.ts";

export interface MiniHarnessApi {
  showMessage(text: string, labels: string[]): void;
  answers: string[];
  swipes: string[];
}

export function startMiniHarness(win: Window): void {
  installPlatform(browserPlatform(win));
  setPlatformFlags({ isTouchDevice: true, hasTouchInput: true, isPhone: true });
  const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
  buildQuizStyleSheet({ variables: {}, quizId: "mini", messages, skinColors: {}, builder: SkinStylesheetD });
  const container = win.document.getElementById("q_mini")!;
  const root = new SimpleControl("mini");
  root.setStyle("minHeight", `${win.innerHeight}px`);
  root.setStyle("width", `${win.innerWidth}px`);
  const model = new MiniExtendedControlModel();
  const bottom = new MiniBottomPanel(model, messages);
  bottom.setStyle("width", `${win.innerWidth}px`);
  bottom.setButtonVariant("start", "startQuiz");
  root.addChild(bottom);
  container.appendChild(root.displayObject());
  const layer = new MiniPopupLayer(container);
  layer.setAreaSize(win.innerWidth, win.innerHeight);
  const popups = new MiniPopupHost(layer, {
    root: () => root.displayObject(),
    body: () => win.document.body,
    setPanelsEnabled: () => {},
    setOverlayDisplayed: () => {},
    hideHints: () => {},
  });
  popups.setActive(true);
  const answers: string[] = [];
  const swipes: string[] = [];
  // a swipe left changes the slide the way the skin does: one 350 ms transition at a time
  const content = new SimpleControl("content");
  root.addChild(content);
  let slide = new SimpleControl("visualizer");
  slide.setStyle("height", "400px");
  content.addChild(slide);
  let running = false;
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
    showMessage(text, labels) {
      if (labels.length === 2) popups.showTwoButtonMessage(text, labels[0]!, labels[1]!, (cancelled) => answers.push(cancelled ? "second" : "first"));
      else popups.showMessage(text, labels[0]!, () => answers.push("first"));
    },
  };
  (win as unknown as { miniHarness: MiniHarnessApi }).miniHarness = api;
}
