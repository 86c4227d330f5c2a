import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { PreventableAction } from "../../common/events/PreventableAction.ts";
import { SwipeLeftRecognizer } from "../input/SwipeLeftRecognizer.ts";
import { SwipeRightRecognizer } from "../input/SwipeRightRecognizer.ts";
import { PresentationPlaybackController } from "../playback/PresentationPlaybackController.ts";
import type { PlaybackLoader } from "../playback/playbackModel.ts";
import { RestrictedPlaybackController } from "../restriction/RestrictedPlaybackController.ts";
import type { PlaybackParts, ViewPlaybackController, ViewTapController, ViewZoomController } from "../view/viewModel.ts";

/**
 * Until the zoom controller is there: the slide fills the view at the base scale, centred, and
 * the scale changes only with the view's size.
 */
class FittingZoom extends LifetimeBase implements ViewZoomController {
  private readonly changed: EventDispatcher<[number, number, number]> = this.createEvent<[number, number, number]>();
  private width: number;
  private height: number;
  private base = 1;

  constructor(
    private readonly slideWidth: number,
    private readonly slideHeight: number,
  ) {
    super();
    this.width = slideWidth;
    this.height = slideHeight;
  }

  changeEvent(): EventDispatcher<[number, number, number]> {
    return this.changed;
  }

  setEnabled(_flag: boolean): void {}

  resetZoom(): void {
    this.report();
  }

  resize(width: number, height: number, baseScale: number): void {
    this.width = width;
    this.height = height;
    this.base = baseScale;
    this.report();
  }

  private report(): void {
    const left = (this.width - this.slideWidth * this.base) / 2;
    const top = (this.height - this.slideHeight * this.base) / 2;
    this.changed.dispatch(this.base, left, top);
  }
}

/** Until the slide tap controller is there: taps and swipes change nothing. */
class InertTapController extends LifetimeBase implements ViewTapController {
  private readonly doubleTap = this.createEvent<unknown[]>();
  private readonly swipeLeft = this.createEvent<[PreventableAction]>();
  private readonly swipeRight = this.createEvent<[PreventableAction]>();
  handleTap(_view: unknown, _event: Event): void {}
  hasCurrentSlide(): boolean {
    return false;
  }
  advance(): void {}
  doubleTapEvent(): EventDispatcher<unknown[]> {
    return this.doubleTap;
  }
  swipeLeftEvent(): EventDispatcher<[PreventableAction]> {
    return this.swipeLeft;
  }
  swipeRightEvent(): EventDispatcher<[PreventableAction]> {
    return this.swipeRight;
  }
}

/** The playback side of the presentation player, as the player view builds it. */
export function playbackParts(): PlaybackParts {
  return {
    swipeRecognizers: () => ({ left: new SwipeLeftRecognizer(), right: new SwipeRightRecognizer() }),
    zoomController: (_root, _input, slideWidth, slideHeight) => new FittingZoom(slideWidth, slideHeight),
    tapController: () => new InertTapController(),
    keyboardController: () => ({}),
    connectInput: () => {},
    playbackController: (args) =>
      new PresentationPlaybackController(
        args.presentation,
        args.display,
        // the loader's event carries whole slides; the controller reads only their index
        args.loader as unknown as PlaybackLoader,
        args.controllerFactory,
        args.clock,
        args.context,
        args.transitionController,
        args.transitionClock,
      ),
    restrictedController: (playback: ViewPlaybackController, presentation) => {
      if (!(playback instanceof PresentationPlaybackController)) throw new Error("restrictions need the presentation playback controller");
      return new RestrictedPlaybackController(playback, presentation);
    },
  };
}
