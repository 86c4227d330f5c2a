import { Component } from "../../../common/components/Component.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { PlayPauseButton } from "./PlayPauseButton.ts";
import { SoundControl } from "./SoundControl.ts";
import { TimelineControl } from "./TimelineControl.ts";

export interface MediaControlsPanelOptions {
  blockName: string;
}

/** Play/pause, timeline with time, and mute: the controls under every quiz medium. */
export class MediaControlsPanel extends Component {
  readonly playPause: PlayPauseButton;
  readonly timeline: TimelineControl;
  readonly sound: SoundControl;
  private playToggle = true;
  private readonly playPauseClicked = this.createEvent<[]>();
  private readonly soundToggled = this.createEvent<[]>();
  private readonly seekDispatcher: EventDispatcher<[number]>;
  private readonly seekStartedDispatcher: EventDispatcher<[]>;
  private readonly seekEndedDispatcher: EventDispatcher<[]>;

  constructor(options: MediaControlsPanelOptions, icons: TemplateRenderer) {
    super({ blockName: options.blockName });
    this.playPause = this.registerOwned(new PlayPauseButton(icons));
    this.timeline = this.registerOwned(new TimelineControl(0));
    this.sound = this.registerOwned(new SoundControl(icons));
    this.addChild(this.playPause);
    this.addChild(this.timeline);
    this.addChild(this.sound);
    this.subscribe(this.playPause.clickEvent(), (_source: unknown, _event: Event | undefined) => {
      if (this.playPause.enabled()) this.playPauseClicked.dispatch();
    }, this);
    this.subscribe(this.sound.clickEvent(), (_source: unknown, _event: Event | undefined) => this.soundToggled.dispatch(), this);
    this.seekDispatcher = this.createEvent(this.timeline.seekEvent());
    this.seekStartedDispatcher = this.createEvent(this.timeline.seekStartedEvent());
    this.seekEndedDispatcher = this.createEvent(this.timeline.seekEndedEvent());
    if (platform.isIosDevice && platform.iosVersion > 0 && platform.iosVersion <= 9) this.hideSoundControl();
  }

  playPauseClickedEvent(): EventDispatcher<[]> {
    return this.playPauseClicked;
  }
  soundToggledEvent(): EventDispatcher<[]> {
    return this.soundToggled;
  }
  seekEvent(): EventDispatcher<[number]> {
    return this.seekDispatcher;
  }
  seekStartedEvent(): EventDispatcher<[]> {
    return this.seekStartedDispatcher;
  }
  seekEndedEvent(): EventDispatcher<[]> {
    return this.seekEndedDispatcher;
  }

  playToggleEnabled(): boolean {
    return this.playToggle;
  }

  setPlayToggleEnabled(flag: boolean): void {
    this.playToggle = flag;
  }

  show(): void {
    this.setModifier("hidden", false);
  }

  hide(): void {
    this.timeline.endDrag();
    this.setModifier("hidden", true);
  }

  isShown(): boolean {
    return !this.hasModifier("hidden");
  }

  setMuted(flag: boolean): void {
    this.sound.setMuted(flag);
  }

  setDuration(seconds: number): void {
    this.timeline.setDuration(Number.isFinite(seconds) ? seconds : 0);
  }

  setPosition(seconds: number): void {
    this.timeline.setPosition(seconds);
  }

  showPlayIcon(): void {
    this.playPause.showPlayIcon();
  }

  showPauseIcon(): void {
    this.playPause.showPauseIcon();
  }

  hideSoundControl(): void {
    this.sound.setVisible(false);
    this.setModifier("without-sound", true);
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.playPause.setEnabled(flag);
    this.timeline.setEnabled(flag);
    this.sound.setEnabled(flag);
  }

  invalidate(): void {}
}
