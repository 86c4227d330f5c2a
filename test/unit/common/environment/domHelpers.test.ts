import { describe, expect, it } from "vitest";
import { isNativeControlsVideo, keepsOwnTouchBehaviour, supportsPerspective } from "../../../../src/common/environment/domHelpers.ts";
import { classNamesOf, hasClassName, setSvgClassName } from "../../../../src/common/environment/svgClassNames.ts";

/**
 * The markup is parsed in a detached host, and only its first element is returned, so a snippet
 * needs a single root without leading siblings.
 */
function html(markup: string): HTMLElement {
  const host = document.createElement("div");
  host.innerHTML = markup;
  return host.firstElementChild as HTMLElement;
}

describe("element tests", () => {
  it("recognises a video with native controls only", () => {
    expect(isNativeControlsVideo(html("<video controls></video>"))).toBe(true);
    expect(isNativeControlsVideo(html("<video></video>"))).toBe(false);
    expect(isNativeControlsVideo(html("<div></div>"))).toBe(false);
    expect(isNativeControlsVideo(null)).toBe(false);
  });

  // In several rows the touched element is a plain child of a link, button or editable area, so
  // the helper has to look at ancestors too. A video counts only when it has native controls.
  it.each([
    ["<a href='#'><span id='t'>link</span></a>", true],
    ["<button><b id='t'>go</b></button>", true],
    ["<input id='t'>", true],
    ["<div contenteditable='true'><p id='t'>x</p></div>", true],
    ["<video controls id='t'></video>", true],
    ["<video id='t'></video>", false],
    ["<div><span id='t'>slide text</span></div>", false],
  ])("keepsOwnTouchBehaviour %s", (markup, expected) => {
    const root = html(markup);
    // querySelector searches descendants only, so a root that is itself the target has to be
    // picked separately.
    const target = root.id === "t" ? root : (root.querySelector("#t") as HTMLElement);
    expect(keepsOwnTouchBehaviour(target)).toBe(expected);
  });

  it("takes a CSS perspective", () => {
    expect(supportsPerspective()).toBe(true);
  });
});

describe("class names of HTML and SVG elements", () => {
  it("reads and writes the base value of an SVG element's class", () => {
    const svg = document.createElementNS("http://www.w3.org/2000/svg", "rect");
    // The doubled blank is intended: the attribute keeps it as written, while the list of names
    // must not gain an empty entry from it.
    setSvgClassName(svg, "shape  shape--active");
    expect(svg.getAttribute("class")).toBe("shape  shape--active");
    expect(classNamesOf(svg)).toEqual(["shape", "shape--active"]);
    expect(hasClassName(svg, "shape--active")).toBe(true);
    // "shape--" is the beginning of a class on the element, but only whole names may match.
    expect(hasClassName(svg, "shape--")).toBe(false);
    expect(classNamesOf(document.createElementNS("http://www.w3.org/2000/svg", "g"))).toEqual([]);
  });

  it("reads an HTML element's class list", () => {
    const div = html("<div class='a b'></div>");
    expect(classNamesOf(div)).toEqual(["a", "b"]);
    expect(hasClassName(div, "b")).toBe(true);
  });
});

describe("the platform's frames", () => {
  it("use the standard frame request, else a prefixed one, else a timer", async () => {
    const { browserPlatform } = await import("../../../../src/common/platform/browserPlatform.ts");
    const calls: string[] = [];
    // Inherits from the real window but hides its requestAnimationFrame behind undefined; extra
    // comes later in the list and can put a function back.
    const fake = (extra: object): Window =>
      Object.assign(Object.create(window) as Window, { requestAnimationFrame: undefined, ...extra, parent: window, location: window.location });
    // The fake calls back at once, so "standard" is logged before "ran" without waiting; the comma
    // expression then returns 1 as the handle.
    browserPlatform(fake({ requestAnimationFrame: (cb: (t: number) => void) => (calls.push("standard"), cb(1), 1) })).frames.request(() => calls.push("ran"));
    browserPlatform(fake({ webkitRequestAnimationFrame: (cb: (t: number) => void) => (calls.push("prefixed"), cb(1), 1) })).frames.request(() => calls.push("ran"));
    // No frame function is left here, so the promise resolves only if the fallback timer calls
    // back; otherwise the test would time out.
    await new Promise((resolve) => browserPlatform(fake({})).frames.request(resolve));
    calls.push("timer");
    expect(calls).toEqual(["standard", "ran", "prefixed", "ran", "timer"]);
  });
});
