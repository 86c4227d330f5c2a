import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { MasterStyle } from "./MasterStyle.ts";

/** The masters of the quiz by name, in reading order; a later master of a name replaces the earlier in place. */
export class MasterStyles extends LifetimeBase {
  private readonly byName = new Map<string, MasterStyle>();

  add(master: MasterStyle): void {
    const earlier = this.byName.get(master.name);
    this.byName.set(master.name, master);
    this.registerOwned(master);
    if (earlier) this.disposeOwned(earlier);
  }

  get(name: string): MasterStyle | undefined {
    return this.byName.get(name);
  }

  forEach(fn: (master: MasterStyle) => void): void {
    for (const master of [...this.byName.values()]) fn(master);
  }

  count(): number {
    return this.byName.size;
  }
}
