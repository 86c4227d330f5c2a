import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlideLoader, LOADING_STEP_DELAY_MS, MAX_LOAD_TRIES, RETRY_PAUSE_MS } from "../../../../src/player/loading/SlideLoader.ts";
import { ContentCallbackTable } from "../../../../src/player/loading/ContentCallbackTable.ts";
import { CONTENT_LOAD_TIMEOUT_MS } from "../../../../src/player/loading/contentLoadTimeout.ts";
import { QuizSlideLoadRecord } from "../../../../src/player/loading/SlideLoadRecord.ts";
import type { EmbeddedSlideHandlers } from "../../../../src/player/loading/SlideScriptTask.ts";
import type { EmbeddedSlideTask } from "../../../../src/player/embedded/EmbeddedSlideTask.ts";
import { loadedFontCache } from "../../../../src/common/fonts/loadedFontCache.ts";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { FakeSlide, UNIQUE_ID, fakePresentation, slideMarkup } from "./fakePresentation.ts";

type Callback = (index: unknown, ...args: unknown[]) => void;
const globals = window as unknown as Record<string, Callback | undefined>;

/** A page where content files run only when the test says so. */
class FakePage {
  readonly requested: string[] = [];
  readonly scripts = new Map<string, HTMLScriptElement>();
  loadScript = (src: string): HTMLScriptElement => {
    const script = document.createElement("script");
    document.body.appendChild(script);
    this.requested.push(src);
    this.scripts.set(src, script);
    return script;
  };
  /** the content file of slide `index` runs and calls back with its markup */
  runSlideFile(index: number, markup = slideMarkup(index)): void {
    globals["sl_" + UNIQUE_ID]?.(index, markup);
    this.scripts.get(`data/slide${index + 1}`)?.dispatchEvent(new Event("load"));
  }
  /** the latest stylesheet element of the slide (a retried load makes a new one) */
  stylesheet(index: number): HTMLLinkElement | null {
    const links = document.querySelectorAll<HTMLLinkElement>(`link[href="data/slide${index + 1}.css"]`);
    return links[links.length - 1] ?? null;
  }
  sheetArrives(index: number, type: "load" | "error" = "load"): void {
    this.stylesheet(index)?.dispatchEvent(new Event(type));
  }
  requestedSlides(): number[] {
    return this.requested.map((src) => Number(/slide(\d+)$/.exec(src)?.[1]) - 1);
  }
}

let reports: ErrorReport[];
let fake: FakePage;

beforeEach(() => {
  vi.useFakeTimers();
  reports = [];
  setErrorSink((r) => reports.push(r));
  fake = new FakePage();
  loadedFontCache.clear();
  // jsdom's computed family of an unstyled span; jsdom measures no text, so a probe could never succeed
  loadedFontCache.set("depends on user agent", true);
});

afterEach(() => {
  vi.useRealTimers();
  setErrorSink();
  for (const prefix of ["sl_", "q_", "i_", "s_"]) delete globals[prefix + UNIQUE_ID];
  document.head.innerHTML = "";
  document.body.innerHTML = "";
});

function makeLoader(slides: FakeSlide[], embedded?: EmbeddedSlideHandlers, mobile = false): SlideLoader {
  return new SlideLoader(fakePresentation(slides), {
    mobile,
    services: { loadScript: fake.loadScript, callbacks: new ContentCallbackTable(), embedded: embedded ?? null },
  });
}

function slides(count: number): FakeSlide[] {
  return Array.from({ length: count }, (_, i) => new FakeSlide(i));
}

/** Lets every requested slide arrive at once, in whatever order the loader asks. */
async function loadAll(loader: SlideLoader, max: number): Promise<void> {
  for (let n = 0; n < max; n += 1) {
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    const index = fake.requestedSlides().at(-1);
    if (index === undefined || loader.loadState(index) !== 1) continue;
    fake.sheetArrives(index);
    fake.runSlideFile(index);
  }
}

describe("HiddenBoxCompanionTask", () => {
  it("waits for the slide's pictures; a failed picture does not fail the slide; a slow one is given up", async () => {
    const { HiddenBoxCompanionTask, PICTURE_WAIT_MS } = await import("../../../../src/player/loading/HiddenBoxCompanionTask.ts");
    const { SlideLoadContext } = await import("../../../../src/player/loading/SlideLoadContext.ts");
    const make = () => {
      const context = new SlideLoadContext(new FakeSlide(0), 720, 1040, null);
      const root = document.createElement("div");
      root.innerHTML = '<div><img src="data/a.png"></div><div><img src="data/b.png"></div>';
      context.rootElement = root;
      const task = new HiddenBoxCompanionTask(1);
      const done = vi.fn();
      const failed = vi.fn();
      task.completedEvent().addHandler(done);
      task.failedEvent().addHandler(failed);
      task.start(context);
      return { images: Array.from(root.querySelectorAll("img")), done, failed };
    };
    const first = make();
    first.images[0]?.dispatchEvent(new Event("load"));
    expect(first.done).not.toHaveBeenCalled();
    first.images[1]?.dispatchEvent(new Event("error"));
    expect(first.done).toHaveBeenCalledTimes(1);
    expect(first.failed).not.toHaveBeenCalled();
    const second = make();
    vi.advanceTimersByTime(PICTURE_WAIT_MS);
    expect(second.done).toHaveBeenCalledTimes(1);
  });
});

describe("SlideLoader", () => {
  it("loads nothing before the first current slide, then one slide at a time in look-ahead order", async () => {
    const loader = makeLoader(slides(30));
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.requested).toEqual([]);
    loader.setCurrentSlide(20);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    expect(fake.requestedSlides()).toEqual([20]);
    expect(loader.loadState(20)).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.requestedSlides()).toEqual([20]);
    await loadAll(loader, 20);
    expect(fake.requestedSlides()).toEqual([20, 21, 22, 19, 23, 24, 18, 25, 26, 27, 28, 29]);
  });

  it("stops after +5 on a mobile device", async () => {
    const loader = makeLoader(slides(40), undefined, true);
    loader.setCurrentSlide(20);
    await loadAll(loader, 20);
    expect(fake.requestedSlides()).toEqual([20, 21, 22, 19, 23, 24, 18, 25]);
  });

  it("counts a slide loaded only when both content file and stylesheet arrived, with its layers split", async () => {
    const list = slides(1);
    const loader = makeLoader(list);
    const loaded = vi.fn();
    loader.slideLoadedEvent().addHandler(loaded);
    loader.setCurrentSlide(0);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    fake.runSlideFile(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).not.toHaveBeenCalled();
    expect(fake.scripts.get("data/slide1")?.isConnected).toBe(false);
    fake.sheetArrives(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toHaveBeenCalledWith(list[0]);
    const record = loader.records[0];
    expect(record?.state).toBe(2);
    expect(record?.background()?.id).toBe("spr1_0");
    expect(record?.content()?.id).toBe("spr2_0");
    expect(loader.loadState(0)).toBe(2);
    // the hidden box is gone from the page
    expect(document.body.querySelector("#spr0_0")).toBeNull();
  });

  it("a second call of the content file after the load changes nothing", async () => {
    const loader = makeLoader(slides(1));
    loader.setCurrentSlide(0);
    await loadAll(loader, 2);
    const content = loader.records[0]?.content();
    fake.runSlideFile(0, slideMarkup(0, "<span>other</span>"));
    expect(loader.records[0]?.content()).toBe(content);
  });

  it.each([
    { name: "a stylesheet that fails", act: () => fake.sheetArrives(0, "error") },
    { name: "a content file that fails", act: () => fake.scripts.get("data/slide1")?.dispatchEvent(new Event("error")) },
    { name: "a content file that runs without calling back", act: () => fake.scripts.get("data/slide1")?.dispatchEvent(new Event("load")) },
    { name: "markup without its two layers", act: () => (fake.sheetArrives(0), fake.runSlideFile(0, '<div id="spr0"><div></div></div>')) },
    { name: "markup with no element", act: () => (fake.sheetArrives(0), fake.runSlideFile(0, "just text")) },
    { name: "nothing arriving in time", act: () => vi.advanceTimersByTime(CONTENT_LOAD_TIMEOUT_MS) },
  ])("$name fails the load, goes on with the next slide and look-ahead never retries it", async ({ act }) => {
    const list = slides(3);
    const loader = makeLoader(list);
    const failed = vi.fn();
    const loaded = vi.fn();
    loader.slideLoadFailedEvent().addHandler(failed);
    loader.slideLoadedEvent().addHandler(loaded);
    loader.setCurrentSlide(0);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    act();
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledWith(list[0]);
    expect(loaded).not.toHaveBeenCalled();
    expect(loader.loadState(0)).toBe(1);
    expect(reports.length).toBeGreaterThan(0);
    await loadAll(loader, 5);
    loader.setCurrentSlide(0);
    await loadAll(loader, 5);
    expect(fake.requestedSlides()).toEqual([0, 1, 2]);
    expect(document.querySelectorAll("script")).toHaveLength(0);
  });

  describe("retry of a failed slide", () => {
    const failLast = async () => {
      fake.scripts.get("data/slide1")?.dispatchEvent(new Event("error"));
      await vi.advanceTimersByTimeAsync(0);
    };

    it(`tries again after a pause that doubles, ${MAX_LOAD_TRIES} loads in all, then refuses`, async () => {
      const loader = makeLoader(slides(1));
      loader.setCurrentSlide(0);
      await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
      expect(loader.retry(0)).toBe(false);
      await failLast();
      for (let tries = 1; tries < MAX_LOAD_TRIES; tries++) {
        const pause = RETRY_PAUSE_MS * 2 ** (tries - 1);
        expect(loader.retry(0)).toBe(true);
        // a second ask while the retry is due starts no second load
        expect(loader.retry(0)).toBe(true);
        await vi.advanceTimersByTimeAsync(pause - 1);
        expect(fake.requestedSlides()).toHaveLength(tries);
        await vi.advanceTimersByTimeAsync(1);
        expect(fake.requestedSlides()).toHaveLength(tries + 1);
        await failLast();
      }
      expect(loader.retry(0)).toBe(false);
      await vi.advanceTimersByTimeAsync(60000);
      expect(fake.requestedSlides()).toEqual(new Array(MAX_LOAD_TRIES).fill(0));
    });

    it("counts the time since the failure into the pause, and a retried slide that arrives is loaded", async () => {
      const loader = makeLoader(slides(1));
      const loaded = vi.fn();
      loader.slideLoadedEvent().addHandler(loaded);
      loader.setCurrentSlide(0);
      await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
      await failLast();
      await vi.advanceTimersByTimeAsync(RETRY_PAUSE_MS);
      expect(loader.retry(0)).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(fake.requestedSlides()).toEqual([0, 0]);
      fake.sheetArrives(0);
      fake.runSlideFile(0);
      await vi.advanceTimersByTimeAsync(0);
      expect(loader.loadState(0)).toBe(2);
      expect(loaded).toHaveBeenCalledTimes(1);
      expect(loader.retry(0)).toBe(false);
    });
  });

  it.each([
    { name: "fails to load", act: () => fake.scripts.get("data/slide1")?.dispatchEvent(new Event("error")), message: "script failed to load: data/slide1" },
    { name: "does not arrive in time", act: () => (fake.sheetArrives(0), vi.advanceTimersByTime(CONTENT_LOAD_TIMEOUT_MS)), message: "script load timed out: data/slide1" },
  ])("a content file that $name is reported once, by its path", async ({ act, message }) => {
    const loader = makeLoader(slides(1));
    loader.setCurrentSlide(0);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    act();
    await vi.advanceTimersByTimeAsync(0);
    expect(reports.map((r) => [r.message, r.fatal])).toEqual([[message, false]]);
  });

  it("a content file that cannot even be inserted fails its slide and the queue goes on", async () => {
    const list = slides(2);
    const loader = new SlideLoader(fakePresentation(list), {
      mobile: false,
      services: {
        loadScript: (src) => {
          if (src === "data/slide1") throw new Error("no body to insert into");
          return fake.loadScript(src);
        },
        callbacks: new ContentCallbackTable(),
        embedded: null,
      },
    });
    const failed = vi.fn();
    loader.slideLoadFailedEvent().addHandler(failed);
    loader.setCurrentSlide(0);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    fake.sheetArrives(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledWith(list[0]);
    expect(reports.map((r) => r.message)).toContain("no body to insert into");
    await loadAll(loader, 3);
    expect(fake.requestedSlides()).toEqual([1]);
  });

  it("a slide without source fails with an error instead of stalling the queue", async () => {
    const list = [new FakeSlide(0, "normal", null), new FakeSlide(1)];
    const loader = makeLoader(list);
    const failed = vi.fn();
    loader.slideLoadFailedEvent().addHandler(failed);
    loader.setCurrentSlide(0);
    await loadAll(loader, 3);
    expect(failed).toHaveBeenCalledWith(list[0]);
    expect(reports.map((r) => r.message)).toContain("slide src can't be null");
    expect(fake.requestedSlides()).toEqual([1]);
  });

  it("loading off holds the queue; a running load goes on", async () => {
    const loader = makeLoader(slides(3));
    loader.setCurrentSlide(0);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    loader.setEnabled(false);
    fake.sheetArrives(0);
    fake.runSlideFile(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loader.loadState(0)).toBe(2);
    expect(fake.requestedSlides()).toEqual([0]);
    loader.setEnabled(true);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    expect(fake.requestedSlides()).toEqual([0, 1]);
  });

  it("a quiz slide goes through the bridge, keeps its player and gets no font task", async () => {
    const quiz = new FakeSlide(0, "quiz", { contentFile: "data/quiz1.js", styleFile: null });
    const player = { quiz: true };
    const calls: unknown[][] = [];
    const embedded: EmbeddedSlideHandlers = {
      handleQuiz(task: EmbeddedSlideTask, _slide, ...args) {
        calls.push(args);
        const root = document.createElement("div");
        root.innerHTML = '<div></div><div><span style="font-family: neverLoads">Quiz</span></div>';
        task.setRootElement(root);
        task.removeScriptElement();
        task.setPlayer(player);
        task.complete();
      },
      handleInteraction() {},
      handleScenario() {},
    };
    const loader = makeLoader([quiz], embedded);
    const loaded = vi.fn();
    loader.slideLoadedEvent().addHandler(loaded);
    loader.setCurrentSlide(0);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    expect(fake.requested).toEqual(["data/quiz1.js"]);
    globals["q_" + UNIQUE_ID]?.(0, "quizid", "doc", { skin: 1 }, "http://reports");
    fake.scripts.get("data/quiz1.js")?.dispatchEvent(new Event("load"));
    expect(calls).toEqual([["quizid", "doc", { skin: 1 }, "http://reports"]]);
    // no font task: a family that never loads would hold an ordinary slide for seconds
    expect(loaded).toHaveBeenCalledTimes(1);
    const record = loader.records[0];
    expect(record).toBeInstanceOf(QuizSlideLoadRecord);
    expect((record as QuizSlideLoadRecord).quizPlayer()).toBe(player);
    expect(document.querySelectorAll("script")).toHaveLength(0);
  });

  it("an embedded player that never gets ready fails its slide after the time-out", async () => {
    const { EMBEDDED_PLAYER_TIMEOUT_MS } = await import("../../../../src/player/loading/contentLoadTimeout.ts");
    const quiz = new FakeSlide(0, "quiz", { contentFile: "data/quiz1.js", styleFile: null });
    const embedded: EmbeddedSlideHandlers = {
      handleQuiz: (task: EmbeddedSlideTask) => task.removeScriptElement(),
      handleInteraction() {},
      handleScenario() {},
    };
    const loader = makeLoader([quiz, new FakeSlide(1)], embedded);
    const failed = vi.fn();
    loader.slideLoadFailedEvent().addHandler(failed);
    loader.setCurrentSlide(0);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    globals["q_" + UNIQUE_ID]?.(0, "quizid", "doc", {}, "");
    await vi.advanceTimersByTimeAsync(EMBEDDED_PLAYER_TIMEOUT_MS - 1);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(quiz);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    expect(fake.requested).toEqual(["data/quiz1.js", "data/slide2"]);
  });

  it("an ordinary slide from a page element still runs the hidden-box group", async () => {
    const holder = document.createElement("div");
    holder.innerHTML = slideMarkup(0);
    const root = holder.firstElementChild as HTMLElement;
    root.id = "pageSlide";
    document.body.appendChild(holder);
    const loader = makeLoader([new FakeSlide(0, "normal", { elementId: "pageSlide" })]);
    const loaded = vi.fn();
    loader.slideLoadedEvent().addHandler(loaded);
    loader.setCurrentSlide(0);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(loader.records[0]?.content()?.id).toBe("spr2_0");
    expect(holder.contains(root)).toBe(false);
  });
});

describe("SlideLoader: the slide the learner waits for", () => {
  /** Lets slide `index`, when it is loading, arrive now. */
  function arrive(loader: SlideLoader, index: number): void {
    expect(loader.loadState(index)).toBe(1);
    fake.sheetArrives(index);
    fake.runSlideFile(index);
  }

  it("starts loading in the next task, while look-ahead loads keep their pace", async () => {
    const loader = makeLoader(slides(10));
    loader.setCurrentSlide(3);
    expect(fake.requestedSlides()).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.requestedSlides()).toEqual([3]);
    arrive(loader, 3);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS - 1);
    expect(fake.requestedSlides()).toEqual([3]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.requestedSlides()).toEqual([3, 4]);
  });

  it("waits for the running look-ahead load, then comes before the next candidates at once", async () => {
    const loader = makeLoader(slides(30));
    loader.setCurrentSlide(0);
    await vi.advanceTimersByTimeAsync(0);
    arrive(loader, 0);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    expect(fake.requestedSlides()).toEqual([0, 1]);
    // the learner jumps ahead while slide 1 loads: one slide at a time still
    loader.setCurrentSlide(20);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    expect(fake.requestedSlides()).toEqual([0, 1]);
    arrive(loader, 1);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.requestedSlides()).toEqual([0, 1, 20]);
    arrive(loader, 20);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    expect(fake.requestedSlides()).toEqual([0, 1, 20, 21]);
  });

  it.each([
    {
      name: "with loading off, it waits until loading is on again",
      act: async (loader: SlideLoader) => {
        loader.setEnabled(false);
        loader.setCurrentSlide(2);
        await vi.advanceTimersByTimeAsync(1000);
        expect(fake.requestedSlides()).toEqual([]);
        loader.setEnabled(true);
      },
      expected: [2],
    },
    {
      name: "a slide whose load failed is not waited for: nothing is retried",
      act: async (loader: SlideLoader) => {
        loader.setCurrentSlide(0);
        await vi.advanceTimersByTimeAsync(0);
        fake.scripts.get("data/slide1")?.dispatchEvent(new Event("error"));
        await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
        arrive(loader, 1);
        fake.requested.length = 0;
        loader.setCurrentSlide(0);
      },
      expected: [],
    },
    {
      name: "a current index beyond the slides leaves the nearest slides to the paced look-ahead",
      act: async (loader: SlideLoader) => {
        loader.setCurrentSlide(4);
        await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
        arrive(loader, 3);
        await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS - 1);
      },
      expected: [3],
    },
  ])("$name", async ({ act, expected }) => {
    const loader = makeLoader(slides(4));
    await act(loader);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.requestedSlides()).toEqual(expected);
  });
});
