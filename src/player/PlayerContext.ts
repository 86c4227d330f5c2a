import type { ActionAvailability, ControllerTapController, SlideControllerContext } from "./controllers/controllerPorts.ts";
import type { ViewTapController } from "./view/viewPorts.ts";
import type { PlayerResources } from "./loading/PlayerResources.ts";
import type { MediaController } from "./media/MediaController.ts";
import type { SoundController } from "./media/SoundController.ts";
import type { PresentationState } from "./state/PresentationState.ts";
import type { SlideCoreApi } from "./SlideCoreApi.ts";

const NOTHING_AVAILABLE: ActionAvailability = { actionAvailable: () => false };

/**
 * The services of one player, shared by its controllers and the slides they activate. The
 * player that answers embedded players' action questions is made after the playback side, so
 * the wiring hands it over once it exists; until then no action is available.
 */
export class PlayerContext implements SlideControllerContext {
  private playerValue: ActionAvailability = NOTHING_AVAILABLE;

  constructor(
    private readonly core: SlideCoreApi,
    private readonly resources: PlayerResources,
    private readonly media: MediaController,
    private readonly sound: SoundController,
    private readonly tapController: ViewTapController & ControllerTapController,
    private readonly state: PresentationState,
  ) {}

  /** Called once by the wiring, with the player. */
  answerActionsWith(player: ActionAvailability): void {
    this.playerValue = player;
  }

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
