import type { FontFaceSource } from "../src/course/fonts/FontFaceSource.ts";
import { FONTSOURCE_FACES } from "../src/course/fonts/fontsourceFaces.ts";

/** The course's 22 font files, in file order: the builder's @fontsource faces, whose order fixes the fnt numbers. */
export const FONTS: readonly FontFaceSource[] = FONTSOURCE_FACES;
