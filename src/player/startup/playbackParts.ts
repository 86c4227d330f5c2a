/*
 * Supplies the factories that make a presentation's input handlers and playback controllers, and
 * the step that joins them. Nothing is cached: each factory call constructs new objects, and the
 * caller holds them. The order of calls matters: `restrictedController` wraps the result of
 * `playbackController`, and `connectInput` needs both before taps and keys can reach playback.
 */
import { platform } from "../../common/environment/environment.ts";
import { KeyboardController } from "../input/KeyboardController.ts";
import { SlideTapController } from "../input/SlideTapController.ts";
import { SwipeLeftRecognizer } from "../input/SwipeLeftRecognizer.ts";
import { SwipeRightRecognizer } from "../input/SwipeRightRecognizer.ts";
import { ZoomController } from "../input/ZoomController.ts";
import { PresentationPlaybackController } from "../playback/PresentationPlaybackController.ts";
import type { PlaybackLoader } from "../playback/playbackPorts.ts";
import { RestrictedPlaybackController } from "../restriction/RestrictedPlaybackController.ts";
import type { PlaybackParts, ViewPlaybackController, ViewRestrictedController, ViewTapController } from "../view/viewPorts.ts";

/** The playback side of the presentation player, as the player object and its view build it. */
export function playbackParts(): PlaybackParts {
  return {
    swipeRecognizers: () => ({ left: new SwipeLeftRecognizer(), right: new SwipeRightRecognizer() }),
    zoomController: (root, input, slideWidth, slideHeight, scaleBound) => new ZoomController(root, input, slideWidth, slideHeight, scaleBound),
    tapController: (presentation, media) => new SlideTapController(presentation, media, { phoneLayout: platform.isPhoneLayout }),
    keyboardController: (presentation, sound) => new KeyboardController(presentation.settings().navigation().keyboard(), presentation.slides(), sound),
    // Both playback objects are checked before either input is touched, so a wrong pair throws
    // with nothing half connected.
    connectInput: (tap: ViewTapController, keyboard: object, playback: ViewPlaybackController, restricted: ViewRestrictedController) => {
      if (!(playback instanceof PresentationPlaybackController) || !(restricted instanceof RestrictedPlaybackController)) {
        throw new Error("input needs the presentation playback controller and its restrictions");
      }
      // Taps get the plain controller as well as the restricted one. A tap or keyboard object of
      // another class is passed over without an error and stays unconnected.
      if (tap instanceof SlideTapController) tap.setPlaybackControllers(playback, restricted);
      // The keyboard is handed only the restricted controller, so it holds no direct reference to
      // the unrestricted one.
      if (keyboard instanceof KeyboardController) keyboard.setPlaybackController(restricted);
    },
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
      // The port type admits other implementations, but the wrapper is built on the concrete
      // class, so anything else fails here and not at a later call.
      if (!(playback instanceof PresentationPlaybackController)) throw new Error("restrictions need the presentation playback controller");
      return new RestrictedPlaybackController(playback, presentation);
    },
  };
}
