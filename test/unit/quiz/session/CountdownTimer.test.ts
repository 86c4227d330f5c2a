/*
 * Steps a countdown through fake time to the millisecond, to pin down when it ticks, what time it
 * reports and when it expires.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { CountdownTimer } from "../../../../src/quiz/session/CountdownTimer.ts";
import { seamPlatform } from "../../support/testPlatform.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("ticks each second, counts whole seconds, expires at the limit itself and resumes from a restored time", () => {
  const timer = new CountdownTimer(seamPlatform(), 2.5);
  const heard: string[] = [];
  timer.tickEvent.addHandler(() => heard.push(`tick ${timer.time()}`));
  timer.expiredEvent.addHandler(() => heard.push(`expired ${timer.time()}`));
  timer.start();
  // With a limit of 2.5 s the ticks fall at 1000 and 2000 ms; at 2499 ms the expiry is still 1 ms
  // away.
  vi.advanceTimersByTime(2499);
  expect([heard, timer.time()]).toEqual([["tick 1", "tick 2"], 2]);
  vi.advanceTimersByTime(1);
  // Expiry comes at 2500 ms, yet time() says 2 because the half second is not counted.
  expect(heard.at(-1)).toBe("expired 2");
  expect(timer.isRunning()).toBe(false);
  vi.advanceTimersByTime(5000);
  expect(heard).toHaveLength(3);

  const restored = new CountdownTimer(seamPlatform(), 10);
  restored.setTime(8);
  let expired = 0;
  restored.expiredEvent.addHandler(() => expired++);
  restored.start();
  // With 8 of 10 seconds spent, 2000 ms remain: 1999 ms bring one tick, to 9, and no expiry.
  vi.advanceTimersByTime(1999);
  expect([restored.time(), expired]).toEqual([9, 0]);
  vi.advanceTimersByTime(1);
  expect(expired).toBe(1);
});
