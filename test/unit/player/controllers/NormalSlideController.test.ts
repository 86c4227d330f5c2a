/*
 * Checks a normal slide's view and controller together on DOM markup. A click can start a trigger
 * in the animation player or go to the tap controller, which moves the slide on, and the tests pin
 * which of the two happens. A hyperlink reported as handled suppresses the next slide click once.
 * Object changes and media binding depend on the controller being activated with a context, which
 * supplies the events, the tap record and the sound controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NormalSlideController } from "../../../../src/player/controllers/NormalSlideController.ts";
import { NormalSlideContentView, TRIGGER_OBJECT_ATTRIBUTE } from "../../../../src/player/view/content/NormalSlideContentView.ts";
import { RecordingAnimationPlayer } from "./RecordingAnimationPlayer.ts";
import { setMediaEnvironment } from "../../../../src/player/media/mediaEnvironment.ts";
import { installFakeMedia } from "../media/fakeMedia.ts";
import { FakeClock, context, mediaItem, normalSlide } from "./support.ts";

const SVG = "http://www.w3.org/2000/svg";

function slideElement(markup: string): HTMLElement {
  const element = document.createElement("div");
  element.innerHTML = markup;
  // Attached to the document so that events bubble as they would on a page. The suites empty the
  // body after each test, because ids such as txt3_abcdef are used by more than one of them.
  document.body.appendChild(element);
  return element;
}

/**
 * Builds the parts without activating the controller. Trigger objects are already marked and
 * clickable after this, while slide clicks, object changes and media need controller.activate
 * first.
 */
function build(markup: string, options: Parameters<typeof normalSlide>[0] = {}, taps = false) {
  const slide = normalSlide(options);
  const element = slideElement(markup);
  const view = new NormalSlideContentView(element, slide.objectsValue, taps);
  const animation = new RecordingAnimationPlayer();
  const controller = new NormalSlideController(slide, view, new FakeClock(), () => animation);
  return { slide, element, view, animation, controller };
}

describe("trigger objects", () => {
  afterEach(() => document.body.replaceChildren());

  it("wraps the drawing of a shape holder in one new SVG link, children in order", () => {
    const { element } = build(`<div id="spr1_abcdef"><svg xmlns="${SVG}"><g id="g1"></g><path id="p1"></path></svg></div>`, { triggers: ["spr1_abcdef"] });
    const svg = element.querySelector("svg")!;
    expect(svg.children).toHaveLength(1);
    const link = svg.firstElementChild!;
    // The namespace is checked because an a element from the HTML namespace does not act as a link
    // inside an SVG drawing. The order of the children matters too, since SVG paints them in
    // document order and a later shape covers an earlier one.
    expect([link.namespaceURI, link.localName, link.getAttribute("fill")]).toEqual([SVG, "a", "none"]);
    expect(Array.from(link.children).map((c) => c.id)).toEqual(["g1", "p1"]);
    expect(link.getAttribute(TRIGGER_OBJECT_ATTRIBUTE)).toBe("spr1_abcdef");
  });

  it("keeps an SVG link that is already the drawing's only child", () => {
    const { element } = build(`<div id="spr2_abcdef"><svg xmlns="${SVG}"><a id="existing"><path></path></a></svg></div>`, { triggers: ["spr2_abcdef"] });
    const svg = element.querySelector("svg")!;
    expect(svg.children).toHaveLength(1);
    // The old id shows that the link was reused; a new wrapper would have put one link inside
    // another.
    expect(svg.firstElementChild!.id).toBe("existing");
    expect(svg.firstElementChild!.getAttribute(TRIGGER_OBJECT_ATTRIBUTE)).toBe("spr2_abcdef");
  });

  it("marks a plain object and the links inside it, gives it a pointer and skips ids without element", () => {
    // The id without an element comes first in the list, so giving up at it would leave the real
    // object unmarked.
    const { element, animation } = build(`<div id="txt3_abcdef"><span><a href="#">x</a></span></div>`, { triggers: ["missing", "txt3_abcdef"] });
    const object = element.querySelector<HTMLElement>("#txt3_abcdef")!;
    expect(object.style.cursor).toBe("pointer");
    expect(object.querySelector("a")!.getAttribute(TRIGGER_OBJECT_ATTRIBUTE)).toBe("txt3_abcdef");
    object.click();
    expect(animation.activatedTriggers()).toEqual(["txt3_abcdef"]);
  });

  it("on touch devices starts the trigger on a tap that stays in place, not on a drag, and shows no pointer", () => {
    const { element, animation } = build(`<div id="txt3_abcdef"></div>`, { triggers: ["txt3_abcdef"] }, true);
    const object = element.querySelector<HTMLElement>("#txt3_abcdef")!;
    expect(object.style.cursor).toBe("");
    const touch = (type: string, x: number) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      // A plain Event has no changedTouches, so one touch point is defined on it by hand; only its
      // horizontal position varies.
      Object.defineProperty(event, "changedTouches", { value: [{ clientX: x, clientY: 10 }] });
      object.dispatchEvent(event);
      return event;
    };
    touch("touchstart", 10);
    // From 10 to 17 the finger moves 7 pixels and it still counts as a tap; the 8 pixels from 10
    // to 18 below make it a drag. Preventing the default of touchend keeps the browser from
    // sending a click after the tap, which could start the trigger a second time.
    const end = touch("touchend", 17);
    expect(animation.activatedTriggers()).toEqual(["txt3_abcdef"]);
    expect(end.defaultPrevented).toBe(true);
    touch("touchstart", 10);
    touch("touchend", 18);
    expect(animation.activatedTriggers()).toEqual(["txt3_abcdef"]);
  });
});

describe("clicks", () => {
  afterEach(() => document.body.replaceChildren());

  it("hands a slide click to the tap controller only while active", () => {
    const { element, controller } = build(`<p id="t">text</p>`);
    const ctx = context();
    element.querySelector("p")!.click();
    expect(ctx.taps).toHaveLength(0);
    controller.activate(ctx.value);
    element.querySelector("p")!.click();
    expect(ctx.taps).toHaveLength(1);
  });

  it("a slide hyperlink that starts a trigger fires it once and does not advance the slide", () => {
    const { element, view, controller, animation } = build(`<div id="txt5_abcdef"><a id="link">go</a></div>`, { triggers: ["txt5_abcdef"] });
    const ctx = context();
    controller.activate(ctx.value);
    // the link's own handler runs first: the core API reports it handled and requests the trigger
    element.querySelector("#link")!.addEventListener("click", () => {
      // The click goes on to bubble to the surrounding trigger object, which would start the same
      // trigger by itself. Reporting the link as handled before the request is what keeps the
      // animation player at one entry and the tap controller at none.
      ctx.linkHandled.dispatch();
      view.triggerEvent().dispatch("txt5_abcdef", new (class { preventAction() {} actionPrevented() { return false; } })() as never, true);
    });
    element.querySelector<HTMLElement>("#link")!.click();
    expect(animation.activatedTriggers()).toEqual(["txt5_abcdef"]);
    expect(ctx.taps).toHaveLength(0);
    // the next plain click counts again
    element.querySelector<HTMLElement>("#txt5_abcdef")!.click();
    expect(animation.activatedTriggers()).toEqual(["txt5_abcdef", "txt5_abcdef"]);
  });

  it("a handled hyperlink outside trigger objects keeps the click from advancing once", () => {
    const { element, controller } = build(`<a id="link">go</a><p id="p">x</p>`);
    const ctx = context();
    controller.activate(ctx.value);
    // No core API is wired up here, so the event is dispatched by hand before the click. The
    // link's click uses up the mark, and the click on the paragraph then counts as a normal tap.
    ctx.linkHandled.dispatch();
    element.querySelector<HTMLElement>("#link")!.click();
    expect(ctx.taps).toHaveLength(0);
    element.querySelector<HTMLElement>("#p")!.click();
    expect(ctx.taps).toHaveLength(1);
  });

  it("applies object changes, refreshes the view and reports a state change", () => {
    const { element, controller, slide } = build(`<div id="img7_abcdef"></div>`);
    const ctx = context();
    controller.activate(ctx.value);
    expect(ctx.enabled()).toBe(true);
    let changed = 0;
    controller.stateChangedEvent().addHandler(() => changed++);
    // One dispatch must have three results: the change is recorded in the slide's objects, the
    // element is hidden and the state change is reported.
    ctx.objectsChanged.dispatch({ id: "img7_abcdef", visible: false });
    expect(slide.objectsValue.changes).toHaveLength(1);
    expect(element.querySelector<HTMLElement>("#img7_abcdef")!.style.display).toBe("none");
    expect(changed).toBe(1);
    // Deactivating ends the listening, so the next dispatch leaves the count at 1.
    controller.deactivate();
    ctx.objectsChanged.dispatch({ id: "img7_abcdef", visible: true });
    expect(changed).toBe(1);
  });
});

describe("media activation", () => {
  beforeEach(installFakeMedia);
  afterEach(() => {
    vi.restoreAllMocks();
    // The device setting is shared beyond one test, so it has to be put back or the mobile case
    // would affect later tests.
    setMediaEnvironment();
    document.body.replaceChildren();
  });

  it("needs an activation context", () => {
    const { controller } = build("");
    // The controller was built but not activated, so there is no context to take the media players
    // from; both calls must throw instead of doing nothing.
    expect(() => controller.activateMedia()).toThrow("media activation available only when slide is activated");
    expect(() => controller.deactivateMedia()).toThrow("media deactivation available only when slide is activated");
  });

  // Off mobile devices the first binding survives deactivateMedia, so the second activation only
  // reactivates the player. On a mobile device each activation binds and each deactivation
  // unbinds, and the additional deactivateMedia at the end gives the second unbind.
  it.each([
    [false, ["bind", "reactivate"]],
    [true, ["bind", "unbind", "bind", "unbind"]],
  ])("on a mobile device (%s) binds and unbinds as %j", (mobile, expected) => {
    setMediaEnvironment({ isMobileDevice: mobile });
    const video = mediaItem("v1", { kind: "video", elementId: "vid_abcdef" });
    const skipped = mediaItem("v2", { kind: "video", elementId: "vid2_abcdef", skip: 1 });
    const { controller } = build(`<div id="vid_abcdef"></div><div id="vid2_abcdef"></div>`, { videos: [video, skipped] });
    const ctx = context();
    // Fetched before activation so that the spies are in place in time. This relies on the sound
    // controller handing out the same player for the same item later on.
    const player = ctx.sound.videoPlayerFor(video);
    const log: string[] = [];
    for (const name of ["bind", "unbind", "reactivate"] as const) {
      // The original is kept and called from the replacement, so each call is logged and still
      // takes effect. A stub that only logged would leave the player unbound and distort the steps
      // that follow.
      const original = player[name].bind(player);
      vi.spyOn(player, name).mockImplementation((...args: unknown[]) => {
        log.push(name);
        (original as (...a: unknown[]) => void)(...args);
      });
    }
    controller.activate(ctx.value);
    controller.activateMedia();
    controller.deactivateMedia();
    controller.activateMedia();
    if (mobile) controller.deactivateMedia();
    expect(log).toEqual(expected);
    // The skipped video has an element on the slide as well, so its skip setting is what keeps it
    // from being bound.
    expect(ctx.sound.videoPlayerFor(skipped).bound()).toBe(false);
  });
});
