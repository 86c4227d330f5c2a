/** The one answer-text normalisation: trimmed, inner white space collapsed to one space; white space only gives "". */
export function normalizeAnswer(text: string): string {
  return text.trim().replace(/\s+/g, " ");
}
