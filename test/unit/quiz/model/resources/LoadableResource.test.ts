import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioResource } from "../../../../../src/quiz/model/resources/AudioResource.ts";
import { SlideVideoResource } from "../../../../../src/quiz/model/resources/SlideVideoResource.ts";

afterEach(() => vi.restoreAllMocks());

/** The media element a load makes, caught as the page creates it. */
function loadCatching(resource: AudioResource | SlideVideoResource): HTMLMediaElement {
  const made: HTMLElement[] = [];
  const create = document.createElement.bind(document);
  vi.spyOn(document, "createElement").mockImplementation((tag: string) => {
    const element = create(tag);
    made.push(element);
    return element;
  });
  resource.load();
  vi.restoreAllMocks();
  return made.find((element) => element instanceof HTMLMediaElement) as HTMLMediaElement;
}

describe("loadable media resources", () => {
  it.each([
    ["audio", () => new AudioResource([{ src: "a.wav", mimeType: "audio/wav" }, { src: "a.ogg", mimeType: "" }])],
    ["video", () => new SlideVideoResource([{ src: "v.webm", mimeType: "video/webm" }, { src: "v.ogv", mimeType: "" }], 320, 240)],
  ] as const)("%s: one source child per source, loaded on canplaythrough once", (tag, make) => {
    const resource = make();
    const events: string[] = [];
    resource.loadedEvent().addHandler(() => events.push("loaded"));
    resource.failedEvent().addHandler(() => events.push("failed"));
    const element = loadCatching(resource);
    expect(element.tagName.toLowerCase()).toBe(tag);
    expect(element.preload).toBe("auto");
    expect([...element.querySelectorAll("source")].map((s) => [s.getAttribute("src"), s.getAttribute("type")])).toEqual([
      [resource.sources()[0]!.src, resource.sources()[0]!.mimeType],
      [resource.sources()[1]!.src, null],
    ]);
    element.dispatchEvent(new Event("canplaythrough"));
    element.dispatchEvent(new Event("error"));
    expect(events).toEqual(["loaded"]);
    expect(resource.isLoaded()).toBe(true);
    resource.load();
    expect(events).toEqual(["loaded"]);
  });

  it("a failing source fails the resource, which may be loaded again", () => {
    const resource = new AudioResource([{ src: "missing.wav", mimeType: "audio/wav" }]);
    let failed = 0;
    resource.failedEvent().addHandler(() => failed++);
    const element = loadCatching(resource);
    element.querySelector("source")!.dispatchEvent(new Event("error"));
    expect([failed, resource.isLoaded()]).toEqual([1, false]);
    expect(loadCatching(resource)).not.toBe(element);
  });

  it("a video resource has no single path", () => {
    expect(() => new SlideVideoResource([], 1, 1).path()).toThrow();
  });
});
