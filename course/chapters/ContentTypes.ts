/**
 * The readable form in which the course's text is written: slides as titles and blocks of
 * paragraphs, lists, figures and tables. Inline text uses a small markup: **bold**, *italic*,
 * ^raised^ and ~lowered~. The layout module (course/layout/) places it on the page.
 */

/** Index of a slide of the course, 0-based. */
export type SlideRef = number;

/** Text with inline markup: **bold**, *italic*, ^raised^, ~lowered~. */
export type Inline = string;

export interface FigureRef {
  /** Drawing name (course/pictures.ts lists the sizes). */
  drawing: string;
  /** Short text naming the picture's content. */
  alt: string;
  /** Shown size; the picture's own size when left out. */
  width?: number;
  height?: number;
}

export type Block =
  | { kind: "p"; text: Inline }
  /** A paragraph set larger, opening a slide. */
  | { kind: "lead"; text: Inline }
  | { kind: "bullets"; items: Inline[] }
  | { kind: "steps"; items: Inline[] }
  /** A picture across the column, with a caption under it. */
  | { kind: "figure"; figure: FigureRef; caption?: Inline }
  /** A picture beside a column of blocks. */
  | { kind: "side"; figure: FigureRef; side: "left" | "right"; blocks: Block[]; caption?: Inline }
  /** Label and value pairs in two columns. */
  | { kind: "facts"; rows: Array<[string, Inline]> }
  /** A table of short cells; widths are the column shares (default equal). */
  /** icons: a small picture before each row, by drawing name. */
  | { kind: "table"; header: string[]; rows: string[][]; widths?: number[]; icons?: string[] }
  /** A framed panel: "Did you know?" and similar asides. */
  | { kind: "note"; title: string; text: Inline; picture?: string }
  | { kind: "quote"; text: Inline; source: string; old?: boolean }
  /** Cards that lead to other slides; how each is linked is the form. */
  | { kind: "cards"; form: CardForm; cards: Card[] }
  /** A grid of tiles, each made clickable by a hot area laid over it. */
  | { kind: "hotTiles"; tiles: MenuTile[] };

/**
 * How a card is linked: "picture" (the picture only), "picture+text" (the picture and its
 * caption), "shape+text" (a button box and its label), "shape" (a framed box over the card,
 * label not linked).
 */
export type CardForm = "picture" | "picture+text" | "shape+text" | "shape";

export interface Card {
  to: SlideRef;
  /** Label lines; each line is one run of text. */
  label: string[];
  figure?: FigureRef;
}

export interface TopicSlide {
  index: SlideRef;
  title: string;
  blocks: Block[];
  /** Back button to the menu above. */
  back?: SlideRef;
  /** U-turn arrow to the topic slide this one belongs to. */
  uturn?: SlideRef;
  /** A replay control that restarts this very slide: text and picture, or box and text. */
  replay?: "text+picture" | "shape+text";
  /** Seconds of each step; one waiting step sized to the reading time when left out. */
  steps?: number[];
}

/** A slide with no text: a full-page picture and the back button. */
export interface PlateSlide {
  index: SlideRef;
  /** Drawing name of the full-page picture. */
  plate: string;
  back: SlideRef;
}

export interface MenuTile {
  title: string;
  text: Inline;
  figure: FigureRef;
  /** Topic slide the tile leads to, through a hot area over the tile. */
  to?: SlideRef;
}

export interface ChapterMenu {
  index: SlideRef;
  intro: Inline;
  /** Tiles that lead on (menus with hot areas). */
  tiles?: MenuTile[];
  /** The chapter's other topics, listed by title. */
  contents: Array<{ title: string; slide: SlideRef }>;
  /** Back button to the main menu. */
  back?: SlideRef;
  /** The drawn "take the quiz" button, with its label lines. */
  quizButton?: string[];
  figure: FigureRef;
}

export interface Chapter {
  number: number;
  name: string;
  /** Short line under the chapter name. */
  tagline: string;
  menu: ChapterMenu;
  /** The chapter's quiz slide follows its menu. */
  quiz: { index: SlideRef; name: string; quizId: string };
  slides: Array<TopicSlide | PlateSlide>;
}
