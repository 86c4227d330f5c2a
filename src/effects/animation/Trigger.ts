/** Makes triggers of each kind; a trigger copies itself through it. */
export interface TriggerFactory {
  createTrigger(id: string, required: boolean): Trigger;
  createSourceTrigger(id: string, sourceIds: readonly string[], required: boolean): Trigger;
}

/** What starts a sequence: the main sequence's own trigger, or a source trigger. */
export class Trigger {
  constructor(
    private readonly idValue: string,
    private readonly requiredValue = false,
  ) {}

  id(): string {
    return this.idValue;
  }

  required(): boolean {
    return this.requiredValue;
  }

  /** whether activating `sourceId` starts this trigger's sequence */
  matches(_sourceId: string): boolean {
    return false;
  }

  copy(factory: TriggerFactory): Trigger {
    return factory.createTrigger(this.idValue, this.requiredValue);
  }
}
