/*
 * Checks how a Flash object is shown with and without the plug-in, using a stub movie and a fake
 * platform. Without the plug-in, the view fills a placeholder element found by the movie's
 * container id. With it, the view passes the address and parameters to embed and puts the returned
 * element in the frames layer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FLASH_PLACEHOLDER_CLASS, FlashObjectView } from "../../../../../src/player/view/objects/FlashObjectView.ts";
import type { FlashPlatform } from "../../../../../src/player/objects/FlashPlatform.ts";
import { makeLayer } from "../../objects/support.ts";

/**
 * Its containerId must equal the id set in placeholder(), since that is how the view finds the
 * element to fill.
 */
function movie(width: number, height: number, transparent = false) {
  return {
    url: () => "movies/m.swf",
    transparent: () => transparent,
    bgColor: () => "#123456",
    width: () => width,
    height: () => height,
    containerId: () => "fl1_abcdef",
  };
}

const noPlugin: FlashPlatform = { pluginPresent: () => false, embed: () => document.createElement("object") };

function placeholder(): HTMLDivElement {
  const element = document.createElement("div");
  element.id = "fl1_abcdef";
  document.body.appendChild(element);
  return element;
}

describe("FlashObjectView", () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    [60, 200, "contain"],
    [100, 60, "contain"],
    [100, 100, ""],
  ])("without plug-in, a %ix%i object gets background size %j", (width, height, size) => {
    const { layer } = makeLayer();
    const container = placeholder();
    new FlashObjectView(layer, movie(width, height), noPlugin).show();
    const inner = container.firstElementChild as HTMLElement;
    expect(container.classList.contains(FLASH_PLACEHOLDER_CLASS)).toBe(true);
    expect([container.style.width, inner.style.width, inner.style.height]).toEqual([`${width}px`, `${width}px`, `${height}px`]);
    // A side of 60 px, in either direction, brings "contain"; at 100 by 100 the inline size stays
    // empty.
    expect(inner.style.backgroundSize).toBe(size);
  });

  it("acts only on its first show, and shows nothing without a placeholder", () => {
    const { layer } = makeLayer();
    const view = new FlashObjectView(layer, movie(100, 100), noPlugin);
    // This call finds no placeholder but still uses up the one show. The element added next
    // therefore stays empty although its id matches.
    view.show();
    const container = placeholder();
    view.show();
    expect(container.childElementCount).toBe(0);
  });

  it("with the plug-in embeds the movie in the frames layer with its window mode and colour", () => {
    const { layer } = makeLayer();
    const calls: Array<[string, Record<string, string>]> = [];
    const plugin: FlashPlatform = {
      pluginPresent: () => true,
      embed: (url, params) => {
        calls.push([url, params]);
        return document.createElement("object");
      },
    };
    // No placeholder is added here, so the movie's place in the frames layer does not depend on
    // one.
    const view = new FlashObjectView(layer, movie(100, 100, true), plugin);
    view.show();
    expect(calls).toEqual([["movies/m.swf", { wmode: "transparent", bgcolor: "#123456" }]]);
    expect(view.movieElement()?.parentElement).toBe(layer.displayObject());
    expect(view.movieElement()?.style.position).toBe("absolute");
  });
});
