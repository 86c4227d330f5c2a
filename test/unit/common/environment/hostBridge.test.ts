/*
 * Tests how bridge globals are copied from surrounding frames into the page's window, and how a
 * same-origin frame is recognised. Plain objects play the windows: frame builds one, chain links
 * them from the page outwards, and the code under test walks the parent links. A foreign window
 * throws on reads, as the browser does across origins.
 */
import { describe, expect, it } from "vitest";
import { copyHostBridge } from "../../../../src/common/environment/hostBridge.ts";
import { isInSameOriginFrame } from "../../../../src/common/environment/frames.ts";

type FakeWindow = Record<string, unknown>;

/** A frame window; `foreign` makes every read of it throw, as a window of another origin does. */
function frame(globals: Record<string, unknown> = {}, foreign = false): FakeWindow {
  const win: FakeWindow = { ...globals, frameElement: {} };
  win["parent"] = win;
  win["top"] = win;
  if (!foreign) return win;
  const proxy = new Proxy(win, {
    // Reading parent has to stay possible, or the walk could never get beyond a foreign window.
    // Other reads throw.
    get(target, key) {
      if (key === "parent") return target["parent"];
      throw new DOMException("Blocked a frame with origin", "SecurityError");
    },
  });
  // a top window is its own parent
  win["parent"] = proxy;
  return proxy;
}

/** Links the windows child first: each one's parent is the next. */
function chain(...windows: FakeWindow[]): FakeWindow {
  for (let i = 0; i < windows.length - 1; i++) {
    const win = windows[i] as FakeWindow;
    // a Proxy forwards writes to its target
    win["parent"] = windows[i + 1];
  }
  const page = windows[0] as FakeWindow;
  // The last window given is the outermost one, so it serves as top for the page.
  page["top"] = windows[windows.length - 1];
  return page;
}

const asWindow = (win: FakeWindow): Window => win as unknown as Window;
const bridge = { initWithData() {} };

describe("host bridge copy", () => {
  it("copies every bridge global the parent holds, and only those", () => {
    const page = chain(frame(), frame({ CVPlayer: bridge, CVPQuizPlayer: 1, other: 2 }));
    copyHostBridge(asWindow(page));
    expect(page["CVPlayer"]).toBe(bridge);
    expect(page["CVPQuizPlayer"]).toBe(1);
    expect(page["other"]).toBeUndefined();
  });

  it("passes over a parent of another origin without an error", () => {
    const page = chain(frame(), frame({}, true), frame({ CVPlayer: bridge }));
    expect(() => copyHostBridge(asWindow(page))).not.toThrow();
    expect(page["CVPlayer"]).toBe(bridge);
  });

  it("stops at the first readable parent even when it holds none of the globals", () => {
    // The bridge sits one frame further out, beyond a readable parent that lacks it. Being
    // readable is what ends the walk, not finding something.
    const page = chain(frame(), frame(), frame({ CVPlayer: bridge }));
    copyHostBridge(asWindow(page));
    expect(page["CVPlayer"]).toBeUndefined();
  });

  it("copies nothing and raises nothing when every parent is foreign", () => {
    const page = chain(frame(), frame({ CVPlayer: bridge }, true));
    expect(() => copyHostBridge(asWindow(page))).not.toThrow();
    expect(page["CVPlayer"]).toBeUndefined();
  });

  it("gives up after 7 parent frames", () => {
    const foreign = Array.from({ length: 7 }, () => frame({}, true));
    // Seven foreign frames make the holder the eighth parent, one too far. With six of them, as
    // below, it is the seventh and still reached.
    const reachable = chain(frame(), ...foreign, frame({ CVPlayer: bridge }));
    copyHostBridge(asWindow(reachable));
    expect(reachable["CVPlayer"]).toBeUndefined();
    // Reuses the foreign frames and links them anew, which also changes the first chain, so that
    // one has to be checked before this line.
    const within = chain(frame(), ...foreign.slice(1), frame({ CVPlayer: bridge }));
    copyHostBridge(asWindow(within));
    expect(within["CVPlayer"]).toBe(bridge);
  });

  it("does nothing outside a frame or when the frame element cannot be read", () => {
    const top = frame({ CVPlayer: bridge });
    // A null frame element is how a window shows that it is not embedded.
    top["frameElement"] = null;
    copyHostBridge(asWindow(top));
    const blocked = chain(frame(), frame({ CVPlayer: bridge }));
    // Here even asking for the frame element throws, and the copy has to end quietly without
    // taking the bridge from the parent.
    Object.defineProperty(blocked, "frameElement", { get: () => { throw new DOMException("x", "SecurityError"); } });
    copyHostBridge(asWindow(blocked));
    expect(blocked["CVPlayer"]).toBeUndefined();
  });
});

describe("same-origin frame", () => {
  it("needs a readable frame element and a readable top location", () => {
    const readable = chain(frame(), { ...frame(), location: { href: "http://x/" } });
    expect(isInSameOriginFrame(asWindow(readable))).toBe(true);
    // Reading the location of this top window throws, which has to give false and not an error.
    const foreignTop = chain(frame(), frame({}, true));
    expect(isInSameOriginFrame(asWindow(foreignTop))).toBe(false);
    expect(isInSameOriginFrame(window)).toBe(false);
  });
});
