/*
 * Looks up variables across up to four named containers, where a later container in the lookup
 * order overrides an earlier one.
 */
import type { VariableMap, VariableValue } from "./VariableMap.ts";

export type VariableContainer = "constants" | "url" | "userInfo" | "results";

// later containers win: results over constants over user info over URL variables
const LOOKUP_ORDER: readonly VariableContainer[] = ["url", "userInfo", "constants", "results"];

/** The containers quiz texts resolve their tokens from. */
export class QuizVariables {
  private readonly containers = new Map<VariableContainer, VariableMap>();

  /**
   * Null removes the container, so its names are no longer found.
   */
  set(container: VariableContainer, map: VariableMap | null): void {
    if (map) this.containers.set(container, map);
    else this.containers.delete(container);
  }

  container(container: VariableContainer): VariableMap | null {
    return this.containers.get(container) ?? null;
  }

  private present(): VariableMap[] {
    return LOOKUP_ORDER.flatMap((name) => this.containers.get(name) ?? []);
  }

  /**
   * A name held by two containers appears twice.
   */
  names(): string[] {
    return this.present().flatMap((map) => map.names());
  }

  contains(name: string): boolean {
    return this.present().some((map) => map.contains(name));
  }

  get(name: string): VariableValue {
    let found: VariableMap | null = null;
    // The loop runs on after a match so that the last container wins: a name in both url and
    // results takes its value from results.
    for (const map of this.present()) if (map.contains(name)) found = map;
    if (!found) throw new Error("unknown field name");
    return found.get(name);
  }
}
