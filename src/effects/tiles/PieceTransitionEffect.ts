import { clampedPhase } from "../timing/clampedPhase.ts";
import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { cellCanvas } from "./cellCanvas.ts";

/** Modes: how a piece leaves its place. */
export const PIECES_FALL = 0;
export const PIECES_SCATTER = 1;
export const PIECES_SHRINK = 2;
export const PIECES_RISE = 3;

const PIECE_COLUMNS = 6;
const PIECE_ROWS = 4;
/** One piece's move takes this share of the progress; the starts spread over the rest. */
const MOVE_LENGTH = 0.6;

/** A piece of a slide with where it goes (dx, dy, as shares of the slide size) and when it starts. */
export interface Piece {
  readonly canvas: HTMLCanvasElement;
  readonly dx: number;
  readonly dy: number;
  readonly delay: number;
}

/**
 * The slide breaks into pieces that fall, scatter, shrink or rise away over the other slide,
 * drawn on a layer canvas beneath. Gathering plays the move backwards with the incoming slide's
 * pieces, which come together over the outgoing one.
 */
export class PieceTransitionEffect extends TransitionEffect {
  private readonly mode: number;
  private readonly gather: boolean;
  readonly pieces: Piece[] = [];

  constructor(params: TransitionParameters, mode: number, gather: boolean) {
    super(params);
    this.mode = mode;
    this.gather = gather;
    this.renderSnapshots(true, true);
  }

  /** A canvas of the given size in the effect layer. */
  private layerCanvas(source: HTMLCanvasElement | null): HTMLCanvasElement {
    const canvas = cellCanvas(source, 0, 0, this.slideWidth(), this.slideHeight(), (w, h) => this.createCanvas(w, h));
    this.layer().append(canvas);
    return canvas;
  }

  private direction(column: number, row: number): [number, number] {
    const cx = (column + 0.5) / PIECE_COLUMNS - 0.5;
    const cy = (row + 0.5) / PIECE_ROWS - 0.5;
    switch (this.mode) {
      case PIECES_SCATTER:
        return [2.2 * cx, 2.2 * cy];
      case PIECES_SHRINK:
        return [0, 0];
      case PIECES_RISE:
        return [0.3 * cx, -1.1];
      default:
        return [0.2 * cx, 1.2];
    }
  }

  protected override setUp(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.setSlidesVisible(false);
    const still = this.gather ? this.outgoingSlideImage : this.incomingSlideImage;
    const moving = this.gather ? this.incomingSlideImage : this.outgoingSlideImage;
    this.layerCanvas(still);
    const holder = this.createBox(w, h);
    this.layer().append(holder);
    const pw = Math.floor(w / PIECE_COLUMNS);
    const ph = Math.floor(h / PIECE_ROWS);
    for (let row = 0; row < PIECE_ROWS; row++) {
      for (let column = 0; column < PIECE_COLUMNS; column++) {
        const x = column * pw;
        const y = row * ph;
        const width = column === PIECE_COLUMNS - 1 ? w - x : pw + 1;
        const height = row === PIECE_ROWS - 1 ? h - y : ph + 1;
        const canvas = cellCanvas(moving, x, y, width, height);
        canvas.style.left = `${x}px`;
        canvas.style.top = `${y}px`;
        canvas.style.willChange = "transform, opacity";
        holder.append(canvas);
        const [dx, dy] = this.direction(column, row);
        // lower rows go first when falling, upper ones when rising; the rest from the middle out
        const order = this.mode === PIECES_FALL ? 1 - row / (PIECE_ROWS - 1) : this.mode === PIECES_RISE ? row / (PIECE_ROWS - 1) : Math.hypot((column + 0.5) / PIECE_COLUMNS - 0.5, (row + 0.5) / PIECE_ROWS - 0.5) / Math.hypot(0.5, 0.5);
        // gathering brings the pieces that would leave last in first
        this.pieces.push({ canvas, dx, dy, delay: (1 - MOVE_LENGTH) * (this.gather ? 1 - order : order) });
      }
    }
  }

  protected override draw(q: number): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    for (const piece of this.pieces) {
      // gathering runs each piece's move backwards
      const phase = this.gather ? clampedPhase(1 - q, piece.delay, MOVE_LENGTH) : clampedPhase(q, piece.delay, MOVE_LENGTH);
      const t = easeInOut(phase);
      const scale = this.mode === PIECES_SHRINK ? 1 - t : 1 - 0.3 * t;
      const turn = this.mode === PIECES_SHRINK ? 0 : 40 * t * Math.sign(piece.dx || 1);
      piece.canvas.style.transform = `translate(${piece.dx * w * t}px, ${piece.dy * h * t}px) rotate(${turn}deg) scale(${scale})`;
      // a piece stays solid for most of its way and fades only as it goes
      piece.canvas.style.opacity = String(1 - t * t * t);
    }
  }
}
