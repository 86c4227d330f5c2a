import { describe, expect, it } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { MiniHotspotPointsPicture } from "../../../../../src/quiz/miniskin/views/hotspot/MiniHotspotPointsPicture.ts";
import { MiniHotspotPopup } from "../../../../../src/quiz/miniskin/views/hotspot/MiniHotspotPopup.ts";
import { MiniHotspotView } from "../../../../../src/quiz/miniskin/views/hotspot/MiniHotspotView.ts";
import type { MiniPopup } from "../../../../../src/quiz/miniskin/popups/MiniPopup.ts";
import { AnswerLimit } from "../../../../../src/quiz/model/slides/AnswerLimit.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { PHONE_TEMPLATES } from "../../../../../src/quiz/player/quizTemplateSet.ts";
import { HotspotSlideState } from "../../../../../src/quiz/session/slides/HotspotSlideState.ts";
import { MediaManager } from "../../../../../src/quiz/view/media/MediaManager.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { domRect } from "../../../support/domRect.ts";
import { driveQuiz } from "../../../support/quizDriver.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";

const context = () => ({
  messages: new MessageTable(QUIZ_SKIN_MESSAGES),
  icons: new TemplateRenderer({}),
  richText: { createRichTextView: (_parent: unknown, text: { htmlText(): string }) => new RichTextView({ htmlText: text.htmlText() }) },
  soundController: new MediaManager(),
});

async function hotspotOf(quizNumber: number): Promise<HotspotSlideState> {
  const { quiz } = await loadCourseQuiz(quizNumber);
  const state = driveQuiz(quiz, { steps: [] }).session.slidePoolState.slides.find((s) => s instanceof HotspotSlideState);
  return state as HotspotSlideState;
}

function click(target: HTMLElement, x: number, y: number): void {
  target.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: x, clientY: y }));
}

describe("phone hotspot", () => {
  it("adds points up to the limit in the popup and places the page's markers again on close", async () => {
    const state = await hotspotOf(2);
    state.slide.settings.answerLimit = new AnswerLimit(true, 3);
    const view = new MiniHotspotView(state, context(), false);
    view.setEnabled(true);
    const popups: MiniPopup[] = [];
    view.popupRequestedEvent.addHandler((popup) => {
      popups.push(popup);
      popup.open();
    });
    view.image.displayObject().click();
    const popup = popups[0] as MiniHotspotPopup;
    expect(popup.displayObject().classList.contains("hotspot_popup")).toBe(true);
    expect(view.image.overlay.displayObject().classList.contains("hidden")).toBe(true);
    popup.resize(375, 667);
    const layer = popup.points.pointsArea.displayObject();
    layer.getBoundingClientRect = () => domRect(0, 100, 300, 200);
    expect(layer.classList.contains("editable")).toBe(true);
    const maximum = 3;
    for (let i = 0; i < maximum + 2; i++) click(layer, 30 * (i + 1), 150);
    expect(state.contentState.points().length).toBe(maximum);
    expect(state.contentState.points()[0]!.point()).toEqual({ x: 0.1, y: 0.25 });
    expect(popup.points.markerCount()).toBe(maximum);
    popup.panelButtons["done"]!.displayObject().click();
    expect(popup.isOpen()).toBe(false);
    view.resize(375, 600);
    expect(view.image.markerCount()).toBe(maximum);
  });

  it("by keyboard: Enter on the page's overlay opens the popup, Enter on its picture puts a point at the centre, arrows move the focused marker", async () => {
    const state = await hotspotOf(2);
    const view = new MiniHotspotView(state, context(), false);
    view.setEnabled(true);
    document.body.appendChild(view.displayObject());
    const popups: MiniPopup[] = [];
    view.popupRequestedEvent.addHandler((popup) => {
      popups.push(popup);
      popup.open();
    });
    const overlay = view.image.overlay.displayObject();
    expect([overlay.getAttribute("tabindex"), overlay.getAttribute("role"), overlay.getAttribute("aria-label")]).toEqual(["0", "button", QUIZ_SKIN_MESSAGES.PB_MINI_SKIN_TAP_TO_ANSWER_QUESTION]);
    overlay.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true }));
    const popup = popups[0] as MiniHotspotPopup;
    expect(popup.isOpen()).toBe(true);
    document.body.appendChild(popup.displayObject());
    const layer = popup.points.pointsArea.displayObject();
    layer.getBoundingClientRect = () => domRect(0, 100, 300, 200);
    layer.focus();
    layer.dispatchEvent(new KeyboardEvent("keydown", { key: " ", bubbles: true, cancelable: true }));
    expect(state.contentState.points().map((point) => point.point())).toEqual([{ x: 0.5, y: 0.5 }]);
    const marker = document.activeElement as HTMLElement;
    expect(layer.contains(marker) && marker !== layer).toBe(true);
    marker.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowRight", bubbles: true, cancelable: true }));
    marker.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowUp", shiftKey: true, bubbles: true, cancelable: true }));
    const moved = state.contentState.points()[0]!.point();
    expect(moved.x).toBeCloseTo(0.5 + 10 / 300);
    expect(moved.y).toBeCloseTo(0.5 - 1 / 200);
    popup.close();
    view.displayObject().remove();
    popup.displayObject().remove();
  });

  it.each([
    ["clear-icon", "done-icon"],
    ["clear", "done"],
  ])("answering: %s clears the points and %s closes; the icon buttons draw the phone's icons", async (clear, done) => {
    const state = await hotspotOf(2);
    const popup = new MiniHotspotPopup(new TemplateRenderer(PHONE_TEMPLATES), new MessageTable(QUIZ_SKIN_MESSAGES), state.contentState.content.picture()!, state.contentState, false, 3, null, false);
    const names = [...popup.topPanel.displayObject().children].map((button) => [button.className.split(" ")[0], button.querySelector("svg")?.getAttribute("class") ?? button.textContent]);
    expect(names).toEqual([
      ["clear", "Clear"],
      ["clear-icon", "mini-icon mini-icon--clear"],
      ["done", "Done"],
      ["done-icon", "mini-icon mini-icon--done"],
    ]);
    popup.open();
    state.contentState.addHotspotPoint({ x: 0.5, y: 0.5 });
    popup.panelButtons[clear]!.displayObject().click();
    expect(state.contentState.points()).toHaveLength(0);
    expect(popup.isOpen()).toBe(true);
    popup.panelButtons[done]!.displayObject().click();
    expect(popup.isOpen()).toBe(false);
  });

  it("markers of points placed before the popup opened take the popup's scale, and a dragged one 1.8 times it", async () => {
    const state = await hotspotOf(2);
    state.contentState.addHotspotPoint({ x: 0.5, y: 0.5 });
    const popup = new MiniHotspotPopup(new TemplateRenderer({}), new MessageTable(QUIZ_SKIN_MESSAGES), state.contentState.content.picture()!, state.contentState, false, 3, null, false);
    popup.setPopupScale(2);
    popup.resize(750, 1334);
    const marker = popup.points.pointsArea.displayObject().querySelector<HTMLElement>(".hotspot-point")!;
    expect(marker.style.transform).toBe("translate(-50%, -50%) scale(2)");
    marker.dispatchEvent(new MouseEvent("pointerdown", { bubbles: true, cancelable: true, clientX: 10, clientY: 10 }));
    expect(marker.style.transform).toBe("translate(-50%, -50%) scale(3.6)");
    document.dispatchEvent(new MouseEvent("pointerup", { clientX: 10, clientY: 10 }));
    expect(marker.style.transform).toBe("translate(-50%, -50%) scale(2)");
  });

  it("read-only: only a close button with the close icon", async () => {
    const state = await hotspotOf(2);
    const popup = new MiniHotspotPopup(new TemplateRenderer(PHONE_TEMPLATES), new MessageTable(QUIZ_SKIN_MESSAGES), state.contentState.content.picture()!, state.contentState, true, 3, state.contentState.content.areas(), false);
    expect(Object.keys(popup.panelButtons)).toEqual(["close"]);
    const close = popup.panelButtons["close"]!.displayObject();
    expect([close.getAttribute("aria-label"), close.querySelector("svg")?.getAttribute("class")]).toEqual(["Close", "mini-icon mini-icon--close"]);
    popup.open();
    close.click();
    expect(popup.isOpen()).toBe(false);
  });

  it("keeps a dragged marker on the picture and does not pan meanwhile", async () => {
    const state = await hotspotOf(2);
    state.contentState.addHotspotPoint({ x: 0.5, y: 0.5 });
    const picture = new MiniHotspotPointsPicture(state.contentState.content.picture()!, state.contentState, false, 5, null, false);
    picture.setMaxScale(1);
    picture.resize(375, 600);
    const layer = picture.pointsArea.displayObject();
    layer.getBoundingClientRect = () => domRect(10, 20, 300, 200);
    const marker = layer.querySelector<HTMLElement>(".hotspot-point")!;
    marker.dispatchEvent(new MouseEvent("pointerdown", { bubbles: true, cancelable: true, clientX: 160, clientY: 120 }));
    expect(marker.classList.contains("dragged")).toBe(true);
    expect(layer.classList.contains("editable")).toBe(false);
    document.dispatchEvent(new MouseEvent("pointermove", { clientX: 900, clientY: -50 }));
    document.dispatchEvent(new MouseEvent("pointerup", { clientX: 900, clientY: -50 }));
    const rect = picture.pictureRect();
    expect(state.contentState.points()[0]!.point()).toEqual({ x: 300 / rect.width, y: 0 });
    expect(marker.classList.contains("dragged")).toBe(false);
  });

  it("in review shows the areas (for a survey too) and opens nothing", async () => {
    const state = await hotspotOf(5);
    const view = new MiniHotspotView(state, context(), true);
    view.enterReview(true);
    const requested: MiniPopup[] = [];
    view.popupRequestedEvent.addHandler((popup) => requested.push(popup));
    view.resize(375, 600);
    const shapes = view.displayObject().querySelectorAll(".hotspots_area svg > *");
    expect(shapes.length).toBe(state.contentState.content.areas().filter((a) => a.correct()).length);
    view.image.displayObject().click();
    expect(requested).toHaveLength(0);
    expect(view.image.overlay.displayObject().isConnected).toBe(false);
  });
});
