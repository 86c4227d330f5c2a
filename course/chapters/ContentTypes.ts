/**
 * The readable form in which the course's text is written: slides as titles and blocks of
 * paragraphs, lists, figures and tables. Inline text uses a small markup: **bold**, *italic*,
 * ^raised^ and ~lowered~. The layout module (course/layout/) places it on the page.
 */

/**
 * Names a slide of the course. Links are written with keys, so a chapter can gain a slide without
 * renumbering the rest: the outline gives each key its index.
 */
export type SlideKey = string;

/** Where a link leads: a slide key as written; the slide's index once the outline has placed it. */
export type SlideRef = SlideKey | number;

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

export type Block<R extends SlideRef = SlideKey> =
  | { kind: "p"; text: Inline }
  /** A paragraph set larger, opening a slide. */
  | { kind: "lead"; text: Inline }
  | { kind: "bullets"; items: Inline[] }
  | { kind: "steps"; items: Inline[] }
  /** A picture across the column, with a caption under it. */
  | { kind: "figure"; figure: FigureRef; caption?: Inline }
  /** A picture beside a column of blocks. */
  | { kind: "side"; figure: FigureRef; side: "left" | "right"; blocks: Block<R>[]; caption?: Inline }
  /** Label and value pairs in two columns. */
  | { kind: "facts"; rows: Array<[string, Inline]> }
  /** A table of short cells; widths are the column shares (default equal). */
  /** icons: a small picture before each row, by drawing name. */
  | { kind: "table"; header: string[]; rows: string[][]; widths?: number[]; icons?: string[] }
  /** A framed panel: "Did you know?" and similar asides. */
  | { kind: "note"; title: string; text: Inline; picture?: string }
  | { kind: "quote"; text: Inline; source: string; old?: boolean }
  /** Cards that lead to other slides; how each is linked is the form. */
  | { kind: "cards"; form: CardForm; cards: Card<R>[] }
  /** A grid of tiles, each made clickable by a hot area laid over it. */
  | { kind: "hotTiles"; tiles: MenuTile<R>[] };

/**
 * How a card is linked: "picture" (the picture only), "picture+text" (the picture and its
 * caption), "shape+text" (a button box and its label), "shape" (a framed box over the card,
 * label not linked).
 */
export type CardForm = "picture" | "picture+text" | "shape+text" | "shape";

export interface Card<R extends SlideRef = SlideKey> {
  to: R;
  /** Label lines; each line is one run of text. */
  label: string[];
  figure?: FigureRef;
}

export interface TopicSlide<R extends SlideRef = SlideKey> {
  key: SlideKey;
  title: string;
  blocks: Block<R>[];
  /** Back button to the menu above. */
  back?: R;
  /** U-turn arrow to the topic slide this one belongs to. */
  uturn?: R;
  /** A replay control that restarts this very slide: text and picture, or box and text. */
  replay?: "text+picture" | "shape+text";
  /** The replay control's label. */
  replayLabel?: string;
  /** Seconds of each step, one per visible change; one waiting step sized to the reading time when left out. */
  steps?: number[];
}

/** A slide with no text: a full-page picture and the back button. */
export interface PlateSlide<R extends SlideRef = SlideKey> {
  key: SlideKey;
  /** Drawing name of the full-page picture. */
  plate: string;
  back: R;
}

export interface MenuTile<R extends SlideRef = SlideKey> {
  title: string;
  text: Inline;
  figure: FigureRef;
  /** Topic slide the tile leads to, through a hot area over the tile. */
  to?: R;
}

export interface ChapterMenu<R extends SlideRef = SlideKey> {
  key: SlideKey;
  intro: Inline;
  /** Tiles that lead on (menus with hot areas). */
  tiles?: MenuTile<R>[];
  /** The chapter's other topics, listed by title. */
  contents: Array<{ title: string; slide: R }>;
  /** Back button to the main menu. */
  back?: R;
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
  quiz: { key: SlideKey; name: string; quizId: string };
  slides: Array<TopicSlide | PlateSlide>;
}

/** A slide's own index, given by the outline. */
export interface Indexed {
  index: number;
}

export type PlacedTopic = TopicSlide<number> & Indexed;
export type PlacedPlate = PlateSlide<number> & Indexed;

/** A chapter as the layout takes it: every slide placed and every link an index. */
export interface PlacedChapter extends Omit<Chapter, "menu" | "quiz" | "slides"> {
  menu: ChapterMenu<number> & Indexed;
  quiz: Chapter["quiz"] & Indexed;
  slides: Array<PlacedTopic | PlacedPlate>;
}
