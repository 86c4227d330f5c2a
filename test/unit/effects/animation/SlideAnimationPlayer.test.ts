/*
 * Runs the animation player of a whole slide against real DOM elements, and the sound and video
 * operations against a logging controller. The setup helper joins the slide, view, clock and media
 * objects that the player needs. The main sequence follows the slide clock, moved with seek, while
 * triggered sequences follow the platform clock, moved with jumpClock. After moving either clock a
 * test must call update before it reads styles or the log. Error reports are collected for each
 * test, so broken descriptions and saved states can be checked by their messages.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import type { EffectTimelinePlayerRecord } from "../../../../src/effects/animation/EffectTimelinePlayerRecord.ts";
import type { AnimatedMediaItem, MediaActionController, SlideMediaAccess } from "../../../../src/effects/animation/SlideMediaAccess.ts";
import { resetAnimationPlayer } from "../../../../src/effects/animation/resetAnimationPlayer.ts";
import { SlideAnimationPlayer } from "../../../../src/effects/animation/SlideAnimationPlayer.ts";
import { SoundOperations } from "../../../../src/effects/animation/SoundOperations.ts";
import { VideoOperations } from "../../../../src/effects/animation/VideoOperations.ts";
import type { SlideAnimationDescription } from "../../../../src/player/model/SlideAnimationDescription.ts";
import { TimedMediaAction } from "../../../../src/player/model/TimedMediaAction.ts";
import { jumpClock } from "../../support/testPlatform.ts";
import { animation, behavior, effect, object, step } from "./records.ts";

const SLIDE = 4;

/**
 * Timed actions are pushed into the array of the caller, which lets a test read what the player
 * published on the item.
 */
function item(id: string, actions: TimedMediaAction[] = []): AnimatedMediaItem & { addTimedAction(a: TimedMediaAction): void } {
  return {
    id: () => id,
    media: () => ({ id: () => id, elementId: () => null, markup: () => null, visible: () => true }),
    volumeFactor: () => null,
    bookmarks: () => [],
    elementId: () => "",
    skip: () => 0,
    addTimedAction: (a) => actions.push(a),
  };
}

/** a media controller that logs what it is asked */
function mediaLog() {
  const log: string[] = [];
  // The controller remembers which sounds run, since a pause on a sound is a toggle that depends
  // on isPlaying.
  const playing = new Set<string>();
  const controller: MediaActionController = {
    // A missing offset is logged as a dash, which keeps it apart from an offset of 0.
    playSlideSound: (i, offset) => (playing.add(i.id()), log.push(`play ${i.id()} ${offset ?? "-"}`)),
    stopSlideSound: (i) => (playing.delete(i.id()), log.push(`stop ${i.id()}`)),
    isPlaying: (i) => playing.has(i.id()),
    pauseItem: (i) => (playing.delete(i.id()), log.push(`pause ${i.id()}`)),
    stopCurrentSound: () => log.push("stop all"),
  };
  return { log, controller };
}

/**
 * The step lengths are in seconds and belong to the slide timeline, separate from the steps inside
 * the animation description.
 */
function setup(description: SlideAnimationDescription, markup: string, steps = [2, 3]) {
  const root = document.createElement("div");
  root.innerHTML = markup;
  document.body.append(root);
  let at = { slideIndex: () => SLIDE, stepIndex: () => 0, timeOffset: () => 0 };
  // The clock reads the variable on each call, so a seek takes effect without building the player
  // again.
  const clock = { timestamp: () => at };
  // Moves only the slide clock, with the offset in seconds; no frame is drawn until the player is
  // updated or reset.
  const seek = (stepIndex: number, offset: number) => (at = { slideIndex: () => SLIDE, stepIndex: () => stepIndex, timeOffset: () => offset });
  // Shared with the sound item, so actions added to snd1 show up in the returned list.
  const timed: TimedMediaAction[] = [];
  const sound = item("snd1", timed);
  const { log, controller } = mediaLog();
  let active = true;
  const media: SlideMediaAccess = {
    // Only snd1 exists. Any other id gives null, as does every video lookup.
    findSlideSound: (id) => (id === "snd1" ? sound : null),
    findSlideVideo: () => null,
    playVideo: (id) => log.push(`video play ${id}`),
    pauseVideo: (id) => log.push(`video pause ${id}`),
    stopVideo: (id) => log.push(`video stop ${id}`),
    mediaController: () => controller,
    controllerActive: () => active,
  };
  const slide = {
    index: () => SLIDE,
    timeline: () => ({ count: () => steps.length, step: (i: number) => ({ duration: () => steps[i]! }) }),
    animation: () => description,
    sounds: () => ({ byId: (id: string) => (id === "snd1" ? sound : null) }),
    videos: () => ({ byId: () => null }),
  };
  // Looks inside the root of this setup only, so elements elsewhere on the page are not found.
  const view = { objectElement: (id: string) => root.querySelector<HTMLElement>(`#${id}`) };
  const player = new SlideAnimationPlayer(slide, view, clock, media);
  const el = (id: string) => root.querySelector<HTMLElement>(`#${id}`)!;
  return { player, seek, el, log, timed, setActive: (flag: boolean) => (active = flag) };
}

/**
 * Step 0 reveals spr1_a and moves it by 100 in 1 s. Step 1 holds just a media action, 0.5 s in.
 * The sequence named note can be started from btn_a or bm1 and fades spr2_a in over 1 s, so its
 * opacity equals its time in seconds.
 */
const ENTRANCE = animation({
  objects: [object("spr1_a", 10, 20), object("spr2_a", 30, 40), object("btn_a")],
  steps: [
    step(2, [effect("spr1_a", { duration: 1 }, [behavior("visibility", { visible: true }), behavior("motionX", { by: 100 })])]),
    step(3, [effect(null, { duration: 0, delay: 0.5 }, [behavior("media", { mediaId: "snd1", operation: "pause", sound: true })])]),
  ],
  sequences: [
    {
      triggerId: "note",
      sourceIds: ["btn_a", "bm1"],
      required: false,
      steps: [step(1, [effect("spr2_a", { duration: 1 }, [behavior("visibility", { visible: true }), behavior("opacity", { from: 0, to: 1 })])])],
    },
  ],
});
/**
 * The shapes are hidden by a style rule, not inline, so an empty inline display means the player
 * has not touched the element. The left and top values match the positions given in the object
 * records.
 */
const MARKUP = `<style>#spr1_a, #spr2_a { display: none; }</style>
  <div id="spr1_a" style="left: 10px; top: 20px"></div><div id="spr2_a" style="left: 30px; top: 40px"></div><div id="btn_a"></div>`;

let reports: ErrorReport[];
// Each test gets its own list of reports, and the sink catches them in place of the usual
// reporting.
beforeEach(() => {
  reports = [];
  setErrorSink((r) => reports.push(r));
});
// The sink is reset and the page emptied, because the markup uses the same ids in each test.
afterEach(() => {
  setErrorSink();
  document.body.replaceChildren();
});

describe("SlideAnimationPlayer", () => {
  it("shows the main sequence as the clock places it: before, during and after an effect", () => {
    const { player, seek, el } = setup(ENTRANCE, MARKUP);
    // Step -1 is the time before the first step, when the entrance has not begun and the shape
    // must be hidden.
    seek(-1, 0);
    player.reset();
    expect(el("spr1_a").style.display).toBe("none");
    seek(0, 0.5);
    player.update();
    // The element's own position moves into the matrix, with left set to 0px: 10 plus half of 100
    // gives 60, and top stays 20. If left kept its 10px, that offset would count twice.
    expect([el("spr1_a").style.display, el("spr1_a").style.transform, el("spr1_a").style.left]).toEqual(["inherit", "matrix(1, 0, 0, 1, 60, 20)", "0px"]);
    // At the start of step 1 the effect of step 0 is over, and its end position 10 + 100 is kept.
    player.reset(1, 0);
    expect(el("spr1_a").style.transform).toBe("matrix(1, 0, 0, 1, 110, 20)");
    expect(reports).toEqual([]);
  });

  it("starts an interactive sequence on a click of its source, and saves and restores it", () => {
    const { player, el } = setup(ENTRANCE, MARKUP);
    player.activate();
    player.play();
    player.reset(0, 0);
    const changes: number[] = [];
    player.changeEvent().addHandler((i: number) => changes.push(i), null);
    player.activateTrigger("btn_a");
    expect(el("spr2_a").style.display).toBe("inherit");
    jumpClock(250);
    player.update();
    // The tolerance is wide because the sequence runs on the platform clock, so the value need not
    // be exactly 0.25.
    expect(Number(el("spr2_a").style.opacity)).toBeCloseTo(0.25, 1);
    // The trip through JSON proves that the saved state needs nothing JSON cannot hold. There is
    // one record for the main sequence and one for note, in that order.
    const saved = JSON.parse(JSON.stringify(player.persistState())) as EffectTimelinePlayerRecord[];
    expect(saved.map((r) => r.s)).toEqual(["playing", "playing"]);
    expect(changes).toEqual([SLIDE]);

    // ids are unique in a page: the first visit's markup goes first
    document.body.replaceChildren();
    const again = setup(ENTRANCE, MARKUP);
    again.player.activate();
    again.player.restoreState(saved);
    // Five seconds would be enough to finish the 1 s fade if the restored sequence were already
    // running.
    jumpClock(5000);
    again.player.update();
    // saved while running: it comes back where it stood until playback goes on
    expect(again.el("spr2_a").style.opacity).toBe(saved[1]!.T.at[0]!.p.at(-1)!.time / 1000 + "");
    again.player.play();
    // About 250 ms were played before the save, so 750 more reach the end. The inline opacity is
    // then empty and the record is completed.
    jumpClock(750);
    again.player.update();
    expect([again.el("spr2_a").style.opacity, again.player.persistState()![1]!.s]).toEqual(["", "completed"]);
  });

  it("names the required triggers not pulled yet, through a click, a save and a reset", () => {
    const sequence = ENTRANCE.sequences[0]!;
    // Of the three sequences, note and quiz are required and extra is not. They have different
    // sources, so a click on spr1_a or btn_a starts exactly one of them.
    const description = animation({
      ...ENTRANCE,
      sequences: [
        { ...sequence, required: true },
        { ...sequence, triggerId: "extra", sourceIds: ["spr1_a"] },
        { ...sequence, triggerId: "quiz", sourceIds: ["bm1"], required: true },
      ],
    });
    const { player } = setup(description, MARKUP);
    const awaited = () => player.awaitedRequiredTriggers().map((t) => t.id());
    player.activate();
    player.reset(0, 0);
    expect(awaited()).toEqual(["note", "quiz"]);
    player.activateTrigger("spr1_a");
    // Running extra changes nothing in the awaited list, although it does count as a running
    // triggered sequence.
    expect(awaited()).toEqual(["note", "quiz"]);
    expect(player.triggeredSequenceRunning()).toBe(true);
    player.activateTrigger("btn_a");
    expect(awaited()).toEqual(["quiz"]);
    player.play();
    // A minute is far longer than the 1 s sequences, so both of those started have ended by the
    // next update.
    jumpClock(60_000);
    player.update();
    expect(player.triggeredSequenceRunning()).toBe(false);
    const saved = JSON.parse(JSON.stringify(player.persistState())) as EffectTimelinePlayerRecord[];

    document.body.replaceChildren();
    const again = setup(description, MARKUP);
    again.player.restoreState(saved);
    // The trigger of note counts as pulled after the restore, even though its sequence was already
    // over when it was saved.
    expect(again.player.awaitedRequiredTriggers().map((t) => t.id())).toEqual(["quiz"]);
    // Resetting the timeline players one by one is enough to make note awaited again, so the list
    // follows their state and not a separate record of clicks.
    for (const each of again.player.effectTimelinePlayers()) resetAnimationPlayer(each, 0);
    expect(again.player.awaitedRequiredTriggers().map((t) => t.id())).toEqual(["note", "quiz"]);
    expect(reports).toEqual([]);
  });

  it("starts from the beginning when a saved state does not fit, with one assertion", () => {
    const { player, el } = setup(ENTRANCE, MARKUP);
    // The first record would fit, but the second names a trigger the slide does not have. The
    // whole state is refused, so no sequence is restored by halves.
    player.restoreState([{ s: "playing", t: 0, T: { t: ["main"], at: [{ t: 0, p: [{ time: 0, FB: 0, freeze: false }] }] } }, { s: "playing", t: 0, T: { t: ["other"], at: [{ t: 0, p: [{ time: 0, FB: 0, freeze: false }] }] } }]);
    player.restoreState("garbage");
    // Records are counted from 0, so record 1 is the second. Each failed restore gives one report,
    // and a value that is not a list is refused before any record is looked at.
    expect(reports.map((r) => r.message)).toEqual([
      `slide ${SLIDE}: saved animation state skipped (record 1: unknown trigger id)`,
      `slide ${SLIDE}: saved animation state skipped (not a list)`,
    ]);
    expect(reports.every((r) => !r.fatal)).toBe(true);
    // The triggered sequence still waits and its shape is hidden, just as on a first visit.
    expect(player.persistState()![1]!.s).toBe("waitForTrigger");
    expect(el("spr2_a").style.display).toBe("none");
  });

  it.each([
    ["an unknown kind", behavior("zz"), "unknown behavior"],
    ["an unknown target", behavior("visibility"), "can't find animated object with specified id"],
  ])("drops the slide's animation for %s, with a non-fatal report", (name, b, message) => {
    const broken = animation({ objects: [object("spr1_a")], steps: [step(1, [effect(name === "an unknown target" ? "spr9_a" : "spr1_a", {}, [b])])] });
    const { player, el } = setup(broken, MARKUP);
    player.reset(0, 0);
    // One bad behaviour costs the slide all of its animation, main sequence included. The shape
    // keeps an empty inline display, so the page is shown as its markup defines it.
    expect(player.effectTimelinePlayers()).toEqual([]);
    expect(player.persistState()).toBeNull();
    expect(reports.map((r) => [r.message, r.fatal])).toEqual([[`slide ${SLIDE}: animation dropped (${message})`, false]]);
    expect(el("spr1_a").style.display).toBe("");
  });

  it("reports two absolute values on one channel once per slide, the later winning", () => {
    // The first motion runs from 0 to 1 s and the second from 0.5 to 1.5 s, both with absolute
    // values on x.
    const clash = animation({
      objects: [object("btn_a")],
      steps: [
        step(2, [
          effect("btn_a", { duration: 1 }, [behavior("motionX", { from: 0, to: 100 })]),
          effect("btn_a", { duration: 1, delay: 0.5 }, [behavior("motionX", { from: 300, to: 400 })]),
        ]),
      ],
    });
    const { player, seek, el } = setup(clash, MARKUP);
    player.reset(0, 0);
    // At 0.6 and 0.8 both motions are running, so the clash occurs in more than one frame and
    // still gives a single report. At 1.9 both are over and the later one leaves 400.
    for (const t of [0.6, 0.8, 1.9]) {
      seek(0, t);
      player.update();
    }
    expect(el("btn_a").style.transform).toBe("matrix(1, 0, 0, 1, 400, 0)");
    expect(reports).toHaveLength(1);
    expect(reports[0]!.message).toMatch(/two absolute values on channel "x"; the later one wins/);
  });

  it("fires a media action once as playback passes it, and publishes its timed action", () => {
    const { player, seek, log, timed } = setup(ENTRANCE, MARKUP);
    player.activate();
    player.play();
    player.reset(0, 0);
    // The pause is published as togglePlay, at 0.5 s of step 1, the delay of its effect.
    expect(timed.map((a) => [a.type(), a.timestamp().slideIndex(), a.timestamp().stepIndex(), a.timestamp().timeOffset()])).toEqual([["togglePlay", SLIDE, 1, 0.5]]);
    // The clock passes 0.5 s, then stands still at 0.6. Updates on and after the action's time
    // must not fire it again.
    for (const [s, t] of [[0, 1.9], [1, 0.1], [1, 0.5], [1, 0.6], [1, 0.6]] as const) {
      seek(s, t);
      player.update();
    }
    // The sound was not playing, so the pause action starts it.
    expect(log).toEqual(["play snd1 -"]);
    seek(1, 0.2);
    // The reset takes milliseconds where seek takes seconds, so both name the same place. Going
    // back before 0.5 s lets the action fire a second time, and now it pauses the sound that is
    // running.
    player.reset(1, 200);
    seek(1, 0.7);
    player.update();
    expect(log).toEqual(["play snd1 -", "pause snd1"]);
  });
});

describe("SoundOperations and VideoOperations", () => {
  function media(active = true) {
    const { log, controller } = mediaLog();
    const sound = item("s");
    const access: SlideMediaAccess = {
      findSlideSound: (id) => (id === "s" ? sound : null),
      findSlideVideo: () => null,
      playVideo: (id, offset) => log.push(`video play ${id} ${offset}`),
      pauseVideo: (id) => log.push(`video pause ${id}`),
      stopVideo: (id, flag) => log.push(`video stop ${id} ${flag}`),
      mediaController: () => controller,
      controllerActive: () => active,
    };
    return { log, access };
  }

  it("toggles a sound with pause, plays from an offset and stops it", () => {
    const { log, access } = media();
    const sounds = new SoundOperations(access);
    sounds.play("s", 1.5);
    sounds.pause("s");
    // A second pause on a paused sound plays it again, with no offset given, hence the dash in the
    // log.
    sounds.pause("s");
    sounds.stop("s");
    // An id without a slide sound leaves no entry in the log and raises no error.
    sounds.play("none", null);
    sounds.stopAll();
    expect(log).toEqual(["play s 1.5", "pause s", "play s -", "stop s", "stop all"]);
  });

  // The sound exists and the calls are valid; the inactive controller alone keeps the log empty.
  it("does nothing while the slide is not active", () => {
    const { log, access } = media(false);
    const sounds = new SoundOperations(access);
    sounds.play("s", 0);
    sounds.stopAll();
    expect(log).toEqual([]);
  });

  it("passes video actions on, and refuses to stop all videos", () => {
    const { log, access } = media();
    const videos = new VideoOperations(access);
    videos.play("v", 2);
    videos.pause("v");
    videos.stop("v");
    // A stop reaches the media access with true as its second argument, though the caller passes
    // only the id.
    expect(log).toEqual(["video play v 2", "video pause v", "video stop v true"]);
    expect(() => videos.stopAll()).toThrow("unsupported operation");
  });
});

