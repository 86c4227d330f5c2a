/** A path as a quoted CSS url: quotes, backslashes and line breaks cannot end the value early. */
export function cssUrl(path: string): string {
  const escaped = path.replace(/[\\"\n\r\f]/g, (c) => (c === "\\" || c === '"' ? "\\" + c : "\\" + c.charCodeAt(0).toString(16) + " "));
  return `url("${escaped}")`;
}
