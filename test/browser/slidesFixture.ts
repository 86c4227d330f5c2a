import { FIXTURE_COURSE } from "../../src/course/fixtures/fixtureCourse.ts";
import type { CourseSource, NormalSlideSource, TextStyle } from "../../src/course/source/CourseSource.ts";
import { buildHarnessCourse, type BuiltHarnessCourse } from "./support/harnessCourse.ts";

const STYLES: TextStyle[] = [
  { font: "fira-sans", size: 14, color: "#333333" },
  { font: "fira-sans", bold: true, size: 14, color: "#0070c0" },
  { font: "open-sans", italic: true, size: 14, color: "#c00000" },
  { font: "merriweather", size: 13, color: "#333333" },
];
const WORDS = ["Saturn", "rings", "orbit", "moons", "ice", "dust", "gravity", "Titan", "storms", "Cassini", "probe", "light"];

/** A slide of text boxes whose paragraphs change style every two words, so nearly every pair of words is a run. */
export function denseSlide(name: string, boxes: number, paragraphs: number, runsPerParagraph: number, extraRuns = 0): NormalSlideSource {
  const objects: NormalSlideSource["objects"] = [];
  let w = 0;
  for (let b = 0; b < boxes; b += 1) {
    const height = Math.floor(1000 / boxes);
    objects.push({
      kind: "text",
      name: `box ${b}`,
      x: 20,
      y: 20 + b * height,
      width: 680,
      height,
      paragraphs: Array.from({ length: paragraphs }, (_, p) => ({
        runs: Array.from({ length: runsPerParagraph + (b === boxes - 1 && p === paragraphs - 1 ? extraRuns : 0) }, (_, r) => {
          const text = `${WORDS[w++ % WORDS.length]} ${WORDS[w++ % WORDS.length]} `;
          return { text, style: STYLES[r % STYLES.length] as TextStyle };
        }),
      })),
    });
  }
  return { kind: "normal", name, background: "fixture-background", objects };
}

/** The fixture course followed by plain slides, so the look-ahead order shows in the requests. */
export function slidesCourse(extra: NormalSlideSource[]): CourseSource {
  const plain = (n: number): NormalSlideSource => ({
    kind: "normal",
    name: `plain ${n}`,
    background: "fixture-background",
    objects: [{ kind: "text", x: 60, y: 100, width: 600, height: 80, paragraphs: [{ runs: [{ text: `Slide ${n}`, style: STYLES[0] as TextStyle }] }] }],
  });
  const slides = [...FIXTURE_COURSE.slides, ...extra];
  while (slides.length < 16) slides.push(plain(slides.length));
  return { ...FIXTURE_COURSE, slides };
}

export type BuiltSlidesCourse = BuiltHarnessCourse;

/** Builds the course with the package builder, adds the harness bundle and a page carrying the course's description. */
export function buildSlidesCourse(outDir: string, source: CourseSource): Promise<BuiltSlidesCourse> {
  return buildHarnessCourse(outDir, source, {
    harnessEntry: "test/browser/slidesHarness.ts",
    pageFile: "slides.html",
    title: "Slides",
    descriptionGlobal: "slidesDescription",
    style: `
html, body { margin: 0; padding: 0; background: #ced1d3; }
#playerView { position: relative; width: 720px; height: 1040px; }
#playerView * { position: absolute; }
#playerView span { white-space: nowrap; }
`,
  });
}
