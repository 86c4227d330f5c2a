import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlideLoader, LOADING_STEP_DELAY_MS, RETRY_PAUSE_MS } from "../../../../src/player/loading/SlideLoader.ts";
import { ContentCallbackTable } from "../../../../src/player/loading/ContentCallbackTable.ts";
import { QuizSlideLoadRecord } from "../../../../src/player/loading/SlideLoadRecord.ts";
import { Component } from "../../../../src/common/components/Component.ts";
import { EmbeddedPlayerBridge } from "../../../../src/player/embedded/EmbeddedPlayerBridge.ts";
import { InteractionPlayerFactory } from "../../../../src/player/embedded/InteractionPlayerFactory.ts";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { FakeSlide, UNIQUE_ID, fakePresentation } from "./fakePresentation.ts";

type Callback = (index: unknown, ...args: unknown[]) => void;
const globals = window as unknown as Record<string, Callback | undefined>;

class FakeQuizSlide extends FakeSlide {
  backgroundImage(): string {
    return "data/quiz_bg_0.png";
  }
  playerScriptUrl(): string {
    return "data/quizplayer.js";
  }
}

class FakeInteractionSlide extends FakeSlide {
  playerType(): string {
    return "dialog";
  }
  playerScriptUrl(): string {
    return "data/dialogplayer.js";
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  setErrorSink(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setErrorSink();
  for (const prefix of ["sl_", "q_", "i_", "s_"]) delete globals[prefix + UNIQUE_ID];
  document.body.innerHTML = "";
});

describe("quiz slides through the bridge to embedded players", () => {
  it("builds the slide's box, calls the registered creator and keeps the player it reports", async () => {
    const scripts: string[] = [];
    const loadScript = (src: string): HTMLScriptElement => {
      scripts.push(src);
      const script = document.createElement("script");
      document.body.appendChild(script);
      return script;
    };
    const factory = new InteractionPlayerFactory();
    const player = { quiz: "player" };
    const creator = vi.fn((...args: unknown[]) => (args[6] as (p?: unknown) => void)(player));
    factory.registerCreateQuizPlayerFunction(creator);
    const bridge = new EmbeddedPlayerBridge({ embeddedPlayerSkin: () => ({}), i18n: () => null, savedPlayerState: () => ({ saved: true }) }, loadScript, factory);
    const quiz = new FakeQuizSlide(0, "quiz", { contentFile: "data/quiz1.js", styleFile: null });
    const frames = document.createElement("div");
    const loader = new SlideLoader(fakePresentation([quiz]), {
      services: { loadScript, callbacks: new ContentCallbackTable(), embedded: bridge },
      framesLayer: () => frames,
    });
    const loaded = vi.fn();
    loader.slideLoadedEvent().addHandler(loaded);
    loader.setCurrentSlide(0);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    globals["q_" + UNIQUE_ID]?.(0, "quiz-id", "document", { skin: "ignored" }, "http://127.0.0.1:8080");
    expect(loaded).toHaveBeenCalledWith(quiz);
    const args = creator.mock.calls[0] ?? [];
    expect(args).toHaveLength(12);
    expect(args.slice(0, 2)).toEqual(["quiz-id", "document"]);
    expect(args.slice(4, 6)).toEqual([720, 1040]);
    expect(args[7]).toBe("data/");
    expect(args[8]).toBe(0);
    expect(args[11]).toEqual({ saved: true });
    const record = loader.records[0] as QuizSlideLoadRecord;
    expect(record.quizPlayer()).toBe(player);
    expect(record.content()).toBe(args[2]);
    expect(frames.querySelector(".framesLayerContent")).toBe(args[3]);
    expect(scripts).toEqual(["data/quiz1.js"]);
    expect(document.querySelectorAll("script")).toHaveLength(0);
  });
});

describe("an embedded slide's box lives as long as its slide", () => {
  /** The background components the bridge built, and which of them were disposed. */
  function watchBackgrounds(): { built: () => Component[]; live: () => Component[] } {
    const resize = vi.spyOn(Component.prototype, "resize");
    const dispose = vi.spyOn(Component.prototype, "dispose");
    const built = (): Component[] => [...new Set(resize.mock.contexts)].filter((c): c is Component => c instanceof Component);
    const disposed = (): Set<unknown> => new Set(dispose.mock.contexts);
    return { built, live: () => built().filter((c) => !disposed().has(c)) };
  }

  it("a failed load's box goes with it, a loaded slide's stays until the loader is disposed, also while others fail and reload", async () => {
    const backgrounds = watchBackgrounds();
    const requested: string[] = [];
    // content files run when the test calls back; the dialog player's script fails until its creator is registered
    const loadScript = (src: string, options?: { onFailure?: (kind: "error", src: string) => void }): HTMLScriptElement => {
      requested.push(src);
      const script = document.createElement("script");
      if (src === "data/dialogplayer.js") options?.onFailure?.("error", src);
      return script;
    };
    const factory = new InteractionPlayerFactory();
    factory.registerCreateQuizPlayerFunction((...args: unknown[]) => (args[6] as (p?: unknown) => void)({ quiz: true }));
    const bridge = new EmbeddedPlayerBridge({ embeddedPlayerSkin: () => ({}), i18n: () => null }, loadScript, factory);
    const quiz = new FakeQuizSlide(0, "quiz", { contentFile: "data/quiz1.js", styleFile: null });
    const interactions = [1, 2, 3].map((i) => new FakeInteractionSlide(i, "interaction", { contentFile: `data/i${i}.js`, styleFile: null }));
    const loader = new SlideLoader(fakePresentation([quiz, ...interactions]), {
      services: { loadScript, callbacks: new ContentCallbackTable(), embedded: bridge },
      framesLayer: () => document.createElement("div"),
    });
    const contentFilesRun = async (): Promise<void> => {
      // each requested content file calls back once; the loader moves on to the next after its pace
      for (let n = 0; n < 8; n += 1) {
        await vi.advanceTimersByTimeAsync(RETRY_PAUSE_MS * 4);
        const file = requested.at(-1) ?? "";
        const index = Number(/(?:quiz|i)(\d+)\.js$/.exec(file)?.[1] ?? NaN);
        if (file.startsWith("data/quiz")) globals["q_" + UNIQUE_ID]?.(index - 1, "quiz", "doc", null, "");
        else if (file.startsWith("data/i")) globals["i_" + UNIQUE_ID]?.(index, "a", "b", "c");
        requested.length = 0;
      }
    };

    loader.setCurrentSlide(0);
    await contentFilesRun();
    const shownBox = loader.records[0]!.background()!;
    const shown = document.createElement("div");
    shown.append(shownBox);
    document.body.append(shown);
    const shownBackground = backgrounds.live().find((c) => c.displayObject() === shownBox);
    expect(shownBackground).toBeDefined();
    expect(loader.records.map((r) => r.isLoaded())).toEqual([true, false, false, false]);

    // two more tries of each failing slide, then a third once its player registered
    for (const attempt of [1, 2]) {
      if (attempt === 2) factory.registerCreateInteractionPlayerFunction("dialog", (...args: unknown[]) => (args[7] as (p?: unknown) => void)({ dialog: true }));
      for (const slide of interactions) expect(loader.retry(slide.index())).toBe(true);
      await contentFilesRun();
      expect(backgrounds.live()).toContain(shownBackground);
      expect(shownBox.parentElement).toBe(shown);
    }
    expect(loader.records.map((r) => r.isLoaded())).toEqual([true, true, true, true]);
    expect(backgrounds.built()).toHaveLength(1 + 3 * 3);
    // the boxes kept are exactly the loaded slides' background layers
    expect(backgrounds.live().map((c) => c.displayObject())).toEqual(loader.records.map((r) => r.background()));

    loader.dispose();
    expect(backgrounds.live()).toEqual([]);
  });

  it("a load still waiting for its player when the loader is disposed takes its box along", async () => {
    const backgrounds = watchBackgrounds();
    const loadScript = (): HTMLScriptElement => document.createElement("script");
    const bridge = new EmbeddedPlayerBridge({ embeddedPlayerSkin: () => ({}), i18n: () => null }, loadScript, new InteractionPlayerFactory());
    const quiz = new FakeQuizSlide(0, "quiz", { contentFile: "data/quiz1.js", styleFile: null });
    const loader = new SlideLoader(fakePresentation([quiz]), { services: { loadScript, callbacks: new ContentCallbackTable(), embedded: bridge } });
    loader.setCurrentSlide(0);
    await vi.advanceTimersByTimeAsync(LOADING_STEP_DELAY_MS);
    globals["q_" + UNIQUE_ID]?.(0, "quiz", "doc", null, "");
    expect(backgrounds.live()).toHaveLength(1);
    loader.dispose();
    expect(backgrounds.live()).toEqual([]);
  });
});
