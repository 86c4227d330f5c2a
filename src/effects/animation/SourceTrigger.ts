import { Trigger, type TriggerFactory } from "./Trigger.ts";

/** Started by a click on one of its objects or by one of its media bookmarks. */
export class SourceTrigger extends Trigger {
  private readonly sources: readonly string[];

  constructor(id: string, sourceIds: string | readonly string[], required = false) {
    super(id, required);
    this.sources = typeof sourceIds === "string" ? [sourceIds] : [...sourceIds];
  }

  sourceIds(): readonly string[] {
    return this.sources;
  }

  override matches(sourceId: string): boolean {
    return this.sources.includes(sourceId);
  }

  override copy(factory: TriggerFactory): Trigger {
    return factory.createSourceTrigger(this.id(), this.sources, this.required());
  }
}
