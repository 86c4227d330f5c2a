import type { Owned } from "../../common/lifetime/LifetimeBase.ts";
import type { Platform } from "../../common/platform/Platform.ts";
import { PresentationClock } from "../clock/PresentationClock.ts";
import { SlideControllerFactory } from "../controllers/SlideControllerFactory.ts";
import { EmbeddedMediaArbiter, type EmbeddedMediaPlayer } from "../embedded/EmbeddedMediaArbiter.ts";
import { EmbeddedPlayerBridge } from "../embedded/EmbeddedPlayerBridge.ts";
import type { InteractionPlayerFactory } from "../embedded/InteractionPlayerFactory.ts";
import { loadScript } from "../../common/environment/loadScript.ts";
import { sendHostCommand } from "../../common/environment/hostCommand.ts";
import { KeyboardController } from "../input/KeyboardController.ts";
import { SlideTapController } from "../input/SlideTapController.ts";
import { SwipeLeftRecognizer } from "../../common/touch/SwipeLeftRecognizer.ts";
import { SwipeRightRecognizer } from "../../common/touch/SwipeRightRecognizer.ts";
import { ZoomController } from "../input/ZoomController.ts";
import { PlayerResources } from "../loading/PlayerResources.ts";
import { AudioNarrationController } from "../media/AudioNarrationController.ts";
import { MediaController } from "../media/MediaController.ts";
import { timedSoundSource } from "../media/timedSoundSource.ts";
import { EffectTimelinePlayer } from "../../effects/animation/EffectTimelinePlayer.ts";
import { resetAnimationPlayer } from "../../effects/animation/resetAnimationPlayer.ts";
import { MediaStartPolicy } from "../media/MediaStartPolicy.ts";
import { MediaUnlocker } from "../media/MediaUnlocker.ts";
import { SlideMediaSynchronizer } from "../media/SlideMediaSynchronizer.ts";
import { SlideLoadState } from "../loading/SlideLoadRecord.ts";
import { PooledMediaUnlocker } from "../media/PooledMediaUnlocker.ts";
import { SoundController } from "../media/SoundController.ts";
import { VideoNarrationController } from "../media/VideoNarrationController.ts";
import type { Presentation } from "../model/Presentation.ts";
import type { ObjectSlideList } from "../objects/EmbeddedObjectController.ts";
import { FramesLayerController } from "../objects/FramesLayerController.ts";
import {
  createFlashObjectController,
  createWebObjectController,
  createYouTubeObjectController,
  type SlideWithObjects,
} from "../objects/embeddedObjectControllers.ts";
import { PresentationPlaybackController } from "../playback/PresentationPlaybackController.ts";
import { PlayerContext } from "../PlayerContext.ts";
import { PresentationPlayer } from "../PresentationPlayer.ts";
import { RestrictedPlaybackController } from "../restriction/RestrictedPlaybackController.ts";
import { SlideCoreApi } from "../SlideCoreApi.ts";
import { PresentationState } from "../state/PresentationState.ts";
import { SlideTransitionController } from "../transitions/SlideTransitionController.ts";
import { TransitionClock } from "../transitions/TransitionClock.ts";
import type { FramesLayer } from "../view/objects/FramesLayer.ts";
import { PlayerView, type ViewPlatform } from "../view/PlayerView.ts";
import { SlideStage } from "../view/slides/SlideStage.ts";
import { DelayedStartTouch } from "./DelayedStartTouch.ts";
import { resumeModeOverride } from "./resumeModeOverride.ts";
import { urlParameters } from "../../common/environment/urlParameters.ts";

// The view's scale has no upper bound of its own.
const SCALE_BOUND = Number.MAX_VALUE;

function readLaunchMode(platform: Platform): unknown {
  try {
    return (platform.page.window() as unknown as Record<string, unknown>)["launchMode"];
  } catch {
    return undefined;
  }
}

function viewPlatform(platform: Platform): ViewPlatform {
  const flags = platform.flags;
  return {
    isTouchDevice: flags.isTouchDevice,
    isMobileDevice: flags.isMobileDevice,
    isPhoneLayout: flags.isPhoneLayout,
    isApplePhone: flags.isApplePhone,
    noStyledLocalFaces: flags.isFirefox || flags.isInternetExplorer,
  };
}

function asMediaPlayer(value: unknown): EmbeddedMediaPlayer | null {
  return typeof value === "object" && value !== null && typeof (value as EmbeddedMediaPlayer).mediaController === "function"
    ? (value as EmbeddedMediaPlayer)
    : null;
}

/** The embedded players' bridge of one presentation: builds their boxes and calls the creators their scripts register. */
export function createEmbeddedPlayerBridge(presentation: Presentation, state: PresentationState, embeddedPlayers: InteractionPlayerFactory): EmbeddedPlayerBridge {
  const settings = presentation.settings();
  return new EmbeddedPlayerBridge({
    embeddedPlayerSkin: () => settings.embeddedPlayerSkin(),
    i18n: () => settings.i18n(),
    savedPlayerState: (index) => state.progress().of(index).playerState(),
  }, loadScript, embeddedPlayers);
}

/** The slide loader of one presentation, handing embedded slides to `embedded`. */
export function createPlayerResources(
  platform: Platform,
  presentation: Presentation,
  embedded: EmbeddedPlayerBridge,
  framesLayer: () => HTMLElement | null,
): PlayerResources {
  return new PlayerResources(presentation, { mobile: platform.flags.isMobileDevice, services: { embedded }, framesLayer });
}

/**
 * Builds the presentation player over a read presentation, with the page's embedded-player
 * factory (where player scripts register their creators), in this order: the persisted state;
 * the clock and the loader; media; the slide stage and transitions; playback; restrictions;
 * input; the view; the player object and what hangs on it (embedded objects, narration, media
 * arbitration). Nothing starts playing until the player's `start`.
 */
export function createPlayer(platform: Platform, presentation: Presentation, embeddedPlayers: InteractionPlayerFactory): PresentationPlayer {
  const flags = platform.flags;
  const slides = presentation.slides();
  const width = presentation.slideWidth();
  const height = presentation.slideHeight();

  // the learner's progress
  const state = new PresentationState();

  // clock and loader; the loader asks for the view's frames layer only when it loads a slide
  const clock = new PresentationClock();
  let framesLayer: FramesLayer | null = null;
  const embedded = createEmbeddedPlayerBridge(presentation, state, embeddedPlayers);
  const resources = createPlayerResources(platform, presentation, embedded, () => framesLayer?.displayObject() ?? null);
  const loader = resources.slideLoader;

  // media
  const policy = flags.isGestureOnlyMediaPlatform ? new MediaStartPolicy(presentation) : new MediaStartPolicy();
  policy.setClock(clock);
  const sound = new SoundController();
  const media = new MediaController(presentation, sound, policy);
  media.setClock(clock, clock);
  media.setTimedSounds(timedSoundSource(presentation));

  // where slides are drawn, and the transitions between them
  const stage = new SlideStage(loader.records, width, height, SCALE_BOUND);
  const transitionClock = new TransitionClock();
  const transitions = new SlideTransitionController(presentation, stage.display, transitionClock, width, height, stage.frontLayers);

  // playback
  const core = new SlideCoreApi();
  const taps = new SlideTapController(presentation, media, { phoneLayout: flags.isPhoneLayout });
  const context = new PlayerContext(core, resources, media, sound, taps, state);
  const controllers = new SlideControllerFactory(stage.display, slides, clock, { tapsHitObjects: flags.isTouchDevice, progress: state.progress() });
  const playback = new PresentationPlaybackController(presentation, stage.display, loader, controllers, clock, context, transitions, transitionClock, {
    resetEffectTimeline: (player, timeMs) => resetAnimationPlayer(player instanceof EffectTimelinePlayer ? player : null, timeMs),
  });

  // restrictions
  const restricted = new RestrictedPlaybackController(playback, presentation);
  core.setControllers(restricted, media);

  // input
  taps.setPlaybackControllers(playback, restricted);
  const keyboard = new KeyboardController(presentation.settings().navigation().keyboard(), slides, sound);
  keyboard.setPlaybackController(restricted);

  // view
  const view = new PlayerView({
    presentation,
    platform: viewPlatform(platform),
    stage,
    transitionController: transitions,
    transitionClock,
    playback,
    restricted,
    taps,
    sound,
    triggerRequests: core.triggerRequestEvent(),
    gestures: {
      swipeRecognizers: () => ({ left: new SwipeLeftRecognizer(), right: new SwipeRightRecognizer() }),
      zoomController: (root, input, slideWidth, slideHeight, scaleBound) => new ZoomController(root, input, slideWidth, slideHeight, scaleBound),
    },
  });
  framesLayer = view.framesLayer();

  const narration = presentation.narration();
  const audioNarration = new AudioNarrationController(slides, clock, clock, narration.audioTracks(), sound);
  const videoNarration = new VideoNarrationController(slides, clock, clock, narration.videoTracks(), sound);
  const mediaSync = new SlideMediaSynchronizer(slides, media, clock, { isSlideLoaded: (index) => loader.loadState(index) === SlideLoadState.Loaded });
  const framesLayerController = new FramesLayerController(slides, view.framesLayer(), playback, sound);
  const unlocker = flags.isGestureOnlyMediaPlatform ? new PooledMediaUnlocker(sound) : new MediaUnlocker();
  const arbiter = new EmbeddedMediaArbiter(
    {
      slideControllerChangeEvent: () => playback.slideControllerChangeEvent(),
      quizPlayer: () => asMediaPlayer(playback.quizPlayer()),
      scenarioPlayer: () => asMediaPlayer(playback.scenarioPlayer()),
      interactionPlayer: () => asMediaPlayer(playback.interactionPlayer()),
    },
    sound,
    policy,
  );

  // the order in which the player disposes them: input and view before what they drive
  const owned: Owned[] = [
    policy,
    core,
    sound,
    media,
    taps,
    keyboard,
    view,
    stage,
    transitionClock,
    transitions,
    clock,
    playback,
    restricted,
    audioNarration,
    videoNarration,
    mediaSync,
    arbiter,
    framesLayerController,
    unlocker,
    resources.slideLoader,
    // after the loader: its slide loads are gone, so the bridge's waits for their player scripts end quietly
    embedded,
  ];
  const player = new PresentationPlayer({
    presentation,
    flags,
    resumeMode: resumeModeOverride(urlParameters().get("resume"), readLaunchMode(platform)),
    launchMode: readLaunchMode(platform),
    resources,
    state,
    policy,
    core,
    sound,
    media,
    view,
    playback,
    restricted,
    audioNarration,
    videoNarration,
    mediaSync,
    framesLayerController,
    unlocker,
    owned,
  });
  context.answerActionsWith(player);

  // embedded objects hand the player to the windows they open
  const objectSlides = slides as unknown as ObjectSlideList<SlideWithObjects>;
  player.registerOwned(createYouTubeObjectController(view.framesLayer(), clock, objectSlides));
  player.registerOwned(createFlashObjectController(view, view.framesLayer(), clock, objectSlides));
  player.registerOwned(
    createWebObjectController(view.framesLayer(), clock, objectSlides, player, {
      isIosDevice: flags.isIosDevice,
      openInHost: flags.isInsideHostApplication ? (url: string) => void sendHostCommand("openUrl", url) : null,
    }),
  );
  if (flags.isMobileDevice) player.registerOwned(new DelayedStartTouch(player));
  return player;
}
