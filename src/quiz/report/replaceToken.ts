/** Every occurrence of `token` in `text`, in any case, replaced by `value` as it stands ("$&" stays literal). */
export function replaceToken(text: string, token: string, value: string): string {
  const pattern = new RegExp(token.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"), "gi");
  return text.replace(pattern, () => value);
}
