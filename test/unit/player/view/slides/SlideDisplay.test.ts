import { beforeEach, describe, expect, it, vi } from "vitest";
import { SlideDisplay } from "../../../../../src/player/view/slides/SlideDisplay.ts";
import { QuizSlideView } from "../../../../../src/player/view/slides/QuizSlideView.ts";
import { InteractionSlideLoadRecord, QuizSlideLoadRecord, ScenarioSlideLoadRecord, SlideLoadRecord } from "../../../../../src/player/loading/SlideLoadRecord.ts";
import { FontInfo, clearFontRegistry, registerFontInfo } from "../../../../../src/player/fonts/fontRegistry.ts";
import { FakeSlide } from "../../loading/fakePresentation.ts";

function layers(): [HTMLElement, HTMLElement] {
  const background = document.createElement("div");
  background.id = "spr1";
  const content = document.createElement("div");
  content.id = "spr2";
  return [content, background];
}

let parent: HTMLElement;
beforeEach(() => {
  document.body.innerHTML = "";
  parent = document.createElement("div");
  document.body.appendChild(parent);
});

describe("SlideDisplay", () => {
  it("has a black background view with index -1 behind the slide views and not among them", () => {
    const display = new SlideDisplay(parent, 720, 1040, Number.MAX_VALUE);
    display.addViews([new SlideLoadRecord(new FakeSlide(0)), new SlideLoadRecord(new FakeSlide(1))]);
    const background = display.background();
    expect(background.index()).toBe(-1);
    expect(display.viewCount()).toBe(2);
    expect(display.view(0)?.index()).toBe(0);
    const element = display.displayObject();
    expect(element.firstElementChild).toBe(background.slide());
    expect(element.children[1]).toBe(display.view(0)?.slide());
    for (const layer of [background.content(), background.background()]) {
      expect(layer?.style.backgroundColor).toBe("rgb(0, 0, 0)");
      expect(layer?.style.width).toBe("720px");
      expect(layer?.style.position).toBe("relative");
    }
  });

  it("attaches layers at construction when loaded, else when the record reports the load, background first", () => {
    const display = new SlideDisplay(parent, 720, 1040, Number.MAX_VALUE);
    const early = new SlideLoadRecord(new FakeSlide(0));
    const late = new SlideLoadRecord(new FakeSlide(1));
    late.setLayers(...layers());
    const earlyView = display.addView(early);
    const lateView = display.addView(late);
    expect(lateView.content()?.id).toBe("spr2");
    expect(Array.from(lateView.slide().children).map((c) => c.id)).toEqual(["spr1", "spr2"]);
    expect(earlyView.content()).toBeNull();
    early.setLayers(...layers());
    expect(earlyView.slide().children).toHaveLength(2);
  });

  it("resizes every view only when the size changes", () => {
    const display = new SlideDisplay(parent, 720, 1040, Number.MAX_VALUE);
    const view = display.addView(new SlideLoadRecord(new FakeSlide(0)));
    const resize = vi.spyOn(view, "resize");
    display.resize(720, 1040);
    expect(resize).not.toHaveBeenCalled();
    display.resize(360, 520);
    expect(resize).toHaveBeenCalledWith(360, 520);
    expect(display.background().width()).toBe(360);
  });

  it("show puts an effect's changes back, hide and setVisible keep layout apart from drawing, bringToFront stacks", () => {
    const display = new SlideDisplay(parent, 720, 1040, Number.MAX_VALUE);
    const record = new SlideLoadRecord(new FakeSlide(0));
    record.setLayers(...layers());
    const view = display.addView(record);
    const other = display.addView(new SlideLoadRecord(new FakeSlide(1)));
    const moved = view.content() as HTMLElement;
    document.body.appendChild(moved);
    view.slide().style.opacity = "0.3";
    view.slide().style.transform = "translateX(100px)";
    view.show();
    expect(view.slide().style.opacity).toBe("1");
    expect(view.slide().style.transform).toBe("");
    expect(moved.parentElement).toBe(view.slide());
    view.setVisible(false);
    expect(view.isShown()).toBe(true);
    view.hide();
    expect(view.isShown()).toBe(false);
    other.bringToFront();
    view.bringToFront();
    expect(Number(view.slide().style.zIndex)).toBeGreaterThan(Number(other.slide().style.zIndex));
  });

  it("a quiz view gives its record's player, or none when no player was created", () => {
    const display = new SlideDisplay(parent, 720, 1040, Number.MAX_VALUE);
    const record = new QuizSlideLoadRecord(new FakeSlide(0, "quiz"));
    const view = display.addView(record);
    expect(view).toBeInstanceOf(QuizSlideView);
    expect((view as QuizSlideView).quizPlayer()).toBeUndefined();
    record.setQuizPlayer({ id: "quiz" });
    expect((view as QuizSlideView).quizPlayer()).toEqual({ id: "quiz" });
  });

  describe("text fix-ups when the layers arrive", () => {
    /** a content layer with one run in a registered bold face: the fix-ups set its inline weight to normal */
    function boldRunLayers(): [HTMLElement, HTMLElement] {
      const [content, background] = layers();
      content.innerHTML = `<span style="font-family: fntBold; font-weight: bold">Run</span>`;
      return [content, background];
    }

    it.each([
      { kind: "normal", record: (slide: FakeSlide) => new SlideLoadRecord(slide), weight: "normal" },
      { kind: "quiz", record: (slide: FakeSlide) => new QuizSlideLoadRecord(slide), weight: "bold" },
      { kind: "interaction", record: (slide: FakeSlide) => new InteractionSlideLoadRecord(slide), weight: "bold" },
      { kind: "scenario", record: (slide: FakeSlide) => new ScenarioSlideLoadRecord(slide), weight: "bold" },
    ])("a $kind slide's runs end with weight $weight", ({ kind, record: makeRecord, weight }) => {
      registerFontInfo("fntBold", new FontInfo(true, false));
      try {
        const display = new SlideDisplay(parent, 720, 1040, Number.MAX_VALUE);
        const record = makeRecord(new FakeSlide(0, kind));
        const view = display.addView(record);
        const computed = vi.spyOn(window, "getComputedStyle");
        record.setLayers(...boldRunLayers());
        expect(view.content()?.querySelector("span")?.style.fontWeight).toBe(weight);
        // an embedded player's own view is not read at all: reading it would force its styles while it loads
        if (weight === "bold") expect(computed).not.toHaveBeenCalled();
        computed.mockRestore();
      } finally {
        clearFontRegistry();
      }
    });
  });
});
