/*
 * Covers the two ways a web object can appear: as a frame inside the slide, or as a separate
 * browser window. setVisible drives both, attaching and removing the frame or opening and closing
 * the window. Window tests replace the page's open service with a recorder, so no real window
 * appears and the feature string can be compared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WebObjectView } from "../../../../../src/player/view/objects/WebObjectView.ts";
import { setPageServices } from "../../../../../src/common/platform/page.ts";
import { setErrorSink } from "../../../../../src/common/errors/errorReporter.ts";
import { makeLayer } from "../../objects/support.ts";

/**
 * Left-out sizes become 0, which the view treats as "not given", and full screen is off by
 * default.
 */
function web(options: { inSlide: boolean; width?: number; height?: number; fullScreen?: boolean }) {
  return {
    url: () => "about:blank",
    width: () => options.width ?? 0,
    height: () => options.height ?? 0,
    inSlide: () => options.inSlide,
    fullScreen: () => options.fullScreen ?? false,
  };
}

/**
 * Installs an open service that notes each request and returns a fake window, then hands back the
 * live list, so entries appear in it as the view opens windows.
 */
function recordOpens() {
  const opens: Array<{ url: string; target: string; features: string; window: { opener: unknown; closed: number; close(): void } }> = [];
  setPageServices({
    open: (url, target, features) => {
      // The opener starts as a non-null value, so that clearing it can be seen, and close counts
      // its calls instead of setting a flag, so that closing twice would show.
      const win = {
        opener: "course" as unknown,
        closed: 0,
        close() {
          this.closed++;
        },
      };
      opens.push({ url, target, features: features ?? "", window: win });
      return win as unknown as Window;
    },
  });
  return opens;
}

describe("WebObjectView in the slide", () => {
  afterEach(() => {
    document.body.replaceChildren();
    setErrorSink();
  });

  it("builds its frame detached and attaches it, with the player object, while visible", () => {
    const { layer } = makeLayer();
    const player = { name: "presentation" };
    const view = new WebObjectView(layer, web({ inSlide: true, width: 400, height: 300 }), player);
    const frame = view.frameElement()!;
    expect(frame.isConnected).toBe(false);
    expect(frame.getAttribute("src")).toBe("about:blank");
    // An empty string means the attribute is present; a missing one would give null.
    expect(["webkitallowfullscreen", "mozallowfullscreen", "allowfullscreen"].map((n) => frame.getAttribute(n))).toEqual(["", "", ""]);
    expect(view.containerElement()!.style.overflow).toBe("hidden");
    view.setVisible(true);
    expect(frame.parentElement).toBe(view.containerElement());
    // A frame has a content window only while it is in the document, so the player object can be
    // set only after attaching, not when the frame is built.
    expect((frame.contentWindow as unknown as { corvalePresentationPlayer: unknown }).corvalePresentationPlayer).toBe(player);
    // Hiding takes the frame out of the document and also hides its container; the same frame
    // element is put back at the next show.
    view.setVisible(false);
    expect(frame.isConnected).toBe(false);
    expect(view.containerElement()!.style.display).toBe("none");
    view.setVisible(true);
    expect(frame.parentElement).toBe(view.containerElement());
  });

  it("scrolls by touch on iOS devices", () => {
    const { layer } = makeLayer();
    const view = new WebObjectView(layer, web({ inSlide: true }), null, { isIosDevice: true });
    expect(view.containerElement()!.style.overflow).toBe("auto");
  });
});

describe("WebObjectView in a window", () => {
  afterEach(() => setPageServices());

  it.each([
    ["no size", {}, "resizable=yes,statusbar=no,toolbar=no,location=no,scrollbars=no,menubar=no"],
    ["50 x 50", { width: 50, height: 50 }, "resizable=yes,statusbar=no,toolbar=no,location=no,scrollbars=no,menubar=no,width=100,height=100"],
    ["640 x 0", { width: 640 }, "resizable=yes,statusbar=no,toolbar=no,location=no,scrollbars=no,menubar=no,width=640,height=100"],
  ])("opens with %s at the right features", (_name, size, features) => {
    const opens = recordOpens();
    const { layer } = makeLayer();
    new WebObjectView(layer, web({ inSlide: false, ...size }), null).setVisible(true);
    // With both sides 0, no size is passed at all. Once one side is given, each is raised to at
    // least 100: 50 by 50 becomes 100 by 100, and 640 by 0 becomes 640 by 100.
    expect(opens.map((o) => [o.url, o.target, o.features])).toEqual([["about:blank", "_blank", features]]);
  });

  it("opens full screen at the screen's available size", () => {
    const opens = recordOpens();
    const { layer } = makeLayer();
    // The width of 50 is there to show that full screen takes the screen's size over the object's
    // own.
    new WebObjectView(layer, web({ inSlide: false, width: 50, fullScreen: true }), null).setVisible(true);
    const { availWidth, availHeight } = window.screen;
    expect(opens[0]!.features).toContain(`width=${availWidth},height=${availHeight},top=0,left=0`);
  });

  it("clears the window's opener, closes it on hide, and opens once per show", () => {
    const opens = recordOpens();
    const { layer } = makeLayer();
    const view = new WebObjectView(layer, web({ inSlide: false }), null);
    view.setVisible(true);
    // A second show while the window is open must not open another one. After a hide, the next
    // show opens a new window, which makes two in total.
    view.setVisible(true);
    expect(opens).toHaveLength(1);
    expect(opens[0]!.window.opener).toBeNull();
    view.setVisible(false);
    expect(opens[0]!.window.closed).toBe(1);
    view.setVisible(true);
    expect(opens).toHaveLength(2);
  });

  it("hands the address to the host application inside it", () => {
    const opens = recordOpens();
    const { layer } = makeLayer();
    const handed: string[] = [];
    new WebObjectView(layer, web({ inSlide: false }), null, { openInHost: (url) => handed.push(url) }).setVisible(true);
    expect(handed).toEqual(["about:blank"]);
    // The host's handler takes the place of the window, so the open service is not called as well.
    expect(opens).toEqual([]);
  });
});
