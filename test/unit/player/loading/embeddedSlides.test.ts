import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlideLoader, LOADING_STEP_DELAY_MS } from "../../../../src/player/loading/SlideLoader.ts";
import { ContentCallbackTable } from "../../../../src/player/loading/ContentCallbackTable.ts";
import { QuizSlideLoadRecord } from "../../../../src/player/loading/SlideLoadRecord.ts";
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

beforeEach(() => {
  vi.useFakeTimers();
  setErrorSink(() => {});
});
afterEach(() => {
  vi.useRealTimers();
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
