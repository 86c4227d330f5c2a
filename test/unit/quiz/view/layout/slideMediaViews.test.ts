import { afterEach, describe, expect, it } from "vitest";
import { countingPulses, recordingTooltips } from "../../../support/viewWidgets.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { AudioAttachment } from "../../../../../src/quiz/model/attachments/AudioAttachment.ts";
import { VideoAttachment } from "../../../../../src/quiz/model/attachments/VideoAttachment.ts";
import { SlideVideo, VideoObject } from "../../../../../src/quiz/model/objects/MediaObject.ts";
import { SlideAudio } from "../../../../../src/quiz/model/objects/PlaceholderObjects.ts";
import { AudioResource } from "../../../../../src/quiz/model/resources/AudioResource.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { SlideVideoResource } from "../../../../../src/quiz/model/resources/SlideVideoResource.ts";
import { MediaPlayCountState } from "../../../../../src/quiz/session/slides/MediaPlayCountState.ts";
import type { SlideState } from "../../../../../src/quiz/session/slides/SlideState.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { QuizViewFactory } from "../../../../../src/quiz/view/factory/QuizViewFactory.ts";
import { SlideObjectViewFactory } from "../../../../../src/quiz/view/layout/SlideObjectViewFactory.ts";
import { MediaManager } from "../../../../../src/quiz/view/media/MediaManager.ts";
import { SlideAudioView } from "../../../../../src/quiz/view/media/SlideAudioView.ts";
import { SlideVideoView } from "../../../../../src/quiz/view/media/SlideVideoView.ts";
import type { QuestionView } from "../../../../../src/quiz/view/question/QuestionView.ts";
import { RichTextViewFactory } from "../../../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { MediaActivationGroup } from "../../../../../src/quiz/view/visualizer/MediaActivationGroup.ts";
import { mediaIcons } from "../media/mediaIcons.ts";

afterEach(() => {
  delete (window as unknown as { cvmediacreator?: unknown }).cvmediacreator;
});

class Factory extends QuizViewFactory {}

function video(): VideoAttachment {
  const attachment = new VideoAttachment(new SlideVideoResource([{ src: "clip.webm", mimeType: "video/webm" }], 320, 240), new ImageAsset("poster.png", 320, 240));
  attachment.setAutoPlay(true);
  return attachment;
}

describe("the slide layout's media views", () => {
  it("are the real players: the slide's audio and video and a video object, in the slide's activation group and the player's manager", () => {
    const manager = new MediaManager();
    const viewFactory = new Factory({
      textVariables: new TextVariables(),
      iconTemplates: mediaIcons(),
      messages: new MessageTable({}),
      popupContainer: document.body,
      richTextViewFactory: new RichTextViewFactory(),
      quizSize: { width: 720, height: 540 },
      createHoverTooltip: recordingTooltips(),
      pulses: countingPulses(),
      mediaManager: manager,
    });
    const audio = new AudioAttachment(new AudioResource([{ src: "hiss.wav", mimeType: "audio/wav" }]));
    audio.setAutoPlay(true);
    const videoObject = new VideoObject(video());
    const audioCount = new MediaPlayCountState(audio);
    const slideState = {
      mediaState: { audio: audioCount, video: undefined },
      videoStates: new Map([[videoObject, new MediaPlayCountState(videoObject.attachment)]]),
      allowsAutoplay: () => true,
    } as unknown as SlideState;
    const group = new MediaActivationGroup();
    const objects = new SlideObjectViewFactory({ viewFactory, contentView: {} as QuestionView, mediaGroup: group, slideState, mode: "normal" });
    const audioView = objects.create(new SlideAudio(audio));
    const slideVideoView = objects.create(new SlideVideo(video()));
    const objectView = objects.create(videoObject);
    expect(audioView).toBeInstanceOf(SlideAudioView);
    expect(slideVideoView).toBeInstanceOf(SlideVideoView);
    expect(objectView).toBeInstanceOf(SlideVideoView);
    expect(manager.registeredPlayers()).toHaveLength(3);
    expect((audioView as SlideAudioView).playLimiter.activate()).toBe(true);
    expect(slideVideoView!.displayObject().querySelector("video")?.getAttribute("poster")).toBe("poster.png");
  });
});
