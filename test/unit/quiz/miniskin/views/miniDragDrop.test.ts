/*
 * Exercises the phone version of a drag-and-drop question, which is shown on the page and worked
 * on in a popup. One visualizer serves both places: a tap on the overlay makes the view ask for a
 * popup through popupRequestedEvent, a host opens it, and the visualizer moves in. Closing the
 * popup, by whatever route is tried here, moves it back and fits it to the page again. Scales come
 * from the sizes handed to resize and not from measured layout, so a test sets a size before it
 * checks them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../../src/common/events/EventDispatcher.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { MiniDragDropPopup } from "../../../../../src/quiz/miniskin/views/dnd/MiniDragDropPopup.ts";
import { MiniDragDropView } from "../../../../../src/quiz/miniskin/views/dnd/MiniDragDropView.ts";
import { miniDragDropVisualizers } from "../../../../../src/quiz/miniskin/views/dnd/miniDragDropVisualizers.ts";
import type { MiniPopup } from "../../../../../src/quiz/miniskin/popups/MiniPopup.ts";
import { MiniPopupHost } from "../../../../../src/quiz/miniskin/popups/MiniPopupHost.ts";
import { MiniPopupLayer } from "../../../../../src/quiz/miniskin/popups/MiniPopupLayer.ts";
import type { QuizSize } from "../../../../../src/quiz/model/settings/QuizSize.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { DndSlideState } from "../../../../../src/quiz/session/slides/DndSlideState.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { DndQuestionView } from "../../../../../src/quiz/skin/dnd/DndQuestionView.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { touchEvent } from "../../../common/touch/touchSupport.ts";
import { pointer } from "../../skin/dnd/dndFixture.ts";
import { driveQuiz } from "../../../support/quizDriver.ts";
import { countingPulses, recordingTooltips } from "../../../support/viewWidgets.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";
import { testPopupHost } from "../support/testPopupHost.ts";

const QUIZ_SIZE: QuizSize = { width: 720, height: 540 };
const messages = new MessageTable(QUIZ_SKIN_MESSAGES);

// Views and popups are attached to the shared document body, so it is emptied after each test.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Driving the quiz with no steps is just a way to get a session with its slide states. The first
 * drag-and-drop slide is taken, and course quiz 4 must hold one.
 */
async function dndState(): Promise<DndSlideState> {
  const { quiz } = await loadCourseQuiz(4);
  return driveQuiz(quiz, { steps: [] }).session.slidePoolState.slides.find((s): s is DndSlideState => s instanceof DndSlideState)!;
}

/**
 * Builds the visualizers with test doubles for tooltips and pulses. The view factory gets a zoom
 * controller that is never active and ignores show, so zooming cannot disturb the scales checked
 * here.
 */
function services(quizSize = QUIZ_SIZE) {
  const icons = new TemplateRenderer({});
  const { visualizers, viewFactory } = miniDragDropVisualizers({ messages, icons, textVariables: new TextVariables(), popupRoot: document.body, createHoverTooltip: recordingTooltips(), pulses: countingPulses() });
  viewFactory.setZoomController({ active: () => false, activeChangedEvent: () => new EventDispatcher<[boolean]>(), show: () => {} });
  return { visualizers, quizSize };
}

/**
 * Attaches the view, then enables and activates it so that the slide reacts to presses. It has no
 * size yet; that is left to the test.
 */
async function pageView(options: { review?: boolean; quizSize?: QuizSize } = {}) {
  const state = await dndState();
  const context = { messages, icons: new TemplateRenderer({}), richText: { createRichTextView: (_parent: unknown, text: { htmlText(): string }) => new RichTextView({ htmlText: text.htmlText() }) } };
  const view = new MiniDragDropView(state, context, services(options.quizSize), options.review === true);
  document.body.appendChild(view.displayObject());
  view.setEnabled(true);
  view.activate();
  return { state, view };
}

/**
 * Holds, for each view, the popups opened so far, oldest first. The entry keeps a second openByTap
 * on the same view from adding another handler, which would open each popup in two hosts. Weak
 * keys let finished views be collected.
 */
const hosts = new WeakMap<MiniDragDropView, MiniPopup[]>();

/** Opens the popup through the overlay, shown by a real popup host. */
function openByTap(view: MiniDragDropView): MiniDragDropPopup {
  let shown = hosts.get(view);
  if (!shown) {
    const host = testPopupHost();
    const list: MiniPopup[] = [];
    view.popupRequestedEvent.addHandler((popup) => {
      host.openPopup(popup);
      list.push(popup);
    });
    hosts.set(view, list);
    shown = list;
  }
  // The click runs the handler above synchronously, so the new popup is already last in the list
  // on the next line.
  view.overlay.displayObject().click();
  const opened = shown.at(-1);
  if (!(opened instanceof MiniDragDropPopup)) throw new Error("no popup");
  return opened;
}

/**
 * Reads the factor from the inline transform. Without a scale() the result is NaN, which fails a
 * toBeCloseTo against a number.
 */
function transformScale(element: HTMLElement): number {
  return Number(/scale\(([^)]+)\)/.exec(element.style.transform)?.[1] ?? NaN);
}

describe("phone drag and drop on the page", () => {
  // 36 px are kept free in each direction and the smaller ratio wins. For 360 x 1000 that is 324 /
  // 720 = 0.45, and 540 x 0.45 = 243. For 360 x 250 the height decides: 214 / 540 is about 0.396,
  // the slide is about 285.3 wide, and about 37.3 is left on either side.
  it.each([
    // width, height, scale, content height, left
    [360, 1000, 0.45, 243, 18],
    [360, 250, 214 / 540, 214, (360 - 720 * (214 / 540)) / 2],
    // a wide page enlarges the slide
    [1000, 1000, 964 / 720, 723, 18],
  ])("a 720 x 540 quiz on a page %i x %i shows at %f in %f px", async (width, height, scale, contentHeight, left) => {
    const { view } = await pageView();
    view.resize(width, height);
    const v = view.visualizer;
    expect(v.parentScale()).toBeCloseTo(scale);
    expect(transformScale(v.displayObject())).toBeCloseTo(scale);
    // The visualizer keeps its size in quiz units and only the transform changes how large it
    // looks. The overlay carries the page size itself, 720 x 0.45 = 324 in the first row.
    expect(v.width()).toBe(720);
    expect(v.height()).toBe(540);
    expect(v.x()).toBeCloseTo(left);
    expect(v.y()).toBe(0);
    expect(view.content.height()).toBeCloseTo(contentHeight);
    expect(parseFloat(view.overlay.displayObject().style.width)).toBeCloseTo(720 * scale);
    expect(view.overlay.x()).toBeCloseTo(left);
  });

  it("ignores a size that is not a number and hides the slide's own description", async () => {
    const { view } = await pageView();
    view.resize(360, 1000);
    // One NaN is enough for the whole call to be dropped, so the scale stays as resize left it.
    view.layoutEmbedded(QUIZ_SIZE, Number.NaN, 500);
    expect(view.visualizer.parentScale()).toBeCloseTo(0.45);
    // The :scope selector takes only a direct child of the view, so a description deeper inside
    // cannot match by mistake.
    const description = view.displayObject().querySelector<HTMLElement>(":scope > .description")!;
    expect(description.style.display).toBe("none");
    expect(view.content.displayObject().classList.contains("drag-n-drop")).toBe(true);
    expect(view.visualizer.content).toBeInstanceOf(DndQuestionView);
  });

  it("drops an object still being dragged when the skin ends the drag before a time-out box", async () => {
    const { view, state } = await pageView();
    view.resize(360, 1000);
    openByTap(view).resize(375, 667);
    const object = view.visualizer.displayObject().querySelector<HTMLElement>(".player-shape-view--draggable")!;
    // Goes from the DOM element back to its state through the layout, which finds the view for a
    // slide object's id.
    const item = state.contentState.objectStates.find((entry) => view.visualizer.layout.objectView(entry.slideObject.id())?.displayObject() === object)!;
    // Copied, so that a later change to the rect cannot alter the starting position compared
    // below.
    const home = { ...item.rect() };
    object.dispatchEvent(pointer("pointerdown", 100, 100));
    object.dispatchEvent(pointer("pointermove", 160, 130));
    expect(object.classList.contains("player-shape-view--dragged")).toBe(true);
    // No pointerup has come yet, so the object is still held, 60 right and 30 down from the press,
    // when the drag is ended from outside.
    view.finishInteraction();
    expect(object.classList.contains("player-shape-view--dragged")).toBe(false);
    // The cut-off drag counts as a drop and marks the question as begun.
    expect(state.contentState.initiated()).toBe(true);
    // dropped where it was (or sent home by magnetization), and a late release changes nothing
    const dropped = { ...item.rect() };
    object.dispatchEvent(pointer("pointerup", 400, 400));
    expect(item.rect()).toEqual(dropped);
    // The object has either left its home or been sent back there, and the second is accepted only
    // with a magnetization mode other than "none".
    expect(dropped.x !== home.x || dropped.y !== home.y || state.slide.settings.dragAndDropSettings?.magnetizationMode() !== "none").toBe(true);
  });
});

describe("phone drag-and-drop popup", () => {
  it("takes the visualizer in, hides the overlay while open and gives both back on done", async () => {
    const { view } = await pageView();
    view.resize(360, 1000);
    const popup = openByTap(view);
    expect(view.inPopup()).toBe(true);
    expect(view.overlay.hidden()).toBe(true);
    expect(popup.contentBox.contains(view.visualizer)).toBe(true);
    expect(popup.touchStarted()).toBe(true);
    expect(popup.displayObject().classList.contains("dnd_popup")).toBe(true);
    // Clear and done each exist under two keys, plain and with -icon.
    expect(Object.keys(popup.panelButtons)).toEqual(["clear", "clear-icon", "done", "done-icon"]);
    popup.panelButtons["done"]!.displayObject().click();
    expect(popup.isOpen()).toBe(false);
    expect(popup.touchStarted()).toBe(false);
    expect(view.inPopup()).toBe(false);
    expect(view.content.contains(view.visualizer)).toBe(true);
    // the question can still be submitted: the overlay comes back, so the popup reopens
    expect(view.overlay.hidden()).toBe(false);
    // The page scale is back without another resize, so the view still knows its page size after
    // the popup has scaled the slide.
    expect(view.visualizer.parentScale()).toBeCloseTo(0.45);
    const again = openByTap(view);
    expect(again).not.toBe(popup);
    expect(again.isOpen()).toBe(true);
  });

  it("gets the visualizer back when a time-out box closes every popup", async () => {
    const { view } = await pageView();
    view.resize(360, 1000);
    // The test closes popups from the host's side and so needs the host in hand, which openByTap
    // does not give out.
    const host = testPopupHost();
    view.popupRequestedEvent.addHandler((popup) => host.openPopup(popup));
    view.overlay.displayObject().click();
    expect(view.inPopup()).toBe(true);
    host.closeAllPopups();
    expect(view.inPopup()).toBe(false);
    expect(view.content.contains(view.visualizer)).toBe(true);
    expect(view.visualizer.parentScale()).toBeCloseTo(0.45);
  });

  it("follows the phone turning while open: the layer fits it again, the bar becomes a strip", async () => {
    const { view } = await pageView();
    view.resize(360, 1000);
    const layer = new MiniPopupLayer(document.body);
    layer.setAreaSize(375, 667);
    // Layer and host are the real classes, while the callbacks around them do nothing, so the test
    // is about the size passed from layer to popup.
    const host = new MiniPopupHost(layer, { root: () => document.createElement("div"), body: () => document.body, setPanelsEnabled: () => {}, setOverlayDisplayed: () => {}, hideHints: () => {} });
    host.setActive(true);
    view.popupRequestedEvent.addHandler((popup) => host.openPopup(popup));
    view.overlay.displayObject().click();
    const popup = host.currentPopup() as MiniDragDropPopup;
    // Upright, the bar takes 45 px off the height: 667 - 45 = 622. Turned, the strip takes 56 px
    // off the width: 667 - 56 = 611, and the smaller of 611 / 720 and 375 / 540 sets the scale.
    expect(popup.contentRoom()).toEqual({ width: 375, height: 622 });
    // Only the layer is told the new size; the open popup has to be fitted again through it.
    layer.setAreaSize(667, 375);
    expect(popup.isOpen()).toBe(true);
    expect(popup.isLandscape()).toBe(true);
    expect(popup.contentRoom()).toEqual({ width: 611, height: 375 });
    expect(popup.fitScale()).toBeCloseTo(375 / 540);
  });

  it("a refused popup leaves the overlay up and listens to nothing", async () => {
    const { view } = await pageView();
    view.resize(360, 1000);
    const made: MiniDragDropPopup[] = [];
    // This handler keeps the popup without opening it, as a refusing host would. The view must
    // then dispose of the popup itself and keep the visualizer on the page.
    view.popupRequestedEvent.addHandler((popup) => made.push(popup as MiniDragDropPopup));
    view.overlay.displayObject().click();
    expect(made).toHaveLength(1);
    expect(made[0]!.isOpen()).toBe(false);
    expect(made[0]!.touchStarted()).toBe(false);
    expect(made[0]!.isDisposed()).toBe(true);
    expect(view.inPopup()).toBe(false);
    expect(view.overlay.hidden()).toBe(false);
    expect(view.content.contains(view.visualizer)).toBe(true);
  });

  it("clear sends every object home; a submitted question hides the overlay for good", async () => {
    const { view, state } = await pageView();
    view.resize(360, 1000);
    const popup = openByTap(view);
    // The spy counts calls and still runs the real reset; two calls mean one for each clear
    // button.
    const reset = vi.spyOn(state.contentState, "reset");
    popup.panelButtons["clear"]!.displayObject().click();
    popup.panelButtons["clear-icon"]!.displayObject().click();
    expect(reset).toHaveBeenCalledTimes(2);
    popup.close();
    // Closing the popup alone would bring the overlay back, as the question could still be
    // submitted. After submit it cannot, so the overlay has to stay away.
    state.submit();
    expect(state.canSubmit()).toBe(false);
    expect(view.overlay.hidden()).toBe(true);
  });

  it("shows only close in review and no overlay on the page", async () => {
    const { view } = await pageView({ review: true });
    // In review the overlay is not in the document at all, unlike after a submit, where it is only
    // hidden.
    expect(view.overlay.displayObject().isConnected).toBe(false);
    expect(view.visualizer.viewMode()).toBe("reviewWithoutCorrectAnswers");
    view.enterReview(true);
    // the slide's review marks come with the correct answers
    expect(view.visualizer.viewMode()).toBe("reviewWithCorrectAnswers");
    expect((view.visualizer.content as DndQuestionView).reviewIcons().length).toBeGreaterThan(0);
    expect(view.visualizer.activated()).toBe(true);
    // With no overlay to tap, the popup is built directly; its second argument, true, selects the
    // review form with a single button.
    const popup = new MiniDragDropPopup(new TemplateRenderer({ close_popup_icon: "<i class='x'></i>" }), true, messages, view.visualizer.slideState as DndSlideState, QUIZ_SIZE, view.visualizer);
    expect(Object.keys(popup.panelButtons)).toEqual(["close"]);
    expect(popup.panelButtons["close"]!.displayObject().querySelector(".x")).not.toBeNull();
  });

  // Upright, 375 / 720 is about 0.521, the slide is 281.25 high, and floor((622 - 281.25) / 2)
  // puts its top at 170. Turned, 375 / 540 makes it 500 wide with its left at 55.5. Only the top
  // is rounded down.
  it.each([
    // popup size, top of the room, room, fit scale, left, top
    [375, 667, 45, [375, 622], 375 / 720, 0, Math.floor((622 - 540 * (375 / 720)) / 2)],
    [667, 375, 0, [611, 375], 375 / 540, (611 - 720 * (375 / 540)) / 2, 0],
  ])("a %i x %i popup fits the quiz into the room the panel leaves", async (width, height, top, room, scale, left, y) => {
    const { view } = await pageView();
    view.resize(360, 1000);
    const popup = openByTap(view);
    popup.resize(width, height);
    expect(popup.contentRoom()).toEqual({ width: room[0], height: room[1] });
    expect(popup.contentBox.y()).toBe(top);
    expect(popup.fitScale()).toBeCloseTo(scale);
    expect(view.visualizer.parentScale()).toBeCloseTo(scale);
    expect(view.visualizer.x()).toBeCloseTo(left);
    expect(view.visualizer.y()).toBe(y);
  });

  it("pinches between the fit and the popup's scale and pans only while larger than its room", async () => {
    const { view } = await pageView();
    view.resize(360, 1000);
    const popup = openByTap(view);
    popup.resize(375, 667);
    const fit = popup.fitScale();
    const centred = { x: view.visualizer.x(), y: view.visualizer.y() };
    const body = document.body;
    // The fingers go from one distance to another, so to / from is the zoom asked for. The
    // touchend with no touches left finishes the gesture before the next begins.
    const pinch = (from: number, to: number): void => {
      body.dispatchEvent(touchEvent("touchstart", [[100, 300], [100 + from, 300]]));
      body.dispatchEvent(touchEvent("touchmove", [[100, 300], [100 + to, 300]]));
      body.dispatchEvent(touchEvent("touchend", []));
    };
    // By default the finger starts on the popup itself; the last parameter lets the same move
    // begin on a slide object.
    const pan = (dx: number, dy: number, target: HTMLElement = popup.displayObject()): void => {
      target.dispatchEvent(touchEvent("touchstart", [[200, 300]]));
      target.dispatchEvent(touchEvent("touchmove", [[200 + dx, 300 + dy]]));
      target.dispatchEvent(touchEvent("touchend", []));
    };
    // Halving would go below the fit, so the scale stays there, and at the fit the slide cannot be
    // panned.
    pinch(100, 50);
    expect(popup.scale()).toBeCloseTo(fit);
    pan(-80, -80);
    expect({ x: view.visualizer.x(), y: view.visualizer.y() }).toEqual(centred);
    // Four times the fit of about 0.52 would be about 2.08, which is cut to the upper limit of 1.
    pinch(100, 400);
    expect(popup.scale()).toBe(1);
    expect(view.visualizer.parentScale()).toBe(1);
    // 720 x 540 in 375 x 622: the content stays over the room's left edge and is centred upright
    expect(view.visualizer.x()).toBeLessThanOrEqual(0);
    expect(view.visualizer.y()).toBe(Math.floor((622 - 540) / 2));
    // Overlong pans find the limits: 0 one way, and 375 - 720 = -345 the other, where the slide's
    // right edge meets the room's.
    pan(2000, 0);
    expect(view.visualizer.x()).toBe(0);
    pan(-2000, 0);
    expect(view.visualizer.x()).toBe(375 - 720);
    // a press on an object drags the object, never the page
    const object = view.visualizer.displayObject().querySelector<HTMLElement>(".player-shape-view--draggable")!;
    expect(object).not.toBeNull();
    // From -345 a pan of 300 would end at -45, so an unchanged x shows that the touch did not move
    // the page.
    pan(300, 0, object);
    expect(view.visualizer.x()).toBe(375 - 720);
  });

  it("stops listening on the page when closed by disposing the view", async () => {
    const { view } = await pageView();
    view.resize(360, 1000);
    const popup = openByTap(view);
    // Spied on only after the popup is open, so the recorded calls come from the disposal. The
    // popup's touch listeners sit on the body and would outlive it if they were not removed. Other
    // removals may be in the list too, hence arrayContaining.
    const removed = vi.spyOn(document.body, "removeEventListener");
    view.dispose();
    expect(popup.touchStarted()).toBe(false);
    expect(popup.isOpen()).toBe(false);
    expect(removed.mock.calls.map((call) => call[0])).toEqual(expect.arrayContaining(["touchstart", "touchmove", "touchend", "touchcancel"]));
  });
});
