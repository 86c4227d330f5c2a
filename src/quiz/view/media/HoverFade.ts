import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { PropertyAnimation } from "./PropertyAnimation.ts";
import { StyleAnimationTarget } from "./StyleAnimationTarget.ts";

export const HOVER_FADE_MS = 150;

const FADING_IN = 1;
const FADING_OUT = 2;
const AT_HOVER = 3;
const AT_REST = 4;

/** Fades a control icon to its hover opacity while the pointer is over it, and back when it leaves. */
export class HoverFade extends LifetimeBase {
  private state = AT_REST;
  private animation: PropertyAnimation | undefined;
  private current: number;
  private enabledFlag = false;

  constructor(
    private readonly component: ComponentBase,
    private readonly restOpacity: number,
    private readonly hoverOpacity: number,
  ) {
    super();
    this.current = restOpacity;
    component.setOpacity(restOpacity);
    this.setEnabled(true);
  }

  setEnabled(flag: boolean): void {
    if (flag === this.enabledFlag) return;
    this.enabledFlag = flag;
    if (flag) {
      this.listen<MouseEvent>(this.component, "mouseover", this.onOver, this);
      this.listen<MouseEvent>(this.component, "mouseout", this.onOut, this);
    } else {
      this.unlisten<MouseEvent>(this.component, "mouseover", this.onOver, this);
      this.unlisten<MouseEvent>(this.component, "mouseout", this.onOut, this);
    }
  }

  private onOver(): void {
    this.fade(true);
  }

  private onOut(event: MouseEvent): void {
    const to = event.relatedTarget;
    if (to instanceof Node && this.component.displayObject().contains(to)) return;
    this.fade(false);
  }

  private fade(towardsHover: boolean): void {
    const direction = towardsHover ? FADING_IN : FADING_OUT;
    if (this.state === direction || this.state === (towardsHover ? AT_HOVER : AT_REST)) return;
    const running = this.animation;
    let duration = HOVER_FADE_MS;
    if (running?.isPlaying()) {
      duration = Math.max(1, HOVER_FADE_MS * running.progress());
      running.stop();
    }
    if (running) this.disposeOwned(running);
    const target = towardsHover ? this.hoverOpacity : this.restOpacity;
    const animation = this.registerOwned(new PropertyAnimation([this.current], [target], duration));
    const writer = new StyleAnimationTarget([this.component.displayObject()]);
    animation.setTarget({
      apply: (values) => {
        this.current = values[0] ?? this.current;
        writer.apply(values);
      },
    });
    this.subscribe(animation.endEvent(), () => (this.state = towardsHover ? AT_HOVER : AT_REST), this);
    this.animation = animation;
    this.state = direction;
    animation.play();
  }

  /** The opacity the component has now. */
  currentOpacity(): number {
    return this.current;
  }

  /** The running fade's length in ms, or 0 when none runs. */
  runningDuration(): number {
    return this.animation?.isPlaying() ? this.animation.duration() : 0;
  }
}
