import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { PassingScoreUnits } from "../keys/index.ts";
import { LazyEvent } from "./LazyEvent.ts";

/** A passing-score setting: a threshold in percents or in points. */
export class PassingScore extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this);
  private scoreValue: number;

  constructor(
    private scoreUnits: PassingScoreUnits = "percents",
    value = 80,
  ) {
    super();
    this.scoreValue = value;
  }

  units(): PassingScoreUnits {
    return this.scoreUnits;
  }

  value(): number {
    return this.scoreValue;
  }

  /** Fires on every call, changed or not: listeners recompute from the value they are given. */
  setValue(value: number): void {
    this.scoreValue = value;
    this.changed.dispatch();
  }

  setUnits(units: PassingScoreUnits): void {
    this.scoreUnits = units;
    this.changed.dispatch();
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  clone(): PassingScore {
    return new PassingScore(this.scoreUnits, this.scoreValue);
  }
}
