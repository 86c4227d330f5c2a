import type { PlaceholderState } from "../../blanks/PlaceholderState.ts";

/** The gap state whose definition has the inline object's id. */
export function blankStateOf<S extends PlaceholderState & { readonly placeholder: { readonly id: string } | null }>(states: readonly S[], id: string): S | undefined {
  return states.find((state) => state.placeholder?.id === id);
}
