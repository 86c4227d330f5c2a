import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { AnimationSequence, type SequencedAnimation } from "./AnimationSequence.ts";
import { easeIn } from "./easeIn.ts";
import { TimedQuestionPopup } from "./TimedQuestionPopup.ts";

const FADE_MS = 300;
const PAUSE_MS = 1500;
const GAP = 27;
const CONTROL_PANEL = 58;

/** Makes an animation that runs `durationMs` and reports its progress 0..1 on every frame. */
export type StepMaker = (durationMs: number, apply: (progress: number) => void) => SequencedAnimation;

export interface TimedQuestionPopupHostOptions {
  icons: TemplateRenderer;
  messages: MessageTable;
  /** the page element the quiz was made in; the popup goes there, outside the skin */
  container: HTMLElement;
  /** the component the popup is centred on */
  reference: ComponentBase;
  noBottomOffset?: boolean;
  panelsShown?: boolean;
  makeStep: StepMaker;
}

/** Announces a question's time limit: 300 ms in, 1.5 s shown, 300 ms out, centred above the control panel. */
export class TimedQuestionPopupHost extends Disposable {
  private popup: TimedQuestionPopup | undefined;
  private sequence: AnimationSequence | undefined;
  private scale = 1;

  constructor(private readonly options: TimedQuestionPopupHostOptions) {
    super();
  }

  current(): TimedQuestionPopup | undefined {
    return this.popup;
  }

  show(timeText: string): void {
    this.remove();
    const popup = this.registerOwned(new TimedQuestionPopup(this.options.icons, this.options.messages, timeText));
    this.popup = popup;
    popup.setOpacity(0);
    this.options.container.appendChild(popup.displayObject());
    const sequence = this.registerOwned(new AnimationSequence());
    this.sequence = sequence;
    const make = this.options.makeStep;
    const parts = [
      make(FADE_MS, (p) => popup.setOpacity(easeIn(p))),
      make(PAUSE_MS, () => {}),
      make(FADE_MS, (p) => popup.setOpacity(1 - easeIn(p))),
    ];
    for (const part of parts) {
      sequence.add(part);
      sequence.registerOwned({ dispose: () => part.stop() });
    }
    this.subscribe(sequence.endEvent, () => popup.finishedEvent.dispatch(), this);
    this.subscribe(popup.finishedEvent, () => {
      if (this.popup === popup) this.remove();
    }, this);
    this.invalidate();
    sequence.play();
  }

  setParentScale(scale: number): void {
    this.scale = scale;
    this.invalidate();
  }

  /** Centres the popup on the reference, its bottom 27 px (scaled) above the control panel strip or the bottom edge. */
  invalidate(): void {
    const popup = this.popup;
    if (!popup) return;
    const s = this.scale;
    popup.setScale(s);
    const skin = this.options.reference.boundingClientRect();
    const container = this.options.container.getBoundingClientRect();
    const bottomOffset = this.options.noBottomOffset ? 0 : this.options.panelsShown ? CONTROL_PANEL : 0;
    const element = popup.displayObject();
    const x = skin.left - container.left + 0.5 * (skin.width - element.offsetWidth * s);
    const y = skin.bottom - container.top - (element.offsetHeight + bottomOffset + GAP) * s;
    popup.move(x, y);
  }

  private remove(): void {
    if (this.sequence) {
      this.sequence.stop();
      this.disposeOwned(this.sequence);
      this.sequence = undefined;
    }
    if (this.popup) {
      this.popup.displayObject().remove();
      this.disposeOwned(this.popup);
      this.popup = undefined;
    }
  }

  protected override disposeInternal(): void {
    this.remove();
    super.disposeInternal();
  }
}
