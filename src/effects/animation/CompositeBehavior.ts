/*
 * Keeps the member list for behaviours built from others; a passed array is stored uncopied, so
 * add() changes it too.
 */
import { Behavior } from "./Behavior.ts";

/** A behaviour made of others. */
export abstract class CompositeBehavior extends Behavior {
  constructor(protected readonly members: Behavior[] = []) {
    super();
  }

  add(member: Behavior): void {
    this.members.push(member);
  }

  memberList(): readonly Behavior[] {
    return this.members;
  }

  isEmpty(): boolean {
    return this.members.length === 0;
  }
}
