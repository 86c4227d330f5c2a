/*
 * Checks a built course package on disk against the course it was built from and collects every
 * broken rule as a readable message instead of stopping at the first. The file set comes first,
 * then quiz content files, slide content files with their stylesheets, and finally the start page
 * and the picture references in the slide markup. Content files are executed in a fresh VM context
 * and judged by what they pass to their callback, while the markup is parsed with jsdom. Reading a
 * slide's markup yields its ids in document order and their elements, which the stylesheet check
 * needs, so markup must be read before CSS. The collected markups are also returned, so that a
 * separate check can look at controls that recur across slides.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { createRequire } from "node:module";
import { runInNewContext } from "node:vm";
import type { FontFaceSource } from "../../../../src/course/fonts/FontFaceSource.ts";
import type { CourseSource } from "../../../../src/course/source/CourseSource.ts";
import { videoFile } from "../../../../src/course/package/PackageOutline.ts";
import { readDescription } from "../../../../src/player/model/readDescription.ts";
import { modelToDefinition } from "../description/modelToDefinition.ts";
import { parseStyleSheet } from "./parseStyleSheet.ts";
import type { ParsedRule } from "./parseStyleSheet.ts";

/** How a hyperlink is written: the four forms, hot areas marked. */
export type LinkForm = "picture" | "shape" | "shape hot area" | "text" | "drawing" | "drawing hot area";

export interface PackageReport {
  /**
   * One message per finding, prefixed with the file or slide it concerns. An empty list means that
   * no check failed.
   */
  problems: string[];
  /** Per slide index: "target form" of every hyperlink. */
  links: Map<number, Set<string>>;
  /**
   * Total number of text runs, counted as elements with a txt id, over the ordinary slides whose
   * markup could be read.
   */
  runs: number;
  /** Per ordinary slide index, its markup as the content file hands it over. */
  markups: Map<number, string>;
}

export interface VerifyOptions {
  /**
   * The course the package was built from; slide order, ids, title and slide size are compared
   * with it.
   */
  source: CourseSource;
  /**
   * Order matters: the face at index k must be the file data/fntk.woff and the CSS family fntk.
   */
  fonts: readonly FontFaceSource[];
}

/** A page of its own, so that the verifier runs in any test environment. */
const { JSDOM } = createRequire(import.meta.url)("jsdom") as { JSDOM: new (html: string) => { window: Window & typeof globalThis } };
/**
 * Shared by all checks in this module. The names document and DOMParser below hide any globals of
 * the same name, so parsing goes through jsdom whatever the test environment offers.
 */
const page = new JSDOM("<!DOCTYPE html><html><body></body></html>").window;
const document = page.document;
const DOMParser = page.DOMParser;

/**
 * Numbers carry at most three decimals and no trailing zero: 12.5 and 12.505 match, 12.50 and 12.0
 * do not. The left part may be absent, since a left of 0 is normally left out.
 */
const POSITION = /^(left:(-?\d+(\.\d{0,2}[1-9])?)px;)?top:(-?\d+(\.\d{0,2}[1-9])?)px;$/;
/** An empty box with its size: the place a slide's video is shown in. */
const BOX = /^left:-?\d+(\.\d{0,2}[1-9])?px;top:-?\d+(\.\d{0,2}[1-9])?px;width:\d+(\.\d{0,2}[1-9])?px;height:\d+(\.\d{0,2}[1-9])?px;$/;
/**
 * The order is part of the rule. An element's attributes are compared with this list filtered down
 * to the names present, so an unknown name and a wrong order both show up as a difference.
 */
const DRAWING_ATTRIBUTES = ["fill", "fill-opacity", "stroke", "stroke-opacity", "stroke-width", "stroke-linecap", "stroke-linejoin", "stroke-miterlimit", "stroke-dasharray", "transform", "d", "cx", "cy", "rx", "ry", "fill-rule"];
/**
 * The sequence is compared literally. The vendor prefixes stand in a different order here than in
 * the transform list below, so the two cannot be generated from one prefix list.
 */
const ORIGINS = ["-webkit-transform-origin", "-moz-transform-origin", "-o-transform-origin", "-ms-transform-origin", "transform-origin"];
const TRANSFORMS = ["-webkit-transform", "-o-transform", "-ms-transform", "-moz-transform", "transform"];

/** Checks a built package against the rules of its file formats; returns every rule broken. */
export function verifyPackage(dir: string, options: VerifyOptions): PackageReport {
  const problems: string[] = [];
  const links = new Map<number, Set<string>>();
  const markups = new Map<number, string>();
  const { source } = options;
  const uniqueId = source.uniqueId;
  // The exact onclick text expected for a link to slide index t. Handlers are compared as whole
  // strings, so a changed space counts as a broken rule. The final return false keeps the browser
  // from following the anchor's href.
  const handlerFor = (t: number): string =>
    `document.getElementById('${source.coreElementId}').getCore().processTriggerEffect(this);document.getElementById('${source.coreElementId}').getCore().gotoSlide(${t}, this);return false;`;

  // The file set.
  const files = listFiles(dir);
  // Files that must exist exactly once per package. The names added below depend on the course;
  // anything found on disk that is neither in this set nor a numbered picture or quiz resource is
  // reported.
  const expected = new Set(["index.html", "404r.html", "data/player.js", "data/quizplayer.js", "data/browsersupport.js", "data/html5-unsupported.html", "data/html5.png", "data/favicon.ico", "data/apple-touch-icon.png", "data/quiz_bg_0.png"]);
  options.fonts.forEach((_, k) => expected.add(`data/fnt${k}.woff`));
  // Quizzes are numbered on their own from 1, while slide files use the slide index plus 1. A
  // course of normal, quiz, normal therefore expects slide1.js, quiz1.js and slide3.js, with no
  // slide2.js.
  let quizNumber = 0;
  // Slide indexes of the quizzes in order: entry i belongs to quiz file i + 1.
  const quizSlides: number[] = [];
  source.slides.forEach((slide, index) => {
    if (slide.kind === "quiz") {
      quizNumber += 1;
      quizSlides.push(index);
      expected.add(`data/quiz${quizNumber}.js`);
    } else {
      expected.add(`data/slide${index + 1}.js`);
      expected.add(`data/slide${index + 1}.css`);
      // the sounds the builder generates for the slide's media actions
      for (const sound of [...(slide.sounds ?? []), ...(slide.narration ? [slide.narration] : [])]) expected.add(`data/snd${index + 1}_${sound.id}.wav`);
      if (slide.video) expected.add(videoFile(slide.video.file));
    }
  });
  // Slide pictures are not listed as expected, because their count is not known from the source
  // here. Their numbers are gathered and checked for gaps instead.
  const pictureNumbers: number[] = [];
  for (const file of files) {
    if (file !== file.toLowerCase()) problems.push(`${file}: file name is not lower-case`);
    const picture = /^data\/img(\d+)\.png$/.exec(file);
    // Resources of a quiz are allowed by pattern but not required, apart from the background
    // picture checked further down. The first group is the quiz number, which must lie between 1
    // and the number of quizzes.
    const quizFile = /^data\/quiz(\d+)\/(fonts\/fnt\d+\.woff|images\/img-[0-9a-f]{40}\.jpg|images\/quiz_bg_0\.png|sounds\/[a-z0-9][a-z0-9-]*\.wav|videos\/[a-z0-9][a-z0-9-]*\.webm)$/.exec(file);
    if (picture) pictureNumbers.push(Number(picture[1]));
    else if (quizFile) {
      if (Number(quizFile[1]) < 1 || Number(quizFile[1]) > quizNumber) problems.push(`${file}: no quiz of that number`);
      // A WAV file starts with the four ASCII bytes RIFF. Reading them as latin1 maps each byte to
      // one character, so the comparison cannot be disturbed by decoding.
      if (file.endsWith(".wav") && readFileSync(join(dir, file)).subarray(0, 4).toString("latin1") !== "RIFF") problems.push(`${file}: not a WAV file`);
      // Set only for quiz pictures, whose name must be the hash of their own bytes. Changing such
      // a picture without renaming it is reported.
      const hash = /img-([0-9a-f]{40})\.jpg$/.exec(file)?.[1];
      if (hash && createHash("sha1").update(readFileSync(join(dir, file))).digest("hex") !== hash) problems.push(`${file}: the name is not the SHA-1 of the picture`);
    } else if (!expected.has(file)) problems.push(`${file}: not a file of the package`);
  }
  for (const file of expected) if (!files.includes(file)) problems.push(`${file}: missing`);
  // A numeric sort is needed because the file list is sorted as text, where img10.png comes before
  // img2.png.
  pictureNumbers.sort((a, b) => a - b);
  // After sorting, each number must equal its position. The numbers 0, 1, 3 fail at position 2; a
  // package without slide pictures passes.
  if (pictureNumbers.some((n, i) => n !== i)) problems.push(`slide pictures are not numbered 0 to ${pictureNumbers.length - 1} without gaps`);
  for (let q = 1; q <= quizNumber; q++) {
    if (!files.includes(`data/quiz${q}/images/quiz_bg_0.png`)) problems.push(`data/quiz${q}/images/quiz_bg_0.png: missing`);
  }

  // Quiz content files.
  quizSlides.forEach((slideIndex, i) => {
    const file = `data/quiz${i + 1}.js`;
    // The absence is already reported by the file set check, so the content checks are skipped
    // without a second message.
    if (!files.includes(file)) return;
    const text = readFileSync(join(dir, file), "utf8");
    // The callback name carries the course's unique id. A file written for another id finds no
    // handler and shows up as called back 0 times.
    const calls = runContentFile(text, `q_${uniqueId}`, problems, file);
    if (calls.length !== 1) return void problems.push(`${file}: called back ${calls.length} times`);
    // The callback's arguments in order. The local name document hides the jsdom document inside
    // this function.
    const [index, quizId, document, skin, reportUrl] = calls[0] ?? [];
    if (index !== slideIndex) problems.push(`${file}: slide index ${String(index)}, expected ${slideIndex}`);
    const slide = source.slides[slideIndex];
    if (slide?.kind === "quiz" && quizId !== slide.quizId) problems.push(`${file}: quiz id ${String(quizId)}`);
    if (typeof quizId !== "string" || !/^[a-z0-9]+-[a-z0-9]+$/.test(quizId)) problems.push(`${file}: quiz id form`);
    if (typeof document !== "string" || !/^[A-Za-z0-9+/]*={0,2}$/.test(document)) problems.push(`${file}: quiz document is not base64`);
    else if (document !== "") {
      try {
        const parsed = JSON.parse(Buffer.from(document, "base64").toString("utf8")) as Record<string, unknown>;
        // JSON.parse keeps the textual order of ordinary string keys, so this tests which member
        // was written first, not merely that it exists.
        if (Object.keys(parsed)[0] !== "d") problems.push(`${file}: the quiz document's first member is not "d"`);
      } catch {
        problems.push(`${file}: the quiz document is not JSON`);
      }
    }
    // The object was created in another VM context; comparing its JSON text avoids relying on
    // identity or prototypes.
    if (JSON.stringify(skin) !== "{}") problems.push(`${file}: skin settings not empty`);
    // An https address may have any host but no path and no trailing slash. Plain http is accepted
    // only for 127.x.x.x or localhost, with an optional port.
    if (typeof reportUrl !== "string" || !/^(https:\/\/[^/]+|http:\/\/(127\.\d+\.\d+\.\d+|localhost)(:\d+)?)$/.test(reportUrl)) problems.push(`${file}: report URL ${String(reportUrl)}`);
    // Running the file shows only what reaches the callback. This pattern also pins the source
    // text, so extra statements or a different order are noticed. One trailing line feed is
    // allowed.
    const shape = /^\(function\(\)\{var loadHandler=window\['q_[^']+'\];var quizInfo="[A-Za-z0-9+/=]*";var skinSettings=\{\};var reportUrl="[^"]*";if\(loadHandler\)\{loadHandler\(\d+,'[a-z0-9-]+',quizInfo,skinSettings,reportUrl\);\}\}\)\(\);\n?$/;
    if (!shape.test(text)) problems.push(`${file}: not the five-statement form`);
  });

  // Slides.
  let previousSuffix = -1;
  const suffixes = new Set<string>();
  let runs = 0;
  source.slides.forEach((slide, index) => {
    if (slide.kind !== "normal") return;
    const file = `data/slide${index + 1}.js`;
    if (!files.includes(file)) return;
    const text = readFileSync(join(dir, file), "utf8");
    // The markup must be one single-quoted literal, in which a quote or backslash appears only as
    // part of an escape sequence. This message does not end the slide's checks; the file is still
    // run below.
    if (!/^\(function\(\)\{var loadHandler=window\['sl_[^']+'\];if\(loadHandler\)\{loadHandler\(\d+,'(?:[^'\\\n]|\\.)*'\);\}\}\)\(\);\n?$/.test(text)) {
      problems.push(`${file}: not the two-statement wrapper`);
    }
    const calls = runContentFile(text, `sl_${uniqueId}`, problems, file);
    const [call] = calls;
    if (calls.length !== 1 || !call) return void problems.push(`${file}: called back ${calls.length} times`);
    if (call[0] !== index) problems.push(`${file}: called back with index ${String(call[0])}, expected ${index}`);
    const markup = call[1];
    if (typeof markup !== "string") return void problems.push(`${file}: markup is not a string`);
    // Stored before the markup is checked, so the caller receives it even when rules are broken.
    markups.set(index, markup);
    const at = (what: string): void => void problems.push(`${file}: ${what}`);
    // Tests the string after JavaScript has resolved its escapes, so an escaped line break in the
    // file is caught as well as a literal one.
    if (/[\n\t\r]|&#/.test(markup)) at("markup holds a line break, tab or character reference");
    const slideReport = verifyMarkup(markup, at, handlerFor, source.slides.length);
    runs += slideReport.runs;
    if (slideReport.links.size > 0) links.set(index, slideReport.links);
    const suffix = slideReport.suffix;
    if (suffixes.has(suffix)) at(`id suffix ${suffix} used by another slide`);
    suffixes.add(suffix);
    // Suffixes are compared as hexadecimal numbers: 00000a followed by 00000f is accepted, while
    // the reverse order is reported. Quiz slides take no part in this sequence.
    if (parseInt(suffix, 16) <= previousSuffix) at(`id suffix ${suffix} does not rise with the slide number`);
    previousSuffix = parseInt(suffix, 16);
    const cssFile = `data/slide${index + 1}.css`;
    if (files.includes(cssFile)) {
      const css = readFileSync(join(dir, cssFile), "utf8");
      // Uses the ids and elements just read from this slide's markup, because the rules must name
      // those ids in document order. Messages are filed under the stylesheet's name.
      verifyStyleSheet(css, slideReport.order, slideReport.elements, options.fonts, source, (what) => void problems.push(`${cssFile}: ${what}`));
    }
  });

  if (files.includes("index.html")) {
    const html = readFileSync(join(dir, "index.html"), "utf8");
    const at = (what: string): void => void problems.push(`index.html: ${what}`);
    verifyStartPage(html, source, at);
    verifyDescribedFiles(html, files, options, at);
  }
  // Runs over the collected markup strings, so it covers background and content pictures alike.
  for (const [index, markup] of markups) {
    for (const src of markup.matchAll(/ src="([^"]*)"/g)) {
      if (!files.includes(src[1] ?? "")) problems.push(`data/slide${index + 1}.js: picture ${src[1]} is not a file of the package`);
    }
  }
  return { problems, links, runs, markups };
}

/**
 * The two recurring controls: the back button picture (98.25 x 98.25 px at 572.579, 893.457) and
 * the U-turn arrow through which a slide links back to a slide before it (a holder at 640.667,
 * 874.667 whose path is mirrored 76 px wide).
 */
export function verifyRecurringControls(markups: Map<number, string>): string[] {
  const problems: string[] = [];
  for (const [index, markup] of markups) {
    const holder = document.createElement("div");
    holder.innerHTML = markup;
    for (const img of holder.querySelectorAll('img[width="98.25"][height="98.25"]')) {
      // Step over a wrapping anchor to reach the element that carries the position. An unlinked
      // picture has its container as direct parent and is reported by the second half of the test
      // below.
      const container = img.parentElement?.tagName === "A" ? img.parentElement.parentElement : img.parentElement;
      if (container?.getAttribute("style") !== "left:572.579px;top:893.457px;" || img.parentElement?.tagName !== "A") {
        problems.push(`slide ${index}: back button ${img.id} is not a linked picture at 572.579, 893.457`);
      }
    }
    for (const a of holder.querySelectorAll("svg a")) {
      // Without a matching handler this becomes NaN. NaN is not less than any index, so such
      // anchors are skipped by the next line, as are links to the same or a later slide.
      const target = Number(/gotoSlide\((\d+),/.exec(a.getAttribute("onclick") ?? "")?.[1]);
      if (!(target < index)) continue;
      const shape = a.closest('div[id^="svg"]');
      const path = a.querySelector("path");
      // The matrix maps x to 76 - x, so x = 0 lands at 76 and x = 76 at 0: the arrow is mirrored
      // in place within its 76 px width.
      if (shape?.getAttribute("style") !== "left:640.667px;top:874.667px;" || path?.getAttribute("transform") !== "matrix(-1,0,0,1,76,0)") {
        problems.push(`slide ${index}: the link back to slide ${target} is not the U-turn arrow at 640.667, 874.667`);
      }
    }
  }
  return problems;
}

/**
 * Walks the directory tree and returns files only, as paths relative to the root with forward
 * slashes on every platform. The expected names are written that way, so without the conversion
 * nothing in a subfolder would match on Windows.
 */
function listFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string): void => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else out.push(relative(dir, path).split("\\").join("/"));
    }
  };
  walk(dir);
  return out.sort();
}

/**
 * Executes a content file twice and returns the argument list of each callback call. The first run
 * has an empty window, to show that the file neither throws nor leaves a global when no handler is
 * installed. The second run installs a recorder under the given name. Exceptions become problems,
 * and calls recorded before a throw are still returned.
 */
function runContentFile(text: string, globalName: string, problems: string[], file: string): unknown[][] {
  try {
    const bare: Record<string, unknown> = { window: {} };
    runInNewContext(text, bare);
    // Top-level var declarations become properties of the context object, so anything beyond the
    // single window key was defined by the file.
    if (Object.keys(bare).length !== 1) problems.push(`${file}: defines a global`);
  } catch (e) {
    problems.push(`${file}: fails without the callback global: ${String(e)}`);
  }
  const calls: unknown[][] = [];
  const window: Record<string, unknown> = { [globalName]: (...args: unknown[]) => calls.push(args) };
  try {
    runInNewContext(text, { window });
  } catch (e) {
    problems.push(`${file}: throws: ${String(e)}`);
  }
  return calls;
}

interface MarkupReport {
  /**
   * The six hexadecimal digits shared by all ids of the slide; stays empty when the root element
   * is malformed.
   */
  suffix: string;
  runs: number;
  /**
   * Entries such as "3 text": the target slide index, then the link form. Repeated links of one
   * form to one target collapse into one entry.
   */
  links: Set<string>;
  /** Ids in document order. */
  order: string[];
  /**
   * Lets the stylesheet check go from an id in a rule to its element, for example to read a
   * shape's viewBox.
   */
  elements: Map<string, Element>;
}

/**
 * Parses the markup and checks it from the outside in: root, the two layers, ids, positions, text
 * lines, shapes, pictures and links. A malformed root or a wrong number of layers ends the check
 * early, because later steps rely on the suffix and the content layer; the partly filled report is
 * returned then.
 */
function verifyMarkup(markup: string, at: (what: string) => void, handlerFor: (t: number) => string, slideCount: number): MarkupReport {
  const holder = document.createElement("div");
  holder.innerHTML = markup;
  const links = new Set<string>();
  const report: MarkupReport = { suffix: "", runs: 0, links, order: [], elements: new Map() };
  const root = holder.firstElementChild;
  if (!root || holder.children.length !== 1 || root.tagName !== "DIV") {
    at("markup has not exactly one top div");
    return report;
  }
  const suffix = /^spr0_([0-9a-f]{6})$/.exec(root.id)?.[1];
  // getAttributeNames lists attributes in the order they were written, so the joined comparisons
  // in this function test presence and order at once.
  if (!suffix || root.getAttributeNames().join() !== "id") {
    at(`slide root ${root.id} is not "spr0_" and a suffix with the id alone`);
    return report;
  }
  report.suffix = suffix;
  const [back, content] = [...root.children];
  if (root.children.length !== 2 || !back || !content) return (at("root does not hold exactly two layers"), report);
  for (const [layer, n] of [[back, 1], [content, 2]] as const) {
    if (layer.id !== `spr${n}_${suffix}` || layer.getAttribute("class") !== "kern slide" || layer.getAttributeNames().join() !== "id,class") at(`layer ${n} is not spr${n} with class "kern slide"`);
  }
  const bg = back.firstElementChild;
  if (back.children.length !== 1 || bg?.tagName !== "IMG") at("background layer does not hold exactly one img");
  else {
    if (bg.getAttributeNames().join() !== "id,src,width,height,alt,style") at(`background picture attributes ${bg.getAttributeNames().join()}`);
    if (!/^data\/img\d+\.png$/.test(bg.getAttribute("src") ?? "") || bg.getAttribute("width") !== "720px" || bg.getAttribute("height") !== "1040px" || bg.getAttribute("alt") !== "" || bg.getAttribute("style") !== "left:0px;top:0px;") {
      at(`background picture attributes ${bg.outerHTML}`);
    }
  }

  // Ids and their numbering.
  const counters = { spr: [] as number[], txt: [] as number[], svg: [] as number[], img: [] as number[], hl: [] as number[] };
  // Elements are visited in document order with the root first, so each counter list and the
  // report's order reflect the written sequence.
  for (const el of [root, ...root.querySelectorAll("*")]) {
    const id = el.getAttribute("id");
    if (id === null) continue;
    const m = /^(spr|txt|svg|img|hl)(\d+)_([0-9a-f]{6})$/.exec(id);
    if (!m || m[3] !== suffix) {
      at(`id ${id} is not prefix, number and the slide's suffix`);
      continue;
    }
    counters[m[1] as keyof typeof counters].push(Number(m[2]));
    report.order.push(id);
    report.elements.set(id, el);
    const tag = el.tagName.toLowerCase();
    const expectedTag = { spr: "div", txt: "span", svg: "div", img: "img", hl: "a" }[m[1] as keyof typeof counters];
    if (tag !== expectedTag) at(`${id} is a ${tag}`);
  }
  // Requires numbering from 0 without gaps in document order: 0, 1, 2 passes; 0, 2, 1 and 1, 2
  // fail. An empty list passes.
  const consecutive = (list: number[]): boolean => list.every((n, i) => n === i);
  if (!consecutive(counters.spr)) at("spr ids are not consecutive in document order");
  if (!consecutive(counters.txt)) at("txt ids are not consecutive in document order");
  if (!consecutive(counters.hl)) at("hl ids are not consecutive in document order");
  // Shape numbers may skip values but must rise: 0, 2, 5 is accepted and 0, 2, 2 is not.
  if (!counters.svg.every((n, i) => i === 0 || n > (counters.svg[i - 1] ?? -1))) at("svg ids do not increase");
  const imgs = counters.img;
  // The background layer precedes the content, so its picture is met first although it must have
  // the highest number. With two content pictures the ids read 2, 0, 1: the content part is 0, 1
  // and the background equals its length, 2. Without content pictures the background is number 0.
  const bgNumber = imgs[0];
  const contentImgs = imgs.slice(1);
  if (!consecutive(contentImgs) || bgNumber !== contentImgs.length) at("img ids: content pictures not consecutive or background not the highest");
  report.runs = counters.txt.length;

  // Positions.
  for (const el of content.querySelectorAll("[style]")) {
    const style = el.getAttribute("style") ?? "";
    // A text line's wrapper has zero width and no position of its own, so it is exempt from the
    // left and top form. The empty sized box on the next line is the other exemption.
    if (style === "width:0px;" && el.tagName === "DIV" && !el.id) continue;
    if (BOX.test(style) && el.tagName === "DIV" && el.childNodes.length === 0) continue;
    if (!POSITION.test(style)) at(`style ${JSON.stringify(style)} of ${el.id || el.tagName} is not left and top`);
    // A left of 0 must be omitted, giving "top:5px;" instead of "left:0px;top:5px;". A shape
    // inside its anchor is the exception: it must state both values, because they are compared
    // with its viewBox origin further down.
    const insideAnchor = el.id.startsWith("svg") && el.parentElement?.tagName === "A";
    if (/^left:-?0px;/.test(style) && !insideAnchor) at(`${el.id || el.tagName} writes a left of 0`);
  }

  // Lines and runs.
  for (const span of content.querySelectorAll("span")) {
    if (!span.id.startsWith("txt")) at(`span without a txt id`);
    const line = span.parentElement?.tagName === "A" ? span.parentElement.parentElement : span.parentElement;
    if (!line || line.tagName !== "DIV" || line.getAttributeNames().join() !== "style" || line.getAttribute("style") !== "width:0px;") at(`${span.id} is not in a line element`);
    const names = span.getAttributeNames();
    // The allowed names in their required order, reduced to those present. If the result differs
    // from the actual names, one of them is unknown or out of order.
    const order = ["id", "class", "data-width", "style"].filter((n) => names.includes(n));
    if (names.join() !== order.join() || !names.includes("style")) at(`${span.id} attributes ${names.join()}`);
    const cls = span.getAttribute("class");
    if (cls !== null && !["relpos", "nokern relpos", "nokern"].includes(cls)) at(`${span.id} class ${cls}`);
    const text = span.textContent ?? "";
    // Spreading splits by code point, so a character stored as a surrogate pair counts once in the
    // length rules below.
    const chars = [...text];
    const width = span.getAttribute("data-width");
    // Runs of two or more characters must give their width with exactly six decimals; shorter runs
    // must not have the attribute.
    if (chars.length >= 2 ? !/^\d+\.\d{6}$/.test(width ?? "") : width !== null) at(`${span.id} data-width ${String(width)} for ${chars.length} characters`);
    let previous = "";
    chars.forEach((c, i) => {
      // A space at either end of a run, or directly after a plain space, must be a no-break space,
      // since HTML would otherwise collapse it. Three spaces inside a run are therefore plain,
      // no-break, plain: the third follows a no-break space and must be plain again.
      if (c === " " && (i === 0 || i === chars.length - 1 || previous === " ")) at(`${span.id}: a plain space that must be a no-break space`);
      if (c === "\u00a0" && !(i === 0 || i === chars.length - 1 || previous === " ")) at(`${span.id}: a no-break space that must be plain`);
      previous = c;
    });
    if (span.children.length > 0) at(`${span.id} holds elements`);
  }
  for (const line of content.querySelectorAll('div[style="width:0px;"]')) {
    const spans = [...line.querySelectorAll("span")];
    // True for each run that takes part in the flow. A line must be all flow or all placed, and a
    // flow line needs at least two runs.
    const flow = spans.map((s) => (s.getAttribute("class") ?? "").includes("relpos"));
    if (flow.some(Boolean) && !flow.every(Boolean)) at(`a line mixes runs in flow and placed runs (${spans[0]?.id})`);
    if (flow.every(Boolean) && spans.length > 1) {
      const lefts = spans.map((s) => Number(/left:(-?[\d.]+)px/.exec(s.getAttribute("style") ?? "")?.[1] ?? 0));
      const l = lefts[0] ?? 0;
      // The spacing is derived from the first two runs, so the formula is really tested from the
      // third run on. With lefts of 0 and 10, g is 10.00667 and the third run should be at
      // 10.00667 - 2/150 = 9.99333. A written 9.993 is within the tolerance of 0.0021, which
      // absorbs rounding to three decimals.
      const g = (lefts[1] ?? 0) - l + 1 / 150;
      lefts.forEach((left, k) => {
        if (k > 0 && Math.abs(left - (l + g - k / 150)) > 0.0021) at(`${spans[k]?.id}: left ${left} is not L + G - k/150`);
      });
    }
    if (flow.every(Boolean) && spans.length === 1) at(`${spans[0]?.id}: a single run in flow`);
  }

  // Shapes.
  for (const holder of content.querySelectorAll('div[id^="svg"]')) {
    const svg = holder.firstElementChild;
    if (holder.children.length !== 1 || svg?.tagName.toLowerCase() !== "svg") {
      at(`${holder.id} does not hold exactly one svg`);
      continue;
    }
    // Lower-cased because the HTML parser restores the mixed case of viewBox on SVG elements.
    const names = svg.getAttributeNames().map((n) => n.toLowerCase());
    if (names.join() !== "width,height,viewbox") at(`${holder.id} svg attributes ${names.join()}`);
    const w = svg.getAttribute("width") ?? "";
    const h = svg.getAttribute("height") ?? "";
    // The origin must not be positive, and the size must repeat width and height as identical
    // text. A 40 by 30 drawing may have "-2 -2 40 30".
    const box = (svg.getAttribute("viewBox") ?? "").split(" ");
    if (!/^\d+$/.test(w) || !/^\d+$/.test(h)) at(`${holder.id} svg size ${w} x ${h} is not whole`);
    if (box.length !== 4 || Number(box[0]) > 0 || Number(box[1]) > 0 || box[2] !== w || box[3] !== h) at(`${holder.id} viewBox ${box.join(" ")}`);
    // The anchor carries the shape's position, so the holder within it is moved only by the
    // viewBox origin.
    if (holder.parentElement?.tagName === "A" && holder.getAttribute("style") !== `left:${box[0]}px;top:${box[1]}px;`) at(`${holder.id} inside its anchor is not at the viewBox origin`);
    for (const el of svg.querySelectorAll("path, ellipse, g")) {
      const attrs = el.getAttributeNames();
      const order = DRAWING_ATTRIBUTES.filter((n) => attrs.includes(n));
      if (attrs.join() !== order.join()) at(`${holder.id} drawing attributes ${attrs.join()}`);
      for (const name of ["fill", "stroke"]) {
        const v = el.getAttribute(name);
        if (v !== null && v !== "none" && !/^#[0-9a-f]{6}$/.test(v)) at(`${holder.id} ${name} ${v}`);
      }
    }
  }

  // Pictures.
  for (const img of content.querySelectorAll("img")) {
    const names = img.getAttributeNames();
    const order = ["id", "src", "width", "height", "alt", "style"].filter((n) => names.includes(n));
    // Six names are known and at least five must be present, in this order.
    if (names.join() !== order.join() || names.length < 5) at(`${img.id} attributes ${names.join()}`);
    if (!/^data\/img\d+\.png$/.test(img.getAttribute("src") ?? "")) at(`${img.id} src ${img.getAttribute("src")}`);
    // Content pictures give bare numbers here, unlike the background picture, whose width and
    // height are written with px.
    for (const n of ["width", "height"]) if (!/^\d+(\.\d{0,2}[1-9])?$/.test(img.getAttribute(n) ?? "")) at(`${img.id} ${n}`);
  }

  // Hyperlinks and their forms.
  const hotArea = (el: Element | null | undefined): boolean => el?.getAttribute("fill-opacity") === "0";
  for (const a of content.querySelectorAll("a")) {
    const onclick = a.getAttribute("onclick") ?? "";
    // A handler without a slide number yields NaN, which fails both range comparisons below and is
    // reported. A valid number is used to rebuild the full expected handler, so the rest of the
    // text is checked too.
    const target = Number(/gotoSlide\((\d+), this\)/.exec(onclick)?.[1] ?? NaN);
    if (!(target >= 0 && target < slideCount) || onclick !== handlerFor(target)) {
      at(`anchor with handler ${JSON.stringify(onclick)}`);
      continue;
    }
    const names = a.getAttributeNames();
    const child = a.firstElementChild;
    let form: LinkForm | undefined;
    // The selector finds both HTML anchors and anchors inside a drawing; the namespace tells them
    // apart. The latter have no id, so messages about them use a fixed label.
    if (a.namespaceURI === "http://www.w3.org/2000/svg") {
      if (names.join() !== "xlink:href,onclick,fill" || a.getAttribute("fill") !== "none" || a.getAttribute("xlink:href") !== "#") at(`SVG anchor attributes ${names.join()}`);
      form = hotArea(child) ? "drawing hot area" : "drawing";
    } else if (child?.tagName === "IMG") {
      if (names.join() !== "id,href,onclick") at(`${a.id} attributes ${names.join()}`);
      if (!a.parentElement?.id.startsWith("spr")) at(`${a.id}: a picture link outside a picture container`);
      form = "picture";
    } else if (child?.tagName === "SPAN") {
      // When the run is in the flow, its anchor must have a class attribute as well; around a
      // placed run it must not.
      const wanted = (child.getAttribute("class") ?? "").includes("relpos") ? "id,class,href,onclick" : "id,href,onclick";
      if (names.join() !== wanted) at(`${a.id} attributes ${names.join()}`);
      form = "text";
    } else if (child?.id.startsWith("svg")) {
      if (names.join() !== "id,href,onclick,style") at(`${a.id} attributes ${names.join()}`);
      form = hotArea(child.querySelector("path, ellipse")) ? "shape hot area" : "shape";
    } else at(`${a.id}: an anchor around ${child?.tagName ?? "nothing"}`);
    if (form && a.children.length !== 1) at(`${a.id || "SVG anchor"} holds ${a.children.length} elements`);
    if (form) links.add(`${target} ${form}`);
  }
  return report;
}

/**
 * Checks a slide's stylesheet against the ids and elements read from its markup. The first rule
 * must be the background clip; the others are checked for id order, duplicates and their permitted
 * declarations. A sheet that does not parse yields one message and ends the check.
 */
function verifyStyleSheet(css: string, order: string[], elements: Map<string, Element>, fonts: readonly FontFaceSource[], source: CourseSource, at: (what: string) => void): void {
  if (!/^[\x20-\x7e\n]*$/.test(css)) at("not plain ASCII");
  let rules: ParsedRule[];
  try {
    rules = parseStyleSheet(css);
  } catch (e) {
    at(String(e));
    return;
  }
  const first = rules[0];
  // The first id in document order is the slide root, so the part after its underscore is the
  // slide's suffix.
  const suffix = order[0]?.split("_")[1] ?? "";
  if (!first || first.ids.join() !== `spr1_${suffix}` || first.declarations.map((d) => `${d.name}:${d.value}`).join() !== `clip:rect(0px,${source.slideWidth}px,${source.slideHeight}px,0px)`) {
    at("the first rule is not the background clip alone");
  }
  const seen = new Set<string>();
  const blocks = new Set<string>();
  let lastPosition = -1;
  for (const rule of rules) {
    // Ids become positions in document order. They must rise within a rule, and rules must be
    // ordered by their first id. Rules at positions 1, then 3 and 7, then 5 are accepted, because
    // 5 is compared with 3 and not with 7.
    const positions = rule.ids.map((id) => order.indexOf(id));
    if (positions.some((p) => p < 0)) at(`rule names ids not in the slide: ${rule.ids.filter((id) => !order.includes(id)).join()}`);
    if (positions.some((p, i) => i > 0 && p <= (positions[i - 1] ?? -1))) at(`ids of rule ${rule.ids[0]} not in document order`);
    if ((positions[0] ?? -1) <= lastPosition) at(`rule ${rule.ids[0]} out of document order`);
    lastPosition = positions[0] ?? lastPosition;
    for (const id of rule.ids) {
      if (seen.has(id)) at(`${id} stands in two rules`);
      seen.add(id);
      if (/^(spr0|spr2|img)\d*_/.test(id) && /^(spr0|spr2)_/.test(id)) at(`${id} must have no rule`);
      if (id.startsWith("img")) at(`${id}: pictures have no rule`);
    }
    // Serialised so that two rules with equal declarations can be detected; their ids belong
    // together in one rule.
    const block = rule.declarations.map((d) => `${d.name}:${d.value}`).join("; ");
    if (blocks.has(block)) at(`two rules with the declarations ${block}`);
    blocks.add(block);
    const kinds = new Set(rule.ids.map((id) => /^[a-z]+/.exec(id)?.[0]));
    const names = rule.declarations.map((d) => d.name);
    // The background clip was checked in full above and fits neither of the forms below. It skips
    // only these, after its ids and declarations have been recorded.
    if (rule === first) continue;
    if (kinds.has("txt")) {
      if (kinds.size !== 1) at(`rule ${rule.ids[0]} mixes runs with other elements`);
      verifyRunRule(rule, fonts, at);
    } else {
      // Cursor over the declarations. Optional groups must come in the order origin, transform,
      // display, and each recognised group moves the cursor past itself.
      let i = 0;
      if (names[i] === ORIGINS[0]) {
        if (names.slice(0, 5).join() !== ORIGINS.join()) at(`rule ${rule.ids[0]} origin declarations`);
        // A set of size one proves that all five prefixed declarations have the same value.
        const values = new Set(rule.declarations.slice(0, 5).map((d) => d.value));
        const value = rule.declarations[0]?.value ?? "";
        if (values.size !== 1 || !/^-?\d+(\.\d{0,2}[1-9])?px -?\d+(\.\d{0,2}[1-9])?px$/.test(value)) at(`rule ${rule.ids[0]} origin ${value}`);
        for (const id of rule.ids) {
          const box = elements.get(id)?.firstElementChild?.getAttribute("viewBox")?.split(" ") ?? [];
          const [ox, oy] = value.split(" ").map((v) => parseFloat(v));
          // The origin must cancel the viewBox origin: a viewBox starting "-3 -2" requires "3px
          // 2px". This makes the drawing's own zero point the centre of the transform.
          if (!id.startsWith("svg") || Math.abs((ox ?? 0) + Number(box[0])) > 1e-9 || Math.abs((oy ?? 0) + Number(box[1])) > 1e-9) at(`${id}: origin ${value} is not minus its viewBox origin`);
        }
        i = 5;
      }
      if (names[i] === TRANSFORMS[0]) {
        if (names.slice(i, i + 5).join() !== TRANSFORMS.join()) at(`rule ${rule.ids[0]} transform declarations`);
        const values = new Set(rule.declarations.slice(i, i + 5).map((d) => d.value));
        const value = rule.declarations[i]?.value ?? "";
        // Six numbers, each with at most six decimals and no trailing zero.
        if (values.size !== 1 || !/^matrix\((-?\d+(\.\d{0,5}[1-9])?,){5}-?\d+(\.\d{0,5}[1-9])?\)$/.test(value)) at(`rule ${rule.ids[0]} transform ${value}`);
        i += 5;
      }
      if (names[i] === "display") {
        if (rule.declarations[i]?.value !== "none") at(`rule ${rule.ids[0]} display`);
        i += 1;
      }
      // Leftover declarations mean something unknown or out of order; a cursor still at 0 means
      // that no permitted group was found.
      if (i !== names.length || i === 0) at(`rule ${rule.ids[0]} declarations ${names.join()}`);
    }
  }
}

/**
 * Checks the rule of one or more text runs. The font face named by the rule decides whether weight
 * and style must be present, and the optional border and shadow are added to the expected list
 * only if found. Names are then compared as one ordered list before the values are tested one by
 * one.
 */
function verifyRunRule(rule: ParsedRule, fonts: readonly FontFaceSource[], at: (what: string) => void): void {
  const d = rule.declarations;
  const get = (name: string): string | undefined => d.find((x) => x.name === name)?.value;
  const family = get("font-family") ?? "";
  const k = /^fnt(\d+)$/.exec(family)?.[1];
  // The digits after fnt are the index into the font list. Without a known face the remaining
  // expectations cannot be built, so the check stops here.
  const face = k === undefined ? undefined : fonts[Number(k)];
  if (!face) return void at(`rule ${rule.ids[0]} font-family ${family}`);
  const expected = ["font-family", "font-size", "line-height"];
  if (face.bold) expected.push("font-weight");
  if (face.italic) expected.push("font-style");
  if (get("border-bottom") !== undefined) expected.push("border-bottom");
  expected.push("color");
  // Both spellings are expected, in this order. Names are compared with their case, so the lookups
  // below keep the two apart.
  if (get("text-shadow") !== undefined) expected.push("text-shadow", "Text-shadow");
  if (d.map((x) => x.name).join() !== expected.join()) at(`rule ${rule.ids[0]} declarations ${d.map((x) => x.name).join()}, expected ${expected.join()}`);
  if (face.bold && get("font-weight") !== "bold") at(`rule ${rule.ids[0]} font-weight`);
  if (face.italic && get("font-style") !== "italic") at(`rule ${rule.ids[0]} font-style`);
  if (!/^\d+(\.\d{0,2}[1-9])?px$/.test(get("font-size") ?? "")) at(`rule ${rule.ids[0]} font-size ${get("font-size")}`);
  if (!/^\d+px$/.test(get("line-height") ?? "")) at(`rule ${rule.ids[0]} line-height ${get("line-height")}`);
  const border = get("border-bottom");
  if (border !== undefined && !/^solid \d+\.\d{3}px #[0-9a-f]{6}$/.test(border)) at(`rule ${rule.ids[0]} border-bottom ${border}`);
  const color = get("color") ?? "";
  const shadow = get("text-shadow");
  if (shadow === undefined) {
    if (!/^#[0-9a-f]{6}$/.test(color)) at(`rule ${rule.ids[0]} color ${color}`);
  } else {
    if (color !== "rgba(0,0,0,0)") at(`rule ${rule.ids[0]}: a shadow copy that is not transparent`);
    // Group 1 is the blur with its unit and group 3 the colour. For "0 0 2.5px rgba(0,0,0,0.5)"
    // the second declaration must read "0 0 2.5px 0.01em rgba(0,0,0,0.5)".
    const m = /^0 0 (\d+(\.\d{1,3})?px) (rgba\(\d+,\d+,\d+,\d(\.\d{1,3})?\))$/.exec(shadow);
    if (!m || get("Text-shadow") !== `0 0 ${m[1]} 0.01em ${m[3]}`) at(`rule ${rule.ids[0]} shadow ${shadow} / ${get("Text-shadow")}`);
  }
}

/** Every file the presentation description names (content files, stylesheets, fonts, quiz player and pictures) is in the package. */
function verifyDescribedFiles(html: string, files: string[], options: VerifyOptions, at: (what: string) => void): void {
  const text = /var presInfo = "([A-Za-z0-9+/=]*)";/.exec(html)?.[1];
  // Nothing to follow up here: the start page check already reports a page without a description.
  if (text === undefined) return;
  let def: ReturnType<typeof modelToDefinition>;
  try {
    def = modelToDefinition(readDescription(text));
  } catch (e) {
    return void at(`the description does not read: ${String(e)}`);
  }
  if (def.slides.length !== options.source.slides.length) at(`the description has ${def.slides.length} slides`);
  // A set, because several slides may name the same file, such as the quiz player; a missing file
  // is then reported once.
  const named = new Set<string>();
  def.slides.forEach((slide, index) => {
    // Undefined when the description has more slides than the source, so each surplus slide is
    // reported as a mismatch too.
    const kind = options.source.slides[index]?.kind;
    if (slide.kind !== kind) at(`the description's slide ${index} is a ${slide.kind} slide`);
    if (slide.src && "contentFile" in slide.src) {
      named.add(slide.src.contentFile);
      // An ordinary slide must name a stylesheet, while a quiz slide may do without one.
      if (slide.src.styleFile) named.add(slide.src.styleFile);
      else if (slide.kind === "normal") at(`the description's slide ${index} names no stylesheet`);
    } else at(`the description's slide ${index} names no content file`);
    if (slide.kind === "quiz") {
      if (slide.backgroundImage) named.add(slide.backgroundImage);
      if (slide.playerScriptUrl !== "data/quizplayer.js") at(`the description's quiz slide ${index} names the player ${slide.playerScriptUrl}`);
      else named.add(slide.playerScriptUrl);
    }
  });
  for (const font of def.fonts ?? []) for (const url of font.urls ?? []) named.add(url);
  for (const path of named) if (!files.includes(path)) at(`the description names ${path}, which is not a file of the package`);
}

/**
 * Checks the raw text of the first two lines, then parses the page to check the body order, the
 * inline style, the head entries and the start script. Every finding is reported; nothing ends the
 * check early.
 */
function verifyStartPage(html: string, source: CourseSource, at: (what: string) => void): void {
  const lines = html.split("\n");
  if (lines[0] !== "<!DOCTYPE html>") at("line 1 is not the document type");
  const comments = [...(lines[1] ?? "").matchAll(/<!--(.*?)-->/g)].map((m) => m[1]);
  if ((lines[1] ?? "").replace(/<!--.*?-->/g, "") !== "" || comments.length !== 5) at("line 2 is not five comments");
  else if (comments[1] !== ` ${source.slideWidth} ${source.slideHeight} ` || !/^version \d+\.\d+\.\d+\.\d+ $/.test(comments[2] ?? "") || comments[3] !== "type html " || comments[4] !== "mainFolder ./ ") at(`head comments ${comments.join("|")}`);
  const doc = new DOMParser().parseFromString(html, "text/html");
  // Reduces each body element to a short label, such as "div#content" or
  // "script:data/player.js?0000002A", so that the order can be compared and printed in one
  // message. A script without a source is just "script".
  const body = [...doc.body.children].map((e) => (e.tagName === "SCRIPT" ? `script${e.getAttribute("src") ? `:${e.getAttribute("src")}` : ""}` : `${e.tagName.toLowerCase()}#${e.id}`));
  if (body.length !== 5 || body[0] !== "div#preloader" || !/^script:data\/player\.js\?[0-9A-F]{8}$/.test(body[1] ?? "") || body[2] !== "div#content" || !/^div#spr0_[0-9a-f]{6}$/.test(body[3] ?? "") || body[4] !== "script") {
    at(`body order ${body.join(", ")}`);
  }
  // Drops the four characters "div#" and keeps the id: "div#spr0_00002a" gives "spr0_00002a". The
  // page's style must hide exactly this element.
  const hidden = body[3]?.slice(4) ?? "";
  const style = doc.head.querySelector("style")?.textContent ?? "";
  // Literal fragments, so spacing matters: a reformatted style sheet with the same effect would be
  // reported.
  for (const needle of [`#${hidden} { display: none; }`, "#playerView {", "#playerView * { position: absolute;", "#preloader {", "@keyframes preloader_spin", "preloader_spin 1s linear infinite", "border-radius: 10px", "width: 50px; height: 50px"]) {
    if (!style.includes(needle)) at(`style lacks ${needle}`);
  }
  const head = doc.head;
  // Gives undefined if the tag is absent and null if it has no content attribute; both fail the
  // comparisons below.
  const meta = (sel: string): string | null | undefined => head.querySelector(sel)?.getAttribute("content");
  if (meta('meta[http-equiv="X-UA-Compatible"]') !== "IE=edge") at("no IE=edge");
  if (!/user-scalable=no/.test(meta('meta[name="viewport"]') ?? "")) at("viewport");
  if (meta('meta[name="format-detection"]') !== "telephone=no") at("telephone detection");
  if (head.querySelector('link[rel="apple-touch-icon-precomposed"]')?.getAttribute("href") !== "data/apple-touch-icon.png") at("touch icon");
  const icon = head.querySelector('link[rel="shortcut icon"]');
  if (icon?.getAttribute("href") !== "data/favicon.ico" || icon.getAttribute("type") !== "image/ico") at("page icon");
  if (head.querySelector("title")?.textContent !== source.title) at("title");
  // The inline script must be the last body element; the three tests below look only at its text.
  const script = doc.body.lastElementChild?.textContent ?? "";
  if (!script.includes(`corvale.compatibility.performRedirectIfNeeded("data/html5-unsupported.html")`)) at("no compatibility redirect");
  if (!script.includes(`PresentationPlayer.start(presInfo, "content", "playerView", onPlayerInit, savedPresentationState)`)) at("no start call");
  if (!/var presInfo = "[A-Za-z0-9+/=]*";/.test(script)) at("the description is not written into the page");
}
