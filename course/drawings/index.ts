import type { Drawing } from "./Drawing.ts";

/** Every picture of the course, by the file name it is written under (without extension). */
export const DRAWINGS: Record<string, Drawing> = {};
