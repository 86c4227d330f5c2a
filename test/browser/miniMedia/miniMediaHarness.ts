// The phone skin's slide audio and picture popup on a test page, styled by the phone stylesheet.
import { SimpleControl } from "../../../src/common/components/SimpleControl.ts";
import { setPlatformFlags } from "../../../src/common/environment/environment.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../src/course/quiz/quizSkinMessages.ts";
import { openPicturePopup } from "../../../src/quiz/miniskin/actions/openPicturePopup.ts";
import type { AudioElementPlayer } from "../../../src/common/media/AudioElementPlayer.ts";
import { createAudioPlayer } from "../../../src/common/media/mediaElementPools.ts";
import { MiniAudioView } from "../../../src/quiz/miniskin/media/MiniAudioView.ts";
import { MiniSlideMediaController } from "../../../src/quiz/miniskin/media/MiniSlideMediaController.ts";
import { harnessPopups } from "../miniSkin/phoneHarnessPage.ts";
import type { MiniPicturePopup } from "../../../src/quiz/miniskin/zoom/MiniPicturePopup.ts";
import { AudioAttachment } from "../../../src/quiz/model/attachments/AudioAttachment.ts";
import { AudioResource } from "../../../src/quiz/model/resources/AudioResource.ts";
import { ImageAsset } from "../../../src/quiz/model/resources/ImageAsset.ts";
import { MediaPlayCountState } from "../../../src/quiz/session/slides/MediaPlayCountState.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import { PHONE_TEMPLATES } from "../../../src/quiz/player/quizTemplateSet.ts";
import { MediaManager } from "../../../src/quiz/view/media/MediaManager.ts";
import { buildQuizStyleSheet } from "../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { SkinStylesheetD } from "../../../src/quiz/view/stylesheets/SkinStylesheet.ts";

export interface MiniMediaHarnessApi {
  slideAudio(src: string, autoPlay: boolean, limit: number | null): void;
  audioElement(): HTMLMediaElement;
  playCount(): number;
  playEnabled(): boolean;
  playIntent(): boolean;
  /** a feedback's sound: the desktop player the feedback keeps, under the phone's controls */
  feedbackAudio(src: string): void;
  feedbackState(): { state: string; time: number; shown: string; selected: boolean };
  picture(width: number, height: number, rotation: number): void;
  popup(): MiniPicturePopup | null;
}

export function startMiniMediaHarness(win: Window): void {
  setPlatformFlags({ isTouchDevice: true, hasTouchInput: true, isPhone: true });
  const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
  buildQuizStyleSheet({ variables: {}, quizId: "mini", messages, skinColors: {}, builder: SkinStylesheetD });
  const container = win.document.createElement("div");
  container.id = "q_mini";
  container.style.cssText = "position:relative;width:100vw;height:100vh";
  win.document.body.style.margin = "0";
  win.document.body.appendChild(container);
  const root = new SimpleControl("mini");
  root.setStyle("minHeight", `${win.innerHeight}px`);
  container.appendChild(root.displayObject());
  const { layer, popups } = harnessPopups(win, container, root);
  win.addEventListener("resize", () => {
    layer.setAreaSize(win.innerWidth, win.innerHeight);
    layer.layoutWindows();
  });
  const sound = new MediaManager();
  let controller: MiniSlideMediaController | null = null;
  let count: MediaPlayCountState | null = null;
  let opened: MiniPicturePopup | null = null;
  let feedback: { player: AudioElementPlayer; view: MiniAudioView } | null = null;
  const api: MiniMediaHarnessApi = {
    feedbackAudio(src) {
      const player = createAudioPlayer([{ src, type: "audio/wav" }]);
      const view = new MiniAudioView(player, true);
      root.addChild(view);
      view.resize(win.innerWidth - 32);
      feedback = { player, view };
    },
    feedbackState: () => ({
      state: feedback!.player.state(),
      time: feedback!.player.currentTime(),
      shown: feedback!.view.controls.timeShown(),
      selected: feedback!.view.controls.playButton.selected(),
    }),
    slideAudio(src, autoPlay, limit) {
      const attachment = new AudioAttachment(new AudioResource([{ src, mimeType: "audio/wav" }]));
      attachment.setAutoPlay(autoPlay);
      attachment.setPlayLimitEnabled(limit !== null);
      if (limit !== null) attachment.setPlayLimit(limit);
      count = new MediaPlayCountState(attachment);
      controller = new MiniSlideMediaController({ audio: count, video: null }, false, sound);
      const view = controller.audioView()!.component();
      root.addChild(view);
      view.resize(win.innerWidth - 32);
      controller.loadAudio();
      controller.setActivated(true);
    },
    audioElement: () => controller!.audio!.player().mediaElement(),
    playCount: () => count?.playCount() ?? -1,
    playEnabled: () => (controller!.audioView() as MiniAudioView).controls.playButton.enabled(),
    playIntent: () => controller!.audio!.player().playing(),
    picture(width, height, rotation) {
      opened = openPicturePopup(popups, new TemplateRenderer(PHONE_TEMPLATES), new ImageAsset("picture.png", width, height), rotation);
    },
    popup: () => (opened?.isOpen() ? opened : null),
  };
  (win as unknown as { miniMedia: MiniMediaHarnessApi }).miniMedia = api;
  // started by the page itself: a test's evaluate would count as a user gesture
  if (win.location.hash === "#autoplay") api.slideAudio("tone.wav", true, null);
}
