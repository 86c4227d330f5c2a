import { Component } from "../../../common/components/Component.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { ProgressBlock } from "./ProgressBlock.ts";
import { TimeBlock } from "./TimeBlock.ts";

/** The timeline with the current time beside it. */
export class TimelineControl extends Component {
  readonly progress: ProgressBlock;
  readonly time: TimeBlock;

  constructor(duration: number) {
    super({ blockName: "timeline-control" });
    this.progress = this.registerOwned(new ProgressBlock(duration));
    this.time = this.registerOwned(new TimeBlock());
    this.addChild(this.progress);
    this.addChild(this.time);
    this.setAriaHidden(true);
  }

  seekEvent(): EventDispatcher<[number]> {
    return this.progress.seekEvent();
  }
  seekStartedEvent(): EventDispatcher<[]> {
    return this.progress.seekStartedEvent();
  }
  seekEndedEvent(): EventDispatcher<[]> {
    return this.progress.seekEndedEvent();
  }

  setPosition(seconds: number): void {
    this.progress.setPosition(seconds);
    if (Number.isFinite(seconds)) this.time.setTime(Math.floor(seconds));
  }

  setDuration(seconds: number): void {
    this.progress.setDuration(seconds);
  }

  setSeekEnabled(flag: boolean): void {
    this.progress.setSeekEnabled(flag);
  }

  isSeekEnabled(): boolean {
    return this.progress.isSeekEnabled();
  }

  endDrag(): void {
    this.progress.endDrag();
  }
}
