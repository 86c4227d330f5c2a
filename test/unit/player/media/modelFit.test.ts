import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MediaInfo } from "../../../../src/player/model/MediaInfo.ts";
import { MediaItem } from "../../../../src/player/model/MediaItem.ts";
import { MediaFileSource } from "../../../../src/player/model/MediaFileSource.ts";
import { MediaItemList } from "../../../../src/player/model/MediaItemList.ts";
import { AudioNarrationTrack } from "../../../../src/player/model/AudioNarrationTrack.ts";
import { NarrationTrackList } from "../../../../src/player/model/NarrationTrackList.ts";
import { Timestamp } from "../../../../src/player/clock/Timestamp.ts";
import type { SlideMediaItem, SlideMediaList } from "../../../../src/player/media/MediaItem.ts";
import type { AudioNarrationTrack as NarrationTrackShape, NarrationTrackList as TrackListShape } from "../../../../src/player/media/NarrationTypes.ts";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import { installFakeMedia } from "./fakeMedia.ts";

function modelItem(id: string, factor: number | null): MediaItem {
  return new MediaItem({
    media: new MediaInfo(id, null, `<audio src="${id}.mp3"></audio>`, true),
    elementId: `${id}_el`,
    volumeFactor: factor,
    bookmarks: [],
    skip: 0,
    repeat: 1,
    crossSlide: false,
    posterUrl: "",
    sources: [new MediaFileSource(`${id}.mp3`, "audio/mpeg")],
    playIntervals: [],
  });
}

describe("the presentation model's media records", () => {
  beforeEach(installFakeMedia);
  afterEach(() => vi.restoreAllMocks());

  it("serve the media layer as they are", () => {
    const item: SlideMediaItem = modelItem("a", 0.5);
    const list: SlideMediaList = new MediaItemList([modelItem("a", 0.5)]);
    const track: NarrationTrackShape = new AudioNarrationTrack(new Timestamp(0, 0, 0), new Timestamp(1, 0, 0), []);
    const tracks: TrackListShape<NarrationTrackShape> = new NarrationTrackList([track as AudioNarrationTrack]);
    const sound = new SoundController();
    sound.setVolume(0.8);
    expect(sound.audioPlayerFor(item).volume()).toBeCloseTo(0.4);
    expect(list.byId("a")?.id()).toBe("a");
    expect(tracks.count()).toBe(1);
  });
});
