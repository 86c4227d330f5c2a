import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EmbeddedPlayerBridge, PLAYER_READY_TIMEOUT_MS, PLAYER_REGISTRATION_TIMEOUT_MS, baseUrlOf } from "../../../../src/player/embedded/EmbeddedPlayerBridge.ts";
import { InteractionPlayerFactory } from "../../../../src/player/embedded/InteractionPlayerFactory.ts";
import { PlayerSkinSettings } from "../../../../src/player/embedded/PlayerSkinSettings.ts";
import type {
  EmbeddedPlayerSettings,
  EmbeddedSlideTask,
  InteractionSlideSource,
  QuizSlideSource,
  ScenarioSlideSource,
} from "../../../../src/player/embedded/EmbeddedSlideTask.ts";
import type { PresentationSettings } from "../../../../src/player/model/PresentationSettings.ts";
import type { InteractionSlide } from "../../../../src/player/model/InteractionSlide.ts";
import type { QuizSlide } from "../../../../src/player/model/QuizSlide.ts";
import type { ScenarioSlide } from "../../../../src/player/model/ScenarioSlide.ts";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";

class FakeTask implements EmbeddedSlideTask {
  root: HTMLElement | null = null;
  player: unknown = "unset";
  log: string[] = [];
  readonly frames = document.createElement("div");
  constructor(private readonly path = "data/quiz3.js") {}
  contentFilePath(): string {
    return this.path;
  }
  slideIndex(): number {
    return 3;
  }
  slideWidth(): number {
    return 720;
  }
  slideHeight(): number {
    return 1040;
  }
  framesLayerElement(): HTMLElement {
    return this.frames;
  }
  setRootElement(root: HTMLElement): void {
    this.root = root;
  }
  setPlayer(player: unknown): void {
    this.player = player;
    this.log.push("player");
  }
  complete(): void {
    this.log.push("complete");
  }
  fail(): void {
    this.log.push("fail");
  }
  removeScriptElement(): void {
    this.log.push("removeScript");
  }
}

// the saved state comes from the learner's progress, by slide index
const settings = { embeddedPlayerSkin: () => ({}), i18n: () => ({ PB_X: "x" }), savedPlayerState: (index: number) => (index === 3 ? { s: 1 } : undefined) };
const quizSlide = { backgroundImage: () => "", playerScriptUrl: () => "data/quizplayer.js" };

function setup() {
  const factory = new InteractionPlayerFactory();
  const scripts: string[] = [];
  const failures: Array<() => void> = [];
  const bridge = new EmbeddedPlayerBridge(settings, (src, options) => {
    scripts.push(src);
    failures.push(() => options?.onFailure?.("error", src));
    return document.createElement("script");
  }, factory);
  return { factory, scripts, failures, bridge, task: new FakeTask() };
}

describe("creator argument lists", () => {
  it("quiz: twelve arguments in order", () => {
    const { factory, bridge, task } = setup();
    const creator = vi.fn((...args: unknown[]) => (args[6] as (p: unknown) => void)("player"));
    factory.registerCreateQuizPlayerFunction(creator);
    bridge.handleQuiz(task, quizSlide, "quiz7", "DOC", { skin: 1 }, "https://reports.test");
    expect(creator).toHaveBeenCalledTimes(1);
    const args = creator.mock.calls[0]!;
    expect(args).toHaveLength(12);
    const box = task.root!;
    const [background, container] = Array.from(box.children);
    const table: Array<[number, unknown]> = [
      [0, "quiz7"],
      [1, "DOC"],
      [2, container],
      [3, task.frames.firstElementChild],
      [4, 720],
      [5, 1040],
      [7, "data/"],
      [8, 3],
      [9, "https://reports.test"],
      [11, { s: 1 }],
    ];
    for (const [position, value] of table) expect(args[position], `argument ${position + 1}`).toEqual(value);
    expect(typeof args[6]).toBe("function");
    expect(args[10]).toBeInstanceOf(PlayerSkinSettings);
    expect(background).toBeInstanceOf(HTMLDivElement);
    expect((args[3] as HTMLElement).className).toBe("framesLayerContent");
    expect(task.player).toBe("player");
    expect(task.log).toEqual(["player", "complete", "removeScript"]);
  });

  it("interaction: eleven arguments, the three content values passed on", () => {
    const { factory, bridge, task } = setup();
    const creator = vi.fn();
    factory.registerCreateInteractionPlayerFunction("dialog", creator);
    bridge.handleInteraction(task, { playerType: () => "dialog", playerScriptUrl: () => "x.js" }, "a", 2, { c: 3 });
    const args = creator.mock.calls[0]!;
    expect(args).toHaveLength(11);
    const [, container] = Array.from(task.root!.children);
    expect(args.slice(0, 3)).toEqual(["a", 2, { c: 3 }]);
    expect(args[3]).toBe(container);
    expect((args[4] as HTMLElement).className).toBe("framesLayerContent");
    expect(args.slice(5, 7)).toEqual([720, 1040]);
    expect(typeof args[7]).toBe("function");
    expect(args.slice(8, 10)).toEqual(["data/", 3]);
    expect(args[10]).toBeInstanceOf(PlayerSkinSettings);
  });

  it("scenario: fourteen arguments, values 5 to 7 after the slide index", () => {
    const { factory, bridge, task } = setup();
    const creator = vi.fn();
    factory.registerCreateScenarioPlayerFunction(creator);
    bridge.handleScenario(task, { playerScriptUrl: () => "s.js" }, "v1", "v2", "v3", "v4", "v5", "v6", "v7");
    const args = creator.mock.calls[0]!;
    expect(args).toHaveLength(14);
    const [, container] = Array.from(task.root!.children);
    expect(args.slice(0, 4)).toEqual(["v1", "v2", "v3", "v4"]);
    expect(args[4]).toBe(container);
    expect((args[5] as HTMLElement).className).toBe("framesLayerContent");
    expect(args.slice(6, 8)).toEqual([720, 1040]);
    expect(typeof args[8]).toBe("function");
    expect(args.slice(9)).toEqual(["data/", 3, "v5", "v6", "v7"]);
  });
});

describe("EmbeddedPlayerBridge", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    setErrorSink();
  });

  it.each([
    ["data/quiz3.js", "data/"],
    ["a/b/c.js", "a/b/"],
    ["quiz.js", ""],
  ])("base URL of %s is %j", (path, base) => {
    expect(baseUrlOf(path)).toBe(base);
  });

  it("draws the quiz background picture over the whole background", () => {
    const { factory, bridge, task } = setup();
    factory.registerCreateQuizPlayerFunction(() => {});
    bridge.handleQuiz(task, { ...quizSlide, backgroundImage: () => "images/bg.png" }, "q", "D", null, "");
    const background = task.root!.firstElementChild as HTMLElement;
    expect(background.style.backgroundImage || background.style.background).toContain("images/bg.png");
    expect(background.style.backgroundSize).toBe("100% 100%");
    expect(background.style.width).toBe("720px");
  });

  it("keeps a quote, a bracket and a line break of the background address inside its url value", () => {
    const { factory, bridge, task } = setup();
    factory.registerCreateQuizPlayerFunction(() => {});
    bridge.handleQuiz(task, { ...quizSlide, backgroundImage: () => 'images/a")\nb.png' }, "q", "D", null, "");
    const background = task.root!.firstElementChild as HTMLElement;
    // read back as the page serialises it: the line break is a CSS escape, not the letter "n"
    expect(background.style.backgroundImage).toBe('url("images/a\\")\\a b.png")');
  });

  it("inserts the player script once and creates the waiting slide inside the registration", () => {
    const { factory, scripts, bridge, task } = setup();
    bridge.handleQuiz(task, quizSlide, "q", "D", null, "");
    expect(scripts).toEqual(["data/quizplayer.js"]);
    expect(task.log).toEqual(["removeScript"]);
    const second = new FakeTask();
    bridge.handleQuiz(second, quizSlide, "q2", "D", null, "");
    expect(scripts).toHaveLength(1);
    const created: string[] = [];
    factory.registerCreateQuizPlayerFunction((id, ...rest) => {
      created.push(id);
      (rest[5] as (p: unknown) => void)({ id });
    });
    expect(created).toEqual(["q", "q2"]);
    expect(task.log).toEqual(["removeScript", "player", "complete"]);
    vi.advanceTimersByTime(PLAYER_REGISTRATION_TIMEOUT_MS * 2);
    expect(task.log).not.toContain("fail");
  });

  it("does not insert a script when the creator registered before the slide loaded", () => {
    const { factory, scripts, bridge, task } = setup();
    factory.registerCreateQuizPlayerFunction((...args) => (args[6] as () => void)());
    bridge.handleQuiz(task, quizSlide, "q", "D", null, "");
    expect(scripts).toEqual([]);
  });

  it("keeps a slide waiting for another interaction type", () => {
    const { factory, bridge, task } = setup();
    const other = vi.fn();
    const wanted = vi.fn();
    bridge.handleInteraction(task, { playerType: () => "dialog", playerScriptUrl: () => "d.js" }, 1, 2, 3);
    factory.registerCreateInteractionPlayerFunction("sim", other);
    expect(other).not.toHaveBeenCalled();
    factory.registerCreateInteractionPlayerFunction("dialog", wanted);
    expect(wanted).toHaveBeenCalledTimes(1);
  });

  it("ends the load as failed when the player script never registers", () => {
    const { factory, bridge, task } = setup();
    const reports: string[] = [];
    setErrorSink((r) => reports.push(r.message));
    bridge.handleQuiz(task, quizSlide, "q", "D", null, "");
    vi.advanceTimersByTime(PLAYER_REGISTRATION_TIMEOUT_MS - 1);
    expect(task.log).not.toContain("fail");
    vi.advanceTimersByTime(1);
    expect(task.log).toContain("fail");
    expect(reports.join()).toContain("data/quizplayer.js");
    // a late registration does not revive the failed load
    const creator = vi.fn();
    factory.registerCreateQuizPlayerFunction(creator);
    expect(creator).not.toHaveBeenCalled();
  });

  it("after a script's registration time-out, the slides waiting for it and later ones of its kind fail at once", () => {
    const { factory, scripts, bridge, task } = setup();
    const reports: string[] = [];
    setErrorSink((r) => reports.push(r.message));
    const second = new FakeTask();
    bridge.handleQuiz(task, quizSlide, "q", "D", null, "");
    vi.advanceTimersByTime(PLAYER_REGISTRATION_TIMEOUT_MS / 2);
    bridge.handleQuiz(second, quizSlide, "q2", "D", null, "");
    vi.advanceTimersByTime(PLAYER_REGISTRATION_TIMEOUT_MS / 2);
    expect(task.log).toContain("fail");
    expect(second.log).toContain("fail");
    const later = new FakeTask();
    bridge.handleQuiz(later, quizSlide, "q3", "D", null, "");
    expect(later.log).toContain("fail");
    expect(reports.filter((m) => m.includes("data/quizplayer.js"))).toHaveLength(3);
    expect(scripts).toHaveLength(1);
    vi.advanceTimersByTime(PLAYER_REGISTRATION_TIMEOUT_MS * 2);
    for (const t of [task, second, later]) expect(t.log.filter((e) => e === "fail")).toHaveLength(1);
    // a creator that does register at last serves the slides after it
    const creator = vi.fn((...args: unknown[]) => (args[6] as () => void)());
    factory.registerCreateQuizPlayerFunction(creator);
    const last = new FakeTask();
    bridge.handleQuiz(last, quizSlide, "q4", "D", null, "");
    expect(creator).toHaveBeenCalledTimes(1);
    expect(last.log).toContain("complete");
  });

  it("fails every slide waiting for a script that failed to load, and later slides at once, without asking for it again", () => {
    const { scripts, failures, bridge, task } = setup();
    setErrorSink(() => {});
    const second = new FakeTask();
    bridge.handleQuiz(task, quizSlide, "q", "D", null, "");
    bridge.handleQuiz(second, quizSlide, "q2", "D", null, "");
    failures[0]!();
    expect(task.log).toContain("fail");
    expect(second.log).toContain("fail");
    const later = new FakeTask();
    bridge.handleQuiz(later, quizSlide, "q3", "D", null, "");
    expect(later.log).toContain("fail");
    expect(scripts).toEqual(["data/quizplayer.js"]);
    vi.advanceTimersByTime(PLAYER_REGISTRATION_TIMEOUT_MS);
    expect(task.log.filter((e) => e === "fail")).toHaveLength(1);
  });

  it("completes without player when the creator answers with nothing, throws, or answers twice", () => {
    const { factory, bridge } = setup();
    setErrorSink(() => {});
    factory.registerCreateQuizPlayerFunction((...args) => (args[6] as () => void)());
    const none = new FakeTask();
    bridge.handleQuiz(none, quizSlide, "q", "D", null, "");
    expect(none.player).toBeUndefined();
    expect(none.log).toEqual(["player", "complete", "removeScript"]);

    factory.registerCreateQuizPlayerFunction(() => {
      throw new Error("quiz document cannot be read");
    });
    const throwing = new FakeTask();
    bridge.handleQuiz(throwing, quizSlide, "q", "D", null, "");
    expect(throwing.player).toBeUndefined();
    expect(throwing.log).toEqual(["player", "complete", "removeScript"]);

    factory.registerCreateQuizPlayerFunction((...args) => {
      (args[6] as (p: unknown) => void)("first");
      (args[6] as (p: unknown) => void)("second");
    });
    const twice = new FakeTask();
    bridge.handleQuiz(twice, quizSlide, "q", "D", null, "");
    expect(twice.player).toBe("first");
    expect(twice.log.filter((e) => e === "complete")).toHaveLength(1);
  });

  it("goes on without a player when the creator never answers", () => {
    const { factory, bridge, task } = setup();
    setErrorSink(() => {});
    factory.registerCreateQuizPlayerFunction(() => {});
    bridge.handleQuiz(task, quizSlide, "q", "D", null, "");
    vi.advanceTimersByTime(PLAYER_READY_TIMEOUT_MS - 1);
    expect(task.log).toEqual(["removeScript"]);
    vi.advanceTimersByTime(1);
    expect(task.log).toEqual(["removeScript", "player", "complete"]);
    expect(task.player).toBeUndefined();
  });

  it("once disposed, ends its waits quietly: no late creator call, no time-out, no failure", () => {
    const { factory, failures, scripts, bridge, task } = setup();
    const reports: string[] = [];
    setErrorSink((r) => reports.push(r.message));
    bridge.handleQuiz(task, quizSlide, "q", "D", null, "");
    const unanswered = new FakeTask();
    factory.registerCreateInteractionPlayerFunction("sim", () => {});
    bridge.handleInteraction(unanswered, { playerType: () => "sim", playerScriptUrl: () => "s.js" }, 1, 2, 3);
    bridge.dispose();
    expect(factory.quizRegisteredEvent().handlerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    const creator = vi.fn();
    factory.registerCreateQuizPlayerFunction(creator);
    failures[0]!();
    vi.advanceTimersByTime(PLAYER_READY_TIMEOUT_MS);
    expect(creator).not.toHaveBeenCalled();
    expect(task.log).toEqual(["removeScript"]);
    expect(unanswered.log).toEqual(["removeScript"]);
    // a content file that calls back only now builds nothing and asks for no script
    const late = new FakeTask();
    bridge.handleQuiz(late, quizSlide, "q2", "D", null, "");
    expect(late.root).toBeNull();
    expect(scripts).toHaveLength(1);
    expect(reports).toEqual([]);
  });

  it("fails the load when the embedded player skin record is missing", () => {
    setErrorSink(() => {});
    const factory = new InteractionPlayerFactory();
    const bridge = new EmbeddedPlayerBridge({ embeddedPlayerSkin: () => null, i18n: () => null }, () => document.createElement("script"), factory);
    const task = new FakeTask();
    bridge.handleQuiz(task, quizSlide, "q", "D", null, "");
    expect(task.log).toEqual(["removeScript", "fail"]);
  });
});

describe("PlayerSkinSettings", () => {
  it("defaults to no panels shown and a title panel; the embedded defaults show player panels with empty colours", async () => {
    const { defaultEmbeddedSkinSettings } = await import("../../../../src/player/embedded/PlayerSkinSettings.ts");
    const plain = new PlayerSkinSettings();
    expect([plain.showPlayersPanels(), plain.showTitlePanel(), plain.colors()]).toEqual([false, true, undefined]);
    const embedded = defaultEmbeddedSkinSettings({ PB_A: "a" });
    expect(embedded.sidePanelPosition()).toBe("none");
    expect(embedded.outlinePosition()).toBe("none");
    expect(embedded.colors()).toEqual({});
    expect(embedded.messages()).toEqual({ PB_A: "a" });
    expect(embedded.showPlayersPanels()).toBe(true);
    expect(embedded.showTitlePanel()).toBe(true);
  });
});

describe("SkinColors", () => {
  it("keys its colours record as \"l\"", async () => {
    const { SkinColors } = await import("../../../../src/player/embedded/PlayerSkinSettings.ts");
    expect(String(SkinColors.KEYS.colors)).toBe("l");
    expect(new SkinColors().colors).toEqual({});
  });
});

describe("the presentation model serves the bridge", () => {
  it("with its settings and embedded slides as they are", () => {
    // compile-time fit: the model's records are what the bridge reads
    const fits = (settings: PresentationSettings, quiz: QuizSlide, interaction: InteractionSlide, scenario: ScenarioSlide) => {
      const read: [EmbeddedPlayerSettings, QuizSlideSource, InteractionSlideSource, ScenarioSlideSource] = [settings, quiz, interaction, scenario];
      return read;
    };
    expect(typeof fits).toBe("function");
  });
});
