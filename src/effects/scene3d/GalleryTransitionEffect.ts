import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { applyPerspective, movesEveryFrame, preserve3d } from "./scene3d.ts";

export const GALLERY_GAP = 70;
const REFLECTION_GAP = 7.5;
/** how far the wall steps back at the middle of the move, per unit of its lift */
const WALL_DEPTH = -100;
const WALL_TURN_DEG = 20;
const DEPTH_SHARE = 0.3;

/**
 * The two slides hang side by side on a wall, 70 px apart, each with an optional reflection; the
 * wall steps back, slides along and turns slightly until the incoming slide is in place.
 */
export class GalleryTransitionEffect extends TransitionEffect {
  private readonly direction: number;
  private readonly contentMode: boolean;
  private readonly reflections: boolean;
  private wall: HTMLDivElement | null = null;
  private outgoingBackground: HTMLCanvasElement | null = null;
  /** signed offset of the box that starts off to the side */
  private movingOffset = 0;

  constructor(params: TransitionParameters, direction: number, contentMode: boolean, reflections: boolean) {
    super(params);
    this.direction = direction;
    this.contentMode = contentMode;
    this.reflections = reflections;
    this.renderSlideSnapshots(contentMode);
  }

  protected override setUp(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.setSlidesVisible(false);
    if (this.contentMode) {
      const incomingBackground = this.incomingBackgroundImage ?? this.createCanvas();
      this.outgoingBackground = this.outgoingBackgroundImage ?? this.createCanvas();
      this.layer().append(incomingBackground, this.outgoingBackground);
    }
    const root = this.createBox(w, h);
    const wall = (this.wall = this.createBox(w, h));
    preserve3d(wall);
    const outgoingImage = (this.contentMode ? this.outgoingContentImage : this.outgoingSlideImage) ?? this.createCanvas();
    const incomingImage = (this.contentMode ? this.incomingContentImage : this.incomingSlideImage) ?? this.createCanvas();
    const outgoingBox = this.createBox(w, h);
    const incomingBox = this.createBox(w, h);
    outgoingBox.append(outgoingImage);
    incomingBox.append(incomingImage);
    wall.append(outgoingBox, incomingBox);
    let outgoingReflection: HTMLDivElement | null = null;
    let incomingReflection: HTMLDivElement | null = null;
    if (this.reflections) {
      outgoingReflection = this.reflectionOf(outgoingImage);
      incomingReflection = this.reflectionOf(incomingImage);
      wall.append(outgoingReflection, incomingReflection);
    }
    movesEveryFrame(wall);
    root.append(wall);
    this.layer().append(root);
    applyPerspective(root, Math.max(w, h), w, h);

    const d = this.reversed() ? 1 : -1;
    // the gaps are slide pixels: under scaled rendering they shrink with the rest
    const unit = w / this.params.slideWidth;
    const g = w + GALLERY_GAP * unit;
    const offset = this.direction === 1 ? d * g : -d * g;
    wall.style.transformOrigin = this.direction === 1 ? "-20% 50%" : "120% 50%";
    const [moving, movingReflection, still, stillReflection] = this.reversed()
      ? [outgoingBox, outgoingReflection, incomingBox, incomingReflection]
      : [incomingBox, incomingReflection, outgoingBox, outgoingReflection];
    moving.style.transform = `translateX(${offset}px)`;
    const drop = h + REFLECTION_GAP * unit;
    if (movingReflection) movingReflection.style.transform = `translate(${offset}px, ${drop}px)`;
    still.style.transform = "translateX(0px)";
    if (stillReflection) stillReflection.style.transform = `translateY(${drop}px)`;
    this.movingOffset = offset;
  }

  /** A mirrored copy of the slide's lower quarter that fades out downwards. */
  private reflectionOf(image: HTMLCanvasElement): HTMLDivElement {
    const w = this.slideWidth();
    const h = this.slideHeight();
    const rh = Math.max(1, Math.round(h / 4));
    const box = this.createBox(w, rh);
    const canvas = this.createCanvas(w, rh);
    const ctx = canvas.getContext("2d");
    if (ctx) {
      ctx.setTransform(1, 0, 0, -1, 0, rh);
      ctx.drawImage(image, 0, image.height - rh, image.width, rh, 0, 0, w, rh);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalCompositeOperation = "destination-in";
      const fade = ctx.createLinearGradient(0, 0, 0, rh);
      fade.addColorStop(0, "rgba(0,0,0,0.35)");
      fade.addColorStop(1, "rgba(0,0,0,0)");
      ctx.fillStyle = fade;
      ctx.fillRect(0, 0, w, rh);
    }
    box.append(canvas);
    return box;
  }

  protected override draw(q: number): void {
    const wall = this.wall;
    if (!wall) return;
    const e = easeInOut(q);
    const slide = this.reversed() ? -this.movingOffset * (1 - e) : -this.movingOffset * e;
    // the wall steps back over the first and last part of the move and turns toward the way it goes
    const lift = Math.min(1, Math.sin(Math.PI * e) / DEPTH_SHARE);
    const turn = WALL_TURN_DEG * Math.sin(Math.PI * e) * (this.movingOffset > 0 ? 1 : -1);
    wall.style.transform = `translateX(${slide}px) translateZ(${WALL_DEPTH * 3 * lift}px) rotateY(${turn}deg)`;
    if (this.outgoingBackground) this.outgoingBackground.style.opacity = String(1 - e);
  }
}
