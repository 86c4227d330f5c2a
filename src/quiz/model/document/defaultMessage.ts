/**
 * The authoring default text of a message key. No table of authoring defaults ships with the
 * player, so every default is the empty text.
 */
export function defaultMessage(_key: string): string {
  return "";
}
