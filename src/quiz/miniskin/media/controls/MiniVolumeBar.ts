import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { platform } from "../../../../common/environment/environment.ts";
import { page } from "../../../../common/platform/page.ts";

const TRACK_PX = 48;
const TOP_PX = 8;

/** The upright volume slider over the mute button; its track's height shows how much is muted. */
export class MiniVolumeBar extends SimpleControl {
  readonly changedEvent = this.createEvent<[number]>();
  private readonly track = this.registerOwned(new SimpleControl("track"));
  private pointerScale = 1;

  constructor() {
    super("volume_bar");
    this.addChild(this.track);
    this.listen(this.displayObject(), platform.pressEventType, this.onPress, this);
    this.setVolume(1);
  }

  setVolume(volume: number): void {
    this.track.setStyle("height", `${TRACK_PX * (1 - volume) + TOP_PX}px`);
  }

  setPointerScale(scale: number): void {
    this.pointerScale = scale > 0 ? scale : 1;
  }

  override setVisible(flag: boolean): void {
    if (!flag) this.stopTracking();
    super.setVisible(flag);
  }

  /** The volume for a pointer at `clientY`. */
  volumeAt(clientY: number): number {
    const y = (clientY - this.displayObject().getBoundingClientRect().top) / this.pointerScale;
    return 1 - Math.min(1, Math.max(0, (y - TOP_PX) / TRACK_PX));
  }

  private onPress(event: PointerEvent): void {
    event.stopPropagation();
    event.preventDefault();
    this.apply(event);
    const doc = page.document();
    doc.addEventListener(platform.moveEventType, this.onMove as EventListener, true);
    doc.addEventListener(platform.releaseEventType, this.onRelease as EventListener, true);
  }

  private readonly onMove = (event: PointerEvent): void => this.apply(event);

  private readonly onRelease = (event: PointerEvent): void => {
    this.apply(event);
    this.stopTracking();
  };

  private apply(event: PointerEvent): void {
    const volume = this.volumeAt(event.clientY);
    this.setVolume(volume);
    this.changedEvent.dispatch(volume);
  }

  private stopTracking(): void {
    const doc = page.document();
    doc.removeEventListener(platform.moveEventType, this.onMove as EventListener, true);
    doc.removeEventListener(platform.releaseEventType, this.onRelease as EventListener, true);
  }

  protected override disposeInternal(): void {
    this.stopTracking();
    super.disposeInternal();
  }
}
