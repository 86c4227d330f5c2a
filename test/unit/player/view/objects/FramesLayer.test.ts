/*
 * Checks where the frames layer sits and how it turns an element's on-screen place into slide
 * coordinates. The offset is measured from the slides container and divided by the scale; ids not
 * found inside that container give (0, 0).
 */
import { afterEach, describe, expect, it } from "vitest";
import { makeLayer, rect } from "../../objects/support.ts";

describe("FramesLayer", () => {
  afterEach(() => document.body.replaceChildren());

  it("sits in the view's root above the slides", () => {
    const { root, layer } = makeLayer();
    expect(layer.displayObject().parentElement).toBe(root);
    expect(layer.displayObject().style.zIndex).toBe("2");
  });

  it("gives an element's offset from the slides container in unscaled pixels, and (0, 0) for an unknown id", () => {
    const { slides, layer } = makeLayer(2);
    const target = document.createElement("div");
    target.id = "spr3_a1b2c3";
    slides.appendChild(target);
    slides.getBoundingClientRect = () => rect(100, 50);
    target.getBoundingClientRect = () => rect(300, 250);
    // (300 − 100) / 2 = 100 and (250 − 50) / 2 = 100. A scale passed as second argument replaces
    // the layer's own: 200 / 4 = 50.
    expect(layer.position("spr3_a1b2c3")).toEqual({ x: 100, y: 100 });
    expect(layer.position("spr3_a1b2c3", 4)).toEqual({ x: 50, y: 50 });
    expect(layer.position("missing")).toEqual({ x: 0, y: 0 });
  });

  it("finds only elements inside the slides container", () => {
    const { root, layer } = makeLayer();
    const outside = document.createElement("div");
    // The element is in the document, so a document-wide lookup would find it.
    outside.id = "elsewhere";
    root.appendChild(outside);
    outside.getBoundingClientRect = () => rect(40, 40);
    expect(layer.position("elsewhere")).toEqual({ x: 0, y: 0 });
  });
});
