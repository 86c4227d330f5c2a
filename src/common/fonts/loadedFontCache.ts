/** Outcome of each family's preload for this page: true loaded, false given up. */
export const loadedFontCache = new Map<string, boolean>();
