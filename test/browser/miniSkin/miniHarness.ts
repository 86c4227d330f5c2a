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
import { buildQuizStyleSheet } from "../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { SkinStylesheetD } from "../../../src/quiz/view/stylesheets/SkinStylesheet.ts";

export interface MiniHarnessApi {
  showMessage(text: string, labels: string[]): void;
  answers: string[];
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
  const api: MiniHarnessApi = {
    answers,
    showMessage(text, labels) {
      if (labels.length === 2) popups.showTwoButtonMessage(text, labels[0]!, labels[1]!, (cancelled) => answers.push(cancelled ? "second" : "first"));
      else popups.showMessage(text, labels[0]!, () => answers.push("first"));
    },
  };
  (win as unknown as { miniHarness: MiniHarnessApi }).miniHarness = api;
}
