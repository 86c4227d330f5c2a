import { FONTSOURCE_FACES } from "../../../src/course/fonts/fontsourceFaces.ts";
import type { SlideWriteContext } from "../../../src/course/markup/writeSlide.ts";
import { FontBook } from "../../../src/course/text/FontBook.ts";

let book: FontBook | undefined;

/** The course's fonts, opened once per test file. */
export function courseFonts(): FontBook {
  book ??= new FontBook(FONTSOURCE_FACES);
  return book;
}

export function slideContext(overrides: Partial<SlideWriteContext> = {}): SlideWriteContext {
  return {
    index: 0,
    suffix: "2dad0d",
    coreElementId: "coreSpr_2993296",
    slideWidth: 720,
    slideHeight: 1040,
    slideCount: 10,
    fonts: courseFonts(),
    picturePath: (name) => {
      if (name === "missing") throw new Error(`picture "missing" is not among the drawings`);
      return `data/img${name === "bg" ? 9 : 4}.png`;
    },
    ...overrides,
  };
}

/** Parses slide markup the way the page does: as the inner markup of a detached div. */
export function parseMarkup(markup: string): Element {
  const holder = document.createElement("div");
  holder.innerHTML = markup;
  const root = holder.firstElementChild;
  if (!root) throw new Error("markup has no element");
  return root;
}
