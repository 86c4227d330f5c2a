import type { Drawing } from "../../src/course/source/Drawing.ts";
import { fontBook } from "../layout/TextMeasure.ts";
import { COLORS, STYLES } from "../layout/styles.ts";
import type { TextStyle } from "../../src/course/source/CourseSource.ts";

/**
 * What each "in pictures" plate shows. A plate slide holds no text of its own, only its picture
 * and the back button, so its title and caption are drawn into the picture.
 */
export const PLATE_CAPTIONS: Readonly<Record<string, { title: string; caption: string; top?: number }>> = {
  "plate-sun": { title: "The Sun in pictures", caption: "Its blazing face, seen up close." },
  "plate-mercury": { title: "Mercury in pictures", caption: "Sunrise over a cratered plain." },
  "plate-venus": { title: "Venus in pictures", caption: "Sunlit clouds that hide the ground." },
  "plate-earth": { title: "Earth in pictures", caption: "Our home planet and the Moon." },
  // below the small Sun and Phobos
  "plate-mars": { title: "Mars in pictures", caption: "A dusty plain under a pink sky.", top: 200 },
  "plate-jupiter": { title: "Jupiter in pictures", caption: "The giant planet, with Io beside it." },
  "plate-saturn": { title: "Saturn in pictures", caption: "The ringed planet and its moon Titan." },
  "plate-uranus": { title: "Uranus in pictures", caption: "The pale blue-green ice giant." },
  "plate-neptune": { title: "Neptune in pictures", caption: "The windy blue planet and Triton." },
  "plate-small-worlds": { title: "Small worlds in pictures", caption: "Asteroids, a comet, Pluto and Charon." },
};

/** The band across the top of a plate: inside the page's margins, clear of the back button below. */
const BAND = { x: 40, top: 32, width: 640, padding: 18 } as const;

function drawnLine(text: string, style: TextStyle, x: number, baseline: number, maxWidth: number): string {
  const face = fontBook().find(style.font, style.bold ?? false, style.italic ?? false);
  if (!face) throw new Error(`no face for the plate caption "${text}"`);
  const { d, width } = fontBook().outline(face.index, text, style.size);
  if (width > maxWidth) throw new Error(`plate caption "${text}" is ${Math.round(width)} px wide, more than ${maxWidth}`);
  return `<path transform="translate(${x} ${baseline})" d="${d}" fill="${style.color}"/>`;
}

/** The plate with its title and caption drawn on a dark band at its top. */
export function withCaption(plate: Drawing, title: string, caption: string, top: number = BAND.top): Drawing {
  const titleStyle = { ...STYLES.title, size: 40 };
  const captionStyle = { ...STYLES.bodyItalic, color: COLORS.mist };
  const left = BAND.x + BAND.padding;
  const inner = BAND.width - 2 * BAND.padding;
  const titleBaseline = top + BAND.padding + titleStyle.size * 0.8;
  const captionBaseline = titleBaseline + captionStyle.size * 1.5;
  const height = captionBaseline + captionStyle.size * 0.3 + BAND.padding - top;
  const band =
    `<g><rect x="${BAND.x}" y="${top}" width="${BAND.width}" height="${Math.round(height)}" rx="14" fill="${COLORS.night}" fill-opacity="0.72" stroke="${COLORS.panelEdge}" stroke-width="1.333"/>` +
    drawnLine(title, titleStyle, left, titleBaseline, inner) +
    drawnLine(caption, captionStyle, left, captionBaseline, inner) +
    `</g>`;
  return { ...plate, svg: plate.svg.replace(/<\/svg>\s*$/, `${band}</svg>`) };
}
