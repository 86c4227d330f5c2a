import { afterEach, describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { EmbeddedObjectController } from "../../../../src/player/objects/EmbeddedObjectController.ts";
import { FramesLayerController, FRAMES_CONTENT_SLIDE_ATTRIBUTE } from "../../../../src/player/objects/FramesLayerController.ts";
import { makeLayer } from "./support.ts";

function clock() {
  const changed = new EventDispatcher<[]>();
  let position = { slideIndex: () => -1, stepIndex: () => 0, timeOffset: () => 0 };
  return {
    timestamp: () => position,
    timestampChangedEvent: () => changed,
    set(s: number, k: number) {
      position = { slideIndex: () => s, stepIndex: () => k, timeOffset: () => 0 };
      changed.dispatch();
    },
  };
}

describe("EmbeddedObjectController", () => {
  it("shows a slide's objects once its transition ended and hides them when the slide is left", () => {
    const c = clock();
    const log: string[] = [];
    const slides = { count: () => 3, slideAt: (i: number) => ({ objects: i === 1 ? ["a", "b"] : [] }) };
    new EmbeddedObjectController(c, slides, (s) => s.objects, (name) => ({ show: () => log.push(`show ${name}`), hide: () => log.push(`hide ${name}`) }));
    c.set(0, 0);
    c.set(1, -1);
    expect(log).toEqual([]);
    c.set(1, 0);
    c.set(1, 1);
    expect(log).toEqual(["show a", "show b"]);
    c.set(2, -1);
    expect(log).toEqual(["show a", "show b", "hide a", "hide b"]);
    c.set(1, 0);
    expect(log.slice(4)).toEqual(["show a", "show b"]);
  });
});

describe("FramesLayerController", () => {
  afterEach(() => document.body.replaceChildren());

  it("keeps only the current slide's embedded content visible once activated", () => {
    const { layer } = makeLayer();
    const contents = [3, 5].map((index) => {
      const element = document.createElement("div");
      element.className = "framesLayerContent";
      element.setAttribute(FRAMES_CONTENT_SLIDE_ATTRIBUTE, String(index));
      layer.displayObject().appendChild(element);
      return element;
    });
    const switched = new EventDispatcher<[number]>();
    let current = 3;
    const controller = new FramesLayerController(null, layer, { slideSwitchEvent: () => switched, currentSlideIndex: () => current }, null);
    switched.dispatch(5);
    expect(contents.map((e) => e.style.visibility)).toEqual(["", ""]);
    controller.activate();
    expect(contents.map((e) => e.style.visibility)).toEqual(["", "hidden"]);
    current = 5;
    switched.dispatch(5);
    expect(contents.map((e) => e.style.visibility)).toEqual(["hidden", ""]);
  });
});
