import { MiniPopupHost } from "../../../../../src/quiz/miniskin/popups/MiniPopupHost.ts";
import { MiniPopupLayer } from "../../../../../src/quiz/miniskin/popups/MiniPopupLayer.ts";

/** An active popup host on the test document, with nothing around it to change. */
export function testPopupHost(): MiniPopupHost {
  const popups = new MiniPopupHost(new MiniPopupLayer(document.body), {
    root: () => document.createElement("div"),
    body: () => document.body,
    setPanelsEnabled: () => {},
    setOverlayDisplayed: () => {},
    hideHints: () => {},
  });
  popups.setActive(true);
  return popups;
}
