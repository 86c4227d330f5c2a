import type { Drawing } from "./Drawing.ts";
import { menuBackground, quizBackground, slideBackground, titleBackground } from "./backgrounds.ts";
import { BODY_NAMES } from "./bodies.ts";
import { bodyPortrait } from "./illustrations.ts";
import { pillButton, roundButton, type Glyph } from "./buttons.ts";
import { PALETTE } from "./palette.ts";
import * as diagrams from "./diagrams.ts";

function table(): Record<string, Drawing> {
  const drawings: Record<string, Drawing> = {
    "background": slideBackground(),
    "background-title": titleBackground(),
    "background-menu": menuBackground(),
    "quiz-background": quizBackground(),
  };
  for (const name of BODY_NAMES) drawings[`body-${name}`] = bodyPortrait(name, name === "saturn" ? 480 : 320, name === "saturn" ? 260 : 320);
  drawings["back-button"] = roundButton("back", 98);
  const glyphs: Glyph[] = ["home", "next", "previous", "play", "pause", "menu", "quiz", "info", "close"];
  for (const g of glyphs) drawings[`button-${g}`] = roundButton(g, 96);
  drawings["button-pill"] = pillButton(320, 72, PALETTE.sun);
  drawings["button-pill-quiz"] = pillButton(320, 72, PALETTE.teal, "quiz");
  drawings["diagram-lineup"] = diagrams.solarSystemLineup();
  for (const k of ["inner", "outer", "belt", "kuiper", "all", "habitable"] as const) drawings[`diagram-orbits-${k}`] = diagrams.orbitMap(k);
  drawings["diagram-sizes-planets"] = diagrams.sizeComparison(diagrams.PLANETS);
  drawings["diagram-sizes-dwarfs"] = diagrams.sizeComparison(["moon", "pluto", "eris", "haumea", "makemake", "charon", "ceres"]);
  drawings["diagram-sun-earth-scale"] = diagrams.sunAndEarthToScale();
  drawings["diagram-earth-moon-distance"] = diagrams.earthMoonDistance();
  drawings["diagram-elliptical-orbit"] = diagrams.ellipticalOrbit();
  drawings["diagram-seasons"] = diagrams.seasons();
  drawings["diagram-moon-phases"] = diagrams.moonPhasesAround();
  drawings["diagram-moon-phase-row"] = diagrams.moonPhaseRow();
  drawings["diagram-venus-phases"] = diagrams.venusPhases();
  drawings["diagram-solar-eclipse"] = diagrams.solarEclipse();
  drawings["diagram-lunar-eclipse"] = diagrams.lunarEclipse();
  for (const [k, v] of Object.entries(diagrams.LAYERS)) drawings[`diagram-layers-${k}`] = diagrams.cutaway(v.body, v.layers);
  drawings["diagram-tides"] = diagrams.tides();
  drawings["diagram-comet-orbit"] = diagrams.cometOrbit();
  drawings["diagram-axial-tilts"] = diagrams.axialTilts();
  drawings["diagram-galilean-moons"] = diagrams.galileanMoons();
  drawings["diagram-day-night"] = diagrams.dayAndNight();
  drawings["diagram-greenhouse"] = diagrams.greenhouse();
  drawings["diagram-magnetosphere"] = diagrams.magnetosphere();
  drawings["diagram-protoplanetary-disk"] = diagrams.protoplanetaryDisk();
  drawings["diagram-solar-prominence"] = diagrams.solarProminence();
  drawings["diagram-light-travel"] = diagrams.lightTravel();
  return drawings;
}

/** Every picture of the course, by the name the course's content refers to it with. */
export const DRAWINGS: Record<string, Drawing> = table();
