/*
 * Checks the package's start page and the list of files it asks the browser to load early. Most
 * tests write the page into the test's own document, replace the player's globals on window with
 * recording fakes and then run the page's inline script by hand. The script first asks whether a
 * redirect is needed, then starts the player, and removes the preloader once the player calls
 * back.
 */
import { describe, expect, it } from "vitest";
import { writeStartPage } from "../../../../src/course/package/startPage.ts";
import type { StartPageOptions } from "../../../../src/course/package/startPage.ts";
import { firstSlidePreloads } from "../../../../src/course/package/firstSlidePreloads.ts";

/**
 * The title contains characters that HTML must escape, so the tests can tell whether the page
 * encodes it.
 */
const options: StartPageOptions = {
  title: "Stars & <Planets>",
  slideWidth: 720,
  slideHeight: 1040,
  exporterVersion: "9.3.0.1",
  buildTag: "C04FE968",
  description: "eNpLTEoGAAJNASc=",
  firstSlideRootId: "spr0_2dad0d",
  spinner: "data:image/png;base64,AAAA",
};

describe("the start page", () => {
  it("records the export in five comments on its second line", () => {
    // Only the first two lines are taken, because the export comments must stand directly below
    // the doctype.
    const [doctype, comments] = writeStartPage(options).split("\n");
    expect(doctype).toBe("<!DOCTYPE html>");
    expect(comments).toBe("<!-- Created with the Corvale course builder --><!-- 720 1040 --><!--version 9.3.0.1 --><!--type html --><!--mainFolder ./ -->");
  });

  it("runs the redirect, then starts the player with the description and removes the preloader", () => {
    // The doctype cannot be part of innerHTML, and the player's script tag is dropped because
    // fakes take its place. Scripts inserted through innerHTML do not run, so the inline one is
    // picked out and executed below.
    document.documentElement.innerHTML = writeStartPage(options).replace(/<!DOCTYPE html>\n/, "").replace(/<script src=[^>]*><\/script>/, "");
    const calls: unknown[][] = [];
    const redirect: string[] = [];
    const win = window as unknown as Record<string, unknown>;
    // The comma expression records the address and then returns false, which means that the
    // browser may stay on this page.
    win.corvale = { compatibility: { performRedirectIfNeeded: (url: string) => (redirect.push(url), false) } };
    win.PresentationPlayer = { start: (...args: unknown[]) => calls.push(args) };
    const script = [...document.querySelectorAll("script")].pop()?.textContent ?? "";
    new Function(script)();
    expect(redirect).toEqual(["data/html5-unsupported.html"]);
    // The argument at index 3 is the callback, which toEqual could not match against a literal. It
    // is left out here and called separately below, and the fifth argument must be absent.
    expect(calls.map((c) => c.slice(0, 3).concat(c[4]))).toEqual([["eNpLTEoGAAJNASc=", "content", "playerView", undefined]]);
    // The preloader must still be there after start and go only when the player reports back
    // through the callback.
    expect(document.getElementById("preloader")).not.toBeNull();
    (calls[0]?.[3] as (player: unknown) => void)({});
    expect(document.getElementById("preloader")).toBeNull();
    expect(document.title).toBe("Stars & <Planets>");
  });

  it("starts nothing when the browser was sent to the unsupported-browser page", () => {
    const calls: unknown[] = [];
    const win = window as unknown as Record<string, unknown>;
    // Returning true means that the browser is already on its way to another page, so a player
    // started now would run for nothing.
    win.corvale = { compatibility: { performRedirectIfNeeded: () => true } };
    win.PresentationPlayer = { start: () => calls.push(1) };
    const script = /<script>\n([\s\S]*?)<\/script>/.exec(writeStartPage(options))?.[1] ?? "";
    new Function(script)();
    expect(calls).toEqual([]);
  });

  it("says so when the player script did not load, instead of spinning forever", () => {
    document.documentElement.innerHTML = writeStartPage(options).replace(/<!DOCTYPE html>\n/, "").replace(/<script src=[^>]*><\/script>/, "");
    const win = window as unknown as Record<string, unknown>;
    // Earlier tests left their fakes on the shared window, so both are deleted to imitate a player
    // script that never arrived.
    delete win.corvale;
    delete win.PresentationPlayer;
    const errors: unknown[] = [];
    const error = console.error;
    console.error = (...args: unknown[]) => void errors.push(args);
    try {
      new Function([...document.querySelectorAll("script")].pop()?.textContent ?? "")();
    } finally {
      // Restored in finally, so that a script that throws does not leave later tests without their
      // error output.
      console.error = error;
    }
    expect(document.getElementById("preloader")).toBeNull();
    expect(document.querySelector('[role="alert"]')?.textContent).toBe("This course cannot be started: its player script data/player.js did not load.");
    expect(errors).toHaveLength(1);
  });

  it("asks for the player script and the first slide's files first, at the addresses the player uses", () => {
    const page = writeStartPage({
      ...options,
      preloads: [
        { href: "data/slide1.css", as: "style" },
        { href: "data/fnt3.woff", as: "font" },
      ],
    });
    document.documentElement.innerHTML = page.replace(/<!DOCTYPE html>\n/, "").replace(/<script src=[^>]*><\/script>/, "");
    // The player's preload must carry the same ?C04FE968 as the script tag. The browser matches
    // preloads by full address and would otherwise fetch the file twice.
    const links = [...document.head.querySelectorAll('link[rel="preload"]')].map((l) => [l.getAttribute("href"), l.getAttribute("as"), l.hasAttribute("crossorigin")]);
    expect(links).toEqual([
      ["data/player.js?C04FE968", "script", false],
      ["data/slide1.css", "style", false],
      // a font preload must be a CORS fetch like the font face's own, or the file comes twice
      ["data/fnt3.woff", "font", true],
    ]);
    expect(page).toContain('<script src="data/player.js?C04FE968"></script>');
  });

  // A quote in a preload path would end the href attribute, and one in the description would end
  // the script's string, so both are refused instead of escaped. The lower-case build tag fails
  // because tags are written in upper case.
  it.each([
    [{ buildTag: "c04fe968" }, /build tag/],
    [{ preloads: [{ href: 'data/x.png" onload="alert(1)', as: "image" as const }] }, /not a path inside data/],
    [{ preloads: [{ href: "https://elsewhere.example/x.js", as: "script" as const }] }, /not a path inside data/],
    [{ exporterVersion: "9.3" }, /exporter version/],
    [{ description: `";alert(1);"` }, /not base64/],
  ])("refuses %j", (override, message) => {
    expect(() => writeStartPage({ ...options, ...override })).toThrow(message);
  });
});

describe("the first slide's preloads", () => {
  it("name its stylesheet, content file, the font file of every family its rules use, and each picture once", () => {
    const fonts = [0, 1, 2, 3].map((k) => ({ family: `fnt${k}`, file: `data/fnt${k}.woff`, bold: false, italic: false }));
    // The sheet names fnt3 twice and fnt1 once, in quotes, and never mentions fnt0 or fnt2.
    const css = "#txt0_a {font-family:fnt3; font-size:12px;}#txt1_a,#txt2_a {font-family: 'fnt1'; color:#fff;}#txt3_a {font-family:fnt3;}";
    // Fonts come in the order of the font list, so fnt1 precedes fnt3 although the sheet uses fnt3
    // first. Pictures keep the order of their first appearance, so the second img2 is dropped and
    // img0 comes last.
    expect(firstSlidePreloads({ script: "data/slide1.js", styleSheet: "data/slide1.css", css, pictures: ["data/img2.png", "data/img0.png", "data/img2.png"] }, fonts)).toEqual([
      { href: "data/slide1.css", as: "style" },
      { href: "data/slide1.js", as: "script" },
      { href: "data/fnt1.woff", as: "font" },
      { href: "data/fnt3.woff", as: "font" },
      { href: "data/img2.png", as: "image" },
      { href: "data/img0.png", as: "image" },
    ]);
  });
});
