import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { GotoSlideAction, SlideAction } from "../../../../src/player/model/SlideAction.ts";
import { SlideActionExecutor } from "../../../../src/player/controllers/SlideActionExecutor.ts";

function playback() {
  const log: string[] = [];
  const close = new EventDispatcher<[]>();
  close.addHandler(() => log.push("close"));
  return {
    log,
    closePlayerWindowEvent: () => close,
    advanceToNextSlide: (autoStart: boolean, flowOnly: boolean) => log.push(`next ${autoStart} ${flowOnly}`),
    gotoSlide: (index: number) => log.push(`goto ${index}`),
  };
}

describe("SlideActionExecutor", () => {
  it.each([
    [new SlideAction("closePlayerWindow"), "close"],
    [new SlideAction("gotoNextSlide"), "next true true"],
    [new GotoSlideAction(7), "goto 7"],
    [{ type: (): string => "gotoSlide", slideIndex: (): number => 3 }, "goto 3"],
  ] as const)("runs %o as %s", (action, expected) => {
    const target = playback();
    new SlideActionExecutor(target).run(action);
    expect(target.log).toEqual([expected]);
  });

  it("refuses an unknown type and a go-to without target", () => {
    const executor = new SlideActionExecutor(playback());
    expect(() => executor.run(new SlideAction("jump"))).toThrow("unknown action type");
    expect(() => executor.run(new SlideAction("gotoSlide"))).toThrow();
  });
});
