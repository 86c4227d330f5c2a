import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DropArrangement, MagnetizationMode } from "../../../../../src/quiz/model/keys/quizValueTypes.ts";
import { setErrorSink } from "../../../../../src/common/errors/errorReporter.ts";
import { dndArrangedPosition } from "../../../../../src/quiz/skin/dnd/dndArrangement.ts";
import { DndReviewTooltip, MIN_THUMBNAIL_SCALE } from "../../../../../src/quiz/skin/dnd/DndReviewTooltip.ts";
import type { SlideObjectView } from "../../../../../src/quiz/view/shapes/SlideObjectView.ts";
import { DND_SLIDE, dndFixture, pointer, type DndFixture } from "./dndFixture.ts";

const T1_CENTRE = { x: 36 + 158, y: 156 + 48 };
const T2_CENTRE = { x: 368 + 158, y: 156 + 48 };
const NOWHERE = { x: 600, y: 480 };

const place = (f: DndFixture, id: string) => {
  const rect = f.item(id).rect();
  return { x: rect.x, y: rect.y };
};
const chainOf = (f: DndFixture, id: string) => f.content.findDndChain(f.item(id))?.destinationState.slideObject.id() ?? null;
const viewPlace = (f: DndFixture, id: string) => ({ x: f.views.get(id)?.x(), y: f.views.get(id)?.y() });

/** How long the object's slide runs, to the 50 ms below (it ends on the first frame after its time). */
function slideDuration(f: DndFixture, id: string): number | null {
  if (!f.view.isMoving(f.item(id))) return null;
  let elapsed = 0;
  while (f.view.isMoving(f.item(id)) && elapsed < 2000) {
    vi.advanceTimersByTime(1);
    elapsed++;
  }
  return Math.floor(elapsed / 50) * 50;
}

describe("drag-and-drop question view", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  describe("magnetization, on or off a destination", () => {
    // "center" keeps the settled place exact; object a is 205 x 52 and belongs on t1
    const centred = (destination: { x: number; y: number }) => ({ x: destination.x - 158 + Math.round(0.5 * (316 - 205)), y: destination.y - 48 + Math.round(0.5 * (96 - 52)) });
    it.each<[MagnetizationMode, string, { x: number; y: number }, string | null, "settled" | "home" | "dropped", number | null]>([
      ["anyDestination", "on its own destination", T1_CENTRE, "t1", "settled", 150],
      ["anyDestination", "on another destination", T2_CENTRE, "t2", "settled", 150],
      ["anyDestination", "on nothing", NOWHERE, null, "home", 300],
      ["correctDestination", "on its own destination", T1_CENTRE, "t1", "settled", 150],
      ["correctDestination", "on another destination", T2_CENTRE, null, "home", 300],
      ["none", "on a destination", T2_CENTRE, "t2", "dropped", null],
      ["none", "on nothing", NOWHERE, null, "dropped", null],
    ])("%s, dropped %s", async (mode, _where, point, chain, end, duration) => {
      const f = await dndFixture({ settings: (s) => (s.setMagnetizationMode(mode), s.setDropArrangement("center")) });
      const home = place(f, "a");
      let changes = 0;
      f.content.changedEvent.addHandler(() => changes++);
      f.dropCentreAt("a", point);
      expect(chainOf(f, "a")).toBe(chain);
      const expected = end === "home" ? home : end === "settled" ? centred(point.x < 360 ? T1_CENTRE : T2_CENTRE) : { x: point.x - 102.5, y: point.y - 26 };
      expect(place(f, "a")).toEqual(expected);
      expect(slideDuration(f, "a")).toBe(duration);
      expect(viewPlace(f, "a")).toEqual(expected);
      expect(f.views.get("a")?.displayObject().style.transform ?? "").toBe("");
      // the answer changed at the drop, not on every move
      expect(changes).toBeGreaterThan(0);
      expect(changes).toBeLessThan(6);
    });

    it("a drag of the moved object is refused until its slide ends", async () => {
      const f = await dndFixture();
      f.dropCentreAt("a", NOWHERE);
      vi.advanceTimersByTime(100);
      const element = f.views.get("a")?.displayObject();
      element?.dispatchEvent(pointer("pointerdown", 0, 0));
      expect(f.views.get("a")?.hasModifier("dragged")).toBe(false);
      element?.dispatchEvent(pointer("pointerup", 0, 0));
      vi.advanceTimersByTime(300);
      element?.dispatchEvent(pointer("pointerdown", 0, 0));
      expect(f.views.get("a")?.hasModifier("dragged")).toBe(true);
    });
  });

  describe("arrangements", () => {
    const threeOnT1 = async (arrangement: DropArrangement) => {
      const f = await dndFixture({ settings: (s) => s.setDropArrangement(arrangement) });
      for (const id of ["a", "b", "c"]) {
        f.dropCentreAt(id, T1_CENTRE);
        vi.advanceTimersByTime(200);
      }
      return f;
    };

    it("cascade steps 20 px per object; lifting the middle one closes the others up to 0 and 20", async () => {
      const f = await threeOnT1("cascade");
      expect(["a", "b", "c"].map((id) => place(f, id))).toEqual([
        { x: 36, y: 156 },
        { x: 56, y: 176 },
        { x: 76, y: 196 },
      ]);
      const b = f.views.get("b")?.displayObject();
      b?.dispatchEvent(pointer("pointerdown", 0, 0));
      expect([place(f, "a"), place(f, "c")]).toEqual([
        { x: 36, y: 156 },
        { x: 56, y: 176 },
      ]);
      b?.dispatchEvent(pointer("pointermove", 5, 5));
      b?.dispatchEvent(pointer("pointerup", 5, 5));
      expect(place(f, "b")).toEqual({ x: 76, y: 196 });
    });

    it("tile fills a row by the objects' widths, then starts the next", async () => {
      const f = await threeOnT1("tile");
      // 205 + 205 passes the 316 px wide destination after the second
      expect(["a", "b", "c"].map((id) => place(f, id))).toEqual([
        { x: 36, y: 156 },
        { x: 241, y: 156 },
        { x: 36, y: 208 },
      ]);
    });

    it("random lands within ±10 % of the destination's size around its centre, not always at one place", async () => {
      const f = await dndFixture({ settings: (s) => s.setDropArrangement("random") });
      const seen = new Set<string>();
      const centre = { x: 368 + 56, y: 156 + 22 };
      for (let drop = 0; drop < 20; drop++) {
        f.dropCentreAt("a", T2_CENTRE);
        vi.advanceTimersByTime(200);
        const at = place(f, "a");
        expect([Math.abs(at.x - centre.x) <= 32, Math.abs(at.y - centre.y) <= 10]).toEqual([true, true]);
        seen.add(`${at.x},${at.y}`);
      }
      expect(seen.size).toBeGreaterThan(5);
    });

    it("unknown arrangements and objects missing from a tile throw", async () => {
      const f = await dndFixture();
      const [a, t1] = [f.item("a"), f.destination("t1")];
      expect(() => dndArrangedPosition("spiral", f.content, a, t1)).toThrow("unknown magnetization type");
      expect(() => dndArrangedPosition("tile", f.content, a, t1)).toThrow("unexpected case");
    });

    it("an unknown magnetization mode throws at the drop onto a destination", async () => {
      const f = await dndFixture({ settings: (s) => s.setMagnetizationMode("sticky" as MagnetizationMode) });
      const element = f.views.get("a")?.displayObject();
      const centre = f.centreOf("a");
      element?.dispatchEvent(pointer("pointerdown", 0, 0));
      element?.dispatchEvent(pointer("pointermove", T1_CENTRE.x - centre.x, T1_CENTRE.y - centre.y));
      expect(() => f.view.finishInteraction()).toThrow("unknown magnetization mode");
      // the failed drop leaves its drag held: end the view so its window listeners go with it
      f.view.dispose();
    });
  });

  describe("by keyboard", () => {
    const key = (f: DndFixture, id: string, name: string): KeyboardEvent => {
      const event = new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true });
      f.views.get(id)?.displayObject().dispatchEvent(event);
      return event;
    };

    it("each object is a tab stop while it can be moved, none in review or while disabled", async () => {
      const f = await dndFixture();
      const stops = () => ["a", "b", "c", "d"].map((id) => f.views.get(id)?.displayObject().getAttribute("tabindex"));
      expect(stops()).toEqual(["0", "0", "0", "0"]);
      expect(f.views.get("a")?.displayObject().getAttribute("role")).toBe("button");
      f.view.setEnabled(false);
      expect(stops()).toEqual([null, null, null, null]);
      f.view.setEnabled(true);
      f.view.setMode("reviewWithCorrectAnswers");
      expect(stops()).toEqual([null, null, null, null]);
    });

    it.each<[string, string[], string | null]>([
      ["Space lifts it onto the first destination, Enter drops it there", [" "], "t1"],
      ["Right carries it on to the second destination", [" ", "ArrowRight"], "t2"],
      ["Right past the last destination comes back to the lifting place", [" ", "ArrowRight", "ArrowRight"], null],
      ["Left from the first destination goes back to the lifting place", [" ", "ArrowLeft"], null],
      ["Left from the lifting place goes round to the last destination", [" ", "ArrowLeft", "ArrowLeft"], "t2"],
    ])("%s", async (_name, keys, chain) => {
      const f = await dndFixture({ settings: (s) => s.setMagnetizationMode("anyDestination") });
      f.views.get("a")?.displayObject().focus();
      for (const name of keys) expect(key(f, "a", name).defaultPrevented).toBe(true);
      expect(f.views.get("a")?.displayObject().getAttribute("aria-pressed")).toBe("true");
      key(f, "a", "Enter");
      expect(chainOf(f, "a")).toBe(chain);
      expect(f.views.get("a")?.displayObject().getAttribute("aria-pressed")).toBe("false");
      expect(f.views.get("a")?.hasModifier("dragged")).toBe(false);
    });

    it("Esc, or leaving the object, drops it where it was lifted", async () => {
      const f = await dndFixture({ settings: (s) => s.setMagnetizationMode("none") });
      const home = place(f, "a");
      const element = f.views.get("a")?.displayObject();
      element?.focus();
      key(f, "a", " ");
      key(f, "a", "ArrowRight");
      expect(key(f, "a", "Escape").defaultPrevented).toBe(true);
      expect([place(f, "a"), chainOf(f, "a")]).toEqual([home, null]);
      key(f, "a", " ");
      element?.blur();
      expect([place(f, "a"), chainOf(f, "a"), f.views.get("a")?.hasModifier("dragged")]).toEqual([home, null, false]);
    });

    it("an arrow key on an object not lifted is left to the page", async () => {
      const f = await dndFixture();
      expect(key(f, "a", "ArrowRight").defaultPrevented).toBe(false);
      expect(f.views.get("a")?.hasModifier("dragged")).toBe(false);
    });
  });

  it("one object per destination sends the earlier one home", async () => {
    const f = await dndFixture({ settings: (s) => s.setOnePerDestination(true) });
    f.dropCentreAt("a", T1_CENTRE);
    vi.advanceTimersByTime(200);
    f.dropCentreAt("c", T1_CENTRE);
    expect([chainOf(f, "a"), chainOf(f, "c")]).toEqual([null, "t1"]);
    expect(slideDuration(f, "a")).toBe(300);
    expect(place(f, "a")).toEqual({ x: 257, y: 292 });
  });

  describe("retry and reset", () => {
    it.each([
      ["none", false],
      ["reset", true],
    ] as const)("a retry with action %s", async (action, home) => {
      const f = await dndFixture({ settings: (s) => s.setRetryAction(action) });
      f.dropCentreAt("a", T1_CENTRE);
      vi.advanceTimersByTime(200);
      const settled = place(f, "a");
      f.content.retry();
      expect(slideDuration(f, "a")).toBe(home ? 500 : null);
      expect(place(f, "a")).toEqual(home ? { x: 257, y: 292 } : settled);
      expect(chainOf(f, "a")).toBe(home ? null : "t1");
    });

    it("a reset slides every moved object home in 500 ms and chains again from the geometry", async () => {
      const f = await dndFixture();
      f.dropCentreAt("a", T1_CENTRE);
      f.dropCentreAt("b", T2_CENTRE);
      vi.advanceTimersByTime(200);
      const rebuild = vi.spyOn(f.content, "rebuildDndChains");
      f.content.reset();
      expect(slideDuration(f, "b")).toBe(500);
      expect([place(f, "a"), place(f, "b"), f.content.chainsStates.length, rebuild.mock.calls.length]).toEqual([{ x: 257, y: 292 }, { x: 36, y: 356 }, 0, 1]);
    });
  });

  describe("pointers", () => {
    it.each(["mouse", "touch", "pen"])("a %s drags", async (kind) => {
      const f = await dndFixture({ settings: (s) => s.setDropArrangement("center") });
      f.dropCentreAt("a", T1_CENTRE, kind);
      expect(chainOf(f, "a")).toBe("t1");
    });

    it("a second finger is ignored; moves while two fingers are down do nothing", async () => {
      const f = await dndFixture({ settings: (s) => s.setMagnetizationMode("none") });
      const element = f.views.get("a")?.displayObject();
      element?.dispatchEvent(pointer("pointerdown", 0, 0, { kind: "touch", id: 1 }));
      element?.dispatchEvent(pointer("pointermove", 10, 0, { kind: "touch", id: 1 }));
      element?.dispatchEvent(pointer("pointerdown", 50, 50, { kind: "touch", id: 2 }));
      element?.dispatchEvent(pointer("pointermove", 90, 0, { kind: "touch", id: 1 }));
      element?.dispatchEvent(pointer("pointerup", 50, 50, { kind: "touch", id: 2 }));
      expect(place(f, "a")).toEqual({ x: 267, y: 292 });
    });

    it.each([
      ["a cancel event", (element: HTMLElement) => element.dispatchEvent(pointer("pointercancel", 0, 0, { kind: "touch" }))],
      ["a lost capture", (element: HTMLElement) => element.dispatchEvent(pointer("lostpointercapture", 0, 0, { kind: "touch" }))],
      ["the window losing focus", () => window.dispatchEvent(new Event("blur"))],
    ])("a drag ended by %s drops at its last place and keeps the answer", async (_name, end) => {
      const f = await dndFixture({ settings: (s) => s.setDropArrangement("center") });
      const element = f.views.get("a")?.displayObject() as HTMLElement;
      const centre = f.centreOf("a");
      element.dispatchEvent(pointer("pointerdown", 0, 0, { kind: "touch" }));
      element.dispatchEvent(pointer("pointermove", T1_CENTRE.x - centre.x, T1_CENTRE.y - centre.y, { kind: "touch" }));
      let changes = 0;
      f.content.changedEvent.addHandler(() => changes++);
      end(element);
      expect([chainOf(f, "a"), changes > 0, f.views.get("a")?.hasModifier("dragged")]).toEqual(["t1", true, false]);
      // notifications are on again
      f.content.notifyChanged();
      expect(changes).toBeGreaterThan(1);
    });

    it.each([
      ["left", { x: -900, y: 0 }, { x: 0, y: 292 }],
      ["right", { x: 900, y: 0 }, { x: 720 - 205, y: 292 }],
      ["up", { x: 0, y: -900 }, { x: 257, y: 0 }],
      ["down past the scrolled content", { x: 0, y: 900 }, { x: 257, y: 540 - 52 }],
    ])("a drag %s is held inside the host", async (_name, offset, expected) => {
      const f = await dndFixture({ settings: (s) => s.setMagnetizationMode("none") });
      f.dragBy("a", offset);
      expect(place(f, "a")).toEqual(expected);
    });
  });

  it("the layout's views of the question's objects open no link and no zoom", async () => {
    const zoomed: unknown[] = [];
    const open = vi.spyOn(window, "open");
    const f = await dndFixture({ linked: "a", disableZoom: (view) => zoomed.push(view) });
    const linked = f.views.get("a") as SlideObjectView;
    expect([linked.hyperlinkSuppressed, linked.hasModifier("with-hyperlink")]).toEqual([true, false]);
    linked.displayObject().click();
    expect(open).not.toHaveBeenCalled();
    expect(zoomed).toHaveLength(6);
  });

  it("the dragged object is drawn on top, also after the slide is left and entered again", async () => {
    const f = await dndFixture();
    f.dropCentreAt("b", NOWHERE);
    vi.advanceTimersByTime(400);
    const order = () => Array.from(f.container.displayObject().children, (child) => [...f.views].find(([, view]) => view.displayObject() === child)?.[0]);
    expect(order().at(-1)).toBe("b");
    expect(f.content.zOrder.at(-1)?.id()).toBe("b");
    // a new visit builds the view again over the same answer
    const again = await dndFixture({ state: (content) => content.bringToFront(content.objectStates[1] as never) });
    expect(Array.from(again.container.displayObject().children).at(-1)).toBe(again.views.get("b")?.displayObject());
  });

  describe("review marks", () => {
    const slide = { ...DND_SLIDE, targets: [...DND_SLIDE.targets, { id: "t3", label: "Three" }] };
    const reviewed = async (mode: "reviewWithCorrectAnswers" | "reviewWithoutCorrectAnswers") => {
      const f = await dndFixture({ slide, settings: (s) => s.setDropArrangement("center") });
      f.dropCentreAt("a", T1_CENTRE);
      vi.advanceTimersByTime(200);
      f.dropCentreAt("c", T1_CENTRE);
      vi.advanceTimersByTime(200);
      f.view.setMode(mode);
      return f;
    };

    it("with correct answers: no icon where nothing is expected or placed; a right destination lists only the learner's objects", async () => {
      const f = await reviewed("reviewWithCorrectAnswers");
      expect(f.view.reviewIcons().map((icon) => icon.right)).toEqual([true, false]);
      expect(f.pulses.running.size).toBe(2);
      const [right, wrong] = f.view.reviewTooltips();
      const sections = (tooltip: DndReviewTooltip | undefined) =>
        Array.from(tooltip?.displayObject().querySelectorAll(".dnd-review-tooltip__container") ?? [], (section) => [
          section.querySelector(".dnd-review-tooltip__label")?.textContent,
          Array.from(section.querySelectorAll(".object-view-container, .dnd-review-tooltip__empty-object-view"), (entry) =>
            entry.classList.contains("object-view-container") ? `${entry.querySelector("[class^=thumb-]")?.className.split(" ")[0]} ${entry.querySelector(".dnd-review-tooltip__object-view-icon--correct") ? "right" : "wrong"}` : "empty",
          ),
        ]);
      expect(sections(right)).toEqual([["Your answer", ["thumb-a right", "thumb-c right"]]]);
      expect(sections(wrong)).toEqual([
        ["Your answer", ["empty"]],
        ["Correct answer", ["thumb-b right"]],
      ]);
      f.view.onDeactivated();
      expect(f.pulses.running.size).toBe(0);
    });

    it("without correct answers no icon shows; a view built in review marks nothing draggable", async () => {
      const f = await reviewed("reviewWithoutCorrectAnswers");
      expect(f.view.reviewIcons()).toHaveLength(0);
      const built = await dndFixture({ mode: "reviewWithCorrectAnswers" });
      expect([...built.views.values()].some((view) => view.hasModifier("draggable"))).toBe(false);
      built.dragBy("a", { x: 40, y: 0 });
      expect(place(built, "a")).toEqual({ x: 257, y: 292 });
    });

    it("the tooltip's thumbnails stop shrinking at the bound when the titles alone are too tall", async () => {
      const f = await reviewed("reviewWithCorrectAnswers");
      const tooltip = f.view.reviewTooltips()[0] as DndReviewTooltip;
      Object.defineProperty(tooltip.displayObject(), "offsetHeight", { get: () => 1000 });
      tooltip.shrinkToFit(100);
      expect(tooltip.scale()).toBeCloseTo(MIN_THUMBNAIL_SCALE);
    });
  });

  it("errors in a drop handler reach the error sink, not the page", async () => {
    const reports: unknown[] = [];
    setErrorSink((report) => reports.push(report));
    const f = await dndFixture({ settings: (s) => s.setMagnetizationMode("sticky" as MagnetizationMode) });
    f.dropCentreAt("a", T1_CENTRE);
    expect(reports.length).toBeGreaterThan(0);
    setErrorSink();
  });
});
