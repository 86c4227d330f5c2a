/*
 * Lays out the control strip of one medium and reports what the user asks for, without touching a
 * player. Clicks and drags leave as events; the owner answers through setPlaying, setCurrentTime,
 * setFullscreenSelected and the like, and those calls change what is shown. Two scales, one from
 * fitting a narrow width and one set from outside, are multiplied and passed to the bars, whose
 * pointer arithmetic depends on them. The volume bar appears on hovering over the mute button and
 * is followed by a document listener and a timer until it is hidden again.
 */
import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { platform } from "../../../../common/environment/environment.ts";
import { page } from "../../../../common/platform/page.ts";
import { time } from "../../../../common/platform/time.ts";
import { MiniMediaButton } from "./MiniMediaButton.ts";
import { MiniProgressBar } from "./MiniProgressBar.ts";
import { MiniVolumeBar } from "./MiniVolumeBar.ts";

export const MIN_CONTROLS_WIDTH = 145;
const FADE_MS = 150;

/**
 * Play, mute and volume, fullscreen and the seek bar of one medium. Narrower than 145 px the
 * controls keep their 145 px layout and are scaled down. Touch devices get no mute or volume.
 */
export class MiniMediaControls extends SimpleControl {
  readonly playToggledEvent = this.createEvent<[boolean]>();
  readonly volumeChangedEvent = this.createEvent<[number]>();
  readonly fullscreenToggledEvent = this.createEvent<[boolean]>();
  readonly seekEvent = this.createEvent<[number]>();
  readonly seekStartedEvent = this.createEvent<[]>();
  readonly seekEndedEvent = this.createEvent<[]>();
  readonly playButton = this.registerOwned(new MiniMediaButton("play_btn"));
  readonly muteButton: MiniMediaButton | null = null;
  readonly volumeBar: MiniVolumeBar | null = null;
  readonly fullscreenButton: MiniMediaButton | null = null;
  readonly progressBar = this.registerOwned(new MiniProgressBar());
  /**
   * Kept apart from playAllowed: the play button works only when both are true, so either can
   * change without losing the other.
   */
  private enabledFlag = true;
  private playAllowed = true;
  private fitScale = 1;
  private outerScale = 1;
  private layoutWidth = 0;
  private layoutHeight = 0;
  /**
   * The last volume above 0 chosen on the volume bar, which is what unmuting returns to.
   */
  private lastVolume = 1;
  private fadeTimer: number | undefined;
  private fadingIn = false;

  constructor(
    private readonly seekAllowed: boolean,
    withFullscreen: boolean,
    private readonly scalesOwnElement = true,
  ) {
    const withVolume = !platform.isTouchDevice;
    super(["media_controls", withFullscreen ? "with_fullscreen" : "no_fullscreen", withVolume ? "with_volume" : "no_volume"].join(" "));
    this.playButton.setAriaLabel("Play");
    // Sends the wanted state, the opposite of the shown one. The button does not toggle itself; it
    // changes when the owner calls setPlaying, so a refused start never shows as playing by the
    // click alone.
    this.subscribe(this.playButton.clickEvent(), (..._ignored: unknown[]) => this.playToggledEvent.dispatch(!this.playButton.selected()), this);
    this.addChild(this.playButton);
    if (withVolume) {
      // This button toggles itself, unlike play and fullscreen; onMuteClicked takes its selected
      // state to mean muted.
      this.muteButton = this.registerOwned(new MiniMediaButton("mute_btn", true));
      this.muteButton.setAriaLabel("Mute");
      this.volumeBar = this.registerOwned(new MiniVolumeBar());
      this.volumeBar.setVisible(false);
      this.subscribe(this.muteButton.clickEvent(), (..._ignored: unknown[]) => this.onMuteClicked(), this);
      this.subscribe(this.volumeBar.changedEvent, this.onVolumeBarChanged, this);
      this.listen(this.muteButton, "mouseover", this.onMuteHover, this);
      this.addChild(this.muteButton);
      this.addChild(this.volumeBar);
    }
    if (withFullscreen) {
      this.fullscreenButton = this.registerOwned(new MiniMediaButton("fullscreen_btn"));
      this.fullscreenButton.setAriaLabel("Full screen");
      this.subscribe(this.fullscreenButton.clickEvent(), (..._ignored: unknown[]) => this.fullscreenToggledEvent.dispatch(!this.fullscreenButton?.selected()), this);
      this.addChild(this.fullscreenButton);
    }
    this.addChild(this.progressBar);
    this.subscribe(this.progressBar.seekEvent, (seconds: number) => this.seekEvent.dispatch(seconds), this);
    this.subscribe(this.progressBar.seekStartedEvent, () => this.seekStartedEvent.dispatch(), this);
    this.subscribe(this.progressBar.seekEndedEvent, () => this.seekEndedEvent.dispatch(), this);
    // The progress bar starts disabled while enabledFlag starts true, so setEnabled(true) would
    // return early and never switch seeking on; it has to be done here.
    this.progressBar.setEnabled(seekAllowed);
  }

  override enabled(): boolean {
    return this.enabledFlag;
  }

  override setEnabled(flag: boolean): void {
    if (flag === this.enabledFlag) return;
    this.enabledFlag = flag;
    this.playButton.setEnabled(flag && this.playAllowed);
    this.progressBar.setEnabled(flag && this.seekAllowed);
    this.muteButton?.setEnabled(flag);
    this.fullscreenButton?.setEnabled(flag);
    // Disabled controls must not leave the volume bar open with its document listener still
    // running.
    if (!flag) this.hideVolumeBar();
  }

  setPlayAllowed(flag: boolean): void {
    this.playAllowed = flag;
    this.playButton.setEnabled(flag && this.enabledFlag);
  }

  setPlaying(flag: boolean): void {
    this.playButton.setSelected(flag);
    this.playButton.setAriaLabel(flag ? "Pause" : "Play");
  }

  setFullscreenSelected(flag: boolean): void {
    this.fullscreenButton?.setSelected(flag);
  }

  setDuration(seconds: number): void {
    this.progressBar.setDuration(seconds);
  }

  setCurrentTime(seconds: number): void {
    this.progressBar.setPosition(seconds);
  }

  setLoadedFraction(fraction: number): void {
    this.progressBar.setLoadedFraction(fraction);
  }

  override resize(width?: number, height?: number): void {
    const w = width ?? MIN_CONTROLS_WIDTH;
    // For a width of 116 and a height of 32 the fit scale is 116 / 145 = 0.8. The layout is then
    // 145 wide and 32 / 0.8 = 40 high, and the transform brings it back to 116 by 32, which is
    // what width() and height() return.
    this.fitScale = w < MIN_CONTROLS_WIDTH ? w / MIN_CONTROLS_WIDTH : 1;
    this.layoutWidth = Math.max(w, MIN_CONTROLS_WIDTH);
    this.layoutHeight = height !== undefined ? height / this.fitScale : 0;
    this.setStyle("width", `${this.layoutWidth}px`);
    if (height !== undefined) this.setStyle("height", `${this.layoutHeight}px`);
    this.applyScales();
  }

  override width(): number {
    return this.layoutWidth * this.fitScale;
  }

  override height(): number {
    return this.layoutHeight * this.fitScale;
  }

  override setScale(scale: number): void {
    this.outerScale = scale;
    this.applyScales();
  }

  /** the scale the controls' pointer positions are divided by */
  pointerScale(): number {
    return this.fitScale * this.outerScale;
  }

  private applyScales(): void {
    const scale = this.pointerScale();
    // When something else scales the element, no transform is set here, but the bars below still
    // need the scale to read pointer positions.
    if (this.scalesOwnElement) {
      this.setStyle("transformOrigin", "0 0");
      this.setStyle("transform", scale === 1 ? "" : `scale(${scale})`);
    }
    this.progressBar.setPointerScale(scale);
    this.volumeBar?.setPointerScale(scale);
  }

  private onMuteClicked(): void {
    const volume = this.muteButton?.selected() ? 0 : this.lastVolume;
    this.volumeBar?.setVolume(volume);
    this.volumeChangedEvent.dispatch(volume);
  }

  private onVolumeBarChanged(volume: number): void {
    // Dragging to 0 keeps the earlier value: after 0.6 and then 0, muting and unmuting gives 0.6
    // again and not silence.
    if (volume > 0) this.lastVolume = volume;
    this.muteButton?.setSelected(false);
    this.volumeChangedEvent.dispatch(volume);
  }

  private onMuteHover(): void {
    // A bar that is already visible has its listener and fade running, so hovering again must not
    // start them over.
    if (!this.muteButton?.enabled() || !this.volumeBar || this.volumeBar.visible()) return;
    this.volumeBar.setVisible(true);
    this.volumeBar.setStyle("transition", `opacity ${FADE_MS}ms linear`);
    // The opacity starts at 0 and is raised in a later animation frame, which gives the transition
    // a value to start from.
    this.volumeBar.setOpacity(0);
    this.fade(true);
    // Listening on the document in the capture phase also sees moves outside the controls, which
    // is how leaving the area is noticed.
    page.document().addEventListener(platform.moveEventType, this.onDocumentMove as EventListener, true);
  }

  /**
   * An arrow function in a field keeps one identity, so hideVolumeBar removes exactly the listener
   * that onMuteHover added.
   */
  private readonly onDocumentMove = (event: PointerEvent): void => {
    const inside = this.insideVolumeArea(event.clientX, event.clientY);
    // Acts only when the pointer crosses the border; otherwise each move outside would restart the
    // timer and the bar would stay as long as the pointer moved.
    if (inside !== this.fadingIn) this.fade(inside);
  };

  /** Whether a pointer lies over the volume bar or the mute button. */
  private insideVolumeArea(x: number, y: number): boolean {
    // One rectangle around both controls, so a gap between them counts as inside and the bar does
    // not fade on the way across. Both exist here, because the listener is added only after
    // onMuteHover has found them.
    const rects = [this.volumeBar, this.muteButton].map((c) => c!.displayObject().getBoundingClientRect());
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    const top = Math.min(...rects.map((r) => r.top));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    return x >= left && x <= right && y >= top && y <= bottom;
  }

  // a CSS transition turns round by itself when its target flips mid-way
  private fade(fadeIn: boolean): void {
    this.fadingIn = fadeIn;
    if (this.fadeTimer !== undefined) time.clearTimeout(this.fadeTimer);
    this.fadeTimer = undefined;
    // The target is read when the frame runs, so if the direction flips before that, the latest
    // one wins.
    time.requestAnimationFrame(() => this.volumeBar?.setOpacity(this.fadingIn ? 1 : 0));
    // Hiding waits for the length of the transition. Coming back within those 150 ms clears the
    // timer through fade(true), and the bar stays.
    if (!fadeIn) this.fadeTimer = time.setTimeout(() => this.hideVolumeBar(), FADE_MS);
  }

  private hideVolumeBar(): void {
    if (this.fadeTimer !== undefined) time.clearTimeout(this.fadeTimer);
    this.fadeTimer = undefined;
    this.fadingIn = false;
    page.document().removeEventListener(platform.moveEventType, this.onDocumentMove as EventListener, true);
    this.volumeBar?.setVisible(false);
  }

  protected override disposeInternal(): void {
    // The document listener and the timer would outlive the element, so they are taken down before
    // the base class disposes of the rest.
    this.hideVolumeBar();
    super.disposeInternal();
  }
}
