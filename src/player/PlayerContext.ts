import type { ActionAvailability, ControllerTapController, SlideControllerContext } from "./controllers/controllerPorts.ts";
import type { ViewTapController } from "./view/viewPorts.ts";
import type { PlayerResources } from "./loading/PlayerResources.ts";
import type { MediaController } from "./media/MediaController.ts";
import type { SoundController } from "./media/SoundController.ts";
import type { PresentationState } from "./state/PresentationState.ts";
import type { SlideCoreApi } from "./SlideCoreApi.ts";

/** The services of one player, shared by its view, its controllers and the slides they activate. */
export class PlayerContext implements SlideControllerContext {
  constructor(
    private readonly core: SlideCoreApi,
    private readonly resources: PlayerResources,
    private readonly media: MediaController,
    private readonly sound: SoundController,
    private readonly tapController: ViewTapController & ControllerTapController,
    private readonly playerValue: ActionAvailability,
    private readonly state: PresentationState,
  ) {}

  coreApi(): SlideCoreApi {
    return this.core;
  }

  playerResources(): PlayerResources {
    return this.resources;
  }

  mediaController(): MediaController {
    return this.media;
  }

  soundController(): SoundController {
    return this.sound;
  }

  slideTapController(): ViewTapController & ControllerTapController {
    return this.tapController;
  }

  /** the presentation player, which answers embedded players' action questions */
  player(): ActionAvailability {
    return this.playerValue;
  }

  actionAvailability(): ActionAvailability {
    return this.playerValue;
  }

  presentationState(): PresentationState {
    return this.state;
  }

  viewDuration(): number {
    return this.state.viewDuration();
  }
}
