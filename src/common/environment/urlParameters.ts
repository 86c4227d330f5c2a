import { page } from "../platform/page.ts";

/**
 * The query parameters of a query text ("?a=1&b=2"), decoded, as a map from name to value.
 * The first occurrence of a repeated name wins; a name without "=" has the empty value.
 */
export function parseUrlParameters(search: string): ReadonlyMap<string, string> {
  const result = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(search)) {
    if (!result.has(name)) result.set(name, value);
  }
  return result;
}

/** The page URL's query parameters, read anew from the page each call. */
export function urlParameters(): ReadonlyMap<string, string> {
  let search = "";
  try {
    search = page.search();
  } catch {
    // a page without a readable location has no parameters
  }
  return parseUrlParameters(search);
}
