/** An address the logo may link to: http, https or relative; anything else (javascript:, data:) gives no link. */
export function safeLinkUrl(url: string | undefined | null): string | null {
  const text = (url ?? "").trim();
  if (!text) return null;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (!scheme) return /^[\\/]{2}/.test(text) ? null : text;
  const name = scheme[1]!.toLowerCase();
  return name === "http" || name === "https" ? text : null;
}
