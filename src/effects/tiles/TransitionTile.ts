import { page } from "../../common/platform/page.ts";
import { hideBackface, movesEveryFrame, preserve3d } from "../scene3d/scene3d.ts";
import { cellCanvas } from "./cellCanvas.ts";

/** Darkest shade a tile takes when it stands edge-on. */
const EDGE_SHADE = 0.45;

function absoluteBox(x: number, y: number, width: number, height: number): HTMLDivElement {
  const box = page.document().createElement("div");
  box.style.position = "absolute";
  box.style.left = `${x}px`;
  box.style.top = `${y}px`;
  box.style.width = `${width}px`;
  box.style.height = `${height}px`;
  return box;
}

/**
 * One cell of the tile grid: the outgoing slide's cell on its front, the incoming one's on its
 * back, and a darkening layer above both that shades the tile while it turns.
 */
export class TransitionTile {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly verticalFlip: boolean;
  readonly threeD: boolean;
  /** from the eye point to the tile's centre */
  readonly toCentre: readonly [number, number, number];
  readonly root: HTMLDivElement;
  readonly faces: HTMLDivElement;
  readonly darkening: HTMLDivElement;
  readonly front: HTMLCanvasElement;
  readonly back: HTMLCanvasElement;

  constructor(
    x: number,
    y: number,
    width: number,
    height: number,
    eye: readonly [number, number, number],
    verticalFlip: boolean,
    threeD: boolean,
    outgoing: HTMLCanvasElement | null,
    incoming: HTMLCanvasElement | null,
  ) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    this.verticalFlip = verticalFlip;
    this.threeD = threeD;
    this.toCentre = [x + 0.5 * width - eye[0], y + 0.5 * height - eye[1], -eye[2]];
    this.root = absoluteBox(x, y, width, height);
    this.faces = absoluteBox(0, 0, width, height);
    this.darkening = absoluteBox(0, 0, width, height);
    this.darkening.style.background = "black";
    this.darkening.style.opacity = "0";
    this.darkening.style.pointerEvents = "none";
    if (threeD) preserve3d(this.root);
    movesEveryFrame(this.faces, this.darkening);
    this.front = cellCanvas(outgoing, x, y, width, height);
    this.back = cellCanvas(incoming, x, y, width, height);
    if (threeD) {
      // both faces turn with the faces box; the back starts turned away
      preserve3d(this.faces);
      hideBackface(this.front);
      hideBackface(this.back);
      this.back.style.transform = verticalFlip ? "rotateX(180deg)" : "rotateY(180deg)";
    } else {
      // a flat flip mirrors the faces box, so the back is drawn mirrored to come out upright
      this.back.style.transform = verticalFlip ? "scaleY(-1)" : "scaleX(-1)";
    }
    this.faces.append(this.back, this.front);
    this.root.append(this.faces, this.darkening);
    this.turn(0);
  }

  /** The tile at turn t (0: the outgoing cell faces the viewer, 1: the incoming one does). */
  turn(t: number): void {
    const axis = this.verticalFlip ? "X" : "Y";
    if (this.threeD) {
      this.faces.style.transform = `rotate${axis}(${180 * t}deg)`;
      // the shade turns with the faces, a pixel in front of whichever face looks at the viewer
      this.darkening.style.transform = `rotate${axis}(${180 * t}deg) translateZ(${t < 0.5 ? 1 : -1}px)`;
    } else {
      // a turn about the x axis narrows the faces along y, and the other way round
      const k = Math.cos(Math.PI * t);
      this.faces.style.transform = `scale${this.verticalFlip ? "Y" : "X"}(${k})`;
      // the face turned away is the one left out of the flat drawing
      this.front.style.visibility = k >= 0 ? "visible" : "hidden";
      this.back.style.visibility = k >= 0 ? "hidden" : "visible";
    }
    this.darkening.style.opacity = String(EDGE_SHADE * Math.sin(Math.PI * t));
  }
}
