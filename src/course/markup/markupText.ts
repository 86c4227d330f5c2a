/** Escapes for text and attribute values of the slide markup. */
export function escapeMarkup(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/**
 * Writes a run's spaces: a space that opens or ends the run, or follows a plain space, becomes a
 * no-break space so that the page keeps it; every other space stays plain.
 */
export function runSpaces(text: string): string {
  const chars = [...text];
  let out = "";
  let previous = "";
  chars.forEach((ch, i) => {
    let written = ch;
    if (ch === " " && (i === 0 || i === chars.length - 1 || previous === " ")) written = "\u00a0";
    out += written;
    previous = written;
  });
  return out;
}

/** The markup as a single-quoted script literal. */
export function scriptLiteral(markup: string): string {
  const body = markup
    .replace(/\\/g, "\\\\")
    .replace(/'/g, "\\'")
    .replace(/\u00a0/g, "\\u00A0")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029")
    .replace(/\r/g, "\\r")
    .replace(/\n/g, "\\n");
  return `'${body}'`;
}
