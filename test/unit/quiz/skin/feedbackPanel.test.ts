import type { MediaState } from "../../../../src/common/media/computeMediaState.ts";
import { feedbackOf } from "../support/feedbackFixture.ts";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bemElement } from "../../../../src/common/components/BemInfo.ts";
import { Component } from "../../../../src/common/components/Component.ts";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { MessageTable } from "../../../../src/common/messages/MessageTable.ts";
import type { Feedback } from "../../../../src/quiz/model/slides/Feedback.ts";
import { TextVariables } from "../../../../src/quiz/session/variables/TextVariables.ts";
import { FeedbackAudio, type FeedbackSoundPlayer } from "../../../../src/quiz/skin/feedback/FeedbackAudio.ts";
import { slideOffset } from "../../../../src/quiz/skin/feedback/feedbackMotion.ts";
import { smootherstep } from "../../../../src/quiz/view/animation/smootherstep.ts";
import { QuizFeedbackPanel, type FeedbackDetails } from "../../../../src/quiz/skin/feedback/QuizFeedbackPanel.ts";
import type { RichTextSource } from "../../../../src/quiz/skin/skinPorts.ts";
import { AudioElementPlayer } from "../../../../src/common/media/AudioElementPlayer.ts";
import { TemplateRenderer } from "../../../../src/quiz/model/text/TemplateRenderer.ts";
import { feedbackMediaOf } from "../../../../src/quiz/skin/feedback/feedbackMedia.ts";
import { MediaManager } from "../../../../src/quiz/view/media/MediaManager.ts";
import { RichTextView } from "../../../../src/quiz/view/richText/RichTextView.ts";

class FakePlayer implements FeedbackSoundPlayer {
  plays = 0;
  stops = 0;
  volume = -1;
  readonly state = new EventDispatcher<[MediaState]>();
  play(): void {
    this.plays++;
  }
  stop(): void {
    this.stops++;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  stateChangedEvent(): EventDispatcher<[MediaState]> {
    return this.state;
  }
}

const messages = new MessageTable({
  PB_GRADED_QUESTION_CORRECT: "Correct",
  PB_GRADED_QUESTION_INCORRECT: "Incorrect",
  PB_SURVEY_QUESTION_ANSWERED: "Answered",
});
const richText: RichTextSource = { createRichTextView: (parent, text) => new RichTextView({ htmlText: text.htmlText(), ...(parent ? { bemInfo: bemElement(parent, "rich-text-view") } : {}) }) };


function details(f: Feedback, more: Partial<FeedbackDetails> = {}): FeedbackDetails {
  return { feedback: f, status: "correct", attemptsText: "", review: false, playSound: true, textVariables: new TextVariables(), quizSize: { width: 720, height: 540 }, ...more };
}

function setup() {
  const players: FakePlayer[] = [];
  const volume = { value: 0.4, changed: new EventDispatcher<[]>(), volume() { return this.value; }, volumeChangedEvent() { return this.changed; } };
  const audio = new FeedbackAudio(() => {
    const p = new FakePlayer();
    players.push(p);
    return p;
  }, volume);
  const panel = new QuizFeedbackPanel(audio, messages, () => new Component({ blockName: "media-player" }));
  document.body.appendChild(panel.displayObject());
  return { panel, players, audio, volume };
}

const headerText = (panel: QuizFeedbackPanel<FakePlayer>): string => panel.headerView().displayObject().textContent ?? "";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("feedback panel steps", () => {
  it("blank text with a background sound: only the header, no player view; the sound starts after a submit only", () => {
    const { panel, players } = setup();
    const f = feedbackOf("<p> </p>", { background: true });
    panel.show(details(f), richText);
    expect([panel.hasModifier("only-header"), panel.headerView().hasModifier("only-header"), panel.hasPlayerView(), panel.hasModifier("with-audio-player")]).toEqual([true, true, false, false]);
    expect(players.map((p) => p.plays)).toEqual([1]);
    expect(players[0]!.volume).toBe(0.4);
    panel.show(details(f, { playSound: false, review: true }), richText);
    expect(players.map((p) => p.plays)).toEqual([1, 0]);
  });

  it("a visible sound counts as content; a feedback without sound after it clears 'with-audio-player'", () => {
    const { panel, players } = setup();
    panel.show(details(feedbackOf("", { autoPlay: false })), richText);
    expect([panel.hasModifier("only-header"), panel.hasPlayerView(), panel.hasModifier("with-audio-player")]).toEqual([false, true, true]);
    expect(panel.displayObject().children[1]!.className).toContain("feedback-panel-audio-player");
    expect(players[0]!.plays).toBe(0);
    panel.show(details(feedbackOf("<p>Well done</p>")), richText);
    expect([panel.hasPlayerView(), panel.hasModifier("with-audio-player")]).toEqual([false, false]);
  });

  it.each([
    ["correct", "Correct"],
    ["incorrect", "Incorrect"],
    ["answered", "Answered"],
    ["unknown", "Correct"],
  ])("status %s shows the %s header and carries the status modifier", (status, text) => {
    const { panel } = setup();
    panel.show(details(feedbackOf("<p>x</p>"), { status: "incorrect" }), richText);
    panel.show(details(feedbackOf("<p>x</p>"), { status }), richText);
    expect(headerText(panel)).toBe(text);
    expect(panel.headerView().hasModifier(status)).toBe(true);
    if (status !== "incorrect") expect(panel.headerView().hasModifier("incorrect")).toBe(false);
  });

  it("the attempts text fills %ANSWER_ATTEMPTS%", () => {
    const { panel } = setup();
    panel.show(details(feedbackOf("<p><span>%ANSWER_ATTEMPTS% left</span></p>"), { attemptsText: "2 attempts" }), richText);
    expect(panel.contentView().displayObject().textContent).toBe("2 attempts left");
  });

  it("volume changes reach the playing sound; stop fires the stopped event", () => {
    const { panel, players, audio, volume } = setup();
    panel.show(details(feedbackOf("<p>x</p>", { autoPlay: true })), richText);
    volume.value = 0.9;
    volume.changed.dispatch();
    expect(players[0]!.volume).toBe(0.9);
    const stopped: unknown[] = [];
    audio.stoppedEvent.addHandler((p) => stopped.push(p));
    audio.stop();
    players[0]!.state.dispatch("ended");
    expect(stopped).toEqual([players[0], players[0]]);
  });
});

describe("collapse and expand", () => {
  it("fades in over 150 ms after a submit; a header click during the fade is ignored", () => {
    const { panel } = setup();
    panel.show(details(feedbackOf("<p>x</p>")), richText);
    vi.advanceTimersByTime(60);
    panel.headerView().displayObject().click();
    expect(panel.collapsed()).toBe(false);
    vi.advanceTimersByTime(200);
    expect(panel.opacity()).toBe(1);
    expect(panel.displayObject().style.transform).toBe("translate(0px, -20px)");
  });

  it("slides over 400 ms; a second click 100 ms in is ignored; Enter and Space on the header work too", () => {
    const { panel } = setup();
    panel.show(details(feedbackOf("<p>x</p>"), { playSound: false }), richText);
    panel.headerView().displayObject().click();
    expect(panel.collapsed()).toBe(true);
    vi.advanceTimersByTime(100);
    panel.headerView().displayObject().click();
    expect(panel.collapsed()).toBe(true);
    vi.advanceTimersByTime(400);
    panel.headerView().displayObject().dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    expect(panel.collapsed()).toBe(false);
    expect(panel.headerView().ariaAttribute("expanded")).toBe("true");
  });

  it("in review the next feedback keeps the collapsed state, at rest at once", () => {
    const { panel } = setup();
    panel.show(details(feedbackOf("<p>x</p>"), { playSound: false, review: true }), richText);
    panel.headerView().displayObject().click();
    vi.advanceTimersByTime(500);
    panel.show(details(feedbackOf("<p>y</p>"), { playSound: false, review: true }), richText);
    expect(panel.collapsed()).toBe(true);
    expect(panel.displayObject().style.transform).toBe(`translate(0px, ${slideOffset(panel.height(), 1, true)}px)`);
    panel.show(details(feedbackOf("<p>z</p>")), richText);
    expect(panel.collapsed()).toBe(false);
  });

  it("the slide's curve: smootherstep, resting at height - 17 collapsed and -20 expanded", () => {
    expect([smootherstep(0), smootherstep(0.5), smootherstep(1)]).toEqual([0, 0.5, 1]);
    expect([slideOffset(100, 1, true), slideOffset(100, 1, false), slideOffset(100, 0, true)]).toEqual([83, -20, -20]);
  });
});

describe("feedback media", () => {
  it("a visible feedback sound plays on a pooled audio element in the media views' audio player, at the quiz's volume", () => {
    const icons = new TemplateRenderer(new Proxy({}, { get: (_target, name) => `<span class="icon-${String(name)}"></span>`, has: () => true }) as Record<string, string>);
    const manager = new MediaManager();
    const media = feedbackMediaOf(manager, icons);
    const audio = new FeedbackAudio(media.makePlayer, media.sound);
    const panel = new QuizFeedbackPanel(audio, messages, media.makePlayerView);
    document.body.appendChild(panel.displayObject());
    panel.show(details(feedbackOf("", { autoPlay: false })), richText);
    expect(audio.player()).toBeInstanceOf(AudioElementPlayer);
    expect(panel.displayObject().querySelector(".feedback-panel-audio-player audio")).not.toBeNull();
    manager.setVolume(0.3);
    expect((audio.player() as AudioElementPlayer).volume()).toBeCloseTo(0.3, 5);
  });
});
