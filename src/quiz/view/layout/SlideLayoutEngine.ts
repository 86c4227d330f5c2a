/*
 * Computes where each view of a slide goes and pushes the result into the views through their
 * place methods. The view fields are filled from outside; layoutSlide then stores the slide size
 * and picks one private method by layout name, while layoutResultSlide can also be called
 * directly. Most layouts move a y cursor downwards: they place the title, then the audio player,
 * and give the content the height that remains. Width and height are shared state that the size
 * getters read, so they must be set before a getter is used. The order of placing matters too,
 * because below measures a view at its current size.
 */
import type { SlideTypeName } from "../../model/keys/SlideTypeName.ts";
import type { Point, Rect } from "../../model/objects/Geometry.ts";
import { ButtonShape } from "../../model/objects/ButtonShape.ts";
import { ButtonShapeView } from "../shapes/ButtonShapeView.ts";
import { EditableObjectView } from "./EditableObjectView.ts";
import { SLIDE_AUDIO_HEIGHT as AUDIO_PLAYER_HEIGHT, SLIDE_AUDIO_WIDTH as AUDIO_PLAYER_WIDTH } from "../media/SlideAudioView.ts";
import type { ContentPlacer } from "./ContentPlacer.ts";
import type { LayoutView } from "./LayoutView.ts";
import { RESULT_BUTTON_ORDER } from "./slideTypeLists.ts";

/**
 * Distance kept from the slide's edges by most layouts; the centred intro, authorization and
 * result layouts use their own side margins.
 */
export const SLIDE_MARGIN = 24;
const GAP = 10;
const RESULT_BUTTON_WIDTH = 160;
const RESULT_BUTTON_HEIGHT = 38;
const RESULT_ICON_SIZE = 70;
/**
 * With a picture, these types get their content across the full inner width below the picture
 * instead of beside it.
 */
const WIDE_CONTENT_TYPES: readonly SlideTypeName[] = ["WordBank", "Hotspot", "LikertScale", "Matching"];

/** Nearest whole number, halves rounded up. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * Each value is a key prefix: adding "Label" or "Value" gives the ids looked up in namedViews.
 */
export type ScoreRow = "awardedScore" | "passingScore";

/**
 * Places the views that take part in a slide's layout: title, content, additional content,
 * picture, audio player and the result slide's parts, by a named layout or the result layout.
 */
export class SlideLayoutEngine {
  content: LayoutView | undefined;
  additionalContent: LayoutView | undefined;
  title: LayoutView | undefined;
  picture: LayoutView | undefined;
  audio: LayoutView | undefined;
  /**
   * Views of the result slide's parts, keyed by shape id. Parts with no entry are skipped and take
   * no room.
   */
  namedViews = new Map<string, LayoutView>();
  /**
   * Size of the slide being laid out. It is 0 until layoutSlide, layoutResultSlide or
   * audioPlayerPosition stores a size.
   */
  private width = 0;
  private height = 0;

  constructor(
    readonly slideType: SlideTypeName,
    private readonly placer: ContentPlacer,
  ) {}

  /**
   * Keeps the engine and the placer on the same view. placeContent hands the placer only a
   * rectangle, so assigning the content field directly would leave the placer without the new
   * view.
   */
  setContent(view: LayoutView | undefined): void {
    this.content = view;
    this.placer.setContent(view);
  }

  // --- shared quantities --------------------------------------------------------------------
  private get innerWidth(): number {
    return this.width - 2 * SLIDE_MARGIN;
  }

  private get innerHeight(): number {
    return this.height - 2 * SLIDE_MARGIN;
  }

  /**
   * For a slide 800 wide the inner width is 752, so this is 0.3 * 742 = 222.6, rounded to 223;
   * column70 gives 519, and with the gap both fill 752.
   */
  private get column30(): number {
    return roundHalfUp(0.3 * (this.innerWidth - GAP));
  }

  private get column70(): number {
    return roundHalfUp(0.7 * (this.innerWidth - GAP));
  }

  /**
   * Not rounded, unlike the other shares: a width of 801 gives 371.5.
   */
  private get half(): number {
    return 0.5 * (this.innerWidth - GAP);
  }

  /**
   * Height of the picture band in the horizontal layouts and balanced_3. A slide 600 high gives
   * 0.3 * 542 = 162.6, so 163.
   */
  private get strip(): number {
    return roundHalfUp(0.3 * (this.innerHeight - GAP));
  }

  /**
   * A missing title stops the layout with an error, whereas a missing picture or audio view is
   * passed over.
   */
  private requiredTitle(): LayoutView {
    if (!this.title) throw new Error("the slide has no title view");
    return this.title;
  }

  /**
   * Shared by the layouts and audioPlayerPosition, so both get their title height from the same
   * measurement when they pass the same width.
   */
  titleHeight(width: number): number {
    return this.requiredTitle().measure(width, 0).height;
  }

  private placeTitle(x: number, y: number, width: number, height = 0): void {
    this.requiredTitle().place(x, y, width, height);
  }

  /**
   * Returns the y for whatever follows the view. It measures at the view's own current size, so
   * the view has to be placed first. With y 24 and a measured height of 40 the result is 74; a
   * missing view adds neither height nor gap.
   */
  private below(y: number, view: LayoutView | undefined): number {
    if (!view) return y;
    return y + view.measure(view.width(), view.height()).height + GAP;
  }

  /**
   * Height from y down to the bottom margin. Hotspot content never gets less than the slide height
   * minus 130: on a slide 600 high with y at 200, other types get 376 and Hotspot gets 470, which
   * reaches past the bottom edge.
   */
  private contentHeight(y: number): number {
    const height = this.height - y - SLIDE_MARGIN;
    return this.slideType === "Hotspot" ? Math.max(height, this.height - 130) : height;
  }

  private placeAudio(layoutName: string): void {
    // Worked out before the check for an audio view, so a layout name that audioPlayerPosition
    // rejects throws even on a slide without audio.
    const position = this.audioPlayerPosition(layoutName, this.width, this.height);
    const audio = this.audio;
    if (!audio) return;
    audio.resize(AUDIO_PLAYER_WIDTH, AUDIO_PLAYER_HEIGHT);
    audio.place(position.x, position.y, AUDIO_PLAYER_WIDTH, AUDIO_PLAYER_HEIGHT);
  }

  /**
   * Places nothing, not even the additional content, when there is no content view. A single
   * content view goes through the placer; with additional content the two are stacked here and the
   * placer is not used.
   */
  private placeContent(x: number, y: number, width: number, height: number): void {
    const content = this.content;
    if (!content) return;
    const additional = this.additionalContent;
    if (additional) {
      const contentHeight = content.measure(width, 20).height;
      content.place(x, y, width, contentHeight);
      const extraHeight = additional.measure(width, 20).height;
      // The second view gets the height left over, but at least its own measured height. With
      // height 400 and a first view of 150 it gets 240, or 300 if it measures 300, and then runs
      // past the given height.
      additional.place(x, y + contentHeight + GAP, width, Math.max(height - contentHeight - GAP, extraHeight));
      return;
    }
    this.placer.place(x, y, width, height);
  }

  private placeCentredPicture(width: number, stripHeight: number, y: number): void {
    const picture = this.picture;
    if (!picture) return;
    const measured = picture.measure(width, stripHeight);
    const offset = Math.max(0, roundHalfUp((width - measured.width) / 2));
    picture.place(SLIDE_MARGIN + offset, y, width, stripHeight);
  }

  /**
   * For the layouts that centre a block and so need the content's height before they can place
   * anything.
   */
  private requiredContent(): LayoutView {
    if (!this.content) throw new Error("the slide has no content view");
    return this.content;
  }

  // --- named layouts --------------------------------------------------------------------------
  layoutSlide(layoutName: string, width: number, height: number): void {
    // Stored before the switch because the layout methods take no size and read these fields.
    this.width = width;
    this.height = height;
    switch (layoutName) {
      case "default":
        return this.layoutDefault();
      case "sideblock_1":
        return this.layoutPictureColumn("left", layoutName);
      case "sideblock_2":
        return this.layoutPictureColumn("right", layoutName);
      case "sideblock_3":
        return this.layoutSideblock3();
      case "horizontal_1":
        return this.layoutHorizontal1();
      case "horizontal_2":
        return this.layoutHorizontal2();
      case "balanced_1":
        return this.layoutBalanced1();
      case "balanced_2":
        return this.layoutBalanced2();
      case "balanced_3":
        return this.layoutBalanced3();
      default:
        throw new Error("unknown layout type: " + layoutName);
    }
  }

  /**
   * Only the default layout depends on the slide type; the other named layouts treat the types
   * alike, apart from Hotspot's minimum content height.
   */
  private layoutDefault(): void {
    const type = this.slideType;
    if (type === "IntroSlide") return this.picture ? this.layoutPictureRight() : this.layoutCentredIntro();
    // Without a picture there is nothing to make room for, so layoutPictureRight already gives
    // title and content the full inner width.
    if (WIDE_CONTENT_TYPES.includes(type)) return this.picture ? this.layoutWidePicture() : this.layoutPictureRight();
    if (type === "AuthorizationSlide") return this.layoutAuthorization();
    if (type === "ResultSlide") return this.layoutResultSlide(this.width, this.height);
    this.layoutPictureRight();
  }

  private layoutPictureRight(): void {
    const { width: W, height: H } = this;
    // The negative start value cancels the gap added below when there is no picture: at width 800
    // the title gets 800 - 0 - 48 = 752. A picture 200 wide leaves 800 - 210 - 48 = 542.
    let pictureWidth = -GAP;
    const picture = this.picture;
    if (picture) {
      const measured = picture.measure(roundHalfUp(0.3 * (W - GAP)), H - 2 * SLIDE_MARGIN);
      picture.place(W - measured.width - SLIDE_MARGIN, SLIDE_MARGIN, measured.width, measured.height);
      // Read back from the view, so this has to follow place.
      pictureWidth = picture.width();
    }
    const titleWidth = W - (pictureWidth + GAP) - 2 * SLIDE_MARGIN;
    this.placeTitle(SLIDE_MARGIN, SLIDE_MARGIN, titleWidth);
    let y = SLIDE_MARGIN + this.titleHeight(titleWidth) + GAP;
    this.placeAudio("default");
    y = this.below(y, this.audio);
    this.placeContent(SLIDE_MARGIN, y, titleWidth, this.contentHeight(y));
  }

  private layoutCentredIntro(): void {
    const { width: W, height: H } = this;
    // 66 is the margin of 33 on both sides.
    const contentWidth = W - 66;
    const contentHeight = this.requiredContent().measure(contentWidth, 0).height;
    const titleHeight = this.titleHeight(contentWidth);
    // Centres title, a space of 13 and content as one block, then lifts it by 15, but never above
    // the slide margin. With H 600, content 200 and title 60: floor(0.5 * 327) = 163, minus 15
    // gives 148. The audio player sits near the bottom edge and has no part in this sum.
    const y = Math.max(SLIDE_MARGIN, Math.floor(0.5 * (H - (contentHeight + titleHeight + 13))) - 15);
    this.placeTitle(33, y, contentWidth, titleHeight);
    this.placeAudio("default");
    this.placeContent(33, y + titleHeight + 13, contentWidth, contentHeight);
  }

  private layoutWidePicture(): void {
    // layoutDefault calls this method only when a picture is set, which the assertion relies on.
    const picture = this.picture!;
    const measured = picture.measure(roundHalfUp(0.3 * (this.innerWidth - GAP)), roundHalfUp(0.3 * (this.innerHeight - GAP)));
    picture.place(this.width - measured.width - SLIDE_MARGIN, SLIDE_MARGIN, measured.width, measured.height);
    const titleWidth = this.innerWidth - (picture.width() + GAP);
    this.placeTitle(SLIDE_MARGIN, SLIDE_MARGIN, titleWidth, measured.height);
    // The content starts below the taller of picture and title, since it spans the full width and
    // would otherwise run under one of them.
    let y = SLIDE_MARGIN + Math.max(measured.height, this.titleHeight(titleWidth)) + GAP;
    this.placeAudio("default");
    y = this.below(y, this.audio);
    this.placeContent(SLIDE_MARGIN, y, this.innerWidth, this.contentHeight(y));
  }

  /**
   * Places no audio player: audioPlayerPosition throws for this slide type in the default layout.
   */
  private layoutAuthorization(): void {
    const { width: W, height: H } = this;
    const side = (4.4 * W) / 100;
    const titleWidth = W - 2 * side;
    const formHeight = this.requiredContent().measure(titleWidth, 0).height;
    const titleHeight = this.titleHeight(titleWidth);
    // Centres title, a space of 31 and form, lifted by 4.4 % of the height and kept at least 9.25
    // % from the top. With H 600, form 250 and title 50: floor(134.5) = 134, minus 26.4 gives
    // 107.6, above the minimum of 55.5.
    const y = Math.max((9.25 * H) / 100, Math.floor(0.5 * (H - (formHeight + titleHeight + 31))) - (4.4 * H) / 100);
    this.placeTitle(side, y, titleWidth, titleHeight);
    this.placeContent(Math.floor(0.5 * (W - 400)), y + titleHeight + 31, 400, formHeight);
  }

  /** A picture column of 30 % at one side (kept also without a picture), title and content beside it. */
  private layoutPictureColumn(side: "left" | "right", layoutName: string): void {
    let column = this.column30;
    const picture = this.picture;
    if (picture) {
      // The measured width replaces the 30 % share, so a slim picture leaves more room for the
      // text. At slide width 800 a column of 223 leaves 519, while a picture measured at 180
      // leaves 562.
      column = picture.measure(this.column30, this.height - 2 * SLIDE_MARGIN).width;
      picture.place(side === "left" ? SLIDE_MARGIN : this.width - SLIDE_MARGIN - column, SLIDE_MARGIN, column, this.innerHeight);
    }
    const x = side === "left" ? SLIDE_MARGIN + column + GAP : SLIDE_MARGIN;
    const width = this.innerWidth - (column + GAP);
    this.placeTitle(x, SLIDE_MARGIN, width);
    // Relies on the title having just been placed, as below measures it at its current width.
    let y = this.below(SLIDE_MARGIN, this.title);
    this.placeAudio(layoutName);
    y = this.below(y, this.audio);
    this.placeContent(x, y, width, this.contentHeight(y));
  }

  private layoutSideblock3(): void {
    const column = this.column70;
    // The content fills the right column over the full inner height, so it does not depend on the
    // y cursor, which serves the left column only.
    this.placeContent(this.width - SLIDE_MARGIN - column, SLIDE_MARGIN, column, this.innerHeight);
    // Taken as the remainder, so both columns and the gap add up to the inner width: 752 - (519 +
    // 10) = 223.
    const left = this.innerWidth - (column + GAP);
    this.placeTitle(SLIDE_MARGIN, SLIDE_MARGIN, left);
    let y = this.below(SLIDE_MARGIN, this.title);
    this.placeAudio("sideblock_3");
    const picture = this.picture;
    if (!picture) return;
    y = this.below(y, this.audio);
    // The picture keeps a height of at least 60 even when title and audio player have used up the
    // column.
    const height = Math.max(this.height - y - SLIDE_MARGIN, 60);
    const measured = picture.measure(left, height);
    const offset = Math.max(0, roundHalfUp((left - measured.width) / 2));
    picture.place(SLIDE_MARGIN + offset, y, measured.width, height);
  }

  private layoutHorizontal1(): void {
    this.placeTitle(SLIDE_MARGIN, SLIDE_MARGIN, this.innerWidth);
    let y = this.below(SLIDE_MARGIN, this.title);
    this.placeAudio("horizontal_1");
    y = this.below(y, this.audio);
    this.placeCentredPicture(this.innerWidth, this.strip, y);
    // The band is reserved with or without a picture, so the content starts at the same y either
    // way.
    y += this.strip + GAP;
    this.placeContent(SLIDE_MARGIN, y, this.innerWidth, this.contentHeight(y));
  }

  private layoutHorizontal2(): void {
    this.placeCentredPicture(this.innerWidth, this.strip, SLIDE_MARGIN);
    // As in horizontal_1, the band stays reserved when there is no picture.
    let y = SLIDE_MARGIN + this.strip + GAP;
    this.placeTitle(SLIDE_MARGIN, y, this.innerWidth);
    y = this.below(y, this.title);
    this.placeAudio("horizontal_2");
    y = this.below(y, this.audio);
    this.placeContent(SLIDE_MARGIN, y, this.innerWidth, this.contentHeight(y));
  }

  private layoutBalanced1(): void {
    this.placeTitle(SLIDE_MARGIN, SLIDE_MARGIN, this.innerWidth);
    let y = this.below(SLIDE_MARGIN, this.title);
    this.placeAudio("balanced_1");
    y = this.below(y, this.audio);
    let contentWidth = this.half;
    const picture = this.picture;
    if (picture) {
      const height = Math.max(this.height - y - SLIDE_MARGIN, 60);
      const column = this.innerWidth - contentWidth - GAP;
      const measured = picture.measure(column, height).width;
      // Width the picture does not need goes to the content. At slide width 800 both halves are
      // 371; a picture measured at 300 widens the content to 442 and starts at 476, so its right
      // edge still meets the margin at 776. Without a picture the content stays at half width.
      if (measured < column) contentWidth += column - measured;
      picture.place(SLIDE_MARGIN + contentWidth + GAP, y, measured, height);
    }
    this.placeContent(SLIDE_MARGIN, y, contentWidth, this.contentHeight(y));
  }

  private layoutBalanced2(): void {
    this.placeTitle(SLIDE_MARGIN, SLIDE_MARGIN, this.innerWidth);
    let y = this.below(SLIDE_MARGIN, this.title);
    this.placeAudio("balanced_2");
    y = this.below(y, this.audio);
    let column = this.half;
    const height = Math.max(this.height - y - SLIDE_MARGIN, 60);
    const picture = this.picture;
    if (picture) {
      // Capped at half the width. A picture measured at 300 leaves 752 - 10 - 300 = 442 for the
      // content; without a picture the left half stays empty.
      column = Math.min(picture.measure(this.half, height).width, this.half);
      picture.place(SLIDE_MARGIN, y, column, height);
    }
    this.placeContent(SLIDE_MARGIN + column + GAP, y, this.innerWidth - GAP - column, this.contentHeight(y));
  }

  private layoutBalanced3(): void {
    this.placeCentredPicture(this.innerWidth, this.strip, SLIDE_MARGIN);
    let y = SLIDE_MARGIN + this.strip + GAP;
    this.placeAudio("balanced_3");
    y = this.below(y, this.audio);
    // Title and content share one row here, so y does not advance past the title, and the title
    // gets the whole remaining height.
    this.placeTitle(SLIDE_MARGIN, y, this.half, this.height - y - SLIDE_MARGIN);
    this.placeContent(SLIDE_MARGIN + this.half + GAP, y, this.half, this.contentHeight(y));
  }

  // --- result slide ---------------------------------------------------------------------------
  scoreRowHeight(row: ScoreRow, columnWidth: number): number {
    if (row !== "awardedScore" && row !== "passingScore") throw new Error("unknown section");
    const label = this.namedViews.get(row + "Label");
    // The label alone decides the row height when it exists; the minimum of 30 applies only to
    // rows without a label.
    if (label) return label.measure(columnWidth, 0).height;
    const value = this.namedViews.get(row + "Value");
    return Math.max(value ? value.measure(columnWidth, 0).height : 0, 30);
  }

  /**
   * One of the two views is enough for the row to take up space.
   */
  private hasRow(row: ScoreRow): boolean {
    return this.namedViews.has(row + "Label") || this.namedViews.has(row + "Value");
  }

  layoutResultSlide(width: number, height: number): void {
    this.width = width;
    this.height = height;
    const titleWidth = width - 66;
    // Width of the label column and of the value column, with 16 between them. At width 800:
    // titleWidth 734, 0.64 * 734 - 16 = 453.76, and half of that floored is 226.
    const column = Math.floor(0.5 * (0.64 * titleWidth - 16));
    const awarded = this.hasRow("awardedScore");
    const passing = this.hasRow("passingScore");
    // the gap after the awarded row counts whether or not a passing row follows
    const block = (awarded ? this.scoreRowHeight("awardedScore", column) + 6 : 0) + (passing ? this.scoreRowHeight("passingScore", column) : 0);
    const titleHeight = this.titleHeight(titleWidth);
    // Only the title, a space of 19 and the score rows are centred; icon and buttons hang above
    // and below that block. With height 600, title 50 and two rows of 30 the block is 66, so top
    // is floor(0.5 * 465) = 232.
    const top = Math.floor(0.5 * (height - (block + titleHeight + 19)));
    this.placeTitle(33, top, titleWidth, titleHeight);
    let y = top + titleHeight + 19;
    const left = 0.18 * width;
    for (const row of ["awardedScore", "passingScore"] as const) {
      if (!this.hasRow(row)) continue;
      const rowHeight = this.scoreRowHeight(row, column);
      this.namedViews.get(row + "Label")?.place(left, y, column, rowHeight);
      const value = this.namedViews.get(row + "Value");
      if (value) {
        value.resize(column, rowHeight);
        value.place(left + column + 16, y, column, rowHeight);
      }
      y += rowHeight + (row === "awardedScore" ? 6 : 0);
    }
    // Ids without a view drop out here.
    const buttons = RESULT_BUTTON_ORDER.map((id) => this.namedViews.get(id)).filter((view) => view !== undefined);
    if (buttons.length > 0) {
      const rowTop = y + 32;
      for (const button of buttons) {
        const editable = button instanceof EditableObjectView;
        // A button's model is reached in two ways: directly from a ButtonShapeView, or as the
        // wrapped object of an EditableObjectView. Views of another kind and buttons that are not
        // displayed are skipped.
        const shape = button instanceof ButtonShapeView ? button.button : editable && button.object instanceof ButtonShape ? button.object : undefined;
        if (!shape || !shape.displayed()) continue;
        // The horizontal position comes from the button's own model, so hiding one button does not
        // shift the others.
        const rect = { x: shape.layoutLeft, y: rowTop, width: RESULT_BUTTON_WIDTH, height: RESULT_BUTTON_HEIGHT };
        // the editor's view follows its object's rectangle
        if (editable) shape.setRect(rect);
        button.place(rect.x, rect.y, rect.width, rect.height);
      }
    }
    // The passed icon wins if both are present.
    const icon = this.namedViews.get("passed") ?? this.namedViews.get("failed");
    if (icon) {
      icon.resize(RESULT_ICON_SIZE, RESULT_ICON_SIZE);
      // Centred, with its lower edge 20 above the title: a top of 232 puts it at y 142, and width
      // 800 at x 365.
      icon.place(Math.ceil(0.5 * (width - RESULT_ICON_SIZE)), top - 20 - RESULT_ICON_SIZE, RESULT_ICON_SIZE, RESULT_ICON_SIZE);
    }
    this.placeAudio("default");
  }

  // --- positions --------------------------------------------------------------------------------
  audioPlayerPosition(layoutName: string | undefined, width: number, height: number): Point {
    // This query also overwrites the stored size, because the getters used below depend on it.
    // Asking with another size therefore changes what they return until the size is set again.
    this.width = width;
    this.height = height;
    const top = SLIDE_MARGIN;
    switch (layoutName) {
      case "default": {
        // On these types the player sits at the lower left, clear of the centred block's
        // calculation. At 800 x 600, x is 14.4 and the player's lower edge is at 591.6.
        if (this.slideType === "IntroSlide" || this.slideType === "ResultSlide") return { x: (1.8 * width) / 100, y: height - (1.4 * height) / 100 - AUDIO_PLAYER_HEIGHT };
        if (this.slideType === "AuthorizationSlide") throw new Error("no audio in auth slide");
        // Same measuring arguments and same negative gap as in layoutPictureRight, so the title
        // width agrees and the player lands right below the title.
        const pictureWidth = this.picture ? this.picture.measure(roundHalfUp(0.3 * (width - GAP)), height - 2 * SLIDE_MARGIN).width : -GAP;
        return { x: SLIDE_MARGIN, y: top + this.titleHeight(width - (pictureWidth + GAP) - 2 * SLIDE_MARGIN) + GAP };
      }
      case "sideblock_1":
        return { x: SLIDE_MARGIN + this.column30 + GAP, y: top + this.titleHeight(this.innerWidth - (this.column30 + GAP)) + GAP };
      case "sideblock_2":
        return { x: SLIDE_MARGIN, y: top + this.titleHeight(this.innerWidth - (this.column30 + GAP)) + GAP };
      case "sideblock_3":
        return { x: SLIDE_MARGIN, y: top + this.titleHeight(this.innerWidth - (this.column70 + GAP)) + GAP };
      case "horizontal_1":
        return { x: SLIDE_MARGIN, y: top + this.titleHeight(width - 2 * SLIDE_MARGIN) + GAP };
      case "horizontal_2":
        return { x: SLIDE_MARGIN, y: top + this.strip + GAP + this.titleHeight(this.innerWidth) + GAP };
      case "balanced_1":
      case "balanced_2":
        return { x: SLIDE_MARGIN, y: top + this.titleHeight(this.innerWidth) + GAP };
      case "balanced_3":
        // The player comes directly under the picture band, before the title, so no title height
        // is added.
        return { x: SLIDE_MARGIN, y: top + this.strip + GAP };
      default:
        throw new Error("unknown layout type: " + String(layoutName));
    }
  }

  /** Where the free layout puts a picture that has no stored rectangle. */
  defaultPictureRect(width: number, height: number): Rect {
    // Needs a picture view to be set and leaves the stored size alone. At width 800 the column is
    // 237 and x is 539; x depends on the column, not on the measured width, so pictures of
    // different widths share the same left edge.
    const column = roundHalfUp(0.3 * (width - GAP));
    const measured = this.picture!.measure(column, height - 2 * SLIDE_MARGIN);
    return { x: width - column - SLIDE_MARGIN, y: SLIDE_MARGIN, width: measured.width, height: measured.height };
  }
}
