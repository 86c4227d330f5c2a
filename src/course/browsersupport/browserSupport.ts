import { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { publish } from "../../common/namespace.ts";

/**
 * data/browsersupport.js: lets a page outside the player ask whether this browser can play the
 * course, before it loads the player. Bundled on its own, with its own event dispatcher.
 */
const checkedEvent = new EventDispatcher<[boolean]>();

function supported(): boolean {
  const doc = globalThis.document;
  if (!doc || typeof doc.querySelector !== "function" || typeof JSON !== "object") return false;
  const probe = doc.createElement("div");
  const style = probe.style as CSSStyleDeclaration & Record<string, string | undefined>;
  return "classList" in probe && typeof window.addEventListener === "function" && ("transform" in style || "webkitTransform" in style);
}

publish("corvale.browserSupport", {
  supported,
  checkedEvent: () => checkedEvent,
  check(): boolean {
    const result = supported();
    checkedEvent.dispatch(result);
    return result;
  },
});
