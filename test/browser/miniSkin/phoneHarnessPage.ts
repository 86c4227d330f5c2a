import { SimpleControl } from "../../../src/common/components/SimpleControl.ts";
import { setPlatformFlags } from "../../../src/common/environment/environment.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { browserPlatform } from "../../../src/common/platform/browserPlatform.ts";
import { installPlatform } from "../../../src/common/platform/installPlatform.ts";
import type { Platform } from "../../../src/common/platform/Platform.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../src/course/quiz/quizSkinMessages.ts";
import { MiniPopupHost } from "../../../src/quiz/miniskin/popups/MiniPopupHost.ts";
import { MiniPopupLayer } from "../../../src/quiz/miniskin/popups/MiniPopupLayer.ts";
import { buildQuizStyleSheet } from "../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { SkinStylesheetD } from "../../../src/quiz/view/stylesheets/SkinStylesheet.ts";

/** A test page as a phone: the page's platform with the phone flags, the phone stylesheet, and a window-sized skin root in "q_mini". */
export function startPhonePage(win: Window): { platform: Platform; messages: MessageTable; container: HTMLElement; root: SimpleControl } {
  const platform = browserPlatform(win);
  installPlatform(platform);
  setPlatformFlags({ isTouchDevice: true, hasTouchInput: true, isPhone: true });
  const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
  buildQuizStyleSheet({ variables: {}, quizId: "mini", messages, skinColors: {}, builder: SkinStylesheetD });
  const container = win.document.getElementById("q_mini")!;
  const root = new SimpleControl("mini");
  root.setStyle("minHeight", `${win.innerHeight}px`);
  root.setStyle("width", `${win.innerWidth}px`);
  return { platform, messages, container, root };
}

/** A test page's phone popups: a layer on the container the size of the window, and an active host whose surroundings do nothing. */
export function harnessPopups(win: Window, container: HTMLElement, root: SimpleControl): { layer: MiniPopupLayer; popups: MiniPopupHost } {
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
  return { layer, popups };
}
