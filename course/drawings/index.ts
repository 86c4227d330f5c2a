import type { Drawing } from "./Drawing.ts";
import { menuBackground, quizBackground, slideBackground, titleBackground } from "./backgrounds.ts";
import { BODY_NAMES } from "./bodies.ts";
import { roundButton } from "./buttons.ts";
import { craftIcon, CRAFT_ICON_NAMES } from "./craftIcons.ts";
import { icon, ICON_NAMES } from "./icons.ts";
import { bodyPortrait } from "./illustrations.ts";
import { note, NOTE_NAMES } from "./notes.ts";
import { toScale } from "./diagrams.ts";
import { EARTH_PICTURES } from "./earthPictures.ts";
import { INNER_PICTURES } from "./innerPictures.ts";
import { JUPITER_PICTURES } from "./jupiterPictures.ts";
import { MARS_PICTURES } from "./marsPictures.ts";
import { OUTER_PICTURES } from "./outerPictures.ts";
import { SATURN_PICTURES } from "./saturnPictures.ts";
import { SUN_PICTURES } from "./sunPictures.ts";

const GROUPS: readonly Record<string, () => Drawing>[] = [SUN_PICTURES, INNER_PICTURES, EARTH_PICTURES, MARS_PICTURES, JUPITER_PICTURES, SATURN_PICTURES, OUTER_PICTURES];

function table(): Record<string, Drawing> {
  const drawings: Record<string, Drawing> = {
    "background": slideBackground(),
    "background-title": titleBackground(),
    "background-menu": menuBackground(),
    "quiz-background": quizBackground(),
    // buttons are drawn at twice their shown size: they are small and sharp edges matter
    "back-button": roundButton("back", 196),
    "button-info": roundButton("info", 144),
    "button-replay": roundButton("replay", 192),
    "button-start": roundButton("play", 440),
  };
  for (const name of BODY_NAMES) {
    drawings[`body-${name}`] = name === "saturn" ? bodyPortrait(name, 480, 260) : bodyPortrait(name, 320);
  }
  drawings["scale-venus"] = toScale(["venus", "earth"]);
  drawings["scale-earth-moon"] = toScale(["earth", "moon"]);
  drawings["scale-mars"] = toScale(["mars", "earth"]);
  drawings["scale-saturn"] = toScale(["saturn", "earth"]);
  drawings["scale-uranus"] = toScale(["uranus", "earth"]);
  drawings["scale-neptune"] = toScale(["neptune", "earth"]);
  for (const name of ICON_NAMES) drawings[`icon-${name}`] = icon(name);
  for (const name of NOTE_NAMES) drawings[`note-${name}`] = note(name);
  for (const name of CRAFT_ICON_NAMES) drawings[`craft-${name}`] = craftIcon(name);
  for (const group of GROUPS) {
    for (const [name, draw] of Object.entries(group)) drawings[name] = draw();
  }
  return drawings;
}

/** Every picture of the course, by the name the course's content refers to it with. */
export const DRAWINGS: Record<string, Drawing> = table();
