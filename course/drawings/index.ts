/*
 * Collects the course's pictures into one record from name to finished drawing. The table is
 * filled once, while this module loads: first backgrounds, buttons, bodies and size comparisons,
 * then the icon, note, portrait and craft sets, and last the chapters' own pictures. Each goes
 * through the same put step, which refuses a name already taken, so an error in any drawing
 * function surfaces at import.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { menuBackground, quizBackground, slideBackground, titleBackground } from "./backgrounds.ts";
import { BODY_NAMES } from "./bodies.ts";
import { roundButton } from "./buttons.ts";
import { craftIcon, CRAFT_ICON_NAMES } from "./craftIcons.ts";
import { toScale } from "./diagrams.ts";
import { EARTH_PICTURES } from "./earthPictures.ts";
import { icon, ICON_NAMES } from "./icons.ts";
import { bodyPortrait } from "./illustrations.ts";
import { INNER_PICTURES } from "./innerPictures.ts";
import { JUPITER_PICTURES } from "./jupiterPictures.ts";
import { MARS_PICTURES } from "./marsPictures.ts";
import { note, NOTE_NAMES } from "./notes.ts";
import { OUTER_PICTURES } from "./outerPictures.ts";
import { portrait, PORTRAIT_NAMES } from "./portraits.ts";
import { SATURN_PICTURES } from "./saturnPictures.ts";
import { SUN_PICTURES } from "./sunPictures.ts";
import { THUMBS } from "./thumbs.ts";
import { PLATE_CAPTIONS, withCaption } from "./plateCaptions.ts";

/** The chapters' own pictures, by chapter. */
const CHAPTER_GROUPS: readonly Record<string, () => Drawing>[] = [
  SUN_PICTURES,
  INNER_PICTURES,
  EARTH_PICTURES,
  MARS_PICTURES,
  JUPITER_PICTURES,
  SATURN_PICTURES,
  OUTER_PICTURES,
  THUMBS,
];

function table(): Record<string, Drawing> {
  const drawings: Record<string, Drawing> = {};
  const put = (name: string, drawing: Drawing): void => {
    // Without this check a later picture would silently replace an earlier one of the same name,
    // for instance when two chapters pick the same key.
    if (name in drawings) throw new Error(`two drawings named ${name}`);
    drawings[name] = drawing;
  };
  put("background", slideBackground());
  put("background-title", titleBackground());
  put("background-menu", menuBackground());
  put("quiz-background", quizBackground());
  // buttons are drawn at twice their shown size: they are small and sharp edges matter
  put("back-button", roundButton("back", 196));
  put("button-info", roundButton("info", 144));
  put("button-replay", roundButton("replay", 192));
  put("button-start", roundButton("play", 440));
  // Saturn gets a wide box to leave room for its rings; the others get a square, since the height
  // defaults to the width. The prefix keeps body names apart from chapter pictures.
  for (const name of BODY_NAMES) put(`body-${name}`, name === "saturn" ? bodyPortrait(name, 480, 260) : bodyPortrait(name, 320));
  put("scale-venus", toScale(["venus", "earth"]));
  put("scale-earth-moon", toScale(["earth", "moon"]));
  put("scale-mars", toScale(["mars", "earth"]));
  put("scale-saturn", toScale(["saturn", "earth"]));
  put("scale-uranus", toScale(["uranus", "earth"]));
  put("scale-neptune", toScale(["neptune", "earth"]));
  for (const name of ICON_NAMES) put(`icon-${name}`, icon(name));
  for (const name of NOTE_NAMES) put(`note-${name}`, note(name));
  for (const name of PORTRAIT_NAMES) put(`portrait-${name}`, portrait(name));
  for (const name of CRAFT_ICON_NAMES) put(`craft-${name}`, craftIcon(name));
  for (const group of CHAPTER_GROUPS) {
    for (const [name, draw] of Object.entries(group)) {
      // Captions are looked up by the picture's own name, so renaming a picture without its
      // caption entry makes it appear without one. Pictures that have no entry are stored as
      // drawn.
      const caption = PLATE_CAPTIONS[name];
      put(name, caption ? withCaption(draw(), caption.title, caption.caption, caption.top) : draw());
    }
  }
  return drawings;
}

/** Every picture of the course, by the name the course's content refers to it with. */
export const DRAWINGS: Record<string, Drawing> = table();
