const ALLOWED_SCHEMES = new Set(["http:", "https:", "mailto:"]);

/**
 * The URL when a link may open it: http(s), mailto, or a relative address; else undefined
 * (a "javascript:" or "data:" link from a document or a variable never runs).
 */
export function safeLinkUrl(url: string): string | undefined {
  const trimmed = url.trim();
  // control characters and blanks inside a scheme are ignored by URL parsers: drop them first
  const compact = trimmed.replace(/[\u0000-\u0020\u007f]/g, "");
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(compact)?.[1];
  if (scheme === undefined) return trimmed;
  return ALLOWED_SCHEMES.has(scheme.toLowerCase() + ":") ? trimmed : undefined;
}
