/*
 * Checks, mostly at compile time, that the model classes and the presentation clock can be passed
 * to player code that declares its own interfaces for them. The tuple type holds one check per
 * pairing and leaves nothing behind at run time. Vitest strips types without checking them, so a
 * mismatch there shows only when the TypeScript compiler runs. The single test that executes
 * builds a real clock and calls it through the combined interfaces.
 */
import { describe, expect, it } from "vitest";
import type { ControllerClock, ControllerSlide, NormalSlideModel } from "../../../../src/player/controllers/controllerPorts.ts";
import type { EmbeddedPlayerSettings, InteractionSlideSource, QuizSlideSource } from "../../../../src/player/embedded/EmbeddedSlideTask.ts";
import type { QuizPassSummary } from "../../../../src/player/embedded/isQuizPassed.ts";
import type { LoaderPresentation } from "../../../../src/player/loading/loaderPorts.ts";
import type { MediaClock } from "../../../../src/player/media/MediaController.ts";
import type { SlideMediaList } from "../../../../src/player/media/MediaItem.ts";
import type { SlideWithObjects } from "../../../../src/player/objects/embeddedObjectControllers.ts";
import type { StartPolicyClock } from "../../../../src/player/media/MediaStartPolicy.ts";
import type {
  AudioNarrationTrack,
  NarrationClock,
  NarrationClockController,
  NarrationSlideList,
  NarrationTrackList,
  VideoNarrationTrack,
} from "../../../../src/player/media/NarrationTypes.ts";
import { PresentationClock } from "../../../../src/player/clock/PresentationClock.ts";
import type { InteractionSlide } from "../../../../src/player/model/InteractionSlide.ts";
import type { QuizSlide } from "../../../../src/player/model/QuizSlide.ts";
import type { ScenarioSlide } from "../../../../src/player/model/ScenarioSlide.ts";
import type { MediaItemList } from "../../../../src/player/model/MediaItemList.ts";
import type { Narration } from "../../../../src/player/model/Narration.ts";
import type { NormalSlide } from "../../../../src/player/model/NormalSlide.ts";
import type { Presentation } from "../../../../src/player/model/Presentation.ts";
import type { PresentationSettings } from "../../../../src/player/model/PresentationSettings.ts";
import type { QuizResultSummary } from "../../../../src/player/model/ResultSummary.ts";
import type { SlideList } from "../../../../src/player/model/SlideList.ts";

// The other parts of the player read the model and the clock through shapes of their own; these
// assignments break the type check as soon as the model stops fitting one of them.
type Fits<T, U extends T> = U;
/**
 * `Fits` returns its second argument unchanged; the constraint `U extends T` does the work, and an
 * entry stops compiling when the model type lacks something the reader's shape asks for. The order
 * matters: the reader's shape comes first and the model second, and swapping them would test the
 * opposite direction. The slide classes that share `ControllerSlide` are listed one by one because
 * each could drift on its own. `ReturnType` takes the track lists from the methods of `Narration`,
 * so a changed return type is noticed here too.
 */
export type ModelContracts = [
  Fits<LoaderPresentation, Presentation>,
  Fits<NormalSlideModel, NormalSlide>,
  Fits<ControllerSlide, ScenarioSlide>,
  Fits<ControllerSlide, QuizSlide>,
  Fits<ControllerSlide, InteractionSlide>,
  Fits<QuizSlideSource, QuizSlide>,
  Fits<InteractionSlideSource, InteractionSlide>,
  Fits<EmbeddedPlayerSettings, PresentationSettings>,
  Fits<QuizPassSummary, QuizResultSummary>,
  Fits<SlideMediaList, MediaItemList>,
  Fits<NarrationSlideList, SlideList>,
  Fits<NarrationTrackList<AudioNarrationTrack>, ReturnType<Narration["audioTracks"]>>,
  Fits<NarrationTrackList<VideoNarrationTrack>, ReturnType<Narration["videoTracks"]>>,
  Fits<NarrationClock, PresentationClock>,
  Fits<NarrationClockController, PresentationClock>,
  Fits<MediaClock, PresentationClock>,
  Fits<ControllerClock, PresentationClock>,
  Fits<StartPolicyClock, PresentationClock>,
  Fits<SlideWithObjects, NormalSlide>,
];

describe("model contracts", () => {
  it("the clock fits the readers' shapes at run time too", () => {
    // The intersection makes the compiler demand all three shapes of one object.
    const clock: NarrationClock & MediaClock & ControllerClock = new PresentationClock();
    // A new clock stands at slide index -1, before the first slide at 0, so a reader can meet an
    // index that is not in the slide list.
    expect(clock.timestamp().slideIndex()).toBe(-1);
  });
});
