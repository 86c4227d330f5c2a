/*
 * Checks how next, previous and swipes of the phone skin move a real quiz session. The session and
 * the control model are real, while the host is a stub that writes the requests it gets into one
 * list, so a test can tell a slide change from a request for a prompt or a reversed transition.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MiniNavigation, type MiniNavigationHost } from "../../../../../src/quiz/miniskin/actions/MiniNavigation.ts";
import { MiniExtendedControlModel } from "../../../../../src/quiz/miniskin/model/MiniExtendedControlModel.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";
import { driveQuiz, type DriverStep } from "../../../support/quizDriver.ts";

afterEach(() => vi.useRealTimers());

async function navigation(quizNumber: number, steps: DriverStep[] = []) {
  const { quiz } = await loadCourseQuiz(quizNumber);
  const session = driveQuiz(quiz, { steps }).session;
  const model = new MiniExtendedControlModel();
  model.bindSession(session, { branchingEnabled: () => false });
  const calls: string[] = [];
  // Read again on every transitionRunning call, so setRunning takes effect at once.
  let running = false;
  const host: MiniNavigationHost = {
    session: () => session,
    transitionRunning: () => running,
    reverseNextTransition: () => calls.push("reverse"),
    authorizationShown: () => false,
    hasActionAvailability: () => true,
    gestureNavigationEnabled: () => false,
    startAction: () => calls.push("start"),
    exitQuiz: () => calls.push("exit"),
    promptSubmitAll: (control) => calls.push(`prompt ${control}`),
    backToPresentation: () => calls.push("back"),
  };
  const nav = new MiniNavigation(model, host);
  const activeId = () => session.slidePoolState.activeSlideState()?.slide.id;
  return { session, model, nav, calls, activeId, setRunning: (flag: boolean) => (running = flag) };
}

describe("phone skin navigation", () => {
  it("ignores next and previous while a slide change runs", async () => {
    const n = await navigation(7, ["next"]);
    const second = n.activeId();
    n.setRunning(true);
    // Both calls must leave no trace, neither a slide change nor a request to the host.
    n.nav.goNext();
    n.nav.goPrevious(false);
    expect([n.activeId(), n.calls]).toEqual([second, []]);
    n.setRunning(false);
    n.nav.goPrevious(false);
    // Going back asks the host to reverse the transition, and just once, as the blocked attempt
    // added nothing.
    expect(n.calls).toEqual(["reverse"]);
    expect(n.activeId()).not.toBe(second);
  });

  it("postpones an open question by a swipe where the quiz allows it, though next is hidden", async () => {
    const n = await navigation(2);
    expect(n.model.next.visible()).toBe(false);
    const first = n.activeId();
    n.nav.onSwipeLeft();
    expect(n.activeId()).not.toBe(first);
  });

  it("does not move on from an open question where postponing is off", async () => {
    const n = await navigation(1);
    const first = n.activeId();
    n.nav.onSwipeLeft();
    expect(n.activeId()).toBe(first);
  });

  it("asks to submit all on a swipe past the last slide of an all-at-once quiz", async () => {
    const n = await navigation(7);
    const count = n.session.slidePoolState.slides.length;
    // The loop swipes count - 1 times, from the first slide to the last; with 5 slides that is 4
    // swipes. The one after it has no slide to go to and asks for the prompt.
    for (let i = 1; i < count; i++) n.nav.onSwipeLeft();
    n.nav.onSwipeLeft();
    expect(n.calls.at(-1)).toBe("prompt next");
  });
});
