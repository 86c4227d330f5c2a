import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { Timers } from "../../../common/platform/Platform.ts";
import type { SlideTypeName } from "../keys/index.ts";
import { SlideAnimation } from "../attachments/SlideAnimation.ts";
import { SlideAttachments } from "../attachments/SlideAttachments.ts";
import type { SlideContent } from "./SlideContent.ts";

/** One slide of a quiz: a pre-quiz slide, a slide of a group or a result slide. */
export class ContentSlide extends LifetimeBase {
  private isVisible = true;
  readonly attachments: SlideAttachments;
  readonly animation: SlideAnimation = this.registerOwned(new SlideAnimation());

  constructor(
    readonly id: string,
    readonly type: SlideTypeName,
    readonly content: SlideContent | null,
    timers: Timers,
  ) {
    super();
    if (content) this.registerOwned(content);
    this.attachments = this.registerOwned(new SlideAttachments(timers));
  }

  visible(): boolean {
    return this.isVisible;
  }

  setVisible(flag: boolean): void {
    this.isVisible = flag;
  }
}
