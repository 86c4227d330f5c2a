import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { GotoSlideAction, type SlideActionLike } from "../model/SlideAction.ts";

/** The playback controller as the slide actions drive it. */
export interface ActionPlaybackController {
  closePlayerWindowEvent(): EventDispatcher<[]>;
  /** `flowOnly`: ignore the current slide's own next action */
  advanceToNextSlide(autoStart: boolean, flowOnly: boolean): void;
  gotoSlide(index: number): void;
}

/** Runs a finished quiz's or scenario's passed or failed action. */
export class SlideActionExecutor {
  private readonly playback: ActionPlaybackController;

  constructor(playback: ActionPlaybackController) {
    this.playback = playback;
  }

  run(action: SlideActionLike): void {
    switch (action.type()) {
      case "closePlayerWindow":
        this.playback.closePlayerWindowEvent().dispatch();
        return;
      case "gotoNextSlide":
        this.playback.advanceToNextSlide(true, true);
        return;
      case "gotoSlide": {
        // the plain go-to-slide record carries the same target as a GotoSlideAction
        const target = action instanceof GotoSlideAction ? action.slideIndex() : action.slideIndex?.();
        if (typeof target !== "number" || !Number.isInteger(target)) throw new Error("gotoSlide action has no target slide");
        this.playback.gotoSlide(target);
        return;
      }
      default:
        throw new Error("unknown action type");
    }
  }
}
