/*
 * Checks the clock that holds the presentation position and tells whether playback is running.
 * Position changes and state changes are announced by separate events. The state combines whether
 * the clock was started with what holds it back: suspension, buffering owners and media holds.
 * Suspension and buffering are remembered independently of start and stop, so the tests look at
 * both the final state and the order of events on the way there.
 */
import { describe, expect, it } from "vitest";
import { PresentationClock } from "../../../../src/player/clock/PresentationClock.ts";

/**
 * The state and buffering handlers read the clock while the event is being dispatched, so an entry
 * also proves that the new value was in place before listeners were told. Attach it before the
 * first call that matters, since earlier events are not replayed.
 */
function recorder(clock: PresentationClock): string[] {
  const log: string[] = [];
  clock.stateChangedEvent().addHandler(() => log.push(`state:${clock.state()}`));
  clock.suspendEvent().addHandler(() => log.push("suspend"));
  clock.resumeEvent().addHandler(() => log.push("resume"));
  clock.bufferingChangedEvent().addHandler(() => log.push(`buffering:${clock.buffering()}`));
  return log;
}

describe("PresentationClock", () => {
  it("starts stopped at no slide", () => {
    const clock = new PresentationClock();
    expect(clock.timestamp().slideIndex()).toBe(-1);
    expect([clock.started(), clock.running(), clock.suspended(), clock.buffering(), clock.state()]).toEqual([false, false, false, false, "stopped"]);
  });

  it("fires timestampChangedEvent with itself after the position changed, and tells a seek apart", () => {
    const clock = new PresentationClock();
    const seen: Array<[number, number, number, boolean]> = [];
    clock.timestampChangedEvent().addHandler((c) => {
      const t = c.timestamp();
      // The seeking flag has to be read inside the handler: it is true only while the change made
      // with the fourth argument is being announced, and false again once setTimestamp has
      // returned.
      seen.push([t.slideIndex(), t.stepIndex(), t.timeOffset(), clock.seeking()]);
    });
    clock.setTimestamp(2, -1, 0);
    clock.setTimestamp(2, 1, 0.25, true);
    expect(seen).toEqual([
      [2, -1, 0, false],
      [2, 1, 0.25, true],
    ]);
    expect(clock.seeking()).toBe(false);
  });

  it("lets a listener move the position again from inside the event", () => {
    const clock = new PresentationClock();
    clock.timestampChangedEvent().addHandler((c) => {
      // The nested call fires the event again, and the condition on step 0 is what ends the
      // recursion. An offset of 6 is above 5, so the position moves on to step 1 and the second
      // pass does nothing.
      if (c.timestamp().stepIndex() === 0 && c.timestamp().timeOffset() > 5) clock.setTimestamp(0, 1, 0);
    });
    clock.setTimestamp(0, 0, 6);
    expect(clock.timestamp().stepIndex()).toBe(1);
  });

  it("a suspended, started clock does not run; resuming lets it run without a new start", () => {
    const clock = new PresentationClock();
    const log = recorder(clock);
    clock.start();
    clock.setSuspended(true);
    expect([clock.started(), clock.running(), clock.state()]).toEqual([true, false, "suspended"]);
    // Setting the value it already has must add nothing, so the log below holds a single suspend
    // entry for two calls.
    clock.setSuspended(true);
    clock.setSuspended(false);
    expect([clock.running(), clock.state()]).toEqual([true, "started"]);
    expect(log).toEqual(["state:started", "suspend", "state:suspended", "resume", "state:started"]);
  });

  it("stays buffering until every owner has stopped waiting", () => {
    const clock = new PresentationClock();
    const log = recorder(clock);
    const loader = {};
    const startup = {};
    clock.start();
    clock.setBuffering(true, loader);
    clock.setBuffering(true, startup);
    // Owners are told apart by object identity, so two empty objects count as two. With startup
    // still waiting, this release fires nothing; only the first owner to arrive and the last to
    // leave show up in the log.
    clock.setBuffering(false, loader);
    expect([clock.buffering(), clock.running(), clock.state()]).toEqual([true, false, "buffering"]);
    clock.setBuffering(false, startup);
    expect([clock.buffering(), clock.running()]).toEqual([false, true]);
    expect(log).toEqual(["state:started", "buffering:true", "state:buffering", "buffering:false", "state:started"]);
  });

  it("stop keeps the suspended flag and the buffering owners", () => {
    const clock = new PresentationClock();
    const owner = {};
    clock.start();
    clock.setSuspended(true);
    clock.setBuffering(true, owner);
    // Stopped takes precedence in the reported state, but neither blocker is cleared. Once the
    // buffering owner lets go, the next start therefore comes up suspended.
    clock.stop();
    expect([clock.state(), clock.suspended(), clock.buffering()]).toEqual(["stopped", true, true]);
    clock.setBuffering(false, owner);
    clock.start();
    expect(clock.state()).toBe("suspended");
  });

  it("a media hold stops the clock from running until the item takes it back", () => {
    const clock = new PresentationClock();
    const log = recorder(clock);
    const video = {};
    clock.start();
    clock.setMediaHold(true, video);
    // A hold gives the state "buffering" while buffering() stays false and its event stays quiet,
    // so code that asks only buffering() does not notice a hold.
    expect([clock.running(), clock.buffering(), clock.state()]).toEqual([false, false, "buffering"]);
    clock.setMediaHold(false, video);
    expect(clock.running()).toBe(true);
    expect(log).toEqual(["state:started", "state:buffering", "state:started"]);
  });

  it("reports rewinding for a clock started in reverse", () => {
    const clock = new PresentationClock();
    clock.start(true);
    expect([clock.state(), clock.running(), clock.reverse()]).toEqual(["rewinding", true, true]);
    // A plain start on a clock that is rewinding is not ignored as a repeated start; it changes
    // the state.
    clock.start();
    expect(clock.state()).toBe("started");
  });

  it("fires stateChangedEvent only when the state changed", () => {
    const clock = new PresentationClock();
    const log = recorder(clock);
    // The clock begins stopped, so this call changes nothing. Neither does the second start, nor
    // releasing an owner that never held the clock.
    clock.stop();
    clock.start();
    clock.start();
    clock.setBuffering(false, {});
    clock.setMediaHold(false, {});
    expect(log).toEqual(["state:started"]);
  });
});
