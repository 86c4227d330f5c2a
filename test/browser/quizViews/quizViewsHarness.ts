// The quiz views' test page: builds views in the environment the page's "env" parameter names and
// records what the views ask of the page (zoom requests, opened links, non-fatal reports).
import { environmentOverride, type EnvironmentKind } from "../../../src/common/environment/environmentOverride.ts";
import { setPlatformFlags } from "../../../src/common/environment/environment.ts";
import { setErrorSink } from "../../../src/common/errors/errorReporter.ts";
import { EventDispatcher } from "../../../src/common/events/EventDispatcher.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { browserPlatform } from "../../../src/common/platform/browserPlatform.ts";
import { installPlatform } from "../../../src/common/platform/installPlatform.ts";
import { setPageServices } from "../../../src/common/platform/page.ts";
import { QuizLoader } from "../../../src/quiz/model/loading/QuizLoader.ts";
import { RichTextContent } from "../../../src/quiz/model/contents/RichTextContent.ts";
import { InfoContentView } from "../../../src/quiz/view/question/InfoContentView.ts";
import { Component } from "../../../src/common/components/Component.ts";
import { ShapeObject } from "../../../src/quiz/model/objects/ShapeObject.ts";
import type { ContentSlide } from "../../../src/quiz/model/slides/ContentSlide.ts";
import type { SlideObject } from "../../../src/quiz/model/objects/SlideObject.ts";
import type { Quiz } from "../../../src/quiz/model/document/Quiz.ts";
import { random } from "../../../src/common/platform/random.ts";
import { time } from "../../../src/common/platform/time.ts";
import { ImageAsset } from "../../../src/quiz/model/resources/ImageAsset.ts";
import { RichTextEquation, RichTextImage, type InlineObject } from "../../../src/quiz/model/richText/RichTextResource.ts";
import { TextRange } from "../../../src/quiz/model/richText/TextRange.ts";
import { ShapeStyle } from "../../../src/quiz/model/styles/ShapeStyle.ts";
import { setRichTextContent } from "../../../src/quiz/view/richText/buildRichTextNodes.ts";
import { RichTextMediaFactory } from "../../../src/quiz/view/richText/RichTextMediaFactory.ts";
import { RichTextResourceElements } from "../../../src/quiz/view/richText/RichTextResourceElements.ts";
import type { RichTextView } from "../../../src/quiz/view/richText/RichTextView.ts";
import { RichTextViewFactory } from "../../../src/quiz/view/richText/RichTextViewFactory.ts";
import type { ZoomLightboxController } from "../../../src/quiz/view/richText/richTextPorts.ts";
import type { OutlinePoint } from "../../../src/quiz/view/shapes/outlineGeometry.ts";
import type { ShapeView } from "../../../src/quiz/view/shapes/ShapeView.ts";
import { ShapeViewFactory } from "../../../src/quiz/view/shapes/ShapeViewFactory.ts";
import { toPngDataUrl } from "../../../src/quiz/view/shapes/toPngDataUrl.ts";
import { buildQuizStyleSheet, setQuizStyleSheetEnabled } from "../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { SkinStylesheetB, SkinStylesheetC } from "../../../src/quiz/view/stylesheets/SkinStylesheet.ts";
import { ScrollArea } from "../../../src/common/scroll/ScrollArea.ts";
import type { SlideState } from "../../../src/quiz/session/slides/SlideState.ts";
import type { ResultContentState } from "../../../src/quiz/session/content/ResultContentState.ts";
import { TextVariables } from "../../../src/quiz/session/variables/TextVariables.ts";
import type { Rect } from "../../../src/quiz/model/objects/Geometry.ts";
import type { ViewMode } from "../../../src/quiz/view/question/QuestionView.ts";
import { SlideResourcePreloader } from "../../../src/quiz/view/preloader/SlideResourcePreloader.ts";
import type { SlideVisualizer } from "../../../src/quiz/view/visualizer/SlideVisualizer.ts";
import { SlideVisualizerFactory } from "../../../src/quiz/view/visualizer/SlideVisualizerFactory.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import { questionStates } from "./questionStates.ts";
import { probeViewFactory } from "../../unit/support/probeQuizViewFactory.ts";
import { SwitchableBorderPolicy } from "../../unit/support/SwitchableBorderPolicy.ts";

/**
 * Options of showVisualizer. Left out, they mean mode "normal", 720 by 540 px and scale 1.
 */
export interface VisualizerSpec {
  /**
   * Has no effect on a result slide, which is built by a factory method that takes no mode.
   */
  mode?: ViewMode;
  /**
   * Width and height are the size before scaling: 720 at scale 2 covers 1440 px on the screen.
   */
  width?: number;
  height?: number;
  /** the scale the visualizer is drawn at (a CSS scale of its wrapper) */
  scale?: number;
  /** lay the slide out by its named layout even where the package gives it the free one */
  namedLayout?: boolean;
}


/**
 * Plain data, so that a test can pass it into the page. An image uses src, width, height and
 * increaseByClick, while an equation uses only svg.
 */
export interface ResourceSpec {
  /**
   * Has to equal the id of the placeholder element in the HTML that this resource replaces.
   */
  id: string;
  type: "image" | "equation";
  src?: string;
  svg?: string;
  /**
   * Left out, width and height become 0, for the asset as well as for the inline picture.
   */
  width?: number;
  height?: number;
  increaseByClick?: boolean;
}

/**
 * Describes a shape without a quiz document. x and y go to the view's move; width and height go to
 * its resize and are also what the source's rect reports.
 */
export interface ShapeSpec {
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Three cases, the same for fill and stroke: "none" removes it, a number sets its colour, and
   * leaving it out keeps the default of a new ShapeStyle.
   */
  fill?: "none" | number;
  stroke?: "none" | number;
  /**
   * Left out, the shape has no text at all.
   */
  html?: string;
  points?: OutlinePoint[];
  autofit?: string;
  /**
   * A URL; the shape's hyperlink is then given the target "_blank".
   */
  link?: string;
}

/**
 * startHarness maps each id to itself, so a message on the page can be recognised by its id and
 * doesn't depend on any wording.
 */
const MESSAGE_IDS = [
  "PB_GRADED_QUESTION_CORRECT",
  "PB_GRADED_QUESTION_INCORRECT",
  "PB_GRADED_QUESTION_PARTIALLY_CORRECT",
  "PB_SURVEY_QUESTION_ANSWERED",
  "PB_MINI_SKIN_NOT_ANSWERED_SURVEY_QUESTION",
];

/**
 * Takes the place of the zoom lightbox: it claims to be active and writes down each request
 * without opening anything.
 */
class LoggingZoom implements ZoomLightboxController {
  /**
   * Handed out for listeners, but never fired by this class, as active() doesn't change.
   */
  private readonly changed = new EventDispatcher<[boolean]>();
  /**
   * The caller's own array, not a copy, so entries show up at once in the harness logs.
   */
  constructor(private readonly log: string[]) {}
  active(): boolean {
    return true;
  }
  activeChangedEvent(): EventDispatcher<[boolean]> {
    return this.changed;
  }
  show(_image: HTMLImageElement, src: string, forced: boolean): void {
    // A request for pixel.png that isn't forced is logged as "pixel.png forced=false".
    this.log.push(`${src} forced=${forced}`);
  }
}

/**
 * Flattens the quiz into one list: intro, authorization, instructions, the slides of each group,
 * then results. Callers search it by id and take the first match, so this order decides between
 * equal ids.
 */
function slidesOf(quiz: Quiz): ContentSlide[] {
  const list = quiz.slideList;
  const slides: ContentSlide[] = [];
  // Intro and authorization slides are optional and leave no gap in the list when absent.
  if (list.introSlide) slides.push(list.introSlide);
  if (list.authorizationSlide) slides.push(list.authorizationSlide);
  slides.push(...list.instructionSlides);
  list.groups.forEach((group) => group.slides.forEach((slide) => slides.push(slide)));
  slides.push(...list.resultSlides.slides());
  return slides;
}

/**
 * Sets up the page-wide services first and then builds the api object, whose methods share the
 * stage, the logs and the views array through this closure. It expects an element with the id
 * "stage" in the page.
 */
export function startHarness(win: Window): void {
  installPlatform(browserPlatform(win));
  // A page without the parameter runs as "desktop". The cast doesn't check the value, so a
  // misspelt name is passed on as it is.
  const env = (new URLSearchParams(win.location.search).get("env") ?? "desktop") as EnvironmentKind;
  // "touchTablet": the tablet skin on a device with touch input
  setPlatformFlags(env === ("touchTablet" as EnvironmentKind) ? { ...environmentOverride("tablet"), isTouchDevice: true, hasTouchInput: true } : environmentOverride(env));
  // Closures and zoom controllers hold references to these arrays; to clear one, empty it in
  // place, because a new array would no longer receive entries.
  const logs = { zoomRequests: [] as string[], openedLinks: [] as string[], reports: [] as string[], events: [] as string[] };
  setErrorSink((report) => logs.reports.push(report.message));
  // Opening a link is only recorded. Returning null tells the caller that no window was opened.
  setPageServices({
    open: (url, target, features) => {
      // Without features the entry ends in a space after the target.
      logs.openedLinks.push(`${url} ${target} ${features ?? ""}`);
      return null;
    },
  });
  const messages = new MessageTable(Object.fromEntries(MESSAGE_IDS.map((id) => [id, id])));
  const mediaFactory = new RichTextMediaFactory(new LoggingZoom(logs.zoomRequests));
  const factory = new RichTextViewFactory();
  const stage = win.document.getElementById("stage")!;
  // Views are only ever appended, so an index handed out earlier stays valid for the life of the
  // page.
  const views: Array<RichTextView | ShapeView> = [];
  // Serves as the parent block for the info content views in showSlide and is itself not put on
  // the stage.
  const stageBlock = new Component({ blockName: "harness-slide" });

  // An equation needs only its id and markup. An image gets its size twice, once as the asset's
  // own and once as the size in the text.
  const resourcesOf = (resources: ResourceSpec[]): InlineObject[] =>
    resources.map((r) =>
      r.type === "equation"
        ? new RichTextEquation(r.id, r.svg ?? "", "")
        : new RichTextImage(r.id, new ImageAsset(r.src ?? "", r.width ?? 0, r.height ?? 0), "", r.width ?? 0, r.height ?? 0, r.increaseByClick ?? false, ""),
    );

  const api = {
    env,
    logs,
    views,
    // Every call builds a further sheet. Any skin other than "desktop" takes the first builder,
    // SkinStylesheetB.
    stylesheet(quizId: string, colors: Record<string, string>, skin: "views" | "desktop" = "views"): HTMLStyleElement {
      return buildQuizStyleSheet({ variables: {}, quizId, messages, skinColors: colors, builder: skin === "desktop" ? SkinStylesheetC : SkinStylesheetB });
    },
    setStylesheetEnabled: setQuizStyleSheetEnabled,
    /** A rich text placed at (x, y) of the stage with the given width and height. */
    richText(html: string, resources: ResourceSpec[], box: { x: number; y: number; width: number; height?: number; truncate?: boolean }): number {
      // The range pairs the HTML with its resources so that the view can look up an element for
      // each placeholder.
      const text = new TextRange(html, resourcesOf(resources));
      const view = factory.createView({ htmlText: html, resources: new RichTextResourceElements(text, mediaFactory), truncate: box.truncate ?? false, blockName: "rich-text-view" });
      view.setStyle("position", "absolute");
      // The view joins the stage before it is resized: a detached element has no layout, so its
      // text would measure 0 px high and a cut to the height couldn't be found.
      stage.appendChild(view.displayObject());
      view.move(box.x, box.y);
      // height may be undefined, which leaves it to the view; a truncating view needs a number
      // here to cut to.
      view.resize(box.width, box.height);
      views.push(view);
      return views.length - 1;
    },
    // Builds a shape from plain values by handing ShapeViewFactory a small object with the
    // accessors of a shape, so no quiz document has to be loaded.
    shape(spec: ShapeSpec): number {
      const style = new ShapeStyle();
      if (spec.fill === "none") style.background.setType("none");
      else if (spec.fill !== undefined) style.background.solidFill.setColor(spec.fill);
      if (spec.stroke === "none") style.strokeStyle.setType("none");
      else if (spec.stroke !== undefined) style.strokeStyle.setColor(spec.stroke);
      if (spec.autofit) style.textFrame.setAutofit(spec.autofit);
      const html = spec.html;
      // Most values are read through functions, as on the ShapeObject that showSlide passes to the
      // same factory. A new accessor needed there has to be added here too.
      const source = {
        style,
        shapeType: () => spec.type,
        points: () => spec.points ?? [],
        rect: () => ({ width: spec.width, height: spec.height }),
        borderRadius: () => 0.3,
        hyperlink: () => (spec.link ? { url: spec.link, target: "_blank" } : null),
        // Tests for undefined, not for emptiness: an empty string still makes a TextRange, so the
        // shape counts as having text.
        richText: () => (html === undefined ? null : new TextRange(html)),
      };
      // The undefined argument is the place for a ready-made content view, which showSlide fills
      // for the content shape.
      const view = ShapeViewFactory.create(source, factory, undefined, mediaFactory);
      stage.appendChild(view.displayObject());
      view.move(spec.x, spec.y);
      view.resize(spec.width, spec.height);
      views.push(view);
      return views.length - 1;
    },
    toPngDataUrl,
    /**
     * Loads a quiz document and shows one slide: its description at the top and its shapes at
     * their stored rectangles (other objects as labelled boxes until their views exist).
     */
    async showSlide(document: string, baseUrl: string, slideId: string): Promise<string[]> {
      const loaded = await new QuizLoader({ random, timers: time }).load(document, baseUrl);
      // The first slide with this id wins. An unknown id makes the promise reject, which also
      // fails the page.evaluate call that awaits it.
      const slide = slidesOf(loaded.quiz).find((candidate) => candidate.id === slideId);
      if (!slide) throw new Error("no slide " + slideId);
      const shown: string[] = [];
      if (slide.hasDescription()) {
        const description = slide.description();
        // Goes through api.richText, so the description gets an entry in views like any other
        // text. Without resources, its placeholders have nothing to be replaced with.
        const index = api.richText(description.htmlText(), [], { x: 0, y: 0, width: 800 });
        views[index]!.addBemInfo("slide-description");
        shown.push("description");
      }
      // background objects first, behind the slide's own
      const objects = [slide.appearance.backgroundObjects, slide.appearance.objects].flatMap((list) => {
        // Copies the list into an array, so flatMap can join the background and the slide's own
        // objects in drawing order.
        const all: SlideObject[] = [];
        list.forEach((object) => all.push(object));
        return all;
      });
      objects.forEach((object) => {
        // An object without a rectangle is still shown, with no size, at the stage's top left
        // corner.
        const rect = object.rect() ?? { x: 0, y: 0, width: 0, height: 0 };
        if (object instanceof ShapeObject) {
          // the content shape of an info-like slide hosts the slide's text
          const text = object.id() === "content" && slide.content instanceof RichTextContent ? slide.content.richText() : null;
          // Only the shape with the id "content" on a slide with rich text gets this view; for
          // other shapes it stays undefined and the shape uses its own text.
          const info = text ? new InfoContentView(stageBlock, factory.createView({ htmlText: text.htmlText(), resources: new RichTextResourceElements(text, mediaFactory) })) : undefined;
          const view = ShapeViewFactory.create(object, factory, info, mediaFactory);
          view.setId(object.id());
          stage.appendChild(view.displayObject());
          view.move(rect.x, rect.y);
          view.resize(rect.width, rect.height);
          views.push(view);
          // Gives labels such as "shape textBox with text". The suffix marks the slide's hosted
          // text, so a shape with text of its own doesn't get it.
          shown.push("shape " + object.shapeType() + (info ? " with text" : ""));
        } else {
          const box = win.document.createElement("div");
          box.className = "harness-object";
          box.textContent = object.type();
          // The outline doesn't take part in layout, so the box covers exactly the stored
          // rectangle.
          box.style.cssText = `position:absolute;left:${rect.x}px;top:${rect.y}px;width:${rect.width}px;height:${rect.height}px;outline:1px dashed #888`;
          stage.appendChild(box);
          shown.push(object.type());
        }
      });
      return shown;
    },
    visualizer: undefined as SlideVisualizer | undefined,
    border: new SwitchableBorderPolicy(false, logs.events),
    /**
     * Shows a slide through the visualizer factory for a fresh state of it in a mode, activated,
     * after preloading it as the quiz player does (the pool's slide with its look-ahead). Answers
     * the placed rectangles of its objects, relative to the visualizer, by object id.
     */
    async showVisualizer(document: string, baseUrl: string, slideId: string, spec: VisualizerSpec = {}): Promise<Record<string, [number, number, number, number]>> {
      // Loads the document anew on each call, so changes made to the slide or its state below
      // don't carry over to the next one.
      const { quiz, states, pool } = await questionStates(win, document, baseUrl);
      // The pool holds question slides only; intro, instruction and result slides give -1 and take
      // the other branch.
      const index = pool.findIndex((state) => state.slide.id === slideId);
      let state: SlideState;
      const preloader = new SlideResourcePreloader();
      if (index >= 0) {
        state = pool[index]!;
        // The preloader has to know the pool before it is asked for an index into it.
        preloader.reset(pool);
        await preloader.preloadSlide(index);
      } else {
        const slide = slidesOf(quiz).find((candidate) => candidate.id === slideId);
        if (!slide) throw new Error("no slide " + slideId);
        // A result slide's state is made from an empty list and null, so it is shown as if no
        // question had been answered.
        state = slide.type === "ResultSlide" ? states.createResultSlide(slide, [], null) : states.create(slide);
        // A failed resource is ignored here and the slide is shown anyway, whereas a rejection in
        // the pool branch ends the call.
        await preloader.preloadSlideResources(slide).catch(() => {});
      }
      // Done before the visualizer is created, so that it is built with the named layout.
      if (spec.namedLayout) state.slide.appearance.setUseLayout(false);
      // A marker that separates this call's entries from those of earlier ones in the shared list.
      logs.events.push("visualizer");
      // A second controller, but writing to the same zoomRequests list as the one used by richText
      // and shape.
      const viewFactory = probeViewFactory({ popupContainer: stage, zoomController: new LoggingZoom(logs.zoomRequests), textVariables: new TextVariables() });
      // Hides the outer factory, which makes rich-text views, for the rest of this method.
      const factory = new SlideVisualizerFactory({
        messages,
        iconTemplates: new TemplateRenderer({}),
        textVariables: new TextVariables(),
        viewFactory,
        reportToLearner: false,
        popupContainer: stage,
        borderPolicy: api.border,
      });
      factory.setZoomService({
        // The crop is written as JSON, so an uncropped picture at angle 0 is logged as its path
        // followed by "null 0".
        requestZoom: (picture: ImageAsset, crop: Rect | null, angle: number) => logs.zoomRequests.push(`${picture.path} ${JSON.stringify(crop)} ${angle}`),
      });
      const visualizer =
        state.slide.type === "ResultSlide"
          ? factory.createResultVisualizer(state as SlideState<ResultContentState>, true, quiz.quizSize())
          : factory.create(state, spec.mode ?? "normal");
      const scale = spec.scale ?? 1;
      const wrapper = win.document.createElement("div");
      wrapper.className = "harness-visualizer";
      // Scaling from the top left corner keeps the visualizer at the stage's origin at every
      // scale.
      wrapper.style.cssText = `position:absolute;left:0;top:0;transform:scale(${scale});transform-origin:0 0`;
      wrapper.appendChild(visualizer.displayObject());
      stage.appendChild(wrapper);
      // The visualizer is told the scale separately, since the CSS transform on the wrapper
      // doesn't change its own layout sizes.
      visualizer.setParentScale(scale);
      visualizer.resize(spec.width ?? 720, spec.height ?? 540);
      visualizer.setEnabled(true);
      visualizer.setActivated(true);
      api.visualizer = visualizer;
      // Measured only after sizing and activation, so the origin and the object boxes belong to
      // the same finished layout.
      const origin = visualizer.displayObject().getBoundingClientRect();
      const rects: Record<string, [number, number, number, number]> = {};
      // Background objects aren't visited, so they have no entry in the answer.
      state.slide.appearance.objects.forEach((object) => {
        const view = visualizer.layout.objectView(object.id());
        // An object without a view in this layout is left out, so a missing key means that it
        // wasn't placed.
        if (!view) return;
        const box = view.displayObject().getBoundingClientRect();
        // Bounding boxes are in screen pixels, after the transform. At scale 2, a box at 140 with
        // the origin at 100 gives (140 - 100) / 2 = 20, the position in the unscaled slide.
        rects[object.id()] = [(box.left - origin.left) / scale, (box.top - origin.top) / scale, box.width / scale, box.height / scale];
      });
      return rects;
    },
    /** A phone list in a scroll area: an input, then 30 items of 40 px; clicks and touch starts are logged. */
    scrollArea(): void {
      const area = new ScrollArea("harness_list", "hidden", "auto", "div.item");
      // Appends to the existing inline style; the leading semicolon closes a last declaration that
      // may lack one.
      area.displayObject().style.cssText += ";position:absolute;left:0;top:0;width:300px;height:200px";
      const content = area.content().displayObject();
      const input = win.document.createElement("input");
      input.id = "field";
      input.style.cssText = "display:block;width:280px;height:40px";
      content.appendChild(input);
      // With the 40 px input, 30 items make 1240 px of content in a 200 px window, so there is
      // plenty to scroll.
      for (let i = 0; i < 30; i++) {
        const item = win.document.createElement("div");
        item.className = "item";
        item.id = "item" + i;
        item.textContent = "Item " + i;
        item.style.cssText = "height:40px";
        item.addEventListener("click", () => logs.events.push("click " + item.id));
        content.appendChild(item);
      }
      // Listens on the document in the bubbling phase, after handlers further down have run, so
      // prevented tells whether one of them called preventDefault.
      win.document.addEventListener("touchstart", (event) => logs.events.push(`touchstart ${(event.target as Element).id} prevented=${event.defaultPrevented}`));
      stage.appendChild(area.displayObject());
      // Called once the area and its items are in the document, where their sizes can be measured.
      area.invalidate();
    },
    /** Sets a rich-text view's full content again and reads its height once (the benchmark's floor). */
    fillFull(index: number): number {
      // The index must be that of a rich text; the cast isn't checked, and a shape view would fail
      // on the calls below.
      const view = views[index] as RichTextView;
      setRichTextContent(view.displayObject(), view.htmlText(), view.resourceElements());
      // Reading scrollHeight forces the browser to lay out the new content at once, so a timing of
      // this call includes layout.
      return view.displayObject().scrollHeight;
    },
    // Cuts the rich text at this index to the height and answers whether anything was left out. It
    // needs a rich text's index, as fillFull does.
    truncate(index: number, height: number): boolean {
      const view = views[index] as RichTextView;
      view.truncateTo(height);
      return view.truncated();
    },
  };
  // the harness styles itself as a quiz of its own ("q_harness")
  api.stylesheet("harness", { "panel.text": "#101832", "button.content.normal": "#e08a1e" });
  // Comes last, because the tests take the presence of quizViews as the sign that set-up is
  // complete.
  (win as unknown as { quizViews: typeof api }).quizViews = api;
}
