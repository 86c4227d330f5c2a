/*
 * Keeps label sets in a Map by id, with the default id beside it as a plain string that is ""
 * until one is chosen.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { LikertPreset } from "./LikertPreset.ts";

/** The likert label sets of the quiz by id, in insertion order, with a default id. */
export class LikertPresetRegistry extends LifetimeBase {
  private readonly presets = new Map<string, LikertPreset>();
  private defaultPresetId = "";

  add(preset: LikertPreset, makeDefault = false): void {
    // Adding a known id replaces its preset but keeps its old place in all().
    this.presets.set(preset.id, preset);
    if (makeDefault) this.defaultPresetId = preset.id;
  }

  defaultId(): string {
    return this.defaultPresetId;
  }

  /**
   * The id is not looked up, so it may be set before its preset is added, as LikertPresetsReader
   * does.
   */
  setDefaultId(id: string): void {
    this.defaultPresetId = id;
  }

  clear(): void {
    this.presets.clear();
    this.defaultPresetId = "";
  }

  get(id: string): LikertPreset | undefined {
    return this.presets.get(id);
  }

  all(): LikertPreset[] {
    return [...this.presets.values()];
  }
}
