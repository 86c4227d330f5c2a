import { platform } from "../../common/environment/environment.ts";
import { applyPerspective, preserve3d } from "../scene3d/scene3d.ts";
import { clampedPhase } from "../timing/clampedPhase.ts";
import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { TransitionTile } from "./TransitionTile.ts";

export const TILE_COLUMNS = 7;
export const TILE_ROWS = 5;

/** Modes: the sweep that orders the tiles' turns. */
export const TILES_FROM_LEFT = 0;
export const TILES_FROM_RIGHT = 1;
/** the one mode whose tiles turn about the horizontal axis */
export const TILES_FROM_TOP = 2;
export const TILES_FROM_CENTRE = 3;
export const TILES_DIAGONAL = 4;

/** Each tile's turn takes this share of the progress; the sweep spreads the starts over the rest. */
const TURN_LENGTH = 0.5;

/** The i-th index created when n cells are built from both edges towards the middle. */
export function edgeInwardIndex(i: number, n: number): number {
  return i % 2 === 0 ? i / 2 : n - 1 - (i - 1) / 2;
}

/** Where a tile stands in the sweep of a mode, from 0 (turns first) to 1 (turns last). */
function sweepRank(mode: number, row: number, column: number): number {
  const c = column / (TILE_COLUMNS - 1);
  const r = row / (TILE_ROWS - 1);
  switch (mode) {
    case TILES_FROM_RIGHT:
      return 1 - c;
    case TILES_FROM_TOP:
      return r;
    case TILES_FROM_CENTRE:
      return Math.max(Math.abs(2 * c - 1), Math.abs(2 * r - 1));
    case TILES_DIAGONAL:
      return (c + r) / 2;
    default:
      return c;
  }
}

/** The slide breaks into a 7 × 5 grid of tiles that turn over one after another and show the incoming slide. */
export class TilesTransitionEffect extends TransitionEffect {
  private readonly mode: number;
  private container: HTMLDivElement | null = null;
  private threeD = false;
  /** by 7 × row + column */
  readonly tiles: TransitionTile[] = [];
  private starts: number[] = [];

  constructor(params: TransitionParameters, mode: number) {
    super(params);
    this.mode = mode;
    this.renderSnapshots(true, true);
  }

  protected override setUp(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.setSlidesVisible(false);
    const distance = 1.25 * Math.max(w, h);
    const root = this.createBox(w, h);
    this.layer().append(root);
    this.threeD = applyPerspective(root, distance, w, h);
    let container = root;
    if (this.threeD && platform.needsPreserve3dWrapper) {
      container = this.createBox(w, h);
      preserve3d(container);
      root.append(container);
    }
    this.container = container;
    const eye: [number, number, number] = [0.5 * w, 0.5 * h, distance];
    const tw = Math.floor(w / TILE_COLUMNS);
    const th = Math.floor(h / TILE_ROWS);
    const verticalFlip = this.mode === TILES_FROM_TOP;
    for (let i = 0; i < TILE_ROWS; i++) {
      const row = edgeInwardIndex(i, TILE_ROWS);
      for (let j = 0; j < TILE_COLUMNS; j++) {
        const column = edgeInwardIndex(j, TILE_COLUMNS);
        const lastColumn = column === TILE_COLUMNS - 1;
        const lastRow = row === TILE_ROWS - 1;
        const x = column * tw;
        const y = row * th;
        // one pixel of overlap with the next tile hides the seams; the last ones reach the edge
        const width = lastColumn ? w - x : tw + 1;
        const height = lastRow ? h - y : th + 1;
        const tile = new TransitionTile(x, y, width, height, eye, verticalFlip, this.threeD, this.outgoingSlideImage, this.incomingSlideImage);
        this.tiles[TILE_COLUMNS * row + column] = tile;
        this.starts[TILE_COLUMNS * row + column] = (1 - TURN_LENGTH) * sweepRank(this.mode, row, column);
        container.append(tile.root);
      }
    }
  }

  /** The tiles' container: the perspective root, or the preserve-3d box inside it. */
  tileContainer(): HTMLDivElement | null {
    return this.container;
  }

  has3d(): boolean {
    return this.threeD;
  }

  protected override draw(q: number): void {
    this.tiles.forEach((tile, i) => tile.turn(easeInOut(clampedPhase(q, this.starts[i] ?? 0, TURN_LENGTH))));
  }
}
