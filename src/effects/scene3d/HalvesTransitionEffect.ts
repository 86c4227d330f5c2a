/*
 * Paints the outgoing slide as two half pictures on two full-size canvases lying over the incoming
 * slide, then moves them apart frame by frame. setUp fills the layer, cuts the halves, sets their
 * hinges and clips, and records in missing3d whether the 3D styles took. draw uses that flag and
 * slideApart to choose between flat sliding and swinging doors, and does nothing until setUp has
 * made the canvases. In content mode the backgrounds are moved into the layer as well, and cleanUp
 * has them restored.
 */
import { easeInOut } from "../timing/easeInOut.ts";
import { MovedLayers } from "../MovedLayers.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { applyPerspective, movesEveryFrame, preserve3d } from "./scene3d.ts";

export const HALVES_SIDE_BY_SIDE = 0;
export const HALVES_TOP_BOTTOM = 1;

/** The outgoing slide parts in two halves over the incoming one: they swing open like doors, or slide apart. */
export class HalvesTransitionEffect extends TransitionEffect {
  /**
   * Only HALVES_TOP_BOTTOM is tested for; any other value splits the slide side by side.
   */
  private readonly split: number;
  private readonly contentMode: boolean;
  private readonly slideApart: boolean;
  private first: HTMLCanvasElement | null = null;
  private second: HTMLCanvasElement | null = null;
  /** the platform took no perspective: the halves slide apart flat */
  missing3d = false;
  /** the real background layers moved into the layer in content mode, incoming first */
  readonly movedBackgrounds = new MovedLayers();

  constructor(params: TransitionParameters, split: number, contentMode: boolean, slideApart: boolean) {
    super(params);
    this.split = split;
    this.contentMode = contentMode;
    this.slideApart = slideApart;
    if (contentMode) {
      this.setScaledRendering(false);
      this.renderSnapshots(false, false, true, true);
    } else this.renderSnapshots(true, true);
  }

  protected override setUp(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.setSlidesVisible(false);
    const incomingBackground = this.contentMode ? this.incomingView().background() : null;
    // Has to be moved before the outgoing background, because draw fades whatever element was
    // moved second.
    if (incomingBackground) this.moveIn(incomingBackground);
    this.layer().append((this.contentMode ? this.incomingContentImage : this.incomingSlideImage) ?? this.createCanvas());
    const outgoingBackground = this.contentMode ? this.outgoingView().background() : null;
    if (outgoingBackground) this.moveIn(outgoingBackground);
    const holder = this.createBox(w, h);
    const first = (this.first = this.createCanvas());
    const second = (this.second = this.createCanvas());
    movesEveryFrame(first, second);
    holder.append(first, second);
    this.layer().append(holder);
    const depth = applyPerspective(holder, w, w, h);
    preserve3d(first);
    preserve3d(second);
    // The doors need both styles: a value the browser rejects reads back as an empty string, and
    // either one missing sends draw down the flat path.
    this.missing3d = !depth || first.style.transformStyle === "";
    const image = (this.contentMode ? this.outgoingContentImage : this.outgoingSlideImage) ?? null;
    const a = first.getContext("2d");
    const b = second.getContext("2d");
    a?.clearRect(0, 0, w, h);
    b?.clearRect(0, 0, w, h);
    // Without a snapshot or a context the halves stay clear, so the incoming slide shows from the
    // start.
    if (image && a && b) {
      if (this.split === HALVES_TOP_BOTTOM) {
        a.drawImage(image, 0, 0, w, h / 2, 0, 0, w, h / 2);
        b.drawImage(image, 0, h / 2, w, h / 2, 0, h / 2, w, h / 2);
      } else {
        // Each half is drawn where it sat in the slide, so unmoved canvases together show the
        // whole picture: with w = 960 the first holds x from 0 to 480, the second from 480 to 960.
        a.drawImage(image, 0, 0, w / 2, h, 0, 0, w / 2, h);
        b.drawImage(image, w / 2, 0, w / 2, h, w / 2, 0, w / 2, h);
      }
    }
    const [originA, originB] = this.split === HALVES_TOP_BOTTOM ? ["50% 0%", "50% 100%"] : ["0% 50%", "100% 50%"];
    // The canvases span the whole slide, so these percentages put the hinges on the slide's outer
    // edges, not on the cut.
    first.style.transformOrigin = originA;
    second.style.transformOrigin = originB;
    // each canvas is clear outside its half: clipped there, a frame composites half the area
    first.style.clipPath = this.split === HALVES_TOP_BOTTOM ? "inset(0px 0px 50% 0px)" : "inset(0px 50% 0px 0px)";
    second.style.clipPath = this.split === HALVES_TOP_BOTTOM ? "inset(50% 0px 0px 0px)" : "inset(0px 0px 0px 50%)";
  }

  private moveIn(element: HTMLElement): void {
    this.movedBackgrounds.move(element, this.layer());
  }

  protected override draw(q: number): void {
    const first = this.first;
    const second = this.second;
    if (!first || !second) return;
    const e = easeInOut(q);
    const outgoingBackground = this.movedBackgrounds.elements()[1];
    if (outgoingBackground) outgoingBackground.style.opacity = String(1 - e);
    const vertical = this.split === HALVES_TOP_BOTTOM;
    if (this.slideApart || this.missing3d) {
      // Half the slide is just enough to clear it: at width 960 and e = 0.5 the halves stand at
      // -240 and 240 px, at e = 1 at -480 and 480 px.
      const far = (vertical ? this.slideHeight() : this.slideWidth()) / 2;
      const axis = vertical ? "Y" : "X";
      first.style.transform = `translate${axis}(${-far * e}px)`;
      second.style.transform = `translate${axis}(${far * e}px)`;
      return;
    }
    // doors hinged at the outer edges swing towards the viewer until they stand edge-on
    const angle = 90 * e;
    // The hinges lie on opposite edges, so the two angles need opposite signs for both free edges
    // to come forward.
    if (vertical) {
      first.style.transform = `rotateX(${angle}deg)`;
      second.style.transform = `rotateX(${-angle}deg)`;
    } else {
      first.style.transform = `rotateY(${-angle}deg)`;
      second.style.transform = `rotateY(${angle}deg)`;
    }
    // edge-on is not quite nothing under every rasteriser: the last stretch also fades
    const fade = String(Math.min(1, (1 - e) * 8));
    // Full until e = 0.875, then falling to 0.4 at e = 0.95 and 0 at e = 1.
    first.style.opacity = fade;
    second.style.opacity = fade;
  }

  protected override cleanUp(): void {
    this.movedBackgrounds.restore();
  }
}
