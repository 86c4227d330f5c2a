import { InteractionPlayerFactory } from "../../../../src/player/embedded/InteractionPlayerFactory.ts";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PresentationDefinition, SlideDefinition } from "../../../../src/course/description/PresentationDefinition.ts";
import { writeDescription } from "../../../../src/course/description/writeDescription.ts";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { clearFontRegistry } from "../../../../src/player/fonts/fontRegistry.ts";
import { readDescription } from "../../../../src/player/model/readDescription.ts";
import { createPlayer } from "../../../../src/player/startup/createPlayer.ts";
import { FULL_DEFINITION } from "../../course/description/fullDefinition.ts";
import { seamPlatform } from "../../support/testPlatform.ts";

// Three ordinary slides whose roots already stand in the page, so they load without files.
function definition(): PresentationDefinition {
  const slide = (i: number): SlideDefinition =>
    ({
      kind: "normal",
      visible: true,
      advanceOnClick: true,
      displayIndex: i,
      autoAdvance: false,
      forbidsAutoStart: false,
      timeline: [{ duration: 2, autoAdvance: false }],
      transition: { effect: "null", duration: 0, sound: null, stopPreviousSound: false },
      navigation: {},
      src: { elementId: `root${i}` },
      sounds: [],
      videos: [],
      metaCommands: [],
      objects: [],
      triggerObjectIds: [],
      morphGroups: [],
      youTubeObjects: [],
      flashObjects: [],
      webObjects: [],
    }) as SlideDefinition;
  return {
    ...FULL_DEFINITION,
    fonts: [],
    narration: { audio: [], video: [] },
    slideShows: [],
    flow: [0, 1, 2],
    settings: { ...FULL_DEFINITION.settings, navigation: { ...FULL_DEFINITION.settings?.navigation, navigationType: "free" }, playback: { ...FULL_DEFINITION.settings?.playback, autoStart: false, resumeMode: "never" } },
    slides: [slide(0), slide(1), slide(2)],
  } as PresentationDefinition;
}

function pageRoots(): void {
  for (let i = 0; i < 3; i++) {
    const root = document.createElement("div");
    root.id = `root${i}`;
    root.innerHTML = `<div id="bg${i}"></div><div id="content${i}">slide ${i}</div>`;
    document.body.appendChild(root);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  document.head.replaceChildren();
  clearFontRegistry();
});

describe("the wiring function", () => {
  it("builds a player over a fake platform that starts, switches slides end to end and records the visit", async () => {
    pageRoots();
    const presentation = readDescription(writeDescription(definition()));
    const player = createPlayer(seamPlatform(), presentation, new InteractionPlayerFactory());
    document.body.appendChild(player.view().displayObject());
    const changes: number[] = [];
    player.view().playbackController().slideChangeEvent().addHandler((index: number) => changes.push(index));
    const shown: number[] = [];
    player.initialSlideShownEvent().addHandler((index: number) => shown.push(index));
    player.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual([0]);
    expect(player.view().shown()).toBe(true);

    player.view().restrictedPlaybackController().gotoSlide(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(changes).toEqual([0, 2]);
    expect(player.view().playbackController().currentSlideIndex()).toBe(2);
    const record = player.persistState();
    expect(record.lastViewedSlide).toBe(2);
    expect(record.slideStates).toMatchObject({ 0: { visited: true }, 2: { visited: true } });
    expect(record.slideStates[1]).toBeUndefined();
    // the visit lives in the presentation state; the authored slides carry nothing of it
    expect(player.presentationState().progress().of(2).visited()).toBe(true);
    expect(Object.keys(presentation.slides().slideAt(2)).sort()).toEqual(Object.keys(readDescription(writeDescription(definition())).slides().slideAt(2)).sort());
    player.dispose();
  });

  it("disposes the embedded players' bridge with the player: a script registering later reaches no discarded slide", async () => {
    pageRoots();
    const base = definition();
    const quiz = FULL_DEFINITION.slides.find((s) => s.kind === "quiz")!;
    const presentation = readDescription(writeDescription({ ...base, slides: [base.slides[0]!, { ...quiz, displayIndex: 1 }, base.slides[2]!] } as PresentationDefinition));
    const factory = new InteractionPlayerFactory();
    // the never-served player script times out in the page; that report is not this test's business
    setErrorSink(() => {});
    const player = createPlayer(seamPlatform(), presentation, factory);
    document.body.appendChild(player.view().displayObject());
    player.start();
    await vi.advanceTimersByTimeAsync(1000);
    // the quiz slide's content file calls back; its player script has not registered yet
    const callback = (window as unknown as Record<string, unknown>)["q_" + presentation.uniqueId()] as (index: number, ...args: unknown[]) => void;
    callback(1, "quiz1", {}, null, "");
    expect(factory.quizRegisteredEvent().handlerCount()).toBe(1);
    player.dispose();
    expect(factory.quizRegisteredEvent().handlerCount()).toBe(0);
    const creator = vi.fn();
    factory.registerCreateQuizPlayerFunction(creator);
    await vi.advanceTimersByTimeAsync(60000);
    expect(creator).not.toHaveBeenCalled();
    setErrorSink();
  });
});
