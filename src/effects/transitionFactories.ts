/*
 * Maps each transition name to a factory that builds its effect. Small helpers make the table
 * entries, filling in the family and fixed arguments, and most of the table is written with them.
 * When the module loads, two views are derived from the finished table: a name-to-factory record,
 * which transitionFactory reads, and lists of names grouped by family. Effects are built only when
 * a factory is called with the transition's parameters. For a GL name that call also tests whether
 * GL can be used and otherwise returns the effect of another name in the table, so the caller gets
 * a TransitionEffect either way.
 */
import type { TransitionName } from "../player/model/descriptionKeys.ts";
import { BackgroundLayersTransitionEffect } from "./moving/BackgroundLayersTransitionEffect.ts";
import { BlackLayerTransitionEffect } from "./moving/BlackLayerTransitionEffect.ts";
import { CoverTransitionEffect } from "./moving/CoverTransitionEffect.ts";
import { CutTransitionEffect } from "./moving/CutTransitionEffect.ts";
import { EightDirectionTransitionEffect } from "./moving/EightDirectionTransitionEffect.ts";
import { CardTransitionEffect } from "./scene3d/CardTransitionEffect.ts";
import { Content3dTransitionEffect, CONTENT3D_TURN, CONTENT3D_ZOOM } from "./scene3d/Content3dTransitionEffect.ts";
import { FlipTransitionEffect } from "./scene3d/FlipTransitionEffect.ts";
import { GalleryTransitionEffect } from "./scene3d/GalleryTransitionEffect.ts";
import { HALVES_SIDE_BY_SIDE, HALVES_TOP_BOTTOM, HalvesTransitionEffect } from "./scene3d/HalvesTransitionEffect.ts";
import { LAYERED_BOX_UP, LayeredBoxTransitionEffect } from "./scene3d/LayeredBoxTransitionEffect.ts";
import { SPLIT_HORIZONTAL, SPLIT_VERTICAL, SplitTransitionEffect } from "./scene3d/SplitTransitionEffect.ts";
import { SwitchTransitionEffect } from "./scene3d/SwitchTransitionEffect.ts";
import { KeyframeTransitionEffect } from "./KeyframeTransitionEffect.ts";
import { BANDS_COLUMNS, BandsTransitionEffect } from "./canvas/BandsTransitionEffect.ts";
import { EightCanvasTransitionEffect } from "./canvas/EightCanvasTransitionEffect.ts";
import { FilterThroughTransitionEffect } from "./canvas/FilterThroughTransitionEffect.ts";
import { CLOCK_CLOCKWISE, CLOCK_COUNTER, CLOCK_FAN, CLOCK_WINDMILL, FourModeCanvasTransitionEffect } from "./canvas/FourModeCanvasTransitionEffect.ts";
import { GRADIENT_LEFT_RIGHT, GRADIENT_TOP_DOWN, GradientBandsTransitionEffect } from "./canvas/GradientBandsTransitionEffect.ts";
import { IncomingDrawTransitionEffect } from "./canvas/IncomingDrawTransitionEffect.ts";
import { MARGIN_GROW, MARGIN_SHRINK, MarginTransitionEffect } from "./canvas/MarginTransitionEffect.ts";
import { OPENING_BARN_DOORS, OPENING_CIRCLE, OPENING_DIAMOND, OutgoingCanvasTransitionEffect } from "./canvas/OutgoingCanvasTransitionEffect.ts";
import { OutgoingCopyTransitionEffect } from "./canvas/OutgoingCopyTransitionEffect.ts";
import { OutgoingDrawTransitionEffect } from "./canvas/OutgoingDrawTransitionEffect.ts";
import { OutgoingSnapshotTransitionEffect } from "./canvas/OutgoingSnapshotTransitionEffect.ts";
import { PlainCanvasTransitionEffect } from "./canvas/PlainCanvasTransitionEffect.ts";
import { RadialTransitionEffect } from "./canvas/RadialTransitionEffect.ts";
import { PUSH_DIAGONAL, PUSH_LEFT, PUSH_UP, ThreeModeCanvasTransitionEffect } from "./canvas/ThreeModeCanvasTransitionEffect.ts";
import { BEZIER_ACROSS, BEZIER_DOWN, BEZIER_SADDLE, GlBezierTransitionEffect } from "./gl/GlBezierTransitionEffect.ts";
import { GlBlocksTransitionEffect } from "./gl/GlBlocksTransitionEffect.ts";
import { GlFlyAwayTransitionEffect } from "./gl/GlFlyAwayTransitionEffect.ts";
import { GlGridTransitionEffect } from "./gl/GlGridTransitionEffect.ts";
import { GlIncomingTransitionEffect, INCOMING_BURN, INCOMING_WAVE } from "./gl/GlIncomingTransitionEffect.ts";
import { GlPiecesTransitionEffect } from "./gl/GlPiecesTransitionEffect.ts";
import { GlQuadsTransitionEffect } from "./gl/GlQuadsTransitionEffect.ts";
import { GlSingleMeshTransitionEffect } from "./gl/GlSingleMeshTransitionEffect.ts";
import { GlSoftLightTransitionEffect } from "./gl/GlSoftLightTransitionEffect.ts";
import { GlStripTransitionEffect } from "./gl/GlStripTransitionEffect.ts";
import { DOORS_DIAGONAL, DOORS_SIDEWAYS, DOORS_SLIDING, DOORS_UP_DOWN, GlTwoPassTransitionEffect } from "./gl/GlTwoPassTransitionEffect.ts";
import { GlTwoTextureTransitionEffect, TWO_TEXTURE_MORPH, TWO_TEXTURE_SWIRL } from "./gl/GlTwoTextureTransitionEffect.ts";
import { GlTwoTextureVariantTransitionEffect, VARIANT_LUMA, VARIANT_WIND } from "./gl/GlTwoTextureVariantTransitionEffect.ts";
import { GlZoomBlurTransitionEffect } from "./gl/GlZoomBlurTransitionEffect.ts";
import type { PartnerFactory, WebGlTransitionEffect } from "./gl/WebGlTransitionEffect.ts";
import { PIECES_FALL, PIECES_RISE, PIECES_SCATTER, PIECES_SHRINK, PieceTransitionEffect } from "./tiles/PieceTransitionEffect.ts";
import { STRIPS_COLUMNS_ASCENDING, STRIPS_COLUMNS_DESCENDING, STRIPS_ROWS_ASCENDING, STRIPS_ROWS_DESCENDING, StripsTransitionEffect } from "./tiles/StripsTransitionEffect.ts";
import { TILES_DIAGONAL, TILES_FROM_CENTRE, TILES_FROM_LEFT, TILES_FROM_RIGHT, TILES_FROM_TOP, TilesTransitionEffect } from "./tiles/TilesTransitionEffect.ts";
import { SmoothFadeTransitionEffect } from "./SmoothFadeTransitionEffect.ts";
import type { TransitionEffect } from "./TransitionEffect.ts";
import type { TransitionParameters } from "./TransitionParameters.ts";

/**
 * Builds a new effect at each call. The options that tell one name from another are already fixed
 * inside the factory, so a caller supplies only the parameters of the transition at hand.
 */
export type TransitionFactory = (params: TransitionParameters) => TransitionEffect;

/** The families "RandomTransition" picks from. */
export type TransitionFamily = "fade" | "3D scenes" | "moving slides" | "layers" | "morph" | "tiles and strips" | "canvas" | "GL";

/**
 * One row of the table. The family takes no part in building the effect; it only decides which
 * name list the row falls into.
 */
interface TransitionEntry {
  /**
   * Compared by exact string in namesOf, so a row appears in the list of this one family and in no
   * other.
   */
  readonly family: TransitionFamily;
  /**
   * Must be callable repeatedly, since the same function is handed out for each lookup of the
   * name.
   */
  readonly create: TransitionFactory;
  /** a GL name's non-GL stand-in, played where GL is unavailable */
  readonly partner?: TransitionName;
}

/**
 * Passes the factory through untouched, so the options of a scene are fixed in the table's own
 * arrow function. Card and CardFlat, for example, build the same class and differ only in the
 * boolean given there.
 */
const scene = (create: TransitionFactory): TransitionEntry => ({ family: "3D scenes", create });
/**
 * Used directly for Cut and through cover and fly for the directional names, which puts all of
 * them into one family and so into one random group.
 */
const moving = (create: TransitionFactory): TransitionEntry => ({ family: "moving slides", create });
/**
 * Keeps BlackLayer and BackgroundLayers in a family of their own, apart from the moving slides.
 * The random group made from it therefore holds just these two names.
 */
const layers = (create: TransitionFactory): TransitionEntry => ({ family: "layers", create });
/**
 * Takes the mode instead of a factory, because the tile names build the same class and differ in
 * nothing else. TilesDown, for example, is this helper with TILES_FROM_TOP.
 */
const tiles = (mode: number): TransitionEntry => ({ family: "tiles and strips", create: (p) => new TilesTransitionEffect(p, mode) });
/**
 * Works as the tiles helper does, with modes that pair columns or rows with an ascending or
 * descending order: StripsLeft uses ascending columns, StripsUp descending rows. Both helpers
 * share a family, so their names are drawn from the same random group.
 */
const strips = (mode: number): TransitionEntry => ({ family: "tiles and strips", create: (p) => new StripsTransitionEffect(p, mode) });
/**
 * The mode and the gather flag are independent arguments. PiecesScatter and PiecesGather both pass
 * PIECES_SCATTER and differ only in the flag, which is false for the first and true for the
 * second.
 */
const pieces = (mode: number, gather: boolean): TransitionEntry => ({ family: "tiles and strips", create: (p) => new PieceTransitionEffect(p, mode, gather) });
/**
 * For effects whose constructors take differing options, so each row writes its own arrow
 * function. GradientBandsDown and GradientBandsFine show why: same class and same direction, but a
 * last argument of 5 against 12.
 */
const canvas = (create: TransitionFactory): TransitionEntry => ({ family: "canvas", create });
/**
 * A GL name: its effect where GL works for it, else its partner's effect. An effect found
 * unavailable gives back what it made of GL before its partner is built.
 */
const gl = (create: (p: TransitionParameters, partner: PartnerFactory) => WebGlTransitionEffect, partner: TransitionName): TransitionEntry => {
  // The table is read inside the arrow function, not when gl runs. The gl calls are made while
  // TRANSITION_TABLE is still being initialised, and reading the constant at that moment would
  // throw a ReferenceError. Looking the partner up late also makes the order of rows irrelevant.
  // The type admits any registered name as partner, but the rows all name non-GL ones, so the
  // fallback ends after one step; two GL names pointing at each other could call each other
  // without end.
  const partnerFactory: PartnerFactory = (p) => TRANSITION_TABLE[partner].create(p);
  // The partner name is kept on the row as well as inside the closure, so code holding an entry
  // can see which name stands in without building an effect.
  return {
    family: "GL",
    partner,
    // Availability is tested on each call, not once at load, so the choice between GL and partner
    // is made afresh for each transition. With GL unavailable, GlDissolve goes through this
    // function to the Pixelate row and returns an OutgoingCopyTransitionEffect.
    create: (p) => {
      const effect = create(p, partnerFactory);
      // From here on the caller owns the effect; release is called in this function only on the
      // path where the effect is not handed out.
      if (effect.isAvailable()) return effect;
      // The rejected effect is dropped after this line and no caller ever sees it, so this is the
      // last chance to free what its construction took.
      effect.release();
      // The partner gets the same parameters object the GL effect was built with, so constructors
      // on the GL side must leave it fit for a second use.
      return partnerFactory(p);
    },
  };
};
/**
 * The table fixes what the numbers mean: 0 down, 1 left, 2 right, 3 up, then 4 up-left, 5
 * down-left, 6 up-right and 7 down-right. The flag is false for the Cover names and true for the
 * Uncover names, so UncoverLeft is cover(1, true). The diagonal directions are registered for
 * Cover only. A number is not checked here, so a new row must keep to this order.
 */
const cover = (direction: number, out: boolean): TransitionEntry => moving((p) => new CoverTransitionEffect(p, direction, out));
/**
 * Uses the numbering of cover for the four straight directions, 0 down, 1 left, 2 right and 3 up,
 * with the flag false for FlyIn and true for FlyAway. FlyAwayUp is therefore fly(3, true).
 */
const fly = (direction: number, out: boolean): TransitionEntry => moving((p) => new EightDirectionTransitionEffect(p, direction, out));

/**
 * Every registered name with its effect, options and family; a name fixes its options. A name
 * says which way the moving slide goes: CoverLeft brings the incoming slide in moving left,
 * UncoverLeft and FlyAwayLeft take the outgoing one away to the left.
 */
export const TRANSITION_TABLE: Readonly<Record<TransitionName, TransitionEntry>> = {
  FadeSmoothly: { family: "fade", create: (p) => new SmoothFadeTransitionEffect(p) },
  Card: scene((p) => new CardTransitionEffect(p, true)),
  CardFlat: scene((p) => new CardTransitionEffect(p, false)),
  FlipLeft: scene((p) => new FlipTransitionEffect(p, 0, true)),
  FlipRight: scene((p) => new FlipTransitionEffect(p, 1, true)),
  SwitchLeft: scene((p) => new SwitchTransitionEffect(p, 0, true)),
  SwitchRight: scene((p) => new SwitchTransitionEffect(p, 1, true)),
  SwitchFlat: scene((p) => new SwitchTransitionEffect(p, 0, false)),
  GalleryLeft: scene((p) => new GalleryTransitionEffect(p, 0, false, false)),
  GalleryRight: scene((p) => new GalleryTransitionEffect(p, 1, false, false)),
  GalleryReflected: scene((p) => new GalleryTransitionEffect(p, 0, false, true)),
  GalleryContent: scene((p) => new GalleryTransitionEffect(p, 1, true, true)),
  Content3dTurn: scene((p) => new Content3dTransitionEffect(p, CONTENT3D_TURN)),
  Content3dZoom: scene((p) => new Content3dTransitionEffect(p, CONTENT3D_ZOOM)),
  LayeredBox: scene((p) => new LayeredBoxTransitionEffect(p, LAYERED_BOX_UP, true)),
  LayeredBoxFlat: scene((p) => new LayeredBoxTransitionEffect(p, LAYERED_BOX_UP, false)),
  HalvesSide: scene((p) => new HalvesTransitionEffect(p, HALVES_SIDE_BY_SIDE, false, false)),
  HalvesTopBottom: scene((p) => new HalvesTransitionEffect(p, HALVES_TOP_BOTTOM, false, true)),
  HalvesContent: scene((p) => new HalvesTransitionEffect(p, HALVES_SIDE_BY_SIDE, true, false)),
  SplitVertical: scene((p) => new SplitTransitionEffect(p, SPLIT_VERTICAL, false)),
  SplitHorizontal: scene((p) => new SplitTransitionEffect(p, SPLIT_HORIZONTAL, false)),
  SplitContent: scene((p) => new SplitTransitionEffect(p, SPLIT_VERTICAL, true)),
  Cut: moving((p) => new CutTransitionEffect(p)),
  CoverDown: cover(0, false),
  CoverLeft: cover(1, false),
  CoverRight: cover(2, false),
  CoverUp: cover(3, false),
  CoverUpLeft: cover(4, false),
  CoverDownLeft: cover(5, false),
  CoverUpRight: cover(6, false),
  CoverDownRight: cover(7, false),
  UncoverDown: cover(0, true),
  UncoverLeft: cover(1, true),
  UncoverRight: cover(2, true),
  UncoverUp: cover(3, true),
  FlyInDown: fly(0, false),
  FlyInLeft: fly(1, false),
  FlyInRight: fly(2, false),
  FlyInUp: fly(3, false),
  FlyAwayDown: fly(0, true),
  FlyAwayLeft: fly(1, true),
  FlyAwayRight: fly(2, true),
  FlyAwayUp: fly(3, true),
  BlackLayer: layers((p) => new BlackLayerTransitionEffect(p)),
  BackgroundLayers: layers((p) => new BackgroundLayersTransitionEffect(p)),
  Morph: { family: "morph", create: (p) => new KeyframeTransitionEffect(p) },
  TilesLeft: tiles(TILES_FROM_LEFT),
  TilesRight: tiles(TILES_FROM_RIGHT),
  TilesDown: tiles(TILES_FROM_TOP),
  TilesCenter: tiles(TILES_FROM_CENTRE),
  TilesDiagonal: tiles(TILES_DIAGONAL),
  StripsLeft: strips(STRIPS_COLUMNS_ASCENDING),
  StripsRight: strips(STRIPS_COLUMNS_DESCENDING),
  StripsDown: strips(STRIPS_ROWS_ASCENDING),
  StripsUp: strips(STRIPS_ROWS_DESCENDING),
  PiecesFall: pieces(PIECES_FALL, false),
  PiecesScatter: pieces(PIECES_SCATTER, false),
  PiecesShrink: pieces(PIECES_SHRINK, false),
  PiecesRise: pieces(PIECES_RISE, false),
  PiecesGather: pieces(PIECES_SCATTER, true),
  GradientBandsDown: canvas((p) => new GradientBandsTransitionEffect(p, GRADIENT_TOP_DOWN, 5)),
  GradientBandsRight: canvas((p) => new GradientBandsTransitionEffect(p, GRADIENT_LEFT_RIGHT, 5)),
  GradientBandsFine: canvas((p) => new GradientBandsTransitionEffect(p, GRADIENT_TOP_DOWN, 12)),
  BandsVertical: canvas((p) => new BandsTransitionEffect(p, BANDS_COLUMNS)),
  BandsHorizontal: canvas((p) => new BandsTransitionEffect(p, 1)),
  FilterThrough: canvas((p) => new FilterThroughTransitionEffect(p)),
  Pixelate: canvas((p) => new OutgoingCopyTransitionEffect(p)),
  OpeningCircle: canvas((p) => new OutgoingCanvasTransitionEffect(p, OPENING_CIRCLE)),
  OpeningDiamond: canvas((p) => new OutgoingCanvasTransitionEffect(p, OPENING_DIAMOND)),
  OpeningBarnDoors: canvas((p) => new OutgoingCanvasTransitionEffect(p, OPENING_BARN_DOORS)),
  ClockWipe: canvas((p) => new FourModeCanvasTransitionEffect(p, CLOCK_CLOCKWISE)),
  ClockWipeBack: canvas((p) => new FourModeCanvasTransitionEffect(p, CLOCK_COUNTER)),
  ClockFan: canvas((p) => new FourModeCanvasTransitionEffect(p, CLOCK_FAN)),
  ClockWindmill: canvas((p) => new FourModeCanvasTransitionEffect(p, CLOCK_WINDMILL)),
  ZoomFadeNear: canvas((p) => new OutgoingSnapshotTransitionEffect(p, false)),
  ZoomFadeFar: canvas((p) => new OutgoingSnapshotTransitionEffect(p, true)),
  Checkerboard: canvas((p) => new PlainCanvasTransitionEffect(p)),
  Blinds: canvas((p) => new OutgoingDrawTransitionEffect(p)),
  SoftWipe: canvas((p) => new IncomingDrawTransitionEffect(p)),
  MarginGrow: canvas((p) => new MarginTransitionEffect(p, MARGIN_GROW)),
  MarginShrink: canvas((p) => new MarginTransitionEffect(p, MARGIN_SHRINK)),
  PushLeft: canvas((p) => new ThreeModeCanvasTransitionEffect(p, PUSH_LEFT, false, false)),
  PushUp: canvas((p) => new ThreeModeCanvasTransitionEffect(p, PUSH_UP, false, false)),
  PushDiagonal: canvas((p) => new ThreeModeCanvasTransitionEffect(p, PUSH_DIAGONAL, false, false)),
  PushContent: canvas((p) => new ThreeModeCanvasTransitionEffect(p, PUSH_LEFT, true, false)),
  PushEven: canvas((p) => new ThreeModeCanvasTransitionEffect(p, PUSH_LEFT, false, true)),
  RadialOpening: canvas((p) => new RadialTransitionEffect(p)),
  CrossZoom: canvas((p) => new EightCanvasTransitionEffect(p)),
  GlFlyAwayLeft: gl((p, partner) => new GlFlyAwayTransitionEffect(p, partner, 0), "FlyAwayLeft"),
  GlFlyAwayRight: gl((p, partner) => new GlFlyAwayTransitionEffect(p, partner, 1), "FlyAwayRight"),
  GlPageTurn: gl((p, partner) => new GlGridTransitionEffect(p, partner), "UncoverLeft"),
  GlSoftSink: gl((p, partner) => new GlSoftLightTransitionEffect(p, partner), "UncoverDown"),
  GlBendLeft: gl((p, partner) => new GlBezierTransitionEffect(p, partner, BEZIER_ACROSS), "FlyAwayLeft"),
  GlBendDown: gl((p, partner) => new GlBezierTransitionEffect(p, partner, BEZIER_DOWN), "UncoverDown"),
  GlBendUp: gl((p, partner) => new GlBezierTransitionEffect(p, partner, BEZIER_SADDLE), "UncoverUp"),
  GlDoorsSideways: gl((p, partner) => new GlTwoPassTransitionEffect(p, partner, DOORS_SIDEWAYS), "HalvesSide"),
  GlDoorsUpDown: gl((p, partner) => new GlTwoPassTransitionEffect(p, partner, DOORS_UP_DOWN), "HalvesTopBottom"),
  GlDoorsDiagonal: gl((p, partner) => new GlTwoPassTransitionEffect(p, partner, DOORS_DIAGONAL), "HalvesSide"),
  GlDoorsSliding: gl((p, partner) => new GlTwoPassTransitionEffect(p, partner, DOORS_SLIDING), "HalvesSide"),
  GlDissolve: gl((p, partner) => new GlStripTransitionEffect(p, partner), "Pixelate"),
  GlRipple: gl((p, partner) => new GlSingleMeshTransitionEffect(p, partner), "ZoomFadeNear"),
  GlBurnIn: gl((p, partner) => new GlIncomingTransitionEffect(p, partner, INCOMING_BURN), "FadeSmoothly"),
  GlWaveIn: gl((p, partner) => new GlIncomingTransitionEffect(p, partner, INCOMING_WAVE), "SoftWipe"),
  GlSwirl: gl((p, partner) => new GlTwoTextureTransitionEffect(p, partner, TWO_TEXTURE_SWIRL), "CrossZoom"),
  GlMorph: gl((p, partner) => new GlTwoTextureTransitionEffect(p, partner, TWO_TEXTURE_MORPH), "FilterThrough"),
  GlWind: gl((p, partner) => new GlTwoTextureVariantTransitionEffect(p, partner, VARIANT_WIND), "GradientBandsRight"),
  GlLumaFade: gl((p, partner) => new GlTwoTextureVariantTransitionEffect(p, partner, VARIANT_LUMA), "FadeSmoothly"),
  GlFlipSquares: gl((p, partner) => new GlQuadsTransitionEffect(p, partner), "TilesDiagonal"),
  GlShatter: gl((p, partner) => new GlPiecesTransitionEffect(p, partner), "PiecesScatter"),
  GlSpinBlocks: gl((p, partner) => new GlBlocksTransitionEffect(p, partner), "Checkerboard"),
  GlZoomBlur: gl((p, partner) => new GlZoomBlurTransitionEffect(p, partner), "CrossZoom"),
};

/**
 * Collects the names of one family in the order the table lists them; a family without rows gives
 * an empty list. It must run after TRANSITION_TABLE is initialised, so the constant that calls it
 * has to stay below the table. That constant asks for six of the eight families: fade and morph
 * are not among them, so FadeSmoothly and Morph are in no group. GL names are listed whether or
 * not GL works, since a drawn GL name can still fall back to its partner.
 */
function namesOf(family: TransitionFamily): string[] {
  // Goes over the whole table on each call, which happens only while the module loads, once for
  // each group.
  return Object.entries(TRANSITION_TABLE)
    .filter(([, entry]) => entry.family === family)
    .map(([name]) => name);
}

/** Effect name to factory; a name missing here plays the empty effect. */
export const TRANSITION_FACTORIES: Readonly<Record<string, TransitionFactory>> = Object.fromEntries(
  Object.entries(TRANSITION_TABLE).map(([name, entry]) => [name, entry.create]),
);

/** The groups "RandomTransition" picks from, one per family of effects: a group first, then a name of it. */
export const TRANSITION_GROUPS: readonly (readonly string[])[] = [namesOf("3D scenes"), namesOf("moving slides"), namesOf("layers"), namesOf("tiles and strips"), namesOf("canvas"), namesOf("GL")];

/**
 * Looks a name up at run time, where it is an arbitrary string and not a checked TransitionName.
 * An unknown name gives undefined, and the match is exact, including case: "CoverLeft" is found,
 * "coverLeft" is not.
 */
export function transitionFactory(name: string): TransitionFactory | undefined {
  // The record is an ordinary object and inherits from Object.prototype. Without the own-property
  // test a name such as "constructor" or "toString" would return an inherited function, which the
  // caller would then take for a factory.
  return Object.prototype.hasOwnProperty.call(TRANSITION_FACTORIES, name) ? TRANSITION_FACTORIES[name] : undefined;
}
