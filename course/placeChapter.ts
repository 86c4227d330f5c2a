import type { Block, Chapter, MenuTile, PlacedChapter, PlacedPlate, PlacedTopic, PlateSlide, TopicSlide } from "./chapters/ContentTypes.ts";
import type { SlideIndex } from "./SlideIndex.ts";

function placeTile(tile: MenuTile, at: (key: string) => number): MenuTile<number> {
  const { to, ...rest } = tile;
  return to === undefined ? rest : { ...rest, to: at(to) };
}

function placeBlock(block: Block, at: (key: string) => number): Block<number> {
  switch (block.kind) {
    case "side":
      return { ...block, blocks: block.blocks.map((b) => placeBlock(b, at)) };
    case "cards":
      return { ...block, cards: block.cards.map((card) => ({ ...card, to: at(card.to) })) };
    case "hotTiles":
      return { ...block, tiles: block.tiles.map((tile) => placeTile(tile, at)) };
    default:
      return block;
  }
}

function placeTopic(slide: TopicSlide, slides: SlideIndex): PlacedTopic {
  const at = (key: string): number => slides.of(key, `slide "${slide.key}" (${slide.title})`);
  const { back, uturn, ...rest } = slide;
  return {
    ...rest,
    index: at(slide.key),
    blocks: slide.blocks.map((b) => placeBlock(b, at)),
    ...(back === undefined ? {} : { back: at(back) }),
    ...(uturn === undefined ? {} : { uturn: at(uturn) }),
  };
}

function placePlate(slide: PlateSlide, slides: SlideIndex): PlacedPlate {
  const at = (key: string): number => slides.of(key, `slide "${slide.key}" (${slide.plate})`);
  return { ...slide, index: at(slide.key), back: at(slide.back) };
}

/** The chapter with its own slides' indices and every link turned from a key into an index. */
export function placeChapter(chapter: Chapter, slides: SlideIndex): PlacedChapter {
  const { menu } = chapter;
  const at = (key: string): number => slides.of(key, `chapter ${chapter.number} (${chapter.name})`);
  const { tiles, back, ...rest } = menu;
  return {
    ...chapter,
    menu: {
      ...rest,
      index: at(menu.key),
      contents: menu.contents.map((item) => ({ ...item, slide: at(item.slide) })),
      ...(tiles === undefined ? {} : { tiles: tiles.map((tile) => placeTile(tile, at)) }),
      ...(back === undefined ? {} : { back: at(back) }),
    },
    quiz: { ...chapter.quiz, index: at(chapter.quiz.key) },
    slides: chapter.slides.map((s) => ("plate" in s ? placePlate(s, slides) : placeTopic(s, slides))),
  };
}
