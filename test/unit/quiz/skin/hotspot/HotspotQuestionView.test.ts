import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../../src/common/components/Component.ts";
import type { GroupSlideDefinition, HotspotAreaDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { FreeformHotspotArea } from "../../../../../src/quiz/model/contents/HotspotArea.ts";
import type { HotspotContentState } from "../../../../../src/quiz/session/hotspot/HotspotContentState.ts";
import { HotspotAreaOutline } from "../../../../../src/quiz/skin/hotspot/HotspotAreaOutline.ts";
import { HotspotQuestionView } from "../../../../../src/quiz/skin/hotspot/HotspotQuestionView.ts";
import type { ViewMode } from "../../../../../src/quiz/view/question/QuestionView.ts";
import { factoryOf, quizOf, slideOf, testServices } from "../../session/support/sessionFixture.ts";
import { countingPulses, pointer } from "../dnd/dndFixture.ts";

const PICTURE = { name: "spot", width: 400, height: 200, svg: '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"/>' };
const AREAS: HotspotAreaDefinition[] = [
  { shape: "rectangle", x: 0, y: 0, width: 200, height: 100, correct: true },
  { shape: "oval", x: 200, y: 100, width: 200, height: 100, correct: true },
  { shape: "rectangle", x: 100, y: 0, width: 200, height: 100, correct: false },
];

async function hotspotFixture(options: { mode?: ViewMode; limit?: number; graded?: boolean; scale?: number; picturePath?: string } = {}) {
  const slide = { type: "Hotspot", id: "h", question: "?", image: PICTURE, areas: AREAS } as GroupSlideDefinition;
  const quiz = await quizOf([slide]);
  const state = factoryOf(quiz, testServices()).create(slideOf(quiz, "h"));
  const content = state.contentState as HotspotContentState;
  if (options.limit !== undefined) content.settings.answerLimit = { enabled: true, value: options.limit };
  if (options.graded === false) (content as { isGraded: boolean }).isGraded = false;
  if (options.picturePath) content.content.setPicture(new ImageAsset(options.picturePath, 400, 200));
  const host = Object.assign(new Component({ blockName: "slide-visualizer" }), { scrollOffset: () => 0 });
  document.body.appendChild(host.displayObject());
  const pulses = countingPulses();
  const view = new HotspotQuestionView({ host, contentState: content, mode: options.mode ?? "normal", pulses });
  host.addChild(view);
  const scale = options.scale ?? 1;
  view.setParentScale(scale);
  view.place(0, 0, 400, 300);
  // the picture is drawn at the parent scale, left at 20 px on the page
  view.pictureContent.boundingClientRect = () => new DOMRect(20, 10, 400 * scale, 200 * scale);
  const click = (fx: number, fy: number) => {
    const event = new MouseEvent("click", { bubbles: true, clientX: 20 + fx * 400 * scale, clientY: 10 + fy * 200 * scale });
    view.pictureContent.displayObject().dispatchEvent(event);
  };
  const points = () => content.points().map((point) => point.point());
  return { view, content, click, points, pulses };
}

describe("hotspot question view", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  it("fits the picture into the box without enlarging it, centred, with its picture as a quoted CSS url", async () => {
    const { view } = await hotspotFixture();
    expect([view.pictureContent.width(), view.pictureContent.height(), view.pictureContent.x(), view.pictureContent.y()]).toEqual([400, 200, 0, 50]);
    expect(view.pictureContent.displayObject().style.backgroundImage).toMatch(/^url\("/);
  });

  it("a picture address with quotes and brackets stays one quoted CSS url", async () => {
    const { view } = await hotspotFixture({ picturePath: 'images/a"b) c\\d.png' });
    // the page keeps the declaration, the whole address escaped inside one string
    expect(view.pictureContent.displayObject().style.backgroundImage).toBe('url("images/a\\"b) c\\\\d.png")');
  });

  it.each([1, 0.8, 1.5])("a click at the picture's centre adds (0.5, 0.5) at parent scale %s", async (scale) => {
    const { click, points, view } = await hotspotFixture({ scale });
    click(0.5, 0.5);
    expect(points()).toEqual([{ x: 0.5, y: 0.5 }]);
    expect(view.markerViews()).toHaveLength(1);
  });

  it("with a limit of 1 a second click moves the single point: the old marker goes, a new one comes", async () => {
    const { click, points, view, pulses } = await hotspotFixture({ limit: 1 });
    click(0.25, 0.5);
    const first = view.markerViews()[0];
    click(0.75, 0.5);
    expect(points()).toEqual([{ x: 0.75, y: 0.5 }]);
    expect(view.markerViews()).toHaveLength(1);
    expect(view.markerViews()[0]).not.toBe(first);
    expect(pulses.running.size).toBe(1);
  });

  it("a click on a marker adds no point", async () => {
    const { click, points, view } = await hotspotFixture();
    click(0.5, 0.5);
    view.markerViews()[0]?.marker.displayObject().dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: 220, clientY: 110 }));
    expect(points()).toHaveLength(1);
  });

  describe("markers", () => {
    const press = (element: HTMLElement | undefined, dx: number, dy: number, kind = "mouse") => {
      element?.dispatchEvent(pointer("pointerdown", 100, 100, { kind }));
      element?.dispatchEvent(pointer("pointermove", 100 + dx, 100 + dy, { kind }));
      element?.dispatchEvent(pointer("pointerup", 100 + dx, 100 + dy, { kind }));
    };

    it.each<[string, number, number, "removed" | { x: number; y: number }]>([
      ["1 px is a click: the point goes", 1, 1, "removed"],
      ["2 px drags", 2, 0, { x: 0.505, y: 0.5 }],
      ["40 by 20 px drags", 40, 20, { x: 0.6, y: 0.6 }],
      ["past the right edge stops the centre at the edge", 900, 0, { x: 1, y: 0.5 }],
      ["past the top stops at the top", 0, -900, { x: 0.5, y: 0 }],
    ])("a press, a move of %s", async (_name, dx, dy, expected) => {
      const { click, points, view, content } = await hotspotFixture();
      click(0.5, 0.5);
      let changes = 0;
      content.changedEvent.addHandler(() => changes++);
      press(view.markerViews()[0]?.displayObject(), dx, dy, "touch");
      if (expected === "removed") expect([points(), view.markerViews().length]).toEqual([[], 0]);
      else {
        expect(points()).toEqual([expected]);
        expect(view.markerViews()[0]?.displayObject().style.transform).toBe("");
      }
      expect(changes).toBe(1);
    });

    it("a drag at parent scale 0.5 moves by the picture's pixels", async () => {
      const { click, points, view } = await hotspotFixture({ scale: 0.5 });
      click(0.5, 0.5);
      press(view.markerViews()[0]?.displayObject(), 20, 10);
      expect(points()).toEqual([{ x: 0.6, y: 0.6 }]);
    });

    it("the last dragged marker is drawn on top and its point is the answer's last", async () => {
      const { click, points, view } = await hotspotFixture();
      click(0.2, 0.2);
      click(0.4, 0.4);
      click(0.6, 0.6);
      const first = view.markerViews()[0];
      press(first?.displayObject(), 40, 0);
      expect(points().at(-1)?.x).toBeCloseTo(0.3);
      expect(view.markerViews().at(-1)).toBe(first);
      expect(view.pictureContent.displayObject().lastElementChild).toBe(first?.displayObject());
    });

    it("disabled markers and picture take no input", async () => {
      const { click, points, view } = await hotspotFixture();
      click(0.5, 0.5);
      view.setEnabled(false);
      press(view.markerViews()[0]?.displayObject(), 1, 0);
      click(0.2, 0.2);
      expect(points()).toEqual([{ x: 0.5, y: 0.5 }]);
    });

    it.each<[ViewMode, number]>([
      ["normal", 750],
      ["reviewWithCorrectAnswers", 1500],
    ])("a view built in %s pulses its markers every %s ms", async (mode, duration) => {
      const { click, pulses, view } = await hotspotFixture({ mode });
      click(0.5, 0.5);
      expect(pulses.durations).toEqual([duration]);
      view.dispose();
      expect(pulses.running.size).toBe(0);
    });
  });

  describe("by keyboard", () => {
    const key = (element: HTMLElement | undefined, name: string, shiftKey = false): KeyboardEvent => {
      const event = new KeyboardEvent("keydown", { key: name, shiftKey, bubbles: true, cancelable: true });
      element?.dispatchEvent(event);
      return event;
    };

    it("the picture is a tab stop; Enter or Space there puts a point at its centre and focuses its marker", async () => {
      const { view, points } = await hotspotFixture();
      const picture = view.pictureContent.displayObject();
      expect(picture.tabIndex).toBe(0);
      picture.focus();
      expect(key(picture, "Enter").defaultPrevented).toBe(true);
      picture.focus();
      key(picture, " ");
      expect(points()).toEqual([{ x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }]);
      expect(document.activeElement).toBe(view.markerViews()[1]?.displayObject());
      expect(view.markerViews().map((marker) => marker.displayObject().tabIndex)).toEqual([0, 0]);
    });

    it("a point refused by the limit leaves the focus on the picture", async () => {
      const { view, points } = await hotspotFixture({ limit: 2 });
      const picture = view.pictureContent.displayObject();
      for (let press = 0; press < 3; press++) {
        picture.focus();
        key(picture, "Enter");
      }
      expect(points()).toHaveLength(2);
      expect(document.activeElement).toBe(picture);
    });

    it.each<[string, string, boolean, { x: number; y: number }]>([
      ["Right moves 10 picture pixels", "ArrowRight", false, { x: 0.525, y: 0.5 }],
      ["Up moves 10 picture pixels", "ArrowUp", false, { x: 0.5, y: 0.45 }],
      ["Shift+Left moves 1 pixel", "ArrowLeft", true, { x: 0.4975, y: 0.5 }],
      ["Down at the bottom edge stays on the picture", "ArrowDown", false, { x: 0.5, y: 1 }],
    ])("on a focused marker %s, and the key goes no further", async (_name, name, shift, expected) => {
      const { view, points, content, click } = await hotspotFixture();
      click(0.5, name === "ArrowDown" ? 0.98 : 0.5);
      let changes = 0;
      content.changedEvent.addHandler(() => changes++);
      const marker = view.markerViews()[0]?.displayObject();
      let reachedPage = false;
      document.addEventListener("keydown", () => (reachedPage = true), { once: true });
      const event = key(marker, name, shift);
      expect([event.defaultPrevented, reachedPage, changes]).toEqual([true, false, 1]);
      expect(points()[0]?.x).toBeCloseTo(expected.x);
      expect(points()[0]?.y).toBeCloseTo(expected.y);
    });

    it.each(["Delete", "Backspace", "Enter", " "])("%s on a focused marker takes its point away and gives the focus to the picture", async (name) => {
      const { view, points, click } = await hotspotFixture();
      click(0.5, 0.5);
      const marker = view.markerViews()[0]?.displayObject();
      marker?.focus();
      key(marker, name);
      expect(points()).toEqual([]);
      expect(document.activeElement).toBe(view.pictureContent.displayObject());
    });

    it("a disabled view has no tab stops and takes no keys", async () => {
      const { view, points, click } = await hotspotFixture();
      click(0.5, 0.5);
      view.setEnabled(false);
      const picture = view.pictureContent.displayObject();
      const marker = view.markerViews()[0]?.displayObject();
      expect([picture.tabIndex, marker?.tabIndex]).toEqual([-1, -1]);
      key(picture, "Enter");
      key(marker, "ArrowRight");
      key(marker, "Delete");
      expect(points()).toEqual([{ x: 0.5, y: 0.5 }]);
    });
  });

  describe("review outlines", () => {
    it.each<[ViewMode, boolean, number, string | null]>([
      ["normal", true, 0, null],
      ["reviewWithCorrectAnswers", true, 2, "#278f00"],
      ["reviewWithCorrectAnswers", false, 2, "#0484c9"],
      ["reviewWithoutCorrectAnswers", true, 0, null],
      ["reviewWithoutCorrectAnswers", false, 2, "#0484c9"],
    ])("in %s (graded %s): %s outlines, line %s", async (mode, graded, count, line) => {
      const { view } = await hotspotFixture({ graded });
      view.setMode(mode);
      view.relayout();
      expect(view.outlineViews()).toHaveLength(count);
      const first = view.outlineViews()[0];
      if (!first) return;
      const shapes = Array.from(first.outline.svg.children);
      expect(shapes.map((shape) => [shape.tagName, shape.getAttribute("stroke")])).toEqual([
        ["rect", "none"],
        ["rect", "#FFFFFF"],
        ["rect", line],
      ]);
      // behind the markers, sized to the area on the fitted picture
      expect(view.pictureContent.displayObject().firstElementChild).toBe(view.outlineViews()[1]?.displayObject());
      expect([first.width(), first.height(), view.outlineViews()[1]?.x(), view.outlineViews()[1]?.y()]).toEqual([200, 100, 200, 100]);
      expect(view.outlineViews()[1]?.outline.svg.firstElementChild?.tagName).toBe("ellipse");
    });

    it("a freeform outline is the polygon through its points at the drawn size; an unknown type throws", () => {
      const area = new FreeformHotspotArea([
        { x: 0, y: 0 },
        { x: 1, y: 0.5 },
        { x: 0, y: 1 },
      ]);
      const outline = new HotspotAreaOutline(area, true);
      outline.draw(100, 40);
      expect(outline.svg.firstElementChild?.getAttribute("points")).toBe("0,0 100,20 0,40");
      expect(() => new HotspotAreaOutline({ ...area, type: "star" } as unknown as FreeformHotspotArea, true)).toThrow("unknown area type");
    });
  });
});
